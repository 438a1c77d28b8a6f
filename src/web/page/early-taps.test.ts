import { APP_READY, APP_STATE_KEY, TAKEN_OVER_HANDLER } from '@/web/contract';

import { watchEagerPictures } from './eager-pictures';
import { keepEarlyTaps } from './early-taps';

// Just what the page scripts touch of a document: its listeners and its dataset.
function pageDocument() {
  const listeners = new Map<string, { run: (event: Event) => void; capture: boolean }[]>();
  const dataset: Record<string, string> = {};
  return {
    documentElement: { dataset },
    addEventListener: (type: string, run: (event: Event) => void, capture: boolean) => {
      listeners.set(type, [...(listeners.get(type) ?? []), { run, capture }]);
    },
    removeEventListener: (type: string, run: (event: Event) => void) => {
      listeners.set(
        type,
        (listeners.get(type) ?? []).filter((listener) => listener.run !== run),
      );
    },
    listeners,
    /** Sends an event as the browser would, and tells whether a listener stopped it. */
    send(type: string, target: unknown) {
      let stopped = false;
      const event = {
        target,
        preventDefault: () => (stopped = true),
        stopPropagation: () => undefined,
      } as unknown as Event;
      for (const { run } of listeners.get(type) ?? []) run(event);
      return stopped;
    },
  };
}

function control(connected = true) {
  return { isConnected: connected, click: jest.fn() };
}

describe('taps made before the app took the page over', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setUp() {
    const doc = pageDocument();
    const win: Record<string, () => void> = {};
    keepEarlyTaps(doc as unknown as Document, win as unknown as Window);
    const takeOver = () => {
      doc.documentElement.dataset[APP_STATE_KEY] = APP_READY;
      win[TAKEN_OVER_HANDLER]();
    };
    return { doc, takeOver };
  }

  it('are held back, and the last one lands on its control once the app is in', () => {
    const { doc, takeOver } = setUp();
    const first = control();
    const last = control();
    expect(doc.listeners.get('click')?.[0].capture).toBe(true);
    expect(doc.send('click', first)).toBe(true);
    expect(doc.send('click', last)).toBe(true);
    takeOver();
    // Not from inside the app's own work of that moment.
    expect(last.click).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(last.click).toHaveBeenCalledTimes(1);
    expect(first.click).not.toHaveBeenCalled();
    // From then on taps are the app's own.
    expect(doc.send('click', first)).toBe(false);
    expect(doc.listeners.get('click')).toEqual([]);
  });

  it('are dropped when their control is gone by then', () => {
    const { doc, takeOver } = setUp();
    const gone = control(false);
    doc.send('click', gone);
    takeOver();
    jest.runAllTimers();
    expect(gone.click).not.toHaveBeenCalled();
  });

  it('pass once the document is marked taken over, even before the hand-over', () => {
    const { doc } = setUp();
    doc.documentElement.dataset[APP_STATE_KEY] = APP_READY;
    expect(doc.send('click', control())).toBe(false);
  });
});

describe('eager pictures', () => {
  it.each([
    ['an eager picture', true, true],
    ['another picture', false, false],
  ])('%s is marked loaded: %s', (_name, eager, marked) => {
    const doc = pageDocument();
    watchEagerPictures(doc as unknown as Document);
    const attributes = new Set(eager ? ['data-eager-picture'] : []);
    const img = {
      hasAttribute: (name: string) => attributes.has(name),
      setAttribute: (name: string) => attributes.add(name),
    };
    // Load events do not bubble: only a listener on the way down hears them.
    expect(doc.listeners.get('load')?.[0].capture).toBe(true);
    doc.send('load', img);
    expect(attributes.has('data-loaded')).toBe(marked);
  });

  it('a load of something that is no element is let be', () => {
    const doc = pageDocument();
    watchEagerPictures(doc as unknown as Document);
    expect(() => doc.send('load', {})).not.toThrow();
    expect(() => doc.send('load', null)).not.toThrow();
  });
});
