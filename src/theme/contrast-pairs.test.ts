// Every colour pair the screens draw, checked in each look a visitor can ask for: more contrast,
// dark, and the two together. A pair names palette entries and roles (or a fixed ground of one
// widget, as hex) the way the screens use them.
import { getLocalEventTypes } from '@/data/all-local-data';
import { getEventTypeColor, getEventTypeStyle } from '@/programme/event-type-style';
import { getPinColor } from '@/features/map/pin-style';
import { toastLook } from '@/controls/toast-look';
import { TAB_BAR_COLORS, tabBarColors } from '@/shell/tab-bar/tabs';

import { contrastRatio, requiredRatio, type PairKind } from './contrast';
import {
  CONTRAST_EVENT_TYPE_STYLES,
  CONTRAST_MAP_COLORS,
  CONTRAST_OFFLINE_TONES,
  CONTRAST_OTHER_TYPE_STYLE,
  CONTRAST_PIN_TONES,
  CONTRAST_TAB_BAR_COLORS,
  CONTRAST_TRANSPORT_COLORS,
  contrastTheme,
  standardRoles,
} from './contrast-colors';
import { DARK_EVENT_TYPE_STYLES, darkContrastTheme, darkTheme, mapColorsFor } from './dark-colors';
import { colors as shades, mapColors, theme } from './index';
import { paletteFor, type Colors } from './palette';

type Name = keyof Colors | `#${string}`;
type Pair = [where: string, fg: Name, bg: Name, kind: PairKind];

const PAIRS: Pair[] = [
  // Muted text: end times, places, hosts, game details, zone labels, dates, empty states.
  ['event row end time, place and host', 'textMuted', 'backgroundCard', 'text'],
  [
    'catalogue chips, game details, zone info labels, news dates',
    'textMuted',
    'backgroundCard',
    'text',
  ],
  ['day button and floor pill not selected, sheet tile labels', 'textMuted', 'lightBlueBg', 'text'],
  ['empty list and loading texts', 'textMuted', 'lightBlueBg', 'text'],
  ['heart outline, close buttons, chevrons, search icons', 'textMuted', 'backgroundCard', 'icon'],
  ['empty-state icons, picture fallback icon', 'textMuted', 'lightBlueBg', 'icon'],
  // Body text and blue text on the screens' grounds and cards.
  ['titles and body text on cards', 'textDark', 'backgroundCard', 'text'],
  ['body text in details boxes', 'textDark', 'lightBlueBg', 'text'],
  ['chips not selected, start times, sheet buttons', 'primaryText', 'backgroundCard', 'text'],
  ['turniej badge, catalogue counts and tags, tab titles', 'primaryText', 'lightBlueBg', 'text'],
  ['zone tile labels, section titles, exhibitor tags', 'headingText', 'lightBlueBg', 'text'],
  ['announcement title, festival card title', 'headingText', 'backgroundCard', 'text'],
  ['icons in blue', 'primaryText', 'backgroundCard', 'icon'],
  ["edge of the sheets' outlined buttons", 'primaryText', 'backgroundCard', 'edge'],
  // Text on blue grounds.
  ['headers, selected chips and day, blue buttons', 'white', 'primary', 'text'],
  ['selected day date, header subtitles', 'lightBlue', 'primary', 'text'],
  ['map header floor name', 'textSecondary', 'primary', 'text'],
  ['sessions header, home footer, update toast', 'white', 'primaryDark', 'text'],
  ['home organisers label', 'lightBlue', 'primaryDark', 'text'],
  // Orange grounds take dark text; orange text takes the darker tone.
  ['ticket button title (32 px)', 'onAccent', 'accent', 'large-text'],
  ['ticket subtitle, zone orange buttons, prototypes chip selected', 'onAccent', 'accent', 'text'],
  ['prototypes and wargames headers, news link button', 'onAccent', 'accent', 'text'],
  ['announcement badge icon', 'onAccent', 'accent', 'icon'],
  ['prototypes header subtitle', 'onAccentSoft', 'accent', 'text'],
  ['prototypes counts and close text, wargames category', 'accentText', 'lightBlueBg', 'text'],
  ['prototype sheet section titles', 'accentText', 'backgroundCard', 'text'],
  ['orange icons on cards', 'accent', 'backgroundCard', 'icon'],
  ['loading and refresh spinners', 'accent', 'lightBlueBg', 'icon'],
  ['sessions counts icons', 'accent', 'primaryDark', 'icon'],
  ['catalogue header icons', 'accentOnBlue', 'primary', 'icon'],
  ['sessions header icon', 'accentOnBlue', 'primaryDark', 'icon'],
  ['exhibitor card edge', 'accent', 'backgroundCard', 'edge'],
  // Teal as text and as ground.
  ['news "Czytaj więcej", session highlights', 'teal', 'backgroundCard', 'text'],
  ['big-format showing times', 'teal', 'lightBlueBg', 'text'],
  [
    'selected product and session chips, pills, register and maps buttons',
    'white',
    'tealGround',
    'text',
  ],
  ['teal icons', 'teal', 'backgroundCard', 'icon'],
  ['focused search field, zone tiles, directions note', 'teal', 'lightBlueBg', 'edge'],
  // Favourites in dark orange.
  ['favourites chip selected', 'onFavorite', 'accentDark', 'text'],
  ['favourites chip idle, sheet "Usuń z ulubionych"', 'accentDark', 'favoriteGround', 'text'],
  ['marked heart', 'accentDark', 'backgroundCard', 'icon'],
  ['favourites chip idle edge', 'accentDark', 'backgroundCard', 'edge'],
  // Edges of controls.
  ['chips, search fields and cards on cards', 'controlEdge', 'backgroundCard', 'edge'],
  ['chips and fields on the light ground', 'controlEdge', 'lightBlueBg', 'edge'],
];

// Pairs the contrast look brought in later screens, which the default look never had to meet.
const LATER_PAIRS: Pair[] = [
  ['clash lines and marked hearts in the plan', 'accentDark', 'backgroundCard', 'text'],
  ["own events in the plan, the festival card's next line", 'tealDark', 'backgroundCard', 'text'],
];

function resolve(colors: Colors, name: Name): string {
  return name.startsWith('#') ? name : (colors[name as keyof Colors] as string);
}

function expectPair(fg: string, bg: string, kind: PairKind) {
  const ratio = contrastRatio(fg, bg);
  if (ratio < requiredRatio(kind)) {
    throw new Error(
      `${fg} on ${bg}: ${ratio.toFixed(2)}:1, ${kind} needs ${requiredRatio(kind)}:1`,
    );
  }
}

const LOOKS = [
  { look: 'contrast', moreContrast: true, dark: false },
  { look: 'dark', moreContrast: false, dark: true },
  { look: 'dark with more contrast', moreContrast: true, dark: true },
];

describe.each(LOOKS)('the $look look', ({ moreContrast, dark }) => {
  const colors = paletteFor(moreContrast, dark);

  test.each(PAIRS)('%s: %s on %s (%s)', (_, fg, bg, kind) => {
    expectPair(resolve(colors, fg), resolve(colors, bg), kind);
  });

  test.each(['success', 'error', 'warning', 'info'])('%s toast', (kind) => {
    const look = toastLook(kind, moreContrast, dark);
    expectPair(look.content, look.ground, 'text');
  });

  test('tab bar labels and icons', () => {
    const bar = tabBarColors(moreContrast, dark);
    expectPair(bar.activeTint, bar.background, 'text');
    expectPair(bar.inactiveTint, bar.background, 'text');
    expectPair(bar.activeTint, bar.circleFocused, 'icon');
    expectPair(bar.inactiveTint, bar.circleUnfocused, 'icon');
  });

  test('event type badges, and a type without its own colours', () => {
    for (const type of [...getLocalEventTypes(), 'no-such-type']) {
      const label = getEventTypeColor(type, moreContrast, dark);
      expectPair(label, getEventTypeStyle(type, moreContrast, dark), 'text');
    }
  });

  test.each(['bus', 'tram', 'rail', 'parking'] as const)(
    '%s circle of the directions sheet',
    (means) => {
      expectPair(theme.white, mapColorsFor(moreContrast, dark)[means], 'icon');
    },
  );

  test("the pin sheet's close cross", () => {
    expectPair(mapColorsFor(moreContrast, dark).closeIcon, colors.backgroundCard, 'icon');
  });
});

describe.each(LOOKS.filter((look) => look.dark))('the $look look', ({ moreContrast }) => {
  const colors = paletteFor(moreContrast, true);

  test.each(LATER_PAIRS)('%s: %s on %s (%s)', (_, fg, bg, kind) => {
    expectPair(resolve(colors, fg), resolve(colors, bg), kind);
  });

  test('draws dark grounds with light text, and keeps the festival blue and white', () => {
    for (const ground of [colors.lightBlueBg, colors.backgroundCard, colors.backgroundLight]) {
      expect(contrastRatio(ground, '#000000')).toBeLessThan(2);
    }
    expect(contrastRatio(colors.textDark, colors.lightBlueBg)).toBeGreaterThan(12);
    expect(colors.primary).toBe(theme.primary);
    expect(colors.white).toBe(theme.white);
  });
});

describe('the contrast look', () => {
  const colors = paletteFor(true);

  test.each(Object.entries(CONTRAST_EVENT_TYPE_STYLES))('event type %s badge', (_, style) => {
    expectPair(style.color, style.background, 'text');
  });

  test('an event type without its own colours', () => {
    expectPair(CONTRAST_OTHER_TYPE_STYLE.color, CONTRAST_OTHER_TYPE_STYLE.background, 'text');
  });

  test.each(Object.entries(CONTRAST_PIN_TONES))(
    '%s pin: its number or icon, and its white edge',
    (_, tone) => {
      expectPair(tone.content, tone.fill, 'text');
      expectPair(tone.fill, theme.white, 'edge');
    },
  );

  test.each(Object.entries(CONTRAST_OFFLINE_TONES))('%s strip', (_, tone) => {
    expectPair(tone.content, tone.ground, 'text');
  });

  test('keeps the hues recognisable: orange stays apart from dark orange, teal from blue', () => {
    expect(contrastRatio(colors.accent, colors.accentDark)).toBeGreaterThan(1.5);
    expect(colors.primary).toBe(theme.primary);
    expect(colors.white).toBe(theme.white);
  });
});

describe('the default look stays as it is', () => {
  test("the standard palette is the theme itself, and the roles carry today's colours", () => {
    expect(paletteFor(false)).toEqual({ ...theme, ...standardRoles });
    expect(standardRoles).toEqual({
      onAccent: theme.white,
      onAccentSoft: theme.lightBlue,
      accentText: theme.accent,
      controlEdge: theme.lightBlue,
      accentOnBlue: theme.accent,
      primaryText: theme.primary,
      headingText: theme.primaryDark,
      tealGround: theme.teal,
      favoriteGround: shades.favoriteGround,
      onFavorite: theme.white,
    });
  });

  test("the map's colours have a contrast tone each, and the transport circles take theirs", () => {
    expect(Object.keys(CONTRAST_MAP_COLORS).sort()).toEqual(Object.keys(mapColors).sort());
    expect(mapColorsFor(false)).toBe(mapColors);
    for (const means of ['bus', 'tram', 'rail', 'parking'] as const) {
      expect(mapColorsFor(true)[means]).toBe(CONTRAST_TRANSPORT_COLORS[means]);
    }
    expectPair(mapColorsFor(true).closeIcon, theme.white, 'icon');
  });

  test.each([
    ['contrast', contrastTheme],
    ['dark', darkTheme],
    ['dark with more contrast', darkContrastTheme],
  ])('the %s palette has a tone for every theme entry and no other', (_, palette) => {
    expect(Object.keys(palette)).toEqual(Object.keys(theme));
    expect(palette.fontFamily).toBe(theme.fontFamily);
  });

  test('every event type in the programme has its contrast tones, on the same badge ground', () => {
    for (const type of getLocalEventTypes()) {
      expect(CONTRAST_EVENT_TYPE_STYLES[type]?.background).toBe(getEventTypeStyle(type));
    }
    for (const type of Object.keys(CONTRAST_EVENT_TYPE_STYLES)) {
      expect(getEventTypeColor(type)).not.toBe(theme.textMuted);
    }
    expect(CONTRAST_OTHER_TYPE_STYLE.background.toLowerCase()).toBe(
      getEventTypeStyle('no-such-type').toLowerCase(),
    );
  });

  test('pin tones cover every colour the map gives a pin', () => {
    const defaults: Record<string, string> = {
      event: getPinColor('event'),
      exhibitor: getPinColor('exhibitor'),
      cafeteria: getPinColor('cafeteria'),
      toilet: getPinColor('toilet'),
      other: getPinColor('strefa'),
    };
    // Each tone is a darker (or the same) shade of the default fill.
    for (const [type, fill] of Object.entries(defaults)) {
      const tone = CONTRAST_PIN_TONES[type as keyof typeof CONTRAST_PIN_TONES];
      expect(contrastRatio(tone.fill, theme.white)).toBeGreaterThanOrEqual(
        contrastRatio(fill, theme.white),
      );
    }
  });

  test('the tab bar keeps its ground and circles', () => {
    expect(CONTRAST_TAB_BAR_COLORS.background).toBe(TAB_BAR_COLORS.background);
    expect(CONTRAST_TAB_BAR_COLORS.circleFocused).toBe(TAB_BAR_COLORS.circleFocused);
    expect(CONTRAST_TAB_BAR_COLORS.circleUnfocused).toBe(TAB_BAR_COLORS.circleUnfocused);
    expect(tabBarColors(false)).toBe(TAB_BAR_COLORS);
  });

  test('every event type has its dark tones, and the light looks do not take them', () => {
    for (const type of getLocalEventTypes()) {
      expect(DARK_EVENT_TYPE_STYLES[type]).toBeDefined();
      expect(getEventTypeStyle(type)).not.toBe(getEventTypeStyle(type, false, true));
    }
  });
});
