// The facts that every text of the festival has to tell the same way: how long the walk from the
// station takes, where the cars park, and how the city's name is declined. Each check is a small
// function over a list of texts, tried first on texts that break it and then on everything we ship.
import * as venue from '@/features/map/venue-settings';
import { bigformatGames } from './sets/bigformat-games';
import { buildings } from './sets/buildings';
import { events } from './sets/events';
import { exhibitors } from './sets/exhibitors';
import { games } from './sets/games';
import { news } from './sets/news';
import { pins } from './sets/pins';
import { prototypes } from './sets/prototypes';
import { sessions } from './sets/sessions';
import { wargames } from './sets/wargames';
import { zones } from './sets/zones';

/** Every text inside a record, however deep it sits. */
function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(textsOf);
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(textsOf);
  return [];
}

const SHIPPED = textsOf([
  events,
  exhibitors,
  news,
  zones,
  buildings,
  pins,
  games,
  prototypes,
  sessions,
  bigformatGames,
  wargames,
  Object.entries(venue)
    .filter(([name]) => name.startsWith('VENUE_'))
    .map(([, text]) => text),
]);

function sentences(texts: string[]): string[] {
  return texts.flatMap((text) =>
    text
      .replace(/\\n/g, '\n')
      .split(/(?<=[.!?;])\s+|\n+/)
      .filter((s) => s.trim() !== ''),
  );
}

const NUMBER_WORDS: Record<string, number> = {
  pięć: 5,
  pięciu: 5,
  dziesięć: 10,
  dziesięciu: 10,
  piętnaście: 15,
  piętnastu: 15,
  dwadzieścia: 20,
  dwudziestu: 20,
};
const MINUTES = /(\d+|[a-ząćęłńóśźż]+)\s+(?:min\b|minut)/giu;
const ABOUT_THE_WALK = /pieszo|spacer|piechotą|dworc|dworzec/iu;

/** The minutes that the texts give for the walk from the station, each figure once. */
function walkingMinutes(texts: string[]): number[] {
  const found = new Set<number>();
  for (const sentence of sentences(texts).filter((s) => ABOUT_THE_WALK.test(s))) {
    for (const [, figure] of sentence.matchAll(MINUTES)) {
      const minutes = /^\d+$/.test(figure) ? Number(figure) : NUMBER_WORDS[figure.toLowerCase()];
      if (minutes !== undefined) found.add(minutes);
    }
    if (/kwadrans/iu.test(sentence)) found.add(15);
  }
  return [...found].sort((a, b) => a - b);
}

const STREET = /\bul(?:\.|ic[aąęy])\s+([A-ZĄĆĘŁŃÓŚŹŻ][a-ząćęłńóśźż]+)/giu;

/** The streets that the texts put the car park on, by the stem of the street's name. */
function parkingStreets(texts: string[]): string[] {
  const found = new Set<string>();
  for (const sentence of sentences(texts).filter((s) => /parking|wjazd/iu.test(s))) {
    // "Zbożowa", "Zbożowej" and "Zbożową" are one street.
    for (const [, street] of sentence.matchAll(STREET))
      found.add(street.replace(/(?:a|ej|ą)$/u, ''));
  }
  return [...found].sort();
}

/**
 * Forms of the city's name that break the one declension: genitive "Varnika", locative
 * "Varniku" (only after "w", "o" or "przy"), nominative "Varnik".
 */
function strayDeclensions(texts: string[]): string[] {
  const stray: string[] = [];
  for (const text of texts) {
    for (const match of text.matchAll(/(\S+\s+)?(Varnik[a-ząćęłńóśźż]*)/gu)) {
      const [whole, before = '', form] = match;
      const locative = /^(?:w|o|przy)\s+$/iu.test(before);
      const fits =
        form === 'Varnik' || form === 'Varnika' || (form === 'Varniku' && locative === true);
      if (!fits) stray.push(whole.trim());
    }
  }
  return stray;
}

describe('facts the festival texts must agree on', () => {
  it.each([
    ['a walk given in words', ['Ostrel leży dziesięć minut spacerem od dworca.'], [10]],
    [
      'two figures for the same walk',
      ['Dworzec – 5 min pieszo.', 'Z dworca idź prosto, a po 12 minutach zobaczysz bramę.'],
      [5, 12],
    ],
    ['a quarter of an hour', ['Od dworca to kwadrans spacerem.'], [15]],
    ['minutes that are not a walk', ['Zbuduj wieżę w dziesięć minut.'], []],
  ])('finds the walking time in %s', (_case, texts, minutes) => {
    expect(walkingMinutes(texts)).toEqual(minutes);
  });

  it.each([
    [
      'a car park on another street',
      ['Parking przy Ulicy Pellin.', 'Wjazd od ulicy Zbożowej.'],
      ['Pellin', 'Zbożow'],
    ],
    [
      'the one street in three cases',
      ['Wjazd od ul. Zbożowej.', 'Parking przy ulicy Zbożowa.'],
      ['Zbożow'],
    ],
    ['a street that has no car park', ['Idź ulicą Torową.'], []],
  ])('finds the parking street in %s', (_case, texts, streets) => {
    expect(parkingStreets(texts)).toEqual(streets);
  });

  it.each([
    [
      'the genitive written as the locative',
      ['Sklep z Varniku.', 'Mistrzostwa Varniku'],
      ['z Varniku', 'Mistrzostwa Varniku'],
    ],
    [
      'the forms that belong',
      ['Centrum Varnika.', 'Do zobaczenia w Varniku.', 'Varnik Główny'],
      [],
    ],
  ])('finds stray forms of the city in %s', (_case, texts, stray) => {
    expect(strayDeclensions(texts)).toEqual(stray);
  });

  it('every shipped text gives the walk from the station as 5 minutes', () => {
    expect(walkingMinutes(SHIPPED)).toEqual([5]);
    expect(SHIPPED).toContain(venue.VENUE_RAIL_TEXT);
    expect(venue.VENUE_RAIL_TEXT).toContain('5 min pieszo');
  });

  it('every shipped text parks the cars at the one car park, entered from ul. Zbożowa', () => {
    expect(parkingStreets(SHIPPED)).toEqual(['Zbożow']);
    expect(venue.VENUE_PARKING_TEXT).toMatch(/Zbożowej/);
  });

  it('every shipped text declines the city one way', () => {
    expect(strayDeclensions(SHIPPED)).toEqual([]);
    expect(SHIPPED.some((text) => text.includes('Varnika'))).toBe(true);
  });
});
