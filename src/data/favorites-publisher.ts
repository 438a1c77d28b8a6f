import { emptyFavorites, serializeFavorites, type FavoritesRecord } from '@/formats/favorites';

/** What the screens draw from: the record, and whether the store has answered its first read. */
export interface FavoritesSnapshot {
  record: FavoritesRecord;
  /**
   * The first read has answered. Until then `record` is the empty record only because nothing
   * has been read yet, and a screen that lists the marks shows its loading view. A store that
   * could not be read answers too: what it shows then is the empty record.
   */
  loaded: boolean;
}

/**
 * One record for every screen: whichever copy of a screen the visitor looks at shows the record
 * last read or written, and hears when it changes (only then).
 */
export function createFavoritesPublisher() {
  let known: FavoritesRecord = emptyFavorites();
  let knownText = serializeFavorites(known);
  let hasRead = false;
  let snapshot: FavoritesSnapshot = { record: known, loaded: false };
  const listeners = new Set<() => void>();
  const tell = () => listeners.forEach((listener) => listener());

  /** The first read has answered, whatever it found (also when the store could not be read). */
  function answered() {
    if (snapshot.loaded) return;
    snapshot = { record: known, loaded: true };
    tell();
  }

  return {
    answered,
    /** `record` is what is stored now. */
    publish(record: FavoritesRecord) {
      hasRead = true;
      const text = serializeFavorites(record);
      if (text === knownText) {
        answered();
        return;
      }
      known = { eventIds: [...record.eventIds], exhibitorIds: [...record.exhibitorIds] };
      knownText = text;
      snapshot = { record: known, loaded: true };
      tell();
    },
    current: () => known,
    loaded: () => hasRead,
    snapshot: () => snapshot,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
