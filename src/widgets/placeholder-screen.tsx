import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';

// Stand-in for a screen that is still being built.
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <View style={styles.fill} testID="placeholder-screen">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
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
  title: { fontFamily: theme.fontFamily, fontSize: 36, color: theme.primary },
});
