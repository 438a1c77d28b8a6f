// One search over everything the festival lists, built on MiniSearch: an inverted index with
// prefix search over a radix tree, so each keystroke looks up the typed words instead of scanning
// every text. Words are folded (case and Polish letters) on both sides; every typed word must
// match, in any order, each as the beginning of a word.
import MiniSearch from 'minisearch';

import { comparePolish } from '@/text/polish-order';

import { foldText } from './fold-text';
import { SEARCH_GROUPS, type SearchDocument, type SearchGroupKey } from './search-documents';

export interface SearchGroup {
  key: SearchGroupKey;
  title: string;
  /** Every match of the group, best first. */
  results: SearchDocument[];
}

export interface FestivalSearch {
  /** The groups with at least one match, in the fixed group order; none for a blank query. */
  search(query: string): SearchGroup[];
  readonly size: number;
}

interface Indexed {
  id: number;
  title: string;
  rest: string;
}

const tokenize = MiniSearch.getDefault('tokenize') as (text: string) => string[];

function termsOf(text: string): string[] {
  return tokenize(text)
    .map(foldText)
    .filter((term) => term !== '');
}

// A slow phone indexes the festival's quarter of a million characters in about half a second:
// done in slices, between which the page answers the visitor's taps and letters.
const DOCUMENTS_PER_SLICE = 40;

export async function buildFestivalSearch(
  documents: readonly SearchDocument[],
): Promise<FestivalSearch> {
  const index = new MiniSearch<Indexed>({
    fields: ['title', 'rest'],
    processTerm: (term) => foldText(term) || null,
    searchOptions: {
      prefix: true,
      combineWith: 'AND',
      boost: { title: 3 },
    },
  });
  await index.addAllAsync(
    documents.map((doc, id) => ({ id, title: doc.title, rest: doc.body })),
    { chunkSize: DOCUMENTS_PER_SLICE },
  );

  // Within a rank, results follow the Polish order of their titles: worked out once here, so a
  // keystroke compares numbers, not texts.
  const byTitle = documents.map((_, id) => id);
  byTitle.sort((a, b) => comparePolish(documents[a].title, documents[b].title) || a - b);
  const titleOrder = new Array<number>(documents.length);
  byTitle.forEach((id, position) => {
    titleOrder[id] = position;
  });
  const titleTerms = documents.map((doc) => termsOf(doc.title));

  // A title that begins with the first typed word ranks first, then one that holds every typed
  // word anywhere, then a record found through its other texts.
  const rankOf = (id: number, wanted: readonly string[]) => {
    const terms = titleTerms[id];
    if (!wanted.every((word) => terms.some((term) => term.startsWith(word)))) return 2;
    return terms[0]?.startsWith(wanted[0]) ? 0 : 1;
  };

  return {
    size: documents.length,
    search(query) {
      const wanted = termsOf(query);
      if (wanted.length === 0) return [];
      const found = index.search(wanted.join(' ')).map((result) => {
        const id = result.id as number;
        return { id, rank: rankOf(id, wanted) };
      });
      found.sort((a, b) => a.rank - b.rank || titleOrder[a.id] - titleOrder[b.id]);
      const groups = new Map<SearchGroupKey, SearchDocument[]>();
      for (const { id } of found) {
        const doc = documents[id];
        const list = groups.get(doc.group);
        if (list) list.push(doc);
        else groups.set(doc.group, [doc]);
      }
      return SEARCH_GROUPS.flatMap(({ key, title }) => {
        const results = groups.get(key);
        return results ? [{ key, title, results }] : [];
      });
    },
  };
}
