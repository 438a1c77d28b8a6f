// Polish counts take one of three noun forms (1 wydarzenie, 2 wydarzenia, 5 wydarzeń). The engine's
// Intl.PluralRules('pl') gives the form where it exists; Hermes has no Intl.PluralRules, so phones
// fall back to the same CLDR rule for whole numbers, written out below.
export type PluralCategory = 'one' | 'few' | 'many' | 'other';

export function polishCategoryOf(count: number): PluralCategory {
  if (!Number.isInteger(count)) return 'other';
  const n = Math.abs(count);
  if (n === 1) return 'one';
  const lastDigit = n % 10;
  const lastTwo = n % 100;
  if (lastDigit >= 2 && lastDigit <= 4 && (lastTwo < 12 || lastTwo > 14)) return 'few';
  return 'many';
}

function engineRules(): { select(count: number): string } | null {
  try {
    return typeof Intl !== 'undefined' && typeof Intl.PluralRules === 'function'
      ? new Intl.PluralRules('pl')
      : null;
  } catch {
    return null;
  }
}

const rules = engineRules();

export function pluralCategory(count: number): PluralCategory {
  const category = rules?.select(count);
  return category === 'one' || category === 'few' || category === 'many' || category === 'other'
    ? category
    : polishCategoryOf(count);
}

export interface NounForms {
  one: string;
  few: string;
  many: string;
  other: string;
}

/** The count followed by the noun in the form Polish wants for it. */
export function countText(count: number, forms: NounForms): string {
  return `${count} ${forms[pluralCategory(count)]}`;
}

export const EVENT_FORMS: NounForms = {
  one: 'wydarzenie',
  few: 'wydarzenia',
  many: 'wydarzeń',
  other: 'wydarzenia',
};

export const CLASH_FORMS: NounForms = {
  one: 'kolizja',
  few: 'kolizje',
  many: 'kolizji',
  other: 'kolizji',
};

export const eventCountText = (count: number) => countText(count, EVENT_FORMS);
export const clashCountText = (count: number) => countText(count, CLASH_FORMS);
