import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { BACKGROUND, styles } from './intro-look';

/** The intro's picture and shade without its moving parts: what stands before the intro runs. */
export function IntroGround() {
  return (
    <View style={styles.screen} testID="intro-ground">
      <Image
        source={BACKGROUND}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        accessibilityIgnoresInvertColors
        accessibilityLabel=""
      />
      <View style={styles.shade} />
    </View>
  );
}
