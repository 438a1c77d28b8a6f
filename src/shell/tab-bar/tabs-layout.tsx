import Ionicons from '@/controls/icon';
import { Tabs } from 'expo-router';
import { Platform, type ColorValue } from 'react-native';
import { Text } from '@/controls/text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { shades, weight } from '@/theme';
import { useLook } from '@/theme/look';
import { useWindowSize } from '@/web/hydration';

import { HomeTabIcon } from './home-tab-icon';
import { hasParams, tabRouterWithAddressSteps } from './tab-history';
import { FULL_SIZE_FROM, HOME_ICON_ABOVE_BAR, TABS, tabBarGeometry, tabLabelSize } from './tabs';

export function TabsLayout() {
  const insets = useSafeAreaInsets();
  const geometry = tabBarGeometry(insets.bottom);
  const look = useLook();
  const TAB_BAR_COLORS = look.tabBar;
  const colors = look.colors;
  const windowWidth = useWindowSize().width;
  const labelSize = tabLabelSize(windowWidth);
  const smallWindow = windowWidth < FULL_SIZE_FROM;
  const labelStyle = { ...LABEL, fontSize: labelSize ?? 0, lineHeight: (labelSize ?? 0) + 2 };
  return (
    <Tabs
      initialRouteName="home"
      // Back goes to the tab visited before, as often as the visitor has moved, and then leaves
      // the app from the first one; the same on Android and in the browser.
      backBehavior="fullHistory"
      UNSTABLE_router={tabRouterWithAddressSteps}
      screenListeners={({ navigation, route }) => ({
        // A tab in the bar is the tab's own start: an address another screen sent it to (a map
        // request, a filter, a building) stays in the history behind, for back to return to.
        tabPress: (event) => {
          if (!hasParams(route.params)) return;
          event.preventDefault();
          navigation.navigate(route.name);
        },
      })}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: TAB_BAR_COLORS.activeTint,
        tabBarInactiveTintColor: TAB_BAR_COLORS.inactiveTint,
        // The bar keeps its fixed height; with large text the phones show the label in the system's
        // large-content viewer on a long press instead of growing it past the bar.
        tabBarAllowFontScaling: false,
        tabBarStyle: {
          backgroundColor: TAB_BAR_COLORS.background,
          borderTopWidth: 2,
          borderTopColor: TAB_BAR_COLORS.topBorder,
          height: geometry.height,
          paddingBottom: geometry.paddingBottom,
          paddingTop: geometry.paddingTop,
          shadowColor: shades.shadow,
          shadowOffset: { width: 0, height: -3 },
          shadowOpacity: 0.2,
          shadowRadius: 6,
          elevation: 12,
          ...(Platform.OS === 'web' ? { overflow: 'visible' as const } : null),
        },
        tabBarItemStyle: { flex: 1, overflow: 'visible', paddingHorizontal: 0 },
        // The raised logo stands above the bar: on a small phone, where it would cover much of
        // what little shows (the ticket button), the screens end above it.
        sceneStyle: smallWindow
          ? { paddingBottom: HOME_ICON_ABOVE_BAR, backgroundColor: colors.ground }
          : undefined,
      }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: tab.title,
            tabBarButtonTestID: `tab-${tab.name}`,
            tabBarAccessibilityLabel: tab.accessibilityLabel,
            ...(tab.icon === null
              ? {
                  tabBarLabel: () => null,
                  tabBarIcon: ({ focused }: { focused: boolean }) => (
                    <HomeTabIcon focused={focused} />
                  ),
                }
              : {
                  // One line, the word whole; too narrow a window shows the icon alone.
                  tabBarLabel: ({ color }: { color: ColorValue }) =>
                    labelSize === null ? null : (
                      <Text
                        style={[labelStyle, { color }]}
                        numberOfLines={1}
                        allowFontScaling={false}
                        testID={`tab-label-${tab.name}`}
                      >
                        {tab.label}
                      </Text>
                    ),
                  tabBarIcon: ({ color, size }: { color: ColorValue; size: number }) => (
                    <Ionicons name={tab.icon!} size={size} color={color} />
                  ),
                }),
          }}
        />
      ))}
    </Tabs>
  );
}

const LABEL = {
  fontSize: 11,
  lineHeight: 13,
  fontWeight: weight.bold,
  textAlign: 'center',
  marginTop: 2,
  // A little of the neighbours' empty edge, so that a syllable fits a narrow item.
  marginHorizontal: -3,
  alignSelf: 'stretch',
} as const;
