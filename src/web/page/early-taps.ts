// A page drawn in advance shows its screen before the app can answer taps. This keeps the last tap
// made meanwhile, so that the page does not follow a link on its own, and hands it to the app once
// the app has taken the page over: the app keeps the drawn elements, so the tap lands on the very
// control it was made on.
import { APP_READY, APP_STATE_KEY, TAKEN_OVER_HANDLER } from '@/web/contract';

export function keepEarlyTaps(doc: Document = document, win: Window = window): void {
  let tapped: EventTarget | null = null;
  const keep = (event: Event) => {
    if (doc.documentElement.dataset[APP_STATE_KEY] === APP_READY) return;
    event.preventDefault();
    event.stopPropagation();
    tapped = event.target;
  };
  doc.addEventListener('click', keep, true);
  (win as unknown as Record<string, () => void>)[TAKEN_OVER_HANDLER] = () => {
    doc.removeEventListener('click', keep, true);
    const target = tapped as HTMLElement | null;
    tapped = null;
    // Handed on after the app's own work of this moment: a click sent from inside it is lost.
    setTimeout(() => {
      if (target?.isConnected) target.click();
    }, 0);
  };
}
