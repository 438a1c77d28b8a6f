// Screens take their colours through these, so the contrast look reaches every screen without a
// branch of its own.
import { StyleSheet } from 'react-native';

import { useComfort } from './comfort';
import {
  contrastRoles,
  contrastTheme,
  standardRoles,
  type ColorRoles,
  type Palette,
} from './contrast-colors';
import { theme } from './index';

export type Colors = Palette & ColorRoles;

const STANDARD: Colors = Object.freeze({ ...theme, ...standardRoles });
const CONTRAST: Colors = Object.freeze({ ...contrastTheme, ...contrastRoles });

export function paletteFor(moreContrast: boolean): Colors {
  return moreContrast ? CONTRAST : STANDARD;
}

export function usePalette(): Colors {
  return paletteFor(useComfort().moreContrast);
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
