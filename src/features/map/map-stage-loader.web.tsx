// In the browser the stage comes in its own chunk, fetched when the map first shows: the gesture
// and animation libraries stay out of every other page's first load. Until it lands, a stand-in
// of the same size shows the venue picture, fetched first, so nothing moves and the page's
// largest paint does not wait for the chunk; the chunk is asked for once the picture is drawn,
// so that reading it does not hold the picture back.
import { lazy, startTransition, Suspense, useEffect, useState } from 'react';
import { View } from 'react-native';

import { useMotionDuration } from '@/theme/motion';
import { themedSheet, useThemedStyles } from '@/theme/palette';
import { EagerPicture } from '@/controls/eager-picture';

import { mapFrameStyle } from './map-frame';
import { EXTERIOR_MAP_IMAGE } from './map-images';
import type { MapStageProps } from './map-stage';

const MapStage = lazy(() => import('./map-stage'));

// Asked for anyway after this long, should the picture never answer.
const STAGE_AT_LATEST_MS = 1500;

function StandIn({
  size,
  plan,
  onDrawn,
}: Pick<MapStageProps, 'size' | 'plan'> & { onDrawn?: () => void }) {
  const styles = useThemedStyles(createStyles);
  const fade = useMotionDuration(300);
  return (
    <View
      testID="map-frame-loading"
      style={[styles.frame, { width: size.width, height: size.height }]}
    >
      {plan === undefined ? (
        <EagerPicture
          source={EXTERIOR_MAP_IMAGE}
          fade={fade}
          fit="contain"
          label="Mapa terenu festiwalu"
          onLoad={onDrawn}
          onError={onDrawn}
        />
      ) : null}
    </View>
  );
}

// Once asked for, the stage stays: later visits of the map draw it at once.
let stageAskedFor = false;

export function MapStageLoader(props: MapStageProps) {
  const [ask, setAsk] = useState(stageAskedFor || props.plan !== undefined);
  // In a transition the stand-in stays on screen while the chunk comes, instead of being
  // replaced by a fresh copy of itself.
  const askNow = () => startTransition(() => setAsk(true));
  useEffect(() => {
    if (ask) {
      stageAskedFor = true;
      return;
    }
    const timer = setTimeout(askNow, STAGE_AT_LATEST_MS);
    return () => clearTimeout(timer);
  }, [ask]);
  return (
    <Suspense fallback={<StandIn size={props.size} plan={props.plan} />}>
      {ask ? (
        <MapStage {...props} pictureShown />
      ) : (
        <StandIn size={props.size} plan={props.plan} onDrawn={askNow} />
      )}
    </Suspense>
  );
}

const createStyles = themedSheet((theme) => ({ frame: mapFrameStyle(theme) }));
