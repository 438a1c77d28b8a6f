import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { Event } from '@/data/types';
import type { SectionList, View } from 'react-native';

import { landUnderTop, releaseAfter, type ListTop } from '@/controls/land-under-top';
import type { PlanSection } from '@/programme/plan-events';

import type { PlanNowAt } from './use-plan-model';

const SETTLE_MS = 60;

function topInWindow(view: View): Promise<number | null> {
  return new Promise((resolve) => view.measureInWindow((_x, y) => resolve(y)));
}

/**
 * On a festival day the plan opens at today's "Teraz" line, with the last ended event above it
 * (or the day's title when nothing has ended yet), once: later minutes do not pull the list back.
 * That row (`anchorRef`) lands right under what the list's top shows, by where it really stands
 * against the list's frame (`frameRef`), not by the list's guess of the rows' heights.
 */
export function useOpenAtToday({
  listRef,
  frameRef,
  anchorRef,
  top,
  sections,
  nowAt,
}: {
  listRef: RefObject<SectionList<Event, PlanSection> | null>;
  frameRef: RefObject<View | null>;
  anchorRef: RefObject<View | null>;
  top: ListTop;
  sections: readonly PlanSection[];
  nowAt: PlanNowAt | null;
}) {
  const done = useRef(false);
  const { hold, release, held, shownHeight } = top;
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (done.current || nowAt === null) return;
    const sectionIndex = sections.findIndex((section) => section.day === nowAt.day);
    if (sectionIndex < 0) return;
    done.current = true;
    // Nothing to move for the first day with nothing ended: it is where the list opens.
    if (sectionIndex === 0 && nowAt.index === 0) return;
    // In a section list the day's title is item 0 of its section, its rows follow: item
    // `nowAt.index` is the last ended row, or the title.
    const target = { sectionIndex, itemIndex: nowAt.index };
    // Not undone by a later change of the plan (the minute moving on): the jump is made once.
    setTimeout(() => {
      if (!mounted.current) return;
      hold();
      landUnderTop({
        top: { shownHeight },
        jump: (viewOffset) =>
          listRef.current?.scrollToLocation({
            ...target,
            animated: false,
            viewPosition: 0,
            viewOffset,
          }),
        measure: () => {
          const row = anchorRef.current;
          const frame = frameRef.current;
          if (!row || !frame) return null;
          return Promise.all([topInWindow(row), topInWindow(frame)]).then(([y, at]) =>
            y === null || at === null ? null : y - at,
          );
        },
        // The visitor's hand on the list ends the app's jump.
        stillOurs: () => mounted.current && held(),
        letGo: (delay) => releaseAfter(release, () => mounted.current, delay),
      });
    }, SETTLE_MS);
  }, [listRef, frameRef, anchorRef, sections, nowAt, hold, release, held, shownHeight]);

  // A row far beyond those drawn: the list's average height brings it into the drawn ones, and
  // the jump's next step finds it.
  return useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      listRef.current
        ?.getScrollResponder()
        ?.scrollTo({ y: averageItemLength * index, animated: false });
    },
    [listRef],
  );
}
