import type { Prototype } from '@/data/types';

import {
  ALL_CHIP,
  prepareCatalogue,
  searchCatalogue,
  type PreparedCatalogue,
} from './catalogue-search';

// Fixed chips of the prototype zone; the data may carry categories that have no chip, and a chip
// may match nothing.
export const PROTOTYPE_CATEGORIES = [
  ALL_CHIP,
  'Strategiczne',
  'Ekonomiczne',
  'Dedukcyjne',
  'Przygodowe',
  'Rodzinne',
  'Abstrakcyjne',
  'Kooperacyjne',
  'Imprezowe',
  'Karciana',
  'RPG',
  'Bitewna',
  'City Builder',
  'Worker Placement',
  'Hand Management',
  'Area Control',
  'Eurogra',
  'Wyścig',
  'Zręcznościowa',
  'Dice Placement',
  'Tug of War',
] as const;

// Older entries carry a single `category` instead of the list; an entry with neither has none.
export function categoriesOf(prototype: Prototype): readonly string[] {
  if (Array.isArray(prototype.categories)) return prototype.categories;
  if (typeof prototype.category === 'string' && prototype.category !== '') {
    return [prototype.category];
  }
  return [];
}

export function preparePrototypes(prototypes: readonly Prototype[]): PreparedCatalogue<Prototype> {
  return prepareCatalogue(
    prototypes,
    (prototype) => prototype.name,
    (prototype) => [prototype.name, prototype.author],
  );
}

export function visiblePrototypes(
  catalogue: PreparedCatalogue<Prototype>,
  query: string,
  category: string,
): Prototype[] {
  return searchCatalogue(
    catalogue,
    query,
    category,
    category === ALL_CHIP ? undefined : (prototype) => categoriesOf(prototype).includes(category),
  );
}
