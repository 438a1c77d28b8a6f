import Ionicons from '@/widgets/icon';
import { router } from 'expo-router';
import { Text, View } from 'react-native';

import { PressableArea } from '@/widgets/pressable-area';

import { space, textSize } from '@/theme';
import { usePalette, useThemedStyles, themedSheet } from '@/theme/palette';

// A mistyped or outdated link lands here instead of the router's developer page.
export function NotFoundScreen() {
  const theme = usePalette();
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.fill} testID="not-found-screen">
      <Ionicons name="compass-outline" size={64} color={theme.primary} />
      <Text style={styles.title} accessibilityRole="header">
        Nie znaleziono strony
      </Text>
      <Text style={styles.text}>Ten adres nie prowadzi do żadnego miejsca w przewodniku.</Text>
      <PressableArea
        style={styles.button}
        onPress={() => router.replace('/(tabs)/home')}
        testID="not-found-home"
        accessibilityRole="button"
        accessibilityLabel="Przejdź do strony głównej"
      >
        <Text style={styles.buttonText}>Strona główna</Text>
      </PressableArea>
    </View>
  );
}

const createStyles = themedSheet((theme) => ({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.md,
    padding: space.xxxl,
    backgroundColor: theme.lightBlueBg,
  },
  title: { fontSize: 24, fontWeight: '700', color: theme.primaryDark, textAlign: 'center' },
  text: { fontSize: textSize.large, color: theme.textDark, textAlign: 'center' },
  button: {
    marginTop: space.md,
    backgroundColor: theme.primary,
    paddingHorizontal: 28,
    paddingVertical: 14,
    borderRadius: 24,
  },
  buttonText: { color: theme.white, fontSize: textSize.large, fontWeight: '700' },
}));
