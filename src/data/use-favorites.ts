import { useEffect, useSyncExternalStore } from 'react';

import { favoritesStore, type FavoritesRecord, type FavoritesStore } from './favorites-store';

/**
 * The visitor's favourites as the store last read or wrote them. Every screen that shows a mark
 * reads this one record, so a mark made anywhere (or in another browser tab) shows everywhere.
 */
export function useFavorites(store: FavoritesStore = favoritesStore): FavoritesRecord {
  const record = useSyncExternalStore(store.subscribe, store.current, store.current);
  useEffect(() => {
    if (!store.loaded()) store.getLocalFavorites().catch(() => undefined);
  }, [store]);
  return record;
}
