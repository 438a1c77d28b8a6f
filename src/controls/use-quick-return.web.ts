import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  SectionList,
  type FocusEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  nextQuickReturn,
  QUICK_RETURN_START,
  quickReturnHold,
  quickReturnShift,
  type QuickReturnHold,
} from './quick-return';
import type { QuickReturnControl } from './quick-return-types';

export type { QuickReturnControl } from './quick-return-types';

// The browser has no UI thread of its own to hand the header to: React Native's own Animated
// moves it from the page's scroll events, and the screens that use it do not pull the phones'
// animation library into the browser.
export const QuickReturnList = FlatList;
export const QuickReturnSectionList = SectionList;
export const QuickReturnView = Animated.View as unknown as typeof import('react-native').View;

/**
 * A list's header that gives way on scroll down and comes back on scroll up. The header stays the
 * list's first item (so the page drawn in advance, and every jump to an index, count it as they
 * always did) and is moved down its own place only while it shows over rows further on.
 */
export function useQuickReturn(): QuickReturnControl {
  const [shift] = useState(() => new Animated.Value(0));
  const state = useRef(QUICK_RETURN_START);
  const headerHeight = useRef(0);
  const viewHeight = useRef(0);
  // Set while the app moves the list itself; the visitor's hand on the list lets go of it.
  const holding = useRef<QuickReturnHold | null>(null);
  const release = useCallback(() => {
    holding.current = null;
  }, []);

  const move = useCallback(
    (next: typeof state.current) => {
      if (quickReturnShift(next) !== quickReturnShift(state.current)) {
        shift.setValue(quickReturnShift(next));
      }
      state.current = next;
    },
    [shift],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      viewHeight.current = layoutMeasurement.height;
      move(
        nextQuickReturn(
          state.current,
          contentOffset.y,
          headerHeight.current,
          layoutMeasurement.height,
          holding.current,
        ),
      );
    },
    [move],
  );
  const headerNode = useRef<Element | null>(null);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    headerHeight.current = event.nativeEvent.layout.height;
    headerNode.current = (event.nativeEvent as { target?: Element }).target ?? null;
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    viewHeight.current = event.nativeEvent.layout.height;
  }, []);
  const hold = useCallback(() => {
    const { offset } = state.current;
    holding.current = quickReturnHold(headerHeight.current, viewHeight.current);
    move(nextQuickReturn(state.current, offset, headerHeight.current, 0, holding.current));
  }, [move]);
  const held = useCallback(() => holding.current !== null, []);
  // The keyboard's focus is never left under the header: moved into the header it shows it
  // whole, moved to a row it covers (back up the list, where the header came back over the rows)
  // it puts the header away, and holds it so through the scroll that brings the row into view,
  // until the visitor's hand moves the list. A finger's or the mouse's focus moves nothing.
  const onFocus = useCallback(
    (event: FocusEvent) => {
      const target = event.target as unknown as Element;
      const header = headerNode.current;
      if (!header || !target?.matches?.(':focus-visible')) return;
      let how: QuickReturnHold | null = null;
      if (header.contains(target)) how = 'whole';
      else if (target.getBoundingClientRect().top < header.getBoundingClientRect().bottom) {
        how = 'away';
      }
      if (how === null) return;
      holding.current = how;
      const { offset } = state.current;
      move(nextQuickReturn(state.current, offset, headerHeight.current, 0, how));
    },
    [move],
  );
  const shownHeight = useCallback(() => headerHeight.current - state.current.hidden, []);

  const headerStyle = useMemo(
    () => ({ transform: [{ translateY: shift }] }) as unknown as StyleProp<ViewStyle>,
    [shift],
  );
  return useMemo(
    () => ({
      listProps: {
        onScroll,
        // The page scrolls once a frame at most: every one of them moves the header (the list's
        // own default of 16 ms lets some frames pass on a screen faster than 60 Hz).
        scrollEventThrottle: 1,
        onTouchStart: release,
        onWheel: release,
        onFocus,
        onLayout,
      },
      headerStyle,
      onHeaderLayout,
      hold,
      release,
      held,
      shownHeight,
    }),
    [onScroll, release, onFocus, onLayout, headerStyle, onHeaderLayout, hold, held, shownHeight],
  );
}

// Drawn over the rows it passes, not under them.
export const QUICK_RETURN_CELL = { zIndex: 1 } as const;
