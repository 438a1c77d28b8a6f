// One search over everything the festival lists, built on MiniSearch: an inverted index with
// prefix search over a radix tree, so each keystroke looks up the typed words instead of scanning
// every text. Words are folded (case and Polish letters) on both sides; every typed word must
// match, in any order, each as the beginning of a word or, in a word of five letters or more, as
// a whole word with one letter wrong, missing or extra ("turnej", "puzle").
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

const FUZZY_FROM = 5;

const NAMED_FIRST: ReadonlySet<SearchGroupKey> = new Set(['zones', 'places']);

const sameTerms = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((term, i) => term === b[i]);

// The ranks of a result, best first: what a visitor who typed a whole name or whole words means
// is above what merely begins like it ("lodz" is the "Łódź" of a title before its "Łodzie").
const WHOLE_NAME = 0;
const WHOLE_WORDS = 1;
const TITLE_BEGINS = 2;
const TITLE_HOLDS = 3;
const TITLE_NEAR = 4;
const ELSEWHERE = 5;

export async function buildFestivalSearch(
  documents: readonly SearchDocument[],
): Promise<FestivalSearch> {
  const index = new MiniSearch<Indexed>({
    fields: ['title', 'rest'],
    processTerm: (term) => foldText(term) || null,
    searchOptions: {
      prefix: true,
      // A short word with one letter off is too often another word ("gra", "gry").
      fuzzy: (term) => (term.length >= FUZZY_FROM ? 1 : false),
      combineWith: 'AND',
      boost: { title: 3 },
    },
  });
  await index.addAllAsync(
    documents.map((doc, id) => ({
      id,
      title: doc.title,
      rest: [doc.body, ...(doc.names ?? [])].join(' \n '),
    })),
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
  const nameTerms = documents.map((doc) => [doc.title, ...(doc.names ?? [])].map(termsOf));

  const rankOf = (id: number, wanted: readonly string[], inTitle: boolean) => {
    if (nameTerms[id].some((name) => sameTerms(name, wanted))) return WHOLE_NAME;
    const terms = titleTerms[id];
    if (wanted.every((word) => terms.includes(word))) return WHOLE_WORDS;
    if (wanted.every((word) => terms.some((term) => term.startsWith(word))))
      return terms[0]?.startsWith(wanted[0]) ? TITLE_BEGINS : TITLE_HOLDS;
    // Found in the title only with a letter forgiven.
    return inTitle ? TITLE_NEAR : ELSEWHERE;
  };

  return {
    size: documents.length,
    search(query) {
      const wanted = termsOf(query);
      if (wanted.length === 0) return [];
      const found = index.search(wanted.join(' ')).map((result) => {
        const id = result.id as number;
        const inTitle = Object.values(result.match).some((fields) => fields.includes('title'));
        return { id, rank: rankOf(id, wanted, inTitle) };
      });
      found.sort((a, b) => a.rank - b.rank || titleOrder[a.id] - titleOrder[b.id]);
      const groups = new Map<SearchGroupKey, SearchDocument[]>();
      // A zone or a place called just what was typed is what the visitor looks for: its group
      // comes before the events and games that merely mention it.
      const named = new Set<SearchGroupKey>();
      for (const { id, rank } of found) {
        const doc = documents[id];
        const list = groups.get(doc.group);
        if (list) list.push(doc);
        else groups.set(doc.group, [doc]);
        if (rank === WHOLE_NAME && NAMED_FIRST.has(doc.group)) named.add(doc.group);
      }
      const order = [
        ...SEARCH_GROUPS.filter(({ key }) => named.has(key)),
        ...SEARCH_GROUPS.filter(({ key }) => !named.has(key)),
      ];
      return order.flatMap(({ key, title }) => {
        const results = groups.get(key);
        return results ? [{ key, title, results }] : [];
      });
    },
  };
}
