// In the browser the stage comes in its own chunk, fetched when the map first shows: the gesture
// and animation libraries stay out of every other page's first load. Until it lands, a stand-in
// of the same size shows the venue picture, fetched first, so nothing moves and the page's
// largest paint does not wait for the chunk; the chunk is asked for once the picture is drawn,
// so that reading it does not hold the picture back. The stand-in stays, beneath the stage, until
// the stage's own picture is in: the picture shown is never taken away and drawn anew, so the
// page's largest paint is the stand-in's.
import {
  lazy,
  startTransition,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useState,
} from 'react';
import { View } from 'react-native';

import { useMotionDuration } from '@/theme/motion';
import { themedSheet, useThemedStyles } from '@/theme/look';
import { EagerPicture } from '@/controls/eager-picture';

import { mapFrameStyle } from './map-frame';
import { EXTERIOR_MAP_IMAGE } from './map-images';
import type { MapStageProps } from './map-stage';
import { MAP_HEIGHT_OF_WIDTH, MAP_HEIGHT_OF_WINDOW } from './zoom-math';

const MapStage = lazy(() => import('./map-stage'));

// Asked for anyway after this long, should the picture never answer.
const STAGE_AT_LATEST_MS = 1500;

function StandIn({
  plan,
  onDrawn,
  beneath,
}: Pick<MapStageProps, 'plan'> & { onDrawn?: () => void; beneath: boolean }) {
  const styles = useThemedStyles(createStyles);
  const fade = useMotionDuration(300);
  return (
    <View
      testID="map-frame-loading"
      aria-hidden={beneath || undefined}
      style={[styles.frame, styles.fluid, beneath && styles.beneath]}
    >
      {plan === undefined ? (
        <EagerPicture
          source={EXTERIOR_MAP_IMAGE}
          fade={fade}
          fit="contain"
          label="Mapa terenu festiwalu"
          screenWide
          onLoad={onDrawn}
          onError={onDrawn}
        />
      ) : null}
    </View>
  );
}

// Tells its loader in the same frame that the stage is on screen, before the browser paints.
function Mounted({ onMount }: { onMount: () => void }) {
  useLayoutEffect(onMount, [onMount]);
  return null;
}

// Once asked for, the stage stays: later visits of the map draw it at once.
let stageAskedFor = false;

export function MapStageLoader(props: MapStageProps) {
  const [ask, setAsk] = useState(stageAskedFor || props.plan !== undefined);
  const [stageUp, setStageUp] = useState(false);
  const [stagePictureIn, setStagePictureIn] = useState(false);
  const markStageUp = useCallback(() => setStageUp(true), []);
  const markPictureIn = useCallback(() => setStagePictureIn(true), []);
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
  const standInStays = props.plan === undefined && !stagePictureIn;
  return (
    <View>
      {standInStays || !stageUp ? (
        <StandIn plan={props.plan} onDrawn={askNow} beneath={stageUp} />
      ) : null}
      {ask ? (
        <Suspense fallback={null}>
          <MapStage {...props} pictureShown onPictureIn={markPictureIn} />
          <Mounted onMount={markStageUp} />
        </Suspense>
      ) : null}
    </View>
  );
}

const createStyles = themedSheet((colors) => ({
  frame: mapFrameStyle(colors),
  // The size the stage will have, worked out by the browser from the window it opens in: a page
  // drawn in advance does not know that window, and a picture that grew at the take-over would be
  // painted anew, larger.
  fluid: {
    alignSelf: 'stretch',
    aspectRatio: 1 / MAP_HEIGHT_OF_WIDTH,
    maxHeight: `${MAP_HEIGHT_OF_WINDOW * 100}vh` as unknown as number,
  },
  beneath: { position: 'absolute', top: 0, left: 0, right: 0 },
}));
