import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

export interface BounceProps {
  testID: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A view that hops up and lands with a bounce, again and again (the highlighted pin). */
export function Bounce({ testID, style, children }: BounceProps) {
  const lift = useSharedValue(0);
  useEffect(() => {
    lift.value = withRepeat(
      withSequence(
        withTiming(-10, { duration: 400, easing: Easing.out(Easing.quad) }),
        withTiming(0, { duration: 300, easing: Easing.bounce }),
        withTiming(0, { duration: 500 }),
      ),
      -1,
    );
    return () => {
      cancelAnimation(lift);
      lift.value = 0;
    };
  }, [lift]);
  const bounce = useAnimatedStyle(() => ({ transform: [{ translateY: lift.value }] }));
  return (
    <Animated.View testID={testID} style={[style, bounce]}>
      {children}
    </Animated.View>
  );
}
