import { use, useCallback, useEffect, useRef, useState } from 'react';

import { useDrawnPass } from '@/services/drawn-pass';
import { useOnReconnect } from '@/services/use-network-status';

export interface FestivalSetOptions<T> {
  /**
   * Read during the first render. For a screen with no loading view of its own: its content is
   * there in the first paint and nothing shifts a tick later.
   */
  immediate?: boolean;
  /**
   * What to hold when the read throws; without it the error is not caught here. Pass a function
   * that keeps its identity (a module-level one): a new one is a new read.
   */
  fallback?: (error: unknown) => T;
  /**
   * What a page drawn in advance shows: the set as it is there without waiting, or the promise of
   * its arrival. Read only while the page is drawn and in the browser's first pass over it, which
   * waits (the drawing stays as it is) until the set has arrived, so both draw the same; the set
   * is then held as read, with no second read.
   */
  drawn?: () => T | Promise<unknown>;
}

export interface FestivalSet<T> {
  data: T;
  /** True until the first read has completed; never true again. */
  loading: boolean;
  /** The set was there in the page drawn in advance (see `drawn`): the screen shows it already. */
  drawnInAdvance: boolean;
  refreshing: boolean;
  /** A pull-to-refresh: the indicator goes on, the set is read on the next turn. */
  refresh: () => void;
  /** Reads the set again at once, without the indicator. */
  reload: () => void;
}

function isPromise<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as Promise<T> | undefined)?.then === 'function';
}

// A festival data set in a screen's own state. `read` keeps its identity between renders (a data
// function, or one made with useCallback): a new function is a new read. Without `immediate` the
// first read waits one tick, so that the screen paints its loading view at once. A new `read`
// (another day, another id) is read at once. Only the latest read lands: an older one that
// finishes later is dropped.
export function useFestivalSet<T>(
  read: () => T | Promise<T>,
  initial: T,
  { immediate = false, fallback, drawn }: FestivalSetOptions<T> = {},
): FestivalSet<T> {
  const drawnPass = useDrawnPass();
  let drawnData: { data: T } | undefined;
  if (drawn && drawnPass) {
    const seen = drawn();
    // `use` holds this pass (and keeps the drawing) until the set is in, then draws it again.
    if (isPromise<unknown>(seen)) use(seen);
    else drawnData = { data: seen };
  }
  const safeRead = useCallback((): T | Promise<T> => {
    if (!fallback) return read();
    try {
      const result = read();
      return isPromise(result) ? result.catch(fallback) : result;
    } catch (error) {
      return fallback(error);
    }
  }, [read, fallback]);

  // An immediate read that turns out to wait is read again on the first tick like any other.
  const [state, setState] = useState<{ data: T; loaded: boolean; drawnInAdvance?: true }>(() => {
    if (drawnData) return { data: drawnData.data, loaded: true, drawnInAdvance: true };
    if (!immediate) return { data: initial, loaded: false };
    const first = safeRead();
    return isPromise(first) ? { data: initial, loaded: false } : { data: first, loaded: true };
  });
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(0);

  const load = useCallback(() => {
    const mine = ++latest.current;
    const land = (data: T) => {
      if (mine !== latest.current) return;
      setState({ data, loaded: true });
      setRefreshing(false);
    };
    const result = safeRead();
    if (isPromise(result)) void result.then(land);
    else land(result);
  }, [safeRead]);

  const loaded = useRef(state.loaded);
  useEffect(() => {
    loaded.current = state.loaded;
  }, [state.loaded]);
  // The read the held data answers to; an immediate first read already answers the first one.
  const readFor = useRef<typeof load | null>(state.loaded ? load : null);
  useEffect(() => {
    if (readFor.current === load) return;
    readFor.current = load;
    if (loaded.current) {
      load();
      return;
    }
    let done = false;
    const first = setTimeout(() => {
      done = true;
      load();
    }, 0);
    return () => {
      if (done) return;
      clearTimeout(first);
      readFor.current = null;
    };
  }, [load]);

  // Read on the next turn: a pull indicator switched on and off in the same turn can keep
  // spinning on a phone.
  const refresh = useCallback(() => {
    setRefreshing(true);
    setTimeout(load, 0);
  }, [load]);

  return {
    data: state.data,
    loading: !state.loaded,
    drawnInAdvance: state.drawnInAdvance === true,
    refreshing,
    refresh,
    reload: load,
  };
}

// The same, read again each time the connection comes back.
export function useLiveFestivalSet<T>(
  read: () => T | Promise<T>,
  initial: T,
  options?: FestivalSetOptions<T>,
): FestivalSet<T> {
  const set = useFestivalSet(read, initial, options);
  useOnReconnect(set.reload);
  return set;
}
