import Ionicons from '@/controls/icon';
import type { ComponentProps, ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from '@/controls/text';

import { PressableArea } from '@/controls/pressable-area';

import { radius, space, textSize, textStyles, weight } from '@/theme';
import { themedSheet, useColors, useThemedStyles } from '@/theme/look';
import { BottomSheet } from '@/controls/bottom-sheet';
import { useGoBackOrHome } from '@/services/go-back';

type IconName = ComponentProps<typeof Ionicons>['name'];

export function SheetCloseButton({
  onPress,
  round = false,
}: {
  onPress: () => void;
  round?: boolean;
}) {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  return (
    <PressableArea
      onPress={onPress}
      hitSlop={10}
      testID="sheet-close"
      accessibilityRole="button"
      accessibilityLabel="Zamknij"
      style={[styles.close, round && styles.closeRound]}
    >
      <Ionicons name="close" size={22} color={colors.text} aria-hidden />
    </PressableArea>
  );
}

export function SheetTitle({ children }: { children: string }) {
  const styles = useThemedStyles(createStyles);
  return (
    <Text style={styles.title} accessibilityRole="header">
      {children}
    </Text>
  );
}

// An icon, a label and a value; tiles sit side by side and share the row.
export function InfoTile({
  icon,
  label,
  value,
  color,
  minWidth,
}: {
  icon: IconName;
  label: string;
  value: string;
  color: string;
  minWidth?: `${number}%`;
}) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={[styles.tile, minWidth ? { minWidth, flexGrow: 1 } : styles.tileEqual]}>
      <Ionicons name={icon} size={22} color={color} aria-hidden />
      <Text style={styles.tileLabel}>{label}</Text>
      <Text style={styles.tileValue}>{value}</Text>
    </View>
  );
}

export function TileRow({ children, wrap = false }: { children: ReactNode; wrap?: boolean }) {
  const styles = useThemedStyles(createStyles);
  return <View style={[styles.tiles, wrap && styles.tilesWrap]}>{children}</View>;
}

// A description that scrolls inside the sheet once it is taller than 200 points.
export function DescriptionBox({
  heading,
  text,
  headingColor,
}: {
  heading: string;
  text: string;
  headingColor: string;
}) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.section}>
      <Text style={[styles.heading, { color: headingColor }]} accessibilityRole="header">
        {heading}
      </Text>
      <ScrollView
        style={styles.description}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
      >
        <Text style={styles.body}>{text}</Text>
      </ScrollView>
    </View>
  );
}

export function Divider() {
  const styles = useThemedStyles(createStyles);
  return <View style={styles.divider} />;
}

export function Body({ children }: { children: string }) {
  const styles = useThemedStyles(createStyles);
  return <Text style={styles.body}>{children}</Text>;
}

export function SheetCloseBar({ onPress, color }: { onPress: () => void; color: string }) {
  const styles = useThemedStyles(createStyles);
  return (
    <PressableArea
      onPress={onPress}
      testID="sheet-close-bar"
      accessibilityRole="button"
      accessibilityLabel="Zamknij"
      style={styles.closeBar}
    >
      <Text style={[styles.closeBarText, { color }]}>Zamknij</Text>
    </PressableArea>
  );
}

export const createSheetStyles = themedSheet((colors) => ({
  content: { paddingHorizontal: space.xl, paddingTop: space.xs, gap: 14 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  closeOnly: { flexDirection: 'row', justifyContent: 'flex-end' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-start',
    paddingHorizontal: space.md,
    paddingVertical: 5,
    borderRadius: radius.lg,
  },
  pillText: { color: colors.onColor, fontSize: textSize.small, fontWeight: weight.bold },
  line: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  lineText: { fontSize: textSize.body, color: colors.text, flexShrink: 1 },
}));

const createStyles = themedSheet((colors) => ({
  close: { padding: 6 },
  closeRound: {
    width: 36,
    height: 36,
    borderRadius: radius.chip,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.ground,
  },
  title: { ...textStyles.screenTitle, color: colors.text },
  tiles: { flexDirection: 'row', gap: 10 },
  tilesWrap: { flexWrap: 'wrap' },
  tile: {
    alignItems: 'center',
    backgroundColor: colors.ground,
    borderRadius: radius.md,
    padding: space.md,
    gap: space.xs,
  },
  tileEqual: { flex: 1 },
  tileLabel: { fontSize: textSize.caption, color: colors.textMuted },
  tileValue: {
    ...textStyles.bodyStrong,
    color: colors.text,
    textAlign: 'center',
  },
  section: { gap: 6 },
  heading: { ...textStyles.cardTitle },
  description: { maxHeight: 200 },
  body: { fontSize: textSize.body, lineHeight: 22, color: colors.text },
  divider: { height: 1, backgroundColor: colors.divider },
  closeBar: {
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: radius.md,
    backgroundColor: colors.ground,
  },
  closeBarText: { ...textStyles.cardTitle },
}));

function stayOpen() {
  // The dimmed area and the system back leave this sheet open: only its close button shuts it.
}

// A sheet that only its own close button closes, the button at the top right above the content.
export function ButtonOnlySheet({
  visible,
  onClose,
  openedByLink = false,
  testID,
  accessibilityLabel,
  maxHeightRatio,
  roundClose = false,
  handle = false,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  /**
   * The sheet a link opened with its screen (the festival search's result): the system back
   * leaves the screen for the page the visitor came from, as it would have without the sheet,
   * instead of being a key that does nothing.
   */
  openedByLink?: boolean;
  testID: string;
  accessibilityLabel?: string;
  maxHeightRatio?: number;
  roundClose?: boolean;
  handle?: boolean;
  children: ReactNode;
}) {
  const sheetStyles = useThemedStyles(createSheetStyles);
  const goBack = useGoBackOrHome();
  return (
    <BottomSheet
      visible={visible}
      onClose={openedByLink ? goBack : stayOpen}
      ownsBack={!openedByLink}
      backdropCloses={false}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      maxHeightRatio={maxHeightRatio}
      handle={handle}
    >
      <View style={sheetStyles.content}>
        <View style={sheetStyles.closeOnly}>
          <SheetCloseButton onPress={onClose} round={roundClose} />
        </View>
        {children}
      </View>
    </BottomSheet>
  );
}
