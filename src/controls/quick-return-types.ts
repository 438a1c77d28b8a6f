import type { LayoutChangeEvent, ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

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
  };
  headerStyle: StyleProp<ViewStyle>;
  onHeaderLayout: (event: LayoutChangeEvent) => void;
  /**
   * Shows the header whole where the list stands, and hands the list to the app: until the
   * visitor's hand moves it again, its scrolls leave the header as it stands in the view.
   */
  reveal(): void;
  /** How much of the header stands in the list's view now. */
  shownHeight(): number;
  /** Whether the visitor's hand has moved the list since the app last did. */
  movedByVisitor(): boolean;
}
