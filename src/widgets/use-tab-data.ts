import { useCallback, useEffect, useState } from 'react';

import { useOnReconnect } from './use-network-status';

// A tab's data set in the screen's own state: read when the tab first shows, again on a
// pull-to-refresh and again each time the connection comes back.
export function useTabData<T>(read: () => readonly T[]) {
  const [records, setRecords] = useState<readonly T[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(() => {
    setRecords(read());
    setLoading(false);
    setRefreshing(false);
  }, [read]);

  // The first read waits one tick so that the tab paints its header and spinner at once.
  useEffect(() => {
    const first = setTimeout(load, 0);
    return () => clearTimeout(first);
  }, [load]);
  useOnReconnect(load);

  // Read on the next turn: a pull indicator switched on and off in the same turn can keep
  // spinning on a phone.
  const refresh = useCallback(() => {
    setRefreshing(true);
    setTimeout(load, 0);
  }, [load]);

  return { records, loading, refreshing, refresh };
}
