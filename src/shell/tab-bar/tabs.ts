// The bottom bar, left to right; the home tab in the middle is the raised logo without a label.
export interface TabDefinition {
  name: 'schedule' | 'map' | 'home' | 'exhibitors' | 'info';
  title: string;
  /** The title as the bar writes it: one line, never broken inside the word. */
  label: string;
  icon: 'calendar-outline' | 'map-outline' | 'business-outline' | 'newspaper-outline' | null;
  accessibilityLabel: string;
}

export const TABS: readonly TabDefinition[] = [
  {
    name: 'schedule',
    title: 'Wydarzenia',
    label: 'Wydarzenia',
    icon: 'calendar-outline',
    accessibilityLabel: 'Wydarzenia',
  },
  {
    name: 'map',
    title: 'Mapa',
    label: 'Mapa',
    icon: 'map-outline',
    accessibilityLabel: 'Mapa',
  },
  { name: 'home', title: '', label: '', icon: null, accessibilityLabel: 'Strona główna' },
  {
    name: 'exhibitors',
    title: 'Wystawcy',
    label: 'Wystawcy',
    icon: 'business-outline',
    accessibilityLabel: 'Wystawcy',
  },
  {
    name: 'info',
    title: 'Atrakcje',
    label: 'Atrakcje',
    icon: 'newspaper-outline',
    accessibilityLabel: 'Atrakcje',
  },
];

export interface TabBarGeometry {
  height: number;
  paddingBottom: number;
  paddingTop: number;
}

export function tabBarGeometry(bottomInset: number): TabBarGeometry {
  const paddingBottom = Math.max(bottomInset, 16) + 8;
  return { height: 70 + paddingBottom, paddingBottom, paddingTop: 8 };
}

export interface HomeIconGeometry {
  logoSize: number;
  circleSize: number;
  ringSize: number | null;
  raise: number;
}

export function homeIconGeometry(focused: boolean): HomeIconGeometry {
  const logoSize = focused ? 56 : 52;
  const circleSize = logoSize + 12;
  return { logoSize, circleSize, ringSize: focused ? null : circleSize + 8, raise: 20 };
}

/** How far the raised logo's ring reaches above the bar's top edge. */
export const HOME_ICON_ABOVE_BAR = 26;

// The longest label's width in ems (bold "Wydarzenia" in the widest system face), the room an
// item keeps beside it, and the smallest size worth reading.
const LONGEST_LABEL_EMS = 6.6;
const ITEM_PADDING = 10;
const SMALLEST_LABEL = 8;
const LARGEST_LABEL = 11;
/** From a usual phone's width on, the bar keeps its own size. */
export const FULL_SIZE_FROM = 375;

/**
 * The labels' size for a window width: the largest at which the longest word fits its item on
 * one line, or none (icons alone, each still named) where even the smallest would not: a 320-wide
 * phone keeps its words whole, a page zoomed to 200 % shows the icons.
 */
export function tabLabelSize(windowWidth: number): number | null {
  if (windowWidth >= FULL_SIZE_FROM) return LARGEST_LABEL;
  const item = windowWidth / TABS.length;
  const size = Math.min(LARGEST_LABEL, Math.floor((item - ITEM_PADDING) / LONGEST_LABEL_EMS));
  return size >= SMALLEST_LABEL ? size : null;
}
