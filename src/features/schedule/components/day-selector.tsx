/*
 * Draws the festival's days as a row of chips, each with its title above its date. It keeps no
 * state: the caller passes the selected day's number, and a press reports a number back through
 * onSelect. FESTIVAL_DAYS decides which chips there are and in what order, and ChipTabs does the
 * selecting.
 */
import { Text } from 'react-native';

import { FESTIVAL_DAYS } from '@/data/festival-days';
import { radius, space, textSize } from '@/theme';
import { usePalette, useThemedStyles, themedSheet } from '@/theme/palette';
import { ChipTabs } from '@/controls/chip-tabs';

export function DaySelector({
  selectedDay,
  onSelect,
}: {
  /**
   * Matched against each tab's key, which is the day's number; a number outside FESTIVAL_DAYS
   * matches no chip.
   */
  selectedDay: number;
  onSelect: (day: number) => void;
}) {
  const theme = usePalette();
  const styles = useThemedStyles(createStyles);
  return (
    <ChipTabs
      label="Dzień festiwalu"
      style={styles.row}
      tabs={FESTIVAL_DAYS.map((day) => ({
        ...day,
        key: day.day,
        accessibilityLabel: `${day.title}, ${day.date}`,
        testID: `day-${day.day}`,
      }))}
      selected={selectedDay}
      onSelect={onSelect}
      tabStyle={(_, selected) => [styles.button, selected ? styles.selected : styles.idle]}
      renderTab={({ title, date }, selected) => (
        // One text of two lines, so the spoken name reads exactly what the button shows.
        <Text style={styles.texts}>
          <Text style={[styles.title, { color: selected ? theme.white : theme.textMuted }]}>
            {title}
          </Text>
          {'\n'}
          <Text style={[styles.date, { color: selected ? theme.lightBlue : theme.textMuted }]}>
            {date}
          </Text>
        </Text>
      )}
    />
  );
}

/**
 * An idle chip has a border in its own background colour, so selecting one changes colours but not
 * its size.
 */
const createStyles = themedSheet((theme) => ({
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: space.lg },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: radius.lg,
    borderWidth: 2,
  },
  selected: { backgroundColor: theme.primary, borderColor: theme.teal },
  idle: { backgroundColor: theme.lightBlueBg, borderColor: theme.lightBlueBg },
  texts: { textAlign: 'center' },
  title: { fontSize: textSize.large, fontWeight: '700' },
  date: { fontSize: textSize.caption, lineHeight: 18 },
}));
