// The floor plans of the buildings: rooms, doors and entrances, in percent of the plan like the pins.
// A room that carries a pin has the pin's label as its name (the plan drawing checks it).

export type RoomKind =
  | 'zone'
  | 'rpg'
  | 'workshop'
  | 'lecture'
  | 'hall'
  | 'corridor'
  | 'stairs'
  | 'wc'
  | 'entrance'
  | 'service'
  | 'kids'
  | 'info'
  | 'cafe'
  | 'aid'
  | 'stall';

/**
 * Rooms of one floor may share a wall but not overlap: checkFloorPlan compares them in pairs,
 * shrinking one box by a pixel on each side so that a common edge passes, and throws otherwise. It
 * also refuses a room reaching more than half a pixel outside the outline.
 */
export interface Room {
  /**
   * Left, top, right, bottom, with y growing downwards. These are not final positions, as
   * fitToRestView stretches them first. On kd-parter the outline's x range 5 to 95 becomes 14 to
   * 86, so a room from 5 to 50 ends up from 14 to 50, which pctBox then turns into pixels.
   */
  box: [number, number, number, number];
  /**
   * Compared exactly with the labels of the floor's pins and places: each of those needs one
   * single room with its label, so a renamed or duplicated room stops the drawing. An empty label
   * prints no name. A name that fits at none of the allowed sizes, clear of the pins, also throws.
   */
  label: string;
  /**
   * Decides more than the colour: corridors and halls get no walls of their own and a muted name,
   * stairs are hatched, lecture rooms get a stage and seats, and zone, rpg, workshop, cafe and
   * kids rooms get tables.
   */
  kind: RoomKind;
}

/**
 * Painted over the finished walls as a patch in the corridor colour, at this point whatever lies
 * there. When a wall between rooms moves, its doors must be moved with it by hand.
 */
export interface Door {
  /**
   * The middle of the opening, which extends half of len to either side along the wall.
   */
  at: [number, number];
  /** 'h' for a door in a horizontal wall, 'v' in a vertical one. */
  dir: 'h' | 'v';
  /**
   * In percent of the plan's width, for 'v' doors too, since both the squeeze and the drawing
   * scale it by the horizontal measure. It counts as 5 when left out. On kd-parter a len of 8
   * shrinks by 72/90 to 6.4 % of the picture's width.
   */
  len?: number;
}

/**
 * Besides being drawn, an entrance shrinks the whole plan, because planArea keeps a strip free
 * outside its wall for the arrow and the name.
 */
export interface Entrance {
  /**
   * The middle of the opening. It should lie on the outline's edge, as tv-parter's x of 6 does,
   * because the opening is painted over the outer wall around this point and the arrow starts
   * outside it.
   */
  at: [number, number];
  /**
   * Sets the arrow's direction and the strip kept free: 6 % at the top or bottom, 8 % at the left
   * or right. A bottom entrance leaves the plan y from 21 to 79 instead of 85. Several entrances
   * on one side take the strip once.
   */
  side: 'top' | 'bottom' | 'left' | 'right';
  /**
   * Printed as 'Wejście' when left out. It stands to the right of the arrow at the top and bottom,
   * and under it at the left and right.
   */
  label?: string;
}

/**
 * A festival zone that spans rooms or takes over a room of another name: drawn as a dashed frame
 * with the zone's name on a tag. A zone whose name a room already carries needs none.
 */
export interface ZoneArea {
  /**
   * May cover several rooms, as on tv-pietro1, where one frame surrounds both RPG rooms. The
   * overlap check for rooms does not apply here. The dashed line runs 14 pixels inside this box.
   */
  box: [number, number, number, number];
  /**
   * Tried at sizes 34, 30 and 26 until the tag finds a free spot; if none does, the drawing
   * throws, so a long name needs a roomy box.
   */
  name: string;
}

/**
 * All coordinates of a plan share one scale, and only their position relative to the outline
 * matters, because fitToRestView stretches x and y separately before anything is checked or drawn.
 * Checks on distances to walls therefore apply to the squeezed plan, not to the numbers written
 * here.
 */
export interface FloorPlan {
  /**
   * Ties the plan to its pins and places, and names its picture files, so it must be unique. It
   * must also be the id of a floor in buildings, or floorTitle throws.
   */
  floorId: string;
  /**
   * The squeeze divides by its width and height, so neither may be zero.
   */
  outline: [number, number, number, number];
  /**
   * Space inside the outline that no room covers shows the corridor colour, as around the rooms of
   * on-foyer. A room with a pin needs space around it: 60 pixels at the sides, 40 below and 8 % of
   * the picture's height above.
   */
  rooms: Room[];
  /**
   * Tags are placed in this order, each avoiding the ones before it, so reordering can move them.
   */
  zones?: ZoneArea[];
  doors: Door[];
  /**
   * May be empty; the plan then fills the full area, y from 21 to 85.
   */
  entrances: Entrance[];
}

/**
 * The Record type makes a new RoomKind fail to compile until it has a colour here. The corridor
 * colour also fills the building's ground and the door gaps, and the entrance colour the openings
 * in the outer wall, so changing either shows beyond rooms of that kind.
 */
export const ROOM_FILL: Record<RoomKind, string> = {
  zone: '#D6F2F2',
  rpg: '#DCEBFB',
  workshop: '#FFE7C2',
  lecture: '#E7E2F6',
  hall: '#F4F7FB',
  corridor: '#F4F7FB',
  stairs: '#E3E9F0',
  wc: '#E2F4F4',
  entrance: '#FFF0D9',
  service: '#ECEFF3',
  kids: '#FFE2EA',
  info: '#FFF0D9',
  cafe: '#F6E6D4',
  aid: '#FCE3E3',
  stall: '#FFF6E5',
};

/**
 * Each entry yields two pictures, a light one and a dark one made from it. Any floor with pins,
 * except 'exterior', must have an entry, or floorsJob throws before drawing. Neighbouring rooms
 * repeat the coordinate of their common wall, so moving a wall means changing it in each of them,
 * and in the doors on it.
 */
export const FLOOR_PLANS: FloorPlan[] = [
  {
    floorId: 'kd-parter',
    outline: [5, 10, 95, 92],
    rooms: [
      { box: [5, 10, 50, 56], label: 'Wypożyczalnia Gier', kind: 'zone' },
      { box: [50, 10, 95, 56], label: 'Strefa Wielkiego Formatu', kind: 'zone' },
      { box: [5, 56, 95, 64], label: 'Korytarz', kind: 'corridor' },
      { box: [5, 64, 17, 92], label: 'Schody', kind: 'stairs' },
      { box: [17, 64, 30, 92], label: 'Wejście', kind: 'entrance' },
      { box: [30, 64, 80, 92], label: 'Strefa Prototypów', kind: 'zone' },
      { box: [80, 64, 95, 78], label: 'WC', kind: 'wc' },
      { box: [80, 78, 95, 92], label: 'Szatnia', kind: 'service' },
    ],
    zones: [{ box: [50, 10, 95, 56], name: 'Wielki Format' }],
    doors: [
      { at: [22, 56], dir: 'h', len: 8 },
      { at: [42, 56], dir: 'h' },
      { at: [62, 56], dir: 'h', len: 8 },
      { at: [85, 56], dir: 'h' },
      { at: [11, 64], dir: 'h', len: 8 },
      { at: [23.5, 64], dir: 'h', len: 9 },
      { at: [40, 64], dir: 'h' },
      { at: [70, 64], dir: 'h' },
      { at: [87.5, 64], dir: 'h' },
      { at: [80, 85], dir: 'v', len: 6 },
    ],
    entrances: [{ at: [23.5, 92], side: 'bottom' }],
  },
  {
    floorId: 'kd-pietro2',
    outline: [12, 12, 88, 90],
    rooms: [
      { box: [12, 12, 30, 36], label: 'Schody', kind: 'stairs' },
      { box: [12, 36, 30, 54], label: 'WC', kind: 'wc' },
      { box: [12, 54, 30, 90], label: 'Pierwsza pomoc', kind: 'aid' },
      { box: [30, 12, 38, 90], label: '', kind: 'corridor' },
      { box: [38, 12, 88, 72], label: 'Sala Warsztatowa', kind: 'workshop' },
      { box: [38, 72, 88, 90], label: 'Strefa Relaksu', kind: 'zone' },
    ],
    doors: [
      { at: [30, 24], dir: 'v', len: 8 },
      { at: [30, 45], dir: 'v' },
      { at: [30, 72], dir: 'v' },
      { at: [38, 28], dir: 'v', len: 7 },
      { at: [38, 60], dir: 'v', len: 7 },
      { at: [38, 81], dir: 'v', len: 7 },
    ],
    entrances: [],
  },
  {
    floorId: 'tv-parter',
    outline: [6, 10, 94, 92],
    rooms: [
      // The corridor runs above the middle, so the rooms below it have room for their names
      // above their pins.
      { box: [6, 10, 56, 46], label: 'Strefa Turniejowa', kind: 'zone' },
      { box: [56, 10, 94, 46], label: 'Strefa Puzzli', kind: 'zone' },
      { box: [6, 46, 94, 53], label: 'Korytarz', kind: 'corridor' },
      { box: [6, 53, 22, 78], label: 'Wejście', kind: 'entrance' },
      { box: [6, 78, 22, 92], label: 'WC', kind: 'wc' },
      { box: [22, 53, 54, 92], label: 'Punkt Mistrzów Gry', kind: 'info' },
      { box: [54, 53, 84, 92], label: 'Pracownia Rekwizytów', kind: 'workshop' },
      { box: [84, 53, 94, 92], label: 'Schody', kind: 'stairs' },
    ],
    zones: [{ box: [6, 10, 56, 46], name: 'Turnieje' }],
    doors: [
      { at: [24, 46], dir: 'h', len: 8 },
      { at: [48, 46], dir: 'h' },
      { at: [66, 46], dir: 'h', len: 7 },
      { at: [14, 53], dir: 'h', len: 9 },
      { at: [14, 78], dir: 'h' },
      { at: [30, 53], dir: 'h' },
      { at: [62, 53], dir: 'h' },
      { at: [89, 53], dir: 'h', len: 6 },
    ],
    entrances: [{ at: [6, 66], side: 'left' }],
  },
  {
    floorId: 'tv-pietro1',
    outline: [6, 10, 94, 92],
    rooms: [
      { box: [6, 10, 22, 34], label: 'Schody', kind: 'stairs' },
      { box: [6, 34, 22, 56], label: 'WC', kind: 'wc' },
      { box: [6, 56, 22, 92], label: 'Pierwsza pomoc', kind: 'aid' },
      { box: [22, 10, 94, 24], label: 'Korytarz', kind: 'corridor' },
      { box: [22, 24, 30, 92], label: '', kind: 'corridor' },
      { box: [30, 24, 58, 92], label: 'Sala RPG 7', kind: 'rpg' },
      { box: [58, 24, 94, 92], label: 'Sala Larpowa', kind: 'rpg' },
    ],
    zones: [{ box: [30, 24, 94, 92], name: 'Strefa RPG' }],
    doors: [
      { at: [22, 17], dir: 'v', len: 8 },
      { at: [22, 45], dir: 'v' },
      { at: [22, 74], dir: 'v' },
      { at: [30, 80], dir: 'v', len: 7 },
      { at: [50, 24], dir: 'h' },
      { at: [66, 24], dir: 'h', len: 7 },
      { at: [88, 24], dir: 'h' },
    ],
    entrances: [],
  },
  {
    floorId: 'tv-pietro2',
    outline: [6, 10, 94, 92],
    rooms: [
      { box: [6, 10, 24, 48], label: 'Schody', kind: 'stairs' },
      { box: [24, 10, 44.5, 48], label: 'Sala RPG 1', kind: 'rpg' },
      { box: [44.5, 10, 65.5, 48], label: 'Sala RPG 2', kind: 'rpg' },
      { box: [65.5, 10, 94, 48], label: 'Sala RPG 3', kind: 'rpg' },
      { box: [6, 48, 94, 55], label: 'Korytarz', kind: 'corridor' },
      { box: [6, 55, 24, 92], label: 'WC', kind: 'wc' },
      { box: [24, 55, 44.5, 92], label: 'Sala RPG 4', kind: 'rpg' },
      { box: [44.5, 55, 65.5, 92], label: 'Sala RPG 5', kind: 'rpg' },
      { box: [65.5, 55, 94, 92], label: 'Sala RPG 6', kind: 'rpg' },
    ],
    zones: [{ box: [24, 10, 94, 92], name: 'Strefa RPG' }],
    doors: [
      { at: [15, 48], dir: 'h', len: 9 },
      { at: [28, 48], dir: 'h' },
      { at: [49, 48], dir: 'h' },
      { at: [70, 48], dir: 'h' },
      { at: [15, 55], dir: 'h' },
      { at: [28, 55], dir: 'h' },
      { at: [49, 55], dir: 'h' },
      { at: [70, 55], dir: 'h' },
    ],
    entrances: [],
  },
  {
    floorId: 'on-foyer',
    outline: [6, 12, 94, 92],
    rooms: [
      { box: [6, 12, 22, 40], label: 'Szatnia', kind: 'service' },
      { box: [6, 40, 22, 62], label: 'Pierwsza pomoc', kind: 'aid' },
      { box: [78, 12, 94, 34], label: 'WC', kind: 'wc' },
      { box: [6, 62, 22, 92], label: 'Kawiarnia', kind: 'cafe' },
      { box: [78, 62, 94, 92], label: 'Schody', kind: 'stairs' },
      { box: [38, 24, 62, 33], label: 'Recepcja', kind: 'info' },
      { box: [28, 44, 72, 82], label: 'Strefa Malowania Figurek', kind: 'workshop' },
      { box: [76, 34, 94, 62], label: 'Gry Bitewne', kind: 'zone' },
    ],
    zones: [{ box: [28, 44, 72, 82], name: 'Malowanie Figurek' }],
    doors: [
      { at: [76, 48], dir: 'v', len: 7 },
      { at: [22, 30], dir: 'v', len: 7 },
      { at: [22, 51], dir: 'v', len: 6 },
      { at: [78, 24], dir: 'v', len: 7 },
      { at: [22, 76], dir: 'v', len: 7 },
      { at: [78, 72], dir: 'v', len: 8 },
      { at: [40, 44], dir: 'h', len: 7 },
      { at: [60, 44], dir: 'h', len: 7 },
    ],
    entrances: [{ at: [50, 92], side: 'bottom', label: 'Wejście główne' }],
  },
  {
    floorId: 'on-pietro3',
    outline: [8, 12, 92, 92],
    rooms: [
      { box: [8, 12, 50, 58], label: 'Sala Prelekcyjna A', kind: 'lecture' },
      { box: [50, 12, 92, 58], label: 'Sala Prelekcyjna B', kind: 'lecture' },
      { box: [8, 58, 92, 64], label: '', kind: 'corridor' },
      { box: [8, 64, 18, 92], label: 'Schody', kind: 'stairs' },
      { box: [18, 64, 28, 92], label: 'WC', kind: 'wc' },
      { box: [28, 64, 72, 92], label: 'Sala Prelekcyjna C', kind: 'lecture' },
      { box: [72, 64, 92, 92], label: 'Gry Karciane', kind: 'zone' },
    ],
    zones: [{ box: [8, 12, 92, 58], name: 'Prelekcje' }],
    doors: [
      { at: [20, 58], dir: 'h' },
      { at: [44, 58], dir: 'h' },
      { at: [56, 58], dir: 'h' },
      { at: [82, 58], dir: 'h' },
      { at: [13, 64], dir: 'h', len: 6 },
      { at: [23, 64], dir: 'h' },
      { at: [36, 64], dir: 'h' },
      { at: [64, 64], dir: 'h' },
      { at: [82, 64], dir: 'h' },
    ],
    entrances: [],
  },
  {
    floorId: 'pl-main',
    outline: [8, 22, 92, 80],
    rooms: [
      { box: [8, 22, 22, 42], label: 'Stoisko 1', kind: 'stall' },
      { box: [22, 22, 36, 42], label: 'Stoisko 2', kind: 'stall' },
      { box: [36, 22, 50, 42], label: 'Stoisko 3', kind: 'stall' },
      { box: [50, 22, 64, 42], label: 'Stoisko 4', kind: 'stall' },
      { box: [64, 22, 78, 42], label: 'Stoisko 5', kind: 'stall' },
      { box: [78, 22, 92, 42], label: 'Stoisko 6', kind: 'stall' },
      { box: [8, 42, 92, 58], label: 'Pasaż', kind: 'corridor' },
      { box: [8, 58, 40, 80], label: 'Kącik Najmłodszych', kind: 'kids' },
      { box: [40, 58, 54, 80], label: 'Stoisko 7', kind: 'stall' },
      { box: [54, 58, 68, 80], label: 'Stoisko 8', kind: 'stall' },
      { box: [68, 58, 82, 80], label: 'Stoisko 9', kind: 'stall' },
      { box: [82, 58, 92, 80], label: 'WC', kind: 'wc' },
    ],
    zones: [{ box: [8, 58, 40, 80], name: 'Strefa Najmłodszych' }],
    doors: [
      { at: [15, 42], dir: 'h', len: 8 },
      { at: [29, 42], dir: 'h', len: 8 },
      { at: [43, 42], dir: 'h', len: 8 },
      { at: [57, 42], dir: 'h', len: 8 },
      { at: [71, 42], dir: 'h', len: 8 },
      { at: [85, 42], dir: 'h', len: 8 },
      { at: [24, 58], dir: 'h', len: 10 },
      { at: [47, 58], dir: 'h', len: 8 },
      { at: [61, 58], dir: 'h', len: 8 },
      { at: [75, 58], dir: 'h', len: 8 },
      { at: [87, 58], dir: 'h', len: 5 },
    ],
    entrances: [
      { at: [8, 50], side: 'left' },
      { at: [92, 50], side: 'right' },
    ],
  },
  {
    floorId: 'dv-main',
    outline: [10, 14, 90, 88],
    rooms: [
      { box: [10, 14, 64, 68], label: 'Sala Wystawców', kind: 'stall' },
      { box: [64, 14, 90, 40], label: 'Punkt Informacji', kind: 'info' },
      { box: [64, 40, 90, 54], label: 'WC', kind: 'wc' },
      { box: [64, 54, 90, 68], label: 'Zaplecze', kind: 'service' },
      { box: [10, 68, 90, 88], label: 'Hol', kind: 'hall' },
    ],
    doors: [
      { at: [24, 68], dir: 'h', len: 10 },
      { at: [50, 68], dir: 'h', len: 10 },
      { at: [77, 68], dir: 'h' },
      { at: [64, 28], dir: 'v', len: 8 },
      { at: [64, 47], dir: 'v', len: 6 },
    ],
    entrances: [{ at: [37, 88], side: 'bottom', label: 'Wejście główne' }],
  },
];
