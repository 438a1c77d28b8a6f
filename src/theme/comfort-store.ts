// The system's wishes for contrast and motion, read once and then followed as they change. The
// platform parts only read and listen; this store keeps one snapshot for `useSyncExternalStore`.

export interface Comfort {
  moreContrast: boolean;
  reduceMotion: boolean;
}

export const NO_WISHES: Comfort = Object.freeze({ moreContrast: false, reduceMotion: false });

export interface ComfortSource {
  /** The current settings; a part the platform cannot tell is left out. */
  read(): Promise<Partial<Comfort>>;
  /** What can be known at once, without waiting (the web's media queries): no first frame in the
   * wrong look. */
  readNow?(): Partial<Comfort>;
  /** Reports each change of one setting; returns what stops listening. */
  listen(onChange: (change: Partial<Comfort>) => void): () => void;
}

export interface ComfortStore {
  subscribe(onStoreChange: () => void): () => void;
  getSnapshot(): Comfort;
}

export function createComfortStore(source: ComfortSource): ComfortStore {
  let snapshot: Comfort = source.readNow
    ? Object.freeze({ ...NO_WISHES, ...source.readNow() })
    : NO_WISHES;
  const listeners = new Set<() => void>();
  let stop: (() => void) | undefined;
  // A change heard before the first read has answered is newer than that answer.
  let heard: Partial<Comfort> = {};

  const apply = (change: Partial<Comfort>) => {
    const next = { ...snapshot, ...change };
    if (
      next.moreContrast === snapshot.moreContrast &&
      next.reduceMotion === snapshot.reduceMotion
    ) {
      return;
    }
    snapshot = Object.freeze(next);
    for (const listener of [...listeners]) listener();
  };

  const start = () => {
    heard = {};
    let live = true;
    const unlisten = source.listen((change) => {
      heard = { ...heard, ...change };
      apply(change);
    });
    source
      .read()
      .then((read) => {
        if (live) apply({ ...read, ...heard });
      })
      .catch(() => {
        // A platform that cannot tell leaves the default look.
      });
    stop = () => {
      live = false;
      unlisten();
    };
  };

  return {
    subscribe(onStoreChange) {
      listeners.add(onStoreChange);
      if (!stop) start();
      return () => {
        listeners.delete(onStoreChange);
        if (listeners.size === 0 && stop) {
          stop();
          stop = undefined;
        }
      };
    },
    getSnapshot: () => snapshot,
  };
}
