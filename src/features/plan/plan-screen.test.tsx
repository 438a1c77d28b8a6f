import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { setClockSource } from '@/clock/clock';

import * as favoritesStore from '@/data/favorites-store';

import { PlanScreen } from './plan-screen';
import { saveCalendarFile } from './save-calendar';

const mockParams: { ids?: unknown } = {};
const mockRouter = {
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  dismissTo: jest.fn(),
  canGoBack: jest.fn(() => false),
};
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useLocalSearchParams: () => mockParams,
    useRouter: () => mockRouter,
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('./save-calendar', () => ({ saveCalendarFile: jest.fn(async () => undefined) }));
// Jest runs without dynamic imports; the writer is handed over as the app would load it.
jest.mock('./load-calendar-writer', () => ({
  loadCalendarWriter: async () => jest.requireActual('./plan-calendar'),
}));
jest.mock('./load-share-sheet', () => ({
  loadShareSheet: async () => ({
    default: jest.requireActual('./plan-share-sheet').PlanShareSheet,
  }),
}));

// Shipped events: 106 (Sat 10:00–13:00) and 100 (Sat 10:30–12:00) clash; 14 is on Sunday;
// 63 (Sat 10:00–10:30) clashes with 106.
// Through the store every screen reads, as a mark made on another screen would be.
async function withMarks(eventIds: string[]) {
  await favoritesStore.saveLocalFavorites({ eventIds, exhibitorIds: [] });
}
const stored = async () => JSON.parse((await AsyncStorage.getItem('user_favorites')) ?? 'null');

async function renderPlan(ids?: string) {
  if (ids === undefined) delete mockParams.ids;
  else mockParams.ids = ids;
  render(<PlanScreen />);
  await waitFor(() => expect(screen.queryByTestId('plan-loading')).toBeNull());
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The store outlives a test: start each from no marks.
  await favoritesStore.clearAllFavorites();
  jest.clearAllMocks();
});

describe('own plan', () => {
  test('both days by start time, with the clash lines and counts in Polish', async () => {
    await withMarks(['14', '100', '106']);
    await renderPlan();
    expect(screen.getByTestId('plan-title')).toHaveTextContent('Mój plan');
    expect(screen.getByTestId('plan-subtitle')).toHaveTextContent('3 wydarzenia, 1 kolizja');
    expect(screen.getByText('Sobota, 18 lipca')).toBeTruthy();
    expect(screen.getByText('Niedziela, 19 lipca')).toBeTruthy();
    const saturday = ['plan-row-106-d1-10:00', 'plan-row-100-d1-10:30'];
    expect(screen.getAllByTestId(/^plan-row-/).map((row) => row.props.testID)).toEqual([
      ...saturday,
      'plan-row-14-d2-12:00',
    ]);
    expect(
      within(screen.getByTestId('plan-clash-106-d1-10:00')).getByText(/Koliduje z: Warsztaty/),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('plan-clash-100-d1-10:30')).getByText('Koliduje z: Turniej Kaskad'),
    ).toBeTruthy();
    expect(screen.queryByTestId('plan-clash-14-d2-12:00')).toBeNull();
    expect(within(screen.getByTestId(saturday[0])).getByText('10:00–13:00')).toBeTruthy();
  });

  test('a day without marks has no section; one event, no clash', async () => {
    await withMarks(['14']);
    await renderPlan();
    expect(screen.getByTestId('plan-subtitle')).toHaveTextContent(/^1 wydarzenie$/);
    expect(screen.queryByText('Sobota, 18 lipca')).toBeNull();
  });

  test('the heart unmarks through the store and the row leaves the plan', async () => {
    await withMarks(['106', '100', '14']);
    await renderPlan();
    fireEvent.press(screen.getByTestId('plan-heart-106-d1-10:00'));
    await waitFor(() => expect(screen.queryByTestId('plan-row-106-d1-10:00')).toBeNull());
    expect(screen.getByTestId('plan-subtitle')).toHaveTextContent(/^2 wydarzenia$/);
    expect(screen.queryByTestId(/^plan-clash-/)).toBeNull();
    expect(await stored()).toEqual({ eventIds: ['100', '14'], exhibitorIds: [] });
  });

  test('a row opens the event sheet of the schedule', async () => {
    await withMarks(['100']);
    await renderPlan();
    fireEvent.press(screen.getByTestId('plan-row-100-d1-10:30'));
    const sheet = await screen.findByTestId('event-sheet');
    expect(within(sheet).getByText('Usuń z ulubionych')).toBeTruthy();
    expect(within(sheet).getByText('Zapisy')).toBeTruthy();
  });

  test('empty: the hint and the way to the programme', async () => {
    await renderPlan();
    expect(screen.getByText('Twój plan jest pusty')).toBeTruthy();
    expect(screen.getByText('Dotknij ♡ przy wydarzeniu, aby dodać je do planu.')).toBeTruthy();
    fireEvent.press(screen.getByText('Przejdź do programu'));
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/(tabs)/schedule');
  });

  test('back goes home when the plan was opened with nothing beneath it', async () => {
    await renderPlan();
    fireEvent.press(screen.getByTestId('plan-back'));
    expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)/home');
    mockRouter.canGoBack.mockReturnValueOnce(true);
    fireEvent.press(screen.getByTestId('plan-back'));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  test('the calendar file holds every marked record; a failure says so', async () => {
    await withMarks(['38', '24']);
    await renderPlan();
    fireEvent.press(screen.getByText('Dodaj do kalendarza'));
    await waitFor(() => expect(saveCalendarFile).toHaveBeenCalledTimes(1));
    const ics = jest.mocked(saveCalendarFile).mock.calls[0][0];
    // "38" is two records (a morning and an afternoon round): three entries in all.
    expect(ics.match(/BEGIN:VEVENT/g)).toHaveLength(3);
    expect(ics).toContain('UID:event-38-day-2-1000@tavlora.pl');
    expect(ics).toContain('UID:event-38-day-2-1300@tavlora.pl');

    jest.mocked(saveCalendarFile).mockRejectedValueOnce(new Error('disk full'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    fireEvent.press(screen.getByText('Dodaj do kalendarza'));
    expect(await screen.findByText('Nie udało się zapisać pliku kalendarza')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('Error exporting calendar:', expect.any(Error));
    error.mockRestore();
  });

  test('the share sheet shows the link and copies it', async () => {
    const Clipboard = jest.requireMock('expo-clipboard');
    await withMarks(['106', '100', '14']);
    await renderPlan();
    fireEvent.press(screen.getByText('Udostępnij plan'));
    const sheet = await screen.findByTestId('plan-share-sheet');
    // No public web address is configured: the link uses the app's scheme.
    expect(within(sheet).getByTestId('plan-link-text')).toHaveTextContent(
      'tavlora://plan?ids=106,100,14',
    );
    expect(within(sheet).getByTestId('plan-qr')).toBeTruthy();
    fireEvent.press(within(sheet).getByText('Kopiuj link'));
    expect(await within(sheet).findByText('Skopiowano link')).toBeTruthy();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('tavlora://plan?ids=106,100,14');

    Clipboard.setStringAsync.mockResolvedValueOnce(false);
    fireEvent.press(within(sheet).getByText('Kopiuj link'));
    expect(await within(sheet).findByText('Nie udało się skopiować linku')).toBeTruthy();
  });
});

describe("a friend's plan", () => {
  test('shows their events, marks the ones already mine, stores nothing until asked', async () => {
    await withMarks(['14', '63']);
    await renderPlan('106,14,100,999,106');
    expect(screen.getByTestId('plan-title')).toHaveTextContent('Plan znajomego');
    expect(screen.getByTestId('plan-subtitle')).toHaveTextContent('3 wydarzenia, 1 kolizja');
    expect(screen.getByTestId('plan-own-14-d2-12:00')).toHaveTextContent(/W Twoim planie/);
    expect(screen.queryByTestId('plan-own-106-d1-10:00')).toBeNull();
    // My own 63 is not part of their plan and clashes with nothing there.
    expect(screen.queryByTestId('plan-row-63-d1-10:00')).toBeNull();
    expect(await stored()).toEqual({ eventIds: ['14', '63'], exhibitorIds: [] });

    fireEvent.press(screen.getByText('Dodaj wszystkie do moich'));
    expect(await screen.findByText('Dodano do Twojego planu: 2')).toBeTruthy();
    expect(await stored()).toEqual({ eventIds: ['14', '63', '106', '100'], exhibitorIds: [] });
    expect(screen.getByTestId('plan-own-106-d1-10:00')).toBeTruthy();
    expect(screen.getByTestId('plan-add-all').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  test('an event marked elsewhere after the plan was read is kept, not toggled away', async () => {
    await renderPlan('106,100');
    // Another screen marks 106 while the friend's plan is open.
    await act(() => favoritesStore.toggleFavoriteEvent('106').then(() => undefined));
    fireEvent.press(screen.getByText('Dodaj wszystkie do moich'));
    expect(await screen.findByText(/Dodano do Twojego planu:/)).toBeTruthy();
    expect((await stored()).eventIds.sort()).toEqual(['100', '106']);
  });

  test.each([
    ['nothing valid', '<b>x</b>,999,abc'],
    ['empty', ''],
    ['a list of nonsense', ['%%', '__proto__']],
  ])('%s: "Ten plan jest pusty" and the way to my own plan', async (_name, ids) => {
    mockParams.ids = ids;
    render(<PlanScreen />);
    expect(await screen.findByText('Ten plan jest pusty')).toBeTruthy();
    expect(screen.queryByText(/999|abc|proto/)).toBeNull();
    fireEvent.press(screen.getByText('Mój plan'));
    expect(mockRouter.push).toHaveBeenCalledWith('/plan');
  });
});

describe('on a festival day', () => {
  // Where the row the plan opens at really lands in the list's view, against where it was asked
  // to be: the list's idea of the rows above it is 180 px short, as the browser's can be.
  const { measureInWindow } = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
    .default as { measureInWindow: jest.Mock };
  const STALE = 180;
  const TOP = 96;
  let landed = 0;
  let jumps: jest.SpyInstance;
  let answer: (() => void) | null = null;
  let holdAnswers = false;
  beforeEach(() => {
    landed = 0;
    answer = null;
    holdAnswers = false;
    // 63 and 53 have ended by noon on Saturday, 106 runs until 13:00.
    setClockSource(() => Date.parse('2026-07-18T12:05:00+02:00'));
    jumps = jest
      .spyOn(SectionList.prototype, 'scrollToLocation')
      .mockImplementation(({ viewOffset = 0 }) => {
        landed = viewOffset + STALE;
      });
    measureInWindow.mockImplementation(function (
      this: { props: { testID?: string } },
      found: (x: number, y: number) => void,
    ) {
      const at = this.props.testID === 'plan-frame' ? 0 : landed;
      if (holdAnswers) answer = () => found(0, at);
      else found(0, at);
    });
  });
  afterEach(() => {
    setClockSource(null);
    jumps.mockRestore();
    measureInWindow.mockReset();
  });

  async function openPlan() {
    await withMarks(['63', '53', '106', '14']);
    await renderPlan();
    fireEvent(screen.getByTestId('plan-header'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: TOP } },
    });
  }

  test('the last ended row is put right under the header, then left alone', async () => {
    await openPlan();
    await waitFor(() => expect(landed).toBe(TOP));
    const made = jumps.mock.calls.length;
    await act(() => new Promise((done) => setTimeout(done, 400)));
    expect(jumps).toHaveBeenCalledTimes(made);
    // Today's section, its title then its rows: the last ended one.
    expect(jumps).toHaveBeenLastCalledWith(
      expect.objectContaining({ sectionIndex: 0, itemIndex: 2, viewPosition: 0 }),
    );
  });

  test('a finger on the list ends the corrections', async () => {
    await openPlan();
    holdAnswers = true;
    await waitFor(() => expect(answer).not.toBeNull());
    fireEvent(screen.getByTestId('plan-list'), 'touchStart');
    act(() => answer!());
    const made = jumps.mock.calls.length;
    await act(() => new Promise((done) => setTimeout(done, 400)));
    expect(jumps).toHaveBeenCalledTimes(made);
    expect(landed).not.toBe(TOP);
  });
});
