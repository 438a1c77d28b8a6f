/*
 * Draws a stack of cards pinned near the top of the screen, one for each reminder in the list it
 * is given. It keeps no state: both buttons hand the whole reminder back through a callback, and a
 * card goes away only once the parent passes a list without it. ReminderHost owns that list and
 * drops banners whose event is no longer marked.
 */
import { View } from 'react-native';
import { Text } from '@/controls/text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { themedSheet, useColors, useThemedStyles } from '@/theme/look';
import Ionicons from '@/controls/icon';
import { PressableArea } from '@/controls/pressable-area';

import type { Reminder } from './reminder-rule';
import { textSize, textStyles, weight } from '@/theme';

export interface ReminderBannerProps {
  /**
   * Drawn top to bottom in this order. Each `key` must be unique here, since React tells the cards
   * apart by it; the host removes an older banner with the same key before it appends a new one.
   */
  reminders: readonly Reminder[];
  onShow: (reminder: Reminder) => void;
  /**
   * The host removes by `key`, not by event, so closing a 10:00 round leaves the banner of a 15:00
   * round with the same event id.
   */
  onClose: (reminder: Reminder) => void;
}

/** The reminders that came while the app is open, over whatever screen is shown. */
export function ReminderBanner({ reminders, onShow, onClose }: ReminderBannerProps) {
  const styles = useThemedStyles(createStyles);
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // Stays below the hooks: React needs the same hooks to run on every render, also when the list
  // goes from empty to filled.
  if (reminders.length === 0) return null;
  // The inset keeps the first card clear of the status bar or notch: an inset of 47 puts it at 55.
  // With `box-none` the stack itself takes no touches, so the gaps between cards still reach the
  // screen beneath.
  return (
    <View style={[styles.stack, { top: insets.top + 8 }]} pointerEvents="box-none">
      {reminders.map((reminder) => (
        <View
          key={reminder.key}
          style={styles.banner}
          testID="reminder-banner"
          accessibilityRole="alert"
          accessibilityLiveRegion="assertive"
        >
          <Ionicons name="notifications" size={22} color={colors.accent} aria-hidden />
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={2}>
              {reminder.title}
            </Text>
            <Text style={styles.place} numberOfLines={2}>
              {reminder.body}
            </Text>
          </View>
          <PressableArea
            testID="reminder-banner-show"
            accessibilityRole="button"
            accessibilityLabel={`Pokaż: ${reminder.title}`}
            onPress={() => onShow(reminder)}
            style={({ pressed }) => [styles.show, pressed && styles.pressed]}
          >
            <Text style={styles.showText}>Pokaż</Text>
          </PressableArea>
          <PressableArea
            testID="reminder-banner-close"
            accessibilityRole="button"
            accessibilityLabel="Zamknij przypomnienie"
            onPress={() => onClose(reminder)}
            style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          >
            <Ionicons name="close" size={20} color={colors.textMuted} aria-hidden />
          </PressableArea>
        </View>
      ))}
    </View>
  );
}

/**
 * `top` is missing from `stack` because it depends on the inset known at render. `texts` takes the
 * width the buttons leave, so a long title wraps instead of pushing them out. The 44-point `close`
 * box gives its 20-point icon 12 points of touch room on each side.
 */
const createStyles = themedSheet((colors) => ({
  stack: { position: 'absolute', left: 12, right: 12, zIndex: 1100, gap: 8 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    paddingLeft: 14,
    paddingRight: 6,
    borderRadius: 14,
    backgroundColor: colors.surface,
    borderLeftWidth: 4,
    borderLeftColor: colors.accent,
    shadowColor: colors.primaryDark,
    shadowOpacity: 0.25,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 20,
  },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: textSize.body, fontWeight: weight.heavy, color: colors.text },
  place: { fontSize: textSize.small, color: colors.textMuted },
  show: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 22,
    backgroundColor: colors.primary,
  },
  showText: { ...textStyles.labelStrong, color: colors.onColor },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
}));
