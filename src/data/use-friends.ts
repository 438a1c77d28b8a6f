import { useCallback, useEffect, useMemo, useSyncExternalStore } from 'react';

import {
  friendsStore,
  type FriendsChange,
  type FriendsRecord,
  type FriendsStore,
} from './friends-store';

export interface FriendsModel extends FriendsRecord {
  loaded: boolean;
  /** One change, kept or not: `saved` false when the browser or phone refused it. */
  change(change: FriendsChange): Promise<{ saved: boolean; replaced: boolean }>;
}

/** The friends and the visitor's own name as every screen sees them, read once and kept current. */
export function useFriends(store: FriendsStore = friendsStore): FriendsModel {
  const { record, loaded } = useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
  useEffect(() => {
    if (!store.snapshot().loaded) store.read().catch(() => undefined);
  }, [store]);
  const change = useCallback(
    (next: FriendsChange) =>
      store.change(next).catch((error: unknown) => {
        console.warn('Error saving friends:', error);
        return { saved: false, replaced: false };
      }),
    [store],
  );
  return useMemo(() => ({ ...record, loaded, change }), [record, loaded, change]);
}
