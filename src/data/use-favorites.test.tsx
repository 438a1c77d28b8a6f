import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { KeyValueStore } from '@/services/device-storage';
import { haptics } from '@/services/haptics';

import { createFavoritesStore } from './favorites-store';
import { useFavoriteEvents } from './use-favorites';

function memoryStorage(initial?: string[], fail: { reads?: boolean; writes?: boolean } = {}) {
  const values = new Map<string, string>();
  if (initial) {
    values.set('user_favorites', JSON.stringify({ eventIds: initial, exhibitorIds: [] }));
  }
  const storage: KeyValueStore = {
    getItem: async (key) => {
      if (fail.reads) throw new Error('disk unreadable');
      return values.get(key) ?? null;
    },
    setItem: async (key, value) => {
      if (fail.writes) throw new Error('disk full');
      values.set(key, value);
    },
  };
  const stored = () => JSON.parse(values.get('user_favorites') ?? 'null')?.eventIds;
  // What another copy of the app writes behind this one's back.
  const writeElsewhere = (eventIds: string[]) =>
    values.set('user_favorites', JSON.stringify({ eventIds, exhibitorIds: [] }));
  return { storage, stored, writeElsewhere };
}

describe('useFavoriteEvents', () => {
  // An unreadable store answers too: a screen waiting for the marks must not wait for good.
  test.each([
    ['nothing stored', memoryStorage(), []],
    ['marks stored', memoryStorage(['14', '106']), ['14', '106']],
    ['a store that cannot be read', memoryStorage(['14'], { reads: true }), []],
  ])(
    'not loaded until the first read answers, then the record (%s)',
    async (_name, memory, expected) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const store = createFavoritesStore(memory.storage);
      const { result } = renderHook(() => useFavoriteEvents(store));
      expect(result.current).toMatchObject({ loaded: false, ids: [] });
      await waitFor(() => expect(result.current.loaded).toBe(true));
      expect(result.current.ids).toEqual(expected);
      warn.mockRestore();
    },
  );

  test('a mark made anywhere through the store shows, and one made here is stored', async () => {
    const { storage, stored } = memoryStorage(['14']);
    const store = createFavoritesStore(storage);
    const { result } = renderHook(() => useFavoriteEvents(store));
    await waitFor(() => expect(result.current.ids).toEqual(['14']));
    await act(() => store.toggleFavoriteEvent('63').then(() => undefined));
    expect(result.current.ids).toEqual(['14', '63']);
    await act(() => result.current.toggle('14'));
    expect(result.current.ids).toEqual(['63']);
    expect(stored()).toEqual(['63']);
  });

  test('addAll adds what is missing, once, and never takes a mark away', async () => {
    const { storage, stored, writeElsewhere } = memoryStorage(['14']);
    const store = createFavoritesStore(storage);
    const { result } = renderHook(() => useFavoriteEvents(store));
    await waitFor(() => expect(result.current.ids).toEqual(['14']));
    // Another tab marked 100 after this one last read the record.
    writeElsewhere(['14', '100']);
    let added = { added: 0, saved: false };
    await act(async () => {
      added = await result.current.addAll(['106', '14', '100', '106']);
    });
    expect(stored()).toEqual(['14', '100', '106']);
    expect(result.current.ids).toEqual(['14', '100', '106']);
    expect(added).toEqual({ added: 2, saved: true });
    await act(async () => {
      added = await result.current.addAll(['14', '106']);
    });
    expect(added).toEqual({ added: 0, saved: true });
    expect(stored()).toEqual(['14', '100', '106']);
  });

  test('addAll that the browser refuses to keep adds none and says it was not saved', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { storage, stored } = memoryStorage(['14'], { writes: true });
    const store = createFavoritesStore(storage);
    const { result } = renderHook(() => useFavoriteEvents(store));
    await waitFor(() => expect(result.current.ids).toEqual(['14']));
    let added = { added: -1, saved: true };
    await act(async () => {
      added = await result.current.addAll(['106', '100']);
    });
    warn.mockRestore();
    expect(added).toEqual({ added: 0, saved: false });
    expect(result.current.ids).toEqual(['14']);
    expect(stored()).toEqual(['14']);
  });

  test.each([
    ['a kept mark', {}, ['14', '63'], 'success', null],
    // The store answers with what it still holds; the app-wide notice tells the visitor.
    ['a mark the disk could not keep', { writes: true }, ['14'], 'error', null],
    ['a store that cannot be read', { reads: true }, [], 'error', 'disk unreadable'],
  ] as const)('toggle: %s', async (_name, fail, shown, outcome, logged) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const felt: string[] = [];
    const cues = (['selection', 'success', 'error'] as const).map((name) =>
      jest.spyOn(haptics, name).mockImplementation(async () => {
        felt.push(name);
      }),
    );
    const store = createFavoritesStore(memoryStorage(['14'], fail).storage);
    const { result } = renderHook(() => useFavoriteEvents(store));
    await waitFor(() => expect(result.current.loaded).toBe(true));
    await act(() => result.current.toggle('63'));
    expect(result.current.ids).toEqual(shown);
    expect(felt).toEqual(['selection', outcome]);
    if (logged) {
      expect(error).toHaveBeenCalledWith('Error toggling favorite:', new Error(logged));
    } else {
      expect(error).not.toHaveBeenCalled();
    }
    cues.forEach((spy) => spy.mockRestore());
    error.mockRestore();
    warn.mockRestore();
  });
});
