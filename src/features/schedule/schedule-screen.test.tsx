import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Linking } from 'react-native';

import { setClockSource } from '@/clock/clock';
import * as favoritesStore from '@/data/favorites-store';
import type { Event } from '@/data/types';

import { ScheduleScreen } from './schedule-screen';

const mockParams: { filterTag?: unknown; eventId?: unknown; at?: unknown; t?: unknown } = {};
const mockReplace = jest.fn();
const mockPush = jest.fn();
// Clearing a parameter takes it out of what the next render reads, as the router does.
const mockSetParams = jest.fn((next: Record<string, unknown>) => {
  for (const [key, value] of Object.entries(next)) {
    if (value === undefined) delete mockParams[key as keyof typeof mockParams];
  }
});
const mockFocusedTab = { isFocused: () => true, addListener: () => () => undefined };
jest.mock('expo-router', () => {
  return {
    useLocalSearchParams: () => mockParams,
    useRouter: () => ({
      replace: mockReplace,
      push: mockPush,
      back: jest.fn(),
      setParams: mockSetParams,
    }),
    // The tab is focused while mounted (a new callback while focused runs again), and hears of
    // no focus change.
    useNavigation: () => mockFocusedTab,
  };
});

type ConnectionListener = (report: { isConnected: boolean | null }) => void;
const mockConnectionListeners: ConnectionListener[] = [];
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    configure: jest.fn(),
    addEventListener: (listener: ConnectionListener) => {
      mockConnectionListeners.push(listener);
      return () => mockConnectionListeners.splice(mockConnectionListeners.indexOf(listener), 1);
    },
  },
}));

function reportConnection(isConnected: boolean) {
  act(() => mockConnectionListeners.forEach((listener) => listener({ isConnected })));
}

jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));

function mockEvent(id: string, day: number, startTime: string, type: Event['type'], extra = {}) {
  return {
    id,
    title: `Wydarzenie ${id}`,
    description: 'Opis\\nw dwóch liniach',
    day,
    startTime,
    endTime: '12:00',
    location: 'Sala Turniejowa',
    type,
    pinId: 'sturniej',
    host: '',
    ...extra,
  } as Event;
}

jest.mock('@/data/local-data', () => {
  const events = [
    mockEvent('1', 1, '14:00', 'turniej', { registerUrl: 'https://zapisy.example/turniej' }),
    mockEvent('38', 1, '10:00', ['turniej', 'najmłodsi'], { host: 'Ola' }),
    mockEvent('38', 1, '11:00', 'rpg'),
    mockEvent('4', 1, '22:00', 'larp', { endTime: '24:00', pinId: 'pin-building-druvan' }),
  ];
  return {
    loadLocalEvents: async (day?: number) =>
      events.filter((e) => day === undefined || e.day === day),
    loadLocalEventTypes: jest.fn(async () => ['turniej', 'najmłodsi', 'rpg', 'larp', 'warsztat']),
    getLocalMapPins: () => [
      {
        id: 'sturniej',
        buildingId: 'talvane',
        floorId: 'tv-parter',
        xPercent: 40,
        yPercent: 40,
        type: 'turniej',
        linkedId: null,
        label: 'Strefa Turniejowa',
        icon: 'game-controller',
      },
    ],
  };
});

const rowTitles = () =>
  screen
    .queryAllByTestId(/^event-row-/)
    .map((row) => within(row).getByText(/^Wydarzenie/).props.children);

// The list renders its cells in batches on timers, and the screen scrolls to the top 100 ms after
// gaining focus; let those happen inside act().
async function settle(ms = 120) {
  await act(async () => {
    await new Promise((done) => setTimeout(done, ms));
  });
}

async function renderScreen() {
  render(<ScheduleScreen />);
  for (let waited = 0; !screen.queryByTestId('schedule-list') && waited < 5000; waited += 20) {
    await settle(20);
  }
  await settle();
}

async function flush() {
  await act(async () => {
    await new Promise((done) => setTimeout(done, 0));
  });
}

// Pressable hands `aria-selected` to the native view as its accessibility state.
const selectedOf = (element: { props: Record<string, any> }) =>
  element.props.accessibilityState?.selected ?? element.props['aria-selected'];
const isSelected = (testID: string) => selectedOf(screen.getByTestId(testID));

afterEach(settle);

beforeEach(async () => {
  await AsyncStorage.clear();
  // The store keeps the record every screen shows: empty it through the store itself.
  await favoritesStore.clearAllFavorites();
  delete mockParams.filterTag;
  delete mockParams.eventId;
  delete mockParams.at;
  delete mockParams.t;
  mockReplace.mockClear();
  mockPush.mockClear();
  mockSetParams.mockClear();
});

describe('schedule screen', () => {
  it('lists day 1 by start time with outline hearts on a fresh installation', async () => {
    await renderScreen();
    expect(rowTitles()).toEqual(['Wydarzenie 38', 'Wydarzenie 38', 'Wydarzenie 1', 'Wydarzenie 4']);
    expect(screen.queryAllByTestId('icon-heart')).toHaveLength(0);
    expect(screen.getByText('24:00')).toBeTruthy();
    expect(screen.getByText('NAJMŁODSI')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chip-favorites'));
    expect(screen.getByText('Brak ulubionych wydarzeń')).toBeTruthy();
  });

  it('tells a screen reader which day and chip are chosen, what a heart does and what a row says', async () => {
    await renderScreen();
    expect(screen.getByTestId('filter-chips').props.accessibilityRole).toBe('tablist');
    const chosen = () =>
      screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.testID);
    expect(chosen()).toEqual(['day-1', 'chip-all']);
    fireEvent.press(screen.getByTestId('chip-rpg'));
    expect(chosen()).toEqual(['day-1', 'chip-rpg']);
    fireEvent.press(screen.getByTestId('chip-all'));

    expect(screen.getByTestId('event-row-38').props.accessibilityLabel).toBe(
      'Wydarzenie 38, 10:00–12:00, Sala Turniejowa, turniej, najmłodsi, prowadzi Ola',
    );
    const heartLabels = () =>
      screen.getAllByTestId(/^event-heart-38/).map((heart) => heart.props.accessibilityLabel);
    expect(heartLabels()).toEqual([
      'Dodaj do ulubionych: Wydarzenie 38',
      'Dodaj do ulubionych: Wydarzenie 38',
    ]);
    fireEvent.press(screen.getByTestId('event-heart-38'));
    await waitFor(() =>
      expect(heartLabels()).toEqual([
        'Usuń z ulubionych: Wydarzenie 38',
        'Usuń z ulubionych: Wydarzenie 38',
      ]),
    );
  });

  it('shows the announcement on a day without events, under every filter', async () => {
    await renderScreen();
    fireEvent.press(screen.getByTestId('day-2'));
    await screen.findByText('Wydarzenia już wkrótce!');
    fireEvent.press(screen.getByTestId('chip-favorites'));
    expect(screen.getByText('Wydarzenia już wkrótce!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chip-turniej'));
    expect(screen.getByText('Harmonogram wydarzenia jest w przygotowaniu.')).toBeTruthy();
  });

  it('marks events sharing an id together and keeps the mark in storage', async () => {
    await renderScreen();
    fireEvent.press(screen.getByTestId('event-heart-38'));
    await waitFor(() => expect(screen.queryAllByTestId('icon-heart')).toHaveLength(2));
    expect(await AsyncStorage.getItem('user_favorites')).toBe(
      '{"eventIds":["38"],"exhibitorIds":[]}',
    );
    fireEvent.press(screen.getByTestId('chip-favorites'));
    expect(rowTitles()).toEqual(['Wydarzenie 38', 'Wydarzenie 38']);
  });

  it('two copies of the screen (a zone pushed a second tab navigator) show one record', async () => {
    render(
      <>
        <ScheduleScreen />
        <ScheduleScreen />
      </>,
    );
    await waitFor(() => expect(screen.getAllByTestId('schedule-list')).toHaveLength(2));
    await settle();
    const [upper, lower] = screen.getAllByTestId('schedule-screen');
    fireEvent.press(within(upper).getByTestId('event-heart-1'));
    await waitFor(() => expect(within(lower).queryAllByTestId('icon-heart')).toHaveLength(1));
    expect(within(upper).queryAllByTestId('icon-heart')).toHaveLength(1);
    fireEvent.press(within(lower).getAllByTestId('chip-favorites')[0]);
    expect(within(lower).getByTestId('event-row-1')).toBeTruthy();
    fireEvent.press(within(lower).getByTestId('event-heart-1'));
    await waitFor(() => expect(within(upper).queryAllByTestId('icon-heart')).toHaveLength(0));
    expect(within(lower).getByText('Brak ulubionych wydarzeń')).toBeTruthy();
  });

  it('unmarking in the sheet under the favourites filter empties the list behind it', async () => {
    await favoritesStore.saveLocalFavorites({ eventIds: ['1'], exhibitorIds: [] });
    await renderScreen();
    fireEvent.press(screen.getByTestId('chip-favorites'));
    expect(rowTitles()).toEqual(['Wydarzenie 1']);
    fireEvent.press(screen.getByTestId('event-row-1'));
    const sheet = screen.getByTestId('event-sheet');
    expect(within(sheet).getByText('Usuń z ulubionych')).toBeTruthy();
    expect(within(sheet).getByText('Opis\nw dwóch liniach')).toBeTruthy();
    fireEvent.press(screen.getByTestId('event-sheet-favorite'));
    await screen.findByText('Brak ulubionych wydarzeń');
    expect(within(screen.getByTestId('event-sheet')).getByText('Dodaj do ulubionych')).toBeTruthy();
    expect(within(screen.getByTestId('event-sheet')).getByText('Wydarzenie 1')).toBeTruthy();
  });

  it('reads the day, the favourites and the types again on reconnection', async () => {
    const { loadLocalEventTypes } = jest.requireMock('@/data/local-data');
    await renderScreen();
    const typeReads = loadLocalEventTypes.mock.calls.length;
    reportConnection(false);
    await AsyncStorage.setItem('user_favorites', '{"eventIds":["4"],"exhibitorIds":[]}');
    expect(screen.queryAllByTestId('icon-heart')).toHaveLength(0);
    reportConnection(true);
    await waitFor(() => expect(screen.queryAllByTestId('icon-heart')).toHaveLength(1));
    expect(loadLocalEventTypes.mock.calls.length).toBe(typeReads + 1);
  });

  it('pull-to-refresh reads the favourites again but not the types', async () => {
    const { loadLocalEventTypes } = jest.requireMock('@/data/local-data');
    await renderScreen();
    const typeReads = loadLocalEventTypes.mock.calls.length;
    await AsyncStorage.setItem('user_favorites', '{"eventIds":["1"],"exhibitorIds":[]}');
    const list = screen.getByTestId('schedule-list');
    void act(() => list.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('schedule-list').props.refreshControl.props.refreshing).toBe(true);
    await waitFor(() => expect(screen.queryAllByTestId('icon-heart')).toHaveLength(1));
    expect(screen.getByTestId('schedule-list').props.refreshControl.props.refreshing).toBe(false);
    expect(loadLocalEventTypes.mock.calls.length).toBe(typeReads);
  });

  it('a tap on the heart does not open the sheet', async () => {
    await renderScreen();
    fireEvent.press(screen.getByTestId('event-heart-1'));
    await flush();
    expect(screen.queryByTestId('event-sheet')).toBeNull();
  });

  it('keeps the favourites as they were when a toggle fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const toggle = jest
      .spyOn(favoritesStore.favoritesStore, 'toggleFavoriteEvent')
      .mockRejectedValueOnce(new Error('boom'));
    await renderScreen();
    fireEvent.press(screen.getByTestId('event-heart-1'));
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('Error toggling favorite:', new Error('boom')),
    );
    expect(screen.queryAllByTestId('icon-heart')).toHaveLength(0);
    toggle.mockRestore();
    error.mockRestore();
  });

  it.each([
    ['turniej', 'chip-turniej', ['Wydarzenie 38', 'Wydarzenie 1']],
    ['favorites', 'chip-favorites', []],
    [['rpg', 'larp'], 'chip-rpg', ['Wydarzenie 38']],
  ])('filterTag %j selects its chip', async (tag, chip, titles) => {
    mockParams.filterTag = tag;
    await renderScreen();
    expect(isSelected(chip)).toBe(true);
    expect(isSelected('chip-all')).toBe(false);
    expect(rowTitles()).toEqual(titles);
  });

  it('a filterTag that is no type selects no chip and lists nothing', async () => {
    mockParams.filterTag = 'planszówki';
    await renderScreen();
    expect(screen.queryAllByTestId(/^chip-/).filter((c) => selectedOf(c))).toHaveLength(0);
    expect(screen.getByText('Brak wydarzeń w tej kategorii')).toBeTruthy();
  });

  it('a new filterTag while focused replaces the visitor’s chip but keeps the day', async () => {
    await renderScreen();
    fireEvent.press(screen.getByTestId('day-2'));
    await screen.findByText('Wydarzenia już wkrótce!');
    fireEvent.press(screen.getByTestId('chip-larp'));
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    jest.useFakeTimers();
    try {
      mockParams.filterTag = 'turniej';
      screen.rerender(<ScheduleScreen />);
      expect(isSelected('chip-turniej')).toBe(true);
      expect(isSelected('chip-larp')).toBe(false);
      expect(isSelected('day-2')).toBe(true);
      act(() => jest.advanceTimersByTime(99));
      expect(scroll).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: false });
    } finally {
      jest.useRealTimers();
      scroll.mockRestore();
    }
  });

  describe('with a Sunday event and one that overlaps 38', () => {
    const localData = jest.requireMock('@/data/local-data');
    const shipped = localData.loadLocalEvents;
    const extra = [
      mockEvent('77', 2, '15:00', 'rpg', { endTime: '16:00' }),
      mockEvent('5', 1, '11:30', 'warsztat', { endTime: '12:30' }),
    ];
    beforeEach(() => {
      localData.loadLocalEvents = async (day?: number) =>
        [...(await shipped()), ...extra].filter((e: Event) => day === undefined || e.day === day);
    });
    afterEach(() => {
      localData.loadLocalEvents = shipped;
    });

    it('selects the event’s day and opens its sheet once per request', async () => {
      mockParams.eventId = '77';
      mockParams.t = '1';
      await renderScreen();
      expect(isSelected('day-2')).toBe(true);
      expect(within(screen.getByTestId('event-sheet')).getByText('Wydarzenie 77')).toBeTruthy();
      fireEvent.press(screen.getByTestId('event-sheet-close'));
      // The same address again (the tab shown anew, a step back to it) leaves the sheet closed.
      screen.rerender(<ScheduleScreen />);
      await flush();
      expect(screen.queryByTestId('event-sheet')).toBeNull();
      expect(isSelected('day-2')).toBe(true);
      // Closed, the link leaves the address, so a reload does not open it again.
      expect(mockSetParams).toHaveBeenCalledWith({ eventId: undefined, t: undefined });
      expect(mockParams.eventId).toBeUndefined();
      // A new tap on the same event is a new request.
      mockParams.eventId = '77';
      mockParams.t = '2';
      screen.rerender(<ScheduleScreen />);
      await flush();
      expect(within(screen.getByTestId('event-sheet')).getByText('Wydarzenie 77')).toBeTruthy();
    });

    it('opens the first record of a shared id and keeps the filterTag chip', async () => {
      mockParams.eventId = '38';
      mockParams.filterTag = 'rpg';
      await renderScreen();
      expect(isSelected('day-1')).toBe(true);
      expect(isSelected('chip-rpg')).toBe(true);
      expect(within(screen.getByTestId('event-sheet')).getByText('10:00 - 12:00')).toBeTruthy();
    });

    describe('on a festival day', () => {
      // The rows and the "Teraz" line in the order they stand.
      const order = () =>
        screen.root
          .findAll(
            (node) =>
              typeof node.type === 'string' &&
              (node.props.testID === 'schedule-now-line' ||
                /^event-row-[^-]+$/.test(node.props.testID ?? '')),
          )
          .map((node) => (node.props.testID === 'schedule-now-line' ? 'TERAZ' : node.props.testID));
      const setNow = (iso: string) => {
        const instant = Date.parse(iso);
        setClockSource(() => instant);
      };
      afterEach(() => setClockSource(null));

      it('opens on today with the line above the first event not yet ended, and scrolls to it', async () => {
        const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex');
        setNow('2026-07-18T12:05:00+02:00');
        await renderScreen();
        await settle();
        expect(isSelected('day-1')).toBe(true);
        // Both rounds of 38 ended at 12:00; the workshop runs until 12:30.
        expect(order()).toEqual([
          'event-row-38',
          'event-row-38~1',
          'TERAZ',
          'event-row-5',
          'event-row-1',
          'event-row-4',
        ]);
        expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ index: 2, viewPosition: 0 }));
        scroll.mockRestore();
      });

      describe('a jump to now that the list estimates wrong', () => {
        // Where the now row really lands in the list's view, against where it was asked to be:
        // the list's own idea of the rows above it is 218 px short, as the browser's can be.
        const { measureLayout } = jest.requireActual(
          '@react-native/jest-preset/jest/MockNativeMethods',
        ).default as { measureLayout: jest.Mock };
        const STALE = 218;
        const TOP = 240;
        let landed = 0;
        let jumps: jest.SpyInstance;
        beforeEach(() => {
          jumps = jest
            .spyOn(FlatList.prototype, 'scrollToIndex')
            .mockImplementation(({ viewOffset = 0 }) => {
              landed = viewOffset + STALE;
            });
          measureLayout.mockImplementation((_list, found: (x: number, y: number) => void) =>
            found(0, landed),
          );
        });
        afterEach(() => {
          jumps.mockRestore();
          measureLayout.mockReset();
        });

        // Back on today from another day: the top is measured by then.
        async function backToToday() {
          setNow('2026-07-18T12:05:00+02:00');
          await renderScreen();
          fireEvent(screen.getByTestId('schedule-top'), 'layout', {
            nativeEvent: { layout: { x: 0, y: 0, width: 390, height: TOP } },
          });
          fireEvent.press(screen.getByTestId('day-2'));
          await settle();
          jumps.mockClear();
          fireEvent.press(screen.getByTestId('day-1'));
        }

        it('is put right until the row stands right under the top, then left alone', async () => {
          await backToToday();
          await waitFor(() => expect(landed).toBe(TOP));
          // Measured where it should be, it is left there.
          await settle(300);
          expect(jumps.mock.calls.map(([{ index, viewOffset }]) => [index, viewOffset])).toEqual([
            [2, TOP],
            [2, TOP - STALE],
          ]);
        });

        it('stops putting it right once the visitor’s hand moves the list', async () => {
          await backToToday();
          // The first jump is made and measured; the visitor's finger comes down before the
          // measure answers.
          let answer: (() => void) | null = null;
          measureLayout.mockImplementation((_list, found: (x: number, y: number) => void) => {
            answer = () => found(0, landed);
          });
          await waitFor(() => expect(answer).not.toBeNull());
          fireEvent(screen.getByTestId('schedule-list'), 'touchStart');
          act(() => answer!());
          await settle(300);
          expect(jumps).toHaveBeenCalledTimes(1);
          expect(landed).toBe(TOP + STALE);
        });
      });

      it('puts every event that has ended above the line, also below a long one still on', async () => {
        const withLong = localData.loadLocalEvents;
        localData.loadLocalEvents = async (day?: number) =>
          [
            ...(await withLong(day)),
            mockEvent('9', 1, '10:00', 'turniej', { endTime: '18:00' }),
          ].filter((e: Event) => day === undefined || e.day === day);
        setNow('2026-07-18T12:35:00+02:00');
        await renderScreen();
        await settle();
        expect(order()).toEqual([
          'event-row-38',
          'event-row-38~1',
          'event-row-5',
          'TERAZ',
          'event-row-9',
          'event-row-1',
          'event-row-4',
        ]);
        // What is over says so; what runs does not.
        expect(screen.getByTestId('event-ended-5')).toBeTruthy();
        expect(screen.queryByTestId('event-ended-9')).toBeNull();
        localData.loadLocalEvents = withLong;
      });

      it('on Sunday opens on day 2', async () => {
        setNow('2026-07-19T10:30:00+02:00');
        await renderScreen();
        expect(isSelected('day-2')).toBe(true);
        expect(order()).toEqual(['TERAZ', 'event-row-77']);
      });

      it('keeps the day the visitor picks; "Zobacz wszystkie" brings back today', async () => {
        let instant = Date.parse('2026-07-19T10:30:00+02:00');
        setClockSource(() => instant);
        await renderScreen();
        fireEvent.press(screen.getByTestId('day-1'));
        await settle();
        expect(isSelected('day-1')).toBe(true);
        expect(order()).not.toContain('TERAZ');
        // Minutes pass, the tab is left and shown again: the day stays the visitor's.
        instant += 5 * 60_000;
        await act(async () => {
          await new Promise((done) => setTimeout(done, 0));
        });
        screen.rerender(<ScheduleScreen />);
        await settle();
        expect(isSelected('day-1')).toBe(true);
        mockParams.at = 'now';
        mockParams.t = '1';
        screen.rerender(<ScheduleScreen />);
        await settle();
        expect(isSelected('day-2')).toBe(true);
        // The address stays; shown again, it does not undo a later pick.
        fireEvent.press(screen.getByTestId('day-1'));
        screen.rerender(<ScheduleScreen />);
        await settle();
        expect(isSelected('day-1')).toBe(true);
      });

      it('an event link still opens its own day', async () => {
        setNow('2026-07-19T10:30:00+02:00');
        mockParams.eventId = '38';
        await renderScreen();
        expect(isSelected('day-1')).toBe(true);
        expect(within(screen.getByTestId('event-sheet')).getByText('10:00 - 12:00')).toBeTruthy();
      });

      it('on another day the schedule is as always: day 1, no line', async () => {
        setNow('2026-12-24T10:30:00+01:00');
        await renderScreen();
        expect(isSelected('day-1')).toBe(true);
        expect(order()).not.toContain('TERAZ');
      });
    });

    it.each([['999'], [['x', '77']], [42]])('ignores the unknown id %j', async (eventId) => {
      mockParams.eventId = eventId;
      await renderScreen();
      expect(screen.queryByTestId('event-sheet')).toBeNull();
      expect(isSelected('day-1')).toBe(true);
    });

    it('the sheet names the marked event the open one clashes with', async () => {
      await favoritesStore.saveLocalFavorites({ eventIds: ['5'], exhibitorIds: [] });
      await renderScreen();
      fireEvent.press(screen.getAllByTestId('event-row-38')[0]);
      // The line weighs the whole programme, which comes with its own chunk.
      expect(
        await within(screen.getByTestId('event-sheet')).findByTestId('plan-clash-line'),
      ).toBeTruthy();
      fireEvent.press(screen.getByTestId('event-sheet-close'));
      // The marked event itself clashes with nothing else marked.
      fireEvent.press(screen.getByTestId('event-row-5'));
      await flush();
      expect(screen.queryByTestId('plan-clash-line')).toBeNull();
      fireEvent.press(screen.getByTestId('event-sheet-close'));
      fireEvent.press(screen.getAllByTestId('event-row-38')[0]);
      expect(
        await within(screen.getByTestId('event-sheet')).findByText(
          'Koliduje z Twoim planem: Wydarzenie 5 (11:30–12:30)',
        ),
      ).toBeTruthy();
    });
  });

  it('the header’s plan button opens the plan', async () => {
    await renderScreen();
    fireEvent.press(screen.getByTestId('plan-button'));
    await waitFor(() => expect(mockPush).toHaveBeenCalledWith('/plan'));
  });

  it.each([
    ['1', '/(tabs)/map?buildingId=talvane&floorId=tv-parter&pinId=sturniej&t=1752832800000'],
    ['4', '/(tabs)/map?floorId=exterior&pinId=pin-building-druvan&t=1752832800000'],
  ])('event %s: show on map closes the sheet and goes on to the map', async (row, path) => {
    jest.spyOn(Date, 'now').mockReturnValue(1752832800000);
    await renderScreen();
    fireEvent.press(screen.getByTestId(`event-row-${row}`));
    fireEvent.press(screen.getByTestId('event-sheet-map'));
    await waitFor(() => expect(mockPush).toHaveBeenCalledWith(path));
    expect(mockReplace).not.toHaveBeenCalled();
    expect(screen.queryByTestId('event-sheet')).toBeNull();
    jest.restoreAllMocks();
  });

  it('logs a registration link the system cannot open and keeps the sheet', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('no browser');
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(failure);
    await renderScreen();
    fireEvent.press(screen.getByTestId('event-row-1'));
    expect(screen.queryByTestId('event-sheet-register')).toBeTruthy();
    fireEvent.press(screen.getByTestId('event-sheet-register'));
    await waitFor(() => expect(error).toHaveBeenCalledWith('Nie można otworzyć linku:', failure));
    expect(screen.getByTestId('event-sheet')).toBeTruthy();
    jest.restoreAllMocks();
  });
});
