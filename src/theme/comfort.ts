import { useSyncExternalStore } from 'react';

import { systemComfort } from './comfort-source';
import { createComfortStore, type Comfort } from './comfort-store';

export type { Comfort } from './comfort-store';

/** The one store of the system's wishes that every screen follows. */
export const comfortStore = createComfortStore(systemComfort);

/** `{ moreContrast, reduceMotion }`, updated when the visitor changes the setting. */
export function useComfort(): Comfort {
  return useSyncExternalStore(
    comfortStore.subscribe,
    comfortStore.getSnapshot,
    comfortStore.getSnapshot,
  );
}
