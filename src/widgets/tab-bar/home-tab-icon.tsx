import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { useComfort } from '@/theme/comfort';

import { homeIconGeometry, tabBarColors } from './tabs';

const HOME_LOGO = require('../../../assets/images/logo_home_icon.png');

export function HomeTabIcon({ focused }: { focused: boolean }) {
  const { logoSize, circleSize, ringSize, raise } = homeIconGeometry(focused);
  const slot = ringSize ?? circleSize;
  const TAB_BAR_COLORS = tabBarColors(useComfort().moreContrast);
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
            backgroundColor: focused
              ? TAB_BAR_COLORS.circleFocused
              : TAB_BAR_COLORS.circleUnfocused,
            borderColor: TAB_BAR_COLORS.ring,
            shadowColor: TAB_BAR_COLORS.ring,
            borderWidth: focused ? 3 : 2.5,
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
    backgroundColor: colors.homeRingFill,
    borderWidth: 1,
    borderColor: colors.homeRingBorder,
  },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 0 },
    overflow: 'visible',
  },
});
