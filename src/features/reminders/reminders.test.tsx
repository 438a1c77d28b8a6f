/*
 * Checks reminders from the marked events to the phone's notification list, and the settings panel
 * from a tap to the stored text. The notification library is replaced by a mock that keeps its
 * list in mockScheduled and its permission answers in mockPermission; both are shared by the tests
 * and reset before each one. The scheduling tests run plannedReminders into syncReminders and read
 * that list back. The panel tests build a fresh store over in-memory storage, so the app's own
 * store is not used. Clock times are fixed Warsaw moments passed in as numbers, so those results
 * do not depend on when the tests run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { eventRecord } from '@/programme/plan-test-events';
import { SaveFailedNotice } from '@/shell/save-failed-notice';

import { askReminderPermission, MAX_PENDING, syncReminders } from './device-reminders.native';
import { RemindersPanel } from './reminders-panel';
import { plannedReminders, remindersDue, type ReminderSettings } from './reminder-rule';
import {
  createReminderSettingsStore,
  REMINDER_SETTINGS_KEY,
  settingsFromStored,
} from './reminder-settings';

// The system's list of mockScheduled notifications, as the phone would keep it.
const mockScheduled = new Map<string, { content: Record<string, unknown>; trigger: unknown }>();
/**
 * What the system would say: granted and canAskAgain answer a look at the permission, answer is
 * the visitor's reply once asked. The mock prefix is needed, since Jest moves jest.mock above the
 * imports and lets its factory refer only to outside variables named that way.
 */
const mockPermission = { granted: false, canAskAgain: true, answer: false };

// The factory runs before the two variables above are set, so it may touch them only inside
// functions that are called later, during a test.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  AndroidImportance: { HIGH: 6 },
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  getPermissionsAsync: jest.fn(async () => ({
    granted: mockPermission.granted,
    canAskAgain: mockPermission.canAskAgain,
  })),
  requestPermissionsAsync: jest.fn(async () => {
    // The reply is remembered, so a later getPermissionsAsync reports it as a phone would.
    mockPermission.granted = mockPermission.answer;
    return { granted: mockPermission.answer, canAskAgain: false };
  }),
  getAllScheduledNotificationsAsync: jest.fn(async () =>
    [...mockScheduled].map(([identifier, request]) => ({ identifier, ...request })),
  ),
  scheduleNotificationAsync: jest.fn(
    async (request: { identifier: string; content: Record<string, unknown>; trigger: unknown }) => {
      // Keyed by identifier: scheduling the same identifier again replaces the entry, while two
      // different identifiers for one event would show as two.
      mockScheduled.set(request.identifier, { content: request.content, trigger: request.trigger });
      return request.identifier;
    },
  ),
  cancelScheduledNotificationAsync: jest.fn(async (identifier: string) => {
    // Deleting an identifier that is not in the list does nothing, so a repeated cancel passes
    // quietly.
    mockScheduled.delete(identifier);
  }),
}));

/**
 * The same mock object the code under test imports, so its calls can be counted here.
 */
const Notifications = jest.requireMock('expo-notifications');

// A programme record whose room is named after it (a reminder's text shows the room).
function record(id: string, day: number, startTime: string, endTime: string, title: string) {
  // The spread comes first so that this location replaces the one from eventRecord.
  return { ...eventRecord(id, day, startTime, endTime, title), location: `Sala ${id}` };
}

/**
 * Day 1 is 18 July 2026 and day 2 is 19 July in the expectations below. The records cover an
 * ordinary start, an end and a start written "24:00", two records sharing one id, and one that no
 * test marks.
 */
const PROGRAMME = [
  record('1', 1, '10:00', '11:00', 'Turniej'),
  record('2', 1, '23:00', '24:00', 'Nocne granie'),
  record('3', 1, '24:00', '24:00', 'Północ'),
  // A morning and an afternoon round of one workshop: one identifier, one mark, two starts.
  record('38', 2, '10:00', '12:00', 'Malowanie – rano'),
  record('38', 2, '13:00', '15:00', 'Malowanie – po południu'),
  record('4', 2, '09:00', '10:00', 'Nie zaznaczone'),
];

// Warsaw keeps summer time in July: 10:00 there is 08:00 UTC.
const warsaw = (date: string, time: string) => new Date(`${date}T${time}:00+02:00`).getTime();
/**
 * Settings with reminders switched on, for the three leads the tests use.
 */
const on = (leadMinutes: 10 | 15 | 30): ReminderSettings => ({ enabled: true, leadMinutes });

/**
 * Plans and syncs, then returns the whole of the phone's list, not just what this call added. The
 * list is not cleared between calls, so a second call within one test shows how syncReminders
 * adjusts what is already scheduled.
 */
async function scheduleFor(marked: string[], settings: ReminderSettings, nowMs: number) {
  await syncReminders(plannedReminders(PROGRAMME, marked, settings, nowMs));
  // The Map keeps insertion order, so the entries are sorted by time. Comparing the ISO texts as
  // strings is enough: they are all UTC and of one length, so alphabetical order is time order.
  return [...mockScheduled.values()]
    .map(({ content, trigger }) => ({
      at: new Date((trigger as { date: number }).date).toISOString(),
      title: content.title,
      body: content.body,
      eventId: (content.data as { eventId: string }).eventId,
      channelId: (trigger as { channelId: string }).channelId,
    }))
    .sort((a, b) => (a.at < b.at ? -1 : 1));
}

/**
 * The expected moment in the form scheduleFor returns: 09:50 on 18 July becomes
 * 2026-07-18T07:50:00.000Z.
 */
const iso = (date: string, time: string) => new Date(warsaw(date, time)).toISOString();

// clearAllMocks forgets the recorded calls but keeps the implementations given in the factory, so
// the mock goes on working in the next test.
beforeEach(() => {
  mockScheduled.clear();
  jest.clearAllMocks();
  // Changed in place, because the mock's functions hold on to this very object. The default is a
  // phone not yet asked whose visitor will refuse.
  Object.assign(mockPermission, { granted: false, canAskAgain: true, answer: false });
});

describe('scheduled reminders', () => {
  // Early enough that no reminder of PROGRAMME has passed: the first event starts at 10:00, so
  // even 30 minutes ahead is 09:30.
  const MORNING = warsaw('2026-07-18', '08:00');
  // Each row is the name, the marked ids, the settings, the current time and the expected list of
  // moment and title. The lead is subtracted from the start: 10:00 less 15 minutes gives 09:45. A
  // moment equal to the current time counts as passed, as the 09:50 row shows.
  test.each<[string, string[], ReminderSettings, number, [string, string][]]>([
    [
      '10 minutes ahead',
      ['1'],
      on(10),
      MORNING,
      [[iso('2026-07-18', '09:50'), 'Za 10 min: Turniej']],
    ],
    [
      '15 minutes ahead',
      ['1'],
      on(15),
      MORNING,
      [[iso('2026-07-18', '09:45'), 'Za 15 min: Turniej']],
    ],
    [
      '30 minutes ahead',
      ['1'],
      on(30),
      MORNING,
      [[iso('2026-07-18', '09:30'), 'Za 30 min: Turniej']],
    ],
    ['a reminder whose moment has passed', ['1'], on(10), warsaw('2026-07-18', '09:55'), []],
    ['a reminder due this very minute', ['1'], on(10), warsaw('2026-07-18', '09:50'), []],
    [
      'a passed one beside a later one',
      ['1', '2'],
      on(30),
      warsaw('2026-07-18', '09:45'),
      [[iso('2026-07-18', '22:30'), 'Za 30 min: Nocne granie']],
    ],
    [
      'twin records: each round of its own start',
      ['38'],
      on(10),
      MORNING,
      [
        [iso('2026-07-19', '09:50'), 'Za 10 min: Malowanie – rano'],
        [iso('2026-07-19', '12:50'), 'Za 10 min: Malowanie – po południu'],
      ],
    ],
    // "24:00" as a start is the midnight that ends 18 July.
    [
      'a start of "24:00"',
      ['3'],
      on(15),
      MORNING,
      [[iso('2026-07-18', '23:45'), 'Za 15 min: Północ']],
    ],
    [
      'an end of "24:00" changes nothing',
      ['2'],
      on(10),
      MORNING,
      [[iso('2026-07-18', '22:50'), 'Za 10 min: Nocne granie']],
    ],
    ['the switch off', ['1', '2', '38'], { enabled: false, leadMinutes: 10 }, MORNING, []],
    ['nothing marked', [], on(10), MORNING, []],
  ])('%s', async (_name, marked, settings, nowMs, expected) => {
    const list = await scheduleFor(marked, settings, nowMs);
    // Compares the full list in order, so an extra reminder fails the test as surely as a missing
    // one.
    expect(list.map(({ at, title }) => [at, title])).toEqual(expected);
    // The literal pins the channel's name, so renaming it in the code fails here.
    for (const entry of list) expect(entry.channelId).toBe('przypomnienia');
  });

  test('a reminder names the place and opens its own event', async () => {
    // One marked event gives one reminder, so the first entry is the whole list.
    const [reminder] = await scheduleFor(['1'], on(10), MORNING);
    expect(reminder).toMatchObject({ body: 'Sala 1', eventId: '1' });
  });

  // The steps build on one another: each starts from the list the step before left, so their order
  // matters.
  test('each change updates the list at once, without doubling what stays', async () => {
    await scheduleFor(['1', '2'], on(10), MORNING);
    expect(mockScheduled.size).toBe(2);
    // The same plan again (a restart of the app): nothing is mockScheduled anew.
    Notifications.scheduleNotificationAsync.mockClear();
    // Identical input must lead to no scheduling call at all; the size alone would not show it,
    // since replacing an entry keeps the size the same.
    await scheduleFor(['1', '2'], on(10), MORNING);
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
    // Unmarked: its reminder goes.
    expect((await scheduleFor(['2'], on(10), MORNING)).map((r) => r.eventId)).toEqual(['2']);
    // Another lead: the reminder moves.
    expect((await scheduleFor(['2'], on(30), MORNING)).map((r) => r.at)).toEqual([
      iso('2026-07-18', '22:30'),
    ]);
    // Switched off: nothing is left.
    expect(await scheduleFor(['2'], { enabled: false, leadMinutes: 30 }, MORNING)).toEqual([]);
  });

  // Both syncs start before either has finished, so each could find the list still empty.
  test('overlapping syncs leave one reminder per event', async () => {
    const reminders = plannedReminders(PROGRAMME, ['1', '38'], on(10), MORNING);
    await Promise.all([syncReminders(reminders), syncReminders(reminders)]);
    // Event 1 gives one reminder and the two rounds under id 38 give two, three together.
    expect(mockScheduled.size).toBe(3);
  });

  test('only the soonest reminders go to the system, within its limit', async () => {
    // Five events more than the limit, each starting five minutes after the one before: index 0 is
    // 08:00, index 13 is 09:05. The order of the numbers is thus the order of the starts, and E0
    // is the soonest.
    const many = Array.from({ length: MAX_PENDING + 5 }, (_, index) =>
      record(
        `m${index}`,
        2,
        `${String(8 + Math.floor(index / 12)).padStart(2, '0')}:${String((index % 12) * 5).padStart(2, '0')}`,
        '23:00',
        `E${index}`,
      ),
    );
    await syncReminders(
      plannedReminders(
        many,
        many.map((event) => event.id),
        on(10),
        MORNING,
      ),
    );
    // The size shows the limit is filled exactly; the two titles show that the soonest was kept
    // and the latest left out.
    expect(mockScheduled.size).toBe(MAX_PENDING);
    const titles = [...mockScheduled.values()].map(({ content }) => content.title);
    expect(titles).toContain('Za 10 min: E0');
    expect(titles).not.toContain(`Za 10 min: E${MAX_PENDING + 4}`);
  });
});

describe('what an open page owes between two turns of the minute', () => {
  // The talk at 10:00 reminds at 09:50 (10 minutes ahead).
  const planned = plannedReminders(PROGRAMME, ['1'], on(10), warsaw('2026-07-18', '08:00'));
  // Each row gives the last moment looked at, the present one and how many reminders are due
  // between them. The end of the window counts, so 09:49 to 09:50 yields one, and a reminder is
  // dropped once its event has begun, so 09:40 to 10:00 yields none.
  test.each([
    ['the minute it falls due', '09:49', '09:50', 1],
    ['a page asleep through it, the talk not yet begun', '09:40', '09:58', 1],
    ['a page asleep until the talk began', '09:40', '10:00', 0],
    ['not yet', '09:48', '09:49', 0],
    // The window opens after its start: a reminder shown at 09:50 is not shown again.
    ['already shown', '09:50', '09:51', 0],
  ])('%s', (_name, since, until, count) => {
    expect(
      remindersDue(planned, warsaw('2026-07-18', since), warsaw('2026-07-18', until)),
    ).toHaveLength(count);
  });
});

describe('permission', () => {
  // Each row is the phone's state, the expected answer and whether the system's question may
  // appear.
  test.each([
    [
      'granted already: not asked again',
      { granted: true, canAskAgain: true, answer: false },
      'granted',
      false,
    ],
    ['asked and allowed', { granted: false, canAskAgain: true, answer: true }, 'granted', true],
    ['asked and refused', { granted: false, canAskAgain: true, answer: false }, 'denied', true],
    [
      'refused for good: the system would not ask',
      { granted: false, canAskAgain: false, answer: true },
      'denied',
      false,
    ],
  ])('%s', async (_name, state, expected, asked) => {
    // In the last row the visitor would say yes, so an answer of denied can come only from not
    // asking.
    Object.assign(mockPermission, state);
    expect(await askReminderPermission()).toBe(expected);
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});

describe('the plan switch', () => {
  // A key-value store held in a Map. Its values are returned too, so a test can look at the stored
  // text without going through the store.
  function memoryStorage(initial: Record<string, string> = {}) {
    const values = new Map(Object.entries(initial));
    return {
      values,
      // A key never written gives null, which settingsFromStored reads as reminders off.
      getItem: async (key: string) => values.get(key) ?? null,
      setItem: async (key: string, value: string) => {
        values.set(key, value);
      },
    };
  }

  async function renderPanel(storage = memoryStorage()) {
    const store = createReminderSettingsStore(storage);
    render(<RemindersPanel store={store} />);
    // Lets the first read finish and its result be drawn; until then the switch is disabled and
    // shows off whatever is stored.
    await act(async () => {});
    return { store, storage };
  }

  // Nothing is stored, so the defaults apply, and the leads stay hidden while the switch is off.
  test('is off at first and says why it will ask', async () => {
    await renderPanel();
    expect(screen.getByTestId('reminders-switch').props.value).toBe(false);
    expect(screen.getByText(/poprosi o zgodę na powiadomienia/)).toBeTruthy();
    expect(screen.queryByTestId('reminders-lead-10')).toBeNull();
  });

  test('turned on and allowed: kept on, 10 minutes chosen, other leads offered', async () => {
    // Must be set before the switch is pressed, since the mock reads it when asked.
    mockPermission.answer = true;
    const { storage } = await renderPanel();
    await act(async () => {
      fireEvent(screen.getByTestId('reminders-switch'), 'valueChange', true);
    });
    expect(screen.getByTestId('reminders-switch').props.value).toBe(true);
    expect(screen.getByTestId('reminders-lead-10').props.accessibilityState).toMatchObject({
      checked: true,
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('reminders-lead-30'));
    });
    // Each tap changed one field, yet the stored text holds both: an update writes the merged
    // settings whole.
    expect(JSON.parse(storage.values.get(REMINDER_SETTINGS_KEY)!)).toEqual({
      enabled: true,
      leadMinutes: 30,
    });
  });

  // The visitor refuses because beforeEach set answer to false.
  test('turned on and refused: back off, with the way to allow it', async () => {
    const { storage } = await renderPanel();
    await act(async () => {
      fireEvent(screen.getByTestId('reminders-switch'), 'valueChange', true);
    });
    expect(screen.getByTestId('reminders-switch').props.value).toBe(false);
    expect(screen.getByTestId('reminders-refused')).toBeTruthy();
    expect(screen.getByText(/Ustawienia → Tavlora → Powiadomienia/)).toBeTruthy();
    // Checks for the key itself: a refusal must write nothing, not even enabled false.
    expect(storage.values.has(REMINDER_SETTINGS_KEY)).toBe(false);
  });

  describe('on a device that refuses every write', () => {
    let warn: jest.SpyInstance;
    // Keeps the expected warnings out of the test output and records them for the check at the
    // end.
    beforeEach(() => {
      warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    });
    // Gives console.warn back, so that warnings in other tests are seen again.
    afterEach(() => warn.mockRestore());

    // Reading still works and only writing fails, so settings stored earlier load as usual before
    // the refused change.
    function fullStorage(stored: Record<string, string> = {}) {
      const storage = memoryStorage(stored);
      storage.setItem = async () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
      return storage;
    }

    // [what is changed, stored before, what the panel shows after the refusal]
    test.each<[string, Record<string, string>, { switch: boolean; lead: number | null }]>([
      ['the switch turned on', {}, { switch: false, lead: null }],
      [
        'another lead time chosen',
        { [REMINDER_SETTINGS_KEY]: '{"enabled":true,"leadMinutes":15}' },
        { switch: true, lead: 15 },
      ],
      [
        'the switch turned off',
        { [REMINDER_SETTINGS_KEY]: '{"enabled":true,"leadMinutes":15}' },
        { switch: true, lead: 15 },
      ],
    ])('%s: told as a heart is, and the panel shows what is kept', async (what, stored, shows) => {
      // With the permission granted, the refused write is the one thing that can keep the switch
      // off.
      mockPermission.answer = true;
      // One store serves both the panel and the notice, since the notice must hear of the failure
      // from the store the panel changes.
      const store = createReminderSettingsStore(fullStorage(stored));
      render(
        <>
          <RemindersPanel store={store} />
          <SaveFailedNotice store={store} />
        </>,
      );
      await act(async () => {});
      await act(async () => {
        if (what === 'another lead time chosen') {
          fireEvent.press(screen.getByTestId('reminders-lead-30'));
        } else {
          // The opposite of the state expected afterwards: where the switch must end up off it is
          // turned on, and where it must stay on it is turned off.
          fireEvent(screen.getByTestId('reminders-switch'), 'valueChange', !shows.switch);
        }
      });
      expect(
        screen.getByText('Nie udało się zapisać. Sprawdź wolne miejsce w telefonie.'),
      ).toBeTruthy();
      expect(screen.getByTestId('reminders-switch').props.value).toBe(shows.switch);
      if (shows.lead === null) expect(screen.queryByTestId('reminders-lead-10')).toBeNull();
      else {
        expect(
          screen.getByTestId(`reminders-lead-${shows.lead}`).props.accessibilityState,
        ).toMatchObject({ checked: true });
      }
      // The store must agree with what a fresh read of the storage would give: for the first row
      // that is null, so reminders off.
      expect(store.current()).toEqual(settingsFromStored(stored[REMINDER_SETTINGS_KEY] ?? null));
      expect(warn).toHaveBeenCalledWith(
        'Error saving reminder settings:',
        expect.any(DOMException),
      );
    });
  });

  // Without the queue both updates would start from reminders off at 10 minutes, and the second
  // would write enabled false with 30, undoing the first.
  test('changes made at once are kept one after another, none undoing another', async () => {
    mockPermission.answer = true;
    const storage = memoryStorage();
    const store = createReminderSettingsStore(storage);
    await Promise.all([store.update({ enabled: true }), store.update({ leadMinutes: 30 })]);
    expect(JSON.parse(storage.values.get(REMINDER_SETTINGS_KEY)!)).toEqual({
      enabled: true,
      leadMinutes: 30,
    });
    expect(store.current()).toEqual({ enabled: true, leadMinutes: 30 });
  });

  test('a stored choice comes back after a restart; a damaged one is off', async () => {
    await renderPanel(
      memoryStorage({ [REMINDER_SETTINGS_KEY]: '{"enabled":true,"leadMinutes":15}' }),
    );
    expect(screen.getByTestId('reminders-switch').props.value).toBe(true);
    expect(screen.getByTestId('reminders-lead-15').props.accessibilityState).toMatchObject({
      checked: true,
    });
    // The first panel is removed before the second is drawn, or the lookup by test id could find
    // two switches.
    screen.unmount();
    // The text lacks its closing brace, so JSON.parse throws and the defaults are used.
    await renderPanel(
      memoryStorage({ [REMINDER_SETTINGS_KEY]: '{"enabled":"yes","leadMinutes":7' }),
    );
    expect(screen.getByTestId('reminders-switch').props.value).toBe(false);
  });
});
