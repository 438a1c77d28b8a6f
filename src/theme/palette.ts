// Screens take their colours through these, so the contrast and dark looks reach every screen
// without a branch of their own.
import { StyleSheet } from 'react-native';

import { useComfort } from './comfort';
import {
  contrastRoles,
  contrastTheme,
  standardRoles,
  type ColorRoles,
  type Palette,
} from './contrast-colors';
import { darkContrastRoles, darkContrastTheme, darkRoles, darkTheme } from './dark-colors';
import { theme } from './index';

export type Colors = Palette & ColorRoles;

const STANDARD: Colors = Object.freeze({ ...theme, ...standardRoles });
const CONTRAST: Colors = Object.freeze({ ...contrastTheme, ...contrastRoles });
const DARK: Colors = Object.freeze({ ...darkTheme, ...darkRoles });
const DARK_CONTRAST: Colors = Object.freeze({ ...darkContrastTheme, ...darkContrastRoles });

export function paletteFor(moreContrast: boolean, dark = false): Colors {
  if (dark) return moreContrast ? DARK_CONTRAST : DARK;
  return moreContrast ? CONTRAST : STANDARD;
}

export function usePalette(): Colors {
  const { moreContrast, dark } = useComfort();
  return paletteFor(moreContrast, dark);
}

// Each style factory runs once per palette for the life of the app, like a module-level
// StyleSheet.create, so a screen pays nothing per render for following the setting.
const made = new WeakMap<(colors: Colors) => unknown, Map<Colors, unknown>>();

export function themedStyles<T>(createStyles: (colors: Colors) => T, colors: Colors): T {
  let byPalette = made.get(createStyles);
  if (!byPalette) {
    byPalette = new Map();
    made.set(createStyles, byPalette);
  }
  if (!byPalette.has(colors)) byPalette.set(colors, createStyles(colors));
  return byPalette.get(colors) as T;
}

/** `const styles = useThemedStyles(createStyles)` with `createStyles = (colors) => StyleSheet.create({...})`. */
export function useThemedStyles<T>(createStyles: (colors: Colors) => T): T {
  return themedStyles(createStyles, usePalette());
}

/**
 * `const createStyles = themedSheet((theme) => ({...}))`: a style sheet made per palette, the same
 * as `(theme) => StyleSheet.create({...})`.
 */
export function themedSheet<T extends StyleSheet.NamedStyles<T>>(
  make: (theme: Colors) => T & StyleSheet.NamedStyles<any>,
): (theme: Colors) => T {
  return (theme) => StyleSheet.create(make(theme));
}
