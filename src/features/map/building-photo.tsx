import Ionicons from '@/controls/icon';
import type { Building } from '@/data/types';
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/controls/text';

import { PressableArea } from '@/controls/pressable-area';

import { mapColors, shades, textSize, textStyles, weight } from '@/theme';
import { useComfort } from '@/theme/comfort';
import { useMotionDuration } from '@/theme/motion';
import { themedSheet, useColors, useThemedStyles } from '@/theme/look';

import { buildingPhotoSource } from './photo-modal';

export interface BuildingPhotoProps {
  building: Building;
  onPhotoPress: () => void;
}

function BuildingPhotoView({ building, onPhotoPress }: BuildingPhotoProps) {
  const colors = useColors();
  const dark = useComfort().dark;
  const styles = useThemedStyles(createStyles);
  const fade = useMotionDuration(300);
  const photo = buildingPhotoSource(building);
  return (
    <View style={styles.card} testID="building-photo">
      <View style={styles.header}>
        <Ionicons name="image" size={18} color={colors.primaryText} aria-hidden />
        <Text style={styles.headerText}>Jak wygląda budynek z zewnątrz</Text>
      </View>
      {photo ? (
        <PressableArea
          testID="building-photo-open"
          accessibilityRole="button"
          // Starts with the hint it shows, then says whose photo it is.
          accessibilityLabel={`Kliknij, aby powiększyć zdjęcie: ${building.name}`}
          onPress={onPhotoPress}
          style={({ pressed }) => [styles.area, pressed && styles.pressed]}
        >
          <Image
            accessibilityIgnoresInvertColors
            // The button names the photo; the picture itself is not read a second time.
            accessibilityLabel=""
            source={photo.source}
            contentFit="cover"
            cachePolicy={photo.remote ? 'disk' : undefined}
            transition={photo.remote ? fade : 0}
            style={StyleSheet.absoluteFill}
          />
          {dark ? (
            <View
              style={[StyleSheet.absoluteFill, { backgroundColor: mapColors.photoDim }]}
              pointerEvents="none"
              testID="building-photo-dim"
            />
          ) : null}
          <View style={styles.hint}>
            <Ionicons name="expand" size={16} color={colors.onColor} aria-hidden />
            <Text style={styles.hintText}>Kliknij, aby powiększyć</Text>
          </View>
        </PressableArea>
      ) : (
        <View style={[styles.area, styles.placeholder]} testID="building-photo-placeholder">
          <Ionicons name="business" size={48} color={colors.textMuted} aria-hidden />
          <Text style={styles.placeholderName}>{building.name}</Text>
          <Text style={styles.placeholderText}>Zdjęcie budynku</Text>
        </View>
      )}
    </View>
  );
}

export const BuildingPhoto = memo(BuildingPhotoView);

const createStyles = themedSheet((colors) => ({
  card: {
    backgroundColor: colors.surface,
    borderRadius: 16,
    marginHorizontal: 8,
    marginTop: 12,
    overflow: 'hidden',
    boxShadow: `0px 2px 8px ${shades.cardLift}`,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 14 },
  headerText: { color: colors.text, ...textStyles.bodyStrong },
  area: { width: '100%', height: 180, overflow: 'hidden' },
  pressed: { opacity: 0.85 },
  hint: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: mapColors.photoHintGround,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  hintText: { color: colors.onColor, fontSize: textSize.caption, fontWeight: weight.semibold },
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.divider,
    backgroundColor: colors.ground,
    gap: 4,
  },
  placeholderName: { color: colors.text, fontSize: textSize.body, fontWeight: weight.semibold },
  placeholderText: { color: colors.textMuted, fontSize: textSize.small },
}));
