import { router } from 'expo-router';

import { themedSheet, useColors, useThemedStyles } from '@/theme/look';

import { StatusScreen, statusStyles } from './status-screen';

// A mistyped or outdated link lands here instead of the router's developer page.
export function NotFoundScreen() {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  return (
    <StatusScreen
      styles={styles}
      testID="not-found-screen"
      icon="compass-outline"
      iconColor={colors.primaryText}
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
