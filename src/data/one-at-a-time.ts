import type { KeyValueStore } from '@/services/device-storage';

// A change of the stored favourites reads the stored value and writes it back whole. Two changes
// that overlapped would both start from the same value and the later write would drop the
// earlier change: within a page they take turns in a queue, and across the tabs of a browser
// under a lock that every tab asks for by the same name.

/** Runs each operation when the one asked for before it has ended, however that one ended. */
export function oneAfterAnother(): <T>(operation: () => Promise<T>) => Promise<T> {
  let tail: Promise<unknown> = Promise.resolve();
  return (operation) => {
    const result = tail.then(operation, operation);
    tail = result.catch(() => undefined);
    return result;
  };
}

/** The calls of the Web Locks API the stores need (`navigator.locks` in a browser). */
export interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
  /** The locks held at this moment, in every tab. */
  query?(): Promise<{ held?: { name?: string }[] }>;
}

/** The browser's locks, where the app runs in one; a phone runs one copy of the app, and has none. */
export function browserLocks(): LockManagerLike | undefined {
  const locks = (globalThis as { navigator?: { locks?: LockManagerLike } }).navigator?.locks;
  return locks && typeof locks.request === 'function' ? locks : undefined;
}

/** Runs each operation holding the lock `name`, or as it is where there are no locks. */
export function underLock(
  locks: LockManagerLike | undefined,
  name: string,
): <T>(operation: () => Promise<T>) => Promise<T> {
  return (operation) => (locks ? locks.request(name, operation) : operation());
}

// How long a read waits, at the most, for the tab's copy of the storage to hold the last write.
// The wait ends as soon as the copy holds it, within milliseconds on a calm machine; a busy one
// has been seen to take most of a second to bring the other tab's write over.
const CATCH_UP_MS = 2000;
const MARK = '#';

// A short stand-in for a stored text (FNV-1a, with the length), for a lock's name.
function fingerprint(text: string | null): string {
  if (text === null) return 'none';
  let hash = 0x811c9dc5;
  for (let at = 0; at < text.length; at++) {
    hash ^= text.charCodeAt(at);
    hash = Math.imul(hash, 0x01000193);
  }
  return `${(hash >>> 0).toString(36)}.${text.length}`;
}

/**
 * The storage as a tab should read it under the lock. A browser hands the lock to the next tab
 * before that tab's copy of the site's storage holds what the tab before it wrote: Chromium
 * brings each tab's copy up to date a moment later, with the `storage` event. A change read from
 * the old value and written back would lose the other tab's change. The locks themselves are
 * the same in every tab at every moment, so each write leaves a mark there, a lock held under a
 * name that says which write it is and what it wrote; a read waits (for a moment at the most)
 * until the tab's copy holds what the latest mark says. A tab lets its mark go when it writes
 * again or hears of another tab's write; a closed tab's marks go with it.
 */
export function readingLatestWrites(
  storage: KeyValueStore,
  locks: LockManagerLike | undefined,
): KeyValueStore & { heardOther(key: string): void } {
  const query = locks?.query?.bind(locks);
  const marks = new Map<string, () => void>();
  const letGo = (key: string) => {
    marks.get(key)?.();
    marks.delete(key);
  };
  if (!locks || !query) {
    return {
      getItem: (key) => storage.getItem(key),
      setItem: (key, value) => storage.setItem(key, value),
      heardOther: () => {},
    };
  }

  async function latest(key: string): Promise<{ order: number; print: string } | undefined> {
    const { held = [] } = await query!();
    let found: { order: number; print: string } | undefined;
    for (const { name } of held) {
      if (!name?.startsWith(key + MARK)) continue;
      const [order, print] = name.slice(key.length + MARK.length).split(MARK);
      if (Number(order) > (found?.order ?? 0)) found = { order: Number(order), print };
    }
    return found;
  }

  return {
    async getItem(key) {
      const mark = await latest(key);
      let text = await storage.getItem(key);
      for (let waited = 0; mark && fingerprint(text) !== mark.print; waited += 10) {
        if (waited >= CATCH_UP_MS) break;
        await new Promise((done) => setTimeout(done, 10));
        text = await storage.getItem(key);
      }
      return text;
    },
    async setItem(key, value) {
      const mark = await latest(key);
      await storage.setItem(key, value);
      const name = [key, (mark?.order ?? 0) + 1, fingerprint(value)].join(MARK);
      // Held from before the lock is handed on until this tab's next write.
      await new Promise<void>((granted) => {
        void locks.request(
          name,
          () =>
            new Promise<void>((release) => {
              letGo(key);
              marks.set(key, release);
              granted();
            }),
        );
      });
    },
    heardOther: letGo,
  };
}
