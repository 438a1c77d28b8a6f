import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getLocalFavorites, toggleFavoriteEvent } from '@/data/favorites-store';
import { getLocalEventTypes, getLocalEvents, getLocalMapPins } from '@/data/local-data';
import { useFavorites } from '@/data/use-favorites';
import { theme } from '@/theme';
import { AccentRefreshControl } from '@/widgets/accent-refresh';
import { AnnouncementBlock } from '@/widgets/announcement-block';
import { haptics } from '@/widgets/haptics';
import { mapPath } from '@/widgets/map-path';
import { OfflineBanner } from '@/widgets/offline-banner';
import { openLink } from '@/widgets/open-link';
import { readParam } from '@/widgets/route-params';
import { TabHeader } from '@/widgets/tab-header';
import { useOnReconnect } from '@/widgets/use-network-status';

import { DaySelector } from './components/day-selector';
import { EventRow } from './components/event-row';
import { EventSheet } from './components/event-sheet';
import { FilteredEmpty } from './components/filtered-empty';
import { FilterChips } from './components/filter-chips';
import {
  FAVORITES_FILTER,
  filterFromTag,
  visibleEvents,
  withScreenIds,
  type ScheduleEvent,
} from './schedule-filters';
import { showOnMapRequest } from './show-on-map';

const SCROLL_TO_TOP_DELAY_MS = 100;

// Two events may share an identifier (they share their favourite mark); rows still need keys of
// their own, so a repeated identifier is numbered by its place in the day.
function rowKeysOf(events: readonly ScheduleEvent[]): Map<ScheduleEvent, string> {
  const seen = new Map<string, number>();
  const keys = new Map<ScheduleEvent, string>();
  for (const event of events) {
    const count = seen.get(event._id) ?? 0;
    seen.set(event._id, count + 1);
    keys.set(event, count === 0 ? event._id : `${event._id}~${count}`);
  }
  return keys;
}

export function ScheduleScreen() {
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const filterTag = readParam(useLocalSearchParams().filterTag);
  const listRef = useRef<FlatList<ScheduleEvent>>(null);

  const [selectedDay, setSelectedDay] = useState(1);
  const [selectedFilter, setSelectedFilter] = useState('all');
  const [dayEvents, setDayEvents] = useState<ScheduleEvent[]>([]);
  const [eventTypes, setEventTypes] = useState<string[]>(() => getLocalEventTypes());
  const favorites = useFavorites();
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [selectedEvent, setSelectedEvent] = useState<ScheduleEvent | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);

  // A slow load of a day the visitor has already left must not overwrite the newer one.
  const latestLoad = useRef(0);
  const loadData = useCallback(async (day: number) => {
    const load = ++latestLoad.current;
    const events = withScreenIds(getLocalEvents(day));
    // The read refreshes the one favourites record every screen shows.
    await getLocalFavorites();
    if (load !== latestLoad.current) return;
    setDayEvents(events);
    setLoading(false);
    setRefreshing(false);
  }, []);

  useEffect(() => {
    loadData(selectedDay);
  }, [selectedDay, loadData]);

  useOnReconnect(() => {
    loadData(selectedDay);
    setEventTypes(getLocalEventTypes());
  });

  useFocusEffect(
    useCallback(() => {
      setSelectedFilter(filterFromTag(filterTag));
      setTimeout(() => {
        listRef.current?.scrollToOffset({ offset: 0, animated: false });
      }, SCROLL_TO_TOP_DELAY_MS);
    }, [filterTag]),
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    loadData(selectedDay);
  }, [loadData, selectedDay]);

  const selectDay = useCallback(
    (day: number) => {
      haptics.selection();
      if (day === selectedDay) return;
      // Another day is another programme: start it from its first event.
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
      setSelectedDay(day);
    },
    [selectedDay],
  );

  const selectFilter = useCallback((filter: string) => {
    haptics.selection();
    setSelectedFilter(filter);
  }, []);

  const toggleFavorite = useCallback(async (id: string) => {
    try {
      await haptics.selection();
      await toggleFavoriteEvent(id);
      await haptics.success();
    } catch (error) {
      console.error('Error toggling favorite:', error);
      await haptics.error();
    }
  }, []);

  const openEvent = useCallback((event: ScheduleEvent) => {
    haptics.light();
    setSelectedEvent(event);
    setSheetVisible(true);
  }, []);

  const closeSheet = useCallback(() => {
    setSheetVisible(false);
    setSelectedEvent(null);
  }, []);

  const showOnMap = useCallback(
    async (event: ScheduleEvent) => {
      await haptics.medium();
      closeSheet();
      const request = showOnMapRequest(event.pinId, getLocalMapPins(), Date.now());
      router.replace(mapPath(request));
    },
    [closeSheet, router],
  );

  const register = useCallback((event: ScheduleEvent) => {
    haptics.medium();
    if (event.registerUrl) openLink(event.registerUrl, 'Nie można otworzyć linku:');
  }, []);

  const favoriteIds = useMemo(() => new Set(favorites.eventIds), [favorites]);
  const visible = useMemo(
    () => visibleEvents(dayEvents, selectedFilter, favorites.eventIds),
    [dayEvents, selectedFilter, favorites],
  );
  const rowKeys = useMemo(() => rowKeysOf(dayEvents), [dayEvents]);
  const keyOf = useCallback((event: ScheduleEvent) => rowKeys.get(event) ?? event._id, [rowKeys]);

  const renderItem: ListRenderItem<ScheduleEvent> = useCallback(
    ({ item }) => (
      <EventRow
        event={item}
        rowKey={keyOf(item)}
        favorite={favoriteIds.has(item._id)}
        onOpen={openEvent}
        onToggleFavorite={toggleFavorite}
      />
    ),
    [favoriteIds, keyOf, openEvent, toggleFavorite],
  );

  if (loading) {
    return (
      <View
        style={[styles.screen, styles.loading, { paddingTop: insets.top }]}
        testID="schedule-loading"
      >
        <ActivityIndicator size="large" color={theme.accent} />
        <Text style={styles.loadingText}>Ładowanie...</Text>
      </View>
    );
  }

  const emptyList =
    dayEvents.length === 0 ? (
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
      <View style={styles.top}>
        <TabHeader
          icon="calendar"
          title="Wydarzenia"
          badgeSize={42}
          iconScales={false}
          titleStyle={styles.headerTitle}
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
      </View>
      <FlatList
        ref={listRef}
        testID="schedule-list"
        data={visible}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={favoriteIds}
        contentContainerStyle={styles.listContent}
        ListEmptyComponent={emptyList}
        ListFooterComponent={<View style={styles.footer} />}
        refreshControl={<AccentRefreshControl refreshing={refreshing} onRefresh={refresh} />}
        initialNumToRender={8}
        windowSize={7}
      />
      <EventSheet
        event={selectedEvent}
        visible={sheetVisible}
        favorite={selectedEvent !== null && favoriteIds.has(selectedEvent._id)}
        onClose={closeSheet}
        onToggleFavorite={toggleFavorite}
        onShowOnMap={showOnMap}
        onRegister={register}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.lightBlueBg },
  loading: { alignItems: 'center', justifyContent: 'center', gap: 12 },
  loadingText: { fontSize: 15, color: theme.textMuted },
  top: {
    backgroundColor: theme.white,
    borderBottomLeftRadius: 22,
    borderBottomRightRadius: 22,
    paddingBottom: 12,
    shadowColor: theme.primaryDark,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 3,
    zIndex: 1,
  },
  headerTitle: { marginTop: 4 },
  controls: { gap: 12, paddingTop: 4 },
  listContent: { paddingTop: 14 },
  footer: { height: 100 },
});
