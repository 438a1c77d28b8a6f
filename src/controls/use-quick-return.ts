import { useCallback, useMemo } from 'react';
import {
  SectionList,
  type FlatList,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import {
  nextQuickReturn,
  QUICK_RETURN_START,
  quickReturnHold,
  quickReturnShift,
  type QuickReturnHold,
} from './quick-return';
import type { QuickReturnControl } from './quick-return-types';

export type { QuickReturnControl } from './quick-return-types';

// The header moves on the UI thread, in the same frame as the rows it passes over; a scroll
// handler on the JS thread would draw it a frame behind them.
// (Both platforms' modules give one type; the web's version uses React Native's own views.)
export const QuickReturnList = Animated.FlatList as unknown as typeof FlatList;
export const QuickReturnView = Animated.View as unknown as typeof View;
// The library has no section list of its own; its wrapper hands the handler to the list's
// scroll view all the same (the ref is still the section list's).
export const QuickReturnSectionList = Animated.createAnimatedComponent(
  SectionList,
) as unknown as typeof SectionList;

/**
 * A list's header that gives way on scroll down and comes back on scroll up. The header stays the
 * list's first item (so the page drawn in advance, and every jump to an index, count it as they
 * always did) and is moved down its own place only while it shows over rows further on.
 */
export function useQuickReturn(): QuickReturnControl {
  const state = useSharedValue(QUICK_RETURN_START);
  const headerHeight = useSharedValue(0);
  const viewHeight = useSharedValue(0);
  // Set while the app moves the list itself; the visitor's hand on the list lets go of it.
  const holding = useSharedValue<QuickReturnHold | null>(null);

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      viewHeight.set(event.layoutMeasurement.height);
      state.set(
        nextQuickReturn(
          state.get(),
          event.contentOffset.y,
          headerHeight.get(),
          event.layoutMeasurement.height,
          holding.get(),
        ),
      );
    },
    onBeginDrag: () => {
      holding.set(null);
    },
  });
  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: quickReturnShift(state.get()) }],
  }));

  const release = useCallback(() => holding.set(null), [holding]);
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      headerHeight.set(event.nativeEvent.layout.height);
    },
    [headerHeight],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => viewHeight.set(event.nativeEvent.layout.height),
    [viewHeight],
  );
  const hold = useCallback(() => {
    const how = quickReturnHold(headerHeight.get(), viewHeight.get());
    holding.set(how);
    const now = state.get();
    state.set(nextQuickReturn(now, now.offset, headerHeight.get(), 0, how));
  }, [headerHeight, viewHeight, holding, state]);
  const held = useCallback(() => holding.get() !== null, [holding]);
  const shownHeight = useCallback(
    () => headerHeight.get() - state.get().hidden,
    [headerHeight, state],
  );

  return useMemo(
    () => ({
      // The animated list takes the UI thread's handler where its types name a JS callback.
      listProps: {
        onScroll: onScroll as unknown as ScrollViewProps['onScroll'],
        scrollEventThrottle: 16,
        onTouchStart: release,
        onLayout,
      },
      headerStyle: animatedStyle as StyleProp<ViewStyle>,
      onHeaderLayout,
      hold,
      release,
      held,
      shownHeight,
    }),
    [onScroll, release, onLayout, animatedStyle, onHeaderLayout, hold, held, shownHeight],
  );
}

// Drawn over the rows it passes, not under them.
export const QUICK_RETURN_CELL = { zIndex: 1 } as const;
