import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { theme } from '@/theme';
import { OfflineBanner } from '@/widgets/offline-banner';

import { BuildingPhoto } from './building-photo';
import { DirectionsModal } from './directions-modal';
import { MapBlock, type ShownFloor } from './map-block';
import { useMapController } from './map-controller';
import { FloorSelector, MapHeader } from './map-header';
import { getFloorMapImage } from './map-images';
import { BuildingsLegend } from './map-legend';
import { PhotoModal } from './photo-modal';
import { PinDetailModal } from './pin-detail-modal';
import { getPinColor, getPinIcon } from './pin-style';
import { mapSizeFor } from './zoom-math';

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
