import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { colors, radius, space, statusColors, textSize, theme } from '@/theme';

const SLIDE_MS = 300;
const HIDDEN_OFFSET = -100;

type IoniconName = React.ComponentProps<typeof Ionicons>['name'];

const LOOKS: Record<string, { ground: string; icon: IoniconName }> = {
  success: { ground: statusColors.success, icon: 'checkmark-circle' },
  error: { ground: statusColors.error, icon: 'alert-circle' },
  warning: { ground: statusColors.warning, icon: 'warning' },
  info: { ground: statusColors.info, icon: 'information-circle' },
};

export function toastLook(type?: string) {
  return (type && Object.hasOwn(LOOKS, type) ? LOOKS[type] : undefined) ?? LOOKS.info;
}

export interface ToastProps {
  visible: boolean;
  message: string;
  type?: string;
  duration?: number;
  onHide: () => void;
}

export function Toast({ visible, message, type = 'info', duration = 2500, onHide }: ToastProps) {
  const offset = useSharedValue(HIDDEN_OFFSET);
  const opacity = useSharedValue(0);
  const onHideRef = useRef(onHide);
  useEffect(() => {
    onHideRef.current = onHide;
  }, [onHide]);
  // Each showing gets its own number, so a slide-out that ends after the owner hid the toast
  // (or showed it anew) does not report a hide that no longer belongs to it.
  const showing = useRef(0);

  useEffect(() => {
    if (!visible) return;
    const mine = ++showing.current;
    const finish = () => {
      if (showing.current === mine) onHideRef.current();
    };
    offset.value = withTiming(0, { duration: SLIDE_MS });
    opacity.value = withTiming(1, { duration: SLIDE_MS });
    const timer = setTimeout(() => {
      offset.value = withTiming(HIDDEN_OFFSET, { duration: SLIDE_MS });
      opacity.value = withTiming(0, { duration: SLIDE_MS }, (finished) => {
        if (finished) scheduleOnRN(finish);
      });
    }, duration);
    return () => {
      clearTimeout(timer);
      showing.current += 1;
      offset.value = HIDDEN_OFFSET;
      opacity.value = 0;
    };
  }, [visible, duration, offset, opacity]);

  const animated = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: offset.value }],
  }));

  if (!visible) return null;
  const look = toastLook(type);
  return (
    <Animated.View
      testID="toast"
      accessibilityRole="alert"
      accessibilityLiveRegion="assertive"
      style={[styles.box, { backgroundColor: look.ground }, animated]}
    >
      <Ionicons name={look.icon} size={24} color={theme.white} aria-hidden />
      <Text style={styles.message}>{message}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 50,
    left: 16,
    right: 16,
    zIndex: 1000,
    elevation: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingVertical: 14,
    paddingHorizontal: space.lg,
    borderRadius: radius.md,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  message: { flex: 1, color: theme.white, fontSize: textSize.body, fontWeight: '600' },
});
