import type { ReactNode, Ref } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PressableArea } from '@/controls/pressable-area';

export interface ChipTab<K extends string | number> {
  key: K;
  /** The spoken name; what the tab shows may differ (an emoji, a second line). */
  accessibilityLabel: string;
  testID: string;
}

// One row of tabs of which one is selected: a named tablist of tabs. A tab may say it is
// selected, a button may not. Native screen readers read accessibilityState; react-native-web
// passes on only aria-selected, so each tab carries both.
export function ChipTabs<K extends string | number, T extends ChipTab<K>>({
  label,
  tabs,
  selected,
  onSelect,
  renderTab,
  tabStyle,
  onTabLayout,
  scroll,
  scrollRef,
  style,
  testID,
}: {
  /** The tablist's name. */
  label: string;
  tabs: readonly T[];
  selected: K;
  onSelect: (key: K) => void;
  renderTab: (tab: T, selected: boolean) => ReactNode;
  tabStyle: (tab: T, selected: boolean) => StyleProp<ViewStyle>;
  onTabLayout?: (key: K, event: LayoutChangeEvent) => void;
  /** A row that scrolls sideways, with these props; without it a plain row. */
  scroll?: Omit<ScrollViewProps, 'horizontal' | 'children' | 'testID'>;
  scrollRef?: Ref<ScrollView>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const items = tabs.map((tab) => {
    const active = tab.key === selected;
    return (
      <PressableArea
        key={String(tab.key)}
        onPress={() => onSelect(tab.key)}
        onLayout={onTabLayout ? (event) => onTabLayout(tab.key, event) : undefined}
        testID={tab.testID}
        accessibilityRole="tab"
        accessibilityLabel={tab.accessibilityLabel}
        accessibilityState={{ selected: active }}
        aria-selected={active}
        style={tabStyle(tab, active)}
      >
        {renderTab(tab, active)}
      </PressableArea>
    );
  });
  if (scroll) {
    return (
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        {...scroll}
        testID={testID}
        accessibilityRole="tablist"
        aria-label={label}
      >
        {items}
      </ScrollView>
    );
  }
  return (
    <View style={style} testID={testID} accessibilityRole="tablist" aria-label={label}>
      {items}
    </View>
  );
}
