// The search index is built the first time the search opens, and kept for the rest of the visit.
// The index code and the sets arrive as chunks of their own, so no other page's first load
// carries them.
import {
  getLocalBuildings,
  getLocalMapPins,
  getLocalMapPlaces,
  getLocalZones,
  loadLocalBigformatGames,
  loadLocalEvents,
  loadLocalExhibitors,
  loadLocalGames,
  loadLocalPrototypes,
  loadLocalSessions,
  loadLocalWargames,
} from '@/data/local-data';

import type { FestivalSearch } from './festival-search';

let pending: Promise<FestivalSearch> | undefined;

async function build(): Promise<FestivalSearch> {
  const [engine, events, games, bigformatGames, prototypes, sessions, wargames, exhibitors] =
    await Promise.all([
      import('./search-engine'),
      loadLocalEvents(),
      loadLocalGames(),
      loadLocalBigformatGames(),
      loadLocalPrototypes(),
      loadLocalSessions(),
      loadLocalWargames(),
      loadLocalExhibitors(),
    ]);
  return engine.buildFromSources({
    events,
    games,
    bigformatGames,
    prototypes,
    sessions,
    wargames,
    exhibitors,
    zones: getLocalZones(),
    buildings: getLocalBuildings(),
    // The visitor's places (toilets, cloakrooms…) are found like the rooms the pins mark.
    pins: [...getLocalMapPins(), ...getLocalMapPlaces()],
  });
}

export function loadFestivalSearch(): Promise<FestivalSearch> {
  if (!pending) {
    pending = build();
    // A failed build (a chunk that did not arrive) is tried again at the next opening.
    pending.catch(() => {
      pending = undefined;
    });
  }
  return pending;
}
