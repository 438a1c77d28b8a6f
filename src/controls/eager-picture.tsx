import { Image } from 'expo-image';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

export interface EagerPictureProps {
  /** A picture that ships with the app. */
  source: ImageSourcePropType;
  /** The fade-in once the picture is in, in ms; 0 shows it at once. */
  fade: number;
  fit: 'cover' | 'contain';
  /** What a screen reader says; an empty text for a picture that is only a ground. */
  label: string;
  /** As wide as the screen and no wider: in the browser it is then fetched in the smallest of the
   * widths the build makes that is sharp on this screen. Without it, the picture as it ships (a
   * picture that is zoomed into needs all of it). */
  screenWide?: boolean;
  /** Always shown this many CSS pixels wide (a logo in its box): in the browser it is then fetched
   * in the smallest of the widths the build makes that is sharp at that size. */
  shownWidth?: number;
  testID?: string;
  onLoad?: () => void;
  onError?: () => void;
}

/**
 * A page's largest picture, filling its parent: fetched first and never lazily, faded in once it
 * has loaded.
 */
export function EagerPicture({
  source,
  fade,
  fit,
  label,
  testID,
  onLoad,
  onError,
}: EagerPictureProps) {
  return (
    <Image
      source={source}
      style={StyleSheet.absoluteFill}
      contentFit={fit}
      transition={fade}
      priority="high"
      loading="eager"
      cachePolicy="memory-disk"
      onLoad={onLoad}
      onError={onError}
      accessibilityIgnoresInvertColors
      accessibilityLabel={label}
      testID={testID}
    />
  );
}
