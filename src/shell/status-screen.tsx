import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/controls/text';

import { space, textSize, textStyles, weight } from '@/theme';
import type { Colors } from '@/theme';
import Ionicons, { type IconName } from '@/controls/icon';
import { PressableArea } from '@/controls/pressable-area';

type StatusColors = Pick<Colors, 'ground' | 'headingText' | 'text' | 'primary' | 'onColor'>;

// The look of a screen that stands in for the app's own (a lost address, a failure): a big icon,
// a heading, a line and one way on.
export const statusStyles = (colors: StatusColors) => ({
  fill: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: space.md,
    padding: space.xxxl,
    backgroundColor: colors.ground,
  },
  title: {
    fontSize: textSize.display,
    fontWeight: weight.bold,
    color: colors.headingText,
    textAlign: 'center' as const,
  },
  text: { fontSize: textSize.large, color: colors.text, textAlign: 'center' as const },
  button: {
    marginTop: space.md,
    backgroundColor: colors.primary,
    paddingHorizontal: 28,
    paddingVertical: 14,
    borderRadius: 24,
  },
  buttonText: { color: colors.onColor, ...textStyles.cardTitle },
});

type StatusSheet = { [K in keyof ReturnType<typeof statusStyles>]: StyleProp<any> };

export interface StatusScreenProps {
  styles: StatusSheet;
  testID: string;
  icon: IconName;
  iconColor: string;
  /** The icon only decorates: screen readers skip it. */
  iconHidden?: boolean;
  title: string;
  children: ReactNode;
  action: {
    label: string;
    accessibilityLabel: string;
    testID: string;
    onPress: () => void;
    /** Left out, the shared pressed look. */
    pressedStyle?: StyleProp<ViewStyle>;
  };
}

export function StatusScreen({
  styles,
  testID,
  icon,
  iconColor,
  iconHidden,
  title,
  children,
  action,
}: StatusScreenProps) {
  return (
    <View style={styles.fill} testID={testID}>
      <Ionicons name={icon} size={64} color={iconColor} aria-hidden={iconHidden} />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.text}>{children}</Text>
      <PressableArea
        style={styles.button}
        pressedStyle={action.pressedStyle}
        onPress={action.onPress}
        testID={action.testID}
        accessibilityRole="button"
        accessibilityLabel={action.accessibilityLabel}
      >
        <Text style={styles.buttonText}>{action.label}</Text>
      </PressableArea>
    </View>
  );
}
