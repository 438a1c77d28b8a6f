// Steps of the layout: screens take spacing, corner radii and text sizes from here by name.

export const space = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

export const radius = {
  sm: 8,
  md: 12,
  lg: 14,
  xl: 16,
  /** Chips and other pills of one text line. */
  chip: 18,
} as const;

export const textSize = {
  caption: 12,
  small: 13,
  label: 14,
  body: 15,
  large: 16,
  title: 18,
  heading: 22,
  hero: 32,
} as const;
