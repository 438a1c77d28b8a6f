// Building blocks of the drawn pictures: SVG elements written as text, and text set in DejaVu Sans.
import { INK } from './palette';

// DejaVu Sans covers the Polish letters; librsvg finds it through fontconfig.
export const FONT = 'DejaVu Sans';

export type Attrs = Record<string, string | number | undefined>;

function attrs(a: Attrs): string {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${k}="${typeof v === 'number' ? round(v) : esc(String(v))}"`)
    .join(' ');
}

export function round(v: number): string {
  return String(Math.round(v * 100) / 100);
}

export function esc(s: string): string {
  return s
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

export function el(name: string, a: Attrs, body?: string): string {
  return body === undefined ? `<${name} ${attrs(a)}/>` : `<${name} ${attrs(a)}>${body}</${name}>`;
}

export function svgDoc(w: number, h: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

export interface TextOpts {
  size: number;
  fill?: string;
  weight?: 'bold' | 'normal';
  anchor?: 'start' | 'middle' | 'end';
  family?: string;
  spacing?: number;
  opacity?: number;
  /** A halo drawn under the letters so they stay readable on any ground. */
  halo?: { color: string; width: number };
}

export function text(x: number, y: number, s: string, o: TextOpts): string {
  const base: Attrs = {
    x,
    y,
    'font-family': o.family ?? FONT,
    'font-size': o.size,
    'font-weight': o.weight ?? 'normal',
    'text-anchor': o.anchor ?? 'start',
    'letter-spacing': o.spacing,
    opacity: o.opacity,
  };
  const halo = o.halo
    ? el(
        'text',
        {
          ...base,
          fill: 'none',
          stroke: o.halo.color,
          'stroke-width': o.halo.width,
          'stroke-linejoin': 'round',
        },
        esc(s),
      )
    : '';
  return halo + el('text', { ...base, fill: o.fill ?? INK }, esc(s));
}

/** Rough advance width of DejaVu Sans text, enough to wrap labels and size boxes. */
export function textWidth(s: string, size: number, bold = true): number {
  let w = 0;
  for (const ch of s) {
    if (ch === ' ') w += 0.35;
    else if ('iIlłj.,:;|!'.includes(ch)) w += 0.36;
    else if ('mwMWĘŚ'.includes(ch) || ch === 'W') w += 0.95;
    else if (ch >= 'A' && ch <= 'Z') w += 0.76;
    else if ('ĄĆŁŃÓŚŹŻ'.includes(ch)) w += 0.76;
    else w += 0.64;
  }
  return w * size * (bold ? 1.04 : 0.94);
}

/** Greedy word wrap into lines no wider than maxWidth. */
export function wrap(s: string, size: number, maxWidth: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of s.split(' ')) {
    const next = line ? `${line} ${word}` : word;
    if (line && textWidth(next, size) > maxWidth) {
      lines.push(line);
      line = word;
    } else {
      line = next;
    }
  }
  if (line) lines.push(line);
  return lines;
}
