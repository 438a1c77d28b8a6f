import { act, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderToStaticMarkup } from 'react-dom/server';

import { reportConnection } from '@/test-utils/screen-helpers';

import { useFestivalSet, useLiveFestivalSet } from './use-festival-set';

beforeEach(() => {
  jest.useFakeTimers();
  jest.requireMock('@react-native-community/netinfo').addEventListener.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('useLiveFestivalSet', () => {
  it('reads after one tick, then again on a pull and on each reconnection', () => {
    let version = 1;
    const read = jest.fn(() => [`wersja ${version}`]);
    const { result } = renderHook(() => useLiveFestivalSet(read, [] as string[]));
    expect(result.current.loading).toBe(true);
    expect(result.current.data).toEqual([]);
    expect(read).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(0));
    expect(result.current).toMatchObject({ loading: false, data: ['wersja 1'] });

    version = 2;
    act(() => result.current.refresh());
    // the indicator is on for at least one turn before the read switches it off
    expect(result.current).toMatchObject({ refreshing: true, data: ['wersja 1'] });
    act(() => jest.advanceTimersByTime(0));
    expect(result.current).toMatchObject({ refreshing: false, data: ['wersja 2'] });

    version = 3;
    reportConnection(false);
    expect(result.current.data).toEqual(['wersja 2']);
    reportConnection(true);
    expect(result.current.data).toEqual(['wersja 3']);
    expect(read).toHaveBeenCalledTimes(3);
  });
});

describe('useFestivalSet', () => {
  it('with immediate holds the set in the first render and reads only once on mount', () => {
    const read = jest.fn(() => ['strefa']);
    const { result } = renderHook(() => useFestivalSet(read, [] as string[], { immediate: true }));
    expect(result.current).toMatchObject({ loading: false, data: ['strefa'] });
    act(() => jest.runOnlyPendingTimers());
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('reads a new read at once and stays out of the loading view', () => {
    const { result, rerender } = renderHook(
      ({ day }: { day: number }) => useFestivalSet(readDay[day], 0),
      { initialProps: { day: 1 } },
    );
    act(() => jest.advanceTimersByTime(0));
    expect(result.current.data).toBe(1);
    rerender({ day: 2 });
    expect(result.current).toMatchObject({ loading: false, data: 2 });
  });

  it('drops an older read that finishes after a newer one', async () => {
    jest.useRealTimers();
    const slow = deferred<string>();
    const reads: Record<string, () => Promise<string>> = {
      first: () => slow.promise,
      second: () => Promise.resolve('druga'),
    };
    const { result, rerender } = renderHook(
      ({ which }: { which: string }) => useFestivalSet(reads[which], ''),
      { initialProps: { which: 'first' } },
    );
    const tick = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));
    await tick();
    rerender({ which: 'second' });
    await tick();
    expect(result.current.data).toBe('druga');
    await act(async () => slow.resolve('pierwsza'));
    expect(result.current.data).toBe('druga');
  });

  it('holds the fallback when the read throws', () => {
    const failure = new Error('zepsuty zbiór');
    const fallback = jest.fn(() => 'brak');
    const read = (): string => {
      throw failure;
    };
    const { result } = renderHook(() => useFestivalSet(read, '', { fallback }));
    act(() => jest.advanceTimersByTime(0));
    expect(result.current).toMatchObject({ loading: false, data: 'brak' });
    expect(fallback).toHaveBeenCalledWith(failure);
  });
});

const readDay: Record<number, () => number> = { 1: () => 1, 2: () => 2 };

function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('useFestivalSet on a page drawn in advance', () => {
  // The drawing is React's server pass: what it holds is what the browser shows before any script.
  function Shown({ read, drawn }: { read: () => Promise<string>; drawn: () => string }) {
    const { data, loading } = useFestivalSet(read, 'nothing yet', { drawn });
    return <Text>{loading ? 'loading' : data}</Text>;
  }

  it('draws the set it finds at once, and on the device reads it as before', async () => {
    const read = jest.fn(async () => 'read');
    const drawn = jest.fn(() => 'drawn');
    expect(renderToStaticMarkup(<Shown read={read} drawn={drawn} />)).toContain('drawn');
    expect(read).not.toHaveBeenCalled();

    // On a phone nothing was drawn: the loading view comes first and the set is read.
    drawn.mockClear();
    const { result } = renderHook(() => useFestivalSet(read, 'nothing yet', { drawn }));
    expect(result.current.loading).toBe(true);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(result.current).toMatchObject({ data: 'read', loading: false });
    expect(drawn).not.toHaveBeenCalled();
  });
});
