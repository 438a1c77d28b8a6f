// On the festival days the page's first script marks the document (the drawing cannot know the
// visitor's day); the home hides what stands below "Teraz na festiwalu" until the card is drawn
// and marks the document again, so the card never pushes anything down.
export const FESTIVAL_DAY_ATTRIBUTE = 'data-festival-day';
export const FESTIVAL_NOW_ATTRIBUTE = 'data-festival-now';

export const FESTIVAL_SECTION_LOOK = `html[${FESTIVAL_DAY_ATTRIBUTE}]:not([${FESTIVAL_NOW_ATTRIBUTE}]) [data-festival-section]{visibility:hidden}`;

/** Lets the section below the card show (web only; the phones draw nothing in advance). */
export function showFestivalSection(): void {
  document.documentElement.setAttribute(FESTIVAL_NOW_ATTRIBUTE, '');
}
