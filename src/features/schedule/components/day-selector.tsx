import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';

// The festival's two days; the dates are fixed texts of this edition.
const DAYS = [
  { day: 1, title: 'Dzień 1', date: '18 Lipca' },
  { day: 2, title: 'Dzień 2', date: '19 Lipca' },
] as const;

export function DaySelector({
  selectedDay,
  onSelect,
}: {
  selectedDay: number;
  onSelect: (day: number) => void;
}) {
  return (
    <View style={styles.row} accessibilityRole="tablist" aria-label="Dzień festiwalu">
      {DAYS.map(({ day, title, date }) => {
        const selected = day === selectedDay;
        return (
          <Pressable
            key={day}
            testID={`day-${day}`}
            accessibilityRole="tab"
            accessibilityLabel={`${title}, ${date}`}
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onSelect(day)}
            style={[styles.button, selected ? styles.selected : styles.idle]}
          >
            {/* One text of two lines, so the spoken name reads exactly what the button shows. */}
            <Text style={styles.texts}>
              <Text style={[styles.title, { color: selected ? theme.white : theme.textMuted }]}>
                {title}
              </Text>
              {'\n'}
              <Text style={[styles.date, { color: selected ? theme.lightBlue : theme.textMuted }]}>
                {date}
              </Text>
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: 16 },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 14,
    borderWidth: 2,
  },
  selected: { backgroundColor: theme.primary, borderColor: theme.teal },
  idle: { backgroundColor: theme.lightBlueBg, borderColor: theme.lightBlueBg },
  texts: { textAlign: 'center' },
  title: { fontSize: 16, fontWeight: '700' },
  date: { fontSize: 12, lineHeight: 18 },
});
