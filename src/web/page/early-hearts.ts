// A page drawn in advance draws every heart empty: the marks are the device's. Run in the page's
// head, this reads the stored marks and sets each heart's look and name to them as the browser
// reads the heart, before any frame shows it; a heart tapped before the app answers turns to the
// other state at once, and the tap keeper (early-taps.ts) hands that state on. The app's first
// pass draws the hearts the same way (src/web/early-hearts.ts), so it takes them over as they
// stand.
import { readStoredFavorites } from '@/formats/favorites';
import { EARLY_HEARTS, HEART_EVENT_ATTRIBUTE, type EarlyHearts } from '@/web/contract';

/** How a heart looks in one state: its glyph, the glyph's colour, and its name's first words. */
export interface HeartLook {
  glyph: string;
  color: string;
  label: string;
}

// Whether the browser has read the whole heart: something comes after it in the page. Its glyph
// is not to be changed while the browser may still add text to it.
function readWhole(element: Element): boolean {
  for (let node: Node | null = element; node; node = node.parentNode) {
    if (node.nextSibling) return true;
  }
  return false;
}

export function showStoredHearts(
  key: string,
  off: HeartLook,
  on: HeartLook,
  doc: Document = document,
  win: Window = window,
): void {
  let text: string | null = null;
  try {
    text = localStorage.getItem(key);
  } catch {
    // Storage the page cannot read is storage the app cannot read either: nothing is marked.
  }
  const shown: Record<string, boolean> = {};
  for (const id of readStoredFavorites(text).record.eventIds) shown[id] = true;

  const show = (heart: Element) => {
    const glyph = heart.firstElementChild as HTMLElement | null;
    if (!glyph) return;
    const look = shown[heart.getAttribute(HEART_EVENT_ATTRIBUTE) ?? ''] ? on : off;
    const label = heart.getAttribute('aria-label') ?? '';
    const title = [on.label, off.label].reduce(
      (rest, start) => (rest.startsWith(start) ? rest.slice(start.length) : rest),
      label,
    );
    heart.setAttribute('aria-label', look.label + title);
    if (glyph.textContent !== look.glyph) glyph.textContent = look.glyph;
    glyph.style.color = look.color;
  };

  const hearts = () => doc.querySelectorAll(`[${HEART_EVENT_ATTRIBUTE}]`);
  // Every heart is drawn empty: only a marked one has anything to change.
  const marked = (node: Node) =>
    node.nodeType === 1 && shown[(node as Element).getAttribute(HEART_EVENT_ATTRIBUTE) ?? ''];
  if (Object.keys(shown).length > 0) {
    // The marked hearts the browser has added but may not have read whole yet.
    const reading = new Set<Element>();
    const showRead = (records: MutationRecord[]) => {
      for (const record of records) {
        record.addedNodes.forEach((node) => {
          if (marked(node)) reading.add(node as Element);
        });
      }
      reading.forEach((heart) => {
        if (!readWhole(heart)) return;
        reading.delete(heart);
        show(heart);
      });
    };
    // Called back as the browser adds what it reads, before it draws a frame of it.
    const reader = new MutationObserver(showRead);
    reader.observe(doc.documentElement, { childList: true, subtree: true });
    doc.addEventListener('DOMContentLoaded', () => {
      reader.disconnect();
      reading.clear();
      hearts().forEach((heart) => {
        if (marked(heart)) show(heart);
      });
    });
  }

  const early: EarlyHearts = {
    shown,
    flip(target) {
      const heart = (target as Element | null)?.closest?.(`[${HEART_EVENT_ATTRIBUTE}]`);
      const id = heart?.getAttribute(HEART_EVENT_ATTRIBUTE);
      if (!heart || !id) return undefined;
      shown[id] = !shown[id];
      hearts().forEach((each) => {
        if (each.getAttribute(HEART_EVENT_ATTRIBUTE) === id && readWhole(each)) show(each);
      });
      return [id, shown[id]];
    },
  };
  (win as unknown as Record<string, unknown>)[EARLY_HEARTS] = early;
}
