import { useCallback, useEffect, useState } from 'react';

// One data set kept in the screen's own state: read when the screen first shows, and again on a
// pull-to-refresh. The refresh reads on the next turn so that the pull indicator is really switched
// on and off again; a native indicator left waiting for a change that never came keeps spinning.
export function useLocalSet<T>(read: () => T[]) {
  const [records, setRecords] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  // The first read waits one tick so that the loading view paints at once.
  useEffect(() => {
    const first = setTimeout(() => {
      setRecords(read());
      setLoading(false);
    }, 0);
    return () => clearTimeout(first);
  }, [read]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    setTimeout(() => {
      setRecords(read());
      setRefreshing(false);
    }, 0);
  }, [read]);

  return { records, loading, refreshing, refresh };
}

// A set shown as a list whose rows open a sheet: the set, and the record open in the sheet.
export function useBrowsableSet<T>(read: () => T[]) {
  const set = useLocalSet(read);
  const [selected, setSelected] = useState<T | null>(null);
  const close = useCallback(() => setSelected(null), []);
  return { ...set, selected, open: setSelected, close };
}

export type BrowsableSet<T> = ReturnType<typeof useBrowsableSet<T>>;
