// What the map shows, and how it answers the requests other screens send through the route
// (buildingId, floorId, pinId, t). No React here: the screen feeds actions in and carries out the
// effects that come back (view resets, zooms, the route change, haptic cues, 100 ms timers).
import type { Building, Floor, MapPin } from '@/data/types';

import {
  EXTERIOR_FLOOR_ID,
  MAP_ROUTE,
  buildingPinId,
  mapLink,
  type MapHref,
  type MapParams,
} from '@/programme/map-link';

/** The screen's one-shot waits: pin loads, resets and focusing all come 100 ms after their cause. */
export const MAP_DELAY_MS = 100;

export type ViewMode = 'exterior' | 'interior';

export interface MapFloor {
  id: string;
  name: string;
  buildingId: string;
  /** Carried along; the plan picture is always chosen by `id`. */
  mapImage: string;
}

export interface PendingFocus {
  pinId: string;
  targetView: ViewMode;
}

export interface MapState {
  viewMode: ViewMode;
  selectedBuilding: Building | null;
  selectedFloor: MapFloor | null;
  floorPins: MapPin[];
  highlightedPinId: string | null;
  pendingFocus: PendingFocus | null;
  selectedPin: MapPin | null;
  directionsVisible: boolean;
  photoVisible: boolean;
  exteriorImageLoaded: boolean;
  floorImageLoaded: boolean;
  /**
   * Grows each time the floor picture must report its load again. The screen keys the picture
   * with it, so that a plan shown again (leave, then the same floor) is loaded afresh and its load
   * reaches the pending focus instead of being swallowed by a picture that never re-mounted.
   */
  floorImageSeq: number;
  // Bookkeeping: a change of these alone does not change what is drawn.
  lastParamsKey: string | null;
  wasBlurred: boolean;
}

/** The key of the bare address, which names no floor: the outdoor map. */
const OUTDOOR_KEY = keyOf(EXTERIOR_FLOOR_ID);

export const INITIAL_MAP_STATE: MapState = {
  viewMode: 'exterior',
  selectedBuilding: null,
  selectedFloor: null,
  floorPins: [],
  highlightedPinId: null,
  pendingFocus: null,
  selectedPin: null,
  directionsVisible: false,
  photoVisible: false,
  exteriorImageLoaded: false,
  floorImageLoaded: false,
  floorImageSeq: 0,
  // The map opens on the outdoor map at rest, which is what the bare address asks for: that
  // request is met from the start, and the screen is not drawn again for recording it.
  lastParamsKey: OUTDOOR_KEY,
  wasBlurred: false,
};

export type MapAction =
  | { type: 'params'; params: MapParams }
  | { type: 'focus'; params: MapParams }
  | { type: 'leave' }
  | { type: 'selectBuilding'; building: Building }
  | { type: 'selectFloor'; floor: MapFloor }
  | { type: 'backToExterior' }
  | { type: 'openPin'; pin: MapPin }
  | { type: 'closePin' }
  | { type: 'showDirections'; visible: boolean }
  | { type: 'showPhoto'; visible: boolean }
  | { type: 'loadPins'; floorId: string }
  | { type: 'exteriorImageLoaded' }
  | { type: 'floorImageLoaded'; seq: number }
  | { type: 'resetView' }
  | { type: 'focusPin'; pinId: string }
  | { type: 'focusExteriorPin'; pinId: string };

export type MapEffect =
  | { kind: 'resetView' }
  /** Zoom to a place given in percent of the map's width and height. */
  | { kind: 'zoomTo'; xPercent: number; yPercent: number }
  | { kind: 'later'; action: MapAction }
  /** A building or floor chosen on the map is a step of the visitor's own: it gets its address. */
  | { kind: 'pushRoute'; path: MapHref }
  /** The system's back; with nothing behind the map, the outdoor map in its place. */
  | { kind: 'goBack'; fallback: MapHref }
  | { kind: 'haptic'; cue: 'light' | 'medium' | 'selection' }
  | { kind: 'log'; args: unknown[] };

export interface MapContext {
  buildings: readonly Building[];
  pins: readonly MapPin[];
  /** The clock in milliseconds, for the marker of a direct tap. */
  now: () => number;
}

export interface MapStep {
  state: MapState;
  effects: MapEffect[];
}

// ---------------------------------------------------------------------------------------------
// Request keys

// Keys are JSON arrays tagged with their branch, so no id with "-" in it can make two different
// requests look alike; absent values enter as null.
function keyOf(...parts: (string | undefined)[]): string {
  return JSON.stringify(parts.map((part) => part ?? null));
}

/** The key under which the parameter step records a set of parameters as applied. */
function paramsKeyOf(params: MapParams): string {
  const { buildingId, floorId, pinId, t } = params;
  if (floorId === EXTERIOR_FLOOR_ID) return keyOf(EXTERIOR_FLOOR_ID, pinId, t);
  if (buildingId !== undefined) return keyOf('building', buildingId, floorId, pinId, t);
  return keyOf('floor', floorId, pinId, t);
}

/** The address of a building at one of its floors, as the map's own taps write it. */
function viewParamsOf(floor: MapFloor): { buildingId: string; floorId: string } {
  return { buildingId: floor.buildingId, floorId: floor.id };
}

// ---------------------------------------------------------------------------------------------
// Records

/** The id of a building's pin on the outdoor map. */
function pinIdOfBuilding(building: Building): string {
  return buildingPinId(building.id);
}

export function toMapFloor(floor: Floor, building: Building): MapFloor {
  return {
    id: floor.id,
    name: floor.name,
    buildingId: building.id,
    mapImage: floor.mapImage,
  };
}

/** The outdoor map's pins: one per building, numbered from 1 in data-set order. */
export interface BuildingPin {
  id: string;
  type: 'building';
  label: string;
  displayNumber: number;
  building: Building;
  xPercent: number;
  yPercent: number;
}

export function buildingPinsOf(buildings: readonly Building[]): BuildingPin[] {
  return buildings.map((building, index) => ({
    id: pinIdOfBuilding(building),
    type: 'building',
    label: building.name,
    displayNumber: index + 1,
    building,
    xPercent: building.xPercent,
    yPercent: building.yPercent,
  }));
}

/** The pins of one floor, in data-set order. */
function pinsOfFloor(pins: readonly MapPin[], floorId: string): MapPin[] {
  return pins.filter((pin) => pin.floorId === floorId);
}

// ---------------------------------------------------------------------------------------------
// Steps

function withFloor(state: MapState, floor: MapFloor | null, ctx: MapContext): MapState {
  const changed = (state.selectedFloor?.id ?? null) !== (floor?.id ?? null);
  return {
    ...state,
    selectedFloor: floor,
    // The pins follow the selected floor at once.
    floorPins: floor ? pinsOfFloor(ctx.pins, floor.id) : state.floorPins,
    floorImageLoaded: changed ? false : state.floorImageLoaded,
    floorImageSeq: changed ? state.floorImageSeq + 1 : state.floorImageSeq,
  };
}

function toExterior(state: MapState, ctx: MapContext): MapState {
  return {
    ...withFloor(state, null, ctx),
    viewMode: 'exterior',
    selectedBuilding: null,
    floorPins: [],
    highlightedPinId: null,
  };
}

function parameterStep(state: MapState, params: MapParams, ctx: MapContext): MapStep {
  const { buildingId, floorId, pinId, t } = params;
  const none: MapStep = { state, effects: [] };

  if (floorId === EXTERIOR_FLOOR_ID && pinId !== undefined && t !== undefined) {
    const key = paramsKeyOf(params);
    if (key === state.lastParamsKey) return none;
    return {
      state: {
        ...toExterior(state, ctx),
        lastParamsKey: key,
        pendingFocus: { pinId, targetView: 'exterior' },
      },
      effects: [{ kind: 'resetView' }],
    };
  }

  if (floorId === undefined || floorId === EXTERIOR_FLOOR_ID) {
    // An address that names no floor is the outdoor map: a step back from a building lands here.
    const key = OUTDOOR_KEY;
    if (key === state.lastParamsKey) return none;
    if (state.viewMode === 'exterior')
      return { state: { ...state, lastParamsKey: key }, effects: [] };
    return {
      state: { ...toExterior(state, ctx), lastParamsKey: key, pendingFocus: null },
      effects: [{ kind: 'resetView' }],
    };
  }
  if (ctx.buildings.length === 0) return none;

  const openFloor = (building: Building, floor: Floor, key: string): MapStep => ({
    state: {
      ...withFloor(
        { ...state, floorPins: [], selectedBuilding: building },
        toMapFloor(floor, building),
        ctx,
      ),
      viewMode: 'interior',
      lastParamsKey: key,
      pendingFocus: pinId !== undefined ? { pinId, targetView: 'interior' } : null,
    },
    effects: [
      { kind: 'resetView' },
      { kind: 'later', action: { type: 'loadPins', floorId: floor.id } },
    ],
  });

  if (buildingId !== undefined) {
    const key = paramsKeyOf(params);
    if (key === state.lastParamsKey) return none;
    const building = ctx.buildings.find((b) => b.id === buildingId);
    if (!building) return none;
    const floor = building.floors.find((f) => f.id === floorId);
    // A floor that is not this building's (or "exterior" without a pin) would leave one building's
    // name over another building's plan: record the request as seen and change nothing else.
    if (!floor) return { state: { ...state, lastParamsKey: key }, effects: [] };
    return openFloor(building, floor, key);
  }

  const key = paramsKeyOf(params);
  if (key === state.lastParamsKey) return none;
  for (const building of ctx.buildings) {
    const floor = building.floors.find((f) => f.id === floorId);
    if (floor) return openFloor(building, floor, key);
  }
  return none;
}

// The leave step put the view at rest; coming back shows what the address names, afresh. The tab
// bar comes back with the bare address (the outdoor map at rest); the system back comes back to
// the address the visitor left, so the same building, floor or focused pin shows again.
function focusStep(state: MapState, params: MapParams, ctx: MapContext): MapStep {
  if (!state.wasBlurred) return { state, effects: [] };
  return parameterStep({ ...state, wasBlurred: false, lastParamsKey: null }, params, ctx);
}

function leaveStep(state: MapState, ctx: MapContext): MapStep {
  return {
    state: {
      ...toExterior(state, ctx),
      wasBlurred: true,
      selectedPin: null,
      pendingFocus: null,
      directionsVisible: false,
      photoVisible: false,
    },
    effects: [{ kind: 'resetView' }],
  };
}

function focusExteriorPin(state: MapState, pinId: string, ctx: MapContext): MapStep {
  const building = ctx.buildings.find((b) => pinIdOfBuilding(b) === pinId);
  if (!building) {
    return { state, effects: [{ kind: 'log', args: ['Exterior pin not found:', pinId] }] };
  }
  return {
    state: { ...state, highlightedPinId: pinId },
    effects: [{ kind: 'zoomTo', xPercent: building.xPercent, yPercent: building.yPercent }],
  };
}

function focusPin(state: MapState, pinId: string): MapStep {
  const pin = state.floorPins.find((p) => p.id === pinId);
  if (!pin) {
    const available = state.floorPins.map((p) => p.id);
    return {
      state,
      effects: [{ kind: 'log', args: ['Pin not found:', pinId, 'Available pins:', available] }],
    };
  }
  return {
    state: { ...state, highlightedPinId: pin.id },
    effects: [{ kind: 'zoomTo', xPercent: pin.xPercent, yPercent: pin.yPercent }],
  };
}

function viewLink(floor: MapFloor): MapHref {
  return mapLink({ kind: 'view', ...viewParamsOf(floor) }, 0);
}

/** Completes a pending focus once its view is ready; run after every step. */
function completePendingFocus(step: MapStep, ctx: MapContext): MapStep {
  const { state } = step;
  const pending = state.pendingFocus;
  if (!pending) return step;
  if (pending.targetView === 'exterior') {
    if (state.viewMode !== 'exterior' || ctx.buildings.length === 0 || !state.exteriorImageLoaded) {
      return step;
    }
    return {
      state: { ...state, pendingFocus: null },
      effects: [
        ...step.effects,
        { kind: 'later', action: { type: 'focusExteriorPin', pinId: pending.pinId } },
      ],
    };
  }
  if (
    state.floorPins.length === 0 ||
    state.viewMode !== 'interior' ||
    !state.selectedFloor ||
    !state.floorImageLoaded
  ) {
    return step;
  }
  const onFloor = state.floorPins.some((p) => p.id === pending.pinId);
  if (!onFloor) return step;
  return {
    state: { ...state, pendingFocus: null },
    effects: [
      ...step.effects,
      { kind: 'later', action: { type: 'focusPin', pinId: pending.pinId } },
    ],
  };
}

function step(state: MapState, action: MapAction, ctx: MapContext): MapStep {
  switch (action.type) {
    case 'params':
      return parameterStep(state, action.params, ctx);
    case 'focus':
      return focusStep(state, action.params, ctx);
    case 'leave':
      return leaveStep(state, ctx);
    case 'selectBuilding': {
      const { building } = action;
      let next: MapState = {
        ...state,
        lastParamsKey: `direct-click-${ctx.now()}`,
        pendingFocus: null,
        highlightedPinId: null,
        selectedBuilding: building,
      };
      const effects: MapEffect[] = [{ kind: 'haptic', cue: 'medium' }];
      const first = building.floors[0];
      if (first) {
        const floor = toMapFloor(first, building);
        next = {
          ...withFloor(next, floor, ctx),
          viewMode: 'interior',
          lastParamsKey: paramsKeyOf(viewParamsOf(floor)),
        };
        effects.push(
          { kind: 'pushRoute', path: viewLink(floor) },
          { kind: 'later', action: { type: 'resetView' } },
        );
      }
      return { state: next, effects };
    }
    case 'selectFloor':
      return {
        state: {
          ...withFloor(state, action.floor, ctx),
          pendingFocus: null,
          highlightedPinId: null,
          lastParamsKey: paramsKeyOf(viewParamsOf(action.floor)),
        },
        effects: [
          { kind: 'haptic', cue: 'selection' },
          { kind: 'pushRoute', path: viewLink(action.floor) },
          { kind: 'later', action: { type: 'resetView' } },
        ],
      };
    case 'backToExterior':
      // The arrow is the system's back: the view follows the address it lands on.
      return {
        state,
        effects: [
          { kind: 'haptic', cue: 'light' },
          { kind: 'goBack', fallback: MAP_ROUTE },
        ],
      };
    case 'openPin':
      return {
        state: { ...state, selectedPin: action.pin },
        effects: [{ kind: 'haptic', cue: 'light' }],
      };
    case 'closePin':
      return { state: { ...state, selectedPin: null }, effects: [] };
    case 'showDirections':
      return { state: { ...state, directionsVisible: action.visible }, effects: [] };
    case 'showPhoto':
      return { state: { ...state, photoVisible: action.visible }, effects: [] };
    case 'loadPins':
      // The wait is never cancelled; a load meant for a floor that has since been left would put
      // that floor's pins on another plan, so it only refreshes the floor still shown.
      if (state.selectedFloor?.id !== action.floorId) return { state, effects: [] };
      return {
        state: { ...state, floorPins: pinsOfFloor(ctx.pins, action.floorId) },
        effects: [],
      };
    case 'exteriorImageLoaded':
      if (state.exteriorImageLoaded) return { state, effects: [] };
      return { state: { ...state, exteriorImageLoaded: true }, effects: [] };
    case 'floorImageLoaded':
      if (action.seq !== state.floorImageSeq || !state.selectedFloor || state.floorImageLoaded) {
        return { state, effects: [] };
      }
      return { state: { ...state, floorImageLoaded: true }, effects: [] };
    case 'resetView':
      return { state, effects: [{ kind: 'resetView' }] };
    case 'focusPin':
      return focusPin(state, action.pinId);
    case 'focusExteriorPin':
      return focusExteriorPin(state, action.pinId, ctx);
  }
}

/** One step of the map: the new state and what the screen must do. */
export function reduceMap(state: MapState, action: MapAction, ctx: MapContext): MapStep {
  return completePendingFocus(step(state, action, ctx), ctx);
}
