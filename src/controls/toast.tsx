import { useEffect, useRef } from 'react';
import { Text } from '@/controls/text';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import Ionicons from '@/controls/icon';

import { useLook } from '@/theme/look';

import { HIDDEN_OFFSET, SLIDE_MS, styles, toastLook, type ToastProps } from './toast-look';

export { toastLook, type ToastProps } from './toast-look';

export function Toast({ visible, message, type = 'info', duration = 2500, onHide }: ToastProps) {
  const visitorLook = useLook();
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
  const look = toastLook(type, visitorLook);
  return (
    <Animated.View
      testID="toast"
      accessibilityRole="alert"
      accessibilityLiveRegion="assertive"
      style={[styles.box, { backgroundColor: look.ground }, animated]}
    >
      <Ionicons name={look.icon} size={24} color={look.content} aria-hidden />
      <Text style={[styles.message, { color: look.content }]}>{message}</Text>
    </Animated.View>
  );
}
