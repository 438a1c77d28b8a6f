import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { Event } from '@/data/types';
import type { FlatList, View } from 'react-native';

import { landUnderTop, releaseAfter, type ListTop } from '@/controls/land-under-top';
import type { FestivalToday } from '@/programme/use-festival-today';

import { nowIndexOf } from './schedule-now';

// The list is let settle for this long: before the jump to now, and after a plain scroll before the
// top goes with it again.
const SETTLE_MS = 60;

export interface ScheduleNow {
  /** Where the "Teraz" line stands in the rows shown; null unless the day shown is today. */
  nowIndex: number | null;
  /** On the row the "Teraz" line stands over, so that a jump can find where it really is. */
  nowRowRef: RefObject<View | null>;
  /** Scrolls so that the first event not yet ended is right under the top (today), else to the top. */
  scrollToStart(): void;
  /** Brings the list to now once the rows of today are drawn. */
  requestScrollToNow(): void;
  onScrollToIndexFailed(info: { index: number; averageItemLength: number }): void;
}

// Where a row stands in the list's view, from the layout (the top's translation aside).
function rowInView(row: View, list: FlatList<Event>): Promise<number | null> | null {
  const scroll = list.getNativeScrollRef();
  if (!scroll) return null;
  return new Promise((resolve) => {
    row.measureLayout(
      scroll as unknown as View,
      (_x, y) => resolve(y),
      () => resolve(null),
    );
  });
}

/**
 * The "Teraz" line and the scrolls to it: the first time today's rows are shown, and again
 * whenever asked.
 */
export function useScheduleNow({
  listRef,
  top,
  today,
  rows,
  dayEvents,
  selectedDay,
  ready,
}: {
  listRef: RefObject<FlatList<Event> | null>;
  top: ListTop;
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
  const nowRowRef = useRef<View>(null);
  // The app's latest jump: the corrections of an older one, or of one the visitor took over, stop.
  const jump = useRef(0);

  const { hold, release, held, shownHeight } = top;
  // The app's jump is over: the top goes with the list again, unless a newer jump has started.
  const letGo = useCallback(
    (id: number, delay: number) => releaseAfter(release, () => jump.current === id, delay),
    [release],
  );

  const jumpToRow = useCallback(
    (index: number, id: number) =>
      landUnderTop({
        top: { shownHeight },
        jump: (viewOffset) =>
          listRef.current?.scrollToIndex({ index, animated: false, viewPosition: 0, viewOffset }),
        measure: () => {
          const list = listRef.current;
          const row = nowRowRef.current;
          // Not drawn yet: the list's estimate, made from more rows now, brings it nearer.
          return list && row ? rowInView(row, list) : null;
        },
        stillOurs: () =>
          listRef.current !== null &&
          jump.current === id &&
          held() &&
          latest.current.nowIndex === index,
        letGo: (delay) => letGo(id, delay),
      }),
    [listRef, held, shownHeight, letGo],
  );

  const scrollToStart = useCallback(() => {
    const list = listRef.current;
    if (!list) return;
    const { nowIndex: index, rows: shown } = latest.current;
    jump.current += 1;
    // The app moves the list: the top holds still, and the row lands right under what it shows.
    hold();
    if (index === null || index === 0 || shown.length === 0) {
      list.scrollToOffset({ offset: 0, animated: false });
      letGo(jump.current, SETTLE_MS);
    } else if (index >= shown.length) {
      list.scrollToEnd({ animated: false });
      letGo(jump.current, SETTLE_MS);
    } else {
      jumpToRow(index, jump.current);
    }
  }, [listRef, hold, jumpToRow, letGo]);

  // A row far beyond those drawn: the list's average height brings it into the drawn ones.
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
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

  return { nowIndex, nowRowRef, scrollToStart, requestScrollToNow, onScrollToIndexFailed };
}
