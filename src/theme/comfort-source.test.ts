import { AccessibilityInfo, Appearance, type ColorSchemeName } from 'react-native';

import { systemComfort } from './comfort-source';
import { createComfortStore } from './comfort-store';

// The phone's appearance, turned by the test; the accessibility settings stay off.
function mockAppearance(initial: ColorSchemeName) {
  let scheme = initial;
  const listeners = new Set<(preferences: { colorScheme: ColorSchemeName }) => void>();
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
  jest.spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled').mockResolvedValue(false);
  return {
    turn(next: ColorSchemeName) {
      scheme = next;
      listeners.forEach((listener) => listener({ colorScheme: next }));
    },
    listening: () => listeners.size,
  };
}

afterEach(() => jest.restoreAllMocks());

describe('the dark look on phones', () => {
  test.each([
    ['dark', true],
    ['light', false],
    [null, false],
    ['unspecified', false],
  ] as [ColorSchemeName, boolean][])(
    'a phone set to %s starts the store dark: %s, from its first frame',
    (scheme, dark) => {
      mockAppearance(scheme);
      expect(createComfortStore(systemComfort).getSnapshot().dark).toBe(dark);
    },
  );

  test('follows the appearance as it changes, and stops listening when the app does', async () => {
    const phone = mockAppearance('light');
    const store = createComfortStore(systemComfort);
    const changed = jest.fn();
    const leave = store.subscribe(changed);
    await Promise.resolve();
    phone.turn('dark');
    expect(store.getSnapshot()).toEqual({ moreContrast: false, reduceMotion: false, dark: true });
    phone.turn('light');
    expect(store.getSnapshot().dark).toBe(false);
    expect(changed).toHaveBeenCalledTimes(2);
    leave();
    expect(phone.listening()).toBe(0);
  });
});
