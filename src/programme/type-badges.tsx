/*
 * Shows a wrapping row of small badges, one for each type given, in the order given. The current
 * look and the type decide the colours, and typeBadgeLabel supplies the text.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/controls/text';

import { eventTypeStyleOf, useLook } from '@/theme/look';

import { typeBadgeLabel } from '@/programme/event';
import { textSize, weight } from '@/theme';

export function TypeBadges({ types }: { types: readonly string[] }) {
  const look = useLook();
  return (
    <View style={styles.row}>
      {types.map((type, index) => {
        // One colour serves both the dot and the label; the other fills the badge behind them.
        const { color, background } = eventTypeStyleOf(look, type);
        // The index keeps keys distinct when the same type appears twice in the list.
        return (
          <View key={`${type}-${index}`} style={[styles.badge, { backgroundColor: background }]}>
            <View style={[styles.dot, { backgroundColor: color }]} />
            <Text style={[styles.label, { color }]} numberOfLines={1}>
              {typeBadgeLabel(type)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Wrapping moves badges that don't fit onto a new line, and flexShrink lets the row give up width
 * to its neighbours.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, flexShrink: 1 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
  label: { fontSize: textSize.tiny, fontWeight: weight.bold, letterSpacing: 0.4 },
});
