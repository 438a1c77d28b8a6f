/*
 * Draws a card with one pressable row per building, or nothing at all for an empty list. The
 * parent owns both the data and the reaction: a row shows its place in the list and the building's
 * name, and a press hands the building's record back through the callback. No state is kept here,
 * so what is shown follows from the two props and the theme.
 */
import Ionicons from '@/controls/icon';
import type { Building } from '@/data/types';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/controls/text';

import { PressableArea } from '@/controls/pressable-area';

import { shades, textSize, textStyles, weight } from '@/theme';
import { themedSheet, useColors, useThemedStyles } from '@/theme/look';

export interface BuildingsLegendProps {
  /**
   * Order carries meaning: a row's number is its index plus 1, so the third entry shows 3. Sorting
   * or filtering the list on its way here would part the numbers from the pins.
   */
  buildings: readonly Building[];
  onBuildingPress: (building: Building) => void;
}

// The numbers match the building pins: both count from 1 in data-set order.
function BuildingsLegendView({ buildings, onBuildingPress }: BuildingsLegendProps) {
  // Both hooks run before the empty check, because React needs the same hooks in the same order on
  // each render; returning above them would break when the list goes from empty to filled.
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  if (buildings.length === 0) return null;
  return (
    <View style={styles.card} testID="buildings-legend">
      <Text style={styles.title} accessibilityRole="header">
        Budynki na terenie wydarzenia
      </Text>
      {buildings.map((building, index) => (
        <PressableArea
          key={building.id}
          testID={`legend-building-${building.id}`}
          accessibilityRole="button"
          // No label of its own: the row is named by what it shows, "1 Hala Kordel", so that a
          // voice command of the visible text finds it.
          accessibilityHint="Pokazuje wnętrze budynku"
          onPress={() => onBuildingPress(building)}
          style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
        >
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{index + 1}</Text>
          </View>
          <Text style={styles.name} numberOfLines={1}>
            {building.name}
          </Text>
          <Ionicons
            name="chevron-forward"
            size={18}
            color={colors.textMuted}
            style={styles.chevron}
            aria-hidden
          />
        </PressableArea>
      ))}
    </View>
  );
}

/**
 * Renders are skipped while both props keep their identity, so a parent that passes a new array or
 * arrow function each time loses the saving.
 */
export const BuildingsLegend = memo(BuildingsLegendView);

const createStyles = themedSheet((colors) => ({
  card: {
    backgroundColor: colors.surface,
    borderRadius: 16,
    padding: 16,
    marginHorizontal: 8,
    marginTop: 12,
    boxShadow: `0px 2px 8px ${shades.cardLift}`,
  },
  title: { color: colors.text, ...textStyles.cardTitle, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  rowPressed: { opacity: 0.6 },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  badgeText: { color: colors.onColor, ...textStyles.labelStrong },
  name: { flex: 1, color: colors.text, fontSize: textSize.body, fontWeight: weight.medium },
  chevron: { opacity: 0.5 },
}));
