// The floor plans: rooms, walls, doors, entrances, furniture and room names, drawn so that every
// pin of the floor stands well inside the room named like it, no pin or highlighted pin's label
// covers a printed name, and the whole plan with its title is seen at rest.
import { buildings } from '../../src/data/sets/buildings';
import { pins } from '../../src/data/sets/pins';
import { places } from '../../src/data/sets/places';
import type { MapPin } from '../../src/data/types';
import { lightColors } from '../../src/theme';
import { boxesOverlap, grow, hatchLines, inside, rect, type Box } from './box';
import {
  FLOOR_PLANS,
  ROOM_FILL,
  type Door,
  type Entrance,
  type FloorPlan,
  type Room,
  type RoomKind,
  type ZoneArea,
} from './floor-plan-data';
import { darkFile, darkSvg } from './dark';
import { checkNamedPlaces } from './named-places';
import { MAP_H, MAP_W, pinPoint } from './map-frame';
import type { Job } from './output';
import { INK } from './palette';
import { REST_VIEW, seenAtRest, textBox } from './rest-view';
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
  for (const place of floorPlaces(plan.floorId)) {
    const [x, y] = pinPoint(place.xPercent, place.yPercent);
    const named = rooms.filter(({ r }) => r.label === place.label);
    const marker = placeMarkerBox(x, y);
    const within = (box: Box) =>
      marker.x0 >= box.x0 + 8 &&
      marker.y0 >= box.y0 + 8 &&
      marker.x1 <= box.x1 - 8 &&
      marker.y1 <= box.y1 - 8;
    if (named.length !== 1 || !within(named[0].box))
      throw new Error(`${plan.floorId}: place ${place.id} is not inside one room "${place.label}"`);
  }
}

function stairsHatch(box: Box): string {
  const vertical = box.y1 - box.y0 > box.x1 - box.x0;
  return hatchLines(box, {
    along: vertical ? 'y' : 'x',
    start: 30,
    end: 10,
    step: 34,
    inset: 24,
    stroke: '#A9B6C6',
    width: 6,
  }).join('');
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

/** The plan squeezed linearly so its outline fills its part of the picture seen at rest. */
export function fitToRestView(plan: FloorPlan): FloorPlan {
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
    zones: plan.zones?.map((z) => ({ ...z, box: box(z.box) })),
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
    el('rect', { width: MAP_W, height: MAP_H, fill: lightColors.ground }),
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
    el('path', { d: swing, fill: 'none', stroke: lightColors.textMuted, 'stroke-width': 3 })
  );
}

/** An entrance: an opening in the outer wall, an arrow pointing in, and its name beside it. */
function entrance(map: string, e: Entrance): string {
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
  const corners = [
    tip,
    [ox + nx * 38, oy + ny * 38],
    [ox + nx * 16, oy + ny * 16],
    [back[0] + nx * 16, back[1] + ny * 16],
    [back[0] - nx * 16, back[1] - ny * 16],
    [ox - nx * 16, oy - ny * 16],
    [ox - nx * 38, oy - ny * 38],
  ];
  const arrow = el('polygon', {
    points: corners.map(([a, b]) => `${round(a)},${round(b)}`).join(' '),
    fill: lightColors.accent,
    stroke: '#FFFFFF',
    'stroke-width': 4,
  });
  seenAtRest(map, 'the entrance arrow', {
    x0: Math.min(...corners.map(([a]) => a)),
    y0: Math.min(...corners.map(([, b]) => b)),
    x1: Math.max(...corners.map(([a]) => a)),
    y1: Math.max(...corners.map(([, b]) => b)),
  });
  const label = e.label ?? 'Wejście';
  const halo = { color: lightColors.ground, width: 8 };
  const style = { size: 34, weight: 'bold' as const, fill: lightColors.accentDeep, halo };
  let name: string;
  if (horizontal) {
    // Beside the arrow, outside the wall.
    const ly = e.side === 'bottom' ? y + 84 : y - 50;
    name = text(x + 60, ly, label, { ...style, anchor: 'start' });
    seenAtRest(map, `the label "${label}"`, textBox(x + 60, ly, label, 34));
  } else {
    // Under the arrow, outside the wall.
    const half = textWidth(label, 34) / 2;
    const lx = e.side === 'left' ? Math.min(ox, x - half - 24) : Math.max(ox, x + half + 24);
    name = text(lx, y + 110, label, { ...style, anchor: 'middle' });
    seenAtRest(map, `the label "${label}"`, textBox(lx, y + 110, label, 34, 'middle'));
  }
  return opening + arrow + name;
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

// A visitor's place (WC, cloakroom…) is a smaller marker centred on its point. Its label, when
// highlighted, repeats the room's own name, so only the marker must keep clear of printed names.
const PLACE_MARKER = 16 * PT;

export function placeMarkerBox(px: number, py: number): Box {
  return {
    x0: px - PLACE_MARKER / 2,
    y0: py - PLACE_MARKER / 2,
    x1: px + PLACE_MARKER / 2,
    y1: py + PLACE_MARKER / 2,
  };
}

export function floorPlaces(floorId: string): MapPin[] {
  return places.filter((p) => p.floorId === floorId);
}

/** The places on a plan that a printed name must keep clear of: every pin and its label. */
export function pinZones(floorId: string): { pin: MapPin; what: string; box: Box }[] {
  const ofPins = floorPins(floorId).flatMap((pin) => {
    const [px, py] = pinPoint(pin.xPercent, pin.yPercent);
    return [
      { pin, what: 'marker', box: grow(pinMarkerBox(px, py), 12) },
      { pin, what: 'label box', box: grow(pinLabelBox(px, py), 12) },
    ];
  });
  const ofPlaces = floorPlaces(floorId).map((pin) => {
    const [px, py] = pinPoint(pin.xPercent, pin.yPercent);
    return { pin, what: 'marker', box: grow(placeMarkerBox(px, py), 8) };
  });
  return [...ofPins, ...ofPlaces];
}

/** Refuses a plan that prints a name where a pin or a highlighted pin's label would cover it. */
export function checkNamesClear(floorId: string, names: { label: string; box: Box }[]): void {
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

/** A room's name, placed clear of every pin of the floor; furniture keeps clear of it. */
interface RoomLabel {
  svg: string;
  label: string;
  box?: Box;
}

function roomLabel(
  map: string,
  { r, box }: PlacedRoom,
  zones: Box[],
  floorPinList: MapPin[],
): RoomLabel {
  if (!r.label) return { svg: '', label: '' };
  const pin = floorPinList.find((p) => p.label === r.label);
  const quiet = r.kind === 'corridor' || r.kind === 'hall';
  const sizes = pin
    ? [50, 48, 46, 44, 42, 40, 38, 36, 34]
    : quiet
      ? [34, 32, 30, 28, 26]
      : [38, 36, 34, 32, 30, 28, 26, 24, 22];
  const placed = placeName(map, r.label, box, sizes, zones, pin);
  const color = quiet ? lightColors.textMuted : r.kind === 'wc' ? lightColors.tealText : INK;
  return {
    svg: labelLines(placed.lines, placed.cx, placed.top, placed.size, color),
    label: r.label,
    box: placed.box,
  };
}

const ZONE_TAG = { sizes: [34, 30, 26], padX: 22, padY: 12, inset: 14 };

/** A zone's dashed frame, drawn just inside its walls. */
function zoneFrame(box: Box): string {
  const i = ZONE_TAG.inset;
  return rect(
    { x0: box.x0 + i, y0: box.y0 + i, x1: box.x1 - i, y1: box.y1 - i },
    {
      fill: 'none',
      stroke: lightColors.tealText,
      'stroke-width': 7,
      'stroke-dasharray': '30 18',
      rx: 18,
    },
  );
}

interface ZoneTag {
  name: string;
  box: Box;
  svg: string;
}

/**
 * The zone's name on a tag that sits on its frame, or inside it where the frame has no room:
 * wherever it covers no printed name, no pin and no pin's label, and is seen at rest.
 */
function zoneTag(map: string, area: ZoneArea, box: Box, avoid: Box[]): ZoneTag {
  const { padY } = ZONE_TAG;
  for (const size of ZONE_TAG.sizes) {
    const tag = placeTag(area.name, size, box, avoid);
    if (tag)
      return {
        name: area.name,
        box: tag,
        svg:
          rect(tag, {
            fill: lightColors.tealText,
            stroke: '#FFFFFF',
            'stroke-width': 4,
            rx: (size + 2 * padY) / 2,
          }) +
          text((tag.x0 + tag.x1) / 2, tag.y0 + padY + size * 0.85, area.name, {
            size,
            weight: 'bold',
            fill: '#FFFFFF',
            anchor: 'middle',
          }),
      };
  }
  throw new Error(`${map}: no place on the frame of "${area.name}" for its name`);
}

function placeTag(name: string, size: number, box: Box, avoid: Box[]): Box | undefined {
  const { padX, padY, inset } = ZONE_TAG;
  const w = textWidth(name, size) + 2 * padX;
  const h = size + 2 * padY;
  // Along the top edge, then the bottom one, then anywhere inside, left to right.
  const xs: number[] = [];
  for (let x = box.x0 + inset + 12; x + w <= box.x1 - inset - 12; x += 40) xs.push(x);
  const ys = [box.y0 + inset - h / 2, box.y1 - inset - h / 2];
  for (let y = box.y0 + inset + 24; y + h <= box.y1 - inset - 24; y += 40) ys.push(y);
  for (const y0 of ys)
    for (const x0 of xs) {
      const tag: Box = { x0, y0, x1: x0 + w, y1: y0 + h };
      const v = REST_VIEW;
      const seen = tag.x0 >= v.x0 && tag.y0 >= v.y0 && tag.x1 <= v.x1 && tag.y1 <= v.y1;
      if (seen && !avoid.some((b) => boxesOverlap(tag, b))) return tag;
    }
  return undefined;
}

function floorPlanSvg(source: FloorPlan): string {
  const plan = fitToRestView(source);
  checkFloorPlan(plan);
  checkNamedPlaces({
    floorId: plan.floorId,
    names: [...plan.rooms.map((r) => r.label), ...(plan.zones ?? []).map((z) => z.name)],
  });
  const map = plan.floorId;
  const outline = pctBox(plan.outline);
  const rooms = plan.rooms.map((r) => ({ r, box: pctBox(r.box) }));
  const floorPinList = floorPins(map);
  // Names keep clear of every pin and every highlighted pin's label, so neither hides a name.
  const zones = pinZones(map);
  const markers = zones.filter((z) => z.what === 'marker').map((z) => z.box);
  const labels = rooms.map((room) =>
    roomLabel(
      map,
      room,
      zones.map((z) => z.box),
      floorPinList,
    ),
  );
  const printed = labels.flatMap((l) => (l.box ? [{ label: l.label, box: l.box }] : []));
  const title = floorTitle(map);
  const titleY = outline.y0 - 40;
  const titleBox = textBox(outline.x0, titleY, title, 56);
  const areas = (plan.zones ?? []).map((z) => ({ z, box: pctBox(z.box) }));
  const tags: ZoneTag[] = [];
  for (const { z, box } of areas)
    tags.push(
      zoneTag(map, z, box, [
        ...zones.map((zone) => zone.box),
        ...printed.map((name) => grow(name.box, 8)),
        ...tags.map((tag) => grow(tag.box, 8)),
        grow(titleBox, 8),
      ]),
    );
  printed.push(...tags.map((tag) => ({ label: tag.name, box: tag.box })));
  const parts = [
    ...sheet(outline),
    ...roomsAndWalls(rooms, outline),
    ...plan.doors.map(door),
    ...plan.entrances.map((e) => entrance(map, e)),
    // Tables keep clear of the names and the markers; a highlighted pin's label may cover one.
    ...rooms.map(({ r, box }, i) => {
      const name = labels[i].box;
      const reserved = [...markers, ...tags.map((tag) => grow(tag.box, 24))];
      return furniture(r.kind, box, name ? [...reserved, grow(name, 24)] : reserved);
    }),
    ...areas.map(({ box }) => zoneFrame(box)),
    labels.map((l) => l.svg).join(''),
    tags.map((tag) => tag.svg).join(''),
  ];
  // The open foyer is named at its top.
  if (map === 'on-foyer') {
    parts.push(
      text(MAP_W / 2, outline.y0 + 90, 'Foyer', {
        size: 46,
        weight: 'bold',
        fill: lightColors.textMuted,
        anchor: 'middle',
      }),
    );
    printed.push({
      label: 'Foyer',
      box: textBox(MAP_W / 2, outline.y0 + 90, 'Foyer', 46, 'middle'),
    });
  }
  checkNamesClear(map, printed);

  // The title band above the plan: the building and floor, and the north arrow at its end.
  parts.push(
    text(outline.x0, titleY, title, { size: 56, weight: 'bold', fill: lightColors.primary }),
  );
  seenAtRest(map, 'the title', titleBox);
  const arrowX = outline.x1 - 70;
  const arrowY = outline.y0 - 58;
  parts.push(northArrowSmall(arrowX, arrowY));
  seenAtRest(map, 'the north arrow', {
    x0: arrowX - 22,
    y0: arrowY - 46,
    x1: arrowX + 70,
    y1: arrowY + 24,
  });
  if (titleBox.x1 > arrowX - 40) throw new Error(`${map}: the title runs into the north arrow`);
  return svgDoc(MAP_W, MAP_H, parts.join(''));
}

function northArrowSmall(cx: number, cy: number): string {
  return (
    el('polygon', {
      points: `${cx},${cy - 46} ${cx + 22},${cy + 24} ${cx},${cy + 10} ${cx - 22},${cy + 24}`,
      fill: lightColors.primary,
    }) + text(cx + 40, cy + 18, 'N', { size: 40, weight: 'bold', fill: lightColors.primary })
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
    // Each plan also in the dark look's colours, drawn from the same drawing.
    return FLOOR_PLANS.flatMap((plan) => {
      const svg = floorPlanSvg(plan);
      const file = `maps/${plan.floorId}.webp`;
      return [
        { file, svg, format: 'webp' as const },
        { file: darkFile(file), svg: darkSvg(svg), format: 'webp' as const },
      ];
    });
  },
};
