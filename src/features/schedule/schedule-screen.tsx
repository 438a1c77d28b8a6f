import { useCallback, useMemo } from 'react';
import type { Event } from '@/data/types';
import { Animated, FlatList, View, type ListRenderItem } from 'react-native';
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
import { QUICK_RETURN_CELL, useQuickReturn } from '@/controls/use-quick-return';
import { useWindowSize } from '@/web/hydration';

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
  const {
    listRef,
    scrollToStart,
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
    onScrollToIndexFailed,
  } = useScheduleModel();
  // A fixed top would leave a small phone or a zoomed page a narrow band of the programme: there
  // the top goes with the list and comes back on the first scroll up.
  const topScrolls = useWindowSize().height < SHORT_WINDOW;
  const quickReturn = useQuickReturn({ onResizedUntouched: scrollToStart });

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
        <View>
          <NowLine />
          {row}
        </View>
      ) : (
        row
      );
    },
    [favoriteIds, keyOf, openEvent, toggleFavorite, nowIndex],
  );
  const listExtra = useMemo(() => ({ favoriteIds, nowIndex }), [favoriteIds, nowIndex]);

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

  const top = (
    <Animated.View
      style={[styles.top, topScrolls && quickReturn.headerStyle]}
      onLayout={topScrolls ? quickReturn.onHeaderLayout : undefined}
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
    </Animated.View>
  );

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="schedule-screen">
      {topScrolls ? null : top}
      <FlatList
        ref={listRef}
        testID="schedule-list"
        data={visible}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={listExtra}
        ListHeaderComponent={topScrolls ? top : null}
        ListHeaderComponentStyle={styles.topCell}
        contentContainerStyle={topScrolls ? null : styles.listContent}
        {...(topScrolls ? quickReturn.listProps : null)}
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

// Under this height (a small phone, a page zoomed to 150 % or more) the top gives way.
const SHORT_WINDOW = 700;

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
  listContent: { paddingTop: 14 },
  footer: { height: 100 },
}));
