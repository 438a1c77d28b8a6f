import { useCallback, useMemo } from 'react';
import type {
  FlatList,
  LayoutChangeEvent,
  ScrollViewProps,
  StyleProp,
  View,
  ViewStyle,
} from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import {
  nextQuickReturn,
  QUICK_RETURN_START,
  quickReturnShift,
  revealedQuickReturn,
} from './quick-return';
import type { QuickReturnControl } from './quick-return-types';

export type { QuickReturnControl } from './quick-return-types';

// The header moves on the UI thread, in the same frame as the rows it passes over; a scroll
// handler on the JS thread would draw it a frame behind them.
// (Both platforms' modules give one type; the web's version uses React Native's own views.)
export const QuickReturnList = Animated.FlatList as unknown as typeof FlatList;
export const QuickReturnView = Animated.View as unknown as typeof View;

/**
 * A list's header that gives way on scroll down and comes back on scroll up. The header stays the
 * list's first item (so the page drawn in advance, and every jump to an index, count it as they
 * always did) and is moved down its own place only while it shows over rows further on.
 */
export function useQuickReturn(): QuickReturnControl {
  const state = useSharedValue(QUICK_RETURN_START);
  const headerHeight = useSharedValue(0);
  // Set by the visitor's hand on the list, cleared by the app's own scroll: the scrolls in
  // between are theirs.
  const byVisitor = useSharedValue(false);

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      state.set(
        nextQuickReturn(
          state.get(),
          event.contentOffset.y,
          headerHeight.get(),
          event.layoutMeasurement.height,
          byVisitor.get(),
        ),
      );
    },
    onBeginDrag: () => {
      byVisitor.set(true);
    },
  });
  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: quickReturnShift(state.get()) }],
  }));

  const onTouchStart = useCallback(() => byVisitor.set(true), [byVisitor]);
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      headerHeight.set(event.nativeEvent.layout.height);
    },
    [headerHeight],
  );
  const reveal = useCallback(() => {
    byVisitor.set(false);
    state.set(revealedQuickReturn(state.get()));
  }, [byVisitor, state]);
  const shownHeight = useCallback(
    () => headerHeight.get() - state.get().hidden,
    [headerHeight, state],
  );
  const movedByVisitor = useCallback(() => byVisitor.get(), [byVisitor]);

  return useMemo(
    () => ({
      // The animated list takes the UI thread's handler where its types name a JS callback.
      listProps: {
        onScroll: onScroll as unknown as ScrollViewProps['onScroll'],
        scrollEventThrottle: 16,
        onTouchStart,
      },
      headerStyle: animatedStyle as StyleProp<ViewStyle>,
      onHeaderLayout,
      reveal,
      shownHeight,
      movedByVisitor,
    }),
    [onScroll, onTouchStart, animatedStyle, onHeaderLayout, reveal, shownHeight, movedByVisitor],
  );
}

// Drawn over the rows it passes, not under them.
export const QUICK_RETURN_CELL = { zIndex: 1 } as const;
