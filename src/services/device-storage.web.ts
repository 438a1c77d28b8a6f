import type { DeviceStorage } from './device-storage-types';

export type { DeviceStorage, KeyValueStore } from './device-storage-types';

// The browser's own storage, under the keys the phones use. Read directly, not through the
// storage library, which thus stays out of every page's load. Reaching `localStorage` can throw
// (storage forbidden to the page): inside the async calls that is a refused read or write.
function local(): Storage {
  const storage = (globalThis as { localStorage?: Storage }).localStorage;
  if (!storage) throw new Error('No localStorage here');
  return storage;
}

/** The device's key-value store, which every stored setting and mark goes through. */
export const deviceStorage = {
  getItem: async (key) => local().getItem(key),
  setItem: async (key, value) => local().setItem(key, value),
  watch(key, onChange) {
    const target = globalThis as Partial<Pick<Window, 'addEventListener' | 'removeEventListener'>>;
    // Pages drawn in advance are drawn where there is no window.
    if (typeof target.addEventListener !== 'function') return () => {};
    // Fired in every other tab of the site when one of them writes; a null key is a clear().
    const listener = (event: StorageEvent) => {
      if (event.key === key || event.key === null) onChange();
    };
    target.addEventListener('storage', listener);
    return () => target.removeEventListener?.('storage', listener);
  },
} satisfies DeviceStorage;
