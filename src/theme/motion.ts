// Animations that reanimated does not run (React Native's Animated, modal transitions, image
// fades) do not follow the system's reduce-motion setting by themselves: they ask here.
import { useComfort } from './comfort';

/** The duration to animate with: none at all when less motion is asked for. */
export function motionDuration(ms: number, reduceMotion: boolean): number {
  return reduceMotion ? 0 : ms;
}

export function useMotionDuration(ms: number): number {
  return motionDuration(ms, useComfort().reduceMotion);
}

/** A modal's own transition: a slide or fade becomes an appearance without movement. */
export function motionSafeModal<T extends 'slide' | 'fade' | 'none'>(
  animationType: T,
  reduceMotion: boolean,
): T | 'none' {
  return reduceMotion ? 'none' : animationType;
}
