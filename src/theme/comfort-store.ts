// The system's wishes for contrast, motion and a dark look, read once and then followed as they change. The
// platform parts only read and listen; this store keeps one snapshot for `useSyncExternalStore`.

export interface Comfort {
  moreContrast: boolean;
  reduceMotion: boolean;
  /** The system is set to its dark appearance. */
  dark: boolean;
}

const KEYS = ['moreContrast', 'reduceMotion', 'dark'] as const satisfies readonly (keyof Comfort)[];

export const NO_WISHES: Comfort = Object.freeze({
  moreContrast: false,
  reduceMotion: false,
  dark: false,
});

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

// One frozen record per combination: a snapshot equal to another is the same object, so that the
// page drawn in advance (which has NO_WISHES) is not drawn again over a copy of the same wishes.
const COMBINATIONS: Comfort[] = Array.from({ length: 2 ** KEYS.length }, (_, bits) =>
  bits === 0
    ? NO_WISHES
    : Object.freeze({
        moreContrast: (bits & 1) !== 0,
        reduceMotion: (bits & 2) !== 0,
        dark: (bits & 4) !== 0,
      }),
);

function comfortOf(wishes: Partial<Comfort>): Comfort {
  return COMBINATIONS[KEYS.reduce((bits, key, i) => bits | (wishes[key] ? 1 << i : 0), 0)];
}

export function createComfortStore(source: ComfortSource): ComfortStore {
  let snapshot: Comfort = source.readNow ? comfortOf(source.readNow()) : NO_WISHES;
  const listeners = new Set<() => void>();
  let stop: (() => void) | undefined;
  // A change heard before the first read has answered is newer than that answer.
  let heard: Partial<Comfort> = {};

  const apply = (change: Partial<Comfort>) => {
    const next = { ...snapshot, ...change };
    if (KEYS.every((key) => next[key] === snapshot[key])) return;
    snapshot = comfortOf(next);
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
