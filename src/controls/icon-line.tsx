import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '@/controls/text';

import Ionicons, { type IconName } from '@/controls/icon';

export interface IconLineProps {
  icon: IconName;
  size: number;
  color: string;
  /** The row's own look: the gap and alignment differ between a list row and a sheet. */
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  testID?: string;
  /** Cut with an ellipsis past this many lines. */
  numberOfLines?: number;
  children: ReactNode;
}

// An icon before a line of text. The icon keeps its size under large system text (allowFontScaling
// off) and is hidden from screen readers: the words alone carry the line.
export function IconLine({
  icon,
  size,
  color,
  style,
  textStyle,
  testID,
  numberOfLines,
  children,
}: IconLineProps) {
  return (
    <View style={style} testID={testID}>
      <Ionicons allowFontScaling={false} name={icon} size={size} color={color} aria-hidden />
      <Text style={textStyle} numberOfLines={numberOfLines}>
        {children}
      </Text>
    </View>
  );
}
