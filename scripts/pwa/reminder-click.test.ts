import { OPEN_EVENT_MESSAGE as PAGE_LISTENS_FOR } from '../../src/features/reminders/reminder-message';
import { OPEN_EVENT_MESSAGE, openReminder } from './reminder-click';

const ORIGIN = 'https://tavlora.example';

function window(url: string, state: { focused?: boolean; visible?: boolean } = {}) {
  return {
    url,
    focused: state.focused ?? false,
    visibilityState: state.visible ? 'visible' : 'hidden',
    postMessage: jest.fn(),
    focus: jest.fn(async () => undefined),
  };
}

function worker(windows: ReturnType<typeof window>[]) {
  return {
    location: { origin: ORIGIN },
    clients: {
      matchAll: jest.fn(async () => windows),
      openWindow: jest.fn(async () => undefined),
    },
  };
}

const click = (data: unknown) => ({ data, close: jest.fn() });

describe('a click on a reminder', () => {
  test('the worker and the page agree on the message', () => {
    expect(OPEN_EVENT_MESSAGE).toBe(PAGE_LISTENS_FOR);
  });

  test.each([
    ['the window in front', [{}, { focused: true }, { visible: true }], 1],
    ['else a visible one', [{}, {}, { visible: true }], 2],
    ['else any of the app', [{}, {}], 0],
  ])('focuses %s and tells it the event', async (_name, states, chosen) => {
    const windows = states.map((state) => window(`${ORIGIN}/home`, state));
    const sw = worker(windows);
    const notification = click({ eventId: '53' });
    await openReminder(sw, notification);
    expect(notification.close).toHaveBeenCalled();
    windows.forEach((client, index) => {
      expect(client.focus).toHaveBeenCalledTimes(index === chosen ? 1 : 0);
      expect(client.postMessage).toHaveBeenCalledTimes(index === chosen ? 1 : 0);
    });
    expect(windows[chosen].postMessage).toHaveBeenCalledWith({
      type: OPEN_EVENT_MESSAGE,
      eventId: '53',
    });
    expect(sw.clients.openWindow).not.toHaveBeenCalled();
  });

  test('with no window of the app, opens the schedule on the event', async () => {
    const sw = worker([window('https://elsewhere.example/', { focused: true })]);
    await openReminder(sw, click({ eventId: '38 & 39' }));
    expect(sw.clients.openWindow).toHaveBeenCalledWith('/schedule?eventId=38%20%26%2039');
  });

  test.each([[undefined], [{}], [{ eventId: '' }], [{ eventId: 7 }]])(
    'a notification without an event (%j) only closes',
    (data) => {
      const sw = worker([window(`${ORIGIN}/home`, { focused: true })]);
      const notification = click(data);
      expect(openReminder(sw, notification)).toBeNull();
      expect(notification.close).toHaveBeenCalled();
      expect(sw.clients.matchAll).not.toHaveBeenCalled();
    },
  );
});
