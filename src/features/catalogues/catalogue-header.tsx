import Ionicons from '@/controls/icon';
import { memo, type ComponentProps, type ReactNode } from 'react';
import { View } from 'react-native';
import { Text } from '@/controls/text';

import { PressableArea } from '@/controls/pressable-area';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { shades, space, textSize, textStyles } from '@/theme';
import { themedSheet, useColors, useThemedStyles } from '@/theme/look';
import { useGoBackOrHome } from '@/services/go-back';

type IconName = ComponentProps<typeof Ionicons>['name'];

const BACK_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export interface CatalogueHeaderProps {
  title: string;
  subtitle?: string;
  background: string;
  icon?: IconName;
  iconColor?: string;
  /** Title and back arrow; white unless the ground asks for dark text. */
  contentColor?: string;
  subtitleColor?: string;
  // Something at the right edge, e.g. a count badge.
  right?: ReactNode;
  // A centred title between a round back button and a spacer of the same width.
  centred?: boolean;
  bottomLine?: string;
  /** Drawn under the status bar; a header that scrolls away leaves that band to `StatusBand`. */
  underStatusBar?: boolean;
}

// Memoised: the header stays as it is while the visitor types.
export const CatalogueHeader = memo(function CatalogueHeader({
  title,
  subtitle,
  background,
  icon,
  iconColor,
  contentColor,
  subtitleColor,
  right,
  centred = false,
  bottomLine,
  underStatusBar = true,
}: CatalogueHeaderProps) {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  const insets = useSafeAreaInsets();
  const goBack = useGoBackOrHome();
  return (
    <View
      testID="catalogue-header"
      style={[
        styles.header,
        { backgroundColor: background, paddingTop: (underStatusBar ? insets.top : 0) + 12 },
        bottomLine ? { borderBottomWidth: 3, borderBottomColor: bottomLine } : null,
      ]}
    >
      <PressableArea
        onPress={goBack}
        hitSlop={BACK_HIT_SLOP}
        testID="catalogue-back"
        accessibilityRole="button"
        accessibilityLabel="Wróć"
        style={centred ? styles.roundBack : styles.back}
      >
        <Ionicons name="arrow-back" size={24} color={contentColor ?? colors.onColor} aria-hidden />
      </PressableArea>
      <View style={[styles.titleBlock, centred && styles.titleCentred]}>
        <View style={styles.titleLine}>
          {icon ? (
            <Ionicons
              name={icon}
              size={22}
              color={iconColor ?? colors.accentOnPrimary}
              style={styles.icon}
              aria-hidden
            />
          ) : null}
          <Text
            style={[styles.title, contentColor !== undefined && { color: contentColor }]}
            accessibilityRole="header"
          >
            {title}
          </Text>
        </View>
        {subtitle !== undefined ? (
          <Text
            style={[styles.subtitle, subtitleColor !== undefined && { color: subtitleColor }]}
            testID="catalogue-subtitle"
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
      {centred ? <View style={styles.roundBackSpacer} /> : right}
    </View>
  );
});

const createStyles = themedSheet((colors) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingBottom: space.lg,
  },
  back: { marginRight: space.md, padding: space.xxs },
  roundBack: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: shades.buttonOnColour,
  },
  roundBackSpacer: { width: 40 },
  titleBlock: { flex: 1 },
  titleCentred: { alignItems: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: space.sm },
  title: {
    color: colors.onColor,
    ...textStyles.screenTitle,
    flexShrink: 1,
  },
  subtitle: { color: colors.onColorSoft, fontSize: textSize.label, marginTop: space.xxs },
}));
