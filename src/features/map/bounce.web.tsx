import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useComfort } from '@/theme/comfort';

import type { BounceProps } from './bounce';

export type { BounceProps } from './bounce';

// The same hop as on the phones (400 ms up, easing out; 300 ms down with a bounce; 500 ms still),
// run by the browser's own animations so the map needs no animation library.
const HOP: Keyframe[] = [
  { transform: 'translateY(0)', offset: 0, easing: 'cubic-bezier(0.5, 1, 0.89, 1)' },
  { transform: 'translateY(-10px)', offset: 400 / 1200, easing: 'ease-in' },
  { transform: 'translateY(0)', offset: 600 / 1200, easing: 'ease-out' },
  { transform: 'translateY(-3px)', offset: 650 / 1200, easing: 'ease-in' },
  { transform: 'translateY(0)', offset: 700 / 1200 },
  { transform: 'translateY(0)', offset: 1 },
];

/** A view that hops up and lands with a bounce, again and again (the highlighted pin). */
export function Bounce({ testID, style, children }: BounceProps) {
  const ref = useRef<View>(null);
  // With less motion asked for, the pin stays highlighted and still.
  const { reduceMotion } = useComfort();
  useEffect(() => {
    if (reduceMotion) return;
    const node = ref.current as unknown as HTMLElement | null;
    const hop = node?.animate?.(HOP, { duration: 1200, iterations: Infinity });
    return () => hop?.cancel();
  }, [reduceMotion]);
  return (
    <View ref={ref} testID={testID} style={style}>
      {children}
    </View>
  );
}
