// The floor plans: rooms, walls, doors, entrances, furniture and room names, drawn so that every
// pin of the floor stands well inside the room named like it.
import { buildings } from '../../src/data/sets/buildings';
import { pins } from '../../src/data/sets/pins';
import type { MapPin } from '../../src/data/types';
import { theme } from '../../src/theme';
import { boxesOverlap, inside, rect, type Box } from './box';
import {
  FLOOR_PLANS,
  ROOM_FILL,
  type Door,
  type Entrance,
  type FloorPlan,
  type Room,
  type RoomKind,
} from './floor-plan-data';
import { MAP_H, MAP_W, pinPoint } from './map-frame';
import type { Job } from './output';
import { INK } from './palette';
import { el, round, svgDoc, text, textWidth, wrap } from './svg';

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

// The map rests zoomed to 1.3 about its centre, which shows about the middle 77 % of the picture;
// every plan is drawn inside that part, title included, so the whole floor is seen at rest.
const REST_VIEW_X: [number, number] = [12, 88];
const REST_VIEW_Y: [number, number] = [17, 88];

/** The plan squeezed linearly so its outline fills the part of the picture seen at rest. */
function fitToRestView(plan: FloorPlan): FloorPlan {
  const [ox0, oy0, ox1, oy1] = plan.outline;
  const fx = (v: number) =>
    REST_VIEW_X[0] + ((v - ox0) * (REST_VIEW_X[1] - REST_VIEW_X[0])) / (ox1 - ox0);
  const fy = (v: number) =>
    REST_VIEW_Y[0] + ((v - oy0) * (REST_VIEW_Y[1] - REST_VIEW_Y[0])) / (oy1 - oy0);
  const box = ([x0, y0, x1, y1]: [number, number, number, number]): [
    number,
    number,
    number,
    number,
  ] => [fx(x0), fy(y0), fx(x1), fy(y1)];
  const kx = (REST_VIEW_X[1] - REST_VIEW_X[0]) / (ox1 - ox0);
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

interface PlacedRoom {
  r: Room;
  box: Box;
}

/** The light-blue sheet with a faint drafting grid, and the building's shadow. */
function sheet(outline: Box): string[] {
  const grid: string[] = [];
  for (let x = 0; x <= MAP_W; x += 68) grid.push(`M${x} 0 V${MAP_H}`);
  for (let y = 0; y <= MAP_H; y += 68) grid.push(`M0 ${y} H${MAP_W}`);
  return [
    el('rect', { width: MAP_W, height: MAP_H, fill: theme.lightBlueBg }),
    el('path', { d: grid.join(' '), stroke: '#CFE2F5', 'stroke-width': 2, fill: 'none' }),
    rect(
      { x0: outline.x0 + 16, y0: outline.y0 + 16, x1: outline.x1 + 16, y1: outline.y1 + 16 },
      { fill: '#0049A8', opacity: 0.08 },
    ),
    rect(outline, { fill: ROOM_FILL.corridor }),
  ];
}

/** Room floors, then the walls of the closed rooms, then the thick outer wall. */
function roomsAndWalls(rooms: PlacedRoom[], outline: Box): string[] {
  const parts: string[] = [];
  for (const { r, box } of rooms) {
    parts.push(rect(box, { fill: ROOM_FILL[r.kind] }));
    if (r.kind === 'stairs') parts.push(stairsHatch(box));
  }
  for (const { r, box } of rooms) {
    if (r.kind === 'corridor' || r.kind === 'hall') continue;
    parts.push(rect(box, { fill: 'none', stroke: INK, 'stroke-width': 9 }));
  }
  parts.push(rect(outline, { fill: 'none', stroke: INK, 'stroke-width': 20 }));
  return parts;
}

/** A door opening: a gap in the wall and the swing of the leaf. */
function door(d: Door): string {
  const [x, y] = pinPoint(d.at[0], d.at[1]);
  const len = ((d.len ?? 5) / 100) * MAP_W;
  const gap =
    d.dir === 'h'
      ? { x0: x - len / 2, y0: y - 14, x1: x + len / 2, y1: y + 14 }
      : { x0: x - 14, y0: y - len / 2, x1: x + 14, y1: y + len / 2 };
  const swing =
    d.dir === 'h'
      ? `M${round(x - len / 2)} ${round(y)} L${round(x - len / 2)} ${round(y - len * 0.6)} A${round(len * 0.6)} ${round(len * 0.6)} 0 0 1 ${round(x - len / 2 + len * 0.6)} ${round(y)}`
      : `M${round(x)} ${round(y - len / 2)} L${round(x + len * 0.6)} ${round(y - len / 2)} A${round(len * 0.6)} ${round(len * 0.6)} 0 0 1 ${round(x)} ${round(y - len / 2 + len * 0.6)}`;
  return (
    rect(gap, { fill: ROOM_FILL.corridor }) +
    el('path', { d: swing, fill: 'none', stroke: theme.textMuted, 'stroke-width': 3 })
  );
}

/** An entrance: an opening in the outer wall, an arrow pointing in and its name. */
function entrance(e: Entrance): string {
  const [x, y] = pinPoint(e.at[0], e.at[1]);
  const len = 150;
  const horizontal = e.side === 'top' || e.side === 'bottom';
  const opening = rect(
    horizontal
      ? { x0: x - len / 2, y0: y - 16, x1: x + len / 2, y1: y + 16 }
      : { x0: x - 16, y0: y - len / 2, x1: x + 16, y1: y + len / 2 },
    { fill: ROOM_FILL.entrance },
  );
  const dir = { top: [0, 1], bottom: [0, -1], left: [1, 0], right: [-1, 0] }[e.side];
  const ox = x - dir[0] * 70;
  const oy = y - dir[1] * 70;
  const tip = [ox + dir[0] * 50, oy + dir[1] * 50];
  const back = [ox - dir[0] * 40, oy - dir[1] * 40];
  const nx = -dir[1];
  const ny = dir[0];
  const arrow = el('polygon', {
    points: [
      tip,
      [ox + nx * 38, oy + ny * 38],
      [ox + nx * 16, oy + ny * 16],
      [back[0] + nx * 16, back[1] + ny * 16],
      [back[0] - nx * 16, back[1] - ny * 16],
      [ox - nx * 16, oy - ny * 16],
      [ox - nx * 38, oy - ny * 38],
    ]
      .map(([a, b]) => `${round(a)},${round(b)}`)
      .join(' '),
    fill: theme.accent,
    stroke: '#FFFFFF',
    'stroke-width': 4,
  });
  const label = e.label ?? 'Wejście';
  const halo = { color: theme.lightBlueBg, width: 8 };
  const style = { size: 34, weight: 'bold' as const, fill: theme.accentDark, halo };
  let name: string;
  if (horizontal) {
    // Beside the arrow, clear of it.
    const ly = e.side === 'bottom' ? y + 84 : y - 50;
    name = text(x + 60, ly, label, { ...style, anchor: 'start' });
  } else {
    const half = textWidth(label, 34) / 2;
    const lx = e.side === 'left' ? Math.max(ox, 20 + half) : Math.min(ox, MAP_W - 20 - half);
    name = text(lx, y + 110, label, { ...style, anchor: 'middle' });
  }
  return opening + arrow + name;
}

/** A room's name and the box it takes, which the furniture keeps clear of. */
interface RoomLabel {
  svg: string;
  reserved: Box[];
}

/** A pin's room is named just below the pin, so the marker never hides the name. */
function labelUnderPin({ r, box }: PlacedRoom, pin: MapPin): RoomLabel {
  const [px, py] = pinPoint(pin.xPercent, pin.yPercent);
  const room = box.x1 - box.x0 - 60;
  // One line at a slightly smaller size reads better than a broken name.
  let size = 50;
  while (size > 40 && textWidth(r.label, size) > room) size -= 2;
  if (textWidth(r.label, size) > room) size = 50;
  let lines = wrap(r.label, size, room);
  while (lines.some((l) => textWidth(l, size) > room) && size > 30) {
    size -= 2;
    lines = wrap(r.label, size, room);
  }
  const widest = Math.max(...lines.map((l) => textWidth(l, size)));
  // Under the pin, but pushed inwards when the pin stands near a wall.
  const cx = Math.min(Math.max(px, box.x0 + 30 + widest / 2), box.x1 - 30 - widest / 2);
  // The marker (about 130 px tall here) and the highlighted pin's caption box sit above
  // and just below the place; the name goes under them.
  const reserved = {
    x0: Math.min(px - 180, cx - widest / 2) - 20,
    y0: py - 170,
    x1: Math.max(px + 180, cx + widest / 2) + 20,
    y1: py + 40 + lines.length * size * 1.18 + 20,
  };
  return { svg: labelLines(lines, cx, py + 24, size, INK), reserved: [reserved] };
}

/** A room without a pin is named in its middle, as large as fits. */
function labelInMiddle({ r, box }: PlacedRoom): RoomLabel {
  const w = box.x1 - box.x0 - 36;
  const h = box.y1 - box.y0 - 20;
  let size = r.kind === 'corridor' || r.kind === 'hall' ? 34 : 38;
  let lines = wrap(r.label, size, w);
  while (
    (lines.some((l) => textWidth(l, size) > w) || lines.length * size * 1.18 > h) &&
    size > 20
  ) {
    size -= 2;
    lines = wrap(r.label, size, w);
  }
  const color =
    r.kind === 'corridor' || r.kind === 'hall'
      ? theme.textMuted
      : r.kind === 'wc'
        ? theme.tealDark
        : INK;
  const height = lines.length * size * 1.18;
  const top = (box.y0 + box.y1) / 2 - height / 2 - size * 0.15;
  const widest = Math.max(...lines.map((l) => textWidth(l, size)));
  const cx = (box.x0 + box.x1) / 2;
  const reserved = {
    x0: cx - widest / 2 - 30,
    y0: top - 20,
    x1: cx + widest / 2 + 30,
    y1: top + height + 30,
  };
  return { svg: labelLines(lines, cx, top, size, color), reserved: [reserved] };
}

function roomLabel(room: PlacedRoom, floorPinList: MapPin[]): RoomLabel {
  const pin = floorPinList.find((p) => p.label === room.r.label);
  if (pin) return labelUnderPin(room, pin);
  if (room.r.label) return labelInMiddle(room);
  return { svg: '', reserved: [] };
}

function floorPlanSvg(source: FloorPlan): string {
  const plan = fitToRestView(source);
  checkFloorPlan(plan);
  const outline = pctBox(plan.outline);
  const rooms = plan.rooms.map((r) => ({ r, box: pctBox(r.box) }));
  const floorPinList = floorPins(plan.floorId);
  const labels = rooms.map((room) => roomLabel(room, floorPinList));
  const parts = [
    ...sheet(outline),
    ...roomsAndWalls(rooms, outline),
    ...plan.doors.map(door),
    ...plan.entrances.map(entrance),
    // Furniture goes under every name, so a name is never crossed by a table.
    ...rooms.map(({ r, box }, i) => furniture(r.kind, box, labels[i].reserved)),
    labels.map((l) => l.svg).join(''),
  ];
  // The open foyer is named at its top.
  if (plan.floorId === 'on-foyer')
    parts.push(
      text(MAP_W / 2, outline.y0 + 110, 'Foyer', {
        size: 46,
        weight: 'bold',
        fill: theme.textMuted,
        anchor: 'middle',
      }),
    );

  // Title above the plan.
  parts.push(
    text(outline.x0, outline.y0 - 44, floorTitle(plan.floorId), {
      size: 60,
      weight: 'bold',
      fill: theme.primary,
    }),
  );
  parts.push(northArrowSmall(outline.x1 - 60, outline.y0 - 62));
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

export const floorsJob: Job = {
  name: 'floors',
  pictures: () => {
    // A floor that carries pins must have a plan for them to stand on.
    for (const pin of pins) {
      if (pin.floorId !== 'exterior' && !FLOOR_PLANS.some((p) => p.floorId === pin.floorId))
        throw new Error(`pin ${pin.id} lies on floor ${pin.floorId}, which has no plan`);
    }
    return FLOOR_PLANS.map((plan) => ({
      file: `maps/${plan.floorId}.webp`,
      svg: floorPlanSvg(plan),
      format: 'webp',
    }));
  },
};
