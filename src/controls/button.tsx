import { forwardRef } from 'react';
import { type StyleProp, type TextStyle, type View, type ViewStyle } from 'react-native';

import Ionicons, { type IconName } from '@/controls/icon';
import { PressableArea } from '@/controls/pressable-area';
import { Text } from '@/controls/text';
import { type Colors, radius, space, textStyles } from '@/theme';
import { themedSheet, useColors, useThemedStyles } from '@/theme/look';

/** Filled in the festival's blue or teal, outlined in blue, or in the favourites' colours. */
export type ButtonTone = 'primary' | 'outline' | 'teal' | 'favorite';

const TONES: Record<
  ButtonTone,
  { ground: keyof Colors; edge: keyof Colors; content: keyof Colors }
> = {
  primary: { ground: 'primary', edge: 'primary', content: 'onColor' },
  outline: { ground: 'surface', edge: 'primaryText', content: 'primaryText' },
  teal: { ground: 'tealGround', edge: 'tealGround', content: 'onColor' },
  favorite: { ground: 'favoriteGround', edge: 'favorite', content: 'favorite' },
};

export interface ButtonProps {
  label: string;
  testID: string;
  onPress: () => void;
  icon?: IconName;
  iconSize?: number;
  tone?: ButtonTone;
  /** A link opens something outside the app. */
  role?: 'button' | 'link';
  /** What a screen reader says, where the label alone would not tell what the button acts on. */
  accessibilityLabel?: string;
  /** Left out, the button says nothing of being enabled. */
  disabled?: boolean;
  /** The button's place and size in its row (grow, padding); the look stays the tone's. */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/**
 * The app's button: an icon and its label in one colour, on a ground with a border of the tone.
 * The label wraps rather than running past the edges under large system text.
 */
export const Button = forwardRef<View, ButtonProps>(function Button(
  {
    label,
    testID,
    onPress,
    icon,
    iconSize = 20,
    tone = 'primary',
    role = 'button',
    accessibilityLabel = label,
    disabled,
    style,
    labelStyle,
  },
  ref,
) {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  const content = colors[TONES[tone].content] as string;
  return (
    <PressableArea
      ref={ref}
      testID={testID}
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, styles[tone], style, disabled && styles.disabled]}
    >
      {icon ? (
        <Ionicons
          allowFontScaling={false}
          name={icon}
          size={iconSize}
          color={content}
          aria-hidden
        />
      ) : null}
      <Text style={[styles.label, labelStyle, { color: content }]}>{label}</Text>
    </PressableArea>
  );
});

const createStyles = themedSheet((colors) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    paddingVertical: 13,
    borderRadius: radius.lg,
    borderWidth: 1.5,
  },
  primary: toneStyle(colors, 'primary'),
  outline: toneStyle(colors, 'outline'),
  teal: toneStyle(colors, 'teal'),
  favorite: toneStyle(colors, 'favorite'),
  disabled: { opacity: 0.45 },
  label: {
    flexShrink: 1,
    textAlign: 'center',
    ...textStyles.bodyStrong,
  },
}));

function toneStyle(colors: Colors, tone: ButtonTone): ViewStyle {
  const { ground, edge } = TONES[tone];
  return {
    backgroundColor: colors[ground] as string,
    borderColor: colors[edge] as string,
  };
}
