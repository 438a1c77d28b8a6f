import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { Event } from '@/data/types';
import type { FlatList, View } from 'react-native';

import type { QuickReturnControl } from '@/controls/use-quick-return';
import type { FestivalToday } from '@/programme/use-festival-today';

import { nowIndexOf } from './schedule-now';

// The list lays its rows out only as they come near, and on the web the places it measured them
// at go stale when something above them changes height (the browser tells a box's new size, not
// its move): a jump goes by its estimate first, then by where the row really stands, a few times
// at most, until the row stands right under the top.
const RETRIES = 12;
const SETTLE_MS = 60;
const NEAR_PX = 1;
const MEASURE_MS = 1000;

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

/** The part of the list's top that a jump needs: it holds the top, then lands under what it shows. */
export type ListTop = Pick<QuickReturnControl, 'hold' | 'release' | 'held' | 'shownHeight'>;

// Where a row stands in the list's view, from the layout (the top's translation aside), or null
// when it cannot be measured (the web never answers for a row the list has just let go of).
function rowInView(row: View, list: FlatList<Event>): Promise<number | null> {
  const scroll = list.getNativeScrollRef();
  if (!scroll) return Promise.resolve(null);
  return new Promise((resolve) => {
    setTimeout(() => resolve(null), MEASURE_MS);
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
  // The app's jump is over: the top goes with the list again, once the list has told of the
  // jump's last scroll (the browser tells of a scroll before it next draws).
  const letGo = useCallback(
    (id: number, delay: number) => {
      setTimeout(() => {
        requestAnimationFrame(() => {
          if (jump.current === id) release();
        });
      }, delay);
    },
    [release],
  );

  const jumpToRow = useCallback(
    (index: number, id: number) => {
      const stillOurs = () => jump.current === id && held() && latest.current.nowIndex === index;
      const step = (viewOffset: number, attempt: number) => {
        listRef.current?.scrollToIndex({ index, animated: false, viewPosition: 0, viewOffset });
        if (attempt >= RETRIES) return letGo(id, SETTLE_MS);
        setTimeout(() => {
          const list = listRef.current;
          const row = nowRowRef.current;
          if (!list || !stillOurs()) return letGo(id, 0);
          // Not drawn yet: the list's estimate, made from more rows now, brings it nearer.
          if (!row) return step(shownHeight(), attempt + 1);
          void rowInView(row, list).then((y) => {
            if (y === null || !stillOurs()) return letGo(id, 0);
            const error = y - shownHeight();
            if (Math.abs(error) > NEAR_PX) step(viewOffset - error, attempt + 1);
            else letGo(id, 0);
          });
        }, SETTLE_MS);
      };
      step(shownHeight(), 0);
    },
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
