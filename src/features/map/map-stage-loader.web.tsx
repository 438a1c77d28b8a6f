// In the browser the stage comes in its own chunk, fetched when the map first shows: the gesture
// and animation libraries stay out of every other page's first load. Until it lands, a stand-in
// of the same size already shows the venue picture, fetched first, so nothing moves and the
// page's largest paint does not wait for the chunk.
import { Image } from 'expo-image';
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { MAP_FRAME_STYLE } from './map-frame';
import { EXTERIOR_MAP_IMAGE } from './map-images';
import type { MapStageProps } from './map-stage';

const MapStage = lazy(() => import('./map-stage'));

function StandIn({ size, plan }: Pick<MapStageProps, 'size' | 'plan'>) {
  return (
    <View
      testID="map-frame-loading"
      style={[styles.frame, { width: size.width, height: size.height }]}
    >
      {plan === undefined ? (
        <Image
          source={EXTERIOR_MAP_IMAGE}
          contentFit="contain"
          accessibilityIgnoresInvertColors
          cachePolicy="memory-disk"
          transition={300}
          priority="high"
          loading="eager"
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Mapa terenu festiwalu"
        />
      ) : null}
    </View>
  );
}

export function MapStageLoader(props: MapStageProps) {
  return (
    <Suspense fallback={<StandIn size={props.size} plan={props.plan} />}>
      <MapStage {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ frame: MAP_FRAME_STYLE });
