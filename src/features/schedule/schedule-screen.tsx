import { useCallback, useMemo } from 'react';
import type { Event } from '@/data/types';
import { View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlanButton } from '@/controls/plan-button';
import { SearchButton } from '@/controls/search-button';
import { space } from '@/theme';
import { themedSheet, useThemedStyles } from '@/theme/look';
import { AccentRefreshControl } from '@/controls/accent-refresh';
import { AnnouncementBlock } from '@/controls/announcement-block';
import { LoadingView } from '@/controls/loading-view';
import { OfflineBanner } from '@/controls/offline-banner';
import { TabHeader } from '@/controls/tab-header';
import {
  QUICK_RETURN_CELL,
  QuickReturnList,
  QuickReturnView,
  useQuickReturn,
} from '@/controls/use-quick-return';

import { DaySelector } from './components/day-selector';
import { EventRow } from '@/programme/event-row';
import { EventSheet } from '@/programme/event-sheet';
import { NowLine } from '@/programme/now-line';
import { FilteredEmpty } from './components/filtered-empty';
import { FilterChips } from './components/filter-chips';
import { FAVORITES_FILTER } from './schedule-filters';
import { useScheduleModel } from './use-schedule-model';

export function ScheduleScreen() {
  const styles = useThemedStyles(createStyles);
  const insets = useSafeAreaInsets();
  // The top goes with the list as it scrolls down and comes back on the first scroll up, so a
  // small phone or a zoomed page is not left a narrow band of the programme.
  const quickReturn = useQuickReturn();
  const {
    listRef,
    loading,
    refreshing,
    refresh,
    selectedDay,
    selectDay,
    selectedFilter,
    selectFilter,
    eventTypes,
    dayEmpty,
    visible,
    keyOf,
    favoriteIds,
    toggleFavorite,
    openEvent,
    selectedEvent,
    sheetVisible,
    closeSheet,
    showOnMap,
    register,
    nowIndex,
    nowRowRef,
    onScrollToIndexFailed,
  } = useScheduleModel(quickReturn);

  const renderItem: ListRenderItem<Event> = useCallback(
    ({ item, index }) => {
      const row = (
        <EventRow
          event={item}
          rowKey={keyOf(item)}
          favorite={favoriteIds.has(item.id)}
          onOpen={openEvent}
          onToggleFavorite={toggleFavorite}
          ended={nowIndex !== null && index < nowIndex}
        />
      );
      return index === nowIndex ? (
        <View ref={nowRowRef}>
          <NowLine />
          {row}
        </View>
      ) : (
        row
      );
    },
    [favoriteIds, keyOf, openEvent, toggleFavorite, nowIndex, nowRowRef],
  );
  const listExtra = useMemo(() => ({ favoriteIds, nowIndex }), [favoriteIds, nowIndex]);

  // The list's top, kept while what it shows stays: a pass of the screen for anything else (the
  // marks' first read right after the take-over, a mark) then draws none of it again.
  const top = useMemo(
    () => (
      <QuickReturnView
        style={[styles.top, quickReturn.headerStyle]}
        onLayout={quickReturn.onHeaderLayout}
        testID="schedule-top"
      >
        <TabHeader
          icon="calendar"
          title="Wydarzenia"
          badgeSize={42}
          iconScales={false}
          titleStyle={styles.headerTitle}
          right={
            <View style={styles.headerActions}>
              <SearchButton />
              <PlanButton />
            </View>
          }
        />
        <OfflineBanner />
        <View style={styles.controls}>
          <DaySelector selectedDay={selectedDay} onSelect={selectDay} />
          <FilterChips
            eventTypes={eventTypes}
            selectedFilter={selectedFilter}
            onSelect={selectFilter}
          />
        </View>
      </QuickReturnView>
    ),
    [
      styles,
      quickReturn.headerStyle,
      quickReturn.onHeaderLayout,
      selectedDay,
      selectDay,
      eventTypes,
      selectedFilter,
      selectFilter,
    ],
  );

  if (loading) {
    return (
      <LoadingView
        testID="schedule-loading"
        text="Ładowanie..."
        style={{ paddingTop: insets.top }}
      />
    );
  }

  const emptyList = dayEmpty ? (
    <AnnouncementBlock
      icon="calendar"
      title="Wydarzenia już wkrótce!"
      lines={['Harmonogram wydarzenia jest w przygotowaniu.', 'Sprawdź ponownie za jakiś czas.']}
      onRefresh={refresh}
      testID="schedule-announcement"
    />
  ) : (
    <FilteredEmpty favorites={selectedFilter === FAVORITES_FILTER} />
  );

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="schedule-screen">
      <QuickReturnList
        ref={listRef}
        testID="schedule-list"
        data={visible}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={listExtra}
        ListHeaderComponent={top}
        ListHeaderComponentStyle={styles.topCell}
        {...quickReturn.listProps}
        ListEmptyComponent={emptyList}
        ListFooterComponent={
          <View style={styles.footer}>
            {nowIndex !== null && nowIndex > 0 && nowIndex === visible.length ? <NowLine /> : null}
          </View>
        }
        onScrollToIndexFailed={onScrollToIndexFailed}
        refreshControl={<AccentRefreshControl refreshing={refreshing} onRefresh={refresh} />}
        initialNumToRender={8}
        windowSize={7}
      />
      <EventSheet
        event={selectedEvent}
        visible={sheetVisible}
        showClash
        onClose={closeSheet}
        onShowOnMap={showOnMap}
        onRegister={register}
      />
    </View>
  );
}

const createStyles = themedSheet((colors) => ({
  screen: { flex: 1, backgroundColor: colors.ground },
  top: {
    backgroundColor: colors.surface,
    borderBottomLeftRadius: 22,
    borderBottomRightRadius: 22,
    paddingBottom: space.md,
    shadowColor: colors.primaryDark,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 3,
    zIndex: 1,
  },
  headerTitle: { marginTop: space.xs },
  headerActions: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  controls: { gap: space.md, paddingTop: space.xs },
  topCell: { ...QUICK_RETURN_CELL, marginBottom: 14 },
  footer: { height: 100 },
}));
