import { systemComfort } from './comfort-source.web';
import { createComfortStore } from './comfort-store';

// The browser's media queries, each with its own listeners, turned by the test.
function mockMedia(matches: Record<string, boolean>, { legacy = false } = {}) {
  const lists = new Map<
    string,
    { matches: boolean; handlers: Set<(e: { matches: boolean }) => void> }
  >();
  const matchMedia = jest.fn((query: string) => {
    if (!lists.has(query)) lists.set(query, { matches: !!matches[query], handlers: new Set() });
    const entry = lists.get(query)!;
    const add = (_: string, h: (e: { matches: boolean }) => void) => entry.handlers.add(h);
    const remove = (_: string, h: (e: { matches: boolean }) => void) => entry.handlers.delete(h);
    return {
      get matches() {
        return entry.matches;
      },
      media: query,
      ...(legacy ? {} : { addEventListener: add, removeEventListener: remove }),
      addListener: (h: (e: { matches: boolean }) => void) => entry.handlers.add(h),
      removeListener: (h: (e: { matches: boolean }) => void) => entry.handlers.delete(h),
    };
  });
  (globalThis as { window?: unknown }).window = { matchMedia };
  return {
    turn(query: string, on: boolean) {
      const entry = lists.get(query)!;
      entry.matches = on;
      entry.handlers.forEach((handler) => handler({ matches: on }));
    },
    listeners: () => [...lists.values()].reduce((sum, entry) => sum + entry.handlers.size, 0),
  };
}

const CONTRAST = '(prefers-contrast: more)';
const MOTION = '(prefers-reduced-motion: reduce)';
const DARK = '(prefers-color-scheme: dark)';

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('comfort on the web', () => {
  test.each([false, true])(
    'reads the media queries and follows them (legacy listeners: %s)',
    async (legacy) => {
      const media = mockMedia({ [CONTRAST]: true }, { legacy });
      const store = createComfortStore(systemComfort);
      const leave = store.subscribe(() => {});
      await Promise.resolve();
      await Promise.resolve();
      expect(store.getSnapshot()).toEqual({ moreContrast: true, reduceMotion: false, dark: false });
      media.turn(MOTION, true);
      media.turn(CONTRAST, false);
      media.turn(DARK, true);
      expect(store.getSnapshot()).toEqual({ moreContrast: false, reduceMotion: true, dark: true });
      expect(media.listeners()).toBe(3);
      leave();
      expect(media.listeners()).toBe(0);
    },
  );

  test('a dark system is known before the first read answers, so the first frame is dark', () => {
    mockMedia({ [DARK]: true });
    const store = createComfortStore(systemComfort);
    expect(store.getSnapshot()).toEqual({ moreContrast: false, reduceMotion: false, dark: true });
  });

  test('without matchMedia (server rendering) it asks for nothing and keeps the default look', async () => {
    const store = createComfortStore(systemComfort);
    const leave = store.subscribe(() => {});
    await Promise.resolve();
    expect(store.getSnapshot()).toEqual({ moreContrast: false, reduceMotion: false, dark: false });
    leave();
  });
});
