import * as Haptics from 'expo-haptics';

// A cue that cannot be given (web, no motor, a failing module) must never block the tap that asked for it.
async function cue(give: () => Promise<void>): Promise<void> {
  try {
    await give();
  } catch {
    // no haptic facility on this device
  }
}

export const haptics = {
  light: () => cue(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light)),
  medium: () => cue(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium)),
  heavy: () => cue(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy)),
  selection: () => cue(() => Haptics.selectionAsync()),
  success: () => cue(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success)),
  warning: () => cue(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning)),
  error: () => cue(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error)),
};
