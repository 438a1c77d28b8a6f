import { router } from 'expo-router';

import { usePalette, useThemedStyles, themedSheet } from '@/theme/palette';

import { StatusScreen, statusStyles } from './status-screen';

// A mistyped or outdated link lands here instead of the router's developer page.
export function NotFoundScreen() {
  const theme = usePalette();
  const styles = useThemedStyles(createStyles);
  return (
    <StatusScreen
      styles={styles}
      testID="not-found-screen"
      icon="compass-outline"
      iconColor={theme.primaryText}
      title="Nie znaleziono strony"
      action={{
        label: 'Strona główna',
        accessibilityLabel: 'Przejdź do strony głównej',
        testID: 'not-found-home',
        onPress: () => router.replace('/(tabs)/home'),
      }}
    >
      Ten adres nie prowadzi do żadnego miejsca w przewodniku.
    </StatusScreen>
  );
}

const createStyles = themedSheet(statusStyles);
