import { useEffect, useRef, useState } from 'react';
import { Animated, Text } from 'react-native';

import { theme } from '@/theme';
import Ionicons from '@/widgets/icon';

import { HIDDEN_OFFSET, SLIDE_MS, styles, toastLook, type ToastProps } from './toast-look';

export { toastLook, type ToastProps } from './toast-look';

// The web version slides with React Native's own Animated, so the screens that show a toast do
// not pull the phones' UI-thread animation library into the browser.

function slide(value: Animated.Value, toValue: number) {
  return Animated.timing(value, {
    toValue,
    duration: SLIDE_MS,
    useNativeDriver: false,
    isInteraction: false,
  });
}

export function Toast({ visible, message, type = 'info', duration = 2500, onHide }: ToastProps) {
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const [opacity] = useState(() => new Animated.Value(0));
  const onHideRef = useRef(onHide);
  useEffect(() => {
    onHideRef.current = onHide;
  }, [onHide]);

  useEffect(() => {
    if (!visible) return;
    // A slide-out stopped because the owner hid the toast (or showed it anew) reports no hide.
    let mine = true;
    const slideIn = Animated.parallel([slide(offset, 0), slide(opacity, 1)]);
    let slideOut: Animated.CompositeAnimation | undefined;
    slideIn.start();
    const timer = setTimeout(() => {
      slideOut = Animated.parallel([slide(offset, HIDDEN_OFFSET), slide(opacity, 0)]);
      slideOut.start(({ finished }) => {
        if (finished && mine) onHideRef.current();
      });
    }, duration);
    return () => {
      mine = false;
      clearTimeout(timer);
      slideIn.stop();
      slideOut?.stop();
      offset.setValue(HIDDEN_OFFSET);
      opacity.setValue(0);
    };
  }, [visible, duration, offset, opacity]);

  if (!visible) return null;
  const look = toastLook(type);
  return (
    <Animated.View
      testID="toast"
      accessibilityRole="alert"
      accessibilityLiveRegion="assertive"
      style={[
        styles.box,
        { backgroundColor: look.ground, opacity, transform: [{ translateY: offset }] },
      ]}
    >
      <Ionicons name={look.icon} size={24} color={theme.white} aria-hidden />
      <Text style={styles.message}>{message}</Text>
    </Animated.View>
  );
}
