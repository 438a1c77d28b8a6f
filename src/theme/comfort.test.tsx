import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { useComfortOf } from './comfort';
import { systemComfort } from './comfort-source';
import { createComfortStore } from './comfort-store';

type Handler = (on: boolean) => void;

// The phone's accessibility settings, with the events the app listens to.
function mockSettings(initial: { reduceMotion: boolean; darker: boolean; highText: boolean }) {
  const handlers = new Map<string, Set<Handler>>();
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(initial.reduceMotion);
  jest.spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled').mockResolvedValue(initial.darker);
  jest.spyOn(AccessibilityInfo, 'isHighTextContrastEnabled').mockResolvedValue(initial.highText);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    name: string,
    handler: Handler,
  ) => {
    if (!handlers.has(name)) handlers.set(name, new Set());
    handlers.get(name)!.add(handler);
    return { remove: () => handlers.get(name)!.delete(handler) };
  }) as never);
  return {
    emit: (name: string, on: boolean) => handlers.get(name)?.forEach((handler) => handler(on)),
    listeners: (name: string) => handlers.get(name)?.size ?? 0,
  };
}

const originalOS = Platform.OS;

// A fresh store over the phone's settings, as the app's one store is made at start.
function loadComfort(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  const store = createComfortStore(systemComfort);
  return { useComfort: () => useComfortOf(store) };
}

beforeEach(() => jest.clearAllMocks());

afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  jest.restoreAllMocks();
});

describe('useComfort on phones', () => {
  test.each([
    ['ios', 'darkerSystemColorsChanged', { darker: true, highText: false }],
    ['android', 'highTextContrastChanged', { darker: false, highText: true }],
  ] as const)(
    '%s: reads the settings once and follows %s and reduce motion',
    async (os, event, asked) => {
      const settings = mockSettings({ reduceMotion: false, ...asked });
      const { useComfort } = loadComfort(os);
      const first = renderHook(() => useComfort());
      const second = renderHook(() => useComfort());
      expect(first.result.current).toEqual({
        moreContrast: false,
        reduceMotion: false,
        dark: false,
      });
      await act(async () => {});
      expect(first.result.current).toEqual({
        moreContrast: true,
        reduceMotion: false,
        dark: false,
      });
      expect(AccessibilityInfo.isReduceMotionEnabled).toHaveBeenCalledTimes(1);

      act(() => settings.emit('reduceMotionChanged', true));
      act(() => settings.emit(event, false));
      expect(first.result.current).toEqual({
        moreContrast: false,
        reduceMotion: true,
        dark: false,
      });
      expect(second.result.current).toBe(first.result.current);

      first.unmount();
      expect(settings.listeners('reduceMotionChanged')).toBe(1);
      second.unmount();
      expect(settings.listeners('reduceMotionChanged')).toBe(0);
      expect(settings.listeners(event)).toBe(0);
    },
  );

  test('ios does not take Android high text contrast for its own setting', async () => {
    mockSettings({ reduceMotion: true, darker: false, highText: true });
    const { useComfort } = loadComfort('ios');
    const { result } = renderHook(() => useComfort());
    await act(async () => {});
    expect(result.current).toEqual({ moreContrast: false, reduceMotion: true, dark: false });
    expect(AccessibilityInfo.isHighTextContrastEnabled).not.toHaveBeenCalled();
  });
});
