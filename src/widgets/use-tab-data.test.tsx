import { act, renderHook } from '@testing-library/react-native';

import { useTabData } from './use-tab-data';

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

function report(isConnected: boolean) {
  act(() => listeners.forEach((listener) => listener({ isConnected })));
}

beforeEach(() => {
  jest.useFakeTimers();
  listeners.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('useTabData', () => {
  it('reads after one tick, then again on a pull and on each reconnection', () => {
    let version = 1;
    const read = jest.fn(() => [`wersja ${version}`]);
    const { result } = renderHook(() => useTabData(read));
    expect(result.current.loading).toBe(true);
    expect(result.current.records).toEqual([]);
    expect(read).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(0));
    expect(result.current).toMatchObject({ loading: false, records: ['wersja 1'] });

    version = 2;
    act(() => result.current.refresh());
    expect(result.current).toMatchObject({ refreshing: false, records: ['wersja 2'] });

    version = 3;
    report(false);
    expect(result.current.records).toEqual(['wersja 2']);
    report(true);
    expect(result.current.records).toEqual(['wersja 3']);
    expect(read).toHaveBeenCalledTimes(3);
  });
});
