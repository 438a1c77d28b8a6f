import jsQR from 'jsqr';

import { QUIET_ZONE, qrPath } from './qr-path';

const SCALE = 4;

// Paints the path's rectangles (the "M x y h w v1 h-w z" runs it is made of) onto a white
// picture and lets a real QR reader find the code in it.
function decode(d: string, size: number): string | null {
  const width = size * SCALE;
  const pixels = new Uint8ClampedArray(width * width * 4).fill(255);
  for (const [, x, y, w] of d.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
    for (let row = Number(y) * SCALE; row < (Number(y) + 1) * SCALE; row += 1) {
      for (let col = Number(x) * SCALE; col < (Number(x) + Number(w)) * SCALE; col += 1) {
        const at = (row * width + col) * 4;
        pixels[at] = pixels[at + 1] = pixels[at + 2] = 0;
      }
    }
  }
  return jsQR(pixels, width, width)?.data ?? null;
}

describe('QR path', () => {
  test.each([
    ['a web link', 'http://localhost:8081/plan?ids=63,106,24'],
    ['the scheme link', 'tavlora://plan?ids=1,38,350,700'],
    ['letters beyond ASCII', 'https://plan.tavlora.pl/plan?ids=1&źródło=żółw'],
    [
      'a plan of 111 events',
      `https://tavlora.pl/plan?ids=${Array.from({ length: 111 }, (_, i) => i + 1).join(',')}`,
    ],
  ])('%s reads back', (_name, text) => {
    const { d, size } = qrPath(text);
    expect(decode(d, size)).toBe(text);
  });

  test('the code keeps its quiet border', () => {
    const { d, size } = qrPath('tavlora://plan?ids=1');
    const cells = [...d.matchAll(/M(\d+) (\d+)h(\d+)/g)].map(([, x, y, w]) => [+x, +y, +w]);
    expect(Math.min(...cells.map(([x]) => x))).toBe(QUIET_ZONE);
    expect(Math.min(...cells.map(([, y]) => y))).toBe(QUIET_ZONE);
    expect(Math.max(...cells.map(([x, , w]) => x + w))).toBe(size - QUIET_ZONE);
  });
});
