// The connection monitor's rules, kept apart from React so that every transition can be tested.
export const RECONNECTED_WINDOW_MS = 3000;

export interface NetworkFlags {
  isConnected: boolean;
  wasOffline: boolean;
  justReconnected: boolean;
  wentOffline: boolean;
}

export const INITIAL_NETWORK_FLAGS: NetworkFlags = {
  isConnected: true,
  wasOffline: false,
  justReconnected: false,
  wentOffline: false,
};

export interface ConnectionReport {
  isConnected?: boolean | null;
}

// Returns the next flags and whether the reconnection window has to be started.
export function applyConnectionReport(
  flags: NetworkFlags,
  report: ConnectionReport,
): { flags: NetworkFlags; startWindow: boolean } {
  // Unknown is not offline: only an explicit "false" counts as disconnected.
  const connected = report.isConnected === false ? false : true;
  const next = { ...flags };
  let startWindow = false;
  if (!connected) {
    next.wentOffline = true;
    next.wasOffline = true;
  } else if (flags.wentOffline) {
    next.justReconnected = true;
    next.wentOffline = false;
    startWindow = true;
  }
  next.isConnected = connected;
  // The same flags when the report changes nothing: the monitor repeats itself (once for each
  // listener as the app starts), and a new object would draw every screen that reads it again.
  const same = (Object.keys(flags) as (keyof NetworkFlags)[]).every(
    (key) => next[key] === flags[key],
  );
  return { flags: same ? flags : next, startWindow };
}

export function endReconnectedWindow(flags: NetworkFlags): NetworkFlags {
  return { ...flags, justReconnected: false, wasOffline: false };
}

export type BannerState = 'hidden' | 'reconnected' | 'offline';

export function bannerStateOf(
  flags: Pick<NetworkFlags, 'isConnected' | 'justReconnected'>,
): BannerState {
  if (flags.justReconnected) return 'reconnected';
  if (flags.isConnected) return 'hidden';
  return 'offline';
}
