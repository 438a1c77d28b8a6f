import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { useFirstRead } from '@/services/drawn-pass';
import { handEarlyMarksTo } from '@/services/early-marks';
import { haptics } from '@/services/haptics';

import { favoritesStore, type FavoritesStore } from './favorites-store';

/**
 * Toggles one event's mark, or sets it to `marked` when given, with the cues a visitor feels for
 * it; a failure is logged and felt, never thrown.
 */
async function markWithCues(store: FavoritesStore, id: string, marked?: boolean): Promise<void> {
  try {
    await haptics.selection();
    const wasMarked = store.current().eventIds.includes(id);
    const record = await (marked === undefined
      ? store.toggleFavoriteEvent(id)
      : store.setFavoriteEvent(id, marked));
    const isMarked = record.eventIds.includes(id);
    // Unchanged: the store answered with what it still holds, as the change was not kept.
    const kept = marked === undefined ? isMarked !== wasMarked : isMarked === marked;
    await (kept ? haptics.success() : haptics.error());
  } catch (error) {
    console.error('Error toggling favorite:', error);
    await haptics.error();
  }
}

// A heart tapped while the page drawn in advance was on screen asks for the state it showed then;
// the page hands such taps on once the app has taken over, through these.
handEarlyMarksTo({
  mark: (id, marked) => markWithCues(favoritesStore, id, marked),
  read: () =>
    favoritesStore.loaded() ? Promise.resolve() : favoritesStore.getLocalFavorites().then(() => {}),
});

export interface FavoriteEvents {
  /** The marked event identifiers, in the order they were marked. */
  ids: readonly string[];
  /** The first read has answered; until then `ids` is empty only because nothing was read yet. */
  loaded: boolean;
  /** Marks or unmarks one event, with the cues a visitor feels for it. */
  toggle(id: string): Promise<void>;
  /**
   * Marks every given event not yet marked, never unmarking one; answers how many it added, and
   * `saved: false` when the browser or phone refused to keep them (the app-wide notice says so).
   */
  addAll(ids: readonly string[]): Promise<{ added: number; saved: boolean }>;
  /** Reads the stored marks again (a pull-to-refresh, a reconnection). */
  reload(): void;
}

/**
 * The visitor's marked events as the store last read or wrote them, and the one way every screen
 * marks one (the heart in a list, in a sheet, in the plan). Every screen reads this one record, so
 * a mark made anywhere (or in another browser tab) shows everywhere. A failed mark, or one the
 * browser refused to keep, is felt as an error (the app-wide notice tells of a refused one); the
 * marks on screen stay as the store holds them.
 */
export function useFavoriteEvents(store: FavoritesStore = favoritesStore): FavoriteEvents {
  const { record, loaded } = useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
  const readFirst = useCallback(
    () => void store.getLocalFavorites().catch(() => undefined),
    [store],
  );
  useFirstRead(store.loaded, readFirst);

  const toggle = useCallback((id: string) => markWithCues(store, id), [store]);

  const addAll = useCallback(
    async (ids: readonly string[]) => {
      // Counted against what this screen showed: a mark another tab made meanwhile appears
      // with the others, so it counts as added too. One read and one write for the whole list,
      // so a mark made elsewhere is kept, never taken away.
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

  const reload = useCallback(() => {
    store.getLocalFavorites().catch(() => undefined);
  }, [store]);

  return useMemo(
    () => ({ ids: record.eventIds, loaded, toggle, addAll, reload }),
    [record, loaded, toggle, addAll, reload],
  );
}
