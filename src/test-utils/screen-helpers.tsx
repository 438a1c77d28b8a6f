import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

// Renders a screen whose first read waits one tick: its loading view shows first, then the read
// runs and the test goes on with real timers.
export async function renderAfterFirstRead(ui: ReactElement, loadingTestID: string) {
  jest.useFakeTimers();
  render(ui);
  expect(screen.getByTestId(loadingTestID)).toBeTruthy();
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
}

// Every connection monitor of the screen hears the same report (NetInfo is the mock that
// jest.setup.js installs; clear its `addEventListener` calls before each test).
export function reportConnection(isConnected: boolean) {
  const NetInfo = jest.requireMock('@react-native-community/netinfo');
  act(() => {
    for (const [listener] of NetInfo.addEventListener.mock.calls) listener({ isConnected });
  });
}
