// A deep link's page asks for what its screen waits for (its chunk, its data, its largest
// picture) while the entry is still being fetched. The festival days are told by the clock alone,
// against the span the build worked out: asking the browser for Warsaw's date (Intl with a time
// zone) held the first paint of a slow phone back by a tenth of a second.
import { FESTIVAL_DAY_ATTRIBUTE, SCREEN_WIDE, type Hint } from '@/web/contract';
import { drawnAddressAt } from '@/web/page-address';

export function preloadHints(
  hints: Record<string, Hint[]>,
  [start, end]: [start: number, end: number],
): void {
  const own = hints[drawnAddressAt(location.pathname)];
  if (!own) return;
  const now = Date.now();
  const festivalDay = now >= start && now < end;
  if (festivalDay) document.documentElement.setAttribute(FESTIVAL_DAY_ATTRIBUTE, '');
  for (const [href, as, festivalDaysOnly, srcset] of own) {
    if (festivalDaysOnly && !festivalDay) continue;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.href = href;
    link.as = as;
    // The width the page's picture will choose, not the whole picture as well.
    if (srcset) {
      link.imageSrcset = srcset;
      link.imageSizes = SCREEN_WIDE;
    }
    document.head.appendChild(link);
  }
}
