import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useCallback, useMemo, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { Exhibitor } from '@/data/types';
import { theme } from '@/theme';
import { OfflineBanner } from '@/widgets/offline-banner';

import { BuildingPhoto } from './building-photo';
import { DirectionsModal } from './directions-modal';
import { useMapController, type MapViewHandle } from './map-controller';
import { MapGestureLayer } from './map-gesture-layer';
import { FloorSelector, MapHeader } from './map-header';
import { EXTERIOR_MAP_IMAGE, getFloorMapImage, type MapPicture } from './map-images';
import { BuildingsLegend } from './map-legend';
import { MapPins, type DrawnPin } from './map-pins';
import {
  buildingPinsOf,
  type BuildingPin,
  type MapBuilding,
  type MapFloor,
  type MapPinRecord,
} from './map-request';
import { PhotoModal } from './photo-modal';
import { PinDetailModal } from './pin-detail-modal';
import { getBuildingPinColor, getBuildingPinIcon, getPinColor, getPinIcon } from './pin-style';
import { mapSizeFor, type MapSize } from './zoom-math';

const HINT_EXTERIOR = 'Rozsuń palcami, aby przybliżyć • Kliknij budynek, aby zobaczyć wnętrze';
const HINT_INTERIOR =
  'Rozsuń palcami, aby przybliżyć • Przeciągnij, aby przesunąć • Kliknij pin, aby zobaczyć szczegóły';

// Floor pins already carry their id as `_id`.
type FloorPin = MapPinRecord & DrawnPin;

/** The shown floor and its plan picture; none on the exterior map. */
interface ShownFloor {
  building: MapBuilding | null;
  floor: MapFloor;
  picture: MapPicture;
  pins: readonly MapPinRecord[];
  /** The picture's generation: a new one reports its load again. */
  seq: number;
}

interface MapBlockProps {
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
function MapBlock({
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

export function MapScreen() {
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const size = useMemo(() => mapSizeFor(windowWidth, windowHeight), [windowWidth, windowHeight]);
  const { state, data, actions, viewRef } = useMapController();
  const { buildings, exhibitorsById, eventsById } = data;
  const { viewMode, selectedBuilding, selectedFloor } = state;

  const interior = viewMode === 'interior';
  const floorPicture = selectedFloor ? getFloorMapImage(selectedFloor._id) : undefined;
  // A floor without a plan picture shows no map at all, hint included.
  const showMap = !interior || floorPicture !== undefined;
  const shownFloor: ShownFloor | null =
    interior && selectedFloor && floorPicture !== undefined
      ? {
          building: selectedBuilding,
          floor: selectedFloor,
          picture: floorPicture,
          pins: state.floorPins,
          seq: state.floorImageSeq,
        }
      : null;

  return (
    <View style={styles.screen} testID="map-screen">
      <MapHeader
        interior={interior}
        building={selectedBuilding}
        floor={selectedFloor}
        onBack={actions.backToExterior}
      />
      <OfflineBanner />
      {interior && selectedBuilding && selectedBuilding.floors.length > 1 ? (
        <FloorSelector
          building={selectedBuilding}
          selectedFloorId={selectedFloor?._id}
          onSelect={actions.selectFloor}
        />
      ) : null}
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {showMap ? (
          <MapBlock
            size={size}
            viewRef={viewRef}
            buildings={buildings}
            exhibitorsById={exhibitorsById}
            highlightedPinId={state.highlightedPinId}
            interior={shownFloor}
            onBuildingPress={actions.selectBuilding}
            onFloorPinPress={actions.openPin}
            onExteriorLoad={actions.exteriorImageLoaded}
            onFloorLoad={actions.floorImageLoaded}
          />
        ) : null}
        {!interior ? (
          <BuildingsLegend buildings={buildings} onBuildingPress={actions.selectBuilding} />
        ) : null}
        {interior && selectedBuilding ? (
          <BuildingPhoto building={selectedBuilding} onPhotoPress={actions.openPhoto} />
        ) : null}
        {!interior ? (
          <Pressable
            testID="map-directions"
            accessibilityRole="button"
            accessibilityLabel="Jak dojechać"
            onPress={actions.openDirections}
            style={({ pressed }) => [styles.directions, pressed && styles.pressed]}
          >
            <Ionicons name="navigate" size={20} color={theme.white} aria-hidden />
            <Text style={styles.directionsText}>Jak dojechać</Text>
            <Ionicons name="chevron-forward" size={20} color={theme.white} aria-hidden />
          </Pressable>
        ) : null}
      </ScrollView>
      <DirectionsModal visible={state.directionsVisible} onClose={actions.closeDirections} />
      <PhotoModal
        visible={state.photoVisible}
        building={selectedBuilding}
        onClose={actions.closePhoto}
      />
      <PinDetailModal
        selectedPin={state.selectedPin}
        exhibitors={exhibitorsById}
        events={eventsById}
        getPinColor={getPinColor}
        getPinIcon={getPinIcon}
        onClose={actions.closePin}
      />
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
  screen: { flex: 1, backgroundColor: theme.backgroundLight },
  body: { flex: 1 },
  bodyContent: { paddingTop: 10, paddingBottom: 24 },
  directions: {
    marginHorizontal: 8,
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: theme.primary,
    borderRadius: 14,
    paddingHorizontal: 18,
    paddingVertical: 16,
  },
  directionsText: { flex: 1, color: theme.white, fontSize: 16, fontWeight: '700' },
  pressed: { opacity: 0.85 },
});
