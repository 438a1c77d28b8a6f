import Ionicons from '@/controls/icon';
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from '@/controls/text';

import { PressableArea } from '@/controls/pressable-area';

import { OfflineBanner } from '@/controls/offline-banner';
import { useTopOnChange } from '@/services/use-top-on-change';
import { useWindowSize } from '@/web/hydration';
import { themedSheet, useColors, useThemedStyles } from '@/theme/look';

import { useComfort } from '@/theme/comfort';

import { BuildingPhoto } from './building-photo';
import { DirectionsModal } from './directions-modal';
import { useMapController, type MapController } from './map-controller';
import { FloorSelector, MapHeader } from './map-header';
import { getFloorMapImage, type MapPicture } from './map-images';
import { BuildingsLegend } from './map-legend';
import { PlacesLegend } from './map-places';
import { MapStageLoader } from './map-stage-loader';
import { PhotoModal } from './photo-modal';
import { PinDetailModal } from './pin-detail-modal';
import { getPinColor, getPinIcon } from './pin-style';
import { mapSizeFor, type MapSize } from './zoom-math';
import { textSize, textStyles } from '@/theme';

const HINT_EXTERIOR = 'Rozsuń palcami, aby przybliżyć • Kliknij budynek, aby zobaczyć wnętrze';
const HINT_INTERIOR =
  'Rozsuń palcami, aby przybliżyć • Przeciągnij, aby przesunąć • Kliknij pin, aby zobaczyć szczegóły';

/** The hint and the zoomable map: the exterior picture with its buildings, or a floor's plan. */
function MapBlock({
  map,
  size,
  plan,
}: {
  map: MapController;
  size: MapSize;
  plan: MapPicture | undefined;
}) {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  const interior = plan !== undefined;
  return (
    <View>
      <View style={styles.hint}>
        <Ionicons name="information-circle" size={20} color={colors.teal} aria-hidden />
        <Text style={styles.hintText}>{interior ? HINT_INTERIOR : HINT_EXTERIOR}</Text>
      </View>
      <MapStageLoader map={map} size={size} plan={plan} />
    </View>
  );
}

export function MapScreen() {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  const { width: windowWidth, height: windowHeight } = useWindowSize();
  const size = useMemo(() => mapSizeFor(windowWidth, windowHeight), [windowWidth, windowHeight]);
  const map = useMapController();
  const { state, data, actions } = map;
  const { buildings, exhibitorsById, eventsById } = data;
  const { viewMode, selectedBuilding, selectedFloor } = state;

  const interior = viewMode === 'interior';
  const bodyRef = useTopOnChange(`${viewMode}:${selectedBuilding?.name ?? ''}`);
  const dark = useComfort().dark;
  const floorPicture = selectedFloor ? getFloorMapImage(selectedFloor.id, dark) : undefined;
  // A floor without a plan picture shows no map at all, hint included.
  const showMap = !interior || floorPicture !== undefined;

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
          selectedFloorId={selectedFloor?.id}
          onSelect={actions.selectFloor}
        />
      ) : null}
      <ScrollView
        ref={bodyRef}
        testID="map-body"
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
      >
        {showMap ? (
          <MapBlock map={map} size={size} plan={interior ? floorPicture : undefined} />
        ) : null}
        {!interior ? (
          <BuildingsLegend buildings={buildings} onBuildingPress={actions.selectBuilding} />
        ) : null}
        {interior && showMap ? <PlacesLegend places={state.floorPins} /> : null}
        {interior && selectedBuilding ? (
          <BuildingPhoto building={selectedBuilding} onPhotoPress={actions.openPhoto} />
        ) : null}
        {!interior ? (
          <PressableArea
            testID="map-directions"
            accessibilityRole="button"
            accessibilityLabel="Jak dojechać"
            onPress={actions.openDirections}
            style={({ pressed }) => [styles.directions, pressed && styles.pressed]}
          >
            <Ionicons name="navigate" size={20} color={colors.onColor} aria-hidden />
            <Text style={styles.directionsText}>Jak dojechać</Text>
            <Ionicons name="chevron-forward" size={20} color={colors.onColor} aria-hidden />
          </PressableArea>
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
        programme={data.events}
        getPinColor={getPinColor}
        getPinIcon={getPinIcon}
        onClose={actions.closePin}
      />
    </View>
  );
}

const createStyles = themedSheet((colors) => ({
  screen: { flex: 1, backgroundColor: colors.ground },
  body: { flex: 1 },
  bodyContent: { paddingTop: 10, paddingBottom: 24 },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 8,
    marginBottom: 8,
    padding: 10,
    borderRadius: 12,
    backgroundColor: colors.surface,
  },
  hintText: { flex: 1, color: colors.text, fontSize: textSize.caption, lineHeight: 16 },
  directions: {
    marginHorizontal: 8,
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: colors.primary,
    borderRadius: 14,
    paddingHorizontal: 18,
    paddingVertical: 16,
  },
  directionsText: {
    flex: 1,
    color: colors.onColor,
    ...textStyles.cardTitle,
  },
  pressed: { opacity: 0.85 },
}));
