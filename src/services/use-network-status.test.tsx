import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OfflineBanner } from '@/controls/offline-banner';
import { useOnReconnect } from './use-network-status';

type Listener = (report: { isConnected: boolean | null }) => void;
const listeners: Listener[] = [];

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    configure: jest.fn(),
    addEventListener: (listener: Listener) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
  },
}));

function report(isConnected: boolean | null) {
  act(() => listeners.forEach((listener) => listener({ isConnected })));
}

function Reloader({ onReload }: { onReload: () => void }) {
  useOnReconnect(onReload);
  return <Text>ekran</Text>;
}

beforeEach(() => {
  jest.useFakeTimers();
  listeners.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('offline banner and reconnection', () => {
  it('never probes an outside host', () => {
    const NetInfo = jest.requireMock('@react-native-community/netinfo').default;
    expect(NetInfo.configure).toHaveBeenCalledWith(
      expect.objectContaining({ reachabilityShouldRun: expect.any(Function) }),
    );
    expect(NetInfo.configure.mock.calls[0][0].reachabilityShouldRun()).toBe(false);
  });

  it('shows red, then green for 3000 ms, then nothing; reloads once', () => {
    const onReload = jest.fn();
    render(
      <>
        <OfflineBanner />
        <Reloader onReload={onReload} />
      </>,
    );
    report(true);
    expect(screen.queryByTestId('offline-banner')).toBeNull();

    report(false);
    expect(screen.getByText('Tryb offline — pokazuję ostatnio pobrane dane')).toBeTruthy();

    report(true);
    expect(screen.getByText('Połączono — odświeżam dane...')).toBeTruthy();
    expect(onReload).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('Połączono — odświeżam dane...')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('offline-banner')).toBeNull();
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  it('keeps the green strip when the link drops inside the window, then shows red', () => {
    render(<OfflineBanner />);
    report(false);
    report(true);
    act(() => jest.advanceTimersByTime(1000));
    report(false);
    expect(screen.getByText('Połączono — odświeżam dane...')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Tryb offline — pokazuję ostatnio pobrane dane')).toBeTruthy();
  });

  it('a second reconnection inside the window gets its own full 3000 ms', () => {
    const onReload = jest.fn();
    render(
      <>
        <OfflineBanner />
        <Reloader onReload={onReload} />
      </>,
    );
    report(false);
    report(true);
    act(() => jest.advanceTimersByTime(2000));
    report(false);
    act(() => jest.advanceTimersByTime(500));
    report(true);
    // the first window's timer would have ended the green strip here, 200 ms into the second
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('Połączono — odświeżam dane...')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('offline-banner')).toBeNull();
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  it('an unknown connection state is not offline', () => {
    render(<OfflineBanner />);
    report(null);
    expect(screen.queryByTestId('offline-banner')).toBeNull();
  });

  it('stops listening when the screen goes away', () => {
    const { unmount } = render(<OfflineBanner />);
    expect(listeners).toHaveLength(1);
    unmount();
    expect(listeners).toHaveLength(0);
  });
});
