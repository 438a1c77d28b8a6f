import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createFavoritesStore, type KeyValueStore } from '@/data/favorites-store';

import { usePlanFavorites } from './use-plan-favorites';

function memoryStorage(initial?: string[]) {
  const values = new Map<string, string>();
  if (initial) {
    values.set('user_favorites', JSON.stringify({ eventIds: initial, exhibitorIds: [] }));
  }
  const storage: KeyValueStore = {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
  };
  const stored = () => JSON.parse(values.get('user_favorites') ?? 'null')?.eventIds;
  // What another copy of the app writes behind this one's back.
  const writeElsewhere = (eventIds: string[]) =>
    values.set('user_favorites', JSON.stringify({ eventIds, exhibitorIds: [] }));
  return { storage, stored, writeElsewhere };
}

describe('usePlanFavorites', () => {
  test.each([
    ['nothing stored', undefined, []],
    ['marks stored', ['14', '106'], ['14', '106']],
  ])('null until the first read, then the record (%s)', async (_name, initial, expected) => {
    const store = createFavoritesStore(memoryStorage(initial).storage);
    const { result } = renderHook(() => usePlanFavorites(store));
    expect(result.current.eventIds).toBeNull();
    await waitFor(() => expect(result.current.eventIds).toEqual(expected));
  });

  test('a mark made anywhere through the store shows, and one made here is stored', async () => {
    const { storage, stored } = memoryStorage(['14']);
    const store = createFavoritesStore(storage);
    const { result } = renderHook(() => usePlanFavorites(store));
    await waitFor(() => expect(result.current.eventIds).toEqual(['14']));
    await act(() => store.toggleFavoriteEvent('63').then(() => undefined));
    expect(result.current.eventIds).toEqual(['14', '63']);
    await act(() => result.current.toggle('14'));
    expect(result.current.eventIds).toEqual(['63']);
    expect(stored()).toEqual(['63']);
  });

  test('addAll adds what is missing, once, and never takes a mark away', async () => {
    const { storage, stored, writeElsewhere } = memoryStorage(['14']);
    const store = createFavoritesStore(storage);
    const { result } = renderHook(() => usePlanFavorites(store));
    await waitFor(() => expect(result.current.eventIds).toEqual(['14']));
    // Another tab marked 100 after this one last read the record.
    writeElsewhere(['14', '100']);
    let added = { added: 0, saved: false };
    await act(async () => {
      added = await result.current.addAll(['106', '14', '100', '106']);
    });
    expect(stored()).toEqual(['14', '100', '106']);
    expect(result.current.eventIds).toEqual(['14', '100', '106']);
    expect(added).toEqual({ added: 2, saved: true });
    await act(async () => {
      added = await result.current.addAll(['14', '106']);
    });
    expect(added).toEqual({ added: 0, saved: true });
    expect(stored()).toEqual(['14', '100', '106']);
  });

  test('addAll that the browser refuses to keep adds none and says it was not saved', async () => {
    const { storage, stored } = memoryStorage(['14']);
    storage.setItem = async () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    const store = createFavoritesStore(storage);
    const { result } = renderHook(() => usePlanFavorites(store));
    await waitFor(() => expect(result.current.eventIds).toEqual(['14']));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    let added = { added: -1, saved: true };
    await act(async () => {
      added = await result.current.addAll(['106', '100']);
    });
    warn.mockRestore();
    expect(added).toEqual({ added: 0, saved: false });
    expect(result.current.eventIds).toEqual(['14']);
    expect(stored()).toEqual(['14']);
  });
});
