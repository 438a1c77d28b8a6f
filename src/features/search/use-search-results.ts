import { useEffect, useState } from 'react';

import type { FestivalSearch, SearchGroup } from './festival-search';

export interface ShownResults {
  /** The query the groups answer; it trails the field's text by a frame. */
  query: string;
  groups: SearchGroup[];
}

const NOTHING: SearchGroup[] = [];

/**
 * The results for the field's text, worked out after the typed letter has been painted: the
 * field answers each key at once, and the search and the list's update run in a task of their
 * own. A letter typed meanwhile replaces the pending search.
 */
export function useSearchResults(search: FestivalSearch | null, query: string): ShownResults {
  const [shown, setShown] = useState<ShownResults>({ query, groups: NOTHING });
  useEffect(() => {
    if (!search) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A timer set from the frame callback runs once that frame has been painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown({ query, groups: search.search(query) }), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [search, query]);
  return shown;
}
