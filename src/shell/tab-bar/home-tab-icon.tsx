import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { shades } from '@/theme';
import { useLook } from '@/theme/look';

import { homeIconGeometry } from './tabs';

const HOME_LOGO = require('../../../assets/images/logo_home_icon.png');

export function HomeTabIcon({ focused }: { focused: boolean }) {
  const { logoSize, circleSize, ringSize, raise } = homeIconGeometry(focused);
  const slot = ringSize ?? circleSize;
  const bar = useLook().tabBar;
  return (
    <View
      style={[styles.wrap, { width: slot, height: slot, transform: [{ translateY: -raise }] }]}
      testID={focused ? 'home-tab-icon-focused' : 'home-tab-icon'}
      // The tab itself carries the name; the logo inside it is decoration.
      aria-hidden
    >
      {ringSize !== null && (
        <View
          style={[styles.ring, { width: ringSize, height: ringSize, borderRadius: ringSize / 2 }]}
        />
      )}
      <View
        style={[
          styles.circle,
          {
            width: circleSize,
            height: circleSize,
            borderRadius: circleSize / 2,
            backgroundColor: focused ? bar.circleFocused : bar.circleUnfocused,
            borderColor: bar.ring,
            borderWidth: focused ? 3 : 2.5,
            // The web makes one shadow of each style object: colour, offset, strength and spread
            // must sit together, or the shadow drawn there falls back to black.
            shadowColor: bar.ring,
            shadowOffset: { width: 0, height: 0 },
            shadowOpacity: focused ? 0.7 : 0.5,
            shadowRadius: focused ? 12 : 8,
            elevation: focused ? 14 : 10,
          },
        ]}
      >
        <Image
          source={HOME_LOGO}
          style={{ width: logoSize, height: logoSize }}
          contentFit="contain"
          accessible={false}
          accessibilityLabel=""
          accessibilityIgnoresInvertColors
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  ring: {
    position: 'absolute',
    backgroundColor: shades.homeRingFill,
    borderWidth: 1,
    borderColor: shades.homeRingBorder,
  },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
});
