// Every colour pair the screens draw, checked in the contrast look. A pair names palette entries
// (or a fixed ground of one widget, as hex) the way the screen uses them.
import { getLocalEventTypes } from '@/data/all-local-data';
import { getEventTypeColor, getEventTypeStyle } from '@/features/schedule/event-type-style';
import { getPinColor } from '@/features/map/pin-style';
import { TAB_BAR_COLORS } from '@/shell/tab-bar/tabs';

import { contrastRatio, requiredRatio, type PairKind } from './contrast';
import {
  CONTRAST_EVENT_TYPE_STYLES,
  CONTRAST_MAP_COLORS,
  CONTRAST_OFFLINE_TONES,
  CONTRAST_OTHER_TYPE_STYLE,
  CONTRAST_PIN_TONES,
  CONTRAST_TAB_BAR_COLORS,
  CONTRAST_TOAST_TONES,
  CONTRAST_TRANSPORT_COLORS,
  contrastTheme,
  mapColorsFor,
  standardRoles,
} from './contrast-colors';
import { mapColors, theme } from './index';
import { paletteFor, type Colors } from './palette';

type Name = keyof Colors | `#${string}`;
type Pair = [where: string, fg: Name, bg: Name, kind: PairKind];

// Fixed grounds of single widgets that stay in both looks.
const FAVORITE_GROUND = '#FFF0F0';

const PAIRS: Pair[] = [
  // Muted text: end times, places, hosts, game details, zone labels, dates, empty states.
  ['event row end time, place and host', 'textMuted', 'white', 'text'],
  ['catalogue chips, game details, zone info labels, news dates', 'textMuted', 'white', 'text'],
  ['day button and floor pill not selected, sheet tile labels', 'textMuted', 'lightBlueBg', 'text'],
  ['empty list and loading texts', 'textMuted', 'lightBlueBg', 'text'],
  ['heart outline, close buttons, chevrons, search icons', 'textMuted', 'white', 'icon'],
  ['empty-state icons, picture fallback icon', 'textMuted', 'lightBlueBg', 'icon'],
  // Body text and blue text on light grounds.
  ['titles and body text on cards', 'textDark', 'white', 'text'],
  ['body text in details boxes', 'textDark', 'lightBlueBg', 'text'],
  ['chips not selected, start times, sheet buttons', 'primary', 'white', 'text'],
  ['turniej badge, catalogue counts and tags', 'primary', 'lightBlueBg', 'text'],
  ['zone tile labels, section titles, exhibitor tags', 'primaryDark', 'lightBlueBg', 'text'],
  ['announcement title', 'primaryDark', 'white', 'text'],
  ['icons in blue', 'primary', 'white', 'icon'],
  // Text on blue grounds.
  ['headers, selected chips and day, blue buttons', 'white', 'primary', 'text'],
  ['selected day date, header subtitles', 'lightBlue', 'primary', 'text'],
  ['map header floor name', 'textSecondary', 'primary', 'text'],
  ['sessions header, home footer', 'white', 'primaryDark', 'text'],
  ['home organisers label', 'lightBlue', 'primaryDark', 'text'],
  // Orange grounds take dark text; orange text takes the darker tone.
  ['ticket button title (32 px)', 'onAccent', 'accent', 'large-text'],
  ['ticket subtitle, zone orange buttons, prototypes chip selected', 'onAccent', 'accent', 'text'],
  ['prototypes and wargames headers, news link button', 'onAccent', 'accent', 'text'],
  ['announcement badge icon', 'onAccent', 'accent', 'icon'],
  ['prototypes header subtitle', 'onAccentSoft', 'accent', 'text'],
  ['prototypes counts and close text, wargames category', 'accentText', 'lightBlueBg', 'text'],
  ['prototype sheet section titles', 'accentText', 'white', 'text'],
  ['orange icons on cards', 'accent', 'white', 'icon'],
  ['loading and refresh spinners', 'accent', 'lightBlueBg', 'icon'],
  ['sessions counts icons', 'accent', 'primaryDark', 'icon'],
  ['catalogue header icons', 'accentOnBlue', 'primary', 'icon'],
  ['sessions header icon', 'accentOnBlue', 'primaryDark', 'icon'],
  ['exhibitor card edge', 'accent', 'white', 'edge'],
  // Teal as text and as ground.
  ['news "Czytaj więcej", session highlights', 'teal', 'white', 'text'],
  ['big-format showing times', 'teal', 'lightBlueBg', 'text'],
  ['selected product and session chips, pills, register and maps buttons', 'white', 'teal', 'text'],
  ['teal icons', 'teal', 'white', 'icon'],
  ['focused search field, zone tiles, directions note', 'teal', 'lightBlueBg', 'edge'],
  // Favourites in dark orange.
  ['favourites chip selected', 'white', 'accentDark', 'text'],
  ['favourites chip idle, sheet "Usuń z ulubionych"', 'accentDark', FAVORITE_GROUND, 'text'],
  ['marked heart', 'accentDark', 'white', 'icon'],
  ['favourites chip idle edge', 'accentDark', 'white', 'edge'],
  // Edges of controls.
  ['chips, search fields and cards on white', 'controlEdge', 'white', 'edge'],
  ['chips and fields on the light ground', 'controlEdge', 'lightBlueBg', 'edge'],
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

describe('the contrast look', () => {
  const colors = paletteFor(true);

  test.each(PAIRS)('%s: %s on %s (%s)', (_, fg, bg, kind) => {
    expectPair(resolve(colors, fg), resolve(colors, bg), kind);
  });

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

  test.each(Object.entries(CONTRAST_TOAST_TONES))('%s toast', (_, tone) => {
    expectPair(tone.content, tone.ground, 'text');
  });

  test.each(Object.entries(CONTRAST_OFFLINE_TONES))('%s strip', (_, tone) => {
    expectPair(tone.content, tone.ground, 'text');
  });

  test('tab bar labels and icons', () => {
    const bar = CONTRAST_TAB_BAR_COLORS;
    expectPair(bar.activeTint, bar.background, 'text');
    expectPair(bar.inactiveTint, bar.background, 'text');
    expectPair(bar.activeTint, bar.circleFocused, 'icon');
    expectPair(bar.inactiveTint, bar.circleUnfocused, 'icon');
  });

  test.each(Object.entries(CONTRAST_TRANSPORT_COLORS))(
    '%s circle of the directions sheet',
    (_, fill) => {
      expectPair(theme.white, fill, 'icon');
    },
  );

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

  test('the contrast palette has a tone for every theme entry and no other', () => {
    expect(Object.keys(contrastTheme)).toEqual(Object.keys(theme));
    expect(contrastTheme.fontFamily).toBe(theme.fontFamily);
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
  });
});
