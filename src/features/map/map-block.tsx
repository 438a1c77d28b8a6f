import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useCallback, useMemo, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Exhibitor } from '@/data/types';
import { theme } from '@/theme';

import type { MapViewHandle } from './map-controller';
import { MapGestureLayer } from './map-gesture-layer';
import { EXTERIOR_MAP_IMAGE, type MapPicture } from './map-images';
import { MapPins, type DrawnPin } from './map-pins';
import {
  buildingPinsOf,
  type BuildingPin,
  type MapBuilding,
  type MapFloor,
  type MapPinRecord,
} from './map-request';
import { getBuildingPinColor, getBuildingPinIcon, getPinColor, getPinIcon } from './pin-style';
import type { MapSize } from './zoom-math';

const HINT_EXTERIOR = 'Rozsuń palcami, aby przybliżyć • Kliknij budynek, aby zobaczyć wnętrze';
const HINT_INTERIOR =
  'Rozsuń palcami, aby przybliżyć • Przeciągnij, aby przesunąć • Kliknij pin, aby zobaczyć szczegóły';

// Floor pins already carry their id as `_id`.
type FloorPin = MapPinRecord & DrawnPin;

/** The shown floor and its plan picture; none on the exterior map. */
export interface ShownFloor {
  building: MapBuilding | null;
  floor: MapFloor;
  picture: MapPicture;
  pins: readonly MapPinRecord[];
  /** The picture's generation: a new one reports its load again. */
  seq: number;
}

export interface MapBlockProps {
  size: MapSize;
  viewRef: Ref<MapViewHandle>;
  buildings: readonly MapBuilding[];
  exhibitorsById: Readonly<Record<string, Exhibitor>>;
  highlightedPinId: string | null;
  interior: ShownFloor | null;
  onBuildingPress: (building: MapBuilding) => void;
  onFloorPinPress: (pin: MapPinRecord) => void;
  onExteriorLoad: () => void;
  onFloorLoad: (seq: number) => void;
}

/** The hint and the zoomable map: the exterior picture with its buildings, or a floor plan. */
export function MapBlock({
  size,
  viewRef,
  buildings,
  exhibitorsById,
  highlightedPinId,
  interior,
  onBuildingPress,
  onFloorPinPress,
  onExteriorLoad,
  onFloorLoad,
}: MapBlockProps) {
  const buildingPins = useMemo(() => buildingPinsOf(buildings), [buildings]);
  const onBuildingPinPress = useCallback(
    (pin: BuildingPin) => onBuildingPress(pin.building),
    [onBuildingPress],
  );
  const logoOf = useCallback(
    (pin: FloorPin) =>
      pin.type === 'exhibitor' && pin.referenceId
        ? exhibitorsById[pin.referenceId]?.logo
        : undefined,
    [exhibitorsById],
  );

  return (
    <View>
      <View style={styles.hint}>
        <Ionicons name="information-circle" size={20} color={theme.teal} aria-hidden />
        <Text style={styles.hintText}>{interior ? HINT_INTERIOR : HINT_EXTERIOR}</Text>
      </View>
      <MapGestureLayer ref={viewRef} size={size}>
        {interior ? (
          <>
            <Image
              key={`floor-${interior.seq}`}
              testID="map-floor-image"
              source={interior.picture}
              contentFit="contain"
              accessibilityIgnoresInvertColors
              onLoad={() => onFloorLoad(interior.seq)}
              style={StyleSheet.absoluteFill}
              accessibilityLabel={`Plan piętra: ${interior.building?.name ?? ''}, ${interior.floor.name}`}
            />
            <MapPins
              pins={interior.pins as readonly FloorPin[]}
              size={size}
              highlightedPinId={highlightedPinId}
              onPress={onFloorPinPress}
              getPinColor={getPinColor}
              getPinIcon={getPinIcon}
              logoOf={logoOf}
            />
          </>
        ) : (
          <>
            <Image
              testID="map-exterior-image"
              source={EXTERIOR_MAP_IMAGE}
              contentFit="contain"
              accessibilityIgnoresInvertColors
              cachePolicy="memory-disk"
              transition={300}
              onLoad={onExteriorLoad}
              style={StyleSheet.absoluteFill}
              accessibilityLabel="Mapa terenu festiwalu"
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
    </View>
  );
}

const styles = StyleSheet.create({
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 8,
    marginBottom: 8,
    padding: 10,
    borderRadius: 12,
    backgroundColor: theme.white,
  },
  hintText: { flex: 1, color: theme.textDark, fontSize: 12, lineHeight: 16 },
});
