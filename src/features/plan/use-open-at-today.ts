import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { Event } from '@/data/types';
import type { SectionList } from 'react-native';

import type { PlanSection } from '@/programme/plan-events';

import type { PlanNowAt } from './use-plan-model';

const SETTLE_MS = 60;
const RETRIES = 10;

/**
 * On a festival day the plan opens at today's "Teraz" line, with the last ended event above it
 * (or the day's title when nothing has ended yet), once: later minutes do not pull the list back.
 */
export function useOpenAtToday(
  listRef: RefObject<SectionList<Event, PlanSection> | null>,
  sections: readonly PlanSection[],
  nowAt: PlanNowAt | null,
) {
  const done = useRef(false);
  const target = useRef<{ sectionIndex: number; itemIndex: number } | null>(null);
  const retries = useRef(0);

  useEffect(() => {
    if (done.current || nowAt === null) return;
    const sectionIndex = sections.findIndex((section) => section.day === nowAt.day);
    if (sectionIndex < 0) return;
    done.current = true;
    // In a section list the day's title is item 0 of its section, its rows follow.
    target.current = { sectionIndex, itemIndex: nowAt.index };
    // Nothing to move for the first day with nothing ended: it is where the list opens.
    if (sectionIndex === 0 && nowAt.index === 0) return;
    const timer = setTimeout(() => {
      if (target.current)
        listRef.current?.scrollToLocation({ ...target.current, animated: false, viewPosition: 0 });
    }, SETTLE_MS);
    return () => clearTimeout(timer);
  }, [listRef, sections, nowAt]);

  // Rows far down are laid out only as they come near: go by their average first, then exactly.
  return useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      const list = listRef.current;
      if (!list || !target.current || retries.current >= RETRIES) return;
      retries.current += 1;
      list.getScrollResponder()?.scrollTo({ y: averageItemLength * index, animated: false });
      setTimeout(() => {
        if (target.current)
          listRef.current?.scrollToLocation({
            ...target.current,
            animated: false,
            viewPosition: 0,
          });
      }, SETTLE_MS);
    },
    [listRef],
  );
}
