import type { SearchGroup } from './festival-search';
import type { SearchDocument, SearchGroupKey } from './search-documents';

/** How many results a group shows until the visitor asks for all of them. */
export const GROUP_PREVIEW = 5;

export interface SearchSection {
  key: SearchGroupKey;
  title: string;
  /** Every match of the group. */
  count: number;
  /** Matches not shown yet; "Pokaż wszystkie" shows them. */
  hidden: number;
  data: SearchDocument[];
}

/** The list's sections: each group's first few results, or all of an opened group's. */
export function searchSections(
  groups: readonly SearchGroup[],
  expanded: ReadonlySet<SearchGroupKey>,
): SearchSection[] {
  return groups.map(({ key, title, results }) => {
    const data = expanded.has(key) ? results : results.slice(0, GROUP_PREVIEW);
    return { key, title, count: results.length, hidden: results.length - data.length, data };
  });
}
