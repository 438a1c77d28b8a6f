// A page drawn in advance shows its screen before the app can answer taps. This keeps every tap
// made meanwhile, so that the page does not follow a link on its own, and hands them to the app
// once the app has taken the page over, one after another in the order they were made: the app
// keeps the drawn elements, so each tap lands on the very control it was made on. A heart's tap
// is handed on as what the heart showed then (src/web/page/early-hearts.ts): marked where it
// looked empty, unmarked where it looked full, whatever the store held.
import {
  APP_READY,
  APP_STATE_KEY,
  EARLY_HEARTS,
  TAKEN_OVER_HANDLER,
  type EarlyHandover,
  type EarlyHearts,
} from '@/web/contract';

interface KeptTap {
  target: EventTarget | null;
  heart?: [eventId: string, marked: boolean];
}

export function keepEarlyTaps(doc: Document = document, win: Window = window): void {
  const taps: KeptTap[] = [];
  const globals = win as unknown as Record<string, unknown>;
  const keep = (event: Event) => {
    if (doc.documentElement.dataset[APP_STATE_KEY] === APP_READY) return;
    event.preventDefault();
    event.stopPropagation();
    const hearts = globals[EARLY_HEARTS] as EarlyHearts | undefined;
    taps.push({ target: event.target, heart: hearts?.flip(event.target) });
  };
  doc.addEventListener('click', keep, true);
  globals[TAKEN_OVER_HANDLER] = (handover?: EarlyHandover) => {
    doc.removeEventListener('click', keep, true);
    let handing = Promise.resolve();
    for (const { target, heart } of taps.splice(0)) {
      const handOn = () => {
        if (heart && handover?.mark) return handover.mark(...heart);
        // Each in a task of its own, after the app's own work of this moment: a click sent from
        // inside it is lost, and what the tap before changed is drawn by then.
        return new Promise<void>((done) =>
          setTimeout(() => {
            const control = target as HTMLElement | null;
            if (control?.isConnected) control.click();
            done();
          }, 0),
        );
      };
      // One that fails costs only itself.
      handing = handing.then(handOn).catch(() => undefined);
    }
    void handing.then(() => handover?.settled());
  };
}
