// The device is set far from Warsaw: the card must still follow Warsaw's clock.
process.env.TZ = 'America/Los_Angeles';

/* eslint-disable import/first */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { setClockSource } from '@/clock/clock';
import { NowOnFestivalCard } from './now-on-festival-card';
import { PlanButton } from '@/controls/plan-button';
import { PlanClashLine } from '@/programme/plan-clash-line';
import { eventRecord } from '@/programme/plan-test-events';
import { getLocalEvents } from '@/data/all-local-data';
import { clearAllFavorites, saveLocalFavorites } from '@/data/favorites-store';
/* eslint-enable import/first */

const mockRouter = { navigate: jest.fn(), push: jest.fn() };
// Jest lifts this call above the imports, so the factory may not use outer names unless they start
// with `mock`. `mockRouter` is read inside `useRouter`, at render time, when the constant has
// already been set.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useRouter: () => mockRouter,
    // There is no navigator here to give focus, so the effect runs as an ordinary one: after
    // mounting, and again when the callback changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

// Shipped Saturday events around 10:30: 106 Turniej Kaskad runs 10:00–13:00, 63 the opening
// 10:00–10:30, 82 the quiz starts at 11:00.
const at = (iso: string) => Date.parse(iso);

// The favourites' first read and the programme's (a tick later) answer.
async function settle() {
  // Each round fires the timers that are already due and then lets waiting promises go on, so a
  // chain of several steps can finish. Advancing by 0 keeps the fake clock still, so the card
  // stays at the minute the test chose.
  for (let step = 0; step < 5; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(0);
      await Promise.resolve();
    });
  }
}

/**
 * The fake clock must be set before rendering, as the first drawing already reads the time. Times
 * are given in UTC; Warsaw is two hours ahead in July, so 08:30Z is 10:30 there.
 */
async function renderCardAt(iso: string) {
  jest.useFakeTimers({ now: at(iso) });
  render(<NowOnFestivalCard events={getLocalEvents()} />);
  await settle();
}

// The programme lands a tick after the first drawing.
async function renderLoaded(element: React.ReactElement) {
  // For tests on real timers: the 10 ms wait really passes, and under a fake clock this promise
  // would hang.
  render(element);
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

// Both the timers and the clock source are global to the file, so a test that changed either would
// otherwise set the time for the next one.
afterEach(() => {
  jest.useRealTimers();
  setClockSource(null);
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // The store outlives a test: start each from no marks.
  await clearAllFavorites();
  // `mockRouter` is shared by the tests; without this a navigation from an earlier test could
  // satisfy a later check.
  jest.clearAllMocks();
});

describe('Teraz na festiwalu', () => {
  test('at 10:30 on Saturday: running and starting soon, marked ones first', async () => {
    // Saved before the card is rendered, so the favourites' first read finds the mark. It is what
    // puts 106 in the first row, ahead of the unmarked events.
    await saveLocalFavorites({ eventIds: ['106'], exhibitorIds: [] });
    await renderCardAt('2026-07-18T08:30:00Z');
    expect(screen.getByText('Teraz na festiwalu')).toBeTruthy();
    const running = within(screen.getByTestId('now-running'));
    expect(running.getByText('Teraz')).toBeTruthy();
    const rows = running.getAllByTestId(/^now-row-/);
    // A row's test id is made of the event id, the festival day and the start time, which keeps
    // rounds that share an id apart.
    expect(rows).toHaveLength(3);
    expect(rows[0].props.testID).toBe('now-row-106-d1-10:00');
    // The opening ended at 10:30 sharp: it is no longer on.
    expect(running.queryByTestId('now-row-63-d1-10:00')).toBeNull();
    const upcoming = within(screen.getByTestId('now-upcoming'));
    expect(upcoming.getByText('Za chwilę')).toBeTruthy();
    expect(upcoming.getAllByTestId(/^now-row-/).length).toBeLessThanOrEqual(3);
    expect(upcoming.getByTestId('now-row-82-d1-11:00')).toBeTruthy();
  });

  test('the card changes as the minutes pass', async () => {
    // 10:59:30 in Warsaw, half a minute before the quiz, so a single minute's step crosses its
    // start.
    await renderCardAt('2026-07-18T08:59:30Z');
    expect(
      within(screen.getByTestId('now-upcoming')).getByTestId('now-row-82-d1-11:00'),
    ).toBeTruthy();
    act(() => jest.advanceTimersByTime(60_000));
    // 11:00:30: the quiz has begun, the newest of what is on.
    expect(
      within(screen.getByTestId('now-running')).getAllByTestId(/^now-row-/)[0].props.testID,
    ).toBe('now-row-82-d1-11:00');
    expect(
      within(screen.getByTestId('now-upcoming')).queryByTestId('now-row-82-d1-11:00'),
    ).toBeNull();
  });

  test('a row opens the event in the schedule', async () => {
    await renderCardAt('2026-07-18T08:30:00Z');
    fireEvent.press(screen.getAllByTestId(/^now-row-/)[0]);
    // Navigation waits for the haptic's promise, so one turn of the promise queue must pass before
    // the router is checked.
    await act(async () => {
      await Promise.resolve();
    });
    expect(mockRouter.navigate).toHaveBeenCalledWith(
      expect.stringMatching(/^\/\(tabs\)\/schedule\?eventId=\d+&t=\d+$/),
    );
  });

  test('"Zobacz wszystkie" counts all that run or start soon, and opens the schedule at now', async () => {
    await renderCardAt('2026-07-18T08:30:00Z');
    const shown = screen.getAllByTestId(/^now-row-/).length;
    const link = screen.getByTestId('now-see-all');
    // The link's text is made of several children, joined here so that the number in brackets can
    // be read. If it were missing, `Number(undefined)` gives NaN and the comparison below fails.
    const total = Number(
      /\((\d+)\)/.exec(screen.getByText(/^Zobacz wszystkie/).props.children.join(''))?.[1],
    );
    expect(total).toBeGreaterThan(shown);
    fireEvent.press(link);
    await act(async () => {
      await Promise.resolve();
    });
    expect(mockRouter.navigate).toHaveBeenCalledWith(
      expect.stringMatching(/^\/\(tabs\)\/schedule\?at=now&t=\d+$/),
    );
  });

  // At 10:30 the first event is running and the second starts in half an hour, so both have a row
  // and nothing is left over to link to.
  test('with everything on show there is no "Zobacz wszystkie"', async () => {
    jest.useFakeTimers({ now: at('2026-07-18T08:30:00Z') });
    render(
      <NowOnFestivalCard
        events={[eventRecord('1', 1, '10:00', '11:00'), eventRecord('2', 1, '11:00', '12:00')]}
      />,
    );
    await settle();
    expect(screen.getAllByTestId(/^now-row-/)).toHaveLength(2);
    expect(screen.queryByTestId('now-see-all')).toBeNull();
  });

  test.each([
    // Still 19 July on this device, already 20 July in Warsaw.
    ['after the festival in Warsaw', '2026-07-19T22:30:00Z'],
    ['Christmas Eve', '2026-12-24T10:00:00Z'],
  ])('nothing %s', async (_name, iso) => {
    await renderCardAt(iso);
    expect(screen.toJSON()).toBeNull();
  });

  // The system clock says Christmas Eve and the clock source says 10:30 on the festival's Sunday.
  // The card appears only if it follows the source.
  test('the clock comes through one function', async () => {
    jest.useFakeTimers({ now: at('2026-12-24T10:00:00Z') });
    setClockSource(() => at('2026-07-19T08:30:00Z'));
    render(<NowOnFestivalCard events={getLocalEvents()} />);
    await settle();
    expect(screen.getByText('Teraz na festiwalu')).toBeTruthy();
  });

  // 07:00 in Warsaw, three hours before the first start, while the device's own date is still 17
  // July.
  test('before the first event of the day it says when things start', async () => {
    await renderCardAt('2026-07-18T05:00:00Z');
    expect(screen.getByTestId('now-idle')).toHaveTextContent('Kolejne wydarzenia od 10:00.');
  });
});

describe('pieces for the schedule', () => {
  test('the plan button opens the plan', async () => {
    render(<PlanButton />);
    const button = screen.getByLabelText('Mój plan');
    expect(within(button).getByText('Mój plan')).toBeTruthy();
    fireEvent.press(button);
    await act(async () => {
      await Promise.resolve();
    });
    expect(mockRouter.push).toHaveBeenCalledWith('/plan');
  });

  // The columns are the event looked at, the marked ids and the expected line, with null for no
  // line. The quiz lies wholly within 10:00–13:00, so it clashes once 106 is marked and not when
  // nothing is.
  test.each([
    // The quiz (11:00–12:00) against the marked tournament (10:00–13:00).
    ['82', ['106'], 'Koliduje z Twoim planem: Turniej Kaskad (10:00–13:00)'],
    ['82', [], null],
    // Its own mark is no clash, nor is the other round sharing id "38".
    ['106', ['106'], null],
  ])('clash line of %s with marks %j', async (id, marks, text) => {
    // Takes the first record with that id, which is enough here as the cases look at 82 and 106.
    const [event] = getLocalEvents().filter((record) => record.id === id);
    await renderLoaded(<PlanClashLine event={event} markedIds={marks} />);
    if (text === null) expect(screen.queryByTestId('plan-clash-line')).toBeNull();
    else expect(within(screen.getByTestId('plan-clash-line')).getByText(text)).toBeTruthy();
  });

  // A mark is kept by id, so marking "38" covers both rounds. The length check makes sure there
  // still are two, as with a single round the test would pass without proving anything.
  test('the twin rounds of "38" never clash with each other', async () => {
    const rounds = getLocalEvents().filter((record) => record.id === '38');
    expect(rounds).toHaveLength(2);
    await renderLoaded(<PlanClashLine event={rounds[0]} markedIds={['38']} />);
    expect(screen.queryByTestId('plan-clash-line')).toBeNull();
  });
});
