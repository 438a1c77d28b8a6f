import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Modal, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Building, Event, Exhibitor, MapPin } from '@/data/types';
import { lightColors } from '@/theme';

import { BuildingPhoto } from './building-photo';
import { DirectionsModal } from './directions-modal';
import { getAvailableFloorMaps, getFloorMapImage, isBuildingImageAvailable } from './map-images';
import { AnimatedPin } from './map-pins';
import { PhotoModal } from './photo-modal';
import { PinDetailModal } from './pin-detail-modal';
import { getPinColor, getPinIcon } from './pin-style';
import { VENUE_MAPS_URL } from './venue-settings';

const mockRouter = { navigate: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const basePin: MapPin = {
  id: 'rpg3',
  buildingId: 'talvane',
  floorId: 'tv-pietro2',
  xPercent: 50,
  yPercent: 50,
  type: 'rpg',
  linkedId: 'rpg',
  label: 'Sala RPG 3',
  icon: 'game-controller',
};

const exhibitor: Exhibitor = {
  id: '12',
  name: 'Kościana Kuźnia',
  description: 'Kości ręcznie robione.\\nNa zamówienie.',
  boothNumber: '',
  logo: '',
  externalLink: 'https://kuznia.example/sklep',
  mainTag: 'rzemieślnik',
  subTags: ['kości'],
  floorId: '',
  pinId: '',
};

const event: Event = {
  id: '7',
  title: 'Turniej otwarcia',
  description: 'Pierwsza runda.',
  day: 1,
  startTime: '10:00',
  endTime: '24:00',
  location: 'Sala A, Centrum Talvane',
  type: 'turniej',
  pinId: 'sturniej',
  host: '',
};

// Both sheets are the shared bottom sheet, which keeps clear of the safe-area insets.
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderSheet(
  pin: MapPin,
  exhibitors: Record<string, Exhibitor> = {},
  programme?: readonly Event[],
) {
  const onClose = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PinDetailModal
        selectedPin={pin}
        exhibitors={exhibitors}
        events={{ '7': event }}
        programme={programme}
        getPinColor={getPinColor}
        getPinIcon={getPinIcon}
        onClose={onClose}
      />
    </SafeAreaProvider>,
  );
  return onClose;
}

const badgeColour = () =>
  StyleSheet.flatten(screen.getByTestId('pin-detail-badge').props.style).backgroundColor;

describe('pin detail sheet', () => {
  it.each<[string, Partial<MapPin>, string, string, string, string | null]>([
    // what, pin fields, badge text, badge icon, title, description
    ['a shipped rpg room', {}, 'RPG', 'location', 'Sala RPG 3', null],
    [
      'a pin with its own type label',
      { typeLabel: 'Sala gier' },
      'Sala gier',
      'location',
      'Sala RPG 3',
      null,
    ],
    [
      'a toilet without a label',
      { type: 'toilet', label: '' },
      'TOILET',
      'water',
      'Facility',
      'Restroom facilities.',
    ],
    [
      'a cafeteria',
      { type: 'cafeteria', label: 'Bufet' },
      'CAFETERIA',
      'restaurant',
      'Bufet',
      'Food and beverages available here.',
    ],
    [
      'an exhibitor pin naming no exhibitor',
      { type: 'exhibitor', referenceId: '99' },
      'EXHIBITOR',
      'business',
      'Sala RPG 3',
      null,
    ],
    [
      'an event pin naming no event',
      { type: 'event', referenceId: '404', label: '' },
      'EVENT',
      'calendar',
      'Facility',
      null,
    ],
    // Upper case without a locale: "i" stays "I" even on a Turkish phone.
    ['a type with an i', { type: 'strefa-gier' }, 'STREFA-GIER', 'location', 'Sala RPG 3', null],
  ])('%s', (_, fields, badge, icon, title, description) => {
    renderSheet({ ...basePin, ...fields });
    expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.getByTestId(`icon-${icon}`, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    for (const text of ['Food and beverages available here.', 'Restroom facilities.']) {
      expect(screen.queryByText(text) !== null).toBe(text === description);
    }
  });

  it('colours the badge by type: primary for rooms, accent for exhibitors', () => {
    renderSheet(basePin);
    expect(badgeColour()).toBe(lightColors.primary);
    screen.unmount();
    renderSheet({ ...basePin, type: 'exhibitor', referenceId: '99' });
    expect(badgeColour()).toBe(lightColors.accent);
  });

  it('shows an exhibitor with an empty booth number and a working website button', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderSheet({ ...basePin, type: 'exhibitor', referenceId: '12' }, { '12': exhibitor });
    expect(screen.getByText('Kościana Kuźnia')).toBeTruthy();
    expect(screen.getByText('Booth ')).toBeTruthy();
    expect(screen.getByText('Kości ręcznie robione.\nNa zamówienie.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pin-detail-website'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://kuznia.example/sklep'));
    open.mockRestore();
  });

  it.each([[''], [null]])('shows no website button when the link is %p', (link) => {
    renderSheet(
      { ...basePin, type: 'exhibitor', referenceId: '12' },
      { '12': { ...exhibitor, externalLink: link } },
    );
    expect(screen.queryByTestId('pin-detail-website')).toBeNull();
  });

  it('logs a refused link under its prefix and keeps the sheet open', async () => {
    const failure = new Error('no browser');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onClose = renderSheet(
      { ...basePin, type: 'exhibitor', referenceId: '12' },
      { '12': exhibitor },
    );
    fireEvent.press(screen.getByTestId('pin-detail-website'));
    await waitFor(() => expect(log).toHaveBeenCalledWith('Error opening link:', failure));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('pin-detail')).toBeTruthy();
    log.mockRestore();
  });

  it('shows an event with its times and place', () => {
    renderSheet({ ...basePin, type: 'event', referenceId: '7' });
    expect(screen.getByText('Turniej otwarcia')).toBeTruthy();
    expect(screen.getByText('10:00 - 24:00')).toBeTruthy();
    expect(screen.getByText('Sala A, Centrum Talvane')).toBeTruthy();
  });

  it('dims the plan in half-strength primary and names the dialog after the place', () => {
    renderSheet({ ...basePin, type: 'event', referenceId: '7' });
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(
      'Szczegóły miejsca: Turniej otwarcia',
    );
    const backdrop = screen.getByTestId('pin-detail-backdrop', { includeHiddenElements: true });
    expect(backdrop.props.accessibilityLabel).toBe('Zamknij szczegóły miejsca');
    const dimmed = backdrop.findAll(
      (node) => StyleSheet.flatten(node.props.style)?.backgroundColor === 'rgba(0, 73, 168, 0.5)',
    );
    expect(dimmed.length).toBeGreaterThan(0);
  });

  it('closes from its close button and from the backdrop', () => {
    const onClose = renderSheet(basePin);
    fireEvent.press(screen.getByTestId('pin-detail-close'));
    // The sheet is modal for screen readers, which hides the backdrop from them, not from taps.
    fireEvent.press(screen.getByTestId('pin-detail-backdrop', { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

const kordel: Building = {
  id: 'kordel',
  name: 'Hala Kordel',
  description: '',
  xPercent: 52,
  yPercent: 42,
  floors: [],
};

describe('what the programme holds at a pin', () => {
  it('lists the events at the pin under "Tu na festiwalu", each opening its sheet', () => {
    const onClose = renderSheet({ ...basePin, id: 'sturniej', type: 'turniej' });
    expect(screen.getByText('Tu na festiwalu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pin-event-7'));
    expect(onClose).toHaveBeenCalled();
    expect(mockRouter.navigate).toHaveBeenCalledWith('/(tabs)/schedule?eventId=7');
  });

  it('lists both rounds of an event whose records share an id', () => {
    const morning = { ...event, id: '38', day: 2, startTime: '10:00', endTime: '12:00' };
    const afternoon = { ...morning, startTime: '13:00', endTime: '15:00' };
    renderSheet({ ...basePin, id: 'sturniej', type: 'turniej' }, {}, [morning, afternoon]);
    const rows = within(screen.getByTestId('pin-events')).getAllByTestId('pin-event-38');
    expect(rows.map((row) => within(row).getByText(/^\d\d:\d\d–/).props.children)).toEqual([
      '10:00–12:00',
      '13:00–15:00',
    ]);
  });

  it('adds nothing for a pin without events', () => {
    renderSheet(basePin);
    expect(screen.queryByText('Tu na festiwalu')).toBeNull();
    expect(screen.queryByTestId('pin-events')).toBeNull();
  });
});

describe('building photo card and viewer', () => {
  it('shows the shipped photo with its hint and opens the viewer', () => {
    const onPhotoPress = jest.fn();
    render(<BuildingPhoto building={kordel} onPhotoPress={onPhotoPress} />);
    expect(screen.getByText('Kliknij, aby powiększyć')).toBeTruthy();
    fireEvent.press(screen.getByTestId('building-photo-open'));
    expect(onPhotoPress).toHaveBeenCalledTimes(1);
  });

  it('uses the network photo of a building without a shipped one', () => {
    render(
      <BuildingPhoto
        building={{ ...kordel, id: 'nowy', exteriorImageUrl: 'https://img.example/nowy.jpg' }}
        onPhotoPress={jest.fn()}
      />,
    );
    expect(screen.getByTestId('building-photo-open')).toBeTruthy();
  });

  it('shows a placeholder that cannot be pressed for a building with no photo at all', () => {
    render(<BuildingPhoto building={{ ...kordel, id: 'nowy' }} onPhotoPress={jest.fn()} />);
    expect(screen.getByTestId('building-photo-placeholder')).toBeTruthy();
    expect(screen.getByText('Zdjęcie budynku')).toBeTruthy();
    expect(screen.queryByTestId('building-photo-open')).toBeNull();
  });

  it('closes the viewer only through its button', () => {
    const onClose = jest.fn();
    render(<PhotoModal visible building={kordel} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('photo-viewer-image'));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Hala Kordel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('photo-viewer-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows no picture and no caption without a building', () => {
    render(<PhotoModal visible building={null} onClose={jest.fn()} />);
    expect(screen.queryByTestId('photo-viewer-image')).toBeNull();
  });
});

describe('picture tables', () => {
  it('have the seven floor plans in order and no plan for Pellin and Druvan', () => {
    expect(getAvailableFloorMaps()).toEqual([
      'kd-parter',
      'kd-pietro2',
      'tv-parter',
      'tv-pietro1',
      'tv-pietro2',
      'on-foyer',
      'on-pietro3',
    ]);
    for (const id of ['pl-main', 'dv-main', 'exterior', '__proto__', 'constructor']) {
      expect(getFloorMapImage(id)).toBeUndefined();
    }
    expect(isBuildingImageAvailable('toString')).toBe(false);
  });
});

describe('pins', () => {
  const buildingPin = {
    id: 'pin-building-talvane',
    type: 'building',
    label: 'Centrum Talvane',
    displayNumber: 2,
  };
  const renderPin = (pin: Parameters<typeof AnimatedPin>[0]['pin'], extra: object = {}) =>
    render(
      <AnimatedPin
        pin={pin}
        pinX={100}
        pinY={50}
        onPress={jest.fn()}
        getPinColor={getPinColor}
        getPinIcon={getPinIcon}
        {...extra}
      />,
    );
  const markerStyle = (id: string) =>
    StyleSheet.flatten(screen.getByTestId(`map-pin-marker-${id}`).props.style);

  it('a highlighted building pin is smaller, gold-edged, numbered at 9 and labelled', () => {
    renderPin(buildingPin, { isHighlighted: true });
    const style = markerStyle(buildingPin.id);
    expect(style.width).toBe(18);
    expect(style.borderColor).toBe('#FFD700');
    expect(StyleSheet.flatten(screen.getByText('2').props.style).fontSize).toBe(9);
    expect(screen.getByText('Centrum Talvane', { includeHiddenElements: true })).toBeTruthy();
  });

  it('a pin at rest is 24 wide with a white edge and no label', () => {
    renderPin(buildingPin);
    const style = markerStyle(buildingPin.id);
    expect(style.width).toBe(24);
    expect(style.borderColor).toBe(lightColors.onColor);
    expect(StyleSheet.flatten(screen.getByText('2').props.style).fontSize).toBe(12);
    expect(screen.queryByText('Centrum Talvane', { includeHiddenElements: true })).toBeNull();
  });

  it('a highlighted floor pin without a label shows no label box', () => {
    renderPin({ id: 'x', type: 'rpg', label: '' }, { isHighlighted: true });
    expect(screen.queryByTestId('map-pin-label-x', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('icon-location', { includeHiddenElements: true })).toBeTruthy();
  });

  it('an exhibitor pin shows its logo even with a number, and its icon on accent without one', () => {
    renderPin(
      { id: 'e', type: 'exhibitor', displayNumber: 4 },
      { exhibitorLogo: 'https://l.example/a.png' },
    );
    expect(screen.queryByText('4')).toBeNull();
    screen.unmount();
    renderPin({ id: 'e', type: 'exhibitor' }, { exhibitorLogo: '' });
    expect(screen.getByTestId('icon-business', { includeHiddenElements: true })).toBeTruthy();
    expect(markerStyle('e').backgroundColor).toBe(lightColors.accent);
  });

  it('places the box so that the place is the middle of its bottom edge', () => {
    renderPin(buildingPin);
    const place = StyleSheet.flatten(
      screen.getByTestId(`map-pin-place-${buildingPin.id}`).props.style,
    );
    const box = StyleSheet.flatten(screen.getByTestId(`map-pin-${buildingPin.id}`).props.style);
    expect([place.left, place.top, box.width, box.height]).toEqual([100, 50, 24, 24]);
  });

  it.each([
    [false, 'Budynek 2: Centrum Talvane'],
    [true, 'Budynek 2: Centrum Talvane, wskazane miejsce'],
  ])('highlighted %s: the button is named %j and its name is the only one read', (lit, name) => {
    renderPin(buildingPin, { isHighlighted: lit });
    const button = screen.getByTestId(`map-pin-${buildingPin.id}`);
    expect(button.props.accessibilityLabel).toBe(name);
    expect(button.props.accessibilityState).toEqual({ selected: lit });
    // The label box repeats the name visibly; it sits beside the button and is hidden from
    // screen readers, so the button's name holds everything its content shows.
    expect(
      within(button).queryByText('Centrum Talvane', { includeHiddenElements: true }),
    ).toBeNull();
    if (lit) {
      const label = screen.getByTestId(`map-pin-label-${buildingPin.id}`, {
        includeHiddenElements: true,
      });
      expect(label.props['aria-hidden']).toBe(true);
    }
  });
});

describe('DirectionsModal', () => {
  it('opens the venue search in the maps service and logs a refusal without closing', async () => {
    const failure = new Error('no maps app');
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onClose = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <DirectionsModal visible onClose={onClose} />
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByTestId('directions-open-maps'));
    await waitFor(() => expect(log).toHaveBeenCalledWith('Error opening link:', failure));
    expect(open).toHaveBeenCalledWith(VENUE_MAPS_URL);
    expect(onClose).not.toHaveBeenCalled();
    log.mockRestore();
    open.mockRestore();
  });
});
