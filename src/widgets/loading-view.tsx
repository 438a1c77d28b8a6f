import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from '@/theme';

export function LoadingView({ testID = 'loading-view' }: { testID?: string }) {
  return (
    <View style={styles.fill} testID={testID} accessibilityLabel="Ładowanie">
      <ActivityIndicator size="large" color={theme.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.lightBlueBg,
  },
});
