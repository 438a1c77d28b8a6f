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

/** The one call of the Web Locks API the store needs (`navigator.locks` in a browser). */
export interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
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
