// Phones: reduce motion on both systems; more contrast is iOS's "darker system colours" or
// Android's high text contrast.
import { AccessibilityInfo, Platform } from 'react-native';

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

export const systemComfort: ComfortSource = {
  async read() {
    const [reduceMotion, moreContrast] = await Promise.all([
      AccessibilityInfo.isReduceMotionEnabled().catch(() => undefined),
      readContrast().catch(() => undefined),
    ]);
    return {
      ...(typeof reduceMotion === 'boolean' ? { reduceMotion } : {}),
      ...(typeof moreContrast === 'boolean' ? { moreContrast } : {}),
    };
  },
  listen(onChange) {
    const subscriptions = [
      AccessibilityInfo.addEventListener('reduceMotionChanged', (on) =>
        onChange({ reduceMotion: !!on }),
      ),
    ];
    const event = contrastEvent();
    if (event) {
      subscriptions.push(
        AccessibilityInfo.addEventListener(event, (on) => onChange({ moreContrast: !!on })),
      );
    }
    return () => subscriptions.forEach((subscription) => subscription?.remove());
  },
};
