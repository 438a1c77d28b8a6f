import { useEffect, useRef, useState } from 'react';

import { closeSheetEntry, openSheetEntry } from './sheet-history';

/**
 * While `visible`, the sheet owns one entry of the browser's history: the browser's back closes
 * it through `onClose` and the screen stays. A sheet that the back must leave open (its owner's
 * `onClose` keeps it visible) takes a fresh entry, so the back never leaves the screen under it.
 * Closing by the sheet's own controls takes the entry away again. Phones: nothing to do, the
 * modal's own back handling is the system back.
 */
export function useSheetHistory(visible: boolean, onClose: () => void): void {
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });
  const [backs, setBacks] = useState(0);

  useEffect(() => {
    if (!visible) return;
    let takenByBack = false;
    const entry = openSheetEntry(() => {
      takenByBack = true;
      onCloseRef.current();
      setBacks((count) => count + 1);
    });
    return () => {
      if (!takenByBack) closeSheetEntry(entry);
    };
  }, [visible, backs]);
}
