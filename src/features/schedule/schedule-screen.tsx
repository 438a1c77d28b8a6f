import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getLocalMapPins, loadLocalEventTypes, loadLocalEvents } from '@/data/local-data';
import { useLiveFestivalSet } from '@/data/use-festival-set';
import { useFavoriteEvents } from '@/data/use-favorites';
import { mapLink } from '@/features/map/map-link';
import { PlanButton } from '@/features/plan/plan-button';
import { SearchButton } from '@/features/search/search-button';
import { space } from '@/theme';
import { useThemedStyles, themedSheet } from '@/theme/palette';
import { AccentRefreshControl } from '@/controls/accent-refresh';
import { AnnouncementBlock } from '@/controls/announcement-block';
import { haptics } from '@/services/haptics';
import { LoadingView } from '@/controls/loading-view';
import { OfflineBanner } from '@/controls/offline-banner';
import { openLink } from '@/services/open-link';
import { readParam } from '@/services/route-params';
import { TabHeader } from '@/controls/tab-header';
import { useOnReconnect } from '@/services/use-network-status';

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
import { showOnMapTarget } from './show-on-map';

const SCROLL_TO_TOP_DELAY_MS = 100;

const NO_DAY_YET: ScheduleEvent[] = [];
const NO_TYPES: string[] = [];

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
  const styles = useThemedStyles(createStyles);
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const params = useLocalSearchParams();
  const filterTag = readParam(params.filterTag);
  const eventIdParam = readParam(params.eventId);
  const listRef = useRef<FlatList<ScheduleEvent>>(null);

  const [selectedDay, setSelectedDay] = useState(1);
  const [selectedFilter, setSelectedFilter] = useState('all');
  const readDay = useCallback(
    async (): Promise<ScheduleEvent[]> => withScreenIds(await loadLocalEvents(selectedDay)),
    [selectedDay],
  );
  const day = useLiveFestivalSet(readDay, NO_DAY_YET);
  const dayEvents = day.data;
  // The types are read with the screen and on reconnection; a pull leaves them as they are.
  const { data: eventTypes } = useLiveFestivalSet(loadLocalEventTypes, NO_TYPES, {
    immediate: true,
  });
  const favorites = useFavoriteEvents();
  const loading = day.loading || !favorites.loaded;
  const { refreshing } = day;
  // A pull (or "Odśwież") reads the marks again too, as a reconnection does.
  const { refresh: refreshDay } = day;
  const { reload: reloadFavorites } = favorites;
  const refresh = useCallback(() => {
    refreshDay();
    reloadFavorites();
  }, [refreshDay, reloadFavorites]);
  useOnReconnect(reloadFavorites);
  const [selectedEvent, setSelectedEvent] = useState<ScheduleEvent | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);

  useFocusEffect(
    useCallback(() => {
      setSelectedFilter(filterFromTag(filterTag));
      setTimeout(() => {
        listRef.current?.scrollToOffset({ offset: 0, animated: false });
      }, SCROLL_TO_TOP_DELAY_MS);
    }, [filterTag]),
  );

  // A link to one event (the home's "now" card) opens it on its day; the parameter is then
  // cleared so that coming back to the tab does not open it again. An unknown id does nothing.
  useFocusEffect(
    useCallback(() => {
      if (!eventIdParam) return;
      let gone = false;
      void loadLocalEvents().then((events) => {
        if (gone) return;
        const target = withScreenIds(events).find((event) => event._id === eventIdParam);
        if (target) {
          setSelectedDay(target.day);
          setSelectedEvent(target);
          setSheetVisible(true);
        }
        router.setParams({ eventId: undefined });
      });
      return () => {
        gone = true;
      };
      // A new router object must not open the sheet again: only a new parameter does.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [eventIdParam]),
  );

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
      router.replace(mapLink(showOnMapTarget(event.pinId, getLocalMapPins()), Date.now()));
    },
    [closeSheet, router],
  );

  const register = useCallback((event: ScheduleEvent) => {
    haptics.medium();
    if (event.registerUrl) openLink(event.registerUrl, 'Nie można otworzyć linku:');
  }, []);

  const favoriteIds = useMemo(() => new Set(favorites.ids), [favorites.ids]);
  const visible = useMemo(
    () => visibleEvents(dayEvents, selectedFilter, favorites.ids),
    [dayEvents, selectedFilter, favorites.ids],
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
        onToggleFavorite={favorites.toggle}
      />
    ),
    [favoriteIds, keyOf, openEvent, favorites.toggle],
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
        showClash
        onClose={closeSheet}
        onShowOnMap={showOnMap}
        onRegister={register}
      />
    </View>
  );
}

const createStyles = themedSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.lightBlueBg },
  top: {
    backgroundColor: theme.white,
    borderBottomLeftRadius: 22,
    borderBottomRightRadius: 22,
    paddingBottom: space.md,
    shadowColor: theme.primaryDark,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 3,
    zIndex: 1,
  },
  headerTitle: { marginTop: space.xs },
  headerActions: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  controls: { gap: space.md, paddingTop: space.xs },
  listContent: { paddingTop: 14 },
  footer: { height: 100 },
}));
