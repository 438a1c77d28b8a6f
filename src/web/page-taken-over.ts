import { useEffect } from 'react';
import { Platform } from 'react-native';

import {
  APP_READY,
  APP_STATE_KEY,
  ROUTER_HYDRATE_FLAG,
  TAKEN_OVER_HANDLER,
  type EarlyHandover,
} from '@/web/contract';

import { earlyHandover, endEarlyHearts } from './early-hearts';

let marking = false;

/** Marks the document as taken over and hands on the taps the page's first script kept
 * (src/web/page/early-taps.ts). */
export function markPageTakenOver() {
  if (Platform.OS !== 'web' || marking) return;
  marking = true;
  // This runs with the effects of the whole page just taken over, in one task with the passes
  // they start. What the hand-over starts (the hearts tapped early, the marks' first read, the
  // hearts that then follow the store) draws every screen that shows marks again, so it comes in
  // a task of its own; the mark with it, so that a tap made until then is kept and handed on in
  // its turn.
  setTimeout(() => {
    if (document.documentElement.dataset[APP_STATE_KEY] === APP_READY) return;
    document.documentElement.dataset[APP_STATE_KEY] = APP_READY;
    const keeper = (
      window as unknown as Record<string, ((handover: EarlyHandover) => void) | undefined>
    )[TAKEN_OVER_HANDLER];
    if (keeper) keeper(earlyHandover());
    else endEarlyHearts();
  }, 0);
}

// The mark on the document tells when the app has taken the page over (our browser tests wait for
// it).
export function usePageTakenOver() {
  useEffect(markPageTakenOver, []);
}

/** True from the first script of a page drawn in advance until the app has taken it over. */
export function isTakingOverPage(): boolean {
  return (
    Platform.OS === 'web' &&
    typeof document !== 'undefined' &&
    (globalThis as Record<string, unknown>)[ROUTER_HYDRATE_FLAG] === true &&
    document.documentElement.dataset[APP_STATE_KEY] !== APP_READY
  );
}
