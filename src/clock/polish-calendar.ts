// The Polish names of weekdays and months, from our own table: the platforms' own "pl-PL" output
// differs (some Android builds give "18.07.2026" or English names).

/** Weekdays as they stand alone, from Sunday, as `Date.getUTCDay()` counts them. */
export const WEEKDAYS = [
  'Niedziela',
  'Poniedziałek',
  'Wtorek',
  'Środa',
  'Czwartek',
  'Piątek',
  'Sobota',
];

/** Months in the genitive, as a date names them ("18 lipca"), from January. */
export const MONTHS_GENITIVE = [
  'stycznia',
  'lutego',
  'marca',
  'kwietnia',
  'maja',
  'czerwca',
  'lipca',
  'sierpnia',
  'września',
  'października',
  'listopada',
  'grudnia',
];
