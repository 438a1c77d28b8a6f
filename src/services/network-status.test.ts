import {
  applyConnectionReport,
  bannerStateOf,
  endReconnectedWindow,
  INITIAL_NETWORK_FLAGS,
  type NetworkFlags,
} from './network-status';

function run(reports: (boolean | null | undefined)[], start = INITIAL_NETWORK_FLAGS) {
  let flags: NetworkFlags = start;
  let windows = 0;
  for (const isConnected of reports) {
    const step = applyConnectionReport(flags, { isConnected });
    flags = step.flags;
    if (step.startWindow) windows += 1;
  }
  return { flags, windows };
}

describe('connection reports', () => {
  it.each([
    [
      'online from the start',
      [true],
      { isConnected: true, wasOffline: false, justReconnected: false },
      0,
    ],
    [
      'unknown state counts as online',
      [null, undefined],
      { isConnected: true, wasOffline: false, justReconnected: false },
      0,
    ],
    [
      'starts offline',
      [false],
      { isConnected: false, wasOffline: true, justReconnected: false },
      0,
    ],
    [
      'comes back',
      [true, false, true],
      { isConnected: true, wasOffline: true, justReconnected: true },
      1,
    ],
    [
      'repeated offline reports open one window on return',
      [false, false, false, true],
      { isConnected: true, wasOffline: true, justReconnected: true },
      1,
    ],
    [
      'drops again inside the window',
      [false, true, false],
      { isConnected: false, wasOffline: true, justReconnected: true },
      1,
    ],
    [
      'flaps twice',
      [false, true, false, true],
      { isConnected: true, wasOffline: true, justReconnected: true },
      2,
    ],
  ])('%s', (_name, reports, expected, windows) => {
    const result = run(reports);
    expect(result.flags).toMatchObject(expected);
    expect(result.windows).toBe(windows);
  });

  // Each screen that reads the flags is drawn again for a new object, even an equal one.
  it.each([
    ['online, told online again', [true], [true, null]],
    ['offline, told offline again', [false], [false]],
  ])('%s keeps the very same flags', (_name, before, repeated) => {
    const { flags } = run(before);
    expect(run(repeated, flags).flags).toBe(flags);
  });

  it('a change of state gives new flags', () => {
    const { flags } = run([true]);
    expect(run([false], flags).flags).not.toBe(flags);
  });

  it('the end of the window clears both flags', () => {
    const { flags } = run([false, true]);
    expect(endReconnectedWindow(flags)).toMatchObject({
      justReconnected: false,
      wasOffline: false,
      isConnected: true,
    });
  });
});

describe('banner state', () => {
  it.each([
    [{ isConnected: true, justReconnected: false }, 'hidden'],
    [{ isConnected: false, justReconnected: false }, 'offline'],
    [{ isConnected: true, justReconnected: true }, 'reconnected'],
    // the reconnected form holds for the whole window, even if the link drops again
    [{ isConnected: false, justReconnected: true }, 'reconnected'],
  ])('%j is %s', (flags, expected) => {
    expect(bannerStateOf(flags)).toBe(expected);
  });
});
