import type { LockManagerLike } from '@/data/one-at-a-time';
import type { KeyValueStore } from '@/services/device-storage';

/**
 * The tabs of one browser over one site's storage, for the stores' tests. The lock manager grants
 * one named lock at a time across the tabs and tells which are held, as `navigator.locks` does.
 * Each tab reads its own copy of the storage, as Chromium's tabs do: a write is in the writer's
 * copy at once and reaches the other tabs' a few turns later, with their `storage` event, so a
 * tab handed the lock right after another wrote reads the old value unless it waits for the write.
 * `shared` is where every write lands (and what a test reads back); its answers set the pace.
 */
export function browserTabs(shared: KeyValueStore, initial: Record<string, string> = {}) {
  const tails = new Map<string, Promise<unknown>>();
  const held = new Set<string>();
  const locks: LockManagerLike = {
    request<T>(name: string, callback: () => Promise<T>) {
      const granted = (tails.get(name) ?? Promise.resolve()).then(async () => {
        held.add(name);
        try {
          return await callback();
        } finally {
          held.delete(name);
        }
      });
      tails.set(
        name,
        granted.catch(() => undefined),
      );
      return granted;
    },
    query: async () => ({ held: [...held].map((name) => ({ name })) }),
  };
  const hearers = new Set<{ tab: number; key: string; onChange: () => void }>();
  const copies = new Map<number, Map<string, string>>();

  const tab = (index: number) => {
    const copy = new Map(Object.entries(initial));
    copies.set(index, copy);
    const storage: KeyValueStore = {
      async getItem(key) {
        await shared.getItem(key);
        return copy.get(key) ?? null;
      },
      async setItem(key, value) {
        await shared.setItem(key, value);
        copy.set(key, value);
        void (async () => {
          for (let turn = 0; turn < 4; turn++) await new Promise((done) => setImmediate(done));
          for (const [other, theirs] of copies) if (other !== index) theirs.set(key, value);
          for (const hearer of hearers) {
            if (hearer.tab !== index && hearer.key === key) hearer.onChange();
          }
        })();
      },
    };
    /** `onChange` runs when another tab has written `key` (the `storage` event). */
    const watch = (key: string, onChange: () => void) => {
      const hearer = { tab: index, key, onChange };
      hearers.add(hearer);
      return () => {
        hearers.delete(hearer);
      };
    };
    return { storage, watch };
  };
  return { locks, tab };
}

/** Lets every pending turn of the fake storage (and the re-reads it sets off) complete. */
export async function settled() {
  for (let turn = 0; turn < 40; turn++) await new Promise((done) => setImmediate(done));
}
