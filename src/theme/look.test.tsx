import { act, renderHook } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { comfortStore } from './comfort';
import { motionDuration, motionSafeModal, useMotionDuration } from './motion';
import type { Colors } from './index';
import { themedStyles, useThemedStyles } from './look';

// The app's one store, driven through its source's events would need the platform; the tests
// move the snapshot the hooks read instead.
let wishes = { moreContrast: false, reduceMotion: false, dark: false };
const listeners = new Set<() => void>();
jest.spyOn(comfortStore, 'getSnapshot').mockImplementation(() => wishes);
jest.spyOn(comfortStore, 'subscribe').mockImplementation((listener) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
});
function ask(change: Partial<typeof wishes>) {
  wishes = { ...wishes, ...change };
  act(() => listeners.forEach((listener) => listener()));
}

afterEach(() => {
  wishes = { moreContrast: false, reduceMotion: false, dark: false };
});

const createStyles = jest.fn((colors: Colors) =>
  StyleSheet.create({ note: { color: colors.textMuted, backgroundColor: colors.surface } }),
);

describe('useThemedStyles', () => {
  test('gives the default look, switches live to the contrast look and back', () => {
    const { result } = renderHook(() => useThemedStyles(createStyles));
    expect(result.current.note.color).toBe('#7BA3C7');
    ask({ moreContrast: true });
    expect(result.current.note.color).toBe('#3E6B93');
    expect(result.current.note.backgroundColor).toBe('#FFFFFF');
    ask({ moreContrast: false });
    expect(result.current.note.color).toBe('#7BA3C7');
  });

  test.each([
    [false, '#A9C1DD'],
    [true, '#C3D5EA'],
  ])(
    'switches live to the dark look (more contrast %s) and back, cards turning dark',
    (moreContrast, muted) => {
      const cards = jest.fn((colors: Colors) =>
        StyleSheet.create({
          card: { color: colors.textMuted, backgroundColor: colors.surface },
        }),
      );
      const { result } = renderHook(() => useThemedStyles(cards));
      ask({ dark: true, moreContrast });
      expect(result.current.card).toEqual({ color: muted, backgroundColor: '#15284A' });
      ask({ dark: false, moreContrast: false });
      expect(result.current.card).toEqual({ color: '#7BA3C7', backgroundColor: '#FFFFFF' });
    },
  );

  test("makes each screen's styles once per look, whatever the number of renders", () => {
    const make = jest.fn((colors: Colors) => ({ color: colors.primary }));
    const first = themedStyles(make, { primary: 'a' } as Colors);
    expect(themedStyles(make, { primary: 'b' } as Colors)).not.toBe(first);
    const { rerender } = renderHook(() => useThemedStyles(make));
    rerender({});
    ask({ moreContrast: true });
    rerender({});
    expect(make).toHaveBeenCalledTimes(4);
  });
});

describe('motion', () => {
  test.each([
    [300, false, 300],
    [300, true, 0],
    [0, false, 0],
  ])('%s ms with less motion %s lasts %s ms', (ms, reduce, expected) => {
    expect(motionDuration(ms, reduce)).toBe(expected);
  });

  test('a modal slides or fades only while motion is welcome', () => {
    expect(motionSafeModal('slide', false)).toBe('slide');
    expect(motionSafeModal('fade', true)).toBe('none');
  });

  test('useMotionDuration follows the setting live', () => {
    const { result } = renderHook(() => useMotionDuration(250));
    expect(result.current).toBe(250);
    ask({ reduceMotion: true });
    expect(result.current).toBe(0);
  });
});
