// The map screen's logic as one hook: the state machine of map-request.ts kept outside React,
// the runner that carries out its effects, the route's requests and focus changes fed into it,
// and the data it works on. It draws nothing and moves the view only through a handle, so that
// the gesture code stays with the layer that owns it.
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import {
  getLocalBuildings,
  getLocalMapPins,
  getLocalMapPlaces,
  loadLocalEvents,
  loadLocalExhibitors,
} from '@/data/local-data';
import type { Building, Event, Exhibitor, MapPin } from '@/data/types';
import { haptics } from '@/services/haptics';
import { useFocusEffect } from '@/services/use-focus-effect';
import { useOnReconnect } from '@/services/use-network-status';

import { readMapParams, type MapParams } from '@/programme/map-link';
import {
  INITIAL_MAP_STATE,
  MAP_DELAY_MS,
  reduceMap,
  type MapAction,
  type MapContext,
  type MapEffect,
  type MapFloor,
  type MapState,
} from './map-request';

/** What the screen can do to the zoomable layer; the layer hands it over through a ref. */
export interface MapViewHandle {
  resetView(): void;
  /** Zoom in on a place given in percent of the map's width and height, and centre it. */
  zoomTo(xPercent: number, yPercent: number): void;
}

export interface MapData {
  buildings: Building[];
  exhibitorsById: Record<string, Exhibitor>;
  eventsById: Record<string, Event>;
  /** The whole programme: two rounds of one event share an id, so a table by id keeps one. */
  events: readonly Event[];
}

function byId<T extends { id: string }>(records: readonly T[]): Record<string, T> {
  // No prototype: an id such as "__proto__" or "constructor" is just another key.
  const table: Record<string, T> = Object.create(null);
  for (const record of records) table[record.id] = record;
  return table;
}

const NONE: Record<string, never> = Object.create(null);

// The visitor's places are found and focused like pins; the stage draws them as a layer apart.
const mapPins = () => [...getLocalMapPins(), ...getLocalMapPlaces()];

// The programme and the exhibitors come with chunks of their own; a floor's pins and a pin's
// sheet, reached by a tap, find them there by then.
function readMapData(
  lists: Pick<MapData, 'exhibitorsById' | 'eventsById' | 'events'> = {
    exhibitorsById: NONE,
    eventsById: NONE,
    events: [],
  },
): MapData {
  return { buildings: getLocalBuildings(), ...lists };
}

/**
 * The map's state machine, kept outside React so that timers, focus events and taps all act on
 * the one current state; the screen subscribes to it, and the runner carries out the effects.
 */
class MapStore {
  state: MapState = INITIAL_MAP_STATE;
  private run: (effects: MapEffect[]) => void = () => undefined;
  private listeners = new Set<() => void>();
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(public ctx: MapContext) {}

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getState = () => this.state;

  setRunner(run: (effects: MapEffect[]) => void) {
    this.run = run;
  }

  setData(buildings: readonly Building[], pins: readonly MapPin[]) {
    this.ctx = { ...this.ctx, buildings, pins };
  }

  dispatch = (action: MapAction) => {
    const result = reduceMap(this.state, action, this.ctx);
    if (result.state !== this.state) {
      this.state = result.state;
      for (const listener of this.listeners) listener();
    }
    this.run(result.effects);
  };

  /** Dispatches an action after the map's one-shot wait. */
  later(action: MapAction) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.dispatch(action);
    }, MAP_DELAY_MS);
    this.timers.add(timer);
  }

  /** A screen that has gone must not be stepped by a wait queued while it was there. */
  clearTimers() {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}

function actionsOf(dispatch: (action: MapAction) => void) {
  return {
    selectBuilding: (building: Building) => dispatch({ type: 'selectBuilding', building }),
    selectFloor: (floor: MapFloor) => dispatch({ type: 'selectFloor', floor }),
    backToExterior: () => dispatch({ type: 'backToExterior' }),
    openPin: (pin: MapPin) => dispatch({ type: 'openPin', pin }),
    closePin: () => dispatch({ type: 'closePin' }),
    openDirections: () => dispatch({ type: 'showDirections', visible: true }),
    closeDirections: () => dispatch({ type: 'showDirections', visible: false }),
    openPhoto: () => dispatch({ type: 'showPhoto', visible: true }),
    closePhoto: () => dispatch({ type: 'showPhoto', visible: false }),
    exteriorImageLoaded: () => dispatch({ type: 'exteriorImageLoaded' }),
    /** `seq` is the floor picture's generation, so that a stale picture's load is ignored. */
    floorImageLoaded: (seq: number) => dispatch({ type: 'floorImageLoaded', seq }),
  };
}

/** The screen's handlers: made once, so the memoised pieces they are given are not drawn again. */
export type MapActions = ReturnType<typeof actionsOf>;

export interface MapController {
  state: MapState;
  data: MapData;
  actions: MapActions;
  /** Give this to the layer: the reset and zoom effects reach the view through it. */
  viewRef: React.RefObject<MapViewHandle | null>;
}

export function useMapController(): MapController {
  const router = useRouter();
  const viewRef = useRef<MapViewHandle>(null);

  // The data sets ship with the app and are read at once, so there is nothing to wait for; the
  // programme, only shown in a pin's sheet, follows a moment later.
  const [data, setData] = useState(() => readMapData());
  const [store] = useState(
    () => new MapStore({ buildings: data.buildings, pins: mapPins(), now: Date.now }),
  );
  // The store starts alike wherever it is made, a page drawn in advance included.
  const state = useSyncExternalStore(store.subscribe, store.getState, store.getState);
  const actions = useMemo(() => actionsOf(store.dispatch), [store]);

  // Set before the route effects below run, which already hand it effects.
  useEffect(() => {
    store.setRunner((effects) => {
      for (const effect of effects) {
        switch (effect.kind) {
          case 'resetView':
            viewRef.current?.resetView();
            break;
          case 'zoomTo':
            viewRef.current?.zoomTo(effect.xPercent, effect.yPercent);
            break;
          case 'later':
            store.later(effect.action);
            break;
          case 'pushRoute':
            router.push(effect.path);
            break;
          case 'goBack':
            if (router.canGoBack()) router.back();
            else router.replace(effect.fallback);
            break;
          case 'haptic':
            void haptics[effect.cue]();
            break;
          case 'log':
            console.log(...effect.args);
            break;
        }
      }
    });
  }, [store, router]);
  useEffect(() => () => store.clearTimers(), [store]);

  // Only the latest read of the programme and the exhibitors lands.
  const latestRead = useRef(0);
  const readEvents = useCallback(() => {
    const mine = ++latestRead.current;
    void Promise.all([loadLocalEvents(), loadLocalExhibitors()]).then(([events, exhibitors]) => {
      if (mine !== latestRead.current) return;
      setData((current) => ({
        ...current,
        eventsById: byId(events),
        events,
        exhibitorsById: byId(exhibitors),
      }));
    });
  }, []);
  useEffect(readEvents, [readEvents]);

  const reload = useCallback(() => {
    store.setData(getLocalBuildings(), mapPins());
    // The sets never change: a reload hands back the same list of buildings, so the parameter
    // step does not run again.
    setData((current) => readMapData(current));
    readEvents();
  }, [store, readEvents]);
  useOnReconnect(reload);

  // Route parameters. The leave step runs when the tab loses focus, and before a changed request
  // is weighed while the tab has focus; then the focus step, then the parameter step.
  const paramsKey = JSON.stringify(readMapParams(useLocalSearchParams()));
  const params = useMemo<MapParams>(() => JSON.parse(paramsKey), [paramsKey]);
  const { dispatch } = store;
  useFocusEffect(
    useCallback(() => {
      dispatch({ type: 'focus', params });
      return () => dispatch({ type: 'leave' });
    }, [params, dispatch]),
  );
  const { buildings } = data;
  useEffect(() => {
    dispatch({ type: 'params', params });
  }, [params, buildings, dispatch]);

  return { state, data, actions, viewRef };
}
