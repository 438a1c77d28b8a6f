import { act, renderHook } from '@testing-library/react-native';

import { reportConnection } from '@/test-utils/screen-helpers';

import { useTabData } from './use-tab-data';

beforeEach(() => {
  jest.useFakeTimers();
  jest.requireMock('@react-native-community/netinfo').addEventListener.mockClear();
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
    // the indicator is on for at least one turn before the read switches it off
    expect(result.current).toMatchObject({ refreshing: true, records: ['wersja 1'] });
    act(() => jest.advanceTimersByTime(0));
    expect(result.current).toMatchObject({ refreshing: false, records: ['wersja 2'] });

    version = 3;
    reportConnection(false);
    expect(result.current.records).toEqual(['wersja 2']);
    reportConnection(true);
    expect(result.current.records).toEqual(['wersja 3']);
    expect(read).toHaveBeenCalledTimes(3);
  });
});
