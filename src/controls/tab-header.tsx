import Ionicons from '@/controls/icon';
import type { ComponentProps, ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '@/controls/text';

import { fonts, space } from '@/theme';
import { themedSheet, useColors, useThemedStyles } from '@/theme/look';

export interface TabHeaderProps {
  icon: ComponentProps<typeof Ionicons>['name'];
  title: string;
  iconSize?: number;
  badgeSize?: number;
  /** false keeps the icon at its size under large text, where the fixed badge could not hold it. */
  iconScales?: boolean;
  /** Replaces the title's line height of 40. */
  titleStyle?: StyleProp<TextStyle>;
  /** A control at the header's right end. */
  right?: ReactNode;
}

// The top of a tab's screen: a round `primary` badge with the tab's icon, then its title in the
// display font.
export function TabHeader({
  icon,
  title,
  iconSize = 22,
  badgeSize = 44,
  iconScales = true,
  titleStyle,
  right,
}: TabHeaderProps) {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  return (
    <View style={[styles.header, right ? styles.headerWraps : null]}>
      <View
        style={[styles.badge, { width: badgeSize, height: badgeSize, borderRadius: badgeSize / 2 }]}
        aria-hidden
      >
        <Ionicons
          allowFontScaling={iconScales ? undefined : false}
          name={icon}
          size={iconSize}
          color={colors.onColor}
        />
      </View>
      <Text
        style={[styles.title, titleStyle ?? styles.titleLine, right ? styles.titleBeside : null]}
        accessibilityRole="header"
      >
        {title}
      </Text>
      {right}
    </View>
  );
}

const createStyles = themedSheet((colors) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingTop: space.md,
    paddingBottom: 10,
  },
  headerWraps: { flexWrap: 'wrap', rowGap: space.sm },
  badge: {
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: fonts.display, fontSize: 34, color: colors.primaryText },
  titleLine: { lineHeight: 40 },
  // Pushes the control to the right end; under large text the control wraps onto a line below.
  titleBeside: { flexGrow: 1 },
}));
