import type {
  FocusEvent,
  LayoutChangeEvent,
  ScrollViewProps,
  StyleProp,
  ViewStyle,
} from 'react-native';

/**
 * A list's header that gives way on scroll down and comes back on scroll up: the list is a
 * `QuickReturnList` with `listProps` spread on it, the header its `ListHeaderComponent` drawn in a
 * `QuickReturnView` with `headerStyle` and `onHeaderLayout`.
 */
export interface QuickReturnControl {
  /** Spread on the list. */
  listProps: {
    onScroll: ScrollViewProps['onScroll'];
    scrollEventThrottle: number;
    onTouchStart: () => void;
    onWheel?: () => void;
    onFocus?: (event: FocusEvent) => void;
    onLayout: (event: LayoutChangeEvent) => void;
  };
  headerStyle: StyleProp<ViewStyle>;
  onHeaderLayout: (event: LayoutChangeEvent) => void;
  /**
   * Holds the header while the app moves the list itself (a jump and its corrections), until
   * `release()` or the visitor's hand on the list: whole where it leaves the list at least half
   * its view, else out of the way.
   */
  hold(): void;
  /** The app's own scroll is over: every scroll moves the header again. */
  release(): void;
  /** Whether the header is still held for the app (not once the visitor's hand moved the list). */
  held(): boolean;
  /** How much of the header stands in the list's view now. */
  shownHeight(): number;
}
