import { useSyncExternalStore } from 'react';

import { systemComfort } from './comfort-source';
import { createComfortStore, NO_WISHES, type Comfort, type ComfortStore } from './comfort-store';

export type { Comfort } from './comfort-store';

const noWishes = () => NO_WISHES;

/** The one store of the system's wishes that every screen follows. */
export const comfortStore = createComfortStore(systemComfort);

/** `{ moreContrast, reduceMotion }`, updated when the visitor changes the setting. */
export function useComfort(): Comfort {
  return useComfortOf(comfortStore);
}

export function useComfortOf(store: ComfortStore): Comfort {
  // Pages drawn in advance for the web have the default look; the visitor's wishes follow at once.
  return useSyncExternalStore(store.subscribe, store.getSnapshot, noWishes);
}
