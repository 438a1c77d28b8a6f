import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { Text } from '@/controls/text';

import Ionicons from '@/controls/icon';

import { useComfort } from '@/theme/comfort';

import { useLook } from '@/theme/look';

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
  const visitorLook = useLook();
  // The browser's reduce-motion wish does not reach React Native's Animated by itself.
  const { reduceMotion } = useComfort();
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
    if (reduceMotion) {
      offset.setValue(0);
      opacity.setValue(1);
      const timer = setTimeout(() => {
        if (mine) onHideRef.current();
      }, duration);
      return () => {
        mine = false;
        clearTimeout(timer);
        offset.setValue(HIDDEN_OFFSET);
        opacity.setValue(0);
      };
    }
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
  }, [visible, duration, offset, opacity, reduceMotion]);

  if (!visible) return null;
  const look = toastLook(type, visitorLook);
  return (
    <Animated.View
      testID="toast"
      accessibilityRole="alert"
      accessibilityLiveRegion="assertive"
      style={[
        styles.box,
        { backgroundColor: look.ground },
        // Still from its first frame: the values are only set once the effect has run.
        reduceMotion ? null : { opacity, transform: [{ translateY: offset }] },
      ]}
    >
      <Ionicons name={look.icon} size={24} color={look.content} aria-hidden />
      <Text style={[styles.message, { color: look.content }]}>{message}</Text>
    </Animated.View>
  );
}
