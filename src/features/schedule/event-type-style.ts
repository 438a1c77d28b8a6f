import { theme } from '@/theme';

// Type colours fixed for the programme; the palette covers only the first four families.
const KONKURS = '#E91E63';
const NAJMLODSI = '#8BC34A';
const LARP = '#7E57C2';
const ATRAKCJA = '#26C6DA';
const GRA_Z_PUBLICZNOSCIA = '#FFA726';
const PELNOLETNI = '#EF5350';
const DEMO = '#9C27B0';
const OTHER_GROUND = '#f5f5f5';

const TYPE_STYLES: Record<string, { color: string; background: string }> = {
  turniej: { color: theme.primary, background: theme.lightBlueBg },
  warsztat: { color: theme.accent, background: '#FFF8E8' },
  prelekcja: { color: theme.teal, background: '#E8FFFF' },
  rpg: { color: theme.accentDark, background: '#FFF0E8' },
  konkurs: { color: KONKURS, background: '#FCE4EC' },
  najmłodsi: { color: NAJMLODSI, background: '#F1F8E9' },
  larp: { color: LARP, background: '#EDE7F6' },
  atrakcja: { color: ATRAKCJA, background: '#E0F7FA' },
  'gra-z-publicznością': { color: GRA_Z_PUBLICZNOSCIA, background: '#FFF3E0' },
  pełnoletni: { color: PELNOLETNI, background: '#FFEBEE' },
  demo: { color: DEMO, background: '#F3E5F5' },
};

function styleOf(type: string) {
  return Object.prototype.hasOwnProperty.call(TYPE_STYLES, type) ? TYPE_STYLES[type] : undefined;
}

/** Colour of a type's dot and label; the name is matched exactly. */
export function getEventTypeColor(type: string): string {
  return styleOf(type)?.color ?? theme.textMuted;
}

/** Ground of a type's badge. */
export function getEventTypeStyle(type: string): string {
  return styleOf(type)?.background ?? OTHER_GROUND;
}
