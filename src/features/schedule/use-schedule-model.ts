import { useLocalSearchParams, useRouter } from 'expo-router';
import type { Event } from '@/data/types';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import type { ListTop } from '@/controls/land-under-top';
import {
  eventTypesOf,
  eventsOfDay,
  getLocalMapPins,
  loadLocalEventTypes,
  loadLocalEvents,
  peekLocalSet,
} from '@/data/local-data';
import { useLiveFestivalSet } from '@/data/use-festival-set';
import { useFavoriteEvents } from '@/data/use-favorites';
import { mapLink } from '@/programme/map-link';
import { haptics } from '@/services/haptics';
import { openLink } from '@/services/open-link';
import { readParam } from '@/services/route-params';
import { useFocusEffect } from '@/services/use-focus-effect';
import { useOnReconnect } from '@/services/use-network-status';

import { filterFromTag, visibleEvents } from './schedule-filters';
import { rowsAtNow } from '@/programme/at-now';
import { AT_NOW } from '@/programme/schedule-links';
import { showOnMapTarget } from '@/programme/show-on-map';
import { useFestivalToday } from '@/programme/use-festival-today';

import { useScheduleNow } from './use-schedule-now';

const SCROLL_TO_TOP_DELAY_MS = 100;

const NO_DAY_YET: Event[] = [];
const NO_TYPES: string[] = [];

// The page drawn in advance shows the festival's first day with its type chips.
const drawnFirstDay = () => peekLocalSet('events', ({ events }) => eventsOfDay(events, 1));
const drawnTypes = () => peekLocalSet('events', ({ events }) => eventTypesOf(events));

// Two events may share an identifier (they share their favourite mark); rows still need keys of
// their own, so a repeated identifier is numbered by its place in the day.
function rowKeysOf(events: readonly Event[]): Map<Event, string> {
  const seen = new Map<string, number>();
  const keys = new Map<Event, string>();
  for (const event of events) {
    const count = seen.get(event.id) ?? 0;
    seen.set(event.id, count + 1);
    keys.set(event, count === 0 ? event.id : `${event.id}~${count}`);
  }
  return keys;
}

/**
 * What the programme tab shows and what its controls do; the screen only lays it out. `top` is the
 * list's top that gives way, which the app's own jumps show whole and land under.
 */
export function useScheduleModel(top: ListTop) {
  const router = useRouter();
  const params = useLocalSearchParams();
  const filterTag = readParam(params.filterTag);
  const eventIdParam = readParam(params.eventId);
  const eventRequest = eventIdParam ? JSON.stringify([eventIdParam, readParam(params.t)]) : null;
  const openedRequest = useRef<string | null>(null);
  const atNowRequest =
    readParam(params.at) === AT_NOW ? JSON.stringify([AT_NOW, readParam(params.t)]) : null;
  const metAtNowRequest = useRef<string | null>(null);
  const listRef = useRef<FlatList<Event>>(null);

  // On the festival's days the schedule opens on the day it is; a day the visitor picks (or a
  // link names) stays picked.
  const today = useFestivalToday();
  const [chosenDay, setSelectedDay] = useState<number | null>(null);
  const selectedDay = chosenDay ?? today?.day ?? 1;
  const [selectedFilter, setSelectedFilter] = useState('all');
  const readDay = useCallback((): Promise<Event[]> => loadLocalEvents(selectedDay), [selectedDay]);
  const day = useLiveFestivalSet(readDay, NO_DAY_YET, { drawn: drawnFirstDay });
  const dayEvents = day.data;
  // The types are read with the screen and on reconnection; a pull leaves them as they are.
  const { data: eventTypes } = useLiveFestivalSet(loadLocalEventTypes, NO_TYPES, {
    immediate: true,
    drawn: drawnTypes,
  });
  const favorites = useFavoriteEvents();
  // A programme drawn in advance stays on screen while the marks are read: they only fill hearts.
  const loading = day.loading || (!favorites.loaded && !day.drawnInAdvance);
  // A pull (or "Odśwież") reads the marks again too, as a reconnection does.
  const { refresh: refreshDay } = day;
  const { reload: reloadFavorites, toggle } = favorites;
  const refresh = useCallback(() => {
    refreshDay();
    reloadFavorites();
  }, [refreshDay, reloadFavorites]);
  useOnReconnect(reloadFavorites);
  const [selectedEvent, setSelectedEvent] = useState<Event | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);

  const favoriteIds = useMemo(() => new Set(favorites.ids), [favorites.ids]);
  // On today what has ended stands above the "Teraz" line, whatever its start.
  const todayMinutes = today !== null && today.day === selectedDay ? today.minutes : null;
  const visible = useMemo(() => {
    const rows = visibleEvents(dayEvents, selectedFilter, favorites.ids);
    return todayMinutes === null ? rows : rowsAtNow(rows, todayMinutes).rows;
  }, [dayEvents, selectedFilter, favorites.ids, todayMinutes]);
  // Today is shown from what runs now, with a line where now falls.
  const now = useScheduleNow({
    listRef,
    top,
    today,
    rows: visible,
    dayEvents,
    selectedDay,
    ready: !loading,
  });
  const { scrollToStart, requestScrollToNow } = now;

  useFocusEffect(
    useCallback(() => {
      setSelectedFilter(filterFromTag(filterTag));
      setTimeout(scrollToStart, SCROLL_TO_TOP_DELAY_MS);
    }, [filterTag, scrollToStart]),
  );

  // "Zobacz wszystkie" on the home's card: today's programme at now, whatever was shown before.
  // Like an event's link, once per request: a step back to the address does not act again.
  useFocusEffect(
    useCallback(() => {
      if (!atNowRequest || atNowRequest === metAtNowRequest.current || !today) return;
      metAtNowRequest.current = atNowRequest;
      setSelectedDay(today.day);
      requestScrollToNow();
    }, [atNowRequest, today, requestScrollToNow]),
  );

  // A link to one event (the home's "now" card) opens it on its day, once per request: the
  // address stays in the history, and a step back to it finds the sheet as the visitor left it.
  // An unknown id does nothing.
  useFocusEffect(
    useCallback(() => {
      if (!eventRequest || eventRequest === openedRequest.current) return;
      openedRequest.current = eventRequest;
      let gone = false;
      void loadLocalEvents().then((events) => {
        if (gone) return;
        const target = events.find((event) => event.id === eventIdParam);
        if (target) {
          setSelectedDay(target.day);
          setSelectedEvent(target);
          setSheetVisible(true);
        }
      });
      return () => {
        gone = true;
      };
    }, [eventRequest, eventIdParam]),
  );

  const selectDay = useCallback(
    (day: number) => {
      void haptics.selection();
      if (day === selectedDay) return;
      // Another day is another programme: start it from its first event (today: from now).
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
      if (day === today?.day) requestScrollToNow();
      setSelectedDay(day);
    },
    [selectedDay, today, requestScrollToNow],
  );

  const selectFilter = useCallback((filter: string) => {
    void haptics.selection();
    setSelectedFilter(filter);
  }, []);

  const openEvent = useCallback((event: Event) => {
    void haptics.light();
    setSelectedEvent(event);
    setSheetVisible(true);
  }, []);

  // A sheet opened by a link takes the link off the address as it closes (by ✕, the backdrop or
  // the back), or a reload would open it again.
  const linked = eventIdParam !== undefined;
  const closeSheet = useCallback(() => {
    setSheetVisible(false);
    setSelectedEvent(null);
    if (linked) router.setParams({ eventId: undefined, t: undefined });
  }, [linked, router]);

  const showOnMap = useCallback(
    (event: Event) => {
      void haptics.medium().then(() => {
        closeSheet();
        // Another tab, one step on: back from the map returns to the programme.
        router.push(mapLink(showOnMapTarget(event.pinId, getLocalMapPins()), Date.now()));
      });
    },
    [closeSheet, router],
  );

  const register = useCallback((event: Event) => {
    void haptics.medium();
    if (event.registerUrl) void openLink(event.registerUrl, 'Nie można otworzyć linku:');
  }, []);

  const toggleFavorite = useCallback((id: string) => void toggle(id), [toggle]);

  const rowKeys = useMemo(() => rowKeysOf(dayEvents), [dayEvents]);
  const keyOf = useCallback((event: Event) => rowKeys.get(event) ?? event.id, [rowKeys]);

  return {
    listRef,
    loading,
    refreshing: day.refreshing,
    refresh,
    selectedDay,
    selectDay,
    selectedFilter,
    selectFilter,
    eventTypes,
    /** The selected day had no events at all (as opposed to none passing the filter). */
    dayEmpty: dayEvents.length === 0,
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
    /** Where the "Teraz" line stands in `visible`; null unless today is shown. */
    nowIndex: now.nowIndex,
    nowRowRef: now.nowRowRef,
    onScrollToIndexFailed: now.onScrollToIndexFailed,
  };
}
