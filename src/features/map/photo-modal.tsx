import Ionicons from '@/controls/icon';
import type { Building } from '@/data/types';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Modal, Platform, View, useWindowDimensions } from 'react-native';
import { Text } from '@/controls/text';

import { PressableArea } from '@/controls/pressable-area';

import { mapColors, textSize, weight } from '@/theme';
import { useComfort } from '@/theme/comfort';
import { motionSafeModal, useMotionDuration } from '@/theme/motion';
import { themedSheet, useColors, useThemedStyles } from '@/theme/look';

import { useSheetHistory } from '@/services/use-sheet-history';

import { getBuildingExteriorImage } from './map-images';

export interface PhotoModalProps {
  visible: boolean;
  building: Building | null;
  onClose: () => void;
}

export function buildingPhotoSource(building: Building | null) {
  if (!building) return undefined;
  const shipped = getBuildingExteriorImage(building.id);
  if (shipped) return { source: shipped, remote: false };
  if (building.exteriorImageUrl)
    return { source: { uri: building.exteriorImageUrl }, remote: true };
  return undefined;
}

function PhotoModalView({ visible, building, onClose }: PhotoModalProps) {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  const fade = useMotionDuration(200);
  const { reduceMotion, dark } = useComfort();
  const { width, height } = useWindowDimensions();
  const photo = buildingPhotoSource(building);
  useSheetHistory(visible, onClose);
  const name = building ? `Zdjęcie budynku: ${building.name}` : 'Zdjęcie budynku';
  return (
    // On the web the modal's own element is the dialog (aria-modal) and carries the name; on the
    // phones the viewer's view is the region screen readers stay inside.
    <Modal
      visible={visible}
      transparent
      statusBarTranslucent
      animationType={motionSafeModal('fade', reduceMotion)}
      onRequestClose={onClose}
      aria-label={name}
    >
      {/* Taps on the picture or around it do nothing: only the button and back close it. */}
      <View
        style={styles.root}
        testID="photo-viewer"
        onStartShouldSetResponder={() => true}
        accessibilityViewIsModal
        accessibilityLabel={Platform.OS === 'web' ? undefined : name}
      >
        {photo ? (
          <Image
            accessibilityIgnoresInvertColors
            testID="photo-viewer-image"
            source={photo.source}
            contentFit="contain"
            cachePolicy={photo.remote ? 'disk' : undefined}
            transition={photo.remote ? fade : 0}
            accessibilityLabel={building ? `Zdjęcie budynku ${building.name}` : 'Zdjęcie budynku'}
            // Dimmed in the dark look: a daytime photo on the black would glare.
            style={{ width: width * 0.95, height: height * 0.7, opacity: dark ? 0.75 : 1 }}
          />
        ) : null}
        {building ? (
          <View style={styles.caption}>
            <Text style={styles.captionText}>{building.name}</Text>
          </View>
        ) : null}
        <PressableArea
          testID="photo-viewer-close"
          accessibilityRole="button"
          accessibilityLabel="Zamknij zdjęcie"
          hitSlop={10}
          onPress={onClose}
          style={styles.close}
        >
          <Ionicons name="close-circle" size={36} color={colors.onColor} aria-hidden />
        </PressableArea>
      </View>
    </Modal>
  );
}

export const PhotoModal = memo(PhotoModalView);

const createStyles = themedSheet((colors) => ({
  root: {
    flex: 1,
    backgroundColor: mapColors.photoBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: 50, right: 20 },
  caption: {
    position: 'absolute',
    bottom: 60,
    backgroundColor: mapColors.photoCaptionGround,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
  captionText: { color: colors.onColor, fontSize: textSize.large, fontWeight: weight.semibold },
}));
