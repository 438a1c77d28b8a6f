// The zoomable part of the map: the gesture layer with the exterior picture or a floor plan and
// their pins. It is the only part of the app that needs the gesture and animation libraries, so
// the web loads it on its own when the map first shows (map-stage-loader.web.tsx).
import { Image } from 'expo-image';
import type { MapPin } from '@/data/types';

import { EagerPicture } from '@/controls/eager-picture';
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useComfort } from '@/theme/comfort';
import { useMotionDuration } from '@/theme/motion';

import type { MapController } from './map-controller';
import { MapGestureLayer } from './map-gesture-layer';
import { exteriorMapImage, type MapPicture } from './map-images';
import { MapPins, type DrawnPin } from './map-pins';
import { isVisitorPlace, MapPlaces } from './map-places';
import { buildingPinsOf, type BuildingPin } from './map-request';
import { getBuildingPinColor, getBuildingPinIcon, getPinColor, getPinIcon } from './pin-style';
import type { MapSize } from './zoom-math';

type FloorPin = MapPin & DrawnPin;

export interface MapStageProps {
  map: MapController;
  size: MapSize;
  /** The shown floor's plan; none for the exterior. */
  plan: MapPicture | undefined;
  /** The venue picture is already on screen (drawn by a stand-in): no second fade-in. */
  pictureShown?: boolean;
  /** The stage's own venue picture is in and painted over the stand-in's. */
  onPictureIn?: () => void;
}

export default function MapStage({
  map,
  size,
  plan,
  pictureShown = false,
  onPictureIn,
}: MapStageProps) {
  const fade = useMotionDuration(300);
  const dark = useComfort().dark;
  const { state, data, actions, viewRef } = map;
  const { buildings, exhibitorsById } = data;
  const { highlightedPinId, selectedBuilding, selectedFloor, floorImageSeq: seq } = state;
  const buildingPins = useMemo(() => buildingPinsOf(buildings), [buildings]);
  const [floorPlaces, floorPins] = useMemo(() => {
    const all = state.floorPins as FloorPin[];
    return [all.filter(isVisitorPlace), all.filter((pin) => !isVisitorPlace(pin))];
  }, [state.floorPins]);
  const { selectBuilding } = actions;
  const onBuildingPinPress = useCallback(
    (pin: BuildingPin) => selectBuilding(pin.building),
    [selectBuilding],
  );
  const logoOf = useCallback(
    (pin: FloorPin) =>
      pin.type === 'exhibitor' && pin.referenceId
        ? exhibitorsById[pin.referenceId]?.logo
        : undefined,
    [exhibitorsById],
  );

  return (
    <MapGestureLayer ref={viewRef} size={size}>
      {plan !== undefined ? (
        <>
          <Image
            key={`floor-${seq}`}
            testID="map-floor-image"
            source={plan}
            contentFit="contain"
            accessibilityIgnoresInvertColors
            onLoad={() => actions.floorImageLoaded(seq)}
            style={StyleSheet.absoluteFill}
            accessibilityLabel={`Plan piętra: ${selectedBuilding?.name ?? ''}, ${selectedFloor?.name ?? ''}`}
          />
          <MapPlaces
            places={floorPlaces}
            size={size}
            highlightedPinId={highlightedPinId}
            onPress={actions.openPin}
          />
          <MapPins
            pins={floorPins}
            size={size}
            highlightedPinId={highlightedPinId}
            onPress={actions.openPin}
            getPinColor={getPinColor}
            getPinIcon={getPinIcon}
            logoOf={logoOf}
          />
        </>
      ) : (
        <>
          {/* The venue picture is the map page's largest paint: in the browser a plain picture of
              the stand-in's size, so it adds no larger paint of its own. The stand-in's is fetched
              at the screen's width; this one whole, to stay sharp when the visitor zooms in. */}
          <EagerPicture
            testID="map-exterior-image"
            source={exteriorMapImage(dark)}
            fit="contain"
            fade={pictureShown ? 0 : fade}
            label="Mapa terenu festiwalu"
            onLoad={() => {
              actions.exteriorImageLoaded();
              onPictureIn?.();
            }}
          />
          <MapPins
            pins={buildingPins}
            size={size}
            highlightedPinId={highlightedPinId}
            onPress={onBuildingPinPress}
            getPinColor={getBuildingPinColor}
            getPinIcon={getBuildingPinIcon}
          />
        </>
      )}
    </MapGestureLayer>
  );
}
