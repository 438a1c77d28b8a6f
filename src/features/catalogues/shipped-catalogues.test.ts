import {
  getLocalBigformatGames,
  getLocalGames,
  getLocalPrototypes,
  getLocalSessions,
} from '@/data/all-local-data';
import { gamesNameOrder } from '@/data/sets/games-name-order';

import { showingsOfDay } from './bigformat-filter';
import { GAME_CATEGORIES, prepareGames, visibleGames } from './games-filter';
import { comparePolish, presortedOrderOf } from '@/text/polish-order';
import { PROTOTYPE_CATEGORIES, preparePrototypes, visiblePrototypes } from './prototypes-filter';
import { SESSION_GENRES, prepareSessions, visibleSessions } from './sessions-filter';

// The counts each chip shows with the festival's own catalogues and an empty query.
describe('shipped catalogues', () => {
  const games = prepareGames(getLocalGames());

  it.each([
    ['Wszystkie', 709],
    ['Strategiczne', 86],
    ['Rodzinne', 557],
    ['Imprezowe', 31],
    ['Kooperacyjne', 19],
    ['Karciane', 10],
    ['Dla dzieci', 6],
  ])('game chip "%s" shows %i games', (chip, count) => {
    expect(visibleGames(games, '', chip)).toHaveLength(count);
  });

  it('ships the name order that sorting the library gives', () => {
    expect(gamesNameOrder).toEqual(presortedOrderOf(getLocalGames(), (game) => game.name));
  });

  it('lists the whole library in Polish order, digits first', () => {
    const all = visibleGames(games, '', 'Wszystkie');
    for (let i = 1; i < all.length; i++) {
      expect(comparePolish(all[i - 1].name, all[i].name)).toBeLessThanOrEqual(0);
    }
    expect(all[0].name).toMatch(/^\d/);
    const firstOnL = all.findIndex((game) => /^Ł/.test(game.name));
    expect(all.slice(firstOnL).some((game) => /^L/.test(game.name))).toBe(false);
    expect(GAME_CATEGORIES).toHaveLength(7);
  });

  it('shows each prototype chip with its number of rows', () => {
    const prototypes = preparePrototypes(getLocalPrototypes());
    expect(
      Object.fromEntries(
        PROTOTYPE_CATEGORIES.map((chip) => [chip, visiblePrototypes(prototypes, '', chip).length]),
      ),
    ).toEqual({
      Wszystkie: 39,
      Strategiczne: 10,
      Ekonomiczne: 4,
      Dedukcyjne: 0,
      Przygodowe: 5,
      Rodzinne: 3,
      Abstrakcyjne: 2,
      Kooperacyjne: 3,
      Imprezowe: 3,
      Karciana: 8,
      RPG: 2,
      Bitewna: 2,
      'City Builder': 1,
      'Worker Placement': 2,
      'Hand Management': 2,
      'Area Control': 3,
      Eurogra: 2,
      Wyścig: 1,
      Zręcznościowa: 2,
      'Dice Placement': 1,
      'Tug of War': 1,
    });
  });

  it('lists the one session under "Wszystkie" and "Fantasy" only', () => {
    const sessions = prepareSessions(getLocalSessions());
    const shown = SESSION_GENRES.filter((genre) => visibleSessions(sessions, '', genre).length > 0);
    expect(shown).toEqual(['Wszystkie', 'Fantasy']);
  });

  it('lists 8 big-format showings on Saturday and 7 on Sunday', () => {
    expect(showingsOfDay(getLocalBigformatGames(), 1)).toHaveLength(8);
    expect(showingsOfDay(getLocalBigformatGames(), 2)).toHaveLength(7);
  });
});
