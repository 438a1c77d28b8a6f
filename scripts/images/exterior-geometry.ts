// Where things stand on the exterior map, in picture pixels: the buildings' footprints, the
// streets, the station, the gate and the footpaths. The picture is drawn from it, and the walking
// times between the buildings are measured on it (scripts/walking-times.ts).
import { buildings } from '../../src/data/sets/buildings';
import type { Building } from '../../src/data/types';
import type { Box } from './box';
import { MAP_W, pinPoint } from './map-frame';

export type Point = readonly [x: number, y: number];

/** Where each building stands around its pin. */
interface FootprintShape {
  w: number;
  h: number;
  /** Offset of the footprint's centre from the pin. */
  dx: number;
  dy: number;
}

const FOOTPRINTS: Record<string, FootprintShape> = {
  kordel: { w: 450, h: 195, dx: 39, dy: 34 },
  talvane: { w: 300, h: 250, dx: 30, dy: -4 },
  ornath: { w: 350, h: 170, dx: 3, dy: -17 },
  pellin: { w: 520, h: 100, dx: 8, dy: 4 },
  druvan: { w: 240, h: 160, dx: -4, dy: 3 },
};

export function footprintOf(b: Building): Box {
  const shape = FOOTPRINTS[b.id];
  if (!shape) throw new Error(`no footprint drawn for building ${b.id}`);
  const [px, py] = pinPoint(b.xPercent, b.yPercent);
  const cx = px + shape.dx;
  const cy = py + shape.dy;
  return { x0: cx - shape.w / 2, y0: cy - shape.h / 2, x1: cx + shape.w / 2, y1: cy + shape.h / 2 };
}

export function footprints(): Record<string, Box> {
  return Object.fromEntries(buildings.map((b) => [b.id, footprintOf(b)]));
}

// The venue's own street, ul. Torowa, runs south of the grounds with the station across it; cars
// come in from ul. Zbożowa on the east side, down a ramp into the car park under the grounds.
export const TOROWA: Box = { x0: 0, y0: 1365, x1: MAP_W, y1: 1440 };
export const ZBOZOWA: Box = { x0: 1690, y0: 0, x1: 1765, y1: 1440 };
export const STATION: Box = { x0: 1060, y0: 1458, x1: 1640, y1: 1600 };
export const GROUNDS: Box = { x0: 270, y0: 420, x1: 1650, y1: 1345 };
export const MAIN_GATE: Point = [1000, GROUNDS.y1];
/** The station's doors, in the middle of its front on ul. Torowa. */
export const STATION_DOOR: Point = [(STATION.x0 + STATION.x1) / 2, STATION.y0];
/** The pavement along the station's side of ul. Torowa, between the kerb and the station. */
const STATION_PAVEMENT_Y = (TOROWA.y1 + STATION.y0) / 2;
/** The zebra crossing over ul. Torowa, straight in front of the gate. */
export const CROSSING: Box = {
  x0: MAIN_GATE[0] - 36,
  y0: TOROWA.y0,
  x1: MAIN_GATE[0] + 36,
  y1: TOROWA.y1,
};

/** Footpaths from the main gate to every building's door, as polylines. */
export function footpathRoutes(fp: Record<string, Box> = footprints()): Point[][] {
  const gate = MAIN_GATE;
  return [
    [gate, [1000, 900], [1060, fp.kordel.y1]],
    [
      [1000, 900],
      [855, 900],
      [fp.druvan.x1, 900],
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
}

/** The way from the station's doors along the pavement and over the crossing to the gate. */
export function stationWalk(): Point[] {
  return [
    STATION_DOOR,
    [STATION_DOOR[0], STATION_PAVEMENT_Y],
    [MAIN_GATE[0], STATION_PAVEMENT_Y],
    MAIN_GATE,
  ];
}

/** Each building's door: the end of the footpath that meets its footprint. */
export function buildingDoors(fp: Record<string, Box> = footprints()): Record<string, Point> {
  return {
    kordel: [1060, fp.kordel.y1],
    druvan: [fp.druvan.x1, 900],
    ornath: [fp.ornath.x0, 560],
    talvane: [fp.talvane.x0, 1090],
    pellin: [fp.pellin.x1, 1200],
  };
}
