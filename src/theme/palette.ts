// The earlier entry to the look, kept while screens move over to `./look`.
import type { Palette } from './index';
import { lookFor, themedSheet, themedStyles, useColors, useThemedStyles } from './look';

/** @deprecated `Palette` (or `Colors`) from `@/theme` */
export type Colors = Palette;

/** @deprecated `lookFor(moreContrast, dark).colors` */
export function paletteFor(moreContrast: boolean, dark = false): Palette {
  return lookFor(moreContrast, dark).colors;
}

/** @deprecated `useColors` */
export const usePalette = useColors;

export { themedSheet, themedStyles, useThemedStyles };
