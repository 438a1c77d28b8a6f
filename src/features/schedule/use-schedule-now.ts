import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { Event } from '@/data/types';
import type { FlatList } from 'react-native';

import type { FestivalToday } from '@/programme/use-festival-today';

import { nowIndexOf } from './schedule-now';

// The list lays its rows out only as they come near; a jump far down goes by their average
// height first and is then made exact, a few times at most.
const RETRIES = 10;
const SETTLE_MS = 60;

export interface ScheduleNow {
  /** Where the "Teraz" line stands in the rows shown; null unless the day shown is today. */
  nowIndex: number | null;
  /** Scrolls so that the first event not yet ended is at the top (today), else to the top. */
  scrollToStart(): void;
  /** Brings the list to now once the rows of today are drawn. */
  requestScrollToNow(): void;
  onScrollToIndexFailed(info: { index: number; averageItemLength: number }): void;
}

/**
 * The "Teraz" line and the scrolls to it: the first time today's rows are shown, and again
 * whenever asked.
 */
export function useScheduleNow({
  listRef,
  today,
  rows,
  dayEvents,
  selectedDay,
  ready,
}: {
  listRef: RefObject<FlatList<Event> | null>;
  today: FestivalToday;
  /** The rows shown, in their order. */
  rows: readonly Event[];
  /** The day's events as last read. */
  dayEvents: readonly Event[];
  selectedDay: number;
  ready: boolean;
}): ScheduleNow {
  const todayShown = today !== null && today.day === selectedDay;
  const nowIndex = todayShown ? nowIndexOf(rows, today.minutes) : null;

  const latest = useRef({ nowIndex, rows });
  useEffect(() => {
    latest.current = { nowIndex, rows };
  });
  const retries = useRef(0);

  const scrollToStart = useCallback(() => {
    const list = listRef.current;
    if (!list) return;
    const { nowIndex: index, rows: shown } = latest.current;
    retries.current = 0;
    if (index === null || index === 0 || shown.length === 0) {
      list.scrollToOffset({ offset: 0, animated: false });
    } else if (index >= shown.length) {
      list.scrollToEnd({ animated: false });
    } else {
      list.scrollToIndex({ index, animated: false, viewPosition: 0 });
    }
  }, [listRef]);

  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      const list = listRef.current;
      if (!list || retries.current >= RETRIES) return;
      retries.current += 1;
      list.scrollToOffset({ offset: averageItemLength * index, animated: false });
      setTimeout(() => {
        if (latest.current.nowIndex === index) {
          listRef.current?.scrollToIndex({ index, animated: false, viewPosition: 0 });
        }
      }, SETTLE_MS);
    },
    [listRef],
  );

  // Each request is met once, when the rows of today are in and drawn.
  const [requested, setRequested] = useState(0);
  const met = useRef(-1);
  const requestScrollToNow = useCallback(() => setRequested((count) => count + 1), []);
  const dayLoaded =
    ready && (dayEvents.length === 0 || dayEvents.every((event) => event.day === selectedDay));
  useEffect(() => {
    if (met.current >= requested || !dayLoaded || !todayShown) return;
    const timer = setTimeout(() => {
      met.current = requested;
      scrollToStart();
    }, SETTLE_MS);
    return () => clearTimeout(timer);
  }, [requested, dayLoaded, todayShown, rows, scrollToStart]);

  return { nowIndex, scrollToStart, requestScrollToNow, onScrollToIndexFailed };
}
