// Contrast between two colours as WCAG 2 measures it: relative luminance of the sRGB channels,
// then (lighter + 0.05) / (darker + 0.05), from 1 (equal) to 21 (black on white).

export type Rgb = readonly [number, number, number];

/** Parses "#RGB" or "#RRGGBB" (case-insensitive); anything else is a programming error. */
export function parseHex(color: string): Rgb {
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim());
  if (!match) throw new Error(`Not a hex colour: ${color}`);
  const digits =
    match[1].length === 3
      ? match[1]
          .split('')
          .map((d) => d + d)
          .join('')
      : match[1];
  return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as unknown as Rgb;
}

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

export function relativeLuminance(color: string): number {
  const [r, g, b] = parseHex(color);
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

export function contrastRatio(a: string, b: string): number {
  const la = relativeLuminance(a);
  const lb = relativeLuminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** What a pair must reach: body text 4.5:1; text of 24 px and more, icons and control edges 3:1. */
export type PairKind = 'text' | 'large-text' | 'icon' | 'edge';

export function requiredRatio(kind: PairKind): number {
  return kind === 'text' ? 4.5 : 3;
}
