import { useEffect } from 'react';
import { Platform } from 'react-native';

// A page drawn in advance shows its screen before the app can answer taps. The page's first
// script (`EARLY_TAP_SCRIPT`) keeps the last tap made meanwhile, so that the page does not follow
// a link on its own, and hands it to the app once the app has taken the page over: the app keeps
// the drawn elements, so the tap lands on the very control it was made on.
const HAND_OVER = '__tavloraTakenOver';

export const EARLY_TAP_SCRIPT =
  '(function(){var t=null;function keep(e){if(document.documentElement.dataset.app==="ready")return;' +
  'e.preventDefault();e.stopPropagation();t=e.target}document.addEventListener("click",keep,true);' +
  `window.${HAND_OVER}=function(){document.removeEventListener("click",keep,true);` +
  // Handed on after the app's own work of this moment: a click sent from inside it is lost.
  'var x=t;t=null;setTimeout(function(){if(x&&x.isConnected)x.click()},0)}})()';

/** Marks the document as taken over and hands on the early tap. */
export function markPageTakenOver() {
  if (Platform.OS !== 'web' || document.documentElement.dataset.app === 'ready') return;
  document.documentElement.dataset.app = 'ready';
  (window as unknown as Record<string, (() => void) | undefined>)[HAND_OVER]?.();
}

// The mark on the document tells when the app has taken the page over (our browser tests wait for
// it).
export function usePageTakenOver() {
  useEffect(markPageTakenOver, []);
}
