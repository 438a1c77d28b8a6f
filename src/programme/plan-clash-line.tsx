import Ionicons from '@/controls/icon';
import { useMemo } from 'react';
import { View } from 'react-native';
import { Text } from '@/controls/text';

import type { Event } from '@/data/types';
import { themedSheet, useColors, useThemedStyles } from '@/theme/look';

import { firstClashWithPlan, planClashText } from './plan-clashes';
import { usePlanEvents } from './use-plan-events';
import { textStyles } from '@/theme';

export interface PlanClashLineProps {
  /** The event the sheet shows. */
  event: Event;
  /** The visitor's marked event identifiers. */
  markedIds: readonly string[];
}

/**
 * The event sheet's line under the details box when the open event clashes with a marked one:
 * "Koliduje z Twoim planem: " and that event's title and times. Nothing otherwise.
 */
export function PlanClashLine({ event, markedIds }: PlanClashLineProps) {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  const { events: allEvents } = usePlanEvents();
  const other = useMemo(
    () => firstClashWithPlan(event, allEvents, markedIds),
    [allEvents, event, markedIds],
  );
  if (!other) return null;
  return (
    <View style={styles.line} testID="plan-clash-line">
      <Ionicons name="warning-outline" size={18} color={colors.warning} aria-hidden />
      <Text style={styles.text}>{planClashText(other)}</Text>
    </View>
  );
}

const createStyles = themedSheet((colors) => ({
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1, ...textStyles.chipLabel, color: colors.warning },
}));
