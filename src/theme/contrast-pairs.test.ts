// Every colour pair the screens draw, checked in each look a visitor can ask for: more contrast,
// dark, and the two together. A pair names palette roles (or a fixed ground of one widget, as
// hex) the way the screens use them.
import { getLocalEventTypes } from '@/data/all-local-data';

import { contrastRatio, requiredRatio, type PairKind } from './contrast';
import {
  CONTRAST_EVENT_TYPE_STYLES,
  CONTRAST_MAP_COLORS,
  CONTRAST_OFFLINE_TONES,
  CONTRAST_OTHER_TYPE_STYLE,
  CONTRAST_PIN_TONES,
  CONTRAST_TAB_BAR_COLORS,
  CONTRAST_TRANSPORT_COLORS,
  PIN_TONES,
  TAB_BAR_COLORS,
} from './contrast-colors';
import { DARK_EVENT_TYPE_STYLES } from './dark-colors';
import { lightColors, mapColors, type Colors } from './index';
import { eventTypeStyleOf, lookFor, pinToneOf, toastToneOf } from './look';

type Name = keyof Colors | `#${string}`;
type Pair = [where: string, fg: Name, bg: Name, kind: PairKind];

const PAIRS: Pair[] = [
  // Muted text: end times, places, hosts, game details, zone labels, dates, empty states.
  ['event row end time, place and host', 'textMuted', 'surface', 'text'],
  ['catalogue chips, game details, zone info labels, news dates', 'textMuted', 'surface', 'text'],
  ['day button and floor pill not selected, sheet tile labels', 'textMuted', 'ground', 'text'],
  ['empty list and loading texts', 'textMuted', 'ground', 'text'],
  ['heart outline, close buttons, chevrons, search icons', 'textMuted', 'surface', 'icon'],
  ['empty-state icons, picture fallback icon', 'textMuted', 'ground', 'icon'],
  // Body text and blue text on the screens' grounds and cards.
  ['titles and body text on cards', 'text', 'surface', 'text'],
  ['body text in details boxes', 'text', 'ground', 'text'],
  ['chips not selected, start times, sheet buttons', 'primaryText', 'surface', 'text'],
  ['turniej badge, catalogue counts and tags, tab titles', 'primaryText', 'ground', 'text'],
  ['zone tile labels, section titles, exhibitor tags', 'headingText', 'ground', 'text'],
  ['announcement title, festival card title', 'headingText', 'surface', 'text'],
  ['icons in blue', 'primaryText', 'surface', 'icon'],
  ["edge of the sheets' outlined buttons", 'primaryText', 'surface', 'edge'],
  // Text on blue grounds.
  ['headers, selected chips and day, blue buttons', 'onColor', 'primary', 'text'],
  ['selected day date, header subtitles', 'onColorSoft', 'primary', 'text'],
  ['map header floor name', 'onColorSoft', 'primary', 'text'],
  ['sessions header, home footer, update toast', 'onColor', 'primaryDark', 'text'],
  ['home organisers label', 'onColorSoft', 'primaryDark', 'text'],
  // Orange grounds take dark text; orange text takes the darker tone.
  ['ticket button title (32 px)', 'onAccent', 'accent', 'large-text'],
  ['ticket subtitle, zone orange buttons, prototypes chip selected', 'onAccent', 'accent', 'text'],
  ['prototypes and wargames headers, news link button', 'onAccent', 'accent', 'text'],
  ['announcement badge icon', 'onAccent', 'accent', 'icon'],
  ['prototypes header subtitle', 'onAccentSoft', 'accent', 'text'],
  ['prototypes counts and close text, wargames category', 'accentText', 'ground', 'text'],
  ['prototype sheet section titles', 'accentText', 'surface', 'text'],
  ['orange icons on cards', 'accent', 'surface', 'icon'],
  ['loading and refresh spinners', 'accent', 'ground', 'icon'],
  ['sessions counts icons', 'accent', 'primaryDark', 'icon'],
  ['catalogue header icons', 'accentOnPrimary', 'primary', 'icon'],
  ['sessions header icon', 'accentOnPrimary', 'primaryDark', 'icon'],
  ['exhibitor card edge', 'accent', 'surface', 'edge'],
  // Teal as text and as ground.
  ['news "Czytaj więcej", session highlights', 'teal', 'surface', 'text'],
  ['big-format showing times', 'teal', 'ground', 'text'],
  [
    'selected product and session chips, pills, register and maps buttons',
    'onColor',
    'tealGround',
    'text',
  ],
  ['teal icons', 'teal', 'surface', 'icon'],
  ['focused search field, zone tiles, directions note', 'teal', 'ground', 'edge'],
  // Favourites in dark orange.
  ['favourites chip selected', 'onFavorite', 'favorite', 'text'],
  ['favourites chip idle, sheet "Usuń z ulubionych"', 'favorite', 'favoriteGround', 'text'],
  ['marked heart', 'favorite', 'surface', 'icon'],
  ['favourites chip idle edge', 'favorite', 'surface', 'edge'],
  // Edges of controls.
  ['chips, search fields and cards on cards', 'controlEdge', 'surface', 'edge'],
  ['chips and fields on the light ground', 'controlEdge', 'ground', 'edge'],
];

// Pairs the contrast look brought in later screens, which the default look never had to meet.
const LATER_PAIRS: Pair[] = [
  ['clash lines in the plan', 'warning', 'surface', 'text'],
  ['marked hearts in the plan', 'favorite', 'surface', 'text'],
  ["own events in the plan, the festival card's next line", 'tealText', 'surface', 'text'],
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

const ALL_LOOKS = [{ look: 'default', moreContrast: false, dark: false }, ...LOOKS];

describe.each(LOOKS)('the $look look', ({ moreContrast, dark }) => {
  const look = lookFor(moreContrast, dark);
  const colors = look.colors;

  test.each(PAIRS)('%s: %s on %s (%s)', (_, fg, bg, kind) => {
    expectPair(resolve(colors, fg), resolve(colors, bg), kind);
  });

  test.each(['success', 'error', 'warning', 'info'])('%s toast', (kind) => {
    const tone = toastToneOf(look, kind);
    expectPair(tone.content, tone.ground, 'text');
  });

  test('tab bar labels and icons', () => {
    const bar = look.tabBar;
    expectPair(bar.activeTint, bar.background, 'text');
    expectPair(bar.inactiveTint, bar.background, 'text');
    expectPair(bar.activeTint, bar.circleFocused, 'icon');
    expectPair(bar.inactiveTint, bar.circleUnfocused, 'icon');
  });

  test('event type badges, and a type without its own colours', () => {
    for (const type of [...getLocalEventTypes(), 'no-such-type']) {
      const badge = eventTypeStyleOf(look, type);
      expectPair(badge.color, badge.background, 'text');
    }
  });

  test.each(['bus', 'tram', 'rail', 'parking'] as const)(
    '%s circle of the directions sheet',
    (means) => {
      expectPair(lightColors.onColor, look.map[means], 'icon');
    },
  );

  test("the pin sheet's close cross", () => {
    expectPair(look.map.closeIcon, colors.surface, 'icon');
  });
});

describe.each(LOOKS.filter((look) => look.dark))('the $look look', ({ moreContrast }) => {
  const colors = lookFor(moreContrast, true).colors;

  test.each(LATER_PAIRS)('%s: %s on %s (%s)', (_, fg, bg, kind) => {
    expectPair(resolve(colors, fg), resolve(colors, bg), kind);
  });

  test('draws dark grounds with light text, and keeps the festival blue and white', () => {
    for (const ground of [colors.ground, colors.surface]) {
      expect(contrastRatio(ground, '#000000')).toBeLessThan(2);
    }
    expect(contrastRatio(colors.text, colors.ground)).toBeGreaterThan(12);
    expect(colors.primary).toBe(lightColors.primary);
    expect(colors.onColor).toBe(lightColors.onColor);
  });
});

describe('the contrast look', () => {
  const colors = lookFor(true).colors;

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
      expectPair(tone.fill, lightColors.onColor, 'edge');
    },
  );

  test.each(Object.entries(CONTRAST_OFFLINE_TONES))('%s strip', (_, tone) => {
    expectPair(tone.content, tone.ground, 'text');
  });

  test('keeps the hues recognisable: orange stays apart from dark orange, teal from blue', () => {
    expect(contrastRatio(colors.accent, colors.favorite)).toBeGreaterThan(1.5);
    expect(colors.primary).toBe(lightColors.primary);
    expect(colors.onColor).toBe(lightColors.onColor);
  });
});

describe('every look', () => {
  test.each(ALL_LOOKS)('the $look palette has a tone for every role and no other', (look) => {
    const colors = lookFor(look.moreContrast, look.dark).colors;
    expect(Object.keys(colors).sort()).toEqual(Object.keys(lightColors).sort());
    expect(Object.values(colors).every((value) => value !== undefined)).toBe(true);
  });

  test.each(ALL_LOOKS)('the $look look answers an unknown toast kind as info', (look) => {
    const chosen = lookFor(look.moreContrast, look.dark);
    expect(toastToneOf(chosen, 'no-such-kind')).toBe(chosen.toast.info);
    expect(toastToneOf(chosen)).toBe(chosen.toast.info);
  });
});

describe('the default look stays as it is', () => {
  test("the map's colours have a contrast tone each, and the transport circles take theirs", () => {
    expect(Object.keys(CONTRAST_MAP_COLORS).sort()).toEqual(Object.keys(mapColors).sort());
    expect(lookFor(false).map).toBe(mapColors);
    for (const means of ['bus', 'tram', 'rail', 'parking'] as const) {
      expect(lookFor(true).map[means]).toBe(CONTRAST_TRANSPORT_COLORS[means]);
    }
    expectPair(lookFor(true).map.closeIcon, lightColors.onColor, 'icon');
  });

  test('every event type in the programme has its contrast tones, on the same badge ground', () => {
    const standard = lookFor(false);
    for (const type of getLocalEventTypes()) {
      expect(CONTRAST_EVENT_TYPE_STYLES[type]?.background).toBe(
        eventTypeStyleOf(standard, type).background,
      );
    }
    for (const type of Object.keys(CONTRAST_EVENT_TYPE_STYLES)) {
      expect(eventTypeStyleOf(standard, type).color).not.toBe(lightColors.textMuted);
    }
    expect(CONTRAST_OTHER_TYPE_STYLE.background.toLowerCase()).toBe(
      eventTypeStyleOf(standard, 'no-such-type').background.toLowerCase(),
    );
  });

  test('pin tones cover every colour the map gives a pin', () => {
    const standard = lookFor(false);
    // Each tone is a darker (or the same) shade of the default fill.
    for (const type of ['event', 'exhibitor', 'cafeteria', 'toilet', 'building', 'strefa']) {
      const fill = pinToneOf(standard, type).fill;
      const tone = pinToneOf(lookFor(true), type);
      expect(contrastRatio(tone.fill, lightColors.onColor)).toBeGreaterThanOrEqual(
        contrastRatio(fill, lightColors.onColor),
      );
    }
    expect(pinToneOf(standard, 'strefa')).toBe(PIN_TONES.other);
  });

  test('the tab bar keeps its ground and circles', () => {
    expect(CONTRAST_TAB_BAR_COLORS.background).toBe(TAB_BAR_COLORS.background);
    expect(CONTRAST_TAB_BAR_COLORS.circleFocused).toBe(TAB_BAR_COLORS.circleFocused);
    expect(CONTRAST_TAB_BAR_COLORS.circleUnfocused).toBe(TAB_BAR_COLORS.circleUnfocused);
    expect(lookFor(false).tabBar).toBe(TAB_BAR_COLORS);
  });

  test('every event type has its dark tones, and the light looks do not take them', () => {
    for (const type of getLocalEventTypes()) {
      expect(DARK_EVENT_TYPE_STYLES[type]).toBeDefined();
      expect(eventTypeStyleOf(lookFor(false), type)).not.toBe(
        eventTypeStyleOf(lookFor(false, true), type),
      );
    }
  });
});
