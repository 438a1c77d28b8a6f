import type { Exhibitor } from '@/data/types';

import {
  categoryLabelOf,
  filterExhibitors,
  hasExternalLink,
  mainTagOf,
  mapCategoryToMainTag,
  productTagLabel,
  subTagsOf,
} from './exhibitor-filters';

function exhibitor(fields: Partial<Exhibitor> & { id: string }): Exhibitor {
  return {
    name: '',
    description: '',
    boothNumber: '',
    logo: '',
    externalLink: '',
    mainTag: 'wydawnictwo',
    subTags: [],
    floorId: '',
    pinId: '',
    ...fields,
  };
}

const FIXTURE: Exhibitor[] = [
  exhibitor({
    id: '1',
    name: 'Żółwie Łąki',
    description: 'Gry rodzinne i karciane.',
    mainTag: 'wydawnictwo',
    subTags: ['planszówki', 'karty'],
  }),
  exhibitor({
    id: '2',
    name: 'Kostnica Kości',
    description: 'Ręcznie malowane KOŚCI do gier RPG.',
    mainTag: 'rzemieślnik',
    subTags: ['kości', 'akcesoria'],
  }),
  exhibitor({
    id: '3',
    name: 'Sklep pod Smokiem',
    description: 'Figurki,farby i pędzle.',
    mainTag: 'sklep',
    subTags: ['figurki', 'bitewne', 'inne'],
  }),
  exhibitor({
    id: '4',
    name: 'Dom Gier',
    description: 'Dystrybucja planszówek w regionie.',
    mainTag: 'dystrybutor',
    subTags: ['planszówki'],
  }),
  exhibitor({
    id: '5',
    name: 'Fundacja Rzut',
    description: 'Gramy razem.',
    mainTag: 'fundacja',
    subTags: ['rpg', 'inne'],
  }),
  exhibitor({
    id: '6',
    name: 'Hurtownia',
    description: 'Karty do gier',
    mainTag: 'Sklep',
    subTags: ['karty', 'rpg'],
  }),
  exhibitor({
    id: '7',
    name: 'Stara Kategoria',
    description: '',
    mainTag: '',
    category: 'Retailer',
    subTags: undefined as unknown as string[],
  }),
];

const ids = (list: Exhibitor[]) => list.map((e) => e.id);

describe('filterExhibitors', () => {
  it.each([
    [
      'nothing chosen keeps all in data order',
      '',
      'all',
      'wszystkie',
      ['1', '2', '3', '4', '5', '6', '7'],
    ],
    ['Polish capitals match small letters', 'żółw', 'all', 'wszystkie', ['1']],
    ['small letters match Polish capitals', 'KOŚCI', 'all', 'wszystkie', ['2']],
    ['search looks into descriptions, not tags', 'rpg', 'all', 'wszystkie', ['2']],
    ['a tag alone is not found', 'akcesoria', 'all', 'wszystkie', []],
    ['a blank counts as a character', ' ', 'all', 'wszystkie', ['1', '2', '3', '4', '5', '6', '7']],
    ['a blank needs a blank', 'i p', 'all', 'wszystkie', ['3']],
    ['text is not trimmed', 'gier ', 'all', 'wszystkie', ['2']],
    ['main chip', '', 'sklep', 'wszystkie', ['3', '7']],
    ['a capitalised key is only under all', '', 'sklep', 'karty', []],
    ['unknown main keyword is only under all', '', 'wydawnictwo', 'wszystkie', ['1']],
    ['product chip', '', 'all', 'rpg', ['5', '6']],
    ['both rows together', '', 'fundacja', 'inne', ['5']],
    ['both rows and search', 'smok', 'sklep', 'figurki', ['3']],
    ['both rows leave none', '', 'rzemieślnik', 'planszówki', []],
    ['search leaves none', 'xyz', 'all', 'wszystkie', []],
  ])('%s', (_name, search, mainFilter, productFilter, expected) => {
    expect(ids(filterExhibitors(FIXTURE, { search, mainFilter, productFilter }))).toEqual(expected);
  });

  it('does not reorder or change the given list', () => {
    const copy = FIXTURE.slice();
    filterExhibitors(FIXTURE, { search: 'a', mainFilter: 'all', productFilter: 'inne' });
    expect(FIXTURE).toEqual(copy);
  });
});

describe('kinds and badges', () => {
  it.each([
    ['', 'wydawnictwo'],
    [undefined, 'wydawnictwo'],
    ['Publisher', 'wydawnictwo'],
    ['RETAILER', 'sklep'],
    ['designer', 'rzemieślnik'],
    ['Accessories', 'rzemieślnik'],
    ['RZEMIEŚLNIK', 'rzemieślnik'],
    ['Fundacja', 'fundacja'],
    ['dystrybutor', 'wydawnictwo'],
    ['constructor', 'wydawnictwo'],
    ['__proto__', 'wydawnictwo'],
  ])('category %j is kind %s', (category, kind) => {
    expect(mapCategoryToMainTag(category)).toBe(kind);
  });

  it.each([
    [{ mainTag: 'sklep' }, 'sklep', 'Sklepy'],
    [{ mainTag: 'Sklep' }, 'Sklep', 'Sklepy'],
    [{ mainTag: 'dystrybutor' }, 'dystrybutor', 'Wydawnictwa'],
    [{ mainTag: 'fundacja', category: 'retailer' }, 'fundacja', 'Fundacje'],
    [{ mainTag: '', category: 'designer' }, 'rzemieślnik', 'Rzemieślnicy'],
    [{ mainTag: '' }, 'wydawnictwo', 'Wydawnictwa'],
  ])('%j selects by %s and reads %s', (fields, kind, label) => {
    expect(mainTagOf(fields)).toBe(kind);
    expect(categoryLabelOf(fields)).toBe(label);
  });

  it.each([
    ['rpg', 'RPG'],
    ['planszówki', 'Planszówki'],
    ['akcesoria', 'akcesoria'],
    ['constructor', 'constructor'],
  ])('product tag %s reads %s', (tag, label) => {
    expect(productTagLabel(tag)).toBe(label);
  });
});

describe('record fields', () => {
  it.each([
    ['https://example.pl', true],
    ['', false],
    [null, false],
  ])('link %j is a page: %s', (externalLink, expected) => {
    expect(hasExternalLink({ externalLink })).toBe(expected);
  });

  it('a missing tag list counts as empty', () => {
    expect(subTagsOf(FIXTURE[6])).toEqual([]);
  });
});
