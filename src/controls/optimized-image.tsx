import Ionicons from '@/controls/icon';
import { Image, type ImageContentFit } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/controls/text';

import { shades, weight } from '@/theme';
import { useMotionDuration } from '@/theme/motion';
import { themedSheet, useColors, useThemedStyles } from '@/theme/look';

import { initialsOf } from '@/text/initials';

const PLACEHOLDER_BLURHASH = 'L6PZfSi_.AyE_3t7t7R**0o#DgR4';

const FITS: Record<string, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
};

export function contentFitOf(resizeMode?: string): ImageContentFit {
  return (resizeMode && Object.hasOwn(FITS, resizeMode) ? FITS[resizeMode] : undefined) ?? 'cover';
}

export function hasAddress(uri: unknown): uri is string {
  return typeof uri === 'string' && uri.trim().length > 0;
}

export interface OptimizedImageProps {
  source: { uri?: string | null };
  style?: StyleProp<ViewStyle>;
  resizeMode?: string;
  showPlaceholder?: boolean;
  fallbackText?: string;
  placeholderColor?: string;
  testID?: string;
  accessibilityLabel?: string;
}

function OptimizedImageBase({
  source,
  style,
  resizeMode = 'cover',
  showPlaceholder = true,
  fallbackText,
  testID,
  accessibilityLabel,
}: OptimizedImageProps) {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  const fade = useMotionDuration(300);
  const [failed, setFailed] = useState(false);
  const uri = source?.uri;
  // A picture without a label is decoration: an empty alt text keeps screen readers off it.
  const labelled = Boolean(accessibilityLabel);

  if (hasAddress(uri) && !failed) {
    return (
      <View style={[styles.box, style]} testID={testID}>
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit={contentFitOf(resizeMode)}
          cachePolicy="memory-disk"
          accessibilityIgnoresInvertColors
          transition={fade}
          placeholder={showPlaceholder ? { blurhash: PLACEHOLDER_BLURHASH } : undefined}
          placeholderContentFit="cover"
          accessibilityLabel={accessibilityLabel ?? ''}
          onError={() => {
            console.log('[OptimizedImage] Failed to load:', uri);
            setFailed(true);
          }}
        />
      </View>
    );
  }

  return (
    <View
      style={[styles.box, styles.fallback, style]}
      testID={testID ? `${testID}-fallback` : 'image-fallback'}
      // The fallback stands for the picture, so it is announced as the picture it replaces.
      accessible={labelled}
      accessibilityRole={labelled ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {fallbackText !== undefined ? (
        <View style={styles.initialsCircle}>
          <Text style={styles.initials}>{initialsOf(fallbackText)}</Text>
        </View>
      ) : (
        <Ionicons name="image-outline" size={40} color={colors.textMuted} aria-hidden />
      )}
    </View>
  );
}

export const OptimizedImage = memo(OptimizedImageBase);

const createStyles = themedSheet((colors) => ({
  box: { overflow: 'hidden', backgroundColor: shades.imageGround },
  fallback: {
    backgroundColor: colors.ground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsCircle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: colors.onColor, fontSize: 28, fontWeight: weight.bold },
}));
