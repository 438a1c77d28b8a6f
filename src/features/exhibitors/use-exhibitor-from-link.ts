import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import type { Exhibitor } from '@/data/types';
import { readParam } from '@/services/route-params';

// Cards differ in height; the list is told where to look first and then finds the card itself.
const ROUGH_CARD_HEIGHT = 420;
const SETTLE_MS = 100;

/**
 * Arriving with `?exhibitorId=…` (from the festival search) scrolls the list to that exhibitor's
 * card. A search or filter that hides the card gives way (`showAll`), so the card is there to
 * scroll to. The parameter is then cleared, so coming back to the tab does not scroll again; an
 * unknown id only clears it.
 */
export function useExhibitorFromLink(
  exhibitors: readonly Exhibitor[],
  visible: readonly Exhibitor[],
  listRef: RefObject<FlatList<Exhibitor> | null>,
  showAll: () => void,
): void {
  const router = useRouter();
  const id = readParam(useLocalSearchParams().exhibitorId);
  useEffect(() => {
    if (!id || exhibitors.length === 0) return;
    const index = visible.findIndex((exhibitor) => exhibitor.id === id);
    if (index < 0 && exhibitors.some((exhibitor) => exhibitor.id === id)) {
      showAll();
      return;
    }
    if (index < 0) {
      router.setParams({ exhibitorId: undefined });
      return;
    }
    const timer = setTimeout(() => {
      listRef.current?.scrollToIndex({ index, animated: false, viewPosition: 0 });
      router.setParams({ exhibitorId: undefined });
    }, SETTLE_MS);
    return () => clearTimeout(timer);
    // A new router object must not scroll again: only a new parameter or list does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, exhibitors, visible]);
}

/** Where a list that has not measured the card yet jumps first, before it tries again. */
export function scrollNearCard(
  list: FlatList<Exhibitor> | null,
  info: { index: number; averageItemLength: number },
): void {
  if (!list) return;
  const estimate = info.averageItemLength || ROUGH_CARD_HEIGHT;
  list.scrollToOffset({ offset: info.index * estimate, animated: false });
  setTimeout(() => {
    list.scrollToIndex({ index: info.index, animated: false, viewPosition: 0 });
  }, SETTLE_MS);
}
