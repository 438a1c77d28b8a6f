import NetInfo from '@react-native-community/netinfo';
import { useEffect, useRef, useState } from 'react';

import {
  applyConnectionReport,
  endReconnectedWindow,
  INITIAL_NETWORK_FLAGS,
  RECONNECTED_WINDOW_MS,
  type NetworkFlags,
} from './network-status';

// The app sends no requests of its own: never let the monitor probe an outside host.
NetInfo.configure({ reachabilityShouldRun: () => false });

export interface NetworkStatus {
  isConnected: boolean;
  wasOffline: boolean;
  justReconnected: boolean;
}

export function useNetworkStatus(): NetworkStatus {
  const [flags, setFlags] = useState<NetworkFlags>(INITIAL_NETWORK_FLAGS);
  const flagsRef = useRef(flags);

  useEffect(() => {
    // One window at a time: an earlier reconnection's timer would end a later window early.
    let windowTimer: ReturnType<typeof setTimeout> | undefined;
    const update = (next: NetworkFlags) => {
      // The same flags are no change: every listener hears each report again as the app starts.
      if (next === flagsRef.current) return;
      flagsRef.current = next;
      setFlags(next);
    };
    const unsubscribe = NetInfo.addEventListener((report) => {
      const { flags: next, startWindow } = applyConnectionReport(flagsRef.current, report);
      update(next);
      if (startWindow) {
        clearTimeout(windowTimer);
        windowTimer = setTimeout(() => {
          windowTimer = undefined;
          update(endReconnectedWindow(flagsRef.current));
        }, RECONNECTED_WINDOW_MS);
      }
    });
    return () => {
      unsubscribe();
      clearTimeout(windowTimer);
    };
  }, []);

  return {
    isConnected: flags.isConnected,
    wasOffline: flags.wasOffline,
    justReconnected: flags.justReconnected,
  };
}

// Calls `onReconnect` once each time the connection has just come back.
export function useOnReconnect(onReconnect: () => void): void {
  const { justReconnected } = useNetworkStatus();
  const callback = useRef(onReconnect);
  useEffect(() => {
    callback.current = onReconnect;
  }, [onReconnect]);
  useEffect(() => {
    if (justReconnected) callback.current();
  }, [justReconnected]);
}
