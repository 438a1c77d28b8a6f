import { useCallback, useEffect, useState } from 'react';

import { favoritesStore, type FavoritesStore } from '@/data/favorites-store';
import { useFavorites } from '@/data/use-favorites';
import { haptics } from '@/services/haptics';

export interface PlanFavorites {
  /** The marked event identifiers; null until the first read has answered. */
  eventIds: readonly string[] | null;
  /** Marks or unmarks one event. */
  toggle(id: string): Promise<void>;
  /**
   * Marks every given event not yet marked, never unmarking one; answers how many it added, and
   * `saved: false` when the browser or phone refused to keep them (the app-wide notice says so).
   */
  addAll(ids: readonly string[]): Promise<{ added: number; saved: boolean }>;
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
      // One read and one write for the whole list: a mark made elsewhere (another tab) since the
      // last read is kept, never taken away.
      // Counted against what this screen showed: a mark another tab made meanwhile appears
      // with the others, so it counts as added too.
      const before = new Set(store.current().eventIds);
      try {
        const { saved } = await store.addFavoriteEvents(ids);
        await (saved ? haptics.success() : haptics.error());
        const now = new Set(store.current().eventIds);
        const added = new Set(ids.filter((id) => now.has(id) && !before.has(id)));
        return { added: saved ? added.size : 0, saved };
      } catch (error) {
        console.error('Error adding favorites:', error);
        await haptics.error();
        return { added: 0, saved: false };
      }
    },
    [store],
  );

  return { eventIds, toggle, addAll };
}
