import Ionicons from '@/controls/icon';
import type { ComponentProps, ReactNode } from 'react';
import { memo } from 'react';
import { View } from 'react-native';
import { Text } from '@/controls/text';

import { PressableArea } from '@/controls/pressable-area';

import { radius, space, textSize, textStyles, weight } from '@/theme';
import { themedSheet, useColors, useThemedStyles } from '@/theme/look';
import { ChipTabs } from '@/controls/chip-tabs';

import { createRowStyles } from './catalogue-styles';

type IconName = ComponentProps<typeof Ionicons>['name'];

// A row of a catalogue list: a card that opens the record's sheet, with a chevron at its end. It has
// no label of its own: the row is named by everything it shows, in that order, so that what a
// screen reader says and what a voice command of the visible text finds are the same.
export function CatalogueRow({
  onPress,
  testID,
  children,
}: {
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  const colors = useColors();
  const rowStyles = useThemedStyles(createRowStyles);
  return (
    <PressableArea
      onPress={onPress}
      style={rowStyles.row}
      testID={testID}
      accessibilityRole="button"
    >
      {children}
      <Ionicons name="chevron-forward" size={20} color={colors.textMuted} aria-hidden />
    </PressableArea>
  );
}

// Chips stay the same while the visitor types, so the row is memoised away from the keystrokes.
export const ChipRow = memo(function ChipRow({
  labels,
  selected,
  color,
  activeTextColor,
  onSelect,
  label = 'Kategoria',
}: {
  labels: readonly string[];
  selected: string;
  color: string;
  /** Text of the selected chip, where white does not read on `color`. */
  activeTextColor?: string;
  onSelect: (label: string) => void;
  label?: string;
}) {
  const styles = useThemedStyles(createStyles);
  return (
    <View>
      <ChipTabs
        label={label}
        testID="catalogue-chips"
        scroll={{ contentContainerStyle: styles.chips, keyboardShouldPersistTaps: 'handled' }}
        tabs={labels.map((chip) => ({
          key: chip,
          accessibilityLabel: chip,
          testID: `chip-${chip}`,
        }))}
        selected={selected}
        onSelect={onSelect}
        tabStyle={(_, active) => [
          styles.chip,
          active && { backgroundColor: color, borderColor: color },
        ]}
        renderTab={(tab, active) => (
          <Text
            style={[
              styles.chipText,
              active && styles.chipTextActive,
              active && activeTextColor !== undefined && { color: activeTextColor },
            ]}
          >
            {tab.key}
          </Text>
        )}
      />
    </View>
  );
});

// "Znaleziono: N <noun>", the noun the same for every number.
export function ResultsLine({
  count,
  noun,
  color,
}: {
  count: number;
  noun: string;
  color: string;
}) {
  const styles = useThemedStyles(createStyles);
  return (
    <Text style={styles.results} testID="catalogue-results">
      Znaleziono: <Text style={[styles.resultsCount, { color }]}>{count}</Text> {noun}
    </Text>
  );
}

export interface EmptyListProps {
  icon: IconName;
  title: string;
  subtitle?: string;
  large?: boolean;
}

export function EmptyList({ icon, title, subtitle, large = true }: EmptyListProps) {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.empty} testID="catalogue-empty">
      <Ionicons name={icon} size={large ? 64 : 48} color={colors.textMuted} aria-hidden />
      <Text style={styles.emptyTitle}>{title}</Text>
      {subtitle ? <Text style={styles.emptySubtitle}>{subtitle}</Text> : null}
    </View>
  );
}

export function CategoryBadge({
  label,
  color,
  background,
}: {
  label: string;
  color: string;
  background: string;
}) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={[styles.badge, { backgroundColor: background }]}>
      <Text style={[styles.badgeText, { color }]}>{label}</Text>
    </View>
  );
}

export function BadgeList({
  labels,
  color,
  background,
}: {
  labels: readonly string[];
  color?: string;
  background?: string;
}) {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.badges}>
      {labels.map((label, index) => (
        <CategoryBadge
          key={`${label}-${index}`}
          label={label}
          color={color ?? colors.primaryText}
          background={background ?? colors.ground}
        />
      ))}
    </View>
  );
}

// One line of row details: an icon and a text exactly as stored.
export function IconText({ icon, text, color }: { icon: IconName; text: string; color?: string }) {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.iconText}>
      <Ionicons name={icon} size={14} color={color ?? colors.textMuted} aria-hidden />
      <Text style={styles.iconTextLabel}>{text}</Text>
    </View>
  );
}

const createStyles = themedSheet((colors) => ({
  chips: { paddingHorizontal: space.lg, paddingVertical: space.md, gap: space.sm },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: space.sm,
    borderRadius: radius.chip,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.controlEdge,
  },
  chipText: { color: colors.textMuted, ...textStyles.chipLabel },
  chipTextActive: { color: colors.onColor },
  results: { marginHorizontal: space.lg, color: colors.text, fontSize: textSize.label },
  resultsCount: { fontWeight: weight.bold },
  empty: { alignItems: 'center', paddingVertical: 48, paddingHorizontal: space.xxl },
  emptyTitle: {
    marginTop: space.md,
    fontSize: textSize.lead,
    fontWeight: weight.semibold,
    color: colors.text,
    textAlign: 'center',
  },
  emptySubtitle: {
    marginTop: 6,
    fontSize: textSize.label,
    color: colors.textMuted,
    textAlign: 'center',
  },
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: space.xs,
    borderRadius: 10,
  },
  badgeText: { fontSize: textSize.caption, fontWeight: weight.semibold },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  iconText: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  iconTextLabel: { fontSize: textSize.small, color: colors.textMuted },
}));
