// Axis-aligned boxes: where things stand on the maps, and what must not overlap.
import { el, type Attrs } from './svg';

export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export function boxesOverlap(a: Box, b: Box): boolean {
  return a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;
}

export function inside(x: number, y: number, b: Box, margin = 0): boolean {
  return x >= b.x0 + margin && x <= b.x1 - margin && y >= b.y0 + margin && y <= b.y1 - margin;
}

export function rect(b: Box, a: Attrs): string {
  return el('rect', { x: b.x0, y: b.y0, width: b.x1 - b.x0, height: b.y1 - b.y0, ...a });
}

export function grow(b: Box, by: number): Box {
  return { x0: b.x0 - by, y0: b.y0 - by, x1: b.x1 + by, y1: b.y1 + by };
}

/** How a box is hatched: lines `step` apart from `start` in to `end` short of the far side. */
export interface Hatch {
  /** 'x' for upright lines stepping along x, 'y' for level lines stepping down. */
  along: 'x' | 'y';
  start: number;
  end: number;
  step: number;
  /** How far each line stops short of the box's edges at its two ends. */
  inset: number;
  stroke: string;
  width: number;
}

/** Parallel lines across a box: stair treads, a ramp's grooves, a vault's ribs. */
export function hatchLines(b: Box, h: Hatch): string[] {
  const lines: string[] = [];
  const [from, to] = h.along === 'x' ? [b.x0, b.x1] : [b.y0, b.y1];
  for (let at = from + h.start; at < to - h.end; at += h.step) {
    const ends =
      h.along === 'x'
        ? { x1: at, y1: b.y0 + h.inset, x2: at, y2: b.y1 - h.inset }
        : { x1: b.x0 + h.inset, y1: at, x2: b.x1 - h.inset, y2: at };
    lines.push(el('line', { ...ends, stroke: h.stroke, 'stroke-width': h.width }));
  }
  return lines;
}
