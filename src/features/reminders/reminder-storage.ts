import type { KeyValueStore } from '@/data/favorites-store';

// In the browser the key-value store is localStorage under the same keys; the settings are read
// from it directly, which keeps the storage library out of every page's first load (the switch
// is read on every page, the favourites only where they are shown).
function local(): Storage {
  const storage = (globalThis as { localStorage?: Storage }).localStorage;
  if (!storage) throw new Error('No localStorage here');
  return storage;
}

export const reminderStorage: KeyValueStore = {
  getItem: async (key) => local().getItem(key),
  setItem: async (key, value) => local().setItem(key, value),
};
