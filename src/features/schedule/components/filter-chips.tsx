import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, type LayoutChangeEvent } from 'react-native';
import { Text } from '@/controls/text';

import { radius, space, textStyles } from '@/theme';
import { themedSheet, useColors, useThemedStyles } from '@/theme/look';
import { ChipTabs } from '@/controls/chip-tabs';

import { ALL_FILTER, FAVORITES_FILTER } from '../schedule-filters';

const ROW_PADDING = 16;

interface Chip {
  key: string;
  label: string;
}

export function FilterChips({
  eventTypes,
  selectedFilter,
  onSelect,
}: {
  eventTypes: readonly string[];
  selectedFilter: string;
  onSelect: (filter: string) => void;
}) {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  // A filter chosen from outside (a zone's filterTag) may name a chip far to the right: bring it
  // into view, as the visitor would have had to scroll to it.
  const rowRef = useRef<ScrollView>(null);
  const view = useRef({ offset: 0, width: 0 });
  const chipBoxes = useRef(new Map<string, { x: number; width: number }>());
  const revealChip = useCallback((key: string) => {
    const box = chipBoxes.current.get(key);
    const { offset, width } = view.current;
    if (!box || width === 0) return;
    if (box.x - ROW_PADDING < offset) {
      rowRef.current?.scrollTo({ x: Math.max(0, box.x - ROW_PADDING), animated: false });
    } else if (box.x + box.width + ROW_PADDING > offset + width) {
      rowRef.current?.scrollTo({ x: box.x + box.width + ROW_PADDING - width, animated: false });
    }
  }, []);
  useEffect(() => {
    revealChip(selectedFilter);
  }, [selectedFilter, revealChip]);
  const onChipLayout = (key: string, e: LayoutChangeEvent) => {
    const { x, width } = e.nativeEvent.layout;
    chipBoxes.current.set(key, { x, width });
    if (key === selectedFilter) revealChip(key);
  };

  const chips: Chip[] = [
    { key: ALL_FILTER, label: 'Wszystkie' },
    { key: FAVORITES_FILTER, label: '❤️ Ulubione' },
    ...eventTypes.map((type) => ({ key: type, label: type })),
  ];
  return (
    <ChipTabs
      label="Rodzaj wydarzeń"
      testID="filter-chips"
      scrollRef={rowRef}
      scroll={{
        onLayout: (e) => {
          view.current.width = e.nativeEvent.layout.width;
          revealChip(selectedFilter);
        },
        onScroll: (e) => {
          view.current.offset = e.nativeEvent.contentOffset.x;
        },
        scrollEventThrottle: 32,
        contentContainerStyle: styles.row,
      }}
      tabs={chips.map((chip) => ({
        ...chip,
        accessibilityLabel: chip.key === FAVORITES_FILTER ? 'Ulubione' : chip.label,
        testID: `chip-${chip.key}`,
      }))}
      selected={selectedFilter}
      onSelect={onSelect}
      onTabLayout={onChipLayout}
      tabStyle={({ key }, selected) => [
        styles.chip,
        lookOf(styles, key === FAVORITES_FILTER, selected),
      ]}
      renderTab={({ key, label }, selected) => {
        const favorites = key === FAVORITES_FILTER;
        const textColor = selected
          ? favorites
            ? colors.onFavorite
            : colors.onColor
          : favorites
            ? colors.favorite
            : colors.primaryText;
        return <Text style={[styles.label, { color: textColor }]}>{label}</Text>;
      }}
    />
  );
}

function lookOf(styles: ReturnType<typeof createStyles>, favorites: boolean, selected: boolean) {
  if (favorites) return selected ? styles.favoritesSelected : styles.favoritesIdle;
  return selected ? styles.selected : styles.idle;
}

const createStyles = themedSheet((colors) => ({
  row: { paddingHorizontal: ROW_PADDING, gap: space.sm, alignItems: 'center' },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: radius.chip,
    borderWidth: 1,
  },
  idle: { backgroundColor: colors.surface, borderColor: colors.controlEdge },
  selected: { backgroundColor: colors.primary, borderColor: colors.primary },
  favoritesIdle: { backgroundColor: colors.favoriteGround, borderColor: colors.favorite },
  favoritesSelected: { backgroundColor: colors.favorite, borderColor: colors.favorite },
  label: { ...textStyles.detailStrong },
}));
