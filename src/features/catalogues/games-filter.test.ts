import * as fc from 'fast-check';

import type { Game } from '@/data/types';

import { GAME_CATEGORIES, prepareGames, visibleGames } from './games-filter';
import { comparePolish } from '@/text/polish-order';

function game(id: string, name: string, category: string): Game {
  return {
    id,
    name,
    category,
    players: '2-4',
    time: '30-60 min',
    description: `Opis ${id}: kości`,
  };
}

// Not in name order, with a repeated title, names on Ł/Ś/Ż/Ź among their neighbours and a digit.
const GAMES: Game[] = [
  game('1', 'Żaglowce', 'Rodzinne'),
  game('2', 'Łowcy Smoków', 'Strategiczne'),
  game('3', 'Lis i Kura', 'Dla dzieci'),
  game('4', 'Magia Zamku', 'Rodzinne'),
  game('5', '7 Cudów', 'Strategiczne'),
  game('6', 'Śnieżna Kula', 'Imprezowe'),
  game('7', 'Szybki Żółw', 'Karciane'),
  game('8', 'Źródło Mocy', 'Kooperacyjne'),
  game('9', 'Zamek', 'Rodzinne'),
  game('10', 'Łowcy Smoków', 'Rodzinne'),
  game('11', 'ŁAMIGŁÓWKA', 'Imprezowe'),
  game('12', 'Lodowa Wyspa', 'Rodzinne'),
  game('13', 'Kości', 'Rodzinne'),
];

const catalogue = prepareGames(GAMES);
const names = (games: Game[]) => games.map((g) => g.name);
const ids = (games: Game[]) => games.map((g) => g.id);

describe('game library list', () => {
  it('lists every game in Polish order with an empty query and "Wszystkie"', () => {
    expect(names(visibleGames(catalogue, '', 'Wszystkie'))).toEqual([
      '7 Cudów',
      'Kości',
      'Lis i Kura',
      'Lodowa Wyspa',
      'ŁAMIGŁÓWKA',
      'Łowcy Smoków',
      'Łowcy Smoków',
      'Magia Zamku',
      'Szybki Żółw',
      'Śnieżna Kula',
      'Zamek',
      'Źródło Mocy',
      'Żaglowce',
    ]);
  });

  it('keeps two games of the same name in their set order', () => {
    expect(ids(visibleGames(catalogue, 'łowcy', 'Wszystkie'))).toEqual(['2', '10']);
  });

  it.each([
    ['a substring in the middle of a name', 'amek', ['Zamek']],
    ['capitals with Polish diacritics', 'ŁOWCY', ['Łowcy Smoków', 'Łowcy Smoków']],
    ['small letters against a name in capitals', 'łamig', ['ŁAMIGŁÓWKA']],
    ['a query without the diacritic misses the letter that has it', 'lowcy', []],
    [
      'a query with the diacritic misses the plain letter',
      'ło',
      ['Łowcy Smoków', 'Łowcy Smoków', 'Źródło Mocy'],
    ],
    [
      'a single space: names that contain one',
      ' ',
      [
        '7 Cudów',
        'Lis i Kura',
        'Lodowa Wyspa',
        'Łowcy Smoków',
        'Łowcy Smoków',
        'Magia Zamku',
        'Szybki Żółw',
        'Śnieżna Kula',
        'Źródło Mocy',
      ],
    ],
    ['a trailing space misses a name that ends with the word', 'zamek ', []],
    [
      'a trailing space finds the word followed by a space',
      'łowcy ',
      ['Łowcy Smoków', 'Łowcy Smoków'],
    ],
    ['a leading space is not trimmed', ' zamk', ['Magia Zamku']],
    ['a word only in the descriptions', 'opis', []],
    ['a word only in the categories', 'rodzinne', []],
    ['a digit', '7', ['7 Cudów']],
  ])('query: %s', (_, query, expected) => {
    expect(names(visibleGames(catalogue, query, 'Wszystkie'))).toEqual(expected);
  });

  it.each([
    ['Wszystkie', 13],
    ['Strategiczne', 2],
    ['Rodzinne', 6],
    ['Imprezowe', 2],
    ['Kooperacyjne', 1],
    ['Karciane', 1],
    ['Dla dzieci', 1],
  ])('chip "%s" shows %i games', (chip, count) => {
    expect(visibleGames(catalogue, '', chip)).toHaveLength(count);
  });

  it('has the seven chips in their order, each game reachable by its own chip', () => {
    expect(GAME_CATEGORIES).toEqual([
      'Wszystkie',
      'Strategiczne',
      'Rodzinne',
      'Imprezowe',
      'Kooperacyjne',
      'Karciane',
      'Dla dzieci',
    ]);
    const perChip = GAME_CATEGORIES.slice(1).map(
      (chip) => visibleGames(catalogue, '', chip).length,
    );
    expect(perChip.reduce((a, b) => a + b, 0)).toBe(GAMES.length);
  });

  it('combines a chip with a query', () => {
    expect(ids(visibleGames(catalogue, 'łowcy', 'Rodzinne'))).toEqual(['10']);
    expect(names(visibleGames(catalogue, 'z', 'Rodzinne'))).toEqual(['Magia Zamku', 'Zamek']);
  });

  it.each([
    ['a query that matches nothing', 'xyz', 'Wszystkie'],
    ['a chip that nothing in the query has', 'zamek', 'Karciane'],
    ['a chip matched case-sensitively', '', 'rodzinne'],
  ])('gives an empty list for %s', (_, query, chip) => {
    expect(visibleGames(catalogue, query, chip)).toEqual([]);
  });

  it('gives an empty list for an empty library', () => {
    expect(visibleGames(prepareGames([]), '', 'Wszystkie')).toEqual([]);
  });

  // Filtering the once-sorted list must give exactly what filtering and then sorting gives.
  it('agrees with filtering first and sorting after, for any names and query', () => {
    const letters = fc.constantFrom(...'aąbcćeęlłnńoósśzźżAĄLŁSŚZŹŻ 17'.split(''));
    const text = fc.array(letters, { maxLength: 8 }).map((chars) => chars.join(''));
    fc.assert(
      fc.property(
        fc.array(fc.tuple(text, fc.constantFrom(...GAME_CATEGORIES.slice(1))), { maxLength: 40 }),
        fc.array(letters, { maxLength: 3 }).map((chars) => chars.join('')),
        fc.constantFrom(...GAME_CATEGORIES),
        (rows, query, chip) => {
          const games = rows.map(([name, category], i) => game(String(i + 1), name, category));
          const naive = games
            .filter((g) => g.name.toLowerCase().includes(query.toLowerCase()))
            .filter((g) => chip === 'Wszystkie' || g.category === chip)
            .sort((a, b) => comparePolish(a.name, b.name) || Number(a.id) - Number(b.id));
          expect(ids(visibleGames(prepareGames(games), query, chip))).toEqual(ids(naive));
        },
      ),
    );
  });

  // The list remembers its last search to narrow the next; typing on, deleting, pasting and
  // switching chips in any order must still give what a fresh search gives.
  it('gives the same rows as a fresh search after any sequence of searches', () => {
    const letters = fc.constantFrom(...'aąłoz Ł'.split(''));
    const step = fc.tuple(
      fc.array(letters, { maxLength: 4 }).map((chars) => chars.join('')),
      fc.constantFrom(...GAME_CATEGORIES),
    );
    fc.assert(
      fc.property(fc.array(step, { minLength: 1, maxLength: 12 }), (steps) => {
        const remembered = prepareGames(GAMES);
        for (const [query, chip] of steps) {
          expect(ids(visibleGames(remembered, query, chip))).toEqual(
            ids(visibleGames(prepareGames(GAMES), query, chip)),
          );
        }
      }),
    );
  });

  it('narrows while typing on and widens again on a deleted letter', () => {
    const typed = prepareGames(GAMES);
    expect(names(visibleGames(typed, 'ł', 'Wszystkie'))).toHaveLength(5);
    expect(names(visibleGames(typed, 'łow', 'Wszystkie'))).toEqual([
      'Łowcy Smoków',
      'Łowcy Smoków',
    ]);
    expect(names(visibleGames(typed, 'ło', 'Wszystkie'))).toEqual([
      'Łowcy Smoków',
      'Łowcy Smoków',
      'Źródło Mocy',
    ]);
    expect(names(visibleGames(typed, 'ło', 'Kooperacyjne'))).toEqual(['Źródło Mocy']);
    expect(names(visibleGames(typed, 'ło', 'Wszystkie'))).toHaveLength(3);
  });
});
