import {
  ActivityIndicator,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { space, textSize } from '@/theme';
import { usePalette, useThemedStyles, themedSheet } from '@/theme/palette';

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
  const theme = usePalette();
  const styles = useThemedStyles(createStyles);
  return (
    <View style={[styles.fill, style]} testID={testID} accessibilityLabel="Ładowanie">
      <ActivityIndicator size="large" color={color ?? theme.accent} />
      {text !== undefined ? <Text style={[styles.text, textStyle]}>{text}</Text> : null}
    </View>
  );
}

const createStyles = themedSheet((theme) => ({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.lightBlueBg,
  },
  text: { marginTop: space.md, fontSize: textSize.body, color: theme.textMuted },
}));
