import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_FONT_FAMILY } from '@/theme';

import glyphMap from '../../assets/fonts/icons.json';

// The icon font holds only the glyphs the app draws (scripts/generate-icon-font.ts cuts it from
// Ionicons and keeps their names and code points), so a name outside it does not type-check.
export type IconName = keyof typeof glyphMap;

export const Icon = createIconSet(
  glyphMap,
  ICON_FONT_FAMILY,
  require('../../assets/fonts/icons.ttf'),
);

export default Icon;
