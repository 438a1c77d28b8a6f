import { act, render, screen } from '@testing-library/react-native';

import { createFavoritesStore } from '@/data/favorites-store';
import type { KeyValueStore } from '@/services/device-storage';

import { SaveFailedNotice } from './save-failed-notice';

// A browser whose storage for the site is full: every write is refused.
function fullStorage(stored: string): KeyValueStore {
  return {
    getItem: async () => stored,
    setItem: async () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    },
  };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('SaveFailedNotice', () => {
  it.each([
    ['a heart', 'Nie udało się zapisać. Sprawdź wolne miejsce w telefonie.'],
    [
      '"Dodaj wszystkie do moich"',
      'Nie udało się dodać do Twojego planu. Sprawdź wolne miejsce w telefonie.',
    ],
  ])(
    'tells the visitor that %s was not kept, and the marks stay as they were',
    async (what, message) => {
      const store = createFavoritesStore(fullStorage('{"eventIds":["14"],"exhibitorIds":[]}'));
      render(<SaveFailedNotice store={store} />);
      expect(screen.queryByTestId('toast')).toBeNull();
      await act(async () => {
        if (what === 'a heart') await store.toggleFavoriteEvent('63');
        else await store.addFavoriteEvents(['63', '106']);
      });
      expect(screen.getByText(message)).toBeTruthy();
      expect(store.current()).toEqual({ eventIds: ['14'], exhibitorIds: [] });
    },
  );

  it('says nothing while changes are kept', async () => {
    const values = new Map<string, string>();
    const store = createFavoritesStore({
      getItem: async (key) => values.get(key) ?? null,
      setItem: async (key, value) => {
        values.set(key, value);
      },
    });
    render(<SaveFailedNotice store={store} />);
    await act(async () => {
      await store.toggleFavoriteEvent('63');
    });
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
