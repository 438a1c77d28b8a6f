// Board-game pieces (dice, meeples, hex tiles, cards, stars) that most pictures scatter or feature.
import { el, round } from './svg';

export function hexPoints(cx: number, cy: number, r: number, rotation = 0): string {
  const pts: string[] = [];
  for (let i = 0; i < 6; i++) {
    const a = ((60 * i + rotation) * Math.PI) / 180;
    pts.push(`${round(cx + r * Math.cos(a))},${round(cy + r * Math.sin(a))}`);
  }
  return pts.join(' ');
}

const PIPS: Record<number, [number, number][]> = {
  1: [[0, 0]],
  2: [
    [-1, -1],
    [1, 1],
  ],
  3: [
    [-1, -1],
    [0, 0],
    [1, 1],
  ],
  4: [
    [-1, -1],
    [1, -1],
    [-1, 1],
    [1, 1],
  ],
  5: [
    [-1, -1],
    [1, -1],
    [0, 0],
    [-1, 1],
    [1, 1],
  ],
  6: [
    [-1, -1],
    [1, -1],
    [-1, 0],
    [1, 0],
    [-1, 1],
    [1, 1],
  ],
};

export interface ShapeStyle {
  fill: string;
  stroke?: string;
  strokeWidth?: number;
  opacity?: number;
}

/** A die seen from above: rounded square with its pips. */
export function die(
  cx: number,
  cy: number,
  size: number,
  rotation: number,
  value: number,
  style: ShapeStyle & { pip: string },
): string {
  const h = size / 2;
  const pipR = size * 0.09;
  const step = size * 0.27;
  const pips = PIPS[value]
    .map(([dx, dy]) => el('circle', { cx: dx * step, cy: dy * step, r: pipR, fill: style.pip }))
    .join('');
  return el(
    'g',
    {
      transform: `translate(${round(cx)} ${round(cy)}) rotate(${round(rotation)})`,
      opacity: style.opacity,
    },
    el('rect', {
      x: -h,
      y: -h,
      width: size,
      height: size,
      rx: size * 0.18,
      fill: style.fill,
      stroke: style.stroke,
      'stroke-width': style.strokeWidth,
    }) + pips,
  );
}

// A meeple in a 100 x 100 box centred on (50, 52).
const MEEPLE_PATH =
  'M50 4 C61 4 68 12 68 22 C68 28 65 33 61 36 L87 45 C97 48 98 60 89 63 L72 68 ' +
  'L85 92 C88 98 84 100 78 100 L59 100 L50 84 L41 100 L22 100 C16 100 12 98 15 92 ' +
  'L28 68 L11 63 C2 60 3 48 13 45 L39 36 C35 33 32 28 32 22 C32 12 39 4 50 4 Z';

export function meeple(
  cx: number,
  cy: number,
  size: number,
  rotation: number,
  style: ShapeStyle,
): string {
  const k = size / 100;
  return el('path', {
    d: MEEPLE_PATH,
    transform: `translate(${round(cx)} ${round(cy)}) rotate(${round(rotation)}) scale(${Math.round(k * 1000) / 1000}) translate(-50 -52)`,
    fill: style.fill,
    stroke: style.stroke,
    'stroke-width': style.strokeWidth !== undefined ? style.strokeWidth / k : undefined,
    'stroke-linejoin': 'round',
    opacity: style.opacity,
  });
}

export function hexTile(
  cx: number,
  cy: number,
  r: number,
  rotation: number,
  style: ShapeStyle,
): string {
  return el('polygon', {
    points: hexPoints(cx, cy, r, rotation),
    fill: style.fill,
    stroke: style.stroke,
    'stroke-width': style.strokeWidth,
    'stroke-linejoin': 'round',
    opacity: style.opacity,
  });
}

/** A playing card with a small emblem. */
export function card(
  cx: number,
  cy: number,
  h: number,
  rotation: number,
  style: ShapeStyle & { mark: string },
): string {
  const w = h * 0.68;
  return el(
    'g',
    {
      transform: `translate(${round(cx)} ${round(cy)}) rotate(${round(rotation)})`,
      opacity: style.opacity,
    },
    el('rect', {
      x: -w / 2,
      y: -h / 2,
      width: w,
      height: h,
      rx: h * 0.08,
      fill: style.fill,
      stroke: style.stroke,
      'stroke-width': style.strokeWidth,
    }) +
      el('polygon', { points: hexPoints(0, 0, h * 0.18, 30), fill: style.mark }) +
      el('rect', {
        x: -w / 2 + h * 0.07,
        y: -h / 2 + h * 0.07,
        width: w - h * 0.14,
        height: h - h * 0.14,
        rx: h * 0.05,
        fill: 'none',
        stroke: style.mark,
        'stroke-width': h * 0.02,
      }),
  );
}

export function star(cx: number, cy: number, r: number, fill: string, opacity?: number): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const rr = i % 2 === 0 ? r : r * 0.45;
    const a = ((36 * i - 90) * Math.PI) / 180;
    pts.push(`${round(cx + rr * Math.cos(a))},${round(cy + rr * Math.sin(a))}`);
  }
  return el('polygon', { points: pts.join(' '), fill, opacity });
}
