import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { EagerPicture } from '@/controls/eager-picture';

import type { NewsItem } from '@/data/types';
import { OptimizedImage } from '@/controls/optimized-image';

import { newsPictureOf } from './news-images';

// On a card the picture sits beside the title that names the card, so there it is decoration;
// the sheet labels it. `eager`: a picture on the first screen, which a page drawn in advance holds
// as the browser's own picture, fetched at once.
export function NewsPicture({
  item,
  rounded,
  decorative,
  eager,
}: {
  item: NewsItem;
  rounded?: boolean;
  decorative?: boolean;
  eager?: boolean;
}) {
  const picture = newsPictureOf(item.id, item.imageUrl);
  if (picture === null) return null;
  const style = [styles.picture, rounded && styles.rounded];
  const label = decorative ? '' : `Zdjęcie: ${item.title}`;
  if (picture.kind === 'shipped' && eager) {
    return (
      <View style={[style, styles.frame]}>
        <EagerPicture
          source={picture.source}
          fade={0}
          fit="cover"
          label={label}
          screenWide
          testID={`news-picture-${item.id}`}
        />
      </View>
    );
  }
  if (picture.kind === 'shipped') {
    return (
      <Image
        source={picture.source}
        style={style}
        contentFit="cover"
        accessibilityLabel={label}
        accessibilityIgnoresInvertColors
        testID={`news-picture-${item.id}`}
      />
    );
  }
  // Without fallback text a picture that fails shows the general picture placeholder.
  return (
    <OptimizedImage
      source={{ uri: picture.uri }}
      style={style}
      resizeMode="cover"
      accessibilityLabel={label || undefined}
      testID={`news-picture-${item.id}`}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 180 },
  rounded: { borderRadius: 12, overflow: 'hidden' },
  frame: { overflow: 'hidden' },
});
