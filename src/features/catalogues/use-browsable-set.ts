import { useCallback, useState } from 'react';

import { useFestivalSet } from '@/data/use-festival-set';

import { useRecordFromLink } from './use-record-from-link';

// A set shown as a list whose rows open a sheet: the set, and the record open in the sheet.
// `drawn`: the set as a page drawn in advance shows it (see useFestivalSet). `onLinked` hears of a
// record opened from a link, before its sheet opens.
export function useBrowsableSet<T extends { id: string }>(
  read: () => readonly T[] | Promise<readonly T[]>,
  drawn?: () => readonly T[] | Promise<unknown>,
  onLinked?: (record: T) => void,
) {
  const { data: records, ...set } = useFestivalSet<readonly T[]>(read, [], { drawn });
  const [selected, setSelected] = useState<T | null>(null);
  // The record the link opened, while its sheet is the one shown.
  const [linked, setLinked] = useState<T | null>(null);
  const close = useCallback(() => {
    setSelected(null);
    setLinked(null);
  }, []);
  const open = useCallback((record: T) => {
    setLinked(null);
    setSelected(record);
  }, []);
  const openLinked = useCallback(
    (record: T) => {
      onLinked?.(record);
      setLinked(record);
      setSelected(record);
    },
    [onLinked],
  );
  useRecordFromLink(records, openLinked);
  const openedByLink = selected !== null && selected === linked;
  return { ...set, records, selected, openedByLink, open, close };
}

export type BrowsableSet<T extends { id: string }> = ReturnType<typeof useBrowsableSet<T>>;
