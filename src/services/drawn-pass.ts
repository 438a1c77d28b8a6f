// Whether a screen is drawn from the page drawn in advance, for the layers below the web's.
import { useEffect } from 'react';

import { useDrawnPass } from '@/web/drawn-pass';

export { useDrawnPass };

/**
 * Reads a store once from the screen's first effects, unless `known()` says it has been read. On a
 * page taken over from its drawing those effects run with the whole page's, in one task; what the
 * read then tells draws every screen that shows it again, so the read starts in a task of its own.
 */
export function useFirstRead(known: () => boolean, read: () => void): void {
  const drawn = useDrawnPass();
  useEffect(() => {
    if (known()) return;
    if (!drawn) {
      read();
      return;
    }
    const later = setTimeout(read, 0);
    return () => clearTimeout(later);
  }, [known, read, drawn]);
}
