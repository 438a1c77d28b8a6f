import type { Exhibitor } from '@/data/types';

export interface TagChip {
  key: string;
  label: string;
}

// First chip row, also the labels of the category badge on a card.
export const MAIN_TAGS: readonly TagChip[] = [
  { key: 'all', label: 'Wszyscy' },
  { key: 'wydawnictwo', label: 'Wydawnictwa' },
  { key: 'rzemieślnik', label: 'Rzemieślnicy' },
  { key: 'fundacja', label: 'Fundacje' },
  { key: 'sklep', label: 'Sklepy' },
];

// Second chip row, also the labels of the product badges on a card.
export const PRODUCT_TAGS: readonly TagChip[] = [
  { key: 'wszystkie', label: 'Wszystkie' },
  { key: 'karty', label: 'Karty' },
  { key: 'rpg', label: 'RPG' },
  { key: 'bitewne', label: 'Bitewne' },
  { key: 'figurki', label: 'Figurki' },
  { key: 'planszówki', label: 'Planszówki' },
  { key: 'kości', label: 'Kości' },
  { key: 'inserty', label: 'Inserty' },
  { key: 'inne', label: 'Inne' },
];

export const ALL_MAIN = 'all';
export const ALL_PRODUCTS = 'wszystkie';

const DEFAULT_MAIN_TAG = 'wydawnictwo';

// Older records describe the exhibitor with an English kind word; map them onto our four kinds.
const CATEGORY_TO_MAIN_TAG = new Map<string, string>([
  ['publisher', 'wydawnictwo'],
  ['retailer', 'sklep'],
  ['designer', 'rzemieślnik'],
  ['accessories', 'rzemieślnik'],
  ['wydawnictwo', 'wydawnictwo'],
  ['rzemieślnik', 'rzemieślnik'],
  ['fundacja', 'fundacja'],
  ['sklep', 'sklep'],
]);

const MAIN_LABELS = new Map(MAIN_TAGS.map((tag) => [tag.key, tag.label]));
const PRODUCT_LABELS = new Map(PRODUCT_TAGS.map((tag) => [tag.key, tag.label]));

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function mapCategoryToMainTag(category?: string | null): string {
  const text = textOf(category);
  if (text.length === 0) return DEFAULT_MAIN_TAG;
  return CATEGORY_TO_MAIN_TAG.get(text.toLowerCase()) ?? DEFAULT_MAIN_TAG;
}

// The kind the main chips select by: the stored keyword as it stands, so that a keyword outside
// the four kinds is found only under "Wszyscy".
export function mainTagOf(exhibitor: Pick<Exhibitor, 'mainTag' | 'category'>): string {
  const stored = textOf(exhibitor.mainTag);
  return stored.length > 0 ? stored : mapCategoryToMainTag(exhibitor.category);
}

// The badge always names one of the four kinds.
export function categoryLabelOf(exhibitor: Pick<Exhibitor, 'mainTag' | 'category'>): string {
  const stored = textOf(exhibitor.mainTag);
  const kind = mapCategoryToMainTag(stored.length > 0 ? stored : exhibitor.category);
  return MAIN_LABELS.get(kind) ?? MAIN_LABELS.get(DEFAULT_MAIN_TAG)!;
}

export function productTagLabel(tag: string): string {
  return PRODUCT_LABELS.get(tag) ?? tag;
}

export function subTagsOf(exhibitor: Pick<Exhibitor, 'subTags'>): string[] {
  return Array.isArray(exhibitor.subTags) ? exhibitor.subTags : [];
}

export function hasExternalLink(exhibitor: Pick<Exhibitor, 'externalLink'>): boolean {
  return textOf(exhibitor.externalLink).length > 0;
}

export interface ExhibitorFilter {
  search: string;
  mainFilter: string;
  productFilter: string;
}

// Lower-casing uses the default Unicode mapping rather than the phone's locale, so "Ł" always
// matches "ł" and a Turkish phone does not turn "I" into a dotless "ı".
function matchesSearch(exhibitor: Exhibitor, needle: string): boolean {
  return (
    textOf(exhibitor.name).toLowerCase().includes(needle) ||
    textOf(exhibitor.description).toLowerCase().includes(needle)
  );
}

export function filterExhibitors(
  exhibitors: readonly Exhibitor[],
  { search, mainFilter, productFilter }: ExhibitorFilter,
): Exhibitor[] {
  let visible = exhibitors.slice();
  if (search.length > 0) {
    const needle = search.toLowerCase();
    visible = visible.filter((exhibitor) => matchesSearch(exhibitor, needle));
  }
  if (mainFilter !== ALL_MAIN) {
    visible = visible.filter((exhibitor) => mainTagOf(exhibitor) === mainFilter);
  }
  if (productFilter !== ALL_PRODUCTS) {
    visible = visible.filter((exhibitor) => subTagsOf(exhibitor).includes(productFilter));
  }
  return visible;
}
