// Colours of the drawn venue that the app's theme has no name for. Brand colours come from the theme.
import { lightColors } from '../../src/theme';

export const INK = lightColors.text;
export const GRASS = '#CFE6C1';
export const GRASS_DARK = '#9CCB8C';
export const TREE = '#6FAE6A';
export const TREE_DARK = '#4E8F4E';
export const WATER = '#9FD4EA';
export const PATH_FILL = '#F3E7CB';
export const PATH_EDGE = '#DCCAA2';
export const ASPHALT = '#AEB8C3';
export const ROOF = '#C7D3E0';
