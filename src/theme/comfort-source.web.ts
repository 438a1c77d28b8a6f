// The web: the browser's media queries, which follow the system's settings and change live.
import type { Comfort, ComfortSource } from './comfort-store';

const QUERIES: Record<keyof Comfort, string> = {
  moreContrast: '(prefers-contrast: more)',
  reduceMotion: '(prefers-reduced-motion: reduce)',
  dark: '(prefers-color-scheme: dark)',
};

function media(query: string): MediaQueryList | undefined {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(query)
    : undefined;
}

function readNow(): Partial<Comfort> {
  const wishes: Partial<Comfort> = {};
  for (const key of Object.keys(QUERIES) as (keyof Comfort)[]) {
    const list = media(QUERIES[key]);
    if (list) wishes[key] = list.matches;
  }
  return wishes;
}

export const systemComfort: ComfortSource = {
  readNow,
  read: async () => readNow(),
  listen(onChange) {
    const stops = (Object.keys(QUERIES) as (keyof Comfort)[]).map((key) => {
      const list = media(QUERIES[key]);
      if (!list) return () => {};
      const handler = (event: MediaQueryListEvent) => onChange({ [key]: event.matches });
      // Older Safari knows only addListener.
      if (typeof list.addEventListener === 'function') {
        list.addEventListener('change', handler);
        return () => list.removeEventListener('change', handler);
      }
      list.addListener(handler);
      return () => list.removeListener(handler);
    });
    return () => stops.forEach((stop) => stop());
  },
};
