// The dark look's version of a map picture: the same drawing, geometry and labels, with its
// colours turned for a dark screen. Pale grounds and greys become dark navy tones (their hue
// kept, so rooms of different kinds still differ), dark ink becomes light, and the festival's
// saturated colours keep their hue in a tone that reads on the dark.

type Rgb = [number, number, number];

function toHsl([r, g, b]: Rgb): [number, number, number] {
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    max === r
      ? ((g - b) / d + (g < b ? 6 : 0)) / 6
      : max === g
        ? ((b - r) / d + 2) / 6
        : ((r - g) / d + 4) / 6;
  return [h, s, l];
}

function toRgb([h, s, l]: [number, number, number]): Rgb {
  if (s === 0) return [l, l, l];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return [channel(h + 1 / 3), channel(h), channel(h - 1 / 3)];
}

// The dark look's ground, #0B1730: greys take its hue, so the plan sits on the screen's own navy.
const NAVY_HUE = 221 / 360;

/** A ground, line or shape of the light drawing as the dark one shows it. */
export function darkGround(rgb: Rgb): Rgb {
  const [h, s, l] = toHsl(rgb);
  if (s < 0.2 || l > 0.75 || l < 0.25) {
    // Grounds, greys and ink swap ends: white is the deep navy, the darkest walls turn light.
    const turned = 0.09 + (1 - l) * 0.83;
    const grey = s < 0.2;
    return toRgb([grey ? NAVY_HUE : h, grey ? 0.35 : Math.min(s, 0.55), turned]);
  }
  // Strong colours (trees, the orange arrow, a teal tag) keep their hue a step darker.
  return toRgb([h, s, l * 0.7]);
}

/** Letters of the light drawing: light on the dark, in their own hue. */
export function darkInk(rgb: Rgb): Rgb {
  const [h, s, l] = toHsl(rgb);
  return l >= 0.7 ? rgb : toRgb([h, Math.min(s, 0.8), 0.82]);
}

const hex = (v: number) =>
  Math.round(Math.min(1, Math.max(0, v)) * 255)
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();

function parseHex(text: string): Rgb {
  const digits =
    text.length === 4 ? [...text.slice(1)].map((d) => d + d).join('') : text.slice(1, 7);
  return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16) / 255) as Rgb;
}

const NAMED: Record<string, string> = { white: '#FFFFFF', black: '#000000' };

const COLOUR = /#(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{3})\b/g;

function turned(colour: string, turn: (rgb: Rgb) => Rgb): string {
  const [r, g, b] = turn(parseHex(colour));
  return `#${hex(r)}${hex(g)}${hex(b)}`;
}

/**
 * The SVG with every colour it names turned for the dark look: the letters of a text by
 * `darkInk`, every other colour (a text's halo included) by `darkGround`; shadows (rgba) stay.
 */
export function darkSvg(svg: string): string {
  return svg
    .replace(/="(white|black)"/g, (_, name: string) => `="${NAMED[name]}"`)
    .replace(/<([a-zA-Z]+)\b[^>]*>/g, (tag, name: string) =>
      tag.replace(/(fill|stroke|stop-color|color)="(#[0-9a-fA-F]{3,6})"/g, (_, attr, colour) => {
        const ink = name === 'text' && attr === 'fill';
        return `${attr}="${turned(colour, ink ? darkInk : darkGround)}"`;
      }),
    )
    .replace(/(style="[^"]*)/g, (style) => style.replace(COLOUR, (c) => turned(c, darkGround)));
}

/** The file of a picture's dark version: "maps/kd-parter.webp" → "maps/kd-parter-dark.webp". */
export function darkFile(file: string): string {
  return file.replace(/(\.[a-z]+)$/, '-dark$1');
}
