import { useCallback, useDeferredValue, useMemo, useState } from 'react';

import { useFestivalSet } from '@/data/use-festival-set';
import { haptics } from '@/services/haptics';

import { ALL_CHIP } from './catalogue-search';
import { useRecordFromLink } from './use-record-from-link';

// Query and chip of a searchable catalogue. The field shows each letter at once; the list follows
// from the deferred values, so a slow list render never holds back the typed letter, and opening a
// sheet (which changes neither) never filters again.
export function useCatalogueSearch<T>(
  visibleOf: (query: string, chip: string) => T[],
  onChip: () => void,
) {
  const [query, setQuery] = useState('');
  const [chip, setChip] = useState<string>(ALL_CHIP);
  const deferredQuery = useDeferredValue(query);
  const deferredChip = useDeferredValue(chip);
  const visible = useMemo(
    () => visibleOf(deferredQuery, deferredChip),
    [visibleOf, deferredQuery, deferredChip],
  );
  const selectChip = useCallback(
    (label: string) => {
      onChip();
      setChip(label);
    },
    [onChip],
  );
  return {
    query,
    setQuery,
    chip,
    selectChip,
    visible,
    filtered: deferredQuery !== '' || deferredChip !== ALL_CHIP,
  };
}

export type CatalogueSearchState<T> = ReturnType<typeof useCatalogueSearch<T>>;

// Everything a searchable catalogue screen keeps: its set, read once; the set sorted once; query,
// chip and the visible rows; and the record open in the sheet, opened with a light cue. `drawn`:
// the set as a page drawn in advance shows it (see useFestivalSet).
export function useSearchableCatalogue<T extends { id: string }, Prepared>(
  read: () => readonly T[] | Promise<readonly T[]>,
  prepare: (records: readonly T[]) => Prepared,
  search: (catalogue: Prepared, query: string, chip: string) => T[],
  chipCue: () => Promise<void>,
  drawn?: () => readonly T[] | Promise<unknown>,
) {
  const { data: records, loading } = useFestivalSet<readonly T[]>(read, [], { drawn });
  const catalogue = useMemo(() => prepare(records), [prepare, records]);
  const visibleOf = useCallback(
    (query: string, chip: string) => search(catalogue, query, chip),
    [search, catalogue],
  );
  const onChip = useCallback(() => void chipCue(), [chipCue]);
  const state = useCatalogueSearch(visibleOf, onChip);
  const [selected, setSelected] = useState<T | null>(null);
  // The record the link opened, while its sheet is the one shown.
  const [linked, setLinked] = useState<T | null>(null);
  const open = useCallback((record: T) => {
    void haptics.light();
    setLinked(null);
    setSelected(record);
  }, []);
  const close = useCallback(() => {
    setSelected(null);
    setLinked(null);
  }, []);
  const openLinked = useCallback((record: T) => {
    setLinked(record);
    setSelected(record);
  }, []);
  useRecordFromLink(records, openLinked);
  const openedByLink = selected !== null && selected === linked;
  return { ...state, total: records.length, loading, selected, openedByLink, open, close };
}
