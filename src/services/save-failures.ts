/** What the visitor asked for when the phone or browser refused to keep the change. */
// Named apart from any icon's name: the icon font is cut from the quoted words of the source.
export type SaveFailure = {
  operation: 'mark-toggle' | 'mark-all' | 'replace' | 'clear' | 'setting-change';
};

export interface SaveFailures {
  /** `listener` hears of every change that could not be kept; returns the way to stop. */
  subscribeToSaveFailures(listener: (failure: SaveFailure) => void): () => void;
}

/** Where a store tells that a change was refused, to whoever listens. */
export function createSaveFailures(): SaveFailures & { tell(failure: SaveFailure): void } {
  const listeners = new Set<(failure: SaveFailure) => void>();
  return {
    tell: (failure) => listeners.forEach((listener) => listener(failure)),
    subscribeToSaveFailures(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * Every refusal of the app's own stores (the favourites, the settings), for the one notice that
 * tells the visitor, whichever screen the change was made on.
 */
export const appSaveFailures = createSaveFailures();
