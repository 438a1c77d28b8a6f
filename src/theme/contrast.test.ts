import { contrastRatio, parseHex, relativeLuminance } from './contrast';

describe('contrastRatio', () => {
  test.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#777777', '#FFFFFF', 4.48],
    ['#7BA3C7', '#FFFFFF', 2.66],
    ['#FFFFFF', '#FF9900', 2.14],
    ['#ADD8E6', '#FF9900', 1.4],
    ['#0049A8', '#FFFFFF', 8.34],
  ])('%s on %s is %s:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  test('reads short and long hex alike, in either case', () => {
    expect(parseHex('#fa0')).toEqual([255, 170, 0]);
    expect(relativeLuminance('#FFAA00')).toBe(relativeLuminance('#fa0'));
  });

  test.each(['red', '#12345', 'rgba(0, 0, 0, 0.5)', ''])('refuses %j', (color) => {
    expect(() => contrastRatio(color, '#FFFFFF')).toThrow(/hex/);
  });
});
