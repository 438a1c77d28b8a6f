// Exhibitor logos: invented marks with the exhibitor's initials and a symbol of its trade.
import { exhibitors } from '../../src/data/sets/exhibitors';
import { lightColors } from '../../src/theme';
import type { Job, Picture } from './output';
import { card, die, hexPoints, hexTile, meeple } from './pieces';
import { el, round, svgDoc, text } from './svg';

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
  [lightColors.primary, '#FFFFFF', lightColors.accent],
  [lightColors.teal, '#FFFFFF', lightColors.primaryDark],
  [lightColors.accent, '#FFFFFF', lightColors.primaryDark],
  [lightColors.primaryDark, '#FFFFFF', lightColors.tealLight],
  ['#6A3D9A', '#FFFFFF', lightColors.accentLight],
  ['#2E7D32', '#FFFFFF', '#FFE082'],
  ['#B23A3A', '#FFFFFF', '#FFD180'],
  ['#37474F', '#FFFFFF', lightColors.tealLight],
  [lightColors.accentDeep, '#FFFFFF', '#FFE0B2'],
  [lightColors.tealText, '#FFFFFF', lightColors.accentLight],
  ['#5D4037', '#FFFFFF', '#FFCC80'],
];

/** What every layout of a mark is drawn from. */
interface Mark {
  bg: string;
  fg: string;
  accent: string;
  symbol: SymbolKind;
  /** The initials, centred, at the given baseline and size. */
  letters: (y: number, size: number, fill?: string) => string;
}

// The six layouts of the exhibitors' marks, in turn.
const LAYOUTS: ((m: Mark) => string)[] = [
  // Round badge with a ring.
  ({ bg, accent, symbol, letters }) =>
    el('circle', { cx: 200, cy: 200, r: 188, fill: bg }) +
    el('circle', { cx: 200, cy: 200, r: 164, fill: 'none', stroke: accent, 'stroke-width': 10 }) +
    tradeSymbol(symbol, 200, 128, 96, accent, bg) +
    letters(290, 132),
  // Hex tile.
  ({ bg, fg, accent, symbol, letters }) =>
    hexTile(200, 200, 192, 30, { fill: bg }) +
    hexTile(200, 200, 166, 30, { fill: 'none', stroke: fg, strokeWidth: 6, opacity: 0.6 }) +
    tradeSymbol(symbol, 200, 136, 100, accent, bg) +
    letters(296, 124),
  // App-icon square: big symbol, initials on a band.
  ({ bg, fg, accent, symbol, letters }) =>
    el(
      'g',
      { 'clip-path': 'url(#sq)' },
      el('rect', { x: 14, y: 14, width: 372, height: 372, rx: 70, fill: bg }) +
        tradeSymbol(symbol, 200, 158, 190, fg, bg) +
        el('rect', { x: 14, y: 272, width: 372, height: 114, fill: accent }) +
        el('rect', { x: 14, y: 272, width: 372, height: 20, fill: accent }) +
        letters(364, 92, bg),
    ),
  // Shield.
  ({ bg, accent, symbol, letters }) =>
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
    letters(282, 118),
  // Light disc with coloured letters and a symbol seal.
  ({ bg, accent, symbol, letters }) =>
    el('circle', { cx: 200, cy: 200, r: 186, fill: '#FFFFFF', stroke: bg, 'stroke-width': 16 }) +
    letters(250, 150, bg) +
    el('circle', { cx: 318, cy: 92, r: 62, fill: accent, stroke: '#FFFFFF', 'stroke-width': 8 }) +
    tradeSymbol(symbol, 318, 92, 70, '#FFFFFF', accent) +
    el('rect', { x: 110, y: 286, width: 180, height: 14, rx: 7, fill: accent }),
  // Diamond.
  ({ bg, accent, symbol, letters }) =>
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
    el('circle', { cx: 200, cy: 300, r: 10, fill: accent }),
];

// The app-icon layout clips to its rounded square; the clip is declared on every mark.
const LOGO_DEFS = el(
  'clipPath',
  { id: 'sq' },
  el('rect', { x: 14, y: 14, width: 372, height: 372, rx: 70 }),
);

function exhibitorLogo(index: number, name: string, mainTag: string, subTags: string[]): string {
  const S = 400;
  const [bg, fg, accent] = LOGO_COLOURS[(index * 7) % LOGO_COLOURS.length];
  const initials = markInitials(name);
  const letters = (y: number, size: number, fill = fg) =>
    text(200, y, initials, {
      size,
      weight: 'bold',
      anchor: 'middle',
      fill,
      family: 'DejaVu Sans Condensed',
      spacing: 2,
    });
  const layout = LAYOUTS[index % LAYOUTS.length];
  const body = layout({ bg, fg, accent, symbol: symbolFor(mainTag, subTags), letters });
  return svgDoc(S, S, body, LOGO_DEFS);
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
      stroke: lightColors.tealLight,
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
      fill: lightColors.accent,
      pip: '#FFFFFF',
      stroke: '#FFFFFF',
      strokeWidth: 6,
    }) +
    die(250, 186, 104, 12, 3, {
      fill: lightColors.teal,
      pip: '#FFFFFF',
      stroke: '#FFFFFF',
      strokeWidth: 6,
    });
  return svgDoc(S, S, body);
}

export const exhibitorsJob: Job = {
  name: 'exhibitors',
  pictures: () =>
    EXHIBITOR_LOGO_IDS.map((id): Picture => {
      const index = exhibitors.findIndex((e) => e.id === id);
      if (index < 0) throw new Error(`no exhibitor ${id} for its logo`);
      const e = exhibitors[index];
      if (id === VECTOR_LOGO_ID)
        return { file: `exhibitors/${id}.svg`, svg: vectorExhibitorLogo(), format: 'svg' };
      return {
        file: `exhibitors/${id}.webp`,
        svg: exhibitorLogo(index, e.name, e.mainTag, e.subTags),
        format: 'webp',
        quality: 82,
      };
    }),
};
