import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { shades } from '@/theme';
import { motionSafeModal } from '@/theme/motion';
import { useComfort } from '@/theme/comfort';
import { themedSheet, useThemedStyles } from '@/theme/look';

import { useSheetHistory } from '@/services/use-sheet-history';

const SLIDE_MS = 260;
// A dialog must have a name; a sheet whose owner gives none is still announced as something.
const DEFAULT_LABEL = 'Szczegóły';

export function sheetBottomSpace(bottomInset: number): number {
  return Math.max(bottomInset, 24) + 16;
}

export interface BottomSheetProps {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
  maxHeightRatio?: number;
  scroll?: boolean;
  /** false for sheets that only their own close button shuts: the dimmed ground is then inert. */
  backdropCloses?: boolean;
  /**
   * false when the system back is not the sheet's to hear: the sheet then takes no entry of the
   * browser's history, and the back goes to whatever `onClose` (phones) or the browser does.
   */
  ownsBack?: boolean;
  /** The dimmed ground's colour; black at half strength unless the screen wants its own. */
  backdropColor?: string;
  /** The spoken name of the dimmed ground that closes the sheet. */
  backdropLabel?: string;
  /** true for a sheet drawn with a grab bar at its top, a decoration only (it cannot be dragged). */
  handle?: boolean;
}

export function BottomSheet({
  visible,
  onClose,
  children,
  testID = 'bottom-sheet',
  accessibilityLabel,
  maxHeightRatio = 0.85,
  scroll = true,
  backdropCloses = true,
  backdropColor = shades.backdrop,
  backdropLabel = 'Zamknij',
  handle = false,
  ownsBack = true,
}: BottomSheetProps) {
  const styles = useThemedStyles(createStyles);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Animated and the modal's fade do not follow the system's reduce-motion wish by themselves.
  const { reduceMotion } = useComfort();
  const [slide] = useState(() => new Animated.Value(reduceMotion ? 0 : height));
  useSheetHistory(visible && ownsBack, onClose);

  useEffect(() => {
    if (!visible) return;
    if (reduceMotion) {
      slide.setValue(0);
      return;
    }
    slide.setValue(height);
    Animated.timing(slide, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [visible, height, slide, reduceMotion]);

  const bottomSpace = sheetBottomSpace(insets.bottom);
  return (
    // On the web the modal's own element is the dialog (aria-modal), so it carries the name; on the
    // phones the sheet's view is the modal region that screen readers stay inside.
    <Modal
      visible={visible}
      transparent
      animationType={motionSafeModal('fade', reduceMotion)}
      onRequestClose={onClose}
      aria-label={accessibilityLabel || DEFAULT_LABEL}
    >
      <View style={styles.root}>
        {backdropCloses ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            testID={`${testID}-backdrop`}
            accessibilityRole="button"
            accessibilityLabel={backdropLabel}
          >
            <View style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]} />
          </Pressable>
        ) : (
          <View
            style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
            testID={`${testID}-backdrop`}
            aria-hidden
          />
        )}
        <Animated.View
          testID={testID}
          accessibilityViewIsModal
          accessibilityLabel={
            Platform.OS === 'web' ? undefined : accessibilityLabel || DEFAULT_LABEL
          }
          style={[
            styles.sheet,
            { maxHeight: height * maxHeightRatio },
            reduceMotion ? null : { transform: [{ translateY: slide }] },
          ]}
        >
          {handle ? <View style={styles.handle} testID={`${testID}-handle`} aria-hidden /> : null}
          {scroll ? (
            <ScrollView
              contentContainerStyle={{ paddingBottom: bottomSpace }}
              showsVerticalScrollIndicator={false}
            >
              {children}
            </ScrollView>
          ) : (
            // Shrinks to the sheet's height, so a caller's own ScrollView inside can scroll.
            <View style={[styles.fixedContent, { paddingBottom: bottomSpace }]}>{children}</View>
          )}
        </Animated.View>
      </View>
    </Modal>
  );
}

const createStyles = themedSheet((colors) => ({
  fixedContent: { flexShrink: 1 },
  root: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: colors.divider,
    marginTop: 10,
    marginBottom: 6,
  },
}));
