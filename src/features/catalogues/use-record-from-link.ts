import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef } from 'react';

import { readParam } from '@/services/route-params';

// A catalogue opened with `?id=…` (from the festival search) shows that record's sheet once its
// set has arrived. An id no record has is ignored; each id opens its sheet once, so a refresh of
// the set or the sheet closed does not bring it back.
export function useRecordFromLink<T extends { id: string }>(
  records: readonly T[],
  select: (record: T) => void,
): void {
  const id = readParam(useLocalSearchParams().id);
  const handled = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!id || handled.current === id || records.length === 0) return;
    handled.current = id;
    const record = records.find((candidate) => candidate.id === id);
    if (record) select(record);
  }, [id, records, select]);
}
