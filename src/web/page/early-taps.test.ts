import {
  APP_READY,
  APP_STATE_KEY,
  EARLY_HEARTS,
  TAKEN_OVER_HANDLER,
  type EarlyHandover,
} from '@/web/contract';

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
    const win: Record<string, unknown> = {};
    keepEarlyTaps(doc as unknown as Document, win as unknown as Window);
    const takeOver = (handover?: EarlyHandover) => {
      doc.documentElement.dataset[APP_STATE_KEY] = APP_READY;
      (win[TAKEN_OVER_HANDLER] as (handover?: EarlyHandover) => void)(handover);
    };
    return { doc, win, takeOver };
  }

  it('are held back, and each lands once, in order, once the app is in; a heart as it looked', async () => {
    const { doc, win, takeOver } = setUp();
    const order: string[] = [];
    const chip = { isConnected: true, click: () => order.push('chip') };
    const tab = { isConnected: true, click: () => order.push('tab') };
    const heart = { heart: '53' };
    // The page's hearts script turns a tapped heart and says what it shows now.
    const shown: Record<string, boolean> = { '53': true };
    win[EARLY_HEARTS] = {
      shown,
      flip: (target: { heart?: string } | null) => {
        if (!target?.heart) return undefined;
        shown[target.heart] = !shown[target.heart];
        return [target.heart, shown[target.heart]];
      },
    };
    expect(doc.listeners.get('click')?.[0].capture).toBe(true);
    for (const target of [chip, heart, heart, tab]) expect(doc.send('click', target)).toBe(true);
    takeOver({
      mark: async (id: string, marked: boolean) => {
        order.push(`mark ${id} ${marked}`);
      },
      settled: () => order.push('settled'),
    });
    // Not from inside the app's own work of that moment.
    expect(order).toEqual([]);
    await jest.runAllTimersAsync();
    expect(order).toEqual(['chip', 'mark 53 false', 'mark 53 true', 'tab', 'settled']);
    // From then on taps are the app's own.
    expect(doc.send('click', chip)).toBe(false);
    expect(doc.listeners.get('click')).toEqual([]);
  });

  it('hand a heart on as a tap when the app gives no way to mark', async () => {
    const { doc, win, takeOver } = setUp();
    const heart = control();
    win[EARLY_HEARTS] = { shown: {}, flip: () => ['53', true] };
    doc.send('click', heart);
    const settled = jest.fn();
    takeOver({ settled });
    await jest.runAllTimersAsync();
    expect(heart.click).toHaveBeenCalledTimes(1);
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('are dropped when their control is gone by then, the others still handed on', async () => {
    const { doc, takeOver } = setUp();
    const gone = control(false);
    const there = control();
    doc.send('click', gone);
    doc.send('click', there);
    // A page whose app calls the keeper with nothing (an older build) still gets its taps.
    takeOver();
    await jest.runAllTimersAsync();
    expect(gone.click).not.toHaveBeenCalled();
    expect(there.click).toHaveBeenCalledTimes(1);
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
