// The bottom bar, left to right; the home tab in the middle is the raised logo without a label.
export interface TabDefinition {
  name: 'schedule' | 'map' | 'home' | 'exhibitors' | 'info';
  title: string;
  /**
   * The title as the bar writes it, with soft hyphens where Polish may break it: a narrow window
   * or a zoomed page gives an item too little width for the word, and a label that wraps at a
   * syllable stays readable whole where one cut short does not.
   */
  label: string;
  icon: 'calendar-outline' | 'map-outline' | 'business-outline' | 'newspaper-outline' | null;
  accessibilityLabel: string;
}

export const TABS: readonly TabDefinition[] = [
  {
    name: 'schedule',
    title: 'Wydarzenia',
    label: 'Wy\u00ADda\u00ADrze\u00ADnia',
    icon: 'calendar-outline',
    accessibilityLabel: 'Wydarzenia',
  },
  {
    name: 'map',
    title: 'Mapa',
    label: 'Ma\u00ADpa',
    icon: 'map-outline',
    accessibilityLabel: 'Mapa',
  },
  { name: 'home', title: '', label: '', icon: null, accessibilityLabel: 'Strona główna' },
  {
    name: 'exhibitors',
    title: 'Wystawcy',
    label: 'Wy\u00ADstaw\u00ADcy',
    icon: 'business-outline',
    accessibilityLabel: 'Wystawcy',
  },
  {
    name: 'info',
    title: 'Atrakcje',
    label: 'Atrak\u00ADcje',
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
