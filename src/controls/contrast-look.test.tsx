import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AnimatedPin } from '@/features/map/map-pins';
import { getPinColor, getPinIcon } from '@/features/map/pin-style';
import { TypeBadges } from '@/programme/type-badges';
import { lightColors } from '@/theme';
import { comfortStore } from '@/theme/comfort';

import { SearchBox } from './search-box';
import { Toast as WebToast } from './toast.web';

// The widgets take their colours from the look the system asks for, through the one store: with
// the wish mocked, each draws the contrast or dark tones, and without it exactly today's colours.
let wishes = { moreContrast: false, reduceMotion: false, dark: false };
jest.spyOn(comfortStore, 'getSnapshot').mockImplementation(() => wishes);
jest.spyOn(comfortStore, 'subscribe').mockImplementation(() => () => {});
afterEach(() => {
  wishes = { moreContrast: false, reduceMotion: false, dark: false };
});

const ALL = { includeHiddenElements: true };
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {};

describe.each([
  {
    look: 'default',
    moreContrast: false,
    dark: false,
    badge: '#E91E63',
    onWarning: lightColors.onColor,
    exhibitorPin: { fill: lightColors.accent, content: lightColors.onColor },
    edge: lightColors.controlEdge,
    field: lightColors.surface,
  },
  {
    look: 'more contrast',
    moreContrast: true,
    dark: false,
    badge: '#C1134E',
    onWarning: '#0B1B33',
    exhibitorPin: { fill: '#D16C00', content: '#0B1B33' },
    edge: '#5B87B0',
    field: lightColors.surface,
  },
  // Pins sit on the map's own pictures, which keep their colours: the dark look leaves them.
  {
    look: 'dark',
    moreContrast: false,
    dark: true,
    badge: '#F48FB1',
    onWarning: '#0B1B33',
    exhibitorPin: { fill: lightColors.accent, content: lightColors.onColor },
    edge: '#5B7DA6',
    field: '#15284A',
  },
  {
    look: 'dark with more contrast',
    moreContrast: true,
    dark: true,
    badge: '#F48FB1',
    onWarning: '#0B1B33',
    exhibitorPin: { fill: '#D16C00', content: '#0B1B33' },
    edge: '#7FA3CC',
    field: '#15284A',
  },
])('the $look look', ({ moreContrast, dark, badge, onWarning, exhibitorPin, edge, field }) => {
  beforeEach(() => {
    wishes = { moreContrast, reduceMotion: false, dark };
  });

  it("colours an event type's badge label", () => {
    render(<TypeBadges types={['konkurs']} />);
    expect(styleOf(screen.getByText(/konkurs/i)).color).toBe(badge);
  });

  it("writes the warning toast's message and icon in the tone its ground needs", () => {
    render(<WebToast visible message="Uwaga" type="warning" onHide={() => {}} />);
    expect(styleOf(screen.getByText('Uwaga')).color).toBe(onWarning);
    expect(screen.getByTestId('icon-warning', ALL).props.color).toBe(onWarning);
  });

  it("fills an exhibitor's pin and draws its icon in a tone that reads on it", () => {
    render(
      <AnimatedPin
        pin={{ id: 'e', type: 'exhibitor' }}
        pinX={0}
        pinY={0}
        onPress={() => {}}
        getPinColor={getPinColor}
        getPinIcon={getPinIcon}
      />,
    );
    expect(styleOf(screen.getByTestId('map-pin-marker-e')).backgroundColor).toBe(exhibitorPin.fill);
    expect(screen.getByTestId('icon-business', ALL).props.color).toBe(exhibitorPin.content);
  });

  it("draws the search field's edge and ground", () => {
    render(<SearchBox value="" onChangeText={() => {}} placeholder="Szukaj" testID="search" />);
    // The field's box is its input's parent.
    const edged = screen.getByTestId('search', ALL).parent!.parent!;
    expect(edged && styleOf(edged).borderColor).toBe(edge);
    expect(edged && styleOf(edged).backgroundColor).toBe(field);
  });
});
