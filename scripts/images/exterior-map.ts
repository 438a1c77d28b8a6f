// The exterior map: the venue grounds seen from above, each building's roof around its pin (the
// app's pins and legend name them), the streets, the station, paths, trees, the ramp down to the
// car park and the main gate.
import { buildings } from '../../src/data/sets/buildings';
import { pins } from '../../src/data/sets/pins';
import { lightColors } from '../../src/theme';
import { boxesOverlap, grow, hatchLines, inside, rect, type Box } from './box';
import {
  CROSSING,
  GROUNDS,
  MAIN_GATE,
  STATION,
  STATION_DOOR,
  TOROWA,
  ZBOZOWA,
  footpathRoutes,
  footprintOf,
  footprints,
  type Point,
} from './exterior-geometry';
import { MAP_H, MAP_W, pinPoint } from './map-frame';
import { darkFile, darkSvg } from './dark';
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
import { seenAtRest, textBox } from './rest-view';
import { el, round, svgDoc, text, textWidth, type Attrs } from './svg';

// ----------------------------------------------------------------------------- roofs

const ROOF_EDGE: Attrs = { stroke: INK, 'stroke-width': 6, 'stroke-linejoin': 'round' };

/**
 * The same box moved 14 right and down. The roofs that use it put it first in their string,
 * because in SVG a later shape covers an earlier one.
 */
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
  const ribs = hatchLines(b, {
    along: 'x',
    start: 40,
    end: 20,
    step: 45,
    inset: 8,
    stroke: '#A9B9CB',
    width: 5,
  });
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
  // One path serves both roof and shadow; the plain rectangle of roofShadow would also darken the
  // open corner. It starts at the top edge beside the cut and runs clockwise.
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
  // Starts one step in, so no pane line falls on the left frame, and stops short of the right one.
  // On a footprint 350 wide the atrium is 126 wide and the lines stand 25, 50, 75, 100 and 125
  // from its left edge.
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
  // Half the height makes the hips run at 45 degrees and meet on the middle line. For 240 by 160
  // the inset is 80 and the ridge runs from 80 to 160. The building has to be wider than tall, or
  // the ridge ends would pass each other.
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
    lightColors.accent,
    lightColors.teal,
    lightColors.accentLight,
    lightColors.tealLight,
    lightColors.primaryLight,
  ];
  let i = 0;
  // A stall is 50 wide with a gap of 14, and the limit keeps 10 free before the right edge. On a
  // street 520 wide the stalls start at 20, 84 and so on up to 404, seven on each side; one at 468
  // would end at 518, past 510.
  for (let x = b.x0 + 20; x + 50 < b.x1 - 10; x += 64) {
    stalls.push(
      rect({ x0: x, y0: b.y0 + 10, x1: x + 50, y1: b.y0 + 32 }, { fill: colours[i % 5] }),
    );
    // Two places further in the colour list, so stalls facing each other use different entries:
    // for i = 4 the upper one takes entry 4 and the lower 6 % 5 = 1. The 5 has to equal the list's
    // length.
    stalls.push(
      rect({ x0: x, y0: b.y1 - 32, x1: x + 50, y1: b.y1 - 10 }, { fill: colours[(i + 2) % 5] }),
    );
    i++;
  }
  const ribs: string[] = [];
  // The same step of 64 as the stalls, so the ribs cross them at one place, 32 from a stall's left
  // edge. Ribs follow stalls in the output, which puts the canopy above them.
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

/**
 * Keyed by building id. A new building needs an entry here and one in FOOTPRINTS; lacking either,
 * the job throws.
 */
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

// ----------------------------------------------------------------------------- trees

function tree(cx: number, cy: number, r: number): string {
  // Shadow and highlight shift by a quarter radius, down right and up left, to agree with the roof
  // shadows. The highlight reaches 0.35r + 0.55r = 0.9r from the centre, so it stays inside the
  // crown.
  return (
    el('circle', { cx: cx + r * 0.25, cy: cy + r * 0.25, r, fill: '#000000', opacity: 0.1 }) +
    el('circle', { cx, cy, r, fill: TREE }) +
    el('circle', { cx: cx - r * 0.25, cy: cy - r * 0.25, r: r * 0.55, fill: '#8DC487' }) +
    el('circle', { cx, cy, r, fill: 'none', stroke: TREE_DARK, 'stroke-width': 3 })
  );
}

function distToSegment(px: number, py: number, [ax, ay]: Point, [bx, by]: Point): number {
  const vx = bx - ax;
  const vy = by - ay;
  // t is how far along the segment the nearest point lies, held to 0..1 so that beyond an end the
  // distance is to that end. From (0, 0) to (10, 0), the point (13, 4) gives 1.3, held to 1, and a
  // distance of 5. A segment of no length would divide by zero; `|| 1` makes t 0 instead.
  const t = Math.max(0, Math.min(1, ((px - ax) * vx + (py - ay) * vy) / (vx * vx + vy * vy || 1)));
  return Math.hypot(px - (ax + t * vx), py - (ay + t * vy));
}

// ----------------------------------------------------------------------------- the grounds

const POND = { cx: 480, cy: 575, rx: 150, ry: 92 };
/**
 * Ends on the west edge of ul. Zbożowa and so runs past the grounds' right edge (1690 against
 * 1650); it has to be drawn after the lawn.
 */
const RAMP: Box = { x0: 1500, y0: 1010, x1: ZBOZOWA.x0, y1: 1090 };
const TITLE: Box = { x0: 290, y0: 240, x1: 980, y1: 390 };
/**
 * r sizes the box that trees avoid; northArrow draws its own radius of 84, so the two numbers must
 * change together.
 */
const COMPASS = { cx: 1540, cy: 316, r: 84 };

/** A part of the map, the boxes that trees must stay out of, and what must be seen at rest. */
interface Layer {
  svg: string[];
  keepOut: Box[];
  seen?: [string, Box][];
}

const STREET_NAME = 34;

/** A street's name written on its asphalt, the lane marking masked under the letters. */
function streetName(x: number, y: number, name: string, rotate = 0): string {
  const style = {
    size: STREET_NAME,
    weight: 'bold' as const,
    fill: '#2F3A46',
    anchor: 'middle' as const,
    halo: { color: ASPHALT, width: 16 },
  };
  if (rotate === 0) return text(x, y, name, style);
  // The text is set at the group's origin, so it turns about its own anchor and not about the
  // corner of the map.
  return el('g', { transform: `translate(${x} ${y}) rotate(${rotate})` }, text(0, 0, name, style));
}

/** The crossing's white bars, each as wide as the crossing, across the way one walks over it. */
function zebra(crossing: Box): string[] {
  // The lane marking stops at the crossing.
  const bars = [rect(crossing, { fill: ASPHALT })];
  // Bars of 8 with gaps of 8, keeping 6 free at the top and at least 4 at the bottom. From 1365 to
  // 1440 they start at 1371, 1387, 1403 and 1419; the next, at 1435, would end past 1436.
  for (let y = crossing.y0 + 6; y + 8 <= crossing.y1 - 4; y += 16)
    bars.push(rect({ x0: crossing.x0, y0: y, x1: crossing.x1, y1: y + 8 }, { fill: '#FFFFFF' }));
  return bars;
}

function laneMarking(x1: number, y1: number, x2: number, y2: number): string {
  return el('line', {
    x1,
    y1,
    x2,
    y2,
    stroke: '#FFFFFF',
    'stroke-width': 5,
    'stroke-dasharray': '40 30',
  });
}

/** The two streets, with their lane markings and names, and the station across ul. Torowa. */
function streetsAndStation(): Layer {
  const all = [TOROWA, ZBOZOWA];
  const zbozowaName = textWidth('ul. Zbożowa', STREET_NAME);
  const stationX = (STATION.x0 + STATION.x1) / 2;
  const platforms: string[] = [];
  const door: Box = {
    x0: STATION_DOOR[0] - 30,
    y0: STATION_DOOR[1] - 4,
    x1: STATION_DOOR[0] + 30,
    y1: STATION_DOOR[1] + 18,
  };
  // Pieces come every 70, leaving out those within 8 of the door. With the door at 1320 to 1380,
  // the ones starting at 1310 and 1380 drop out and six remain.
  for (let x = STATION.x0 + 40; x < STATION.x1 - 20; x += 70)
    if (x + 36 < door.x0 - 8 || x > door.x1 + 8)
      platforms.push(
        rect({ x0: x, y0: STATION.y0 + 12, x1: x + 36, y1: STATION.y0 + 22 }, { fill: '#B89F7A' }),
      );
  // Both pale borders come before both asphalts, or the border of one street would cut across the
  // other where they meet. The zebra and the street names follow the lane markings because they
  // have to cover them.
  return {
    svg: [
      ...all.map((r) => rect(grow(r, 14), { fill: '#DDE2E8' })),
      ...all.map((r) => rect(r, { fill: ASPHALT })),
      laneMarking(0, 1402, ZBOZOWA.x0, 1402),
      laneMarking(1727, 0, 1727, TOROWA.y0),
      ...zebra(CROSSING),
      streetName(560, 1414, 'ul. Torowa'),
      streetName(1739, 760, 'ul. Zbożowa', -90),
      rect(STATION, { fill: '#E6D9C3', stroke: INK, 'stroke-width': 5, rx: 8 }),
      ...platforms,
      rect(door, { fill: INK, rx: 4 }),
      text(stationX, 1500, 'Dworzec Varnik Główny', {
        size: 32,
        weight: 'bold',
        fill: INK,
        anchor: 'middle',
      }),
    ],
    keepOut: [...all, STATION].map((r) => grow(r, 20)),
    seen: [
      ['the name of ul. Torowa', textBox(560, 1414, 'ul. Torowa', STREET_NAME, 'middle')],
      [
        'the name of ul. Zbożowa',
        { x0: 1700, y0: 760 - zbozowaName / 2, x1: 1750, y1: 760 + zbozowaName / 2 },
      ],
      ['the station', textBox(stationX, 1500, 'Dworzec Varnik Główny', 32, 'middle')],
    ],
  };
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
      grow(
        {
          x0: POND.cx - POND.rx,
          y0: POND.cy - POND.ry,
          x1: POND.cx + POND.rx,
          y1: POND.cy + POND.ry,
        },
        30,
      ),
    ],
  };
}

/** The ramp from ul. Zbożowa down into the car park under the grounds, with its sign. */
function undergroundCarPark(): Layer {
  const svg = [rect(RAMP, { fill: '#8E99A6', stroke: '#6B7682', 'stroke-width': 4 })];
  svg.push(
    ...hatchLines(RAMP, {
      along: 'x',
      start: 24,
      end: 10,
      step: 34,
      inset: 10,
      stroke: '#A9B3BE',
      width: 6,
    }),
  );
  // Arrow and sign take their height from midY and follow the ramp up or down, but the arrow's
  // 1600 to 1672 are fixed, so moving the ramp sideways means changing them too.
  const midY = (RAMP.y0 + RAMP.y1) / 2;
  svg.push(
    // The way in: from the street, down the ramp.
    el('polygon', {
      points: `1600,${midY} 1630,${midY - 24} 1630,${midY - 10} 1672,${midY - 10} 1672,${midY + 10} 1630,${midY + 10} 1630,${midY + 24}`,
      fill: '#FFFFFF',
    }),
    rect(
      { x0: RAMP.x0 + 12, y0: midY - 30, x1: RAMP.x0 + 72, y1: midY + 30 },
      { fill: lightColors.primary, rx: 10, stroke: '#FFFFFF', 'stroke-width': 4 },
    ),
    text(RAMP.x0 + 42, midY + 19, 'P', {
      size: 48,
      weight: 'bold',
      fill: '#FFFFFF',
      anchor: 'middle',
    }),
  );
  const lines = ['Parking', 'podziemny'];
  const cx = 1570;
  const top = RAMP.y0 - 86;
  lines.forEach((line, i) =>
    svg.push(
      text(cx, top + i * 40, line, {
        size: 34,
        weight: 'bold',
        fill: INK,
        anchor: 'middle',
        halo: { color: '#FFFFFF', width: 8 },
      }),
    ),
  );
  const half = Math.max(...lines.map((l) => textWidth(l, 34))) / 2;
  const box: Box = { x0: cx - half, y0: top - 28, x1: cx + half, y1: RAMP.y1 };
  return { svg, keepOut: [grow(box, 30)], seen: [['the car park', box]] };
}

/** The footpaths, and the square behind the gate with a fountain. */
function footpaths(routes: readonly Point[][]): Layer {
  // All routes become one path, stroked twice. Since the whole edge is laid before any fill, the
  // fills join at the junctions with no edge across them, and (56 - 44) / 2 = 6 of edge shows on
  // either side.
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
  const square = { cx: MAIN_GATE[0], cy: MAIN_GATE[1] - 90 };
  return {
    svg: [
      stroke(PATH_EDGE, 56),
      stroke(PATH_FILL, 44),
      el('circle', { ...square, r: 80, fill: PATH_FILL, stroke: PATH_EDGE, 'stroke-width': 6 }),
      el('circle', { ...square, r: 36, fill: WATER, stroke: '#6DB6D6', 'stroke-width': 5 }),
    ],
    keepOut: [grow({ x0: square.cx, y0: square.cy, x1: square.cx, y1: square.cy }, 100)],
  };
}

/**
 * Buildings, each around its pin. They carry no names or numbers of their own: the app's
 * numbered pins and the legend under the map name them.
 */
function roofs(fp: Record<string, Box>): Layer {
  return {
    svg: buildings.map((b) => buildingRoof(b.id, fp[b.id])),
    keepOut: buildings.map((b) => grow(fp[b.id], 40)),
  };
}

/**
 * Trees on the lawns (and some outside them), clear of buildings, paths, streets and labels.
 * Each tree placed joins the boxes that later trees keep out of.
 */
function trees(keepOut: Box[], routes: readonly Point[][]): string {
  // A fixed seed gives the same trees on every run. Each attempt draws three numbers before any
  // test, so a changed keep-out box does not shift the places tried later; a further rnd() call
  // would move them all.
  const rnd = mulberry32(7);
  const placed: string[] = [];
  for (let attempt = 0; attempt < 3000 && placed.length < 110; attempt++) {
    // Three attempts in four aim at the grounds; 0, 4, 8 and so on may fall anywhere above ul.
    // Torowa.
    const inGrounds = attempt % 4 !== 0;
    const x = inGrounds ? GROUNDS.x0 + 40 + rnd() * (GROUNDS.x1 - GROUNDS.x0 - 80) : rnd() * MAP_W;
    const y = inGrounds ? GROUNDS.y0 + 40 + rnd() * (GROUNDS.y1 - GROUNDS.y0 - 80) : rnd() * 1360;
    const r = 24 + rnd() * 22;
    if (!inGrounds && inside(x, y, grow(GROUNDS, r))) continue;
    if (keepOut.some((k) => inside(x, y, grow(k, r)))) continue;
    // slice(1) makes p the end of the segment that starts at pts[i]. Half the path's outer width
    // is 28, so r + 40 leaves 12 between crown and path: with r = 30 the centre must be 70 away.
    if (routes.some((pts) => pts.slice(1).some((p, i) => distToSegment(x, y, pts[i], p) < r + 40)))
      continue;
    placed.push(tree(x, y, r));
    // Changes the caller's array, which exteriorMap builds for this call alone.
    keepOut.push({ x0: x - r, y0: y - r, x1: x + r, y1: y + r });
  }
  return placed.join('');
}

/** Title plate of the venue, top left. */
function titlePlate(): string {
  const { x0, y0 } = TITLE;
  return (
    rect(TITLE, { fill: '#FFFFFF', rx: 24, stroke: lightColors.primary, 'stroke-width': 5 }) +
    hexTile(x0 + 70, y0 + 75, 50, 30, {
      fill: lightColors.teal,
      stroke: lightColors.primary,
      strokeWidth: 5,
    }) +
    meeple(x0 + 70, y0 + 78, 58, 0, { fill: '#FFFFFF' }) +
    text(x0 + 142, y0 + 68, 'Ostrel Varnik', {
      size: 54,
      weight: 'bold',
      fill: lightColors.primary,
    }) +
    text(x0 + 144, y0 + 123, 'Teren festiwalu Tavlora', { size: 34, fill: INK })
  );
}

function exteriorMap(): string {
  const fp = footprints();
  const routes = footpathRoutes(fp);
  // Later layers cover earlier ones. Roofs come last because the footpaths end on the buildings'
  // edges with round caps that reach 28 further in.
  const layers = [
    streetsAndStation(),
    lawnAndPond(),
    undergroundCarPark(),
    footpaths(routes),
    roofs(fp),
  ];
  const gateLabel = numberedGateLabel(MAIN_GATE);
  const compass = grow(
    { x0: COMPASS.cx, y0: COMPASS.cy, x1: COMPASS.cx, y1: COMPASS.cy },
    COMPASS.r,
  );
  const seen: [string, Box][] = [
    ...layers.flatMap((l) => l.seen ?? []),
    ['the main gate and its label', gateLabel.box],
    ['the title', TITLE],
    ['the north arrow', compass],
  ];
  for (const [what, box] of seen) seenAtRest('exterior', what, box);
  const keepOut = [
    ...layers.flatMap((l) => l.keepOut),
    grow(gateLabel.box, 10),
    grow(TITLE, 30),
    grow(compass, 30),
  ];
  const [streets, ...grounds] = layers;
  // Trees go in after the grounds; gate, title and north arrow follow so that nothing covers them.
  const parts = [
    el('rect', { width: MAP_W, height: MAP_H, fill: '#EDF1E6' }),
    ...streets.svg,
    ...grounds.flatMap((l) => l.svg),
    trees(keepOut, routes),
    gateLabel.svg,
    titlePlate(),
    northArrow(COMPASS.cx, COMPASS.cy),
  ];
  return svgDoc(MAP_W, MAP_H, parts.join(''));
}

/** The main gate from ul. Torowa: its posts, an arrow pointing in and the label "Wejście główne". */
function numberedGateLabel([gx, gy]: Point): { svg: string; box: Box } {
  const labelX = gx + 70;
  const labelY = gy - 14;
  const w = textWidth('Wejście główne', 38) + 40;
  const plate = { x0: labelX - 10, y0: labelY - 44, x1: labelX + w, y1: labelY + 16 };
  const svg =
    rect({ x0: gx - 46, y0: gy - 12, x1: gx - 26, y1: gy + 22 }, { fill: INK }) +
    rect({ x0: gx + 26, y0: gy - 12, x1: gx + 46, y1: gy + 22 }, { fill: INK }) +
    el('polygon', {
      points: `${gx},${gy - 66} ${gx - 30},${gy - 26} ${gx - 12},${gy - 26} ${gx - 12},${gy + 14} ${gx + 12},${gy + 14} ${gx + 12},${gy - 26} ${gx + 30},${gy - 26}`,
      fill: lightColors.accent,
      stroke: '#FFFFFF',
      'stroke-width': 4,
    }) +
    rect(plate, { fill: lightColors.accent, rx: 16 }) +
    text(labelX + 10, labelY, 'Wejście główne', { size: 38, weight: 'bold', fill: '#FFFFFF' });
  // Widens the plate to take in the posts and the arrow: for the gate at (1000, 1345) the box
  // starts at 954 and runs from 1279, the arrow's tip, to 1367, the foot of the posts. Only x1 is
  // the plate's own.
  return { svg, box: { ...plate, x0: gx - 46, y0: Math.min(plate.y0, gy - 66), y1: gy + 22 } };
}

/**
 * The lighter polygon covers the left half of the darker arrow, so it has to be drawn second.
 */
function northArrow(cx: number, cy: number): string {
  return (
    el('circle', {
      cx,
      cy,
      r: 84,
      fill: '#FFFFFF',
      stroke: lightColors.primary,
      'stroke-width': 5,
    }) +
    el('polygon', {
      points: `${cx},${cy - 62} ${cx + 28},${cy + 34} ${cx},${cy + 16} ${cx - 28},${cy + 34}`,
      fill: lightColors.primary,
    }) +
    el('polygon', {
      points: `${cx},${cy - 62} ${cx},${cy + 16} ${cx - 28},${cy + 34}`,
      fill: lightColors.primaryLight,
    }) +
    text(cx, cy + 72, 'N', {
      size: 34,
      weight: 'bold',
      fill: lightColors.primary,
      anchor: 'middle',
    })
  );
}

/** Every building pin must stand on its own footprint, and footprints must not touch. */
function checkExterior(): void {
  const boxes = buildings.map((b) => ({ b, box: footprintOf(b) }));
  for (const { b, box } of boxes) {
    const [px, py] = pinPoint(b.xPercent, b.yPercent);
    if (!inside(px, py, box, 20)) throw new Error(`building pin ${b.id} is off its footprint`);
    // A building with no pin is accepted, but a pin that exists must match to the digit, since the
    // numbers are compared with no tolerance.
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
    // Runs first, so bad data stops the job before anything is drawn.
    checkExterior();
    // Drawn once: the dark picture recolours this string, which keeps both pictures alike in every
    // shape and tree.
    const svg = exteriorMap();
    return [
      { file: 'maps/exterior.webp', svg, format: 'webp' },
      { file: darkFile('maps/exterior.webp'), svg: darkSvg(svg), format: 'webp' },
    ];
  },
};
