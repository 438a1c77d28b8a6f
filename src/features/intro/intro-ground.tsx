import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BACKGROUND, styles } from './intro-look';

/** The intro's picture and shade, with its moving parts above them; without them it is what
 * stands before the intro runs. */
export function IntroGround({
  testID = 'intro-ground',
  children,
}: {
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.screen} testID={testID}>
      <Image
        source={BACKGROUND}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        accessibilityIgnoresInvertColors
        // The festival picture is only the intro's ground.
        accessibilityLabel=""
      />
      <View style={styles.shade} />
      {children}
    </View>
  );
}
