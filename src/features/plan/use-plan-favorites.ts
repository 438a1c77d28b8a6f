import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { getLocalFavorites, toggleFavoriteEvent } from '@/data/favorites-store';
import { haptics } from '@/widgets/haptics';

export interface PlanFavorites {
  /** The marked event identifiers; null until the first read has answered. */
  eventIds: readonly string[] | null;
  /** Marks or unmarks one event. */
  toggle(id: string): Promise<void>;
  /** Marks every given event not yet marked, never unmarking one; answers how many it added. */
  addAll(ids: readonly string[]): Promise<number>;
}

/**
 * The plan's one way to the visitor's marks. It reads the favourites store whenever the screen
 * comes into view (another screen may have changed them meanwhile) and keeps the record each
 * change returns.
 */
export function usePlanFavorites(): PlanFavorites {
  const [eventIds, setEventIds] = useState<readonly string[] | null>(null);
  const latest = useRef<readonly string[]>([]);
  const keep = useCallback((ids: readonly string[]) => {
    latest.current = ids;
    setEventIds(ids);
  }, []);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      getLocalFavorites().then((record) => {
        if (live) keep(record.eventIds);
      });
      return () => {
        live = false;
      };
    }, [keep]),
  );

  const toggle = useCallback(
    async (id: string) => {
      try {
        await haptics.selection();
        keep((await toggleFavoriteEvent(id)).eventIds);
        await haptics.success();
      } catch (error) {
        console.error('Error toggling favorite:', error);
        await haptics.error();
      }
    },
    [keep],
  );

  const addAll = useCallback(
    async (ids: readonly string[]) => {
      const before = new Set(latest.current);
      let current = latest.current;
      try {
        for (const id of ids) {
          if (current.includes(id)) continue;
          current = (await toggleFavoriteEvent(id)).eventIds;
          // Marked elsewhere since the last read, so the toggle took the mark away: put it back.
          if (!current.includes(id)) current = (await toggleFavoriteEvent(id)).eventIds;
        }
        await haptics.success();
      } catch (error) {
        console.error('Error toggling favorite:', error);
        await haptics.error();
      }
      keep(current);
      return current.filter((id) => ids.includes(id) && !before.has(id)).length;
    },
    [keep],
  );

  return { eventIds, toggle, addAll };
}
