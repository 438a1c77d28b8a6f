import Ionicons from '@/widgets/icon';
import { StyleSheet, Text, View } from 'react-native';

import { PressableArea } from '@/widgets/pressable-area';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '@/theme';

export interface PlanHeaderProps {
  title: string;
  subtitle: string;
  onBack: () => void;
}

export function PlanHeader({ title, subtitle, onBack }: PlanHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top + 10 }]} testID="plan-header">
      {/* A real 44-point box: the web has no enlarged touch area. */}
      <PressableArea
        onPress={onBack}
        testID="plan-back"
        accessibilityRole="button"
        accessibilityLabel="Wróć"
        style={({ pressed }) => [styles.back, pressed && styles.backPressed]}
      >
        <Ionicons name="arrow-back" size={24} color={theme.white} aria-hidden />
      </PressableArea>
      <View style={styles.titles}>
        <Text style={styles.title} accessibilityRole="header" testID="plan-title">
          {title}
        </Text>
        {subtitle ? (
          <Text style={styles.subtitle} testID="plan-subtitle">
            {subtitle}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingBottom: 16,
    backgroundColor: theme.primary,
    borderBottomWidth: 3,
    borderBottomColor: theme.accent,
  },
  back: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backPressed: { backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  titles: { flex: 1 },
  title: { color: theme.white, fontSize: 22, fontWeight: '700' },
  subtitle: { color: theme.lightBlue, fontSize: 14, marginTop: 2 },
});
