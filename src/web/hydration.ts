// The web build ships every page drawn in advance, and the browser shows that HTML before any
// script has run. React then takes the drawn page over ("hydration"), which only works when its
// first pass draws exactly what was drawn in advance. What only the visitor's device can know (its
// window, its clock, its settings) therefore enters one pass later, on every platform alike: on
// phones, where nothing is drawn in advance, there is no such pass and the device's values are
// there from the start.
import { startTransition, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

import { useDrawnPass } from './drawn-pass';

/**
 * False while the page is drawn in advance, and in the browser's first pass over it; true on the
 * phones and on screens opened later.
 *
 * The device's values then enter in a transition, which React takes in small steps, rather than in
 * the one long task a changed snapshot would force right after the take-over. On a slow phone that
 * long task is what kept a tap waiting.
 */
export function useHydrated(): boolean {
  const fromDrawing = useDrawnPass();
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    if (fromDrawing) startTransition(() => setEntered(true));
  }, [fromDrawing]);
  return !fromDrawing || entered;
}

/** The window the pages are drawn in advance for: the phone most visitors hold. */
export const ADVANCE_WINDOW = Object.freeze({ width: 390, height: 844 });

type WindowSize = { width: number; height: number };

// The window by its size alone. The browser reports a resize as the page first lays out, with the
// size unchanged; React Native's own hook then hands every screen that reads it a new object, and
// right after the take-over each of them was drawn whole again, in one task with the take-over.
let knownWindow: WindowSize = ADVANCE_WINDOW;
function windowNow(): WindowSize {
  const { width, height } = Dimensions.get('window');
  if (width !== knownWindow.width || height !== knownWindow.height) knownWindow = { width, height };
  return knownWindow;
}
function onWindowChange(listener: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', listener);
  return () => subscription.remove();
}

/** The window's size; the phone most visitors hold until the device's own is known. */
export function useWindowSize(): WindowSize {
  const device = useSyncExternalStore(onWindowChange, windowNow, windowNow);
  return useHydrated() ? device : ADVANCE_WINDOW;
}

/** The window as it was when the screen opened, kept while the screen stays. */
export function useOpeningWindow(): { width: number; height: number } {
  const hydrated = useHydrated();
  return useMemo(() => (hydrated ? Dimensions.get('window') : ADVANCE_WINDOW), [hydrated]);
}
