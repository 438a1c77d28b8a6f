import type { Prototype } from '@/data/types';

import {
  PROTOTYPE_CATEGORIES,
  categoriesOf,
  preparePrototypes,
  visiblePrototypes,
} from './prototypes-filter';

function prototype(
  id: string,
  name: string,
  author: string,
  categories: string[] | undefined,
  category?: string,
): Prototype {
  const record = { id, name, author, players: 'brak danych', time: '45+ min', description: 'Opis' };
  return {
    ...record,
    ...(categories ? { categories } : {}),
    ...(category ? { category } : {}),
  } as Prototype;
}

const PROTOTYPES: Prototype[] = [
  prototype('4', 'Wieża Alchemika ', 'Marek Jarzębina', [
    'Strategiczne',
    'Ekonomiczne',
    'Karciana',
  ]),
  prototype('9', 'Łąka', 'Ola Wilczyńska', ['Rodzinne']),
  prototype('12', 'Arena', 'Żaneta Kos', ['Arena Deathmatch']),
  prototype('17', 'Stara Karta', 'Jan Śliwa', undefined, 'Karciana'),
  prototype('20', 'Bez Kategorii', 'Jan Śliwa', undefined),
  prototype('21', 'Wieża Alchemika', 'Piotr Nowak', ['Strategiczne']),
];

const catalogue = preparePrototypes(PROTOTYPES);
const ids = (list: Prototype[]) => list.map((p) => p.id);

describe('prototype list', () => {
  it('sorts by name as stored, a trailing space after the bare name', () => {
    expect(ids(visiblePrototypes(catalogue, '', 'Wszystkie'))).toEqual([
      '12',
      '20',
      '9',
      '17',
      '21',
      '4',
    ]);
  });

  it.each([
    ['a name', 'wieża', ['21', '4']],
    ['an author only', 'śliwa', ['20', '17']],
    ['an author in capitals with diacritics', 'ŻANETA', ['12']],
    ['an author without the diacritic', 'sliwa', []],
    ['neither name nor author', 'deathmatch', []],
    ['the trailing space of a name', 'alchemika ', ['4']],
  ])('query: %s', (_, query, expected) => {
    expect(ids(visiblePrototypes(catalogue, query, 'Wszystkie'))).toEqual(expected);
  });

  it.each([
    ['Strategiczne', ['21', '4']],
    ['Ekonomiczne', ['4']],
    ['Karciana', ['17', '4']],
    ['Rodzinne', ['9']],
    ['Dedukcyjne', []],
    ['karciana', []],
  ])('chip "%s"', (chip, expected) => {
    expect(ids(visiblePrototypes(catalogue, '', chip))).toEqual(expected);
  });

  it('combines a chip and a query, and a missed query stays empty under any chip', () => {
    expect(ids(visiblePrototypes(catalogue, 'nowak', 'Strategiczne'))).toEqual(['21']);
    for (const chip of PROTOTYPE_CATEGORIES) {
      expect(visiblePrototypes(catalogue, 'qqq', chip)).toEqual([]);
    }
  });

  it('lists a record whose categories have no chip only under "Wszystkie"', () => {
    const underChips = PROTOTYPE_CATEGORIES.slice(1).flatMap((chip) =>
      ids(visiblePrototypes(catalogue, '', chip)),
    );
    expect(underChips).not.toContain('12');
    expect(underChips).not.toContain('20');
  });

  it.each([
    ['the list when present', PROTOTYPES[0], ['Strategiczne', 'Ekonomiczne', 'Karciana']],
    ['the single category when the list is missing', PROTOTYPES[3], ['Karciana']],
    ['nothing when neither is there', PROTOTYPES[4], []],
  ])('reads categories: %s', (_, record, expected) => {
    expect(categoriesOf(record)).toEqual(expected);
  });

  it('has 21 chips starting with "Wszystkie"', () => {
    expect(PROTOTYPE_CATEGORIES).toHaveLength(21);
    expect(PROTOTYPE_CATEGORIES[0]).toBe('Wszystkie');
    expect(PROTOTYPE_CATEGORIES[20]).toBe('Tug of War');
  });
});
