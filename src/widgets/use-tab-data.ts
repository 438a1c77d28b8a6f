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

  const refresh = useCallback(() => {
    setRefreshing(true);
    load();
  }, [load]);

  return { records, loading, refreshing, refresh };
}
