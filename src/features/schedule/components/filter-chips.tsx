import { useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type LayoutChangeEvent } from 'react-native';

import { colors, theme } from '@/theme';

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
  const onChipLayout = (key: string) => (e: LayoutChangeEvent) => {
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
    <ScrollView
      ref={rowRef}
      horizontal
      onLayout={(e) => {
        view.current.width = e.nativeEvent.layout.width;
        revealChip(selectedFilter);
      }}
      onScroll={(e) => {
        view.current.offset = e.nativeEvent.contentOffset.x;
      }}
      scrollEventThrottle={32}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="filter-chips"
      accessibilityRole="tablist"
      aria-label="Rodzaj wydarzeń"
    >
      {chips.map(({ key, label }) => {
        const selected = key === selectedFilter;
        const favorites = key === FAVORITES_FILTER;
        const look = favorites
          ? selected
            ? styles.favoritesSelected
            : styles.favoritesIdle
          : selected
            ? styles.selected
            : styles.idle;
        const textColor = selected ? theme.white : favorites ? theme.accentDark : theme.primary;
        return (
          <Pressable
            key={key}
            testID={`chip-${key}`}
            accessibilityRole="tab"
            accessibilityLabel={favorites ? 'Ulubione' : label}
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onSelect(key)}
            onLayout={onChipLayout(key)}
            style={[styles.chip, look]}
          >
            <Text style={[styles.label, { color: textColor }]}>{label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: ROW_PADDING, gap: 8, alignItems: 'center' },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 18,
    borderWidth: 1,
  },
  idle: { backgroundColor: theme.white, borderColor: theme.lightBlue },
  selected: { backgroundColor: theme.primary, borderColor: theme.primary },
  favoritesIdle: { backgroundColor: colors.favoriteGround, borderColor: theme.accentDark },
  favoritesSelected: { backgroundColor: theme.accentDark, borderColor: theme.accentDark },
  label: { fontSize: 13, fontWeight: '600' },
});
