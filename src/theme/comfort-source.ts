// Phones: reduce motion on both systems; more contrast is iOS's "darker system colours" or
// Android's high text contrast; the dark look is the system's appearance.
import { AccessibilityInfo, Appearance, Platform } from 'react-native';

import type { ComfortSource } from './comfort-store';

function contrastEvent() {
  if (Platform.OS === 'ios') return 'darkerSystemColorsChanged';
  if (Platform.OS === 'android') return 'highTextContrastChanged';
  return undefined;
}

function readContrast(): Promise<boolean | undefined> {
  if (Platform.OS === 'ios') return AccessibilityInfo.isDarkerSystemColorsEnabled();
  if (Platform.OS === 'android') return AccessibilityInfo.isHighTextContrastEnabled();
  return Promise.resolve(undefined);
}

function readDark(): { dark?: boolean } {
  const scheme = Appearance.getColorScheme();
  // Unknown ("unspecified" or none) is not a wish for the dark look.
  return scheme ? { dark: scheme === 'dark' } : {};
}

export const systemComfort: ComfortSource = {
  // The appearance is known at once, so the first frame is already drawn in the right look.
  readNow: readDark,
  async read() {
    const [reduceMotion, moreContrast] = await Promise.all([
      AccessibilityInfo.isReduceMotionEnabled().catch(() => undefined),
      readContrast().catch(() => undefined),
    ]);
    return {
      ...readDark(),
      ...(typeof reduceMotion === 'boolean' ? { reduceMotion } : {}),
      ...(typeof moreContrast === 'boolean' ? { moreContrast } : {}),
    };
  },
  listen(onChange) {
    const subscriptions: { remove(): void }[] = [
      AccessibilityInfo.addEventListener('reduceMotionChanged', (on) =>
        onChange({ reduceMotion: !!on }),
      ),
    ];
    const appearance = Appearance.addChangeListener(({ colorScheme }) =>
      onChange({ dark: colorScheme === 'dark' }),
    );
    subscriptions.push(appearance);
    const event = contrastEvent();
    if (event) {
      subscriptions.push(
        AccessibilityInfo.addEventListener(event, (on) => onChange({ moreContrast: !!on })),
      );
    }
    return () => subscriptions.forEach((subscription) => subscription?.remove());
  },
};
