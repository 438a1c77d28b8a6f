import Ionicons from '@/controls/icon';
import { memo, useCallback, useState } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { Text } from '@/controls/text';

import { weekdayOf } from '@/clock/edition';
import { loadLocalBigformatGames, peekLocalSet } from '@/data/local-data';
import type { BigFormatGame } from '@/data/types';
import { radius, space, textSize, textStyles } from '@/theme';
import { themedSheet, useColors, useThemedStyles } from '@/theme/look';
import { ChipTabs } from '@/controls/chip-tabs';
import { LoadingView } from '@/controls/loading-view';
import { parseNewlines } from '@/text/parse-newlines';

import { DAY_TABS, showingsOfDay } from './bigformat-filter';
import { CatalogueRow } from './catalogue-controls';
import { CatalogueHeader } from './catalogue-header';
import { StatusBand } from '@/controls/status-band';
import { createPageStyles, createRowStyles } from './catalogue-styles';
import { RefreshableCatalogue } from './refreshable-catalogue';
import { useBrowsableSet } from './use-browsable-set';
import { Body, Divider, SheetTitle, createSheetStyles } from './sheet-parts';

const EMPTY = {
  icon: 'game-controller-outline',
  title: 'Brak gier na ten dzień',
  large: false,
} as const;

const ShowingRow = memo(function ShowingRow({
  showing,
  onOpen,
}: {
  showing: BigFormatGame;
  onOpen: (showing: BigFormatGame) => void;
}) {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  const rowStyles = useThemedStyles(createRowStyles);
  return (
    <CatalogueRow onPress={() => onOpen(showing)} testID={`showing-row-${showing.id}`}>
      <View style={rowStyles.box}>
        <Ionicons name="time-outline" size={18} color={colors.teal} aria-hidden />
        <Text style={styles.time}>{showing.startTime}</Text>
      </View>
      <View style={rowStyles.body}>
        <Text style={rowStyles.title} numberOfLines={2}>
          {showing.title}
        </Text>
        <View style={styles.place}>
          <Ionicons name="location-outline" size={12} color={colors.primaryText} aria-hidden />
          <Text style={styles.placeText} numberOfLines={1}>
            {showing.location}
          </Text>
        </View>
      </View>
    </CatalogueRow>
  );
});

function DayTabs({ day, onSelect }: { day: number; onSelect: (day: number) => void }) {
  const styles = useThemedStyles(createStyles);
  return (
    <ChipTabs
      label="Dzień festiwalu"
      style={styles.tabs}
      tabs={DAY_TABS.map((tab) => ({
        key: tab.day,
        label: tab.label,
        accessibilityLabel: tab.label,
        testID: `day-tab-${tab.day}`,
      }))}
      selected={day}
      onSelect={onSelect}
      tabStyle={(_, active) => [styles.tab, active && styles.tabActive]}
      renderTab={(tab, active) => (
        <Text style={[styles.tabText, active && styles.tabTextActive]}>{tab.label}</Text>
      )}
    />
  );
}

const drawnBigformat = () => peekLocalSet('bigformatGames', (set) => set.bigformatGames ?? []);

export function BigFormatGamesScreen() {
  const colors = useColors();
  const sheetStyles = useThemedStyles(createSheetStyles);
  const pageStyles = useThemedStyles(createPageStyles);
  const [day, setDay] = useState(1);
  // A showing opened from a link is shown over the list of its own day.
  const showDayOf = useCallback((showing: BigFormatGame) => setDay(showing.day), []);
  const set = useBrowsableSet(loadLocalBigformatGames, drawnBigformat, showDayOf);
  const { selected, open } = set;
  const renderRow = useCallback<ListRenderItem<BigFormatGame>>(
    ({ item }) => <ShowingRow showing={item} onOpen={open} />,
    [open],
  );

  if (set.loading) return <LoadingView testID="catalogue-loading" />;

  // Fifteen records: filtering and sorting on every drawing costs nothing worth caching.
  const visible = showingsOfDay(set.records, day);
  return (
    <View style={pageStyles.screen} testID="bigformat-screen">
      <StatusBand color={colors.primary} />
      <RefreshableCatalogue
        top={
          <>
            <CatalogueHeader
              title="Gry Wieloosobowe"
              background={colors.primary}
              icon="people"
              underStatusBar={false}
            />
            <DayTabs day={day} onSelect={setDay} />
          </>
        }
        rows={visible}
        renderRow={renderRow}
        empty={EMPTY}
        set={set}
        sheetTestID="showing-sheet"
        sheetLabel={selected?.title}
        sheet={
          selected ? (
            <>
              <View style={sheetStyles.line}>
                <View style={[sheetStyles.pill, { backgroundColor: colors.tealGround }]}>
                  <Ionicons name="time" size={14} color={colors.onColor} aria-hidden />
                  <Text style={sheetStyles.pillText}>{selected.startTime}</Text>
                </View>
                <View style={[sheetStyles.pill, { backgroundColor: colors.ground }]}>
                  <Text style={[sheetStyles.pillText, { color: colors.primaryText }]}>
                    {weekdayOf(selected.day)}
                  </Text>
                </View>
              </View>
              <SheetTitle>{selected.title}</SheetTitle>
              <View style={sheetStyles.line}>
                <Ionicons name="location" size={18} color={colors.accent} aria-hidden />
                <Text style={sheetStyles.lineText}>{selected.location}</Text>
              </View>
              <Divider />
              <Body>{parseNewlines(selected.description)}</Body>
            </>
          ) : null
        }
      />
    </View>
  );
}

const createStyles = themedSheet((colors) => ({
  time: {
    marginTop: space.xxs,
    ...textStyles.labelStrong,
    color: colors.teal,
  },
  place: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    alignSelf: 'flex-start',
    backgroundColor: colors.ground,
    borderRadius: radius.sm,
    paddingHorizontal: space.sm,
    paddingVertical: 3,
    maxWidth: '100%',
  },
  placeText: { fontSize: textSize.caption, color: colors.primaryText, flexShrink: 1 },
  tabs: { flexDirection: 'row', gap: space.sm, padding: space.lg },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
  },
  tabActive: { backgroundColor: colors.primary },
  tabText: { ...textStyles.chipLabel, color: colors.textMuted },
  tabTextActive: { color: colors.onColor },
}));
