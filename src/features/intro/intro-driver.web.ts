import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing } from 'react-native';

import { useComfort } from '@/theme/comfort';

import type { IntroDriver, IntroFrames } from './intro-driver-types';
import { BAR_WIDTH } from './intro-look';
import {
  CONTENT_START_SCALE,
  DOT_FADE_MS,
  DOT_PLANS,
  DOT_TOP,
  DOTS,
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

// The web animates with React Native's own Animated, so the start page does not have to load the
// animation library the phones run on their UI thread. The timeline is the phones' own.

const EASE_IN_OUT = Easing.inOut(Easing.ease);
const EASE_OUT = Easing.out(Easing.ease);

// The browser has no native side to hand the animations to.
const JS = { useNativeDriver: false, isInteraction: false } as const;

function timing(value: Animated.Value, toValue: number, duration: number, easing = EASE_IN_OUT) {
  return Animated.timing(value, { toValue, duration, easing, ...JS });
}

function useIntro(onFinish: () => void): IntroFrames {
  // Dots start this far below the middle, so out of sight on a screen of any height.
  const [windowHeight] = useState(() => Dimensions.get('window').height);
  const onFinishRef = useRef(onFinish);
  useEffect(() => {
    onFinishRef.current = onFinish;
  }, [onFinish]);

  // Animated does not follow the browser's reduce-motion wish by itself: with it the content
  // stands still from its first frame, without float, spring, rings or rising dots.
  const { reduceMotion } = useComfort();
  const [still] = useState(reduceMotion);
  const [values] = useState(() => ({
    contentOpacity: new Animated.Value(still ? 1 : 0),
    contentScale: new Animated.Value(still ? 1 : CONTENT_START_SCALE),
    float: new Animated.Value(0),
    progress: new Animated.Value(0),
    rings: RINGS.map((ring) => ({
      scale: new Animated.Value(0),
      opacity: new Animated.Value(ring.opacity),
    })),
    dots: DOTS.map(() => ({
      offset: new Animated.Value(windowHeight),
      opacity: new Animated.Value(0),
    })),
  }));

  useEffect(() => {
    const { contentOpacity, contentScale, float, progress, rings, dots } = values;
    // Delays inside a sequence run on values of their own, so stopping the intro's values alone
    // would leave them ticking: every animation started is kept to be stopped.
    const running: Animated.CompositeAnimation[] = [];
    const run = (animation: Animated.CompositeAnimation, done?: Animated.EndCallback) => {
      running.push(animation);
      animation.start(done);
      return animation;
    };

    let active = true;
    let finished = false;
    const finish = () => {
      if (!active || finished) return;
      finished = true;
      onFinishRef.current();
    };

    if (still) {
      rings.forEach((ring) => ring.opacity.setValue(0));
      // The bar still fills: it tells how long the wait is, and nothing on the screen moves.
      run(timing(progress, 1, PROGRESS_MS, Easing.linear));
      const endTimer = setTimeout(() => {
        contentOpacity.setValue(0);
        finish();
      }, FADE_START_MS + FADE_MS);
      return () => {
        active = false;
        clearTimeout(endTimer);
        running.forEach((animation) => animation.stop());
      };
    }

    run(timing(contentOpacity, 1, ENTRY_MS));
    run(Animated.spring(contentScale, { toValue: 1, ...ENTRY_SPRING, ...JS }));
    const floating = run(
      Animated.sequence([
        timing(float, -FLOAT_OFFSET, FLOAT_LEG_MS),
        Animated.loop(
          Animated.sequence([
            timing(float, FLOAT_OFFSET, FLOAT_LEG_MS),
            timing(float, -FLOAT_OFFSET, FLOAT_LEG_MS),
          ]),
        ),
      ]),
    );
    run(timing(progress, 1, PROGRESS_MS));
    // Each loop round starts from the values the dots were made with: out of sight, below.
    const rising = DOT_PLANS.map((plan, index) => {
      const { offset, opacity } = dots[index];
      return run(
        Animated.loop(
          Animated.sequence([
            Animated.delay(plan.startMs),
            timing(opacity, plan.peak, DOT_FADE_MS),
            timing(offset, DOT_TOP, plan.riseMs),
            timing(opacity, 0, DOT_FADE_MS),
            timing(offset, windowHeight, 0),
            Animated.delay(plan.restMs),
          ]),
        ),
      );
    });

    const ringsTimer = setTimeout(() => {
      rings.forEach((ring, index) => {
        const delay = index * RING_STAGGER_MS;
        run(
          Animated.parallel([
            Animated.timing(ring.scale, {
              toValue: RINGS[index].scale,
              duration: RING_MS,
              delay,
              easing: EASE_OUT,
              ...JS,
            }),
            Animated.timing(ring.opacity, {
              toValue: 0,
              duration: RING_MS,
              delay,
              easing: EASE_IN_OUT,
              ...JS,
            }),
          ]),
        );
      });
    }, RINGS_START_MS);

    const fadeTimer = setTimeout(() => {
      floating.stop();
      rising.forEach((dot) => dot.stop());
      // A fade stopped by leaving the intro is not an ending.
      run(timing(contentOpacity, 0, FADE_MS), ({ finished: done }) => {
        if (done) finish();
      });
    }, FADE_START_MS);

    return () => {
      active = false;
      clearTimeout(ringsTimer);
      clearTimeout(fadeTimer);
      running.forEach((animation) => animation.stop());
    };
  }, [values, windowHeight, still]);

  const { contentOpacity, contentScale, float, progress, rings, dots } = values;
  const [frames] = useState<IntroFrames>(() => ({
    content: { opacity: contentOpacity, transform: [{ scale: contentScale }] },
    logo: { transform: [{ translateY: float }] },
    fill: { width: progress.interpolate({ inputRange: [0, 1], outputRange: [0, BAR_WIDTH] }) },
    rings: rings.map((ring) => ({ opacity: ring.opacity, transform: [{ scale: ring.scale }] })),
    dots: dots.map((dot) => ({ opacity: dot.opacity, transform: [{ translateY: dot.offset }] })),
  }));
  return frames;
}

export const introDriver: IntroDriver = {
  View: Animated.View as unknown as IntroDriver['View'],
  useIntro,
};
