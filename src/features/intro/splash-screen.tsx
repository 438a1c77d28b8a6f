import { Image } from 'expo-image';
import { View } from 'react-native';
import { Text } from '@/controls/text';

import { introDriver } from './intro-driver';
import type { IntroDriver } from './intro-driver-types';
import { IntroGround } from './intro-ground';
import { LOGO, styles } from './intro-look';
import { DOTS } from './intro-timeline';

interface SplashScreenProps {
  onFinish: () => void;
  /** How the timeline is played; by default this platform's own. */
  driver?: IntroDriver;
}

// One look on every platform; only the driver that moves it differs (the phones hand the
// animations to the UI thread, the web keeps the animation library out of its first load).
export function SplashScreen({ onFinish, driver = introDriver }: SplashScreenProps) {
  const frames = driver.useIntro(onFinish);
  const { View: Moving } = driver;
  return (
    <IntroGround testID="intro">
      {frames.dots.map((dot, index) => (
        <Moving
          key={index}
          pointerEvents="none"
          style={[styles.dot, { left: `${DOTS[index].leftPercent}%` }, dot]}
        />
      ))}
      <Moving style={[styles.content, frames.content]} testID="intro-content">
        <View style={styles.logoArea}>
          {frames.rings.map((ring, index) => (
            <Moving
              key={index}
              pointerEvents="none"
              style={[styles.ring, ring]}
              testID={`intro-ring-${index}`}
            />
          ))}
          <Moving style={frames.logo} testID="intro-float">
            <Image
              source={LOGO}
              style={styles.logo}
              contentFit="contain"
              accessibilityIgnoresInvertColors
              accessibilityLabel="Tavlora, festiwal gier planszowych"
            />
          </Moving>
        </View>
        <View style={styles.loading}>
          <View style={styles.bar}>
            <Moving style={[styles.barFill, frames.fill]} testID="intro-progress" />
          </View>
          <Text style={styles.loadingText}>Ładowanie...</Text>
        </View>
      </Moving>
    </IntroGround>
  );
}
