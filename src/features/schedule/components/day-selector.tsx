/*
 * Draws one tab for each festival day, with title above date, and reports the chosen day through
 * onSelect. It holds no selection itself: the parent must pass the new selectedDay back for the
 * highlight to move.
 */
import { Text } from '@/controls/text';

import { FESTIVAL_DAYS } from '@/clock/edition';
import { radius, space, textSize, textStyles } from '@/theme';
import { themedSheet, useColors, useThemedStyles } from '@/theme/look';
import { ChipTabs } from '@/controls/chip-tabs';

export function DaySelector({
  selectedDay,
  onSelect,
}: {
  selectedDay: number;
  onSelect: (day: number) => void;
}) {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  // The day number is the tab's key, and so the value that selectedDay is matched with and
  // onSelect receives.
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
          <Text style={[styles.title, { color: selected ? colors.onColor : colors.textMuted }]}>
            {title}
          </Text>
          {'\n'}
          <Text style={[styles.date, { color: selected ? colors.onColorSoft : colors.textMuted }]}>
            {date}
          </Text>
        </Text>
      )}
    />
  );
}

/**
 * Both states keep the 2-wide border from button, the idle one in its own background colour, so
 * selecting a day changes no size. With flex 1 the days share the row's width equally.
 */
const createStyles = themedSheet((colors) => ({
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: space.lg },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: radius.lg,
    borderWidth: 2,
  },
  selected: { backgroundColor: colors.primary, borderColor: colors.teal },
  idle: { backgroundColor: colors.ground, borderColor: colors.ground },
  texts: { textAlign: 'center' },
  title: { ...textStyles.cardTitle },
  date: { fontSize: textSize.caption, lineHeight: 18 },
}));
