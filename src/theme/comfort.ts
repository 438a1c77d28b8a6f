import { useSyncExternalStore } from 'react';

import { systemComfort } from './comfort-source';
import { createComfortStore, type Comfort, type ComfortStore } from './comfort-store';

export type { Comfort } from './comfort-store';

/** The one store of the system's wishes that every screen follows. */
export const comfortStore = createComfortStore(systemComfort);

/** `{ moreContrast, reduceMotion }`, updated when the visitor changes the setting. */
export function useComfort(): Comfort {
  return useComfortOf(comfortStore);
}

export function useComfortOf(store: ComfortStore): Comfort {
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}
