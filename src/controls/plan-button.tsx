/*
 * Draws a pill-shaped button that opens the `/plan` route. A press first waits for the light
 * haptic call, and the route is pushed once that has finished.
 */
import Ionicons from '@/controls/icon';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { Text } from '@/controls/text';

import { PressableArea } from '@/controls/pressable-area';

import { themedSheet, useColors, useThemedStyles } from '@/theme/look';
import { haptics } from '@/services/haptics';
import { textStyles } from '@/theme';

/** The schedule header's way to the plan: icon and text, on the header's right. */
export function PlanButton() {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  const router = useRouter();
  const open = useCallback(async () => {
    await haptics.light();
    router.push('/plan');
  }, [router]);
  // The style is a function of the press state, so `PressableArea` adds no pressed look of its
  // own: the opacity while pressed is the 0.7 below, not its default 0.6.
  return (
    <PressableArea
      testID="plan-button"
      accessibilityRole="button"
      accessibilityLabel="Mój plan"
      onPress={() => void open()}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Ionicons name="heart" size={18} color={colors.favorite} aria-hidden />
      <Text style={styles.text}>Mój plan</Text>
    </PressableArea>
  );
}

/**
 * The radius is half the minimum height (22 of 44), which makes the ends full half circles at that
 * height.
 */
const createStyles = themedSheet((colors) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
    backgroundColor: colors.favoriteGround,
    borderWidth: 1,
    borderColor: colors.favorite,
  },
  pressed: { opacity: 0.7 },
  text: { ...textStyles.labelStrong, color: colors.favorite },
}));
