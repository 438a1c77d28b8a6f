import { useCallback, useEffect, useMemo, useSyncExternalStore } from 'react';

import { haptics } from '@/services/haptics';

import { favoritesStore, type FavoritesStore } from './favorites-store';

export interface FavoriteEvents {
  /** The marked event identifiers, in the order they were marked. */
  ids: readonly string[];
  /** The first read has answered; until then `ids` is empty only because nothing was read yet. */
  loaded: boolean;
  /** Marks or unmarks one event, with the cues a visitor feels for it. */
  toggle(id: string): Promise<void>;
  /** Marks every given event not yet marked, never unmarking one; answers how many it added. */
  addAll(ids: readonly string[]): Promise<number>;
  /** Reads the stored marks again (a pull-to-refresh, a reconnection). */
  reload(): void;
}

/**
 * The visitor's marked events as the store last read or wrote them, and the one way every screen
 * marks one (the heart in a list, in a sheet, in the plan). Every screen reads this one record, so
 * a mark made anywhere (or in another browser tab) shows everywhere. A failed mark is logged and
 * felt as an error; the marks on screen stay as the store holds them.
 */
export function useFavoriteEvents(store: FavoritesStore = favoritesStore): FavoriteEvents {
  const { record, loaded } = useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
  useEffect(() => {
    if (!store.loaded()) store.getLocalFavorites().catch(() => undefined);
  }, [store]);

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

  const reload = useCallback(() => {
    store.getLocalFavorites().catch(() => undefined);
  }, [store]);

  return useMemo(
    () => ({ ids: record.eventIds, loaded, toggle, addAll, reload }),
    [record, loaded, toggle, addAll, reload],
  );
}
