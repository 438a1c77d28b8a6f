import { useCallback, useDeferredValue, useMemo, useState } from 'react';

import { ALL_CHIP } from './catalogue-search';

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
