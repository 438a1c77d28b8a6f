import { useCallback, useState } from 'react';

import { useFestivalSet } from '@/data/use-festival-set';

// A set shown as a list whose rows open a sheet: the set, and the record open in the sheet.
// `drawn`: the set as a page drawn in advance shows it (see useFestivalSet).
export function useBrowsableSet<T>(
  read: () => readonly T[] | Promise<readonly T[]>,
  drawn?: () => readonly T[] | Promise<unknown>,
) {
  const { data: records, ...set } = useFestivalSet<readonly T[]>(read, [], { drawn });
  const [selected, setSelected] = useState<T | null>(null);
  const close = useCallback(() => setSelected(null), []);
  return { ...set, records, selected, open: setSelected, close };
}

export type BrowsableSet<T> = ReturnType<typeof useBrowsableSet<T>>;
