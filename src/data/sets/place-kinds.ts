// What each kind of the visitor's places is called, and the words people type looking for it.
// The words hold every form the search needs to meet ("toaleta" and "toalety"), since the search
// forgives one wrong letter but not a different ending.
export interface PlaceKind {
  /** The legend's name for the kind. */
  name: string;
  /** What the place's sheet says of it. */
  description: string;
  /** Other names the search knows it by; each ranks as the place's own name. */
  words: readonly string[];
}

export const PLACE_KINDS: Readonly<Record<string, PlaceKind>> = {
  wc: {
    name: 'Toalety',
    description: 'Toalety dla odwiedzających.',
    words: ['toaleta', 'toalety', 'wc', 'łazienka', 'łazienki', 'ubikacja'],
  },
  cloakroom: {
    name: 'Szatnie',
    description: 'Tu zostawisz kurtkę, plecak i większe torby.',
    words: ['szatnia', 'kurtka', 'kurtki', 'płaszcz', 'plecak', 'przechowalnia'],
  },
  food: {
    name: 'Jedzenie i kawa',
    description: 'Kawa, herbata, kanapki i coś słodkiego.',
    words: ['jedzenie', 'kawa', 'kawiarnia', 'bar', 'herbata', 'picie', 'przekąski', 'obiad'],
  },
  info: {
    name: 'Informacja',
    description: 'Tu odbierzesz opaskę i dowiesz się, gdzie co jest.',
    words: ['informacja', 'recepcja', 'punkt informacyjny', 'opaska', 'bilety'],
  },
  'first-aid': {
    name: 'Pierwsza pomoc',
    description: 'Punkt pierwszej pomocy: apteczka i ratownik przez cały festiwal.',
    words: ['apteczka', 'pierwsza pomoc', 'ratownik', 'lekarz', 'medyczny'],
  },
  entrance: {
    name: 'Wejścia i wyjścia',
    description: 'Wejście do budynku i wyjście z niego.',
    words: ['wyjście', 'wejście', 'wyjscie ewakuacyjne', 'drzwi'],
  },
};

/** The kind of a visitor's place, or none for any other pin. */
export function placeKindOf(type: string): PlaceKind | undefined {
  return Object.prototype.hasOwnProperty.call(PLACE_KINDS, type) ? PLACE_KINDS[type] : undefined;
}
