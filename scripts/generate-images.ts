/**
 * Draws every picture that ships with the app and writes it under assets/images/.
 *
 * Each picture is an SVG built here in code and rendered by sharp (librsvg) into the format its
 * screen expects: the festival background and logos, the exterior map and the floor plans, the
 * building illustrations, the exhibitor logos and the attraction pictures. Shapes are placed by a
 * seeded random generator, so running the script twice gives the same files.
 *
 * The maps are drawn from the venue data (src/data/sets/buildings.ts and pins.ts): every building
 * pin stands on its building's footprint and every floor pin on a room labelled with the pin's
 * label. The script refuses to write a map whose rooms do not match the pins.
 *
 * Text is set in DejaVu Sans, which covers the Polish letters. On Debian it comes with the package
 * fonts-dejavu-core (`apt-get install fonts-dejavu-core`); librsvg finds it through fontconfig.
 *
 * Run: npx tsx scripts/generate-images.ts
 */
import { mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

import { buildings } from '../src/data/sets/buildings';
import { exhibitors } from '../src/data/sets/exhibitors';
import { news } from '../src/data/sets/news';
import { pins } from '../src/data/sets/pins';
import type { Building, MapPin } from '../src/data/types';
import { theme } from '../src/theme';

const OUT = path.join(__dirname, '..', 'assets', 'images');
const FONT = 'DejaVu Sans';

// The map frame is MAP_WIDTH wide and MAP_WIDTH * 0.85 high on a phone, and pins are placed in
// percent of that frame, so the map pictures share its aspect exactly (2040 * 0.85 = 1734).
const MAP_W = 2040;
const MAP_H = 1734;

const INK = theme.textDark;
const GRASS = '#CFE6C1';
const GRASS_DARK = '#9CCB8C';
const TREE = '#6FAE6A';
const TREE_DARK = '#4E8F4E';
const WATER = '#9FD4EA';
const PATH_FILL = '#F3E7CB';
const PATH_EDGE = '#DCCAA2';
const ASPHALT = '#AEB8C3';
const ROOF = '#C7D3E0';

// ---------------------------------------------------------------------------------------------
// Small SVG helpers

type Attrs = Record<string, string | number | undefined>;

function attrs(a: Attrs): string {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${k}="${typeof v === 'number' ? round(v) : esc(String(v))}"`)
    .join(' ');
}

function round(v: number): string {
  return String(Math.round(v * 100) / 100);
}

function esc(s: string): string {
  return s
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

function el(name: string, a: Attrs, body?: string): string {
  return body === undefined ? `<${name} ${attrs(a)}/>` : `<${name} ${attrs(a)}>${body}</${name}>`;
}

function svgDoc(w: number, h: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

interface TextOpts {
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

function text(x: number, y: number, s: string, o: TextOpts): string {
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
function textWidth(s: string, size: number, bold = true): number {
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
function wrap(s: string, size: number, maxWidth: number): string[] {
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

function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function hexPoints(cx: number, cy: number, r: number, rotation = 0): string {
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

interface ShapeStyle {
  fill: string;
  stroke?: string;
  strokeWidth?: number;
  opacity?: number;
}

/** A die seen from above: rounded square with its pips. */
function die(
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

function meeple(cx: number, cy: number, size: number, rotation: number, style: ShapeStyle): string {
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

function hexTile(cx: number, cy: number, r: number, rotation: number, style: ShapeStyle): string {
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
function card(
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

function star(cx: number, cy: number, r: number, fill: string, opacity?: number): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const rr = i % 2 === 0 ? r : r * 0.45;
    const a = ((36 * i - 90) * Math.PI) / 180;
    pts.push(`${round(cx + rr * Math.cos(a))},${round(cy + rr * Math.sin(a))}`);
  }
  return el('polygon', { points: pts.join(' '), fill, opacity });
}

// ---------------------------------------------------------------------------------------------
// Output

type Format = 'png' | 'webp' | 'jpeg';

const written: string[] = [];

async function save(svg: string, rel: string, format: Format, quality = 80): Promise<void> {
  const file = path.join(OUT, rel);
  mkdirSync(path.dirname(file), { recursive: true });
  let img = sharp(Buffer.from(svg));
  if (format === 'png')
    img = img.png({ compressionLevel: 9, palette: true, quality: 92, effort: 10 });
  else if (format === 'webp') img = img.webp({ quality, effort: 6, smartSubsample: true });
  else img = img.flatten({ background: '#ffffff' }).jpeg({ quality, mozjpeg: true });
  await img.toFile(file);
  written.push(rel);
}

function saveSvg(svg: string, rel: string): void {
  const file = path.join(OUT, rel);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, svg + '\n');
  written.push(rel);
}

// ---------------------------------------------------------------------------------------------
// Festival background, logo and the organisers' logos

/**
 * Scatters board-game pieces over a rich blue ground, W by H pixels. The intro shows it on the
 * whole screen; the home screen's header gets its own, drawn at twice the size it is shown.
 */
function festivalBackground(W = 1080, H = 1920): string {
  const rnd = mulberry32(2026);
  const parts: string[] = [];
  parts.push(el('rect', { width: W, height: H, fill: 'url(#bg)' }));
  parts.push(el('rect', { width: W, height: H, fill: 'url(#glow)' }));

  // A faint hex board under everything.
  const r = 64;
  const dx = r * 1.5;
  const dy = r * Math.sqrt(3);
  const grid: string[] = [];
  for (let col = -1; col * dx < W + r; col++) {
    for (let row = -1; row * dy < H + r; row++) {
      const cx = col * dx;
      const cy = row * dy + (col % 2 === 0 ? 0 : dy / 2);
      grid.push(hexPoints(cx, cy, r - 3, 0));
    }
  }
  parts.push(
    el(
      'g',
      { fill: 'none', stroke: '#FFFFFF', 'stroke-width': 2, opacity: 0.07 },
      grid.map((p) => el('polygon', { points: p })).join(''),
    ),
  );
  // A few filled board hexes, like tiles already laid.
  for (let i = 0; i < 26; i++) {
    const col = Math.floor(rnd() * 12);
    const row = Math.floor(rnd() * 12);
    const cx = col * dx;
    const cy = row * dy + (col % 2 === 0 ? 0 : dy / 2);
    const fill = [theme.primaryLight, theme.teal, theme.primaryDark, theme.accent][i % 4];
    parts.push(hexTile(cx, cy, r - 6, 0, { fill, opacity: i % 4 === 3 ? 0.12 : 0.22 }));
  }

  // Pieces on a jittered grid so they spread evenly without overlapping much.
  // Cells of about 270 by 274 pixels: four columns and seven rows on the full screen.
  const cols = Math.max(2, Math.round(W / 270));
  const rows = Math.max(2, Math.round(H / (1920 / 7)));
  const cw = W / cols;
  const ch = H / rows;
  const kinds = ['die', 'meeple', 'hex', 'card', 'die', 'meeple', 'hex'];
  let n = 0;
  for (let row = 0; row < rows; row++) {
    for (let col = 0; col < cols; col++) {
      const cx = (col + 0.2 + rnd() * 0.6) * cw;
      const cy = (row + 0.2 + rnd() * 0.6) * ch;
      const size = 90 + rnd() * 90;
      const rot = rnd() * 360;
      const kind = kinds[(n * 3 + row) % kinds.length];
      const tone = n % 5;
      const fill =
        tone === 0
          ? theme.accent
          : tone === 1
            ? theme.teal
            : tone === 2
              ? '#FFFFFF'
              : tone === 3
                ? theme.primaryLight
                : theme.tealLight;
      const opacity = tone === 2 ? 0.16 : tone === 3 ? 0.7 : 0.38;
      if (kind === 'die')
        parts.push(
          die(cx, cy, size, rot, 1 + Math.floor(rnd() * 6), {
            fill,
            pip: theme.primaryDark,
            opacity,
          }),
        );
      else if (kind === 'meeple') parts.push(meeple(cx, cy, size * 1.1, rot, { fill, opacity }));
      else if (kind === 'hex')
        parts.push(
          hexTile(cx, cy, size * 0.55, rot, {
            fill: 'none',
            stroke: fill,
            strokeWidth: 10,
            opacity: opacity + 0.1,
          }),
        );
      else parts.push(card(cx, cy, size * 1.2, rot, { fill, mark: theme.primaryDark, opacity }));
      n++;
    }
  }
  // Small sparks and pips in between.
  for (let i = 0; i < 60; i++) {
    const cx = rnd() * W;
    const cy = rnd() * H;
    const c = i % 3 === 0 ? theme.accent : i % 3 === 1 ? theme.tealLight : '#FFFFFF';
    if (i % 4 === 0) parts.push(star(cx, cy, 8 + rnd() * 10, c, 0.5));
    else parts.push(el('circle', { cx, cy, r: 3 + rnd() * 5, fill: c, opacity: 0.35 }));
  }

  const defs =
    el(
      'linearGradient',
      { id: 'bg', x1: 0, y1: 0, x2: 0.3, y2: 1 },
      el('stop', { offset: 0, 'stop-color': '#0A5CC7' }) +
        el('stop', { offset: 0.5, 'stop-color': theme.primary }) +
        el('stop', { offset: 1, 'stop-color': theme.primaryDark }),
    ) +
    el(
      'radialGradient',
      { id: 'glow', cx: 0.5, cy: 0.4, r: 0.55 },
      el('stop', { offset: 0, 'stop-color': theme.teal, 'stop-opacity': 0.35 }) +
        el('stop', { offset: 1, 'stop-color': theme.teal, 'stop-opacity': 0 }),
    );
  return svgDoc(W, H, parts.join(''), defs);
}

/** The TAVLORA mark: a teal hex tile carrying an orange die and a white meeple. */
function logoMotif(cx: number, cy: number, r: number): string {
  return (
    hexTile(cx, cy + r * 0.03, r, 30, { fill: theme.primaryDark, opacity: 0.35 }) +
    hexTile(cx, cy, r, 30, { fill: theme.teal, stroke: '#FFFFFF', strokeWidth: r * 0.05 }) +
    hexTile(cx, cy, r * 0.8, 30, {
      fill: 'none',
      stroke: theme.tealLight,
      strokeWidth: r * 0.025,
    }) +
    die(cx - r * 0.3, cy + r * 0.05, r * 0.78, -14, 5, {
      fill: theme.accent,
      stroke: '#FFFFFF',
      strokeWidth: r * 0.035,
      pip: '#FFFFFF',
    }) +
    meeple(cx + r * 0.33, cy + r * 0.04, r * 0.92, 8, {
      fill: '#FFFFFF',
      stroke: theme.primaryDark,
      strokeWidth: r * 0.035,
    })
  );
}

function festivalLogo(): string {
  const S = 800;
  const word = 'TAVLORA';
  const wordSize = 156;
  const wordY = 628;
  const body =
    logoMotif(400, 285, 230) +
    text(400, wordY, word, {
      size: wordSize,
      weight: 'bold',
      anchor: 'middle',
      fill: '#FFFFFF',
      family: 'DejaVu Sans Condensed',
      spacing: 4,
      halo: { color: theme.primaryDark, width: 18 },
    }) +
    el('rect', { x: 190, y: 656, width: 420, height: 14, rx: 7, fill: theme.accent }) +
    el('circle', { cx: 170, cy: 663, r: 9, fill: theme.teal }) +
    el('circle', { cx: 630, cy: 663, r: 9, fill: theme.teal }) +
    text(400, 722, 'FESTIWAL GIER PLANSZOWYCH', {
      size: 36,
      weight: 'bold',
      anchor: 'middle',
      fill: '#FFFFFF',
      spacing: 1,
      halo: { color: theme.primaryDark, width: 8 },
    }) +
    text(400, 772, 'VARNIK 2026', {
      size: 34,
      weight: 'bold',
      anchor: 'middle',
      fill: theme.accent,
      spacing: 6,
      halo: { color: theme.primaryDark, width: 8 },
    });
  return svgDoc(S, S, body);
}

function homeIcon(): string {
  const S = 256;
  const body =
    hexTile(128, 128, 120, 30, { fill: theme.teal, stroke: '#FFFFFF', strokeWidth: 10 }) +
    hexTile(128, 128, 96, 30, { fill: 'none', stroke: theme.tealLight, strokeWidth: 5 }) +
    meeple(128, 132, 140, 0, { fill: theme.accent, stroke: '#FFFFFF', strokeWidth: 9 });
  return svgDoc(S, S, body);
}

/** A sponsor plate: symbol at the left, name and a small line at the right, for a dark ground. */
function organiserLogo(symbol: string, name: string, line: string, lineColor: string): string {
  const W = 480;
  const H = 240;
  const nameSize = Math.min(64, 300 / (textWidth(name, 1) || 1));
  return svgDoc(
    W,
    H,
    symbol +
      text(176, 128, name, { size: nameSize, weight: 'bold', fill: '#FFFFFF' }) +
      text(178, 176, line, { size: 30, weight: 'bold', fill: lineColor, spacing: 2 }),
  );
}

function venueLogo(): string {
  const symbol =
    el('circle', {
      cx: 90,
      cy: 120,
      r: 74,
      fill: theme.teal,
      stroke: '#FFFFFF',
      'stroke-width': 6,
    }) +
    // A gate with two towers: the venue's old entrance.
    el('path', {
      d: 'M48 168 L48 92 L62 80 L76 92 L76 108 L104 108 L104 92 L118 80 L132 92 L132 168 L106 168 L106 140 A16 16 0 0 0 74 140 L74 168 Z',
      fill: '#FFFFFF',
    }) +
    el('rect', { x: 84, y: 56, width: 4, height: 30, fill: '#FFFFFF' }) +
    el('polygon', { points: '88,56 112,63 88,70', fill: theme.accent });
  return organiserLogo(symbol, 'OSTREL', 'VARNIK', theme.tealLight);
}

function partnerLogos(): string[] {
  const diceShop =
    die(80, 104, 104, -12, 5, {
      fill: theme.accent,
      pip: '#FFFFFF',
      stroke: '#FFFFFF',
      strokeWidth: 5,
    }) + die(118, 158, 70, 18, 3, { fill: '#FFFFFF', pip: theme.primaryDark });
  const publisher =
    hexTile(70, 92, 44, 30, { fill: theme.teal }) +
    hexTile(128, 92, 44, 30, { fill: theme.tealLight }) +
    hexTile(99, 142, 44, 30, { fill: '#FFFFFF' }) +
    el('path', {
      d: 'M82 142 L92 132 L100 142 L108 132 L118 142',
      fill: 'none',
      stroke: theme.primaryDark,
      'stroke-width': 6,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    });
  const foundation =
    el('circle', {
      cx: 96,
      cy: 120,
      r: 78,
      fill: 'none',
      stroke: theme.accent,
      'stroke-width': 8,
    }) +
    meeple(96, 124, 108, 0, { fill: theme.accent }) +
    meeple(66, 150, 52, -10, { fill: '#FFFFFF' }) +
    meeple(128, 152, 46, 10, { fill: theme.tealLight });
  return [
    organiserLogo(diceShop, 'KOSTKARNIA', 'SKLEP Z GRAMI', theme.accentLight),
    organiserLogo(publisher, 'MEANDER', 'WYDAWNICTWO', theme.tealLight),
    organiserLogo(foundation, 'PIONEK', 'FUNDACJA GIER', theme.lightBlue),
  ];
}

// ---------------------------------------------------------------------------------------------
// Exterior map

interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

function boxesOverlap(a: Box, b: Box): boolean {
  return a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;
}

function inside(x: number, y: number, b: Box, margin = 0): boolean {
  return x >= b.x0 + margin && x <= b.x1 - margin && y >= b.y0 + margin && y <= b.y1 - margin;
}

function rect(b: Box, a: Attrs): string {
  return el('rect', { x: b.x0, y: b.y0, width: b.x1 - b.x0, height: b.y1 - b.y0, ...a });
}

/** Where each building stands around its pin, in exterior-map pixels, and where its label goes. */
interface FootprintShape {
  w: number;
  h: number;
  /** Offset of the footprint's centre from the pin. */
  dx: number;
  dy: number;
  label: 'right' | 'below' | 'above';
}

const FOOTPRINTS: Record<string, FootprintShape> = {
  kordel: { w: 450, h: 195, dx: 39, dy: 34, label: 'right' },
  talvane: { w: 300, h: 250, dx: 30, dy: -4, label: 'above' },
  ornath: { w: 350, h: 170, dx: 3, dy: -17, label: 'right' },
  pellin: { w: 520, h: 100, dx: 8, dy: 4, label: 'below' },
  druvan: { w: 240, h: 160, dx: -4, dy: 3, label: 'below' },
};

function pinPoint(xPercent: number, yPercent: number): [number, number] {
  return [(xPercent / 100) * MAP_W, (yPercent / 100) * MAP_H];
}

function footprintOf(b: Building): Box {
  const shape = FOOTPRINTS[b.id];
  if (!shape) throw new Error(`no footprint drawn for building ${b.id}`);
  const [px, py] = pinPoint(b.xPercent, b.yPercent);
  const cx = px + shape.dx;
  const cy = py + shape.dy;
  return { x0: cx - shape.w / 2, y0: cy - shape.h / 2, x1: cx + shape.w / 2, y1: cy + shape.h / 2 };
}

function buildingRoof(id: string, b: Box): string {
  const w = b.x1 - b.x0;
  const h = b.y1 - b.y0;
  const shadow = rect(
    { x0: b.x0 + 14, y0: b.y0 + 14, x1: b.x1 + 14, y1: b.y1 + 14 },
    {
      fill: '#000000',
      opacity: 0.14,
      rx: 10,
    },
  );
  const edge = { stroke: INK, 'stroke-width': 6, 'stroke-linejoin': 'round' } as Attrs;
  if (id === 'kordel') {
    // A long barrel-vaulted hall: the vault's ribs run across.
    const ribs: string[] = [];
    for (let x = b.x0 + 40; x < b.x1 - 20; x += 45)
      ribs.push(
        el('line', {
          x1: x,
          y1: b.y0 + 8,
          x2: x,
          y2: b.y1 - 8,
          stroke: '#A9B9CB',
          'stroke-width': 5,
        }),
      );
    return (
      shadow +
      rect(b, { fill: ROOF, rx: 10, ...edge }) +
      ribs.join('') +
      el('line', {
        x1: b.x0 + 10,
        y1: (b.y0 + b.y1) / 2,
        x2: b.x1 - 10,
        y2: (b.y0 + b.y1) / 2,
        stroke: '#FFFFFF',
        'stroke-width': 6,
        opacity: 0.7,
      })
    );
  }
  if (id === 'talvane') {
    // An L-shaped block, open towards the north-west.
    const cutW = w * 0.33;
    const cutH = h * 0.3;
    const d = `M${round(b.x0 + cutW)} ${round(b.y0)} L${round(b.x1)} ${round(b.y0)} L${round(b.x1)} ${round(b.y1)} L${round(b.x0)} ${round(b.y1)} L${round(b.x0)} ${round(b.y0 + cutH)} L${round(b.x0 + cutW)} ${round(b.y0 + cutH)} Z`;
    const units = [0.55, 0.75].map((fx) =>
      rect(
        {
          x0: b.x0 + w * fx,
          y0: b.y0 + h * 0.12,
          x1: b.x0 + w * fx + 36,
          y1: b.y0 + h * 0.12 + 36,
        },
        { fill: '#A9B9CB', stroke: INK, 'stroke-width': 3 },
      ),
    );
    return (
      el('path', { d, fill: '#000000', opacity: 0.14, transform: 'translate(14 14)' }) +
      el('path', { d, fill: '#D5DEE8', ...edge }) +
      units.join('')
    );
  }
  if (id === 'ornath') {
    // A block with a glass atrium in its middle.
    const atrium: Box = {
      x0: b.x0 + w * 0.32,
      y0: b.y0 + h * 0.22,
      x1: b.x0 + w * 0.68,
      y1: b.y1 - h * 0.22,
    };
    const panes: string[] = [];
    for (let x = atrium.x0 + 25; x < atrium.x1; x += 25)
      panes.push(
        el('line', {
          x1: x,
          y1: atrium.y0,
          x2: x,
          y2: atrium.y1,
          stroke: '#FFFFFF',
          'stroke-width': 3,
        }),
      );
    return (
      shadow +
      rect(b, { fill: '#CAD6E4', rx: 10, ...edge }) +
      rect(atrium, { fill: '#A8DDF2', stroke: INK, 'stroke-width': 3 }) +
      panes.join('')
    );
  }
  if (id === 'druvan') {
    // A small pavilion with a hipped roof.
    const inset = h * 0.5;
    const ridge = `M${round(b.x0)} ${round(b.y0)} L${round(b.x0 + inset)} ${round((b.y0 + b.y1) / 2)} L${round(b.x1 - inset)} ${round((b.y0 + b.y1) / 2)} L${round(b.x1)} ${round(b.y0)} M${round(b.x0)} ${round(b.y1)} L${round(b.x0 + inset)} ${round((b.y0 + b.y1) / 2)} M${round(b.x1 - inset)} ${round((b.y0 + b.y1) / 2)} L${round(b.x1)} ${round(b.y1)}`;
    return (
      shadow +
      rect(b, { fill: '#E5C9A8', rx: 6, ...edge }) +
      el('path', { d: ridge, fill: 'none', stroke: '#B88A5A', 'stroke-width': 5 })
    );
  }
  // pellin: a covered street with stalls along both sides under a glass canopy.
  const stalls: string[] = [];
  const colours = [
    theme.accent,
    theme.teal,
    theme.accentLight,
    theme.tealLight,
    theme.primaryLight,
  ];
  let i = 0;
  for (let x = b.x0 + 20; x + 50 < b.x1 - 10; x += 64) {
    stalls.push(
      rect({ x0: x, y0: b.y0 + 10, x1: x + 50, y1: b.y0 + 32 }, { fill: colours[i % 5] }),
    );
    stalls.push(
      rect({ x0: x, y0: b.y1 - 32, x1: x + 50, y1: b.y1 - 10 }, { fill: colours[(i + 2) % 5] }),
    );
    i++;
  }
  const ribs: string[] = [];
  for (let x = b.x0 + 52; x < b.x1; x += 64)
    ribs.push(
      el('line', { x1: x, y1: b.y0, x2: x, y2: b.y1, stroke: '#FFFFFF', 'stroke-width': 4 }),
    );
  return shadow + rect(b, { fill: '#D3ECF7', rx: 8, ...edge }) + stalls.join('') + ribs.join('');
}

function tree(cx: number, cy: number, r: number): string {
  return (
    el('circle', { cx: cx + r * 0.25, cy: cy + r * 0.25, r, fill: '#000000', opacity: 0.1 }) +
    el('circle', { cx, cy, r, fill: TREE }) +
    el('circle', { cx: cx - r * 0.25, cy: cy - r * 0.25, r: r * 0.55, fill: '#8DC487' }) +
    el('circle', { cx, cy, r, fill: 'none', stroke: TREE_DARK, 'stroke-width': 3 })
  );
}

function distToSegment(px: number, py: number, [ax, ay]: number[], [bx, by]: number[]): number {
  const vx = bx - ax;
  const vy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * vx + (py - ay) * vy) / (vx * vx + vy * vy || 1)));
  return Math.hypot(px - (ax + t * vx), py - (ay + t * vy));
}

// The map frame rests zoomed to 1.3 about its centre, so only the middle 1 / 1.3 of a map picture
// (about 77 %) is seen until the visitor zooms; whatever a visitor needs to find their way is
// drawn inside that part, with a little air to spare.
const REST_SCALE = 1.3;
const REST_AIR = 20;
const REST_VIEW: Box = {
  x0: MAP_W * (0.5 - 0.5 / REST_SCALE) + REST_AIR,
  y0: MAP_H * (0.5 - 0.5 / REST_SCALE) + REST_AIR,
  x1: MAP_W * (0.5 + 0.5 / REST_SCALE) - REST_AIR,
  y1: MAP_H * (0.5 + 0.5 / REST_SCALE) - REST_AIR,
};

/** Refuses a map on which something the visitor needs lies outside the part seen at rest. */
function seenAtRest(map: string, what: string, box: Box): void {
  if (
    box.x0 < REST_VIEW.x0 ||
    box.y0 < REST_VIEW.y0 ||
    box.x1 > REST_VIEW.x1 ||
    box.y1 > REST_VIEW.y1
  )
    throw new Error(
      `${map}: ${what} lies outside the part seen at rest ` +
        `(${[box.x0, box.y0, box.x1, box.y1].map(Math.round).join(', ')})`,
    );
}

/** The box a line of text takes, near enough to keep it clear of other things. */
function textBox(
  x: number,
  y: number,
  s: string,
  size: number,
  anchor: 'start' | 'middle' | 'end' = 'start',
): Box {
  const w = textWidth(s, size);
  const x0 = anchor === 'start' ? x : anchor === 'middle' ? x - w / 2 : x - w;
  return { x0, y0: y - size * 0.8, x1: x0 + w, y1: y + size * 0.25 };
}

function grow(b: Box, by: number): Box {
  return { x0: b.x0 - by, y0: b.y0 - by, x1: b.x1 + by, y1: b.y1 + by };
}

/** A street's name written on its asphalt, the centre line masked under the letters. */
function streetName(x: number, y: number, name: string, rotate = 0): string {
  const style = {
    size: 34,
    weight: 'bold' as const,
    fill: '#2F3A46',
    anchor: 'middle' as const,
    halo: { color: ASPHALT, width: 16 },
  };
  if (rotate === 0) return text(x, y, name, style);
  return el('g', { transform: `translate(${x} ${y}) rotate(${rotate})` }, text(0, 0, name, style));
}

function exteriorMap(): string {
  const parts: string[] = [];
  const keepOut: Box[] = [];
  const seen: [string, Box][] = [];
  const grounds: Box = { x0: 270, y0: 420, x1: 1650, y1: 1345 };

  parts.push(el('rect', { width: MAP_W, height: MAP_H, fill: '#EDF1E6' }));
  // The venue's own street, ul. Torowa, runs south of the grounds with the station across it;
  // cars come in from ul. Zbożowa on the east side, down into the car park under the grounds.
  const torowa: Box = { x0: 0, y0: 1365, x1: MAP_W, y1: 1440 };
  const zbozowa: Box = { x0: 1690, y0: 0, x1: 1765, y1: 1440 };
  for (const r of [torowa, zbozowa]) parts.push(rect(grow(r, 14), { fill: '#DDE2E8' }));
  for (const r of [torowa, zbozowa]) parts.push(rect(r, { fill: ASPHALT }));
  const centreLine = { stroke: '#FFFFFF', 'stroke-width': 5, 'stroke-dasharray': '40 30' };
  parts.push(el('line', { x1: 0, y1: 1402, x2: zbozowa.x0, y2: 1402, ...centreLine }));
  parts.push(el('line', { x1: 1727, y1: 0, x2: 1727, y2: torowa.y0, ...centreLine }));
  parts.push(streetName(560, 1414, 'ul. Torowa'));
  seen.push(['the name of ul. Torowa', textBox(560, 1414, 'ul. Torowa', 34, 'middle')]);
  parts.push(streetName(1739, 760, 'ul. Zbożowa', -90));
  const zbW = textWidth('ul. Zbożowa', 34);
  seen.push([
    'the name of ul. Zbożowa',
    { x0: 1700, y0: 760 - zbW / 2, x1: 1750, y1: 760 + zbW / 2 },
  ]);

  // The railway station, across ul. Torowa from the main gate.
  const station: Box = { x0: 1060, y0: 1458, x1: 1640, y1: 1600 };
  parts.push(rect(station, { fill: '#E6D9C3', stroke: INK, 'stroke-width': 5, rx: 8 }));
  for (let x = station.x0 + 40; x < station.x1 - 20; x += 70)
    parts.push(
      rect({ x0: x, y0: station.y0 + 12, x1: x + 36, y1: station.y0 + 22 }, { fill: '#B89F7A' }),
    );
  parts.push(
    text((station.x0 + station.x1) / 2, 1500, 'Dworzec Varnik Główny', {
      size: 32,
      weight: 'bold',
      fill: INK,
      anchor: 'middle',
    }),
  );
  seen.push([
    'the station',
    textBox((station.x0 + station.x1) / 2, 1500, 'Dworzec Varnik Główny', 32, 'middle'),
  ]);

  // The venue grounds: lawns, a pond, trees.
  parts.push(rect(grounds, { fill: GRASS, rx: 40, stroke: GRASS_DARK, 'stroke-width': 6 }));
  const pond = { cx: 480, cy: 575, rx: 150, ry: 92 };
  parts.push(el('ellipse', { ...pond, fill: WATER, stroke: '#6DB6D6', 'stroke-width': 6 }));
  parts.push(
    text(pond.cx, pond.cy + 12, 'Staw', {
      size: 36,
      weight: 'bold',
      fill: '#2D6F8E',
      anchor: 'middle',
    }),
  );
  keepOut.push(
    grow(
      {
        x0: pond.cx - pond.rx,
        y0: pond.cy - pond.ry,
        x1: pond.cx + pond.rx,
        y1: pond.cy + pond.ry,
      },
      30,
    ),
  );

  // The car park under the grounds: its ramp goes down from ul. Zbożowa.
  const ramp: Box = { x0: 1500, y0: 1010, x1: zbozowa.x0, y1: 1090 };
  parts.push(rect(ramp, { fill: '#8E99A6', stroke: '#6B7682', 'stroke-width': 4 }));
  for (let x = ramp.x0 + 24; x < ramp.x1 - 10; x += 34)
    parts.push(
      el('line', {
        x1: x,
        y1: ramp.y0 + 10,
        x2: x,
        y2: ramp.y1 - 10,
        stroke: '#A9B3BE',
        'stroke-width': 6,
      }),
    );
  // An arrow down the ramp, from the street into the car park.
  parts.push(
    el('polygon', {
      points: '1600,1050 1630,1026 1630,1040 1672,1040 1672,1060 1630,1060 1630,1074',
      fill: '#FFFFFF',
    }),
  );
  const sign: Box = { x0: 1512, y0: 1020, x1: 1572, y1: 1080 };
  parts.push(rect(sign, { fill: theme.primary, rx: 10, stroke: '#FFFFFF', 'stroke-width': 4 }));
  parts.push(
    text(1542, 1069, 'P', { size: 48, weight: 'bold', fill: '#FFFFFF', anchor: 'middle' }),
  );
  const parkingLines = ['Parking', 'podziemny'];
  parkingLines.forEach((line, i) =>
    parts.push(
      text(1570, 924 + i * 40, line, {
        size: 34,
        weight: 'bold',
        fill: INK,
        anchor: 'middle',
        halo: { color: '#FFFFFF', width: 8 },
      }),
    ),
  );
  const parkingBox: Box = {
    x0: 1570 - textWidth('podziemny', 34) / 2,
    y0: 924 - 28,
    x1: 1570 + textWidth('podziemny', 34) / 2,
    y1: ramp.y1,
  };
  seen.push(['the car park', parkingBox]);
  keepOut.push(grow(parkingBox, 30));

  // Footpaths from the main gate to every building.
  const fp = Object.fromEntries(buildings.map((b) => [b.id, footprintOf(b)]));
  const gate: [number, number] = [1000, grounds.y1];
  const paths: number[][][] = [
    [gate, [1000, 900], [1060, 860]],
    [
      [1000, 900],
      [855, 900],
      [830, 900],
    ],
    [
      [855, 900],
      [855, 560],
      [fp.ornath.x0, 560],
    ],
    [
      [1000, 1090],
      [fp.talvane.x0, 1090],
    ],
    [
      [1000, 1200],
      [fp.pellin.x1, 1200],
    ],
  ];
  const pathD = paths.map((pts) => 'M' + pts.map(([x, y]) => `${x} ${y}`).join(' L')).join(' ');
  const pathStyle = {
    d: pathD,
    fill: 'none',
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  };
  parts.push(el('path', { ...pathStyle, stroke: PATH_EDGE, 'stroke-width': 56 }));
  parts.push(el('path', { ...pathStyle, stroke: PATH_FILL, 'stroke-width': 44 }));
  // The square behind the gate, with a fountain.
  const square = { cx: 1000, cy: 1255 };
  parts.push(
    el('circle', { ...square, r: 80, fill: PATH_FILL, stroke: PATH_EDGE, 'stroke-width': 6 }),
  );
  parts.push(el('circle', { ...square, r: 36, fill: WATER, stroke: '#6DB6D6', 'stroke-width': 5 }));
  keepOut.push({ x0: 900, y0: 1160, x1: 1100, y1: 1360 });

  // Buildings, each around its pin. They carry no names or numbers of their own: the app's
  // numbered pins and the legend under the map name them.
  buildings.forEach((b) => {
    parts.push(buildingRoof(b.id, fp[b.id]));
    keepOut.push(grow(fp[b.id], 40));
  });

  const gateLabel = numberedGateLabel(gate);
  keepOut.push(grow(gateLabel.box, 10));
  seen.push(['the main gate and its label', gateLabel.box]);

  // Title plate and the north arrow.
  const title: Box = { x0: 290, y0: 240, x1: 980, y1: 390 };
  const compass = { cx: 1540, cy: 316 };
  const compassBox: Box = {
    x0: compass.cx - 84,
    y0: compass.cy - 84,
    x1: compass.cx + 84,
    y1: compass.cy + 84,
  };
  seen.push(['the title', title], ['the north arrow', compassBox]);
  keepOut.push(grow(title, 30), grow(compassBox, 30));

  const roads = [torowa, zbozowa, station].map((r) => grow(r, 20));
  const rnd = mulberry32(7);
  const trees: string[] = [];
  for (let attempt = 0; attempt < 3000 && trees.length < 110; attempt++) {
    const inGrounds = attempt % 4 !== 0;
    const x = inGrounds ? grounds.x0 + 40 + rnd() * (grounds.x1 - grounds.x0 - 80) : rnd() * MAP_W;
    const y = inGrounds ? grounds.y0 + 40 + rnd() * (grounds.y1 - grounds.y0 - 80) : rnd() * 1360;
    const r = 24 + rnd() * 22;
    const around = (k: Box) => inside(x, y, grow(k, r));
    if (!inGrounds && around(grounds)) continue;
    if (roads.some(around) || keepOut.some(around)) continue;
    if (paths.some((pts) => pts.slice(1).some((p, i) => distToSegment(x, y, pts[i], p) < r + 40)))
      continue;
    trees.push(tree(x, y, r));
    keepOut.push({ x0: x - r, y0: y - r, x1: x + r, y1: y + r });
  }
  parts.push(trees.join(''));
  parts.push(gateLabel.svg);

  parts.push(rect(title, { fill: '#FFFFFF', rx: 24, stroke: theme.primary, 'stroke-width': 5 }));
  parts.push(
    hexTile(title.x0 + 70, title.y0 + 75, 50, 30, {
      fill: theme.teal,
      stroke: theme.primary,
      strokeWidth: 5,
    }),
  );
  parts.push(meeple(title.x0 + 70, title.y0 + 78, 58, 0, { fill: '#FFFFFF' }));
  parts.push(
    text(title.x0 + 142, title.y0 + 68, 'Ostrel Varnik', {
      size: 54,
      weight: 'bold',
      fill: theme.primary,
    }),
  );
  parts.push(
    text(title.x0 + 144, title.y0 + 123, 'Teren festiwalu Tavlora', { size: 34, fill: INK }),
  );
  parts.push(northArrow(compass.cx, compass.cy));

  for (const [what, box] of seen) seenAtRest('exterior', what, box);
  return svgDoc(MAP_W, MAP_H, parts.join(''));
}

function numberedGateLabel([gx, gy]: [number, number]): { svg: string; box: Box } {
  const labelX = gx + 70;
  const labelY = gy - 14;
  const w = textWidth('Wejście główne', 38) + 40;
  const box = { x0: labelX - 10, y0: labelY - 44, x1: labelX + w, y1: labelY + 16 };
  const svg =
    // Gate posts and an arrow pointing in from the street.
    rect({ x0: gx - 46, y0: gy - 12, x1: gx - 26, y1: gy + 22 }, { fill: INK }) +
    rect({ x0: gx + 26, y0: gy - 12, x1: gx + 46, y1: gy + 22 }, { fill: INK }) +
    el('polygon', {
      points: `${gx},${gy - 66} ${gx - 30},${gy - 26} ${gx - 12},${gy - 26} ${gx - 12},${gy + 14} ${gx + 12},${gy + 14} ${gx + 12},${gy - 26} ${gx + 30},${gy - 26}`,
      fill: theme.accent,
      stroke: '#FFFFFF',
      'stroke-width': 4,
    }) +
    rect(box, { fill: theme.accent, rx: 16 }) +
    text(labelX + 10, labelY, 'Wejście główne', { size: 38, weight: 'bold', fill: '#FFFFFF' });
  return { svg, box: { ...box, x0: gx - 46, y0: Math.min(box.y0, gy - 66) } };
}

function northArrow(cx: number, cy: number): string {
  return (
    el('circle', { cx, cy, r: 84, fill: '#FFFFFF', stroke: theme.primary, 'stroke-width': 5 }) +
    el('polygon', {
      points: `${cx},${cy - 62} ${cx + 28},${cy + 34} ${cx},${cy + 16} ${cx - 28},${cy + 34}`,
      fill: theme.primary,
    }) +
    el('polygon', {
      points: `${cx},${cy - 62} ${cx},${cy + 16} ${cx - 28},${cy + 34}`,
      fill: theme.primaryLight,
    }) +
    text(cx, cy + 72, 'N', { size: 34, weight: 'bold', fill: theme.primary, anchor: 'middle' })
  );
}

/** Every building pin must stand on its own footprint, and footprints must not touch. */
function checkExterior(): void {
  const boxes = buildings.map((b) => ({ b, box: footprintOf(b) }));
  for (const { b, box } of boxes) {
    const [px, py] = pinPoint(b.xPercent, b.yPercent);
    if (!inside(px, py, box, 20)) throw new Error(`building pin ${b.id} is off its footprint`);
    const pin = pins.find((p) => p.id === `pin-building-${b.id}`);
    if (pin && (pin.xPercent !== b.xPercent || pin.yPercent !== b.yPercent))
      throw new Error(`pin-building-${b.id} does not stand at its building's place`);
  }
  for (let i = 0; i < boxes.length; i++)
    for (let j = i + 1; j < boxes.length; j++)
      if (boxesOverlap(boxes[i].box, boxes[j].box))
        throw new Error(`footprints of ${boxes[i].b.id} and ${boxes[j].b.id} overlap`);
}

// ---------------------------------------------------------------------------------------------
// Floor plans. Rooms are given in percent of the plan, like the pins.

type RoomKind =
  | 'zone'
  | 'rpg'
  | 'workshop'
  | 'lecture'
  | 'hall'
  | 'corridor'
  | 'stairs'
  | 'wc'
  | 'entrance'
  | 'service'
  | 'kids'
  | 'info'
  | 'cafe'
  | 'stall';

interface Room {
  box: [number, number, number, number];
  label: string;
  kind: RoomKind;
}

interface Door {
  at: [number, number];
  /** 'h' for a door in a horizontal wall, 'v' in a vertical one. */
  dir: 'h' | 'v';
  len?: number;
}

interface Entrance {
  at: [number, number];
  side: 'top' | 'bottom' | 'left' | 'right';
  label?: string;
}

interface FloorPlan {
  floorId: string;
  outline: [number, number, number, number];
  rooms: Room[];
  doors: Door[];
  entrances: Entrance[];
}

const ROOM_FILL: Record<RoomKind, string> = {
  zone: '#D6F2F2',
  rpg: '#DCEBFB',
  workshop: '#FFE7C2',
  lecture: '#E7E2F6',
  hall: '#F4F7FB',
  corridor: '#F4F7FB',
  stairs: '#E3E9F0',
  wc: '#E2F4F4',
  entrance: '#FFF0D9',
  service: '#ECEFF3',
  kids: '#FFE2EA',
  info: '#FFF0D9',
  cafe: '#F6E6D4',
  stall: '#FFF6E5',
};

const FLOOR_PLANS: FloorPlan[] = [
  {
    floorId: 'kd-parter',
    outline: [5, 10, 95, 92],
    rooms: [
      { box: [5, 10, 50, 56], label: 'Wypożyczalnia Gier', kind: 'zone' },
      { box: [50, 10, 95, 56], label: 'Strefa Wielkiego Formatu', kind: 'zone' },
      { box: [5, 56, 95, 64], label: 'Korytarz', kind: 'corridor' },
      { box: [5, 64, 17, 92], label: 'Schody', kind: 'stairs' },
      { box: [17, 64, 30, 92], label: 'Wejście', kind: 'entrance' },
      { box: [30, 64, 80, 92], label: 'Strefa Prototypów', kind: 'zone' },
      { box: [80, 64, 95, 78], label: 'WC', kind: 'wc' },
      { box: [80, 78, 95, 92], label: 'Szatnia', kind: 'service' },
    ],
    doors: [
      { at: [22, 56], dir: 'h', len: 8 },
      { at: [42, 56], dir: 'h' },
      { at: [62, 56], dir: 'h', len: 8 },
      { at: [85, 56], dir: 'h' },
      { at: [11, 64], dir: 'h', len: 8 },
      { at: [23.5, 64], dir: 'h', len: 9 },
      { at: [40, 64], dir: 'h' },
      { at: [70, 64], dir: 'h' },
      { at: [87.5, 64], dir: 'h' },
      { at: [80, 85], dir: 'v', len: 6 },
    ],
    entrances: [{ at: [23.5, 92], side: 'bottom' }],
  },
  {
    floorId: 'kd-pietro2',
    outline: [12, 12, 88, 90],
    rooms: [
      { box: [12, 12, 30, 36], label: 'Schody', kind: 'stairs' },
      { box: [12, 36, 30, 54], label: 'WC', kind: 'wc' },
      { box: [12, 54, 30, 90], label: 'Magazyn', kind: 'service' },
      { box: [30, 12, 38, 90], label: '', kind: 'corridor' },
      { box: [38, 12, 88, 72], label: 'Sala Warsztatowa', kind: 'workshop' },
      { box: [38, 72, 88, 90], label: 'Balkon nad halą', kind: 'hall' },
    ],
    doors: [
      { at: [30, 24], dir: 'v', len: 8 },
      { at: [30, 45], dir: 'v' },
      { at: [30, 72], dir: 'v' },
      { at: [38, 28], dir: 'v', len: 7 },
      { at: [38, 60], dir: 'v', len: 7 },
      { at: [38, 81], dir: 'v', len: 7 },
    ],
    entrances: [],
  },
  {
    floorId: 'tv-parter',
    outline: [6, 10, 94, 92],
    rooms: [
      // The corridor runs above the middle, so the rooms below it have room for their names
      // above their pins.
      { box: [6, 10, 56, 46], label: 'Strefa Turniejowa', kind: 'zone' },
      { box: [56, 10, 94, 46], label: 'Strefa Puzzli', kind: 'zone' },
      { box: [6, 46, 94, 53], label: 'Korytarz', kind: 'corridor' },
      { box: [6, 53, 22, 78], label: 'Wejście', kind: 'entrance' },
      { box: [6, 78, 22, 92], label: 'WC', kind: 'wc' },
      { box: [22, 53, 54, 92], label: 'Punkt Mistrzów Gry', kind: 'info' },
      { box: [54, 53, 84, 92], label: 'Pracownia Rekwizytów', kind: 'workshop' },
      { box: [84, 53, 94, 92], label: 'Schody', kind: 'stairs' },
    ],
    doors: [
      { at: [24, 46], dir: 'h', len: 8 },
      { at: [48, 46], dir: 'h' },
      { at: [66, 46], dir: 'h', len: 7 },
      { at: [14, 53], dir: 'h', len: 9 },
      { at: [14, 78], dir: 'h' },
      { at: [30, 53], dir: 'h' },
      { at: [62, 53], dir: 'h' },
      { at: [89, 53], dir: 'h', len: 6 },
    ],
    entrances: [{ at: [6, 66], side: 'left' }],
  },
  {
    floorId: 'tv-pietro1',
    outline: [6, 10, 94, 92],
    rooms: [
      { box: [6, 10, 22, 34], label: 'Schody', kind: 'stairs' },
      { box: [6, 34, 22, 56], label: 'WC', kind: 'wc' },
      { box: [6, 56, 22, 92], label: 'Magazyn', kind: 'service' },
      { box: [22, 10, 94, 24], label: 'Korytarz', kind: 'corridor' },
      { box: [22, 24, 30, 92], label: '', kind: 'corridor' },
      { box: [30, 24, 58, 92], label: 'Sala RPG 7', kind: 'rpg' },
      { box: [58, 24, 94, 92], label: 'Sala Larpowa', kind: 'rpg' },
    ],
    doors: [
      { at: [22, 17], dir: 'v', len: 8 },
      { at: [22, 45], dir: 'v' },
      { at: [22, 74], dir: 'v' },
      { at: [30, 80], dir: 'v', len: 7 },
      { at: [50, 24], dir: 'h' },
      { at: [66, 24], dir: 'h', len: 7 },
      { at: [88, 24], dir: 'h' },
    ],
    entrances: [],
  },
  {
    floorId: 'tv-pietro2',
    outline: [6, 10, 94, 92],
    rooms: [
      { box: [6, 10, 24, 48], label: 'Schody', kind: 'stairs' },
      { box: [24, 10, 44.5, 48], label: 'Sala RPG 1', kind: 'rpg' },
      { box: [44.5, 10, 65.5, 48], label: 'Sala RPG 2', kind: 'rpg' },
      { box: [65.5, 10, 94, 48], label: 'Sala RPG 3', kind: 'rpg' },
      { box: [6, 48, 94, 55], label: 'Korytarz', kind: 'corridor' },
      { box: [6, 55, 24, 92], label: 'WC', kind: 'wc' },
      { box: [24, 55, 44.5, 92], label: 'Sala RPG 4', kind: 'rpg' },
      { box: [44.5, 55, 65.5, 92], label: 'Sala RPG 5', kind: 'rpg' },
      { box: [65.5, 55, 94, 92], label: 'Sala RPG 6', kind: 'rpg' },
    ],
    doors: [
      { at: [15, 48], dir: 'h', len: 9 },
      { at: [28, 48], dir: 'h' },
      { at: [49, 48], dir: 'h' },
      { at: [70, 48], dir: 'h' },
      { at: [15, 55], dir: 'h' },
      { at: [28, 55], dir: 'h' },
      { at: [49, 55], dir: 'h' },
      { at: [70, 55], dir: 'h' },
    ],
    entrances: [],
  },
  {
    floorId: 'on-foyer',
    outline: [6, 12, 94, 92],
    rooms: [
      { box: [6, 12, 22, 40], label: 'Szatnia', kind: 'service' },
      { box: [78, 12, 94, 34], label: 'WC', kind: 'wc' },
      { box: [6, 62, 22, 92], label: 'Kawiarnia', kind: 'cafe' },
      { box: [78, 62, 94, 92], label: 'Schody', kind: 'stairs' },
      { box: [38, 24, 62, 33], label: 'Recepcja', kind: 'info' },
      { box: [28, 44, 72, 82], label: 'Strefa Malowania Figurek', kind: 'workshop' },
    ],
    doors: [
      { at: [22, 30], dir: 'v', len: 7 },
      { at: [78, 24], dir: 'v', len: 7 },
      { at: [22, 76], dir: 'v', len: 7 },
      { at: [78, 72], dir: 'v', len: 8 },
      { at: [40, 44], dir: 'h', len: 7 },
      { at: [60, 44], dir: 'h', len: 7 },
    ],
    entrances: [{ at: [50, 92], side: 'bottom', label: 'Wejście główne' }],
  },
  {
    floorId: 'on-pietro3',
    outline: [8, 12, 92, 92],
    rooms: [
      { box: [8, 12, 50, 58], label: 'Sala Prelekcyjna A', kind: 'lecture' },
      { box: [50, 12, 92, 58], label: 'Sala Prelekcyjna B', kind: 'lecture' },
      { box: [8, 58, 92, 64], label: '', kind: 'corridor' },
      { box: [8, 64, 18, 92], label: 'Schody', kind: 'stairs' },
      { box: [18, 64, 28, 92], label: 'WC', kind: 'wc' },
      { box: [28, 64, 72, 92], label: 'Sala Prelekcyjna C', kind: 'lecture' },
      { box: [72, 64, 92, 92], label: 'Zaplecze techniczne', kind: 'service' },
    ],
    doors: [
      { at: [20, 58], dir: 'h' },
      { at: [44, 58], dir: 'h' },
      { at: [56, 58], dir: 'h' },
      { at: [82, 58], dir: 'h' },
      { at: [13, 64], dir: 'h', len: 6 },
      { at: [23, 64], dir: 'h' },
      { at: [36, 64], dir: 'h' },
      { at: [64, 64], dir: 'h' },
      { at: [82, 64], dir: 'h' },
    ],
    entrances: [],
  },
  {
    floorId: 'pl-main',
    outline: [8, 22, 92, 80],
    rooms: [
      { box: [8, 22, 22, 42], label: 'Stoisko 1', kind: 'stall' },
      { box: [22, 22, 36, 42], label: 'Stoisko 2', kind: 'stall' },
      { box: [36, 22, 50, 42], label: 'Stoisko 3', kind: 'stall' },
      { box: [50, 22, 64, 42], label: 'Stoisko 4', kind: 'stall' },
      { box: [64, 22, 78, 42], label: 'Stoisko 5', kind: 'stall' },
      { box: [78, 22, 92, 42], label: 'Stoisko 6', kind: 'stall' },
      { box: [8, 42, 92, 58], label: 'Pasaż', kind: 'corridor' },
      { box: [8, 58, 40, 80], label: 'Kącik Najmłodszych', kind: 'kids' },
      { box: [40, 58, 54, 80], label: 'Stoisko 7', kind: 'stall' },
      { box: [54, 58, 68, 80], label: 'Stoisko 8', kind: 'stall' },
      { box: [68, 58, 82, 80], label: 'Stoisko 9', kind: 'stall' },
      { box: [82, 58, 92, 80], label: 'WC', kind: 'wc' },
    ],
    doors: [
      { at: [15, 42], dir: 'h', len: 8 },
      { at: [29, 42], dir: 'h', len: 8 },
      { at: [43, 42], dir: 'h', len: 8 },
      { at: [57, 42], dir: 'h', len: 8 },
      { at: [71, 42], dir: 'h', len: 8 },
      { at: [85, 42], dir: 'h', len: 8 },
      { at: [24, 58], dir: 'h', len: 10 },
      { at: [47, 58], dir: 'h', len: 8 },
      { at: [61, 58], dir: 'h', len: 8 },
      { at: [75, 58], dir: 'h', len: 8 },
      { at: [87, 58], dir: 'h', len: 5 },
    ],
    entrances: [
      { at: [8, 50], side: 'left' },
      { at: [92, 50], side: 'right' },
    ],
  },
  {
    floorId: 'dv-main',
    outline: [10, 14, 90, 88],
    rooms: [
      { box: [10, 14, 64, 68], label: 'Sala Wystawców', kind: 'stall' },
      { box: [64, 14, 90, 40], label: 'Punkt Informacji', kind: 'info' },
      { box: [64, 40, 90, 54], label: 'WC', kind: 'wc' },
      { box: [64, 54, 90, 68], label: 'Zaplecze', kind: 'service' },
      { box: [10, 68, 90, 88], label: 'Hol', kind: 'hall' },
    ],
    doors: [
      { at: [24, 68], dir: 'h', len: 10 },
      { at: [50, 68], dir: 'h', len: 10 },
      { at: [77, 68], dir: 'h' },
      { at: [64, 28], dir: 'v', len: 8 },
      { at: [64, 47], dir: 'v', len: 6 },
    ],
    entrances: [{ at: [37, 88], side: 'bottom', label: 'Wejście główne' }],
  },
];

function pctBox([x0, y0, x1, y1]: [number, number, number, number]): Box {
  return {
    x0: (x0 / 100) * MAP_W,
    y0: (y0 / 100) * MAP_H,
    x1: (x1 / 100) * MAP_W,
    y1: (y1 / 100) * MAP_H,
  };
}

function floorPins(floorId: string): MapPin[] {
  return pins.filter((p) => p.floorId === floorId);
}

function floorTitle(floorId: string): string {
  for (const b of buildings) {
    const floor = b.floors.find((f) => f.id === floorId);
    if (floor) return `${b.name} · ${floor.name}`;
  }
  throw new Error(`floor ${floorId} belongs to no building`);
}

/** Every pin of the floor must lie well inside the one room that carries its label. */
function checkFloorPlan(plan: FloorPlan): void {
  const outline = pctBox(plan.outline);
  const rooms = plan.rooms.map((r) => ({ r, box: pctBox(r.box) }));
  for (const { r, box } of rooms) {
    if (
      box.x0 < outline.x0 - 0.5 ||
      box.y0 < outline.y0 - 0.5 ||
      box.x1 > outline.x1 + 0.5 ||
      box.y1 > outline.y1 + 0.5
    )
      throw new Error(`${plan.floorId}: room "${r.label}" sticks out of the building`);
  }
  for (let i = 0; i < rooms.length; i++)
    for (let j = i + 1; j < rooms.length; j++) {
      const a = rooms[i].box;
      const b = rooms[j].box;
      if (boxesOverlap({ x0: a.x0 + 1, y0: a.y0 + 1, x1: a.x1 - 1, y1: a.y1 - 1 }, b))
        throw new Error(
          `${plan.floorId}: rooms "${rooms[i].r.label}" and "${rooms[j].r.label}" overlap`,
        );
    }
  for (const pin of floorPins(plan.floorId)) {
    const [x, y] = pinPoint(pin.xPercent, pin.yPercent);
    const named = rooms.filter(({ r }) => r.label === pin.label);
    if (named.length !== 1)
      throw new Error(`${plan.floorId}: no single room labelled "${pin.label}" for pin ${pin.id}`);
    const box = named[0].box;
    // The marker stands 24 points tall above its place, about 7 % of the plan on a phone.
    if (
      !inside(x, y, {
        x0: box.x0 + 60,
        y0: box.y0 + 0.08 * MAP_H,
        x1: box.x1 - 60,
        y1: box.y1 - 40,
      })
    )
      throw new Error(`${plan.floorId}: pin ${pin.id} is too close to the walls of "${pin.label}"`);
  }
}

function stairsHatch(box: Box): string {
  const lines: string[] = [];
  const vertical = box.y1 - box.y0 > box.x1 - box.x0;
  if (vertical) {
    for (let y = box.y0 + 30; y < box.y1 - 10; y += 34)
      lines.push(
        el('line', {
          x1: box.x0 + 24,
          y1: y,
          x2: box.x1 - 24,
          y2: y,
          stroke: '#A9B6C6',
          'stroke-width': 6,
        }),
      );
  } else {
    for (let x = box.x0 + 30; x < box.x1 - 10; x += 34)
      lines.push(
        el('line', {
          x1: x,
          y1: box.y0 + 24,
          x2: x,
          y2: box.y1 - 24,
          stroke: '#A9B6C6',
          'stroke-width': 6,
        }),
      );
  }
  return lines.join('');
}

/** Tables with chairs, or rows of seats facing a stage, kept clear of the reserved boxes. */
function furniture(kind: RoomKind, box: Box, reserved: Box[]): string {
  const parts: string[] = [];
  const free = (b: Box) => !reserved.some((r) => boxesOverlap(b, r));
  if (kind === 'lecture') {
    const stage: Box = { x0: box.x0 + 120, y0: box.y0 + 26, x1: box.x1 - 120, y1: box.y0 + 86 };
    if (free(stage)) parts.push(rect(stage, { fill: '#CFC4EC', rx: 10 }));
    for (let y = box.y0 + 150; y + 34 < box.y1 - 70; y += 74)
      for (let x = box.x0 + 70; x + 34 < box.x1 - 60; x += 70) {
        const seat = { x0: x, y0: y, x1: x + 34, y1: y + 34 };
        if (free(seat))
          parts.push(rect(seat, { fill: '#FFFFFF', stroke: '#A99BD6', 'stroke-width': 3, rx: 6 }));
      }
    return parts.join('');
  }
  if (!['zone', 'rpg', 'workshop', 'cafe', 'kids'].includes(kind)) return '';
  const tw = kind === 'cafe' ? 70 : 130;
  const th = kind === 'cafe' ? 70 : 66;
  const stepX = tw + 90;
  const stepY = th + 100;
  const cols = Math.floor((box.x1 - box.x0 - 60) / stepX);
  const rows = Math.floor((box.y1 - box.y0 - 60) / stepY);
  const offX = box.x0 + (box.x1 - box.x0 - cols * stepX) / 2 + (stepX - tw) / 2;
  const offY = box.y0 + (box.y1 - box.y0 - rows * stepY) / 2 + (stepY - th) / 2;
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < cols; c++) {
      const x = offX + c * stepX;
      const y = offY + r * stepY;
      const table = { x0: x, y0: y, x1: x + tw, y1: y + th };
      if (!free({ x0: x - 20, y0: y - 30, x1: x + tw + 20, y1: y + th + 30 })) continue;
      const chair = (cx: number, cy: number) =>
        el('circle', { cx, cy, r: 12, fill: '#FFFFFF', stroke: '#9FB3C8', 'stroke-width': 3 });
      parts.push(
        chair(x + tw * 0.3, y - 18),
        chair(x + tw * 0.7, y - 18),
        chair(x + tw * 0.3, y + th + 18),
        chair(x + tw * 0.7, y + th + 18),
      );
      parts.push(
        rect(table, {
          fill: '#FFFFFF',
          stroke: '#9FB3C8',
          'stroke-width': 3,
          rx: kind === 'cafe' ? 35 : 10,
        }),
      );
    }
  return parts.join('');
}

function labelLines(lines: string[], cx: number, top: number, size: number, color: string): string {
  return lines
    .map((line, i) =>
      text(cx, top + size + i * size * 1.18, line, {
        size,
        weight: 'bold',
        fill: color,
        anchor: 'middle',
        halo: { color: '#FFFFFF', width: size * 0.22 },
      }),
    )
    .join('');
}

// Each plan is squeezed into the part of the picture seen at rest, leaving room above it for the
// title band and the north arrow and, on a side with an entrance, for the arrow and its label.
const PLAN_AREA = { x0: 14, y0: 21, x1: 86, y1: 85 };
// An arrow and its label under it need more room beside a wall than the arrow alone below one.
const ENTRANCE_ROOM = { across: 6, beside: 8 };

function planArea(plan: FloorPlan): { x: [number, number]; y: [number, number] } {
  const sides = new Set(plan.entrances.map((e) => e.side));
  return {
    x: [
      PLAN_AREA.x0 + (sides.has('left') ? ENTRANCE_ROOM.beside : 0),
      PLAN_AREA.x1 - (sides.has('right') ? ENTRANCE_ROOM.beside : 0),
    ],
    y: [
      PLAN_AREA.y0 + (sides.has('top') ? ENTRANCE_ROOM.across : 0),
      PLAN_AREA.y1 - (sides.has('bottom') ? ENTRANCE_ROOM.across : 0),
    ],
  };
}

/** The plan squeezed linearly so its outline fills the part of the picture seen at rest. */
function fitToRestView(plan: FloorPlan): FloorPlan {
  const area = planArea(plan);
  const [ox0, oy0, ox1, oy1] = plan.outline;
  const fx = (v: number) => area.x[0] + ((v - ox0) * (area.x[1] - area.x[0])) / (ox1 - ox0);
  const fy = (v: number) => area.y[0] + ((v - oy0) * (area.y[1] - area.y[0])) / (oy1 - oy0);
  const box = ([x0, y0, x1, y1]: [number, number, number, number]): [
    number,
    number,
    number,
    number,
  ] => [fx(x0), fy(y0), fx(x1), fy(y1)];
  const kx = (area.x[1] - area.x[0]) / (ox1 - ox0);
  return {
    ...plan,
    outline: box(plan.outline),
    rooms: plan.rooms.map((r) => ({ ...r, box: box(r.box) })),
    doors: plan.doors.map((d) => ({
      ...d,
      at: [fx(d.at[0]), fy(d.at[1])],
      len: (d.len ?? 5) * kx,
    })),
    entrances: plan.entrances.map((e) => ({ ...e, at: [fx(e.at[0]), fy(e.at[1])] })),
  };
}

// What a pin covers on the picture, in picture pixels: a phone's map frame is 374 points wide,
// the picture 2040 pixels. The marker is 24 points square above its place; the highlighted pin's
// label is a box 64 points wide, from 2 to 24 points below the place.
const PT = MAP_W / 374;

function pinMarkerBox(px: number, py: number): Box {
  return { x0: px - 12 * PT, y0: py - 24 * PT, x1: px + 12 * PT, y1: py };
}

function pinLabelBox(px: number, py: number): Box {
  return { x0: px - 32 * PT, y0: py + 2 * PT, x1: px + 32 * PT, y1: py + 24 * PT };
}

/** The places on a plan that a printed name must keep clear of: every pin and its label. */
function pinZones(floorId: string): { pin: MapPin; what: string; box: Box }[] {
  return floorPins(floorId).flatMap((pin) => {
    const [px, py] = pinPoint(pin.xPercent, pin.yPercent);
    return [
      { pin, what: 'marker', box: grow(pinMarkerBox(px, py), 12) },
      { pin, what: 'label box', box: grow(pinLabelBox(px, py), 12) },
    ];
  });
}

/** Refuses a plan that prints a name where a pin or a highlighted pin's label would cover it. */
function checkNamesClear(floorId: string, names: { label: string; box: Box }[]): void {
  for (const name of names)
    for (const zone of pinZones(floorId))
      if (boxesOverlap(name.box, zone.box))
        throw new Error(
          `${floorId}: the printed name "${name.label}" lies under the ${zone.what} of pin ${zone.pin.id}`,
        );
}

interface PlacedName {
  lines: string[];
  size: number;
  cx: number;
  top: number;
  box: Box;
}

/**
 * Where a room's name goes: the largest size at which it fits inside the room, clear of every
 * pin and label of the floor. A pin's own room is named in its upper part, above the marker.
 */
function placeName(
  map: string,
  label: string,
  box: Box,
  sizes: number[],
  zones: Box[],
  pin?: MapPin,
): PlacedName {
  const room = box.x1 - box.x0 - (pin ? 60 : 30);
  for (const size of sizes) {
    const lines = wrap(label, size, room);
    const widest = Math.max(...lines.map((l) => textWidth(l, size)));
    if (widest > room) continue;
    const height = lines.length * size * 1.18;
    const tops = [box.y0 + 26, (box.y0 + box.y1) / 2 - height / 2, box.y1 - 26 - height];
    if (pin === undefined) tops.unshift(tops.splice(1, 1)[0]);
    const middle = (box.x0 + box.x1) / 2;
    const centres = [middle, box.x0 + 15 + widest / 2, box.x1 - 15 - widest / 2];
    if (pin) {
      const [px] = pinPoint(pin.xPercent, pin.yPercent);
      centres.unshift(Math.min(Math.max(px, box.x0 + 30 + widest / 2), box.x1 - 30 - widest / 2));
    }
    for (const top of tops)
      for (const cx of centres) {
        const placed: Box = {
          x0: cx - widest / 2,
          y0: top,
          x1: cx + widest / 2,
          y1: top + height + size * 0.2,
        };
        const inRoom =
          placed.x0 >= box.x0 + 12 &&
          placed.x1 <= box.x1 - 12 &&
          placed.y0 >= box.y0 + 14 &&
          placed.y1 <= box.y1 - 14;
        if (inRoom && !zones.some((z) => boxesOverlap(placed, z)))
          return { lines, size, cx, top: top - size * 0.15, box: placed };
      }
  }
  throw new Error(`${map}: no place for the name "${label}" inside its room, clear of the pins`);
}

function floorPlanSvg(source: FloorPlan): string {
  const plan = fitToRestView(source);
  checkFloorPlan(plan);
  const map = plan.floorId;
  const outline = pctBox(plan.outline);
  const parts: string[] = [];
  parts.push(el('rect', { width: MAP_W, height: MAP_H, fill: theme.lightBlueBg }));
  // A faint drafting grid around the building.
  const grid: string[] = [];
  for (let x = 0; x <= MAP_W; x += 68) grid.push(`M${x} 0 V${MAP_H}`);
  for (let y = 0; y <= MAP_H; y += 68) grid.push(`M0 ${y} H${MAP_W}`);
  parts.push(el('path', { d: grid.join(' '), stroke: '#CFE2F5', 'stroke-width': 2, fill: 'none' }));
  parts.push(
    rect(
      { x0: outline.x0 + 16, y0: outline.y0 + 16, x1: outline.x1 + 16, y1: outline.y1 + 16 },
      { fill: '#0049A8', opacity: 0.08 },
    ),
  );
  parts.push(rect(outline, { fill: ROOM_FILL.corridor }));

  const rooms = plan.rooms.map((r) => ({ r, box: pctBox(r.box) }));
  for (const { r, box } of rooms) {
    parts.push(rect(box, { fill: ROOM_FILL[r.kind] }));
    if (r.kind === 'stairs') parts.push(stairsHatch(box));
  }
  for (const { r, box } of rooms) {
    if (r.kind === 'corridor' || r.kind === 'hall') continue;
    parts.push(rect(box, { fill: 'none', stroke: INK, 'stroke-width': 9 }));
  }
  parts.push(rect(outline, { fill: 'none', stroke: INK, 'stroke-width': 20 }));

  // Door openings: a gap in the wall and the swing of the leaf.
  for (const d of plan.doors) {
    const [x, y] = pinPoint(d.at[0], d.at[1]);
    const len = ((d.len ?? 5) / 100) * MAP_W;
    const gap =
      d.dir === 'h'
        ? { x0: x - len / 2, y0: y - 14, x1: x + len / 2, y1: y + 14 }
        : { x0: x - 14, y0: y - len / 2, x1: x + 14, y1: y + len / 2 };
    parts.push(rect(gap, { fill: ROOM_FILL.corridor }));
    const swing =
      d.dir === 'h'
        ? `M${round(x - len / 2)} ${round(y)} L${round(x - len / 2)} ${round(y - len * 0.6)} A${round(len * 0.6)} ${round(len * 0.6)} 0 0 1 ${round(x - len / 2 + len * 0.6)} ${round(y)}`
        : `M${round(x)} ${round(y - len / 2)} L${round(x + len * 0.6)} ${round(y - len / 2)} A${round(len * 0.6)} ${round(len * 0.6)} 0 0 1 ${round(x)} ${round(y - len / 2 + len * 0.6)}`;
    parts.push(el('path', { d: swing, fill: 'none', stroke: theme.textMuted, 'stroke-width': 3 }));
  }

  // Entrances: an opening in the outer wall with an arrow pointing in, and its label beside.
  for (const e of plan.entrances) {
    const [x, y] = pinPoint(e.at[0], e.at[1]);
    const len = 150;
    const horizontal = e.side === 'top' || e.side === 'bottom';
    parts.push(
      rect(
        horizontal
          ? { x0: x - len / 2, y0: y - 16, x1: x + len / 2, y1: y + 16 }
          : { x0: x - 16, y0: y - len / 2, x1: x + 16, y1: y + len / 2 },
        { fill: ROOM_FILL.entrance },
      ),
    );
    const dir = { top: [0, 1], bottom: [0, -1], left: [1, 0], right: [-1, 0] }[e.side];
    const ox = x - dir[0] * 70;
    const oy = y - dir[1] * 70;
    const tip = [ox + dir[0] * 50, oy + dir[1] * 50];
    const back = [ox - dir[0] * 40, oy - dir[1] * 40];
    const nx = -dir[1];
    const ny = dir[0];
    const arrow = [
      tip,
      [ox + nx * 38, oy + ny * 38],
      [ox + nx * 16, oy + ny * 16],
      [back[0] + nx * 16, back[1] + ny * 16],
      [back[0] - nx * 16, back[1] - ny * 16],
      [ox - nx * 16, oy - ny * 16],
      [ox - nx * 38, oy - ny * 38],
    ];
    parts.push(
      el('polygon', {
        points: arrow.map(([a, b]) => `${round(a)},${round(b)}`).join(' '),
        fill: theme.accent,
        stroke: '#FFFFFF',
        'stroke-width': 4,
      }),
    );
    const xs = arrow.map(([a]) => a);
    const ys = arrow.map(([, b]) => b);
    seenAtRest(map, 'the entrance arrow', {
      x0: Math.min(...xs),
      y0: Math.min(...ys),
      x1: Math.max(...xs),
      y1: Math.max(...ys),
    });
    const label = e.label ?? 'Wejście';
    const halo = { color: theme.lightBlueBg, width: 8 };
    const style = { size: 34, weight: 'bold' as const, fill: theme.accentDark, halo };
    if (horizontal) {
      // Beside the arrow, outside the wall.
      const ly = e.side === 'bottom' ? y + 84 : y - 50;
      parts.push(text(x + 60, ly, label, { ...style, anchor: 'start' }));
      seenAtRest(map, `the label "${label}"`, textBox(x + 60, ly, label, 34));
    } else {
      // Under the arrow, outside the wall.
      const half = textWidth(label, 34) / 2;
      const lx = e.side === 'left' ? Math.min(ox, x - half - 24) : Math.max(ox, x + half + 24);
      parts.push(text(lx, y + 110, label, { ...style, anchor: 'middle' }));
      seenAtRest(map, `the label "${label}"`, textBox(lx, y + 110, label, 34, 'middle'));
    }
  }

  // Names: each inside its room and clear of every pin and every highlighted pin's label, so
  // neither ever hides a printed name.
  const floorPinList = floorPins(map);
  const zones = pinZones(map).map((z) => z.box);
  const markers = pinZones(map)
    .filter((z) => z.what === 'marker')
    .map((z) => z.box);
  const labelParts: string[] = [];
  const printed: { label: string; box: Box }[] = [];
  for (const { r, box } of rooms) {
    // Tables keep clear of the names and the markers; a highlighted pin's label may cover one.
    const reserved: Box[] = [...markers];
    const pin = floorPinList.find((p) => p.label === r.label);
    if (r.label) {
      const quiet = r.kind === 'corridor' || r.kind === 'hall';
      const sizes = pin
        ? [50, 48, 46, 44, 42, 40, 38, 36, 34]
        : quiet
          ? [34, 32, 30, 28, 26]
          : [38, 36, 34, 32, 30, 28, 26, 24, 22];
      const placed = placeName(map, r.label, box, sizes, zones, pin);
      const color = quiet ? theme.textMuted : r.kind === 'wc' ? theme.tealDark : INK;
      labelParts.push(labelLines(placed.lines, placed.cx, placed.top, placed.size, color));
      printed.push({ label: r.label, box: placed.box });
      reserved.push(grow(placed.box, 24));
    }
    parts.push(furniture(r.kind, box, reserved));
  }
  // The open foyer is named at its top.
  if (map === 'on-foyer') {
    parts.push(
      text(MAP_W / 2, outline.y0 + 90, 'Foyer', {
        size: 46,
        weight: 'bold',
        fill: theme.textMuted,
        anchor: 'middle',
      }),
    );
    printed.push({
      label: 'Foyer',
      box: textBox(MAP_W / 2, outline.y0 + 90, 'Foyer', 46, 'middle'),
    });
  }
  checkNamesClear(map, printed);
  parts.push(labelParts.join(''));

  // The title band above the plan: the building and floor, and the north arrow at its end.
  const title = floorTitle(map);
  const titleY = outline.y0 - 40;
  parts.push(text(outline.x0, titleY, title, { size: 56, weight: 'bold', fill: theme.primary }));
  seenAtRest(map, 'the title', textBox(outline.x0, titleY, title, 56));
  const arrowX = outline.x1 - 70;
  const arrowY = outline.y0 - 58;
  parts.push(northArrowSmall(arrowX, arrowY));
  seenAtRest(map, 'the north arrow', {
    x0: arrowX - 22,
    y0: arrowY - 46,
    x1: arrowX + 70,
    y1: arrowY + 24,
  });
  if (textBox(outline.x0, titleY, title, 56).x1 > arrowX - 40)
    throw new Error(`${map}: the title runs into the north arrow`);
  return svgDoc(MAP_W, MAP_H, parts.join(''));
}

function northArrowSmall(cx: number, cy: number): string {
  return (
    el('polygon', {
      points: `${cx},${cy - 46} ${cx + 22},${cy + 24} ${cx},${cy + 10} ${cx - 22},${cy + 24}`,
      fill: theme.primary,
    }) + text(cx + 40, cy + 18, 'N', { size: 40, weight: 'bold', fill: theme.primary })
  );
}

// ---------------------------------------------------------------------------------------------
// Exhibitor logos: invented marks with the exhibitor's initials and a symbol of its trade.

// Exhibitors whose logo ships with the app; "18" is a vector picture, the rest WebP.
const EXHIBITOR_LOGO_IDS = [
  ...Array.from({ length: 32 }, (_, i) => String(i + 1)),
  '34',
  '35',
  '36',
];
const VECTOR_LOGO_ID = '18';

const GENERIC_WORDS = new Set([
  'wydawnictwo',
  'sklep',
  'fundacja',
  'studio',
  'pracownia',
  'hurtownia',
]);
const SMALL_WORDS = new Set(['i', 'z', 'w', 'dla', 'pod', 'na', 'od']);

/** Two letters for a mark: the first letters of the telling words of the name. */
function markInitials(name: string): string {
  const words = name.split(/\s+/).filter((w) => w && !SMALL_WORDS.has(w.toLowerCase()));
  const telling = words.filter((w) => !GENERIC_WORDS.has(w.toLowerCase()));
  const use = telling.length > 0 ? telling : words;
  if (use.length === 1) return Array.from(use[0]).slice(0, 2).join('').toUpperCase();
  return use
    .slice(0, 2)
    .map((w) => Array.from(w)[0])
    .join('')
    .toUpperCase();
}

type SymbolKind =
  'die' | 'd20' | 'sword' | 'brush' | 'card' | 'puzzle' | 'meeple' | 'box' | 'heart' | 'hex';

function symbolFor(mainTag: string, subTags: string[]): SymbolKind {
  const order: [string, SymbolKind][] = [
    ['kości', 'die'],
    ['rpg', 'd20'],
    ['bitewne', 'sword'],
    ['figurki', 'brush'],
    ['karty', 'card'],
    ['karciane', 'card'],
    ['puzzle', 'puzzle'],
    ['planszówki', 'meeple'],
  ];
  for (const [tag, kind] of order) if (subTags.includes(tag)) return kind;
  if (mainTag === 'fundacja') return 'heart';
  if (subTags.includes('akcesoria')) return 'box';
  return 'hex';
}

/** A trade symbol centred on (cx, cy), about `size` across. */
function tradeSymbol(
  kind: SymbolKind,
  cx: number,
  cy: number,
  size: number,
  fill: string,
  ink: string,
): string {
  const k = size / 100;
  const g = (body: string) =>
    el(
      'g',
      {
        transform: `translate(${round(cx - 50 * k)} ${round(cy - 50 * k)}) scale(${Math.round(k * 1000) / 1000})`,
      },
      body,
    );
  switch (kind) {
    case 'die':
      return die(cx, cy, size * 0.8, -10, 5, { fill, pip: ink });
    case 'meeple':
      return meeple(cx, cy, size, 0, { fill });
    case 'card':
      return (
        card(cx - size * 0.12, cy, size * 0.8, -12, { fill: ink, mark: fill }) +
        card(cx + size * 0.14, cy, size * 0.8, 10, { fill, mark: ink })
      );
    case 'd20':
      return g(
        el('polygon', { points: hexPoints(50, 50, 48, 30), fill }) +
          el('path', {
            d: 'M50 2 L16 70 L84 70 Z M50 2 L50 26 M16 70 L30 62 M84 70 L70 62 M50 26 L30 62 L70 62 Z M50 98 L30 62 M50 98 L70 62',
            fill: 'none',
            stroke: ink,
            'stroke-width': 4,
            'stroke-linejoin': 'round',
          }),
      );
    case 'sword':
      return g(
        el('path', { d: 'M50 4 L60 18 L58 64 L42 64 L40 18 Z', fill }) +
          el('rect', { x: 24, y: 64, width: 52, height: 9, rx: 4, fill }) +
          el('rect', { x: 45, y: 73, width: 10, height: 16, fill }) +
          el('circle', { cx: 50, cy: 93, r: 6, fill }) +
          el('line', { x1: 50, y1: 16, x2: 50, y2: 60, stroke: ink, 'stroke-width': 3 }),
      );
    case 'brush':
      return g(
        el('path', { d: 'M64 8 L76 20 L44 60 L34 52 Z', fill }) +
          el('path', {
            d: 'M34 52 L44 60 C44 76 30 90 12 92 C18 82 16 62 34 52 Z',
            fill: ink,
            stroke: fill,
            'stroke-width': 4,
          }) +
          el('circle', { cx: 80, cy: 78, r: 10, fill }),
      );
    case 'puzzle':
      return g(
        el('path', {
          d: 'M14 30 H38 C34 20 38 10 50 10 C62 10 66 20 62 30 H86 V54 C76 50 66 54 66 66 C66 78 76 82 86 78 V92 H14 V70 C24 74 34 70 34 58 C34 46 24 42 14 46 Z',
          fill,
        }),
      );
    case 'box':
      return g(
        el('path', { d: 'M12 34 L50 16 L88 34 L88 76 L50 94 L12 76 Z', fill }) +
          el('path', {
            d: 'M12 34 L50 52 L88 34 M50 52 L50 94',
            fill: 'none',
            stroke: ink,
            'stroke-width': 4,
            'stroke-linejoin': 'round',
          }),
      );
    case 'heart':
      return g(
        el('path', {
          d: 'M50 90 C20 66 8 52 8 34 C8 20 20 10 32 10 C40 10 46 14 50 22 C54 14 60 10 68 10 C80 10 92 20 92 34 C92 52 80 66 50 90 Z',
          fill,
        }),
      );
    default:
      return (
        hexTile(cx, cy, size * 0.46, 30, { fill }) + hexTile(cx, cy, size * 0.26, 30, { fill: ink })
      );
  }
}

const LOGO_COLOURS: [string, string, string][] = [
  [theme.primary, '#FFFFFF', theme.accent],
  [theme.teal, '#FFFFFF', theme.primaryDark],
  [theme.accent, '#FFFFFF', theme.primaryDark],
  [theme.primaryDark, '#FFFFFF', theme.tealLight],
  ['#6A3D9A', '#FFFFFF', theme.accentLight],
  ['#2E7D32', '#FFFFFF', '#FFE082'],
  ['#B23A3A', '#FFFFFF', '#FFD180'],
  ['#37474F', '#FFFFFF', theme.tealLight],
  [theme.accentDark, '#FFFFFF', '#FFE0B2'],
  [theme.tealDark, '#FFFFFF', theme.accentLight],
  ['#5D4037', '#FFFFFF', '#FFCC80'],
];

function exhibitorLogo(index: number, name: string, mainTag: string, subTags: string[]): string {
  const S = 400;
  const [bg, fg, accent] = LOGO_COLOURS[(index * 7) % LOGO_COLOURS.length];
  const initials = markInitials(name);
  const symbol = symbolFor(mainTag, subTags);
  const layout = index % 6;
  const letters = (y: number, size: number, fill = fg) =>
    text(200, y, initials, {
      size,
      weight: 'bold',
      anchor: 'middle',
      fill,
      family: 'DejaVu Sans Condensed',
      spacing: 2,
    });
  let body: string;
  if (layout === 0) {
    // Round badge with a ring.
    body =
      el('circle', { cx: 200, cy: 200, r: 188, fill: bg }) +
      el('circle', { cx: 200, cy: 200, r: 164, fill: 'none', stroke: accent, 'stroke-width': 10 }) +
      tradeSymbol(symbol, 200, 128, 96, accent, bg) +
      letters(290, 132);
  } else if (layout === 1) {
    // Hex tile.
    body =
      hexTile(200, 200, 192, 30, { fill: bg }) +
      hexTile(200, 200, 166, 30, { fill: 'none', stroke: fg, strokeWidth: 6, opacity: 0.6 }) +
      tradeSymbol(symbol, 200, 136, 100, accent, bg) +
      letters(296, 124);
  } else if (layout === 2) {
    // App-icon square: big symbol, initials on a band.
    body =
      el('rect', { x: 14, y: 14, width: 372, height: 372, rx: 70, fill: bg }) +
      tradeSymbol(symbol, 200, 158, 190, fg, bg) +
      el('rect', { x: 14, y: 272, width: 372, height: 114, fill: accent }) +
      el('rect', { x: 14, y: 272, width: 372, height: 20, fill: accent }) +
      letters(364, 92, bg);
    body = el('g', { 'clip-path': 'url(#sq)' }, body);
  } else if (layout === 3) {
    // Shield.
    body =
      el('path', {
        d: 'M200 10 L370 60 C370 210 310 330 200 392 C90 330 30 210 30 60 Z',
        fill: bg,
      }) +
      el('path', {
        d: 'M200 38 L344 80 C342 206 292 308 200 362 C108 308 58 206 56 80 Z',
        fill: 'none',
        stroke: accent,
        'stroke-width': 8,
      }) +
      tradeSymbol(symbol, 200, 132, 100, accent, bg) +
      letters(282, 118);
  } else if (layout === 4) {
    // Light disc with coloured letters and a symbol seal.
    body =
      el('circle', { cx: 200, cy: 200, r: 186, fill: '#FFFFFF', stroke: bg, 'stroke-width': 16 }) +
      letters(250, 150, bg) +
      el('circle', { cx: 318, cy: 92, r: 62, fill: accent, stroke: '#FFFFFF', 'stroke-width': 8 }) +
      tradeSymbol(symbol, 318, 92, 70, '#FFFFFF', accent) +
      el('rect', { x: 110, y: 286, width: 180, height: 14, rx: 7, fill: accent });
  } else {
    // Diamond.
    body =
      el('rect', {
        x: 72,
        y: 72,
        width: 256,
        height: 256,
        rx: 40,
        fill: bg,
        transform: 'rotate(45 200 200)',
      }) +
      tradeSymbol(symbol, 200, 122, 84, accent, bg) +
      letters(262, 112) +
      el('circle', { cx: 200, cy: 300, r: 10, fill: accent });
  }
  const defs = el(
    'clipPath',
    { id: 'sq' },
    el('rect', { x: 14, y: 14, width: 372, height: 372, rx: 70 }),
  );
  return svgDoc(S, S, body, defs);
}

/** The vector logo: plain shapes only, so it draws the same with any SVG renderer on the phone. */
function vectorExhibitorLogo(): string {
  const S = 400;
  const body =
    el('circle', { cx: 200, cy: 200, r: 188, fill: '#37474F' }) +
    el('circle', {
      cx: 200,
      cy: 200,
      r: 164,
      fill: 'none',
      stroke: theme.tealLight,
      'stroke-width': 10,
    }) +
    // Two crossed bones behind a pair of dice.
    el(
      'g',
      { fill: '#F5F0E6' },
      [45, -45]
        .map((a) =>
          el(
            'g',
            { transform: `rotate(${a} 200 200)` },
            el('rect', { x: 70, y: 186, width: 260, height: 28, rx: 14 }) +
              el('circle', { cx: 74, cy: 184, r: 22 }) +
              el('circle', { cx: 74, cy: 216, r: 22 }) +
              el('circle', { cx: 326, cy: 184, r: 22 }) +
              el('circle', { cx: 326, cy: 216, r: 22 }),
          ),
        )
        .join(''),
    ) +
    die(160, 214, 120, -14, 6, {
      fill: theme.accent,
      pip: '#FFFFFF',
      stroke: '#FFFFFF',
      strokeWidth: 6,
    }) +
    die(250, 186, 104, 12, 3, {
      fill: theme.teal,
      pip: '#FFFFFF',
      stroke: '#FFFFFF',
      strokeWidth: 6,
    });
  return svgDoc(S, S, body);
}

// ---------------------------------------------------------------------------------------------
// Building illustrations: each building seen from outside on a summer day.

const PHOTO_W = 1500;
const PHOTO_H = 1000;
const GROUND_Y = 800;

function windowsGrid(
  x0: number,
  y0: number,
  cols: number,
  rows: number,
  w: number,
  h: number,
  gapX: number,
  gapY: number,
  fill: string,
  lit: number[] = [],
): string {
  const parts: string[] = [];
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < cols; c++) {
      const i = r * cols + c;
      parts.push(
        el('rect', {
          x: x0 + c * (w + gapX),
          y: y0 + r * (h + gapY),
          width: w,
          height: h,
          rx: 4,
          fill: lit.includes(i) ? '#FFE7A8' : fill,
          stroke: INK,
          'stroke-width': 3,
        }),
      );
    }
  return parts.join('');
}

function sign(
  cx: number,
  cy: number,
  label: string,
  bg: string = theme.primary,
  size = 44,
): string {
  const w = textWidth(label, size) + 70;
  return (
    el('rect', {
      x: cx - w / 2,
      y: cy - size * 0.95,
      width: w,
      height: size * 1.6,
      rx: 14,
      fill: bg,
      stroke: '#FFFFFF',
      'stroke-width': 5,
    }) +
    text(cx, cy + size * 0.32, label, { size, weight: 'bold', fill: '#FFFFFF', anchor: 'middle' })
  );
}

function festivalFlag(x: number, y: number, colour: string): string {
  return (
    el('line', { x1: x, y1: y, x2: x, y2: GROUND_Y, stroke: '#6B7785', 'stroke-width': 8 }) +
    el('path', { d: `M${x} ${y + 6} L${x + 90} ${y + 30} L${x} ${y + 56} Z`, fill: colour }) +
    el('circle', { cx: x, cy: y - 4, r: 8, fill: '#6B7785' })
  );
}

function sceneTree(x: number, y: number, s: number): string {
  return (
    el('rect', {
      x: x - s * 0.08,
      y: y - s * 0.5,
      width: s * 0.16,
      height: s * 0.5,
      fill: '#7A5A3A',
    }) +
    el('circle', { cx: x, cy: y - s * 0.78, r: s * 0.42, fill: TREE }) +
    el('circle', { cx: x - s * 0.18, cy: y - s * 0.92, r: s * 0.22, fill: '#8DC487' })
  );
}

function bunting(x0: number, x1: number, y: number, sag: number): string {
  const colours = [theme.accent, theme.teal, '#FFFFFF', theme.primaryLight];
  const parts = [
    el('path', {
      d: `M${x0} ${y} Q${(x0 + x1) / 2} ${y + sag * 2} ${x1} ${y}`,
      fill: 'none',
      stroke: '#55606D',
      'stroke-width': 4,
    }),
  ];
  const n = Math.floor((x1 - x0) / 60);
  for (let i = 1; i < n; i++) {
    const t = i / n;
    const x = x0 + (x1 - x0) * t;
    const yy = y + sag * 4 * t * (1 - t);
    parts.push(
      el('polygon', {
        points: `${round(x - 20)},${round(yy)} ${round(x + 20)},${round(yy)} ${round(x)},${round(yy + 42)}`,
        fill: colours[i % 4],
      }),
    );
  }
  return parts.join('');
}

function buildingScene(id: string, name: string): string {
  const rnd = mulberry32(id.length * 97 + id.charCodeAt(0));
  const parts: string[] = [];
  parts.push(el('rect', { width: PHOTO_W, height: PHOTO_H, fill: 'url(#sky)' }));
  parts.push(el('circle', { cx: 1260, cy: 150, r: 70, fill: '#FFE9A6', opacity: 0.9 }));
  for (let i = 0; i < 4; i++) {
    const cx = 150 + i * 360 + rnd() * 120;
    const cy = 110 + rnd() * 120;
    parts.push(
      el(
        'g',
        { fill: '#FFFFFF', opacity: 0.85 },
        el('ellipse', { cx, cy, rx: 90, ry: 34 }) +
          el('ellipse', { cx: cx + 50, cy: cy - 22, rx: 60, ry: 34 }),
      ),
    );
  }
  parts.push(
    el('path', {
      d: `M0 ${GROUND_Y - 60} Q300 ${GROUND_Y - 170} 650 ${GROUND_Y - 80} T1500 ${GROUND_Y - 110} V${GROUND_Y} H0 Z`,
      fill: '#B7D9A8',
    }),
  );
  parts.push(
    el('rect', { x: 0, y: GROUND_Y, width: PHOTO_W, height: PHOTO_H - GROUND_Y, fill: '#9CCB8C' }),
  );
  parts.push(
    el('path', {
      d: `M600 ${PHOTO_H} L700 ${GROUND_Y} L800 ${GROUND_Y} L900 ${PHOTO_H} Z`,
      fill: PATH_FILL,
    }),
  );
  parts.push(el('rect', { x: 0, y: GROUND_Y, width: PHOTO_W, height: 26, fill: '#DCD3BF' }));

  if (id === 'kordel') {
    // A long hall under a barrel vault.
    parts.push(
      el('path', {
        d: `M170 ${GROUND_Y} V420 Q750 180 1330 420 V${GROUND_Y} Z`,
        fill: '#DCE3EC',
        stroke: INK,
        'stroke-width': 6,
      }),
    );
    parts.push(
      el('path', {
        d: 'M170 420 Q750 180 1330 420',
        fill: 'none',
        stroke: '#8EA3BA',
        'stroke-width': 28,
      }),
    );
    for (let x = 250; x < 1300; x += 90)
      parts.push(
        el('line', {
          x1: x,
          y1: 470,
          x2: x,
          y2: GROUND_Y - 10,
          stroke: '#B8C5D4',
          'stroke-width': 6,
        }),
      );
    parts.push(
      el('path', {
        d: 'M520 420 Q750 300 980 420 V560 H520 Z',
        fill: '#A8DDF2',
        stroke: INK,
        'stroke-width': 4,
      }),
    );
    for (let x = 566; x < 980; x += 46)
      parts.push(
        el('line', { x1: x, y1: 360, x2: x, y2: 560, stroke: '#FFFFFF', 'stroke-width': 3 }),
      );
    parts.push(
      el('rect', {
        x: 620,
        y: 620,
        width: 260,
        height: 180,
        fill: '#5D6B7A',
        stroke: INK,
        'stroke-width': 5,
      }),
    );
    parts.push(el('rect', { x: 600, y: 600, width: 300, height: 26, fill: theme.accent }));
    parts.push(windowsGrid(230, 620, 3, 1, 90, 110, 30, 0, '#A8DDF2', [1]));
    parts.push(windowsGrid(960, 620, 3, 1, 90, 110, 30, 0, '#A8DDF2', [0]));
    parts.push(sign(750, 520, name.toUpperCase()));
  } else if (id === 'talvane') {
    // A three-storey block with a teal band and an entrance canopy.
    parts.push(
      el('rect', {
        x: 330,
        y: 260,
        width: 840,
        height: GROUND_Y - 260,
        fill: '#F1ECE2',
        stroke: INK,
        'stroke-width': 6,
      }),
    );
    parts.push(
      el('rect', {
        x: 310,
        y: 240,
        width: 880,
        height: 34,
        fill: '#9AA9BA',
        stroke: INK,
        'stroke-width': 5,
      }),
    );
    parts.push(el('rect', { x: 330, y: 300, width: 840, height: 26, fill: theme.teal }));
    parts.push(windowsGrid(380, 360, 7, 2, 84, 110, 30, 40, '#A8DDF2', [2, 9, 12]));
    parts.push(el('rect', { x: 330, y: 640, width: 840, height: 12, fill: theme.teal }));
    parts.push(
      el('rect', {
        x: 650,
        y: 660,
        width: 200,
        height: 140,
        fill: '#A8DDF2',
        stroke: INK,
        'stroke-width': 5,
      }),
    );
    parts.push(el('line', { x1: 750, y1: 660, x2: 750, y2: 800, stroke: INK, 'stroke-width': 4 }));
    parts.push(el('rect', { x: 610, y: 640, width: 280, height: 22, fill: theme.accent }));
    parts.push(windowsGrid(400, 680, 2, 1, 90, 90, 40, 0, '#A8DDF2'));
    parts.push(windowsGrid(920, 680, 2, 1, 90, 90, 40, 0, '#A8DDF2', [1]));
    parts.push(sign(750, 218, name.toUpperCase(), theme.primary, 42));
  } else if (id === 'ornath') {
    // A glass-fronted centre, four levels over a lower foyer wing.
    parts.push(
      el('rect', {
        x: 420,
        y: 170,
        width: 660,
        height: GROUND_Y - 170,
        fill: '#CFE3F2',
        stroke: INK,
        'stroke-width': 6,
      }),
    );
    for (let x = 420 + 66; x < 1080; x += 66)
      parts.push(
        el('line', { x1: x, y1: 170, x2: x, y2: 640, stroke: '#FFFFFF', 'stroke-width': 4 }),
      );
    for (let y = 170 + 118; y < 640; y += 118)
      parts.push(
        el('line', { x1: 420, y1: y, x2: 1080, y2: y, stroke: '#7FA6C4', 'stroke-width': 8 }),
      );
    parts.push(
      el('polygon', { points: '460,200 640,200 540,420 420,420', fill: '#FFFFFF', opacity: 0.35 }),
    );
    parts.push(
      el('rect', {
        x: 300,
        y: 640,
        width: 900,
        height: 160,
        fill: '#E5ECF3',
        stroke: INK,
        'stroke-width': 6,
      }),
    );
    parts.push(windowsGrid(330, 670, 8, 1, 88, 110, 16, 0, '#A8DDF2', [3]));
    parts.push(
      el('rect', {
        x: 690,
        y: 680,
        width: 120,
        height: 120,
        fill: '#5D6B7A',
        stroke: INK,
        'stroke-width': 4,
      }),
    );
    parts.push(el('rect', { x: 280, y: 620, width: 940, height: 24, fill: theme.primary }));
    parts.push(sign(750, 236, name.toUpperCase(), theme.teal, 42));
  } else if (id === 'pellin') {
    // A covered street lined with stalls under a glass roof.
    parts.push(
      el('rect', {
        x: 90,
        y: 360,
        width: 260,
        height: GROUND_Y - 360,
        fill: '#E8C9A0',
        stroke: INK,
        'stroke-width': 5,
      }),
    );
    parts.push(
      el('rect', {
        x: 1150,
        y: 330,
        width: 260,
        height: GROUND_Y - 330,
        fill: '#D9B8C8',
        stroke: INK,
        'stroke-width': 5,
      }),
    );
    parts.push(windowsGrid(120, 400, 2, 2, 80, 90, 40, 40, '#A8DDF2', [1]));
    parts.push(windowsGrid(1180, 370, 2, 2, 80, 90, 40, 40, '#A8DDF2', [2]));
    parts.push(
      el('path', {
        d: 'M350 470 Q750 300 1150 470 L1150 500 Q750 340 350 500 Z',
        fill: '#A8DDF2',
        stroke: INK,
        'stroke-width': 5,
      }),
    );
    for (let x = 400; x < 1150; x += 75)
      parts.push(
        el('line', {
          x1: x,
          y1: 360,
          x2: x,
          y2: GROUND_Y,
          stroke: '#8E99A6',
          'stroke-width': 5,
          opacity: 0.6,
        }),
      );
    const stallColours = [
      theme.accent,
      theme.teal,
      theme.primaryLight,
      theme.accentDark,
      theme.tealDark,
    ];
    for (let i = 0; i < 5; i++) {
      const x = 380 + i * 150;
      parts.push(
        el('rect', {
          x,
          y: 640,
          width: 130,
          height: 160,
          fill: '#FFFFFF',
          stroke: INK,
          'stroke-width': 4,
        }),
      );
      parts.push(
        el('path', {
          d: `M${x - 10} 640 L${x + 140} 640 L${x + 130} 600 L${x} 600 Z`,
          fill: stallColours[i],
        }),
      );
      parts.push(
        die(x + 40, 720, 40, 10 * i, 1 + (i % 6), {
          fill: stallColours[(i + 2) % 5],
          pip: '#FFFFFF',
        }),
      );
      parts.push(meeple(x + 92, 722, 46, 0, { fill: stallColours[(i + 3) % 5] }));
    }
    parts.push(bunting(350, 1150, 520, 60));
    parts.push(sign(750, 420, name.toUpperCase(), theme.accentDark, 42));
  } else {
    // druvan: a low timber pavilion with a pitched roof.
    parts.push(
      el('rect', {
        x: 420,
        y: 460,
        width: 660,
        height: GROUND_Y - 460,
        fill: '#D9A46E',
        stroke: INK,
        'stroke-width': 6,
      }),
    );
    for (let x = 450; x < 1080; x += 30)
      parts.push(
        el('line', {
          x1: x,
          y1: 470,
          x2: x,
          y2: GROUND_Y - 4,
          stroke: '#B8844F',
          'stroke-width': 4,
        }),
      );
    parts.push(
      el('polygon', {
        points: `380,470 750,260 1120,470`,
        fill: '#5D6B7A',
        stroke: INK,
        'stroke-width': 6,
        'stroke-linejoin': 'round',
      }),
    );
    parts.push(
      el('rect', {
        x: 680,
        y: 620,
        width: 140,
        height: 180,
        fill: '#A8DDF2',
        stroke: INK,
        'stroke-width': 5,
      }),
    );
    parts.push(windowsGrid(480, 560, 1, 1, 140, 140, 0, 0, '#A8DDF2', [0]));
    parts.push(windowsGrid(880, 560, 1, 1, 140, 140, 0, 0, '#A8DDF2'));
    parts.push(
      el('circle', {
        cx: 750,
        cy: 400,
        r: 44,
        fill: theme.teal,
        stroke: '#FFFFFF',
        'stroke-width': 6,
      }),
    );
    parts.push(
      text(750, 420, 'i', { size: 64, weight: 'bold', fill: '#FFFFFF', anchor: 'middle' }),
    );
    parts.push(sign(750, 530, name.toUpperCase(), theme.primary, 40));
  }
  parts.push(festivalFlag(140, 520, theme.accent));
  parts.push(festivalFlag(1330, 500, theme.teal));
  for (const [x, sz] of [
    [60, 240],
    [250, 200],
    [1260, 210],
    [1440, 250],
  ])
    parts.push(sceneTree(x, GROUND_Y + 10, sz));
  // A few visitors walking up.
  parts.push(meeple(690, 900, 70, -6, { fill: theme.accent }));
  parts.push(meeple(820, 930, 80, 5, { fill: theme.teal }));
  parts.push(meeple(760, 860, 52, 0, { fill: theme.primary }));
  const defs = el(
    'linearGradient',
    { id: 'sky', x1: 0, y1: 0, x2: 0, y2: 1 },
    el('stop', { offset: 0, 'stop-color': '#6CB8E8' }) +
      el('stop', { offset: 0.75, 'stop-color': theme.lightBlueBg }),
  );
  return svgDoc(PHOTO_W, PHOTO_H, parts.join(''), defs);
}

// ---------------------------------------------------------------------------------------------
// Attraction pictures, one scene per news item; the cards crop them to a wide band.

const NEWS_W = 1200;
const NEWS_H = 600;

// Items whose picture ships as JPEG; the others are WebP.
const NEWS_JPEG_IDS = new Set(['7', '10']);

function newsGround(top: string, bottom: string, seed: number): string {
  const rnd = mulberry32(seed);
  const hexes: string[] = [];
  for (let i = 0; i < 16; i++)
    hexes.push(
      hexTile(rnd() * NEWS_W, rnd() * NEWS_H, 30 + rnd() * 50, 0, {
        fill: '#FFFFFF',
        opacity: 0.06 + rnd() * 0.06,
      }),
    );
  return (
    el(
      'defs',
      {},
      el(
        'linearGradient',
        { id: `g${seed}`, x1: 0, y1: 0, x2: 1, y2: 1 },
        el('stop', { offset: 0, 'stop-color': top }) +
          el('stop', { offset: 1, 'stop-color': bottom }),
      ),
    ) +
    el('rect', { width: NEWS_W, height: NEWS_H, fill: `url(#g${seed})` }) +
    hexes.join('')
  );
}

function table(y: number, fill = '#C98E5A'): string {
  return (
    el('path', { d: `M60 ${NEWS_H} L180 ${y} H1020 L1140 ${NEWS_H} Z`, fill }) +
    el('path', { d: `M180 ${y} H1020`, stroke: '#FFFFFF', 'stroke-width': 4, opacity: 0.3 })
  );
}

function gameBox(x: number, y: number, w: number, h: number, fill: string, band: string): string {
  return (
    el('rect', { x, y, width: w, height: h, rx: 6, fill, stroke: INK, 'stroke-width': 3 }) +
    el('rect', { x, y: y + h * 0.15, width: w, height: h * 0.18, fill: band }) +
    el('circle', {
      cx: x + w / 2,
      cy: y + h * 0.62,
      r: Math.min(w, h) * 0.14,
      fill: '#FFFFFF',
      opacity: 0.8,
    })
  );
}

function trophy(cx: number, cy: number, s: number): string {
  const k = s / 100;
  return el(
    'g',
    { transform: `translate(${cx - 50 * k} ${cy - 50 * k}) scale(${k})` },
    el('path', {
      d: 'M22 8 H78 V30 C78 52 64 62 50 62 C36 62 22 52 22 30 Z',
      fill: '#FFC93C',
      stroke: '#B8860B',
      'stroke-width': 2,
    }) +
      el('path', {
        d: 'M22 14 C4 14 4 40 26 42 M78 14 C96 14 96 40 74 42',
        fill: 'none',
        stroke: '#FFC93C',
        'stroke-width': 6,
      }) +
      el('rect', { x: 44, y: 62, width: 12, height: 16, fill: '#E0A800' }) +
      el('rect', { x: 30, y: 78, width: 40, height: 14, rx: 3, fill: theme.primaryDark }) +
      star(50, 32, 12, '#FFFFFF', 0.9),
  );
}

function newsScene(id: string): string {
  const parts: string[] = [];
  switch (id) {
    case '1': {
      // Festival passport: an open booklet collecting stamps.
      parts.push(newsGround(theme.primary, theme.primaryDark, 1));
      parts.push(
        el(
          'g',
          { transform: 'rotate(-6 600 300)' },
          el('rect', {
            x: 300,
            y: 110,
            width: 600,
            height: 400,
            rx: 20,
            fill: '#FFFFFF',
            stroke: INK,
            'stroke-width': 5,
          }) +
            el('line', {
              x1: 600,
              y1: 110,
              x2: 600,
              y2: 510,
              stroke: '#C5D3E2',
              'stroke-width': 6,
            }) +
            hexTile(400, 210, 56, 30, { fill: 'none', stroke: theme.accent, strokeWidth: 8 }) +
            meeple(400, 212, 56, 0, { fill: theme.accent }) +
            el('circle', {
              cx: 500,
              cy: 330,
              r: 58,
              fill: 'none',
              stroke: theme.teal,
              'stroke-width': 8,
            }) +
            die(500, 330, 56, 12, 4, { fill: theme.teal, pip: '#FFFFFF' }) +
            el('rect', { x: 350, y: 420, width: 200, height: 18, rx: 9, fill: '#DCE5EF' }) +
            el('rect', { x: 650, y: 160, width: 200, height: 20, rx: 10, fill: theme.primary }) +
            el('rect', { x: 650, y: 200, width: 160, height: 14, rx: 7, fill: '#DCE5EF' }) +
            el('rect', { x: 650, y: 232, width: 180, height: 14, rx: 7, fill: '#DCE5EF' }) +
            hexTile(750, 380, 70, 30, {
              fill: 'none',
              stroke: theme.primaryLight,
              strokeWidth: 8,
              opacity: 0.6,
            }) +
            text(750, 394, 'TAVLORA', {
              size: 30,
              weight: 'bold',
              fill: theme.primaryLight,
              anchor: 'middle',
              opacity: 0.8,
            }),
        ),
      );
      parts.push(star(200, 140, 30, theme.accent), star(1010, 470, 24, theme.tealLight));
      break;
    }
    case '2': {
      // The game library: shelves full of boxes.
      parts.push(newsGround(theme.teal, theme.tealDark, 2));
      const colours = [
        theme.accent,
        theme.primary,
        '#FFFFFF',
        theme.accentDark,
        theme.primaryLight,
        '#6A3D9A',
        '#2E7D32',
      ];
      for (let shelf = 0; shelf < 3; shelf++) {
        const y = 150 + shelf * 150;
        parts.push(el('rect', { x: 150, y, width: 900, height: 16, fill: '#7A5A3A' }));
        let x = 170;
        let i = shelf * 3;
        while (x < 1010) {
          const w = 40 + ((i * 37) % 50);
          const h = 80 + ((i * 23) % 40);
          if (x + w > 1040) break;
          parts.push(
            gameBox(x, y - h, w, h, colours[i % colours.length], colours[(i + 3) % colours.length]),
          );
          x += w + 8;
          i++;
        }
      }
      parts.push(
        el('rect', {
          x: 130,
          y: 40,
          width: 940,
          height: 560,
          fill: 'none',
          stroke: '#7A5A3A',
          'stroke-width': 24,
        }),
      );
      break;
    }
    case '3': {
      // A role-playing table: map, dice and a character sheet.
      parts.push(newsGround('#3B2A6B', theme.primaryDark, 3));
      parts.push(table(330, '#6B4A2E'));
      parts.push(
        el('path', {
          d: 'M260 360 L620 350 L640 560 L230 570 Z',
          fill: '#F2E2BE',
          stroke: '#B59A66',
          'stroke-width': 4,
        }),
      );
      parts.push(
        el('path', {
          d: 'M290 420 Q380 380 450 440 T600 430',
          fill: 'none',
          stroke: '#B23A3A',
          'stroke-width': 6,
          'stroke-dasharray': '14 10',
        }),
      );
      parts.push(
        el('polygon', {
          points: hexPoints(860, 300, 120, 30),
          fill: theme.accent,
          stroke: '#FFFFFF',
          'stroke-width': 6,
        }),
      );
      parts.push(
        el('path', {
          d: 'M860 180 L756 360 L964 360 Z M860 180 L860 240 L756 360 M860 240 L964 360',
          fill: 'none',
          stroke: '#FFFFFF',
          'stroke-width': 5,
          'stroke-linejoin': 'round',
        }),
      );
      parts.push(
        text(860, 338, '20', { size: 54, weight: 'bold', fill: '#FFFFFF', anchor: 'middle' }),
      );
      parts.push(
        die(720, 500, 70, 18, 6, { fill: theme.teal, pip: '#FFFFFF' }),
        die(1000, 500, 60, -12, 3, { fill: '#FFFFFF', pip: theme.primaryDark }),
      );
      parts.push(
        star(180, 120, 22, theme.accentLight),
        star(1080, 110, 16, theme.tealLight),
        star(620, 90, 12, '#FFFFFF'),
      );
      break;
    }
    case '4': {
      // Tournaments: a podium with a trophy.
      parts.push(newsGround(theme.accent, theme.accentDark, 4));
      parts.push(el('rect', { x: 360, y: 400, width: 160, height: 200, fill: theme.primaryLight }));
      parts.push(el('rect', { x: 520, y: 330, width: 160, height: 270, fill: theme.primary }));
      parts.push(el('rect', { x: 680, y: 450, width: 160, height: 150, fill: theme.teal }));
      parts.push(
        text(440, 480, '2', { size: 80, weight: 'bold', fill: '#FFFFFF', anchor: 'middle' }),
      );
      parts.push(
        text(600, 420, '1', { size: 90, weight: 'bold', fill: '#FFFFFF', anchor: 'middle' }),
      );
      parts.push(
        text(760, 530, '3', { size: 70, weight: 'bold', fill: '#FFFFFF', anchor: 'middle' }),
      );
      parts.push(trophy(600, 210, 200));
      parts.push(
        meeple(440, 350, 90, 0, { fill: '#FFFFFF' }),
        meeple(760, 400, 90, 0, { fill: '#FFFFFF' }),
      );
      for (let i = 0; i < 14; i++)
        parts.push(
          el('rect', {
            x: 80 + i * 80,
            y: 40 + ((i * 53) % 200),
            width: 16,
            height: 30,
            fill: i % 2 ? '#FFFFFF' : theme.primary,
            transform: `rotate(${i * 37} ${88 + i * 80} ${55 + ((i * 53) % 200)})`,
            opacity: 0.8,
          }),
        );
      break;
    }
    case '5': {
      // Game design workshop: sketched board, pencil, blank cards.
      parts.push(newsGround(theme.primaryLight, theme.primary, 5));
      parts.push(
        el('rect', {
          x: 240,
          y: 110,
          width: 520,
          height: 400,
          rx: 10,
          fill: '#FFFFFF',
          transform: 'rotate(-3 500 310)',
        }),
      );
      const track: string[] = [];
      for (let i = 0; i < 8; i++)
        track.push(
          el('rect', {
            x: 290 + i * 56,
            y: 160,
            width: 48,
            height: 48,
            fill: 'none',
            stroke: theme.primary,
            'stroke-width': 4,
          }),
        );
      for (let i = 0; i < 5; i++)
        track.push(
          el('rect', {
            x: 682,
            y: 216 + i * 56,
            width: 48,
            height: 48,
            fill: 'none',
            stroke: theme.primary,
            'stroke-width': 4,
          }),
        );
      parts.push(
        el(
          'g',
          { transform: 'rotate(-3 500 310)' },
          track.join('') +
            hexTile(440, 360, 70, 30, { fill: 'none', stroke: theme.teal, strokeWidth: 5 }) +
            meeple(440, 362, 70, 0, { fill: theme.accent }),
        ),
      );
      parts.push(
        el(
          'g',
          { transform: 'rotate(30 900 300)' },
          el('rect', {
            x: 880,
            y: 100,
            width: 40,
            height: 360,
            fill: '#FFC93C',
            stroke: INK,
            'stroke-width': 3,
          }) +
            el('polygon', {
              points: '880,460 920,460 900,520',
              fill: '#F2D8B0',
              stroke: INK,
              'stroke-width': 3,
            }) +
            el('rect', { x: 880, y: 90, width: 40, height: 30, fill: '#E57373' }),
        ),
      );
      parts.push(
        card(960, 470, 150, 12, { fill: '#FFFFFF', mark: theme.teal }),
        card(1060, 450, 150, 24, { fill: '#FFFFFF', mark: theme.accent }),
      );
      break;
    }
    case '6': {
      // The kids' corner: big soft blocks, balloons and small pawns.
      parts.push(newsGround('#FFB84D', '#FF8A65', 6));
      const blocks: [number, number, string, string][] = [
        [360, 430, theme.teal, 'A'],
        [520, 430, theme.primary, 'B'],
        [680, 430, '#6A3D9A', 'C'],
        [440, 290, theme.accentDark, '1'],
        [600, 290, '#2E7D32', '2'],
      ];
      for (const [x, y, c, l] of blocks) {
        parts.push(
          el('rect', {
            x,
            y,
            width: 150,
            height: 140,
            rx: 18,
            fill: c,
            stroke: '#FFFFFF',
            'stroke-width': 6,
          }),
        );
        parts.push(
          text(x + 75, y + 100, l, { size: 86, weight: 'bold', fill: '#FFFFFF', anchor: 'middle' }),
        );
      }
      const balloons: [number, number, string][] = [
        [190, 200, theme.primaryLight],
        [280, 150, theme.teal],
        [960, 170, '#E57373'],
        [1050, 230, theme.primary],
      ];
      for (const [x, y, c] of balloons)
        parts.push(
          el('path', {
            d: `M${x} ${y + 70} Q${x + 10} ${y + 160} ${x - 10} ${y + 260}`,
            fill: 'none',
            stroke: '#FFFFFF',
            'stroke-width': 3,
          }) + el('ellipse', { cx: x, cy: y, rx: 56, ry: 70, fill: c }),
        );
      parts.push(
        meeple(930, 520, 110, -8, { fill: '#FFFFFF' }),
        meeple(1040, 540, 80, 10, { fill: theme.primaryDark }),
      );
      break;
    }
    case '7': {
      // Prototype zone: a light bulb over a game in the making.
      parts.push(newsGround(theme.primaryDark, '#102A5C', 7));
      parts.push(el('circle', { cx: 600, cy: 230, r: 170, fill: theme.accent, opacity: 0.18 }));
      parts.push(
        el('circle', {
          cx: 600,
          cy: 220,
          r: 110,
          fill: '#FFE08A',
          stroke: '#FFFFFF',
          'stroke-width': 6,
        }),
      );
      parts.push(
        el('rect', {
          x: 555,
          y: 320,
          width: 90,
          height: 70,
          rx: 10,
          fill: '#B0BEC5',
          stroke: '#FFFFFF',
          'stroke-width': 5,
        }),
      );
      parts.push(
        el('path', {
          d: 'M560 250 L585 190 L600 240 L615 190 L640 250',
          fill: 'none',
          stroke: theme.accentDark,
          'stroke-width': 6,
          'stroke-linejoin': 'round',
        }),
      );
      for (let i = 0; i < 8; i++) {
        const a = (i / 8) * Math.PI * 2;
        parts.push(
          el('line', {
            x1: 600 + Math.cos(a) * 140,
            y1: 220 + Math.sin(a) * 140,
            x2: 600 + Math.cos(a) * 185,
            y2: 220 + Math.sin(a) * 185,
            stroke: '#FFE08A',
            'stroke-width': 8,
            'stroke-linecap': 'round',
          }),
        );
      }
      parts.push(
        card(260, 420, 200, -14, { fill: '#FFFFFF', mark: theme.teal }),
        card(360, 440, 200, 4, { fill: '#FFFFFF', mark: theme.accent }),
      );
      parts.push(
        die(850, 460, 100, 14, 2, { fill: theme.teal, pip: '#FFFFFF' }),
        meeple(990, 450, 130, 6, { fill: theme.accent }),
      );
      break;
    }
    case '8': {
      // Painting miniatures late into the night.
      parts.push(newsGround('#1B2A4A', '#3B2A6B', 8));
      parts.push(
        el('circle', { cx: 1020, cy: 120, r: 60, fill: '#FFF3C4' }),
        el('circle', { cx: 1046, cy: 100, r: 56, fill: '#22335A' }),
      );
      for (let i = 0; i < 18; i++)
        parts.push(
          el('circle', {
            cx: 60 + ((i * 211) % 1080),
            cy: 40 + ((i * 97) % 220),
            r: 3,
            fill: '#FFFFFF',
            opacity: 0.7,
          }),
        );
      parts.push(table(420, '#5D4037'));
      // A miniature on its base.
      parts.push(el('ellipse', { cx: 600, cy: 470, rx: 90, ry: 26, fill: '#37474F' }));
      parts.push(meeple(600, 360, 190, 0, { fill: '#B0BEC5', stroke: '#FFFFFF', strokeWidth: 4 }));
      parts.push(el('path', { d: 'M560 330 L640 330 L630 380 L570 380 Z', fill: theme.teal }));
      const pots: [number, string][] = [
        [260, '#E53935'],
        [350, theme.accent],
        [880, theme.teal],
        [970, theme.primaryLight],
      ];
      for (const [x, c] of pots)
        parts.push(
          el('rect', { x: x - 34, y: 430, width: 68, height: 70, rx: 10, fill: '#FFFFFF' }) +
            el('rect', { x: x - 34, y: 420, width: 68, height: 26, rx: 6, fill: c }),
        );
      parts.push(
        el(
          'g',
          { transform: 'rotate(-35 780 330)' },
          el('rect', { x: 770, y: 200, width: 20, height: 220, rx: 8, fill: theme.accentDark }) +
            el('path', { d: 'M770 420 L790 420 L786 470 L780 484 L774 470 Z', fill: '#E53935' }),
        ),
      );
      break;
    }
    case '9': {
      // Getting there: a road to the venue, a car, a bus and a map pin.
      parts.push(newsGround('#7EC8F0', theme.lightBlueBg, 9));
      parts.push(el('rect', { x: 0, y: 400, width: NEWS_W, height: 200, fill: '#9CCB8C' }));
      parts.push(
        el('path', {
          d: 'M0 520 C300 460 500 560 800 480 S1100 440 1200 460 V540 C1100 520 900 560 800 560 S300 540 0 600 Z',
          fill: ASPHALT,
        }),
      );
      parts.push(
        el('path', {
          d: 'M0 560 C300 500 500 600 800 520 S1100 480 1200 500',
          fill: 'none',
          stroke: '#FFFFFF',
          'stroke-width': 5,
          'stroke-dasharray': '30 24',
          opacity: 0.8,
        }),
      );
      // The venue on the horizon.
      parts.push(
        el('path', {
          d: 'M760 400 V300 Q880 240 1000 300 V400 Z',
          fill: '#DCE3EC',
          stroke: INK,
          'stroke-width': 4,
        }),
      );
      parts.push(
        el('rect', {
          x: 1000,
          y: 270,
          width: 120,
          height: 130,
          fill: '#F1ECE2',
          stroke: INK,
          'stroke-width': 4,
        }),
      );
      // Bus.
      parts.push(
        el('rect', {
          x: 180,
          y: 400,
          width: 260,
          height: 110,
          rx: 20,
          fill: theme.accent,
          stroke: INK,
          'stroke-width': 4,
        }),
      );
      parts.push(windowsGrid(200, 420, 4, 1, 48, 40, 10, 0, '#A8DDF2'));
      parts.push(
        el('circle', { cx: 240, cy: 512, r: 22, fill: INK }),
        el('circle', { cx: 390, cy: 512, r: 22, fill: INK }),
      );
      // Car.
      parts.push(
        el('path', {
          d: 'M560 500 V470 L600 440 H680 L720 470 H750 V500 Z',
          fill: theme.teal,
          stroke: INK,
          'stroke-width': 4,
        }),
      );
      parts.push(
        el('circle', { cx: 595, cy: 502, r: 17, fill: INK }),
        el('circle', { cx: 715, cy: 502, r: 17, fill: INK }),
      );
      // Map pin over the venue.
      parts.push(
        el('path', {
          d: 'M880 250 C830 190 800 160 800 120 C800 76 836 40 880 40 C924 40 960 76 960 120 C960 160 930 190 880 250 Z',
          fill: theme.primary,
          stroke: '#FFFFFF',
          'stroke-width': 6,
        }),
      );
      parts.push(el('circle', { cx: 880, cy: 118, r: 30, fill: '#FFFFFF' }));
      break;
    }
    default: {
      // Chill zone and food: a bean bag, a coffee and a game on a low table.
      parts.push(newsGround(theme.tealLight, theme.teal, 10));
      parts.push(
        el('ellipse', { cx: 300, cy: 470, rx: 200, ry: 110, fill: theme.accent }),
        el('ellipse', { cx: 290, cy: 420, rx: 130, ry: 60, fill: theme.accentLight }),
      );
      parts.push(
        el('rect', { x: 540, y: 430, width: 560, height: 40, rx: 14, fill: '#C98E5A' }),
        el('rect', { x: 580, y: 470, width: 24, height: 130, fill: '#A8764A' }),
        el('rect', { x: 1036, y: 470, width: 24, height: 130, fill: '#A8764A' }),
      );
      parts.push(
        el('rect', {
          x: 620,
          y: 390,
          width: 260,
          height: 40,
          rx: 4,
          fill: '#FFFFFF',
          stroke: INK,
          'stroke-width': 3,
        }),
      );
      parts.push(
        hexTile(700, 408, 16, 0, { fill: theme.primary }),
        hexTile(740, 408, 16, 0, { fill: theme.teal }),
        hexTile(780, 408, 16, 0, { fill: theme.accent }),
      );
      // Coffee cup with steam.
      parts.push(
        el('rect', {
          x: 930,
          y: 330,
          width: 100,
          height: 100,
          rx: 18,
          fill: '#FFFFFF',
          stroke: INK,
          'stroke-width': 4,
        }),
      );
      parts.push(
        el('path', {
          d: 'M1030 350 C1070 350 1070 410 1030 410',
          fill: 'none',
          stroke: INK,
          'stroke-width': 8,
        }),
      );
      parts.push(el('rect', { x: 930, y: 330, width: 100, height: 24, fill: '#6D4C41' }));
      for (const x of [955, 985, 1010])
        parts.push(
          el('path', {
            d: `M${x} 310 C${x - 16} 280 ${x + 16} 260 ${x} 230`,
            fill: 'none',
            stroke: '#FFFFFF',
            'stroke-width': 6,
            'stroke-linecap': 'round',
            opacity: 0.8,
          }),
        );
      // Pretzel-like snack and a lamp glow.
      parts.push(el('circle', { cx: 600, cy: 120, r: 120, fill: '#FFFFFF', opacity: 0.15 }));
      parts.push(meeple(300, 330, 120, -10, { fill: '#FFFFFF' }));
      break;
    }
  }
  return svgDoc(NEWS_W, NEWS_H, parts.join(''));
}

// ---------------------------------------------------------------------------------------------

interface Job {
  name: string;
  run: () => Promise<void> | void;
}

const JOBS: Job[] = [
  {
    name: 'background',
    run: () => save(festivalBackground(), 'festival-background.jpg', 'jpeg', 78),
  },
  {
    // The home header is the window's width (up to 430 points on today's phones) by about 440
    // points, shown at cover: drawn once at that size, twice over for the screen's pixels.
    name: 'home-background',
    run: () => save(festivalBackground(860, 880), 'home-background.webp', 'webp', 76),
  },
  { name: 'logo', run: () => save(festivalLogo(), 'festival-logo.png', 'png') },
  { name: 'home-icon', run: () => save(homeIcon(), 'logo_home_icon.png', 'png') },
  { name: 'venue', run: () => save(venueLogo(), 'venue-logo.png', 'png') },
  {
    name: 'exterior',
    run: () => (checkExterior(), save(exteriorMap(), 'maps/exterior.webp', 'webp')),
  },
  {
    name: 'floors',
    run: async () => {
      // A floor that carries pins must have a plan for them to stand on.
      for (const pin of pins) {
        if (pin.floorId !== 'exterior' && !FLOOR_PLANS.some((p) => p.floorId === pin.floorId))
          throw new Error(`pin ${pin.id} lies on floor ${pin.floorId}, which has no plan`);
      }
      for (const plan of FLOOR_PLANS)
        await save(floorPlanSvg(plan), `maps/${plan.floorId}.webp`, 'webp');
    },
  },
  {
    name: 'buildings',
    run: async () => {
      for (const b of buildings)
        await save(buildingScene(b.id, b.name), `buildings/${b.id}.webp`, 'webp', 78);
    },
  },
  {
    name: 'news',
    run: async () => {
      for (const item of news) {
        const jpeg = NEWS_JPEG_IDS.has(item.id);
        await save(
          newsScene(item.id),
          `news/${item.id}.${jpeg ? 'jpg' : 'webp'}`,
          jpeg ? 'jpeg' : 'webp',
          80,
        );
      }
    },
  },
  {
    name: 'exhibitors',
    run: async () => {
      for (const id of EXHIBITOR_LOGO_IDS) {
        const index = exhibitors.findIndex((e) => e.id === id);
        if (index < 0) throw new Error(`no exhibitor ${id} for its logo`);
        const e = exhibitors[index];
        if (id === VECTOR_LOGO_ID) saveSvg(vectorExhibitorLogo(), `exhibitors/${id}.svg`);
        else
          await save(
            exhibitorLogo(index, e.name, e.mainTag, e.subTags),
            `exhibitors/${id}.webp`,
            'webp',
            82,
          );
      }
    },
  },
  {
    name: 'partners',
    run: async () => {
      const logos = partnerLogos();
      for (let i = 0; i < logos.length; i++) await save(logos[i], `partner-${i + 1}.png`, 'png');
    },
  },
];

function sizeOf(dir: string): number {
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    total += entry.isDirectory() ? sizeOf(p) : statSync(p).size;
  }
  return total;
}

async function main(): Promise<void> {
  // Optional names on the command line draw only those jobs (handy while tuning one picture).
  const only = process.argv.slice(2);
  for (const job of JOBS) {
    if (only.length === 0 || only.includes(job.name)) await job.run();
  }
  for (const rel of written) {
    console.log(`${(statSync(path.join(OUT, rel)).size / 1024).toFixed(1).padStart(8)} KB  ${rel}`);
  }
  console.log(`assets/images total: ${(sizeOf(OUT) / 1024).toFixed(1)} KB`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
