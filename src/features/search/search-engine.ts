// What the search page fetches when it first opens: the documents and the index over them. The
// page's own chunk holds neither, so its first paint does not wait for them.
import { buildFestivalSearch, type FestivalSearch } from './festival-search';
import { searchDocuments, type SearchSources } from './search-documents';

export function buildFromSources(sources: SearchSources): Promise<FestivalSearch> {
  return buildFestivalSearch(searchDocuments(sources));
}
