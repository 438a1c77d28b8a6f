import { useCallback, useEffect, useState } from 'react';

import { favoritesStore, type FavoritesStore } from '@/data/favorites-store';
import { useFavorites } from '@/data/use-favorites';
import { haptics } from '@/services/haptics';

export interface PlanFavorites {
  /** The marked event identifiers; null until the first read has answered. */
  eventIds: readonly string[] | null;
  /** Marks or unmarks one event. */
  toggle(id: string): Promise<void>;
  /** Marks every given event not yet marked, never unmarking one; answers how many it added. */
  addAll(ids: readonly string[]): Promise<number>;
}

/**
 * The plan's one way to the visitor's marks: the app-wide favourites record, so a mark made on
 * any screen (or in another tab) shows in the plan at once, and one made here shows everywhere.
 */
export function usePlanFavorites(store: FavoritesStore = favoritesStore): PlanFavorites {
  const record = useFavorites(store);
  // Until its first read the store holds an empty record, which would draw an empty plan for a
  // moment; a first read that finds nothing stored changes nothing the store publishes, so its
  // answer is awaited here rather than heard.
  const [readDone, setReadDone] = useState(store.loaded);
  useEffect(() => {
    if (readDone) return;
    let live = true;
    const done = () => {
      if (live) setReadDone(true);
    };
    store.getLocalFavorites().then(done, done);
    return () => {
      live = false;
    };
  }, [readDone, store]);
  const eventIds = readDone || store.loaded() ? record.eventIds : null;

  const toggle = useCallback(
    async (id: string) => {
      try {
        await haptics.selection();
        await store.toggleFavoriteEvent(id);
        await haptics.success();
      } catch (error) {
        console.error('Error toggling favorite:', error);
        await haptics.error();
      }
    },
    [store],
  );

  const addAll = useCallback(
    async (ids: readonly string[]) => {
      const before = new Set(store.current().eventIds);
      let current = store.current().eventIds;
      try {
        for (const id of ids) {
          if (current.includes(id)) continue;
          current = (await store.toggleFavoriteEvent(id)).eventIds;
          // Marked elsewhere (another tab) since the last read, so the toggle took the mark
          // away: put it back.
          if (!current.includes(id)) current = (await store.toggleFavoriteEvent(id)).eventIds;
        }
        await haptics.success();
      } catch (error) {
        console.error('Error toggling favorite:', error);
        await haptics.error();
      }
      return current.filter((id) => ids.includes(id) && !before.has(id)).length;
    },
    [store],
  );

  return { eventIds, toggle, addAll };
}
