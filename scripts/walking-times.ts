// The walking times between the buildings, measured on the exterior map: along its footpaths from
// door to door, at an ordinary walking pace. The table the app shows (src/data/sets/
// walking-times.ts) must be exactly what this measures, and the map's scale must give the walk
// from the station the time the venue's own texts give it.
import {
  buildingDoors,
  footpathRoutes,
  stationWalk,
  MAIN_GATE,
  STATION_DOOR,
  type Point,
} from './images/exterior-geometry';

/** How many metres one pixel of the exterior picture stands for. */
export const METRES_PER_PIXEL = 0.8;
/** An ordinary walking pace, about 4.8 km/h: a crowd at a festival walks no faster. */
export const METRES_PER_MINUTE = 80;

export type WalkingTable = Readonly<Record<string, Readonly<Record<string, number>>>>;

const keyOf = ([x, y]: Point) => `${Math.round(x * 10) / 10},${Math.round(y * 10) / 10}`;

function onSegment(p: Point, a: Point, b: Point): boolean {
  const cross = (b[0] - a[0]) * (p[1] - a[1]) - (b[1] - a[1]) * (p[0] - a[0]);
  if (Math.abs(cross) > 0.5 * Math.hypot(b[0] - a[0], b[1] - a[1])) return false;
  const dot = (p[0] - a[0]) * (b[0] - a[0]) + (p[1] - a[1]) * (b[1] - a[1]);
  const length2 = (b[0] - a[0]) ** 2 + (b[1] - a[1]) ** 2;
  return dot > 0 && dot < length2;
}

/**
 * The paths as a graph of their points; a path that starts or ends on the middle of another
 * joins it there (the paths to talvane and pellin branch off the one from the gate).
 */
export function pathGraph(routes: readonly (readonly Point[])[]): Map<string, Map<string, number>> {
  const points = routes.flat();
  const graph = new Map<string, Map<string, number>>();
  const link = (a: Point, b: Point) => {
    const [ka, kb] = [keyOf(a), keyOf(b)];
    if (ka === kb) return;
    const length = Math.hypot(b[0] - a[0], b[1] - a[1]);
    for (const [from, to] of [
      [ka, kb],
      [kb, ka],
    ]) {
      const edges = graph.get(from) ?? new Map<string, number>();
      edges.set(to, Math.min(edges.get(to) ?? Infinity, length));
      graph.set(from, edges);
    }
  };
  for (const route of routes)
    for (let i = 1; i < route.length; i += 1) {
      const [a, b] = [route[i - 1], route[i]];
      const along = points
        .filter((p) => onSegment(p, a, b))
        .sort(
          (p, q) => Math.hypot(p[0] - a[0], p[1] - a[1]) - Math.hypot(q[0] - a[0], q[1] - a[1]),
        );
      [a, ...along, b].forEach((p, j, all) => j > 0 && link(all[j - 1], p));
    }
  return graph;
}

/** The length of the shortest way along the graph, or Infinity when there is none. */
export function pathLength(
  graph: Map<string, Map<string, number>>,
  from: Point,
  to: Point,
): number {
  const [start, goal] = [keyOf(from), keyOf(to)];
  const distance = new Map([[start, 0]]);
  const done = new Set<string>();
  for (;;) {
    let current: string | undefined;
    for (const [key, d] of distance)
      if (!done.has(key) && (current === undefined || d < distance.get(current)!)) current = key;
    if (current === undefined) return Infinity;
    if (current === goal) return distance.get(current)!;
    done.add(current);
    for (const [next, length] of graph.get(current) ?? []) {
      const d = distance.get(current)! + length;
      if (d < (distance.get(next) ?? Infinity)) distance.set(next, d);
    }
  }
}

/** Whole minutes, rounded up: a visitor told "ok. 4 min" should not arrive late. */
export function minutesFor(pixels: number): number {
  return Math.ceil((pixels * METRES_PER_PIXEL) / METRES_PER_MINUTE);
}

/** Door to door along the footpaths, for every pair of buildings. */
export function measuredWalkingTable(): Record<string, Record<string, number>> {
  const doors = buildingDoors();
  const graph = pathGraph(footpathRoutes());
  const ids = Object.keys(doors);
  return Object.fromEntries(
    ids.map((a) => [
      a,
      Object.fromEntries(
        ids.map((b) => [b, a === b ? 0 : minutesFor(pathLength(graph, doors[a], doors[b]))]),
      ),
    ]),
  );
}

/** The station's doors to the main gate, over the crossing. */
export function measuredStationMinutes(): number {
  const graph = pathGraph([stationWalk()]);
  return minutesFor(pathLength(graph, STATION_DOOR, MAIN_GATE));
}

/**
 * What is wrong with a table of walking times between the given buildings: a missing or odd
 * entry, a walk that differs either way, a zero between two buildings or a time within one, and a
 * walk longer than going through a third building.
 */
export function walkingTableProblems(
  table: WalkingTable,
  buildingIds: readonly string[],
): string[] {
  const problems: string[] = [];
  const at = (a: string, b: string) => table[a]?.[b];
  for (const a of buildingIds)
    for (const b of buildingIds) {
      const minutes = at(a, b);
      if (typeof minutes !== 'number' || !Number.isInteger(minutes) || minutes < 0) {
        problems.push(`walking times: ${a} → ${b} is ${String(minutes)}, not whole minutes`);
        continue;
      }
      if (a === b && minutes !== 0)
        problems.push(`walking times: within ${a} is ${minutes} min, not 0`);
      if (a !== b && minutes === 0) problems.push(`walking times: ${a} → ${b} is 0 min`);
      if (a < b && at(b, a) !== minutes)
        problems.push(
          `walking times: ${a} → ${b} is ${minutes} min but ${b} → ${a} ${String(at(b, a))}`,
        );
      for (const via of buildingIds) {
        const [first, second] = [at(a, via), at(via, b)];
        if (via === a || via === b || typeof first !== 'number' || typeof second !== 'number')
          continue;
        if (first + second < minutes)
          problems.push(
            `walking times: ${a} → ${b} is ${minutes} min, but through ${via} only ${first + second}`,
          );
      }
    }
  for (const id of Object.keys(table))
    if (!buildingIds.includes(id)) problems.push(`walking times: ${id} is no building`);
  return problems;
}

/** The table against the map's own measure, and the map's scale against the texts' station walk. */
export function walkingTimeProblems(
  table: WalkingTable,
  buildingIds: readonly string[],
  stationMinutesInTexts: number | null,
): string[] {
  const problems = walkingTableProblems(table, buildingIds);
  const measured = measuredWalkingTable();
  for (const a of buildingIds)
    for (const b of buildingIds)
      if (a !== b && measured[a]?.[b] !== table[a]?.[b])
        problems.push(
          `walking times: ${a} → ${b} is ${String(table[a]?.[b])} min, the map measures ${String(measured[a]?.[b])}`,
        );
  const station = measuredStationMinutes();
  if (stationMinutesInTexts === null)
    problems.push('walking times: no text gives the walk from the station');
  else if (station !== stationMinutesInTexts)
    problems.push(
      `walking times: the map measures ${station} min from the station to the gate, the texts say ${stationMinutesInTexts}`,
    );
  return problems;
}
