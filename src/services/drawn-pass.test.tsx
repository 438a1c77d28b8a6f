/*
 * Checks when a store's first read starts: within the first effects on an ordinary screen, from a
 * timer on a page taken over, and not at all when the store is already known. The drawn flag is
 * mocked and the timers are fake, so a case can count reads before and after the timers run.
 */
import { renderHook } from '@testing-library/react-native';

import { useDrawnPass } from '@/web/drawn-pass';

import { useFirstRead } from './drawn-pass';

jest.mock('@/web/drawn-pass', () => ({ useDrawnPass: jest.fn(() => false) }));

describe('useFirstRead', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.mocked(useDrawnPass).mockReturnValue(false);
  });

  it.each([
    {
      case: 'a screen opened in the app reads at once',
      drawn: false,
      known: false,
      atOnce: 1,
      later: 1,
    },
    {
      case: 'a page taken over reads a task later',
      drawn: true,
      known: false,
      atOnce: 0,
      later: 1,
    },
    {
      case: 'a store read already is not read again',
      drawn: true,
      known: true,
      atOnce: 0,
      later: 0,
    },
  ])('$case', ({ drawn, known, atOnce, later }) => {
    jest.mocked(useDrawnPass).mockReturnValue(drawn);
    const read = jest.fn();
    renderHook(() => useFirstRead(() => known, read));
    // renderHook has flushed the effects by now, so 0 here means put off or skipped; the count
    // after the timers tells which.
    expect(read).toHaveBeenCalledTimes(atOnce);
    jest.runAllTimers();
    expect(read).toHaveBeenCalledTimes(later);
  });

  it('a taken-over screen that goes before its read leaves it unread', () => {
    jest.mocked(useDrawnPass).mockReturnValue(true);
    const read = jest.fn();
    const { unmount } = renderHook(() => useFirstRead(() => false, read));
    unmount();
    jest.runAllTimers();
    expect(read).not.toHaveBeenCalled();
  });
});
