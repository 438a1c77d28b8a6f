import Ionicons from '@/widgets/icon';
import { memo, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PressableArea } from '@/widgets/pressable-area';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, space, textSize, theme } from '@/theme';
import { useGoBackOrHome } from '@/widgets/go-back';

type IconName = ComponentProps<typeof Ionicons>['name'];

const BACK_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export interface CatalogueHeaderProps {
  title: string;
  subtitle?: string;
  background: string;
  icon?: IconName;
  iconColor?: string;
  // Something at the right edge, e.g. a count badge.
  right?: ReactNode;
  // A centred title between a round back button and a spacer of the same width.
  centred?: boolean;
  bottomLine?: string;
}

// Memoised: the header stays as it is while the visitor types.
export const CatalogueHeader = memo(function CatalogueHeader({
  title,
  subtitle,
  background,
  icon,
  iconColor = theme.accent,
  right,
  centred = false,
  bottomLine,
}: CatalogueHeaderProps) {
  const insets = useSafeAreaInsets();
  const goBack = useGoBackOrHome();
  return (
    <View
      testID="catalogue-header"
      style={[
        styles.header,
        { backgroundColor: background, paddingTop: insets.top + 12 },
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
        <Ionicons name="arrow-back" size={24} color={theme.white} aria-hidden />
      </PressableArea>
      <View style={[styles.titleBlock, centred && styles.titleCentred]}>
        <View style={styles.titleLine}>
          {icon ? (
            <Ionicons name={icon} size={22} color={iconColor} style={styles.icon} aria-hidden />
          ) : null}
          <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
            {title}
          </Text>
        </View>
        {subtitle !== undefined ? (
          <Text style={styles.subtitle} testID="catalogue-subtitle">
            {subtitle}
          </Text>
        ) : null}
      </View>
      {centred ? <View style={styles.roundBackSpacer} /> : right}
    </View>
  );
});

const styles = StyleSheet.create({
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
    backgroundColor: colors.buttonOnColour,
  },
  roundBackSpacer: { width: 40 },
  titleBlock: { flex: 1 },
  titleCentred: { alignItems: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: space.sm },
  title: { color: theme.white, fontSize: textSize.heading, fontWeight: '700', flexShrink: 1 },
  subtitle: { color: theme.lightBlue, fontSize: textSize.label, marginTop: space.xxs },
});
