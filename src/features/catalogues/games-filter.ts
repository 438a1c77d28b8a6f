import { gamesNameOrder } from '@/data/sets/games-name-order';
import type { Game } from '@/data/types';

import {
  ALL_CHIP,
  prepareCatalogue,
  searchCatalogue,
  type PreparedCatalogue,
} from './catalogue-search';

// The six categories of the library, in the order the chips show them.
export const GAME_CATEGORIES = [
  ALL_CHIP,
  'Strategiczne',
  'Rodzinne',
  'Imprezowe',
  'Kooperacyjne',
  'Karciane',
  'Dla dzieci',
] as const;

export function prepareGames(games: readonly Game[]): PreparedCatalogue<Game> {
  return prepareCatalogue(
    games,
    (game) => game.name,
    (game) => [game.name],
    gamesNameOrder,
  );
}

// Only the name is searched; the category must equal the chip exactly.
export function visibleGames(
  catalogue: PreparedCatalogue<Game>,
  query: string,
  category: string,
): Game[] {
  return searchCatalogue(
    catalogue,
    query,
    category,
    category === ALL_CHIP ? undefined : (game) => game.category === category,
  );
}
