// The map frame rests zoomed to 1.3 about its centre, so only the middle 1 / 1.3 of a map picture
// (about 77 %) is seen until the visitor zooms. Whatever a visitor needs to find their way is
// drawn inside that part, with a little air to spare, and a map that breaks this is refused.
import type { Box } from './box';
import { MAP_H, MAP_W } from './map-frame';
import { textWidth } from './svg';

const REST_SCALE = 1.3;
const AIR = 20;

export const REST_VIEW: Box = {
  x0: MAP_W * (0.5 - 0.5 / REST_SCALE) + AIR,
  y0: MAP_H * (0.5 - 0.5 / REST_SCALE) + AIR,
  x1: MAP_W * (0.5 + 0.5 / REST_SCALE) - AIR,
  y1: MAP_H * (0.5 + 0.5 / REST_SCALE) - AIR,
};

/** Refuses a map on which something the visitor needs lies outside the part seen at rest. */
export function seenAtRest(map: string, what: string, box: Box): void {
  const v = REST_VIEW;
  if (box.x0 < v.x0 || box.y0 < v.y0 || box.x1 > v.x1 || box.y1 > v.y1)
    throw new Error(
      `${map}: ${what} lies outside the part seen at rest ` +
        `(${[box.x0, box.y0, box.x1, box.y1].map(Math.round).join(', ')})`,
    );
}

/** The box a line of bold text takes, near enough to keep it clear of other things. */
export function textBox(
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
