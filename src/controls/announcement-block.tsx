import Ionicons from '@/controls/icon';
import { View } from 'react-native';
import { Text } from '@/controls/text';

import { PressableArea } from '@/controls/pressable-area';

import { space, textSize, textStyles } from '@/theme';
import { themedSheet, useColors, useThemedStyles } from '@/theme/look';

type IoniconName = React.ComponentProps<typeof Ionicons>['name'];

export interface AnnouncementBlockProps {
  icon: string;
  title: string;
  lines: [string, string];
  onRefresh: () => void;
  testID?: string;
}

// Shown in place of a list whose content has not been published yet.
export function AnnouncementBlock({
  icon,
  title,
  lines,
  onRefresh,
  testID = 'announcement',
}: AnnouncementBlockProps) {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.badge} aria-hidden>
        <Ionicons name={icon as IoniconName} size={40} color={colors.onAccent} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.line}>{lines[0]}</Text>
      <Text style={styles.line}>{lines[1]}</Text>
      <PressableArea
        onPress={onRefresh}
        style={styles.button}
        testID={`${testID}-refresh`}
        accessibilityRole="button"
        accessibilityLabel="Odśwież"
        hitSlop={8}
      >
        <Ionicons name="refresh" size={18} color={colors.onColor} aria-hidden />
        <Text style={styles.buttonText}>Odśwież</Text>
      </PressableArea>
    </View>
  );
}

const createStyles = themedSheet((colors) => ({
  block: {
    alignItems: 'center',
    paddingHorizontal: space.xxxl,
    paddingVertical: 48,
    gap: space.sm,
  },
  badge: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: space.md,
  },
  title: {
    ...textStyles.screenTitle,
    color: colors.headingText,
    textAlign: 'center',
  },
  line: { fontSize: textSize.body, color: colors.text, textAlign: 'center' },
  button: {
    marginTop: space.lg,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    backgroundColor: colors.primary,
    paddingHorizontal: space.xxl,
    paddingVertical: space.md,
    borderRadius: 24,
  },
  buttonText: { color: colors.onColor, ...textStyles.cardTitle },
}));
