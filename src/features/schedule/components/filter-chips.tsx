import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { theme } from '@/theme';

import { ALL_FILTER, FAVORITES_FILTER } from '../schedule-filters';

// The favourites chip keeps the heart's family even when not selected.
const FAVORITES_GROUND = '#FFF0F0';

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
  const chips: Chip[] = [
    { key: ALL_FILTER, label: 'Wszystkie' },
    { key: FAVORITES_FILTER, label: '❤️ Ulubione' },
    ...eventTypes.map((type) => ({ key: type, label: type })),
  ];
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="filter-chips"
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
            accessibilityRole="button"
            accessibilityLabel={favorites ? 'Ulubione' : label}
            aria-selected={selected}
            onPress={() => onSelect(key)}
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
  row: { paddingHorizontal: 16, gap: 8, alignItems: 'center' },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 18,
    borderWidth: 1,
  },
  idle: { backgroundColor: theme.white, borderColor: theme.lightBlue },
  selected: { backgroundColor: theme.primary, borderColor: theme.primary },
  favoritesIdle: { backgroundColor: FAVORITES_GROUND, borderColor: theme.accentDark },
  favoritesSelected: { backgroundColor: theme.accentDark, borderColor: theme.accentDark },
  label: { fontSize: 13, fontWeight: '600' },
});
