import { createComfortStore, NO_WISHES, type Comfort, type ComfortSource } from './comfort-store';

// A system whose settings the test turns, and whose first read answers when the test says.
function fakeSystem(initial: Partial<Comfort>) {
  let answer!: (value: Partial<Comfort>) => void;
  let fail!: (error: Error) => void;
  const listeners = new Set<(change: Partial<Comfort>) => void>();
  const source: ComfortSource = {
    read: jest.fn(
      () =>
        new Promise<Partial<Comfort>>((resolve, reject) => {
          answer = resolve;
          fail = reject;
        }),
    ),
    listen: jest.fn((onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    }),
  };
  return {
    source,
    answerRead: async (value: Partial<Comfort> = initial) => {
      answer(value);
      await Promise.resolve();
    },
    failRead: async () => {
      fail(new Error('not supported'));
      await Promise.resolve();
      await Promise.resolve();
    },
    turn: (change: Partial<Comfort>) => listeners.forEach((listener) => listener(change)),
    listening: () => listeners.size,
  };
}

describe('comfort store', () => {
  test('starts with the default look and takes the first read', async () => {
    const system = fakeSystem({ moreContrast: true, reduceMotion: true, dark: false });
    const store = createComfortStore(system.source);
    const changed = jest.fn();
    store.subscribe(changed);
    expect(store.getSnapshot()).toEqual({ moreContrast: false, reduceMotion: false, dark: false });
    await system.answerRead();
    expect(store.getSnapshot()).toEqual({ moreContrast: true, reduceMotion: true, dark: false });
    expect(changed).toHaveBeenCalledTimes(1);
  });

  test('follows a change live, and a snapshot stays the same object until something changes', async () => {
    const system = fakeSystem({ reduceMotion: false });
    const store = createComfortStore(system.source);
    const changed = jest.fn();
    store.subscribe(changed);
    await system.answerRead();
    const before = store.getSnapshot();
    expect(changed).not.toHaveBeenCalled();
    system.turn({ reduceMotion: false });
    expect(store.getSnapshot()).toBe(before);
    system.turn({ moreContrast: true });
    expect(store.getSnapshot()).toEqual({ moreContrast: true, reduceMotion: false, dark: false });
    system.turn({ reduceMotion: true });
    expect(store.getSnapshot()).toEqual({ moreContrast: true, reduceMotion: true, dark: false });
    expect(changed).toHaveBeenCalledTimes(2);
  });

  // A page drawn in advance starts from NO_WISHES; a store that hands out an equal copy instead
  // has React draw every screen of it once more right after it takes the page over.
  test.each([
    ['a system read at once', { moreContrast: false, reduceMotion: false, dark: false }],
    ['a system read at once that tells only one wish', { reduceMotion: false }],
  ])('no wishes from %s are the default record itself', (_name, now) => {
    const store = createComfortStore({ ...fakeSystem({}).source, readNow: () => now });
    expect(store.getSnapshot()).toBe(NO_WISHES);
  });

  test('wishes turned off again give back the very same records', async () => {
    const system = fakeSystem({});
    const store = createComfortStore(system.source);
    store.subscribe(() => {});
    await system.answerRead({});
    system.turn({ moreContrast: true });
    const contrast = store.getSnapshot();
    system.turn({ moreContrast: false });
    expect(store.getSnapshot()).toBe(NO_WISHES);
    system.turn({ moreContrast: true });
    expect(store.getSnapshot()).toBe(contrast);
  });

  test('a change heard while the first read is still out is not undone by its answer', async () => {
    const system = fakeSystem({ moreContrast: false });
    const store = createComfortStore(system.source);
    store.subscribe(() => {});
    system.turn({ moreContrast: true });
    await system.answerRead({ moreContrast: false, reduceMotion: true, dark: false });
    expect(store.getSnapshot()).toEqual({ moreContrast: true, reduceMotion: true, dark: false });
  });

  test('a platform that cannot answer leaves the default look', async () => {
    const system = fakeSystem({});
    const store = createComfortStore(system.source);
    store.subscribe(() => {});
    await system.failRead();
    expect(store.getSnapshot()).toEqual({ moreContrast: false, reduceMotion: false, dark: false });
  });

  test('reads once for all subscribers and stops listening when the last one leaves', async () => {
    const system = fakeSystem({ reduceMotion: true });
    const store = createComfortStore(system.source);
    const first = jest.fn();
    const second = jest.fn();
    const leaveFirst = store.subscribe(first);
    const leaveSecond = store.subscribe(second);
    expect(system.source.read).toHaveBeenCalledTimes(1);
    expect(system.listening()).toBe(1);
    await system.answerRead();
    leaveFirst();
    system.turn({ moreContrast: true });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
    leaveSecond();
    expect(system.listening()).toBe(0);
    // The last known wishes stay readable; a new subscriber reads the system again.
    expect(store.getSnapshot()).toEqual({ moreContrast: true, reduceMotion: true, dark: false });
    store.subscribe(() => {});
    expect(system.source.read).toHaveBeenCalledTimes(2);
  });
});
