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

/** Marks the document as taken over and hands on the taps the page's first script kept
 * (src/web/page/early-taps.ts). */
export function markPageTakenOver() {
  if (Platform.OS !== 'web' || document.documentElement.dataset[APP_STATE_KEY] === APP_READY)
    return;
  document.documentElement.dataset[APP_STATE_KEY] = APP_READY;
  const keeper = (
    window as unknown as Record<string, ((handover: EarlyHandover) => void) | undefined>
  )[TAKEN_OVER_HANDLER];
  if (keeper) keeper(earlyHandover());
  else endEarlyHearts();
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
