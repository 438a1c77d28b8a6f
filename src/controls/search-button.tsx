import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import Ionicons from '@/controls/icon';
import { PressableArea } from '@/controls/pressable-area';
import { shades } from '@/theme';
import { useColors } from '@/theme/look';
import { haptics } from '@/services/haptics';

/**
 * The way into the festival search from a screen's header: a round magnifier, white on a
 * picture or a coloured ground (`onColour`), or blue on a light one.
 */
export function SearchButton({ onColour = false }: { onColour?: boolean }) {
  const colors = useColors();
  const router = useRouter();
  const open = useCallback(async () => {
    await haptics.light();
    router.push('/search');
  }, [router]);
  return (
    <PressableArea
      testID="search-button"
      accessibilityRole="button"
      accessibilityLabel="Szukaj"
      onPress={() => void open()}
      style={[
        styles.button,
        onColour
          ? { backgroundColor: shades.buttonOnColour }
          : { backgroundColor: colors.ground, borderColor: colors.primary, borderWidth: 1 },
      ]}
    >
      <Ionicons name="search" size={22} color={onColour ? colors.onColor : colors.primaryText} />
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
