import {
  ActivityIndicator,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '@/controls/text';

import { space, textSize } from '@/theme';
import { themedSheet, useColors, useThemedStyles } from '@/theme/look';

// The view a screen shows until its first load has completed: a large spinner, centred, with an
// optional line under it.
export function LoadingView({
  testID = 'loading-view',
  color,
  text,
  style,
  textStyle,
}: {
  testID?: string;
  color?: string;
  text?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  return (
    <View style={[styles.fill, style]} testID={testID} accessibilityLabel="Ładowanie">
      <ActivityIndicator size="large" color={color ?? colors.accent} />
      {text !== undefined ? <Text style={[styles.text, textStyle]}>{text}</Text> : null}
    </View>
  );
}

const createStyles = themedSheet((colors) => ({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.ground,
  },
  text: { marginTop: space.md, fontSize: textSize.body, color: colors.textMuted },
}));
