import { deviceStorage } from './device-storage.web';

// The browser's side, with a window and a storage of our own making.
type Listener = (event: Partial<StorageEvent>) => void;
const listeners = new Set<Listener>();
const page = globalThis as unknown as Record<string, unknown>;

beforeEach(() => {
  listeners.clear();
  // Only "storage" listeners are kept, so a watch registered for another event type would hear
  // nothing here.
  page.addEventListener = (type: string, listener: Listener) => {
    if (type === 'storage') listeners.add(listener);
  };
  page.removeEventListener = (type: string, listener: Listener) => listeners.delete(listener);
});
afterEach(() => {
  delete page.addEventListener;
  delete page.removeEventListener;
  delete page.localStorage;
});

/**
 * Calls every listener whatever the key, which leaves the filtering to watch itself. A null key is
 * what browsers send when the whole store is cleared.
 */
const fire = (key: string | null) => listeners.forEach((listener) => listener({ key }));

describe('the web storage', () => {
  it('hears another tab change its key or clear the store, until it stops', () => {
    const heard = jest.fn();
    const stop = deviceStorage.watch('reminder_settings', heard);
    fire('user_favorites');
    expect(heard).not.toHaveBeenCalled();
    fire('reminder_settings');
    fire(null);
    // Two calls: one for its own key and one for the clearing; the change to "user_favorites" did
    // not count.
    expect(heard).toHaveBeenCalledTimes(2);
    stop();
    fire('reminder_settings');
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'a storage that refuses',
      () => ({
        // Throws at once instead of returning a rejected promise, as a real localStorage does when
        // access is refused.
        getItem: () => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
        setItem: () => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        },
      }),
    ],
    ['no storage at all', () => undefined],
  ])('answers %s with a refusal, never a throw', async (_case, storage) => {
    page.localStorage = storage();
    // Both calls are made outside any expect, so a synchronous throw would fail the test right
    // here; only a rejected promise gets as far as the checks below.
    const read = deviceStorage.getItem('user_favorites');
    const write = deviceStorage.setItem('user_favorites', '{}');
    await expect(read).rejects.toThrow();
    await expect(write).rejects.toThrow();
  });

  it('keeps texts under their keys', async () => {
    const values = new Map<string, string>();
    page.localStorage = {
      getItem: (key: string) => values.get(key) ?? null,
      // `void` drops the Map that set returns, since localStorage's setItem returns nothing.
      setItem: (key: string, value: string) => void values.set(key, value),
    };
    await deviceStorage.setItem('user_favorites', '{"eventIds":["53"]}');
    expect(await deviceStorage.getItem('user_favorites')).toBe('{"eventIds":["53"]}');
    expect(await deviceStorage.getItem('reminder_settings')).toBeNull();
  });
});
