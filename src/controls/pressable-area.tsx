import { forwardRef } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

// The web has no haptics: a press must show on the control itself, on every platform alike.
export const PRESSED_OPACITY = 0.6;

export type PressableAreaProps = PressableProps & {
  /** Drawn over the control's own style while pressed; null for a control that shows none. */
  pressedStyle?: StyleProp<ViewStyle> | null;
};

/**
 * A Pressable that shows it is pressed. A style given as a function of the press state is the
 * owner's own pressed look and is left as it is.
 */
export const PressableArea = forwardRef<View, PressableAreaProps>(function PressableArea(
  { style, pressedStyle = styles.pressed, ...props },
  ref,
) {
  const resolved =
    typeof style === 'function'
      ? style
      : ({ pressed }: PressableStateCallbackType) => [style, pressed && pressedStyle];
  return <Pressable ref={ref} style={resolved} {...props} />;
});

const styles = StyleSheet.create({
  pressed: { opacity: PRESSED_OPACITY },
});
