import { useSyncExternalStore } from 'react';

import { isTakingOverPage } from './page-taken-over';

const noChange = () => () => {};
const notTakingOver = () => !isTakingOverPage();
const inAdvance = () => false;

/**
 * True while the page is drawn in advance, in the browser's first pass over it and until the app
 * has taken it over; false on the phones and on screens opened later. The screens that read it are
 * not told when the take-over ends: a changed snapshot would make React draw every one of them
 * again at once, in one long task right after the take-over.
 */
export function useDrawnPass(): boolean {
  return !useSyncExternalStore(noChange, notTakingOver, inAdvance);
}
