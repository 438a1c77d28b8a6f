import createIconSet from '@expo/vector-icons/createIconSet';
import * as Font from 'expo-font';
import { Platform } from 'react-native';

import { ICON_FONT_FAMILY } from '@/theme';

import glyphMap from '../../assets/fonts/icons.json';

// The icon font holds only the glyphs the app draws (scripts/generate-icon-font.ts cuts it from
// Ionicons and keeps their names and code points), so a name outside it does not type-check.
export type IconName = keyof typeof glyphMap;

const ICON_FONT = require('../../assets/fonts/icons.ttf');

export const Icon = createIconSet(glyphMap, ICON_FONT_FAMILY, ICON_FONT);

/**
 * Called while a page is drawn in advance for the web: the page then carries the icons' glyphs
 * and the font's rule, so the browser's first pass finds the font known and draws the same
 * glyphs. Elsewhere the icon set loads its font itself.
 */
export function drawIconsInAdvance() {
  if (Platform.OS === 'web' && typeof window === 'undefined') {
    Font.loadAsync({ [ICON_FONT_FAMILY]: ICON_FONT }).catch(() => {});
  }
}

export default Icon;
