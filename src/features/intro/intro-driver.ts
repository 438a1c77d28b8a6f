import { useEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { IntroDriver, IntroFrames } from './intro-driver-types';
import {
  CONTENT_START_SCALE,
  DOT_FADE_MS,
  DOT_PLANS,
  DOT_TOP,
  ENTRY_MS,
  ENTRY_SPRING,
  FADE_MS,
  FADE_START_MS,
  FLOAT_LEG_MS,
  FLOAT_OFFSET,
  PROGRESS_MS,
  RING_MS,
  RING_STAGGER_MS,
  RINGS,
  RINGS_START_MS,
} from './intro-timeline';
import { BAR_WIDTH } from './intro-look';

// The phones animate on the UI thread: no frame of the intro waits for the JavaScript thread.

const EASE_IN_OUT = Easing.inOut(Easing.ease);
const EASE_OUT = Easing.out(Easing.ease);

function useIntro(onFinish: () => void): IntroFrames {
  // Dots start this far below the middle, so out of sight on a screen of any height.
  const [windowHeight] = useState(() => Dimensions.get('window').height);
  const onFinishRef = useRef(onFinish);
  useEffect(() => {
    onFinishRef.current = onFinish;
  }, [onFinish]);

  const contentOpacity = useSharedValue(0);
  const contentScale = useSharedValue(CONTENT_START_SCALE);
  const float = useSharedValue(0);
  const progress = useSharedValue(0);
  const ring1Scale = useSharedValue(0);
  const ring1Opacity = useSharedValue<number>(RINGS[0].opacity);
  const ring2Scale = useSharedValue(0);
  const ring2Opacity = useSharedValue<number>(RINGS[1].opacity);
  const ring3Scale = useSharedValue(0);
  const ring3Opacity = useSharedValue<number>(RINGS[2].opacity);
  const dot1Offset = useSharedValue(windowHeight);
  const dot1Opacity = useSharedValue(0);
  const dot2Offset = useSharedValue(windowHeight);
  const dot2Opacity = useSharedValue(0);
  const dot3Offset = useSharedValue(windowHeight);
  const dot3Opacity = useSharedValue(0);

  useEffect(() => {
    const rings = [
      { scale: ring1Scale, opacity: ring1Opacity },
      { scale: ring2Scale, opacity: ring2Opacity },
      { scale: ring3Scale, opacity: ring3Opacity },
    ];
    const dots = [
      { offset: dot1Offset, opacity: dot1Opacity },
      { offset: dot2Offset, opacity: dot2Opacity },
      { offset: dot3Offset, opacity: dot3Opacity },
    ];
    const all = [contentOpacity, contentScale, float, progress].concat(
      rings.flatMap((ring) => [ring.scale, ring.opacity]),
      dots.flatMap((dot) => [dot.offset, dot.opacity]),
    );

    let active = true;
    let finished = false;
    const finish = () => {
      if (!active || finished) return;
      finished = true;
      onFinishRef.current();
    };

    contentOpacity.value = withTiming(1, { duration: ENTRY_MS, easing: EASE_IN_OUT });
    contentScale.value = withSpring(1, ENTRY_SPRING);
    float.value = withSequence(
      withTiming(-FLOAT_OFFSET, { duration: FLOAT_LEG_MS, easing: EASE_IN_OUT }),
      withRepeat(
        withTiming(FLOAT_OFFSET, { duration: FLOAT_LEG_MS, easing: EASE_IN_OUT }),
        -1,
        true,
      ),
    );
    progress.value = withTiming(1, { duration: PROGRESS_MS, easing: EASE_IN_OUT });
    DOT_PLANS.forEach((plan, index) => {
      const { offset, opacity } = dots[index];
      const fade = { duration: DOT_FADE_MS, easing: EASE_IN_OUT };
      opacity.value = withRepeat(
        withSequence(
          withDelay(plan.startMs, withTiming(plan.peak, fade)),
          withDelay(plan.riseMs, withTiming(0, fade)),
          withDelay(plan.restMs, withTiming(0, { duration: 0 })),
        ),
        -1,
      );
      offset.value = withRepeat(
        withSequence(
          withDelay(
            plan.startMs + DOT_FADE_MS,
            withTiming(DOT_TOP, { duration: plan.riseMs, easing: EASE_IN_OUT }),
          ),
          withDelay(DOT_FADE_MS, withTiming(windowHeight, { duration: 0 })),
          withDelay(plan.restMs, withTiming(windowHeight, { duration: 0 })),
        ),
        -1,
      );
    });

    const ringsTimer = setTimeout(() => {
      rings.forEach((ring, index) => {
        const delay = index * RING_STAGGER_MS;
        ring.scale.value = withDelay(
          delay,
          withTiming(RINGS[index].scale, { duration: RING_MS, easing: EASE_OUT }),
        );
        ring.opacity.value = withDelay(
          delay,
          withTiming(0, { duration: RING_MS, easing: EASE_IN_OUT }),
        );
      });
    }, RINGS_START_MS);

    const fadeTimer = setTimeout(() => {
      cancelAnimation(float);
      dots.forEach((dot) => {
        cancelAnimation(dot.offset);
        cancelAnimation(dot.opacity);
      });
      contentOpacity.value = withTiming(
        0,
        { duration: FADE_MS, easing: EASE_IN_OUT },
        (done?: boolean) => {
          'worklet';
          // A fade stopped by leaving the intro is not an ending.
          if (done) scheduleOnRN(finish);
        },
      );
    }, FADE_START_MS);

    return () => {
      active = false;
      clearTimeout(ringsTimer);
      clearTimeout(fadeTimer);
      all.forEach((value) => cancelAnimation(value));
    };
    // Shared values are stable for the life of the intro; the plan runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const content = useAnimatedStyle(() => ({
    opacity: contentOpacity.value,
    transform: [{ scale: contentScale.value }],
  }));
  const logo = useAnimatedStyle(() => ({ transform: [{ translateY: float.value }] }));
  const fill = useAnimatedStyle(() => ({ width: progress.value * BAR_WIDTH }));
  const ring1 = useAnimatedStyle(() => ({
    opacity: ring1Opacity.value,
    transform: [{ scale: ring1Scale.value }],
  }));
  const ring2 = useAnimatedStyle(() => ({
    opacity: ring2Opacity.value,
    transform: [{ scale: ring2Scale.value }],
  }));
  const ring3 = useAnimatedStyle(() => ({
    opacity: ring3Opacity.value,
    transform: [{ scale: ring3Scale.value }],
  }));
  const dot1 = useAnimatedStyle(() => ({
    opacity: dot1Opacity.value,
    transform: [{ translateY: dot1Offset.value }],
  }));
  const dot2 = useAnimatedStyle(() => ({
    opacity: dot2Opacity.value,
    transform: [{ translateY: dot2Offset.value }],
  }));
  const dot3 = useAnimatedStyle(() => ({
    opacity: dot3Opacity.value,
    transform: [{ translateY: dot3Offset.value }],
  }));

  return { content, logo, fill, rings: [ring1, ring2, ring3], dots: [dot1, dot2, dot3] };
}

export const introDriver: IntroDriver = {
  View: Animated.View as unknown as IntroDriver['View'],
  useIntro,
};
