// On the festival days the page's first script marks the document (the drawing cannot know the
// visitor's day); the home hides what stands below "Teraz na festiwalu" until the card is drawn
// and marks the document again, so the card never pushes anything down (`FESTIVAL_SECTION_LOOK`
// in src/web/page-look.ts).
import { FESTIVAL_NOW_ATTRIBUTE } from '@/web/contract';

/** Lets the section below the card show (web only; the phones draw nothing in advance). */
export function showFestivalSection(): void {
  document.documentElement.setAttribute(FESTIVAL_NOW_ATTRIBUTE, '');
}
