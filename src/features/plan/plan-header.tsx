import Ionicons from '@/controls/icon';
import { View } from 'react-native';
import { Text } from '@/controls/text';

import { PressableArea } from '@/controls/pressable-area';

import { shades, textSize, textStyles } from '@/theme';
import { themedSheet, useColors, useThemedStyles } from '@/theme/look';

/** A mark react-native-web writes as data attributes (the phones ignore it). */
export interface DrawnMark {
  dataSet: Record<string, string>;
}

export interface PlanHeaderProps {
  title: string;
  subtitle: string;
  onBack: () => void;
  /** Marks the subtitle as the drawn empty plan's (web), hidden unless nothing is marked. */
  subtitleMark?: DrawnMark;
}

export function PlanHeader({ title, subtitle, onBack, subtitleMark }: PlanHeaderProps) {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  // The status bar's band is the screen's own (`StatusBand`): the header may go up with the list.
  return (
    <View style={styles.header} testID="plan-header">
      {/* A real 44-point box: the web has no enlarged touch area. */}
      <PressableArea
        onPress={onBack}
        testID="plan-back"
        accessibilityRole="button"
        accessibilityLabel="Wróć"
        style={({ pressed }) => [styles.back, pressed && styles.backPressed]}
      >
        <Ionicons name="arrow-back" size={24} color={colors.onColor} aria-hidden />
      </PressableArea>
      <View style={styles.titles}>
        <Text style={styles.title} accessibilityRole="header" testID="plan-title">
          {title}
        </Text>
        {subtitle ? (
          <Text style={styles.subtitle} testID="plan-subtitle" {...subtitleMark}>
            {subtitle}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const createStyles = themedSheet((colors) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingTop: 10,
    paddingBottom: 16,
    backgroundColor: colors.primary,
    borderBottomWidth: 3,
    borderBottomColor: colors.accent,
  },
  back: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backPressed: { backgroundColor: shades.pressedOnColour },
  titles: { flex: 1 },
  title: { color: colors.onColor, ...textStyles.screenTitle },
  subtitle: { color: colors.onColorSoft, fontSize: textSize.label, marginTop: 2 },
}));
