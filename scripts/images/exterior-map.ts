// The exterior map: the venue grounds seen from above, each building's roof around its pin,
// numbered plates with the buildings' names, roads, paths, trees, the car park and the main gate.
import { buildings } from '../../src/data/sets/buildings';
import { pins } from '../../src/data/sets/pins';
import type { Building } from '../../src/data/types';
import { theme } from '../../src/theme';
import { boxesOverlap, inside, rect, type Box } from './box';
import { MAP_H, MAP_W, pinPoint } from './map-frame';
import type { Job } from './output';
import {
  ASPHALT,
  GRASS,
  GRASS_DARK,
  INK,
  PATH_EDGE,
  PATH_FILL,
  ROOF,
  TREE,
  TREE_DARK,
  WATER,
} from './palette';
import { hexTile, meeple } from './pieces';
import { mulberry32 } from './random';
import { el, esc, FONT, round, svgDoc, text, textWidth, type Attrs } from './svg';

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

function footprintOf(b: Building): Box {
  const shape = FOOTPRINTS[b.id];
  if (!shape) throw new Error(`no footprint drawn for building ${b.id}`);
  const [px, py] = pinPoint(b.xPercent, b.yPercent);
  const cx = px + shape.dx;
  const cy = py + shape.dy;
  return { x0: cx - shape.w / 2, y0: cy - shape.h / 2, x1: cx + shape.w / 2, y1: cy + shape.h / 2 };
}

// ----------------------------------------------------------------------------- roofs

const ROOF_EDGE: Attrs = { stroke: INK, 'stroke-width': 6, 'stroke-linejoin': 'round' };

function roofShadow(b: Box): string {
  return rect(
    { x0: b.x0 + 14, y0: b.y0 + 14, x1: b.x1 + 14, y1: b.y1 + 14 },
    {
      fill: '#000000',
      opacity: 0.14,
      rx: 10,
    },
  );
}

/** A long barrel-vaulted hall: the vault's ribs run across. */
function kordelRoof(b: Box): string {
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
    roofShadow(b) +
    rect(b, { fill: ROOF, rx: 10, ...ROOF_EDGE }) +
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

/** An L-shaped block, open towards the north-west. */
function talvaneRoof(b: Box): string {
  const w = b.x1 - b.x0;
  const h = b.y1 - b.y0;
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
    el('path', { d, fill: '#D5DEE8', ...ROOF_EDGE }) +
    units.join('')
  );
}

/** A block with a glass atrium in its middle. */
function ornathRoof(b: Box): string {
  const w = b.x1 - b.x0;
  const h = b.y1 - b.y0;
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
    roofShadow(b) +
    rect(b, { fill: '#CAD6E4', rx: 10, ...ROOF_EDGE }) +
    rect(atrium, { fill: '#A8DDF2', stroke: INK, 'stroke-width': 3 }) +
    panes.join('')
  );
}

/** A small pavilion with a hipped roof. */
function druvanRoof(b: Box): string {
  const h = b.y1 - b.y0;
  const inset = h * 0.5;
  const ridge = `M${round(b.x0)} ${round(b.y0)} L${round(b.x0 + inset)} ${round((b.y0 + b.y1) / 2)} L${round(b.x1 - inset)} ${round((b.y0 + b.y1) / 2)} L${round(b.x1)} ${round(b.y0)} M${round(b.x0)} ${round(b.y1)} L${round(b.x0 + inset)} ${round((b.y0 + b.y1) / 2)} M${round(b.x1 - inset)} ${round((b.y0 + b.y1) / 2)} L${round(b.x1)} ${round(b.y1)}`;
  return (
    roofShadow(b) +
    rect(b, { fill: '#E5C9A8', rx: 6, ...ROOF_EDGE }) +
    el('path', { d: ridge, fill: 'none', stroke: '#B88A5A', 'stroke-width': 5 })
  );
}

/** A covered street with stalls along both sides under a glass canopy. */
function pellinRoof(b: Box): string {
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
  return (
    roofShadow(b) +
    rect(b, { fill: '#D3ECF7', rx: 8, ...ROOF_EDGE }) +
    stalls.join('') +
    ribs.join('')
  );
}

const ROOFS: Record<string, (b: Box) => string> = {
  kordel: kordelRoof,
  talvane: talvaneRoof,
  ornath: ornathRoof,
  pellin: pellinRoof,
  druvan: druvanRoof,
};

function buildingRoof(id: string, b: Box): string {
  const roof = ROOFS[id];
  if (!roof) throw new Error(`no roof drawn for building ${id}`);
  return roof(b);
}

// ----------------------------------------------------------------------------- labels and trees

/** A white plate with the building's number in a blue disc and its name. */
function numberedLabel(
  x: number,
  y: number,
  num: number,
  name: string,
  align: 'start' | 'middle',
): { svg: string; box: Box } {
  const size = 44;
  const disc = 30;
  const w = disc * 2 + 22 + textWidth(name, size) + 30;
  const h = 76;
  const x0 = align === 'start' ? x : x - w / 2;
  const box = { x0, y0: y - h / 2, x1: x0 + w, y1: y + h / 2 };
  const svg =
    rect(box, {
      fill: '#FFFFFF',
      rx: 38,
      stroke: theme.primary,
      'stroke-width': 4,
      opacity: 0.96,
    }) +
    el('circle', { cx: x0 + 8 + disc, cy: y, r: disc, fill: theme.primary }) +
    text(x0 + 8 + disc, y + 14, String(num), {
      size: 40,
      weight: 'bold',
      fill: '#FFFFFF',
      anchor: 'middle',
    }) +
    text(x0 + 8 + disc * 2 + 16, y + 16, name, { size, weight: 'bold', fill: INK });
  return { svg, box };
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

// ----------------------------------------------------------------------------- the grounds

// The map rests zoomed to 1.3 (about the middle 77 % of the picture shows), so the roads run near
// the edges and the title sits inside the part seen at rest.
const TOP_ROAD: Box = { x0: 120, y0: 110, x1: MAP_W, y1: 180 };
const LEFT_ROAD: Box = { x0: 120, y0: 110, x1: 200, y1: 1540 };
const BOTTOM_ROAD: Box = { x0: 0, y0: 1450, x1: MAP_W, y1: 1540 };
const GROUNDS: Box = { x0: 230, y0: 400, x1: 1600, y1: 1395 };
const POND = { cx: 470, cy: 560, rx: 150, ry: 92 };
const CAR_PARK: Box = { x0: 1630, y0: 1170, x1: 1800, y1: 1436 };
const MAIN_GATE: [number, number] = [1000, 1395];

/** A part of the map and the boxes that trees must stay out of. */
interface Layer {
  svg: string[];
  keepOut: Box[];
}

function streetName(x: number, y: number, name: string, size: number): string {
  return text(x, y, name, { size, weight: 'bold', fill: '#55606D', anchor: 'middle' });
}

function laneMarking(x1: number, y1: number, x2: number, y2: number, width: number): string {
  return el('line', {
    x1,
    y1,
    x2,
    y2,
    stroke: '#FFFFFF',
    'stroke-width': width,
    'stroke-dasharray': '40 30',
  });
}

/** Roads around the venue, with their lane markings and names. */
function roads(): string[] {
  const all = [TOP_ROAD, LEFT_ROAD, BOTTOM_ROAD];
  return [
    ...all.map((r) =>
      rect({ x0: r.x0 - 14, y0: r.y0 - 14, x1: r.x1 + 14, y1: r.y1 + 14 }, { fill: '#DDE2E8' }),
    ),
    ...all.map((r) => rect(r, { fill: ASPHALT })),
    laneMarking(0, 1495, MAP_W, 1495, 5),
    laneMarking(200, 145, MAP_W, 145, 4),
    laneMarking(160, 180, 160, 1450, 4),
    streetName(700, 1520, 'ul. Festiwalowa', 34),
    streetName(1500, 160, 'ul. Kordelska', 30),
    el(
      'text',
      {
        x: 0,
        y: 0,
        'font-family': FONT,
        'font-size': 30,
        'font-weight': 'bold',
        fill: '#55606D',
        'text-anchor': 'middle',
        transform: 'translate(171 900) rotate(-90)',
      },
      esc('ul. Ostrelska'),
    ),
  ];
}

/** The venue grounds: the lawn and the pond. */
function lawnAndPond(): Layer {
  return {
    svg: [
      rect(GROUNDS, { fill: GRASS, rx: 40, stroke: GRASS_DARK, 'stroke-width': 6 }),
      el('ellipse', { ...POND, fill: WATER, stroke: '#6DB6D6', 'stroke-width': 6 }),
      text(POND.cx, POND.cy + 12, 'Staw', {
        size: 36,
        weight: 'bold',
        fill: '#2D6F8E',
        anchor: 'middle',
      }),
    ],
    keepOut: [
      {
        x0: POND.cx - POND.rx - 30,
        y0: POND.cy - POND.ry - 30,
        x1: POND.cx + POND.rx + 30,
        y1: POND.cy + POND.ry + 30,
      },
    ],
  };
}

/** Car park by the road, east of the grounds. */
function carPark(): Layer {
  const park = CAR_PARK;
  const svg = [rect(park, { fill: '#C9D0D8', stroke: '#8E99A6', 'stroke-width': 5, rx: 12 })];
  const bay = (x: number, y1: number, y2: number) =>
    el('line', { x1: x, y1, x2: x, y2, stroke: '#FFFFFF', 'stroke-width': 4 });
  for (let x = park.x0 + 30; x < park.x1 - 20; x += 52) {
    svg.push(bay(x, park.y0 + 16, park.y0 + 96));
    svg.push(bay(x, park.y1 - 16, park.y1 - 96));
  }
  svg.push(
    rect(
      { x0: 1685, y0: 1273, x1: 1745, y1: 1333 },
      { fill: theme.primary, rx: 10, stroke: '#FFFFFF', 'stroke-width': 4 },
    ),
    text(1715, 1322, 'P', { size: 48, weight: 'bold', fill: '#FFFFFF', anchor: 'middle' }),
    text(1715, 1150, 'Parking', {
      size: 40,
      weight: 'bold',
      fill: INK,
      anchor: 'middle',
      halo: { color: '#FFFFFF', width: 8 },
    }),
  );
  return { svg, keepOut: [{ x0: park.x0 - 40, y0: park.y0 - 90, x1: park.x1 + 40, y1: park.y1 }] };
}

/** Footpaths from the main gate to every building and to the car park, as polylines. */
function footpathRoutes(fp: Record<string, Box>): number[][][] {
  const gate = MAIN_GATE;
  return [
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
    [
      [1000, 1330],
      [CAR_PARK.x0, 1330],
    ],
  ];
}

/** The footpaths, and the square behind the gate with a fountain. */
function footpaths(routes: number[][][]): Layer {
  const d = routes.map((pts) => 'M' + pts.map(([x, y]) => `${x} ${y}`).join(' L')).join(' ');
  const stroke = (colour: string, width: number) =>
    el('path', {
      d,
      fill: 'none',
      stroke: colour,
      'stroke-width': width,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    });
  return {
    svg: [
      stroke(PATH_EDGE, 56),
      stroke(PATH_FILL, 44),
      el('circle', {
        cx: 1000,
        cy: 1290,
        r: 96,
        fill: PATH_FILL,
        stroke: PATH_EDGE,
        'stroke-width': 6,
      }),
      el('circle', {
        cx: 1000,
        cy: 1290,
        r: 42,
        fill: WATER,
        stroke: '#6DB6D6',
        'stroke-width': 5,
      }),
    ],
    keepOut: [{ x0: 880, y0: 1170, x1: 1120, y1: 1410 }],
  };
}

/** Buildings, each around its pin. */
function roofs(fp: Record<string, Box>): Layer {
  return {
    svg: buildings.map((b) => buildingRoof(b.id, fp[b.id])),
    keepOut: buildings.map((b) => ({
      x0: fp[b.id].x0 - 40,
      y0: fp[b.id].y0 - 40,
      x1: fp[b.id].x1 + 40,
      y1: fp[b.id].y1 + 40,
    })),
  };
}

/** The numbered plates with the buildings' names, beside or above or below each footprint. */
function buildingLabels(fp: Record<string, Box>): { svg: string; box: Box }[] {
  return buildings.map((b, i) => {
    const box = fp[b.id];
    const shape = FOOTPRINTS[b.id];
    if (shape.label === 'right')
      return numberedLabel(box.x1 + 16, (box.y0 + box.y1) / 2, i + 1, b.name, 'start');
    const y = shape.label === 'below' ? box.y1 + 62 : box.y0 - 52;
    return numberedLabel((box.x0 + box.x1) / 2, y, i + 1, b.name, 'middle');
  });
}

function grownBy(b: Box, d: number): Box {
  return { x0: b.x0 - d, y0: b.y0 - d, x1: b.x1 + d, y1: b.y1 + d };
}

/**
 * Trees on the lawns (and a few outside them), clear of buildings, paths and labels. Each tree
 * placed joins the boxes that later trees keep out of.
 */
function trees(keepOut: Box[], routes: number[][][]): string {
  const rnd = mulberry32(7);
  const placed: string[] = [];
  for (let attempt = 0; attempt < 2400 && placed.length < 95; attempt++) {
    const inGrounds = attempt % 5 !== 0;
    const x = inGrounds
      ? GROUNDS.x0 + 40 + rnd() * (GROUNDS.x1 - GROUNDS.x0 - 80)
      : 230 + rnd() * (MAP_W - 260);
    const y = inGrounds
      ? GROUNDS.y0 + 40 + rnd() * (GROUNDS.y1 - GROUNDS.y0 - 80)
      : 400 + rnd() * 1000;
    const r = 24 + rnd() * 22;
    if (!inGrounds && inside(x, y, grownBy(GROUNDS, r))) continue;
    if (keepOut.some((k) => inside(x, y, grownBy(k, r)))) continue;
    if (routes.some((pts) => pts.slice(1).some((p, i) => distToSegment(x, y, pts[i], p) < r + 40)))
      continue;
    placed.push(tree(x, y, r));
    keepOut.push({ x0: x - r, y0: y - r, x1: x + r, y1: y + r });
  }
  return placed.join('');
}

/** Title plate of the venue, top left. */
function titlePlate(): string {
  return (
    rect(
      { x0: 250, y0: 222, x1: 940, y1: 372 },
      { fill: '#FFFFFF', rx: 24, stroke: theme.primary, 'stroke-width': 5 },
    ) +
    hexTile(320, 297, 50, 30, { fill: theme.teal, stroke: theme.primary, strokeWidth: 5 }) +
    meeple(320, 300, 58, 0, { fill: '#FFFFFF' }) +
    text(392, 290, 'Ostrel Varnik', { size: 54, weight: 'bold', fill: theme.primary }) +
    text(394, 345, 'Teren festiwalu Tavlora', { size: 34, fill: INK })
  );
}

function exteriorMap(): string {
  const fp = Object.fromEntries(buildings.map((b) => [b.id, footprintOf(b)]));
  const routes = footpathRoutes(fp);
  const layers = [lawnAndPond(), carPark(), footpaths(routes), roofs(fp)];
  const labels = buildingLabels(fp);
  const gateLabel = numberedGateLabel(MAIN_GATE);
  const keepOut = [
    ...layers.flatMap((l) => l.keepOut),
    ...labels.map((l) => grownBy(l.box, 20)),
    gateLabel.box,
    // The title plate and the north arrow.
    { x0: 230, y0: 200, x1: 960, y1: 392 },
    { x0: 1600, y0: 190, x1: 1800, y1: 400 },
  ];
  const parts = [
    el('rect', { width: MAP_W, height: MAP_H, fill: '#EDF1E6' }),
    ...roads(),
    ...layers.flatMap((l) => l.svg),
    trees(keepOut, routes),
    gateLabel.svg,
    ...labels.map((l) => l.svg),
    titlePlate(),
    northArrow(1700, 290),
  ];
  return svgDoc(MAP_W, MAP_H, parts.join(''));
}

function numberedGateLabel([gx, gy]: [number, number]): { svg: string; box: Box } {
  const labelX = gx + 70;
  const labelY = gy + 6;
  const w = textWidth('Wejście główne', 38) + 40;
  const box = { x0: labelX - 10, y0: labelY - 44, x1: labelX + w, y1: labelY + 16 };
  const svg =
    // Gate posts and an arrow pointing in.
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
  return { svg, box };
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

export const exteriorJob: Job = {
  name: 'exterior',
  pictures: () => {
    checkExterior();
    return [{ file: 'maps/exterior.webp', svg: exteriorMap(), format: 'webp' }];
  },
};
