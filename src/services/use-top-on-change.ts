import { useCallback, useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { useFocusEffect } from './use-focus-effect';

/**
 * A scroll view that starts again at its top whenever `key` changes and whenever its screen
 * regains focus, so what heads its content is never left scrolled away under what sits above.
 */
export function useTopOnChange(key: string) {
  const ref = useRef<ScrollView>(null);
  const toTop = useCallback(() => ref.current?.scrollTo({ x: 0, y: 0, animated: false }), []);
  useEffect(toTop, [key, toTop]);
  useFocusEffect(toTop);
  return ref;
}
