import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useColors } from '@/theme/look';
import Ionicons, { type IconName } from '@/controls/icon';
import { PressableArea } from '@/controls/pressable-area';

/** The sizes differ between the plan's action row and the share sheet; the parts are the same. */
export interface PlanActionLook {
  button: StyleProp<ViewStyle>;
  primary: StyleProp<ViewStyle>;
  secondary: StyleProp<ViewStyle>;
  pressed: StyleProp<ViewStyle>;
  disabled?: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
}

export interface PlanActionButtonProps {
  icon: IconName;
  label: string;
  testID: string;
  onPress: () => void;
  look: PlanActionLook;
  secondary?: boolean;
  /** Left out, the button says nothing of being enabled. */
  disabled?: boolean;
  /** Laid over the button's own look, before its colours. */
  extraStyle?: StyleProp<ViewStyle>;
}

// A filled (or, secondary, outlined) button of an icon and its label in the plan's colours.
export function PlanActionButton({
  icon,
  label,
  testID,
  onPress,
  look,
  secondary = false,
  disabled,
  extraStyle,
}: PlanActionButtonProps) {
  const colors = useColors();
  const color = secondary ? colors.primaryText : colors.onColor;
  return (
    <PressableArea
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        look.button,
        extraStyle,
        secondary ? look.secondary : look.primary,
        disabled && look.disabled,
        pressed && look.pressed,
      ]}
    >
      <Ionicons name={icon} size={20} color={color} aria-hidden />
      <Text style={[look.text, { color }]}>{label}</Text>
    </PressableArea>
  );
}
