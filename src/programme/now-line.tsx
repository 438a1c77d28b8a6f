/*
 * Draws a row with the label "Teraz" and a bar that fills the remaining width, both in the warning
 * colour of the current theme. It takes no props and reads no clock, so its place among the events
 * is up to whatever renders it.
 */
import { View } from 'react-native';
import { Text } from '@/controls/text';

import { space, textSize, weight } from '@/theme';
import { themedSheet, useThemedStyles } from '@/theme/look';

/** The thin line between the events that have ended and those still to come or on. */
export function NowLine() {
  // createStyles is declared further down; that works because it is read only on render, once the
  // module has been evaluated.
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.row} testID="schedule-now-line" accessibilityRole="text">
      <Text style={styles.label}>Teraz</Text>
      <View style={styles.line} />
    </View>
  );
}

const createStyles = themedSheet((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    marginHorizontal: space.lg,
    marginTop: 2,
    marginBottom: space.sm,
  },
  label: {
    fontSize: textSize.caption,
    fontWeight: weight.heavy,
    letterSpacing: 0.6,
    textTransform: 'uppercase',
    color: colors.warning,
  },
  line: { flex: 1, height: 2, borderRadius: 1, backgroundColor: colors.warning },
}));
