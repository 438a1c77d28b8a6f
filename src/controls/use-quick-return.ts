import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { nextQuickReturn, QUICK_RETURN_START, quickReturnShift } from './quick-return';

/**
 * A list's header that gives way on scroll down and comes back on scroll up. The header stays the
 * list's first item (so the page drawn in advance, and every jump to an index, count it as they
 * always did) and is moved down its own place only while it shows over rows further on.
 */
export function useQuickReturn({
  onResizedUntouched,
}: {
  /** The top changed its height while the list stands where the app put it. */
  onResizedUntouched?: () => void;
} = {}) {
  const [shift] = useState(() => new Animated.Value(0));
  const state = useRef(QUICK_RETURN_START);
  const headerHeight = useRef(0);
  // Set by the visitor's hand on the list, cleared by a jump: the scrolls in between are theirs.
  const byVisitor = useRef(false);
  const onVisitorScroll = useCallback(() => {
    byVisitor.current = true;
  }, []);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      const step = Math.abs(contentOffset.y - state.current.offset);
      if (step > layoutMeasurement.height) byVisitor.current = false;
      const next = nextQuickReturn(
        state.current,
        contentOffset.y,
        headerHeight.current,
        layoutMeasurement.height,
        byVisitor.current,
      );
      if (quickReturnShift(next) !== quickReturnShift(state.current)) {
        shift.setValue(quickReturnShift(next));
      }
      state.current = next;
    },
    [shift],
  );

  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const height = event.nativeEvent.layout.height;
      const resized = headerHeight.current !== 0 && Math.abs(height - headerHeight.current) > 1;
      headerHeight.current = height;
      // The rows under a top that grew or shrank keep the places the list measured them at (the
      // web tells a box's new size, not its move): where the app put the list, it puts it again.
      if (resized && !byVisitor.current) onResizedUntouched?.();
    },
    [onResizedUntouched],
  );

  const headerStyle = useMemo(() => ({ transform: [{ translateY: shift }] }), [shift]);
  return {
    onHeaderLayout,
    headerStyle,
    /** Spread on the list. */
    listProps: {
      onScroll: handleScroll,
      scrollEventThrottle: 16,
      onScrollBeginDrag: onVisitorScroll,
      onTouchStart: onVisitorScroll,
      onWheel: onVisitorScroll,
    },
  };
}

// Drawn over the rows it passes, not under them.
export const QUICK_RETURN_CELL = { zIndex: 1 } as const;
