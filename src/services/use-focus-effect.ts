import { useNavigation } from 'expo-router';
import { useEffect, type EffectCallback } from 'react';

/**
 * Runs `effect` while the screen has focus: at once if it has it, again each time it regains it,
 * and its clean-up each time it loses it (and when the screen goes).
 *
 * The router's own hook keeps the navigation it waits for in state, so every screen that uses it
 * draws itself whole once more right after it first appears; on a page taken over from its
 * drawing that pass lands in the take-over's own task and makes it long. This one reads the
 * screen's navigation, which is there from the screen's first pass, and sets no state. Its
 * effects only set the screen's own state and scroll, never navigate, so they need not wait for
 * the container to be ready.
 */
export function useFocusEffect(effect: EffectCallback): void {
  const navigation = useNavigation();
  useEffect(() => {
    let cleanup: ReturnType<EffectCallback> = undefined;
    let focused = false;
    const focus = () => {
      // The focus event may come for the focus the screen already had when the effect ran.
      if (focused) return;
      focused = true;
      cleanup = effect();
    };
    const blur = () => {
      if (!focused) return;
      focused = false;
      cleanup?.();
      cleanup = undefined;
    };
    if (navigation.isFocused()) focus();
    const stopFocus = navigation.addListener('focus', focus);
    const stopBlur = navigation.addListener('blur', blur);
    return () => {
      stopFocus();
      stopBlur();
      blur();
    };
  }, [effect, navigation]);
}
