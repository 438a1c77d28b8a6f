// The festival's own look: the background of the intro and home screen, the festival's logo, the
// home tab's icon, and the plates of the venue and the partners.
import { lightColors } from '../../src/theme';
import type { Job } from './output';
import { card, die, hexPoints, hexTile, meeple, star } from './pieces';
import { mulberry32, type Random } from './random';
import { el, svgDoc, text, textWidth } from './svg';

/** The size a background is drawn at, in pixels. */
interface Ground {
  w: number;
  h: number;
}
// The intro shows the background on the whole screen. The home screen's header is the window's
// width (up to 430 points on today's phones) by about 440 points, shown at cover: its own
// background is drawn once at that size, twice over for the screen's pixels.
const FULL_SCREEN: Ground = { w: 1080, h: 1920 };
const HOME_HEADER: Ground = { w: 860, h: 880 };

// The hex board under the background: cells of radius BOARD_R in columns BOARD_DX apart.
const BOARD_R = 64;
const BOARD_DX = BOARD_R * 1.5;
const BOARD_DY = BOARD_R * Math.sqrt(3);

function boardCell(col: number, row: number): [number, number] {
  return [col * BOARD_DX, row * BOARD_DY + (col % 2 === 0 ? 0 : BOARD_DY / 2)];
}

/** A faint hex board under everything. */
function hexBoard({ w, h }: Ground): string {
  const grid: string[] = [];
  for (let col = -1; col * BOARD_DX < w + BOARD_R; col++) {
    for (let row = -1; row * BOARD_DY < h + BOARD_R; row++) {
      const [cx, cy] = boardCell(col, row);
      grid.push(hexPoints(cx, cy, BOARD_R - 3, 0));
    }
  }
  return el(
    'g',
    { fill: 'none', stroke: '#FFFFFF', 'stroke-width': 2, opacity: 0.07 },
    grid.map((p) => el('polygon', { points: p })).join(''),
  );
}

/** A few filled board hexes, like tiles already laid. */
function laidTiles(rnd: Random): string[] {
  const tiles: string[] = [];
  for (let i = 0; i < 26; i++) {
    const col = Math.floor(rnd() * 12);
    const row = Math.floor(rnd() * 12);
    const [cx, cy] = boardCell(col, row);
    const fill = [
      lightColors.primaryLight,
      lightColors.teal,
      lightColors.primaryDark,
      lightColors.accent,
    ][i % 4];
    tiles.push(hexTile(cx, cy, BOARD_R - 6, 0, { fill, opacity: i % 4 === 3 ? 0.12 : 0.22 }));
  }
  return tiles;
}

type PieceKind = 'die' | 'meeple' | 'hex' | 'card';

const PIECE_KINDS: PieceKind[] = ['die', 'meeple', 'hex', 'card', 'die', 'meeple', 'hex'];

// The pieces take the tones in turn: fill and opacity.
const PIECE_TONES: [string, number][] = [
  [lightColors.accent, 0.38],
  [lightColors.teal, 0.38],
  ['#FFFFFF', 0.16],
  [lightColors.primaryLight, 0.7],
  [lightColors.tealLight, 0.38],
];

function piece(
  kind: PieceKind,
  rnd: Random,
  [cx, cy, size, rot]: number[],
  [fill, opacity]: [string, number],
): string {
  switch (kind) {
    case 'die':
      return die(cx, cy, size, rot, 1 + Math.floor(rnd() * 6), {
        fill,
        pip: lightColors.primaryDark,
        opacity,
      });
    case 'meeple':
      return meeple(cx, cy, size * 1.1, rot, { fill, opacity });
    case 'hex':
      return hexTile(cx, cy, size * 0.55, rot, {
        fill: 'none',
        stroke: fill,
        strokeWidth: 10,
        opacity: opacity + 0.1,
      });
    case 'card':
      return card(cx, cy, size * 1.2, rot, { fill, mark: lightColors.primaryDark, opacity });
  }
}

/** Pieces on a jittered grid so they spread evenly without overlapping much. */
function scatteredPieces(rnd: Random, { w, h }: Ground): string[] {
  // Cells of about 270 by 274 pixels: four columns and seven rows on the full screen.
  const cols = Math.max(2, Math.round(w / 270));
  const rows = Math.max(2, Math.round(h / (1920 / 7)));
  const cw = w / cols;
  const ch = h / rows;
  const pieces: string[] = [];
  let n = 0;
  for (let row = 0; row < rows; row++) {
    for (let col = 0; col < cols; col++) {
      const cx = (col + 0.2 + rnd() * 0.6) * cw;
      const cy = (row + 0.2 + rnd() * 0.6) * ch;
      const size = 90 + rnd() * 90;
      const rot = rnd() * 360;
      const kind = PIECE_KINDS[(n * 3 + row) % PIECE_KINDS.length];
      pieces.push(piece(kind, rnd, [cx, cy, size, rot], PIECE_TONES[n % PIECE_TONES.length]));
      n++;
    }
  }
  return pieces;
}

/** Small sparks and pips in between the pieces. */
function sparks(rnd: Random, { w, h }: Ground): string[] {
  const marks: string[] = [];
  for (let i = 0; i < 60; i++) {
    const cx = rnd() * w;
    const cy = rnd() * h;
    const c = i % 3 === 0 ? lightColors.accent : i % 3 === 1 ? lightColors.tealLight : '#FFFFFF';
    if (i % 4 === 0) marks.push(star(cx, cy, 8 + rnd() * 10, c, 0.5));
    else marks.push(el('circle', { cx, cy, r: 3 + rnd() * 5, fill: c, opacity: 0.35 }));
  }
  return marks;
}

const BACKGROUND_DEFS =
  el(
    'linearGradient',
    { id: 'bg', x1: 0, y1: 0, x2: 0.3, y2: 1 },
    el('stop', { offset: 0, 'stop-color': '#0A5CC7' }) +
      el('stop', { offset: 0.5, 'stop-color': lightColors.primary }) +
      el('stop', { offset: 1, 'stop-color': lightColors.primaryDark }),
  ) +
  el(
    'radialGradient',
    { id: 'glow', cx: 0.5, cy: 0.4, r: 0.55 },
    el('stop', { offset: 0, 'stop-color': lightColors.teal, 'stop-opacity': 0.35 }) +
      el('stop', { offset: 1, 'stop-color': lightColors.teal, 'stop-opacity': 0 }),
  );

/** Scatters board-game pieces over a rich blue ground of the given size. */
function festivalBackground(ground: Ground): string {
  const rnd = mulberry32(2026);
  const { w, h } = ground;
  const parts = [
    el('rect', { width: w, height: h, fill: 'url(#bg)' }),
    el('rect', { width: w, height: h, fill: 'url(#glow)' }),
    hexBoard(ground),
    ...laidTiles(rnd),
    ...scatteredPieces(rnd, ground),
    ...sparks(rnd, ground),
  ];
  return svgDoc(w, h, parts.join(''), BACKGROUND_DEFS);
}

/** The TAVLORA mark: a teal hex tile carrying an orange die and a white meeple. */
function logoMotif(cx: number, cy: number, r: number): string {
  return (
    hexTile(cx, cy + r * 0.03, r, 30, { fill: lightColors.primaryDark, opacity: 0.35 }) +
    hexTile(cx, cy, r, 30, { fill: lightColors.teal, stroke: '#FFFFFF', strokeWidth: r * 0.05 }) +
    hexTile(cx, cy, r * 0.8, 30, {
      fill: 'none',
      stroke: lightColors.tealLight,
      strokeWidth: r * 0.025,
    }) +
    die(cx - r * 0.3, cy + r * 0.05, r * 0.78, -14, 5, {
      fill: lightColors.accent,
      stroke: '#FFFFFF',
      strokeWidth: r * 0.035,
      pip: '#FFFFFF',
    }) +
    meeple(cx + r * 0.33, cy + r * 0.04, r * 0.92, 8, {
      fill: '#FFFFFF',
      stroke: lightColors.primaryDark,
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
      halo: { color: lightColors.primaryDark, width: 18 },
    }) +
    el('rect', { x: 190, y: 656, width: 420, height: 14, rx: 7, fill: lightColors.accent }) +
    el('circle', { cx: 170, cy: 663, r: 9, fill: lightColors.teal }) +
    el('circle', { cx: 630, cy: 663, r: 9, fill: lightColors.teal }) +
    text(400, 722, 'FESTIWAL GIER PLANSZOWYCH', {
      size: 36,
      weight: 'bold',
      anchor: 'middle',
      fill: '#FFFFFF',
      spacing: 1,
      halo: { color: lightColors.primaryDark, width: 8 },
    }) +
    text(400, 772, 'VARNIK 2026', {
      size: 34,
      weight: 'bold',
      anchor: 'middle',
      fill: lightColors.accent,
      spacing: 6,
      halo: { color: lightColors.primaryDark, width: 8 },
    });
  return svgDoc(S, S, body);
}

function homeIcon(): string {
  const S = 256;
  const body =
    hexTile(128, 128, 120, 30, { fill: lightColors.teal, stroke: '#FFFFFF', strokeWidth: 10 }) +
    hexTile(128, 128, 96, 30, { fill: 'none', stroke: lightColors.tealLight, strokeWidth: 5 }) +
    meeple(128, 132, 140, 0, { fill: lightColors.accent, stroke: '#FFFFFF', strokeWidth: 9 });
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
      fill: lightColors.teal,
      stroke: '#FFFFFF',
      'stroke-width': 6,
    }) +
    // A gate with two towers: the venue's old entrance.
    el('path', {
      d: 'M48 168 L48 92 L62 80 L76 92 L76 108 L104 108 L104 92 L118 80 L132 92 L132 168 L106 168 L106 140 A16 16 0 0 0 74 140 L74 168 Z',
      fill: '#FFFFFF',
    }) +
    el('rect', { x: 84, y: 56, width: 4, height: 30, fill: '#FFFFFF' }) +
    el('polygon', { points: '88,56 112,63 88,70', fill: lightColors.accent });
  return organiserLogo(symbol, 'OSTREL', 'VARNIK', lightColors.tealLight);
}

function partnerLogos(): string[] {
  const diceShop =
    die(80, 104, 104, -12, 5, {
      fill: lightColors.accent,
      pip: '#FFFFFF',
      stroke: '#FFFFFF',
      strokeWidth: 5,
    }) + die(118, 158, 70, 18, 3, { fill: '#FFFFFF', pip: lightColors.primaryDark });
  const publisher =
    hexTile(70, 92, 44, 30, { fill: lightColors.teal }) +
    hexTile(128, 92, 44, 30, { fill: lightColors.tealLight }) +
    hexTile(99, 142, 44, 30, { fill: '#FFFFFF' }) +
    el('path', {
      d: 'M82 142 L92 132 L100 142 L108 132 L118 142',
      fill: 'none',
      stroke: lightColors.primaryDark,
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
      stroke: lightColors.accent,
      'stroke-width': 8,
    }) +
    meeple(96, 124, 108, 0, { fill: lightColors.accent }) +
    meeple(66, 150, 52, -10, { fill: '#FFFFFF' }) +
    meeple(128, 152, 46, 10, { fill: lightColors.tealLight });
  return [
    organiserLogo(diceShop, 'KOSTKARNIA', 'SKLEP Z GRAMI', lightColors.accentLight),
    organiserLogo(publisher, 'MEANDER', 'WYDAWNICTWO', lightColors.tealLight),
    organiserLogo(foundation, 'PIONEK', 'FUNDACJA GIER', lightColors.divider),
  ];
}

export const festivalJobs: Job[] = [
  {
    name: 'background',
    pictures: () => [
      {
        file: 'festival-background.jpg',
        svg: festivalBackground(FULL_SCREEN),
        format: 'jpeg',
        quality: 78,
      },
    ],
  },
  {
    name: 'home-background',
    pictures: () => [
      {
        file: 'home-background.webp',
        svg: festivalBackground(HOME_HEADER),
        format: 'webp',
        quality: 76,
      },
    ],
  },
  {
    name: 'logo',
    pictures: () => [{ file: 'festival-logo.png', svg: festivalLogo(), format: 'png' }],
  },
  {
    name: 'home-icon',
    pictures: () => [{ file: 'logo_home_icon.png', svg: homeIcon(), format: 'png' }],
  },
  { name: 'venue', pictures: () => [{ file: 'venue-logo.png', svg: venueLogo(), format: 'png' }] },
];

export const partnersJob: Job = {
  name: 'partners',
  pictures: () =>
    partnerLogos().map((svg, i) => ({ file: `partner-${i + 1}.png`, svg, format: 'png' })),
};
