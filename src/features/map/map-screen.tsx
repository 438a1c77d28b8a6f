import Ionicons from '@/widgets/icon';
import { Image } from 'expo-image';
import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  getLocalBuildings,
  getLocalEvents,
  getLocalExhibitors,
  getLocalMapPins,
} from '@/data/local-data';
import type { Event, Exhibitor } from '@/data/types';
import { theme } from '@/theme';
import { haptics } from '@/widgets/haptics';
import { OfflineBanner } from '@/widgets/offline-banner';
import { useOnReconnect } from '@/widgets/use-network-status';

import { BuildingPhoto } from './building-photo';
import { DirectionsModal } from './directions-modal';
import { EXTERIOR_MAP_IMAGE, getFloorMapImage } from './map-images';
import { BuildingsLegend } from './map-legend';
import { AnimatedPin, pinCorner, type DrawnPin } from './map-pins';
import {
  INITIAL_MAP_STATE,
  MAP_DELAY_MS,
  buildingPinId,
  idOf,
  readMapParams,
  reduceMap,
  toMapFloor,
  type MapAction,
  type MapBuilding,
  type MapContext,
  type MapEffect,
  type MapFloor,
  type MapParams,
  type MapPinRecord,
  type MapState,
} from './map-request';
import { PhotoModal } from './photo-modal';
import { PinDetailModal } from './pin-detail-modal';
import { getBuildingPinColor, getBuildingPinIcon, getPinColor, getPinIcon } from './pin-style';
import {
  FOCUS_DURATION_MS,
  FOCUS_SCALE,
  REST_SCALE,
  focusShift,
  mapSizeFor,
  panShift,
  pinchScale,
  placeOf,
  settlePinch,
  wheelZoomFactor,
  type MapSize,
} from './zoom-math';

const HINT_EXTERIOR = 'Rozsuń palcami, aby przybliżyć • Kliknij budynek, aby zobaczyć wnętrze';
const HINT_INTERIOR =
  'Rozsuń palcami, aby przybliżyć • Przeciągnij, aby przesunąć • Kliknij pin, aby zobaczyć szczegóły';

interface BuildingPin extends DrawnPin {
  building: MapBuilding;
  xPercent: number;
  yPercent: number;
}

interface ViewValues {
  scale: SharedValue<number>;
  translateX: SharedValue<number>;
  translateY: SharedValue<number>;
  savedScale: SharedValue<number>;
  savedTranslateX: SharedValue<number>;
  savedTranslateY: SharedValue<number>;
}

function byId<T extends { id?: string; _id?: string }>(records: readonly T[]): Record<string, T> {
  // No prototype: an id such as "__proto__" or "constructor" is just another key.
  const table: Record<string, T> = Object.create(null);
  for (const record of records) table[idOf(record)] = record;
  return table;
}

/**
 * The map's state machine, kept outside React so that timers, focus events and taps all act on
 * the one current state; the screen subscribes to it and carries out the effects it hands back.
 */
class MapController {
  state: MapState = INITIAL_MAP_STATE;
  run: (effects: MapEffect[]) => void = () => undefined;
  private listeners = new Set<() => void>();

  constructor(public ctx: MapContext) {}

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getState = () => this.state;

  setRunner(run: (effects: MapEffect[]) => void) {
    this.run = run;
  }

  setData(buildings: readonly MapBuilding[], pins: readonly MapPinRecord[]) {
    this.ctx = { ...this.ctx, buildings, pins };
  }

  dispatch = (action: MapAction) => {
    const result = reduceMap(this.state, action, this.ctx);
    if (result.state !== this.state) {
      this.state = result.state;
      for (const listener of this.listeners) listener();
    }
    this.run(result.effects);
  };
}

interface MapData {
  buildings: MapBuilding[];
  exhibitorsById: Record<string, Exhibitor>;
  eventsById: Record<string, Event>;
}

function readMapData(): MapData {
  return {
    buildings: getLocalBuildings(),
    exhibitorsById: byId(getLocalExhibitors()),
    eventsById: byId(getLocalEvents()),
  };
}

function MapLayer({
  view,
  size,
  children,
}: {
  view: ViewValues;
  size: MapSize;
  children: React.ReactNode;
}) {
  const mapWidth = useSharedValue(size.width);
  const mapHeight = useSharedValue(size.height);
  useEffect(() => {
    mapWidth.set(size.width);
    mapHeight.set(size.height);
  }, [size.width, size.height, mapWidth, mapHeight]);

  const { scale, translateX, translateY, savedScale, savedTranslateX, savedTranslateY } = view;
  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .onUpdate((e) => {
        scale.set(pinchScale(savedScale.get(), e.scale));
      })
      .onEnd(() => {
        const settle = settlePinch(scale.get());
        if (settle.kind === 'under') {
          scale.set(withSpring(settle.scale));
          translateX.set(withSpring(settle.shift.x));
          translateY.set(withSpring(settle.shift.y));
          savedTranslateX.set(settle.shift.x);
          savedTranslateY.set(settle.shift.y);
        } else if (settle.kind === 'over') {
          scale.set(withSpring(settle.scale));
        }
        savedScale.set(settle.scale);
      });
    const pan = Gesture.Pan()
      .onUpdate((e) => {
        const shift = panShift(
          { x: savedTranslateX.get(), y: savedTranslateY.get() },
          e.translationX,
          e.translationY,
          scale.get(),
          { width: mapWidth.get(), height: mapHeight.get() },
        );
        translateX.set(shift.x);
        translateY.set(shift.y);
      })
      .onEnd(() => {
        savedTranslateX.set(translateX.get());
        savedTranslateY.set(translateY.get());
      });
    return Gesture.Simultaneous(pinch, pan);
  }, [
    scale,
    translateX,
    translateY,
    savedScale,
    savedTranslateX,
    savedTranslateY,
    mapWidth,
    mapHeight,
  ]);

  // A trackpad pinch reaches the web page as wheel events with ctrlKey set.
  const frameRef = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = frameRef.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    const onWheel = (e: WheelEvent) => {
      if (!e.ctrlKey) return;
      e.preventDefault();
      const settle = settlePinch(pinchScale(savedScale.get(), wheelZoomFactor(e.deltaY)));
      if (settle.kind === 'under') {
        for (const value of [translateX, translateY, savedTranslateX, savedTranslateY]) {
          value.set(0);
        }
      }
      scale.set(settle.scale);
      savedScale.set(settle.scale);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [scale, savedScale, translateX, translateY, savedTranslateX, savedTranslateY]);

  const layerStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: translateX.get() },
      { translateY: translateY.get() },
      { scale: scale.get() },
    ],
  }));

  return (
    <View
      ref={frameRef}
      testID="map-frame"
      style={[styles.frame, { width: size.width, height: size.height }]}
    >
      <GestureDetector gesture={gesture}>
        <Animated.View
          testID="map-layer"
          style={[{ width: size.width, height: size.height }, layerStyle]}
        >
          {children}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

export function MapScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const size = useMemo(() => mapSizeFor(windowWidth, windowHeight), [windowWidth, windowHeight]);

  const scale = useSharedValue(REST_SCALE);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const savedScale = useSharedValue(REST_SCALE);
  const savedTranslateX = useSharedValue(0);
  const savedTranslateY = useSharedValue(0);
  const view = useMemo<ViewValues>(
    () => ({ scale, translateX, translateY, savedScale, savedTranslateX, savedTranslateY }),
    [scale, translateX, translateY, savedScale, savedTranslateX, savedTranslateY],
  );

  // The data sets ship with the app and are read at once, so there is nothing to wait for.
  const [data, setData] = useState(readMapData);
  const { buildings, exhibitorsById, eventsById } = data;
  const [controller] = useState(
    () => new MapController({ buildings: data.buildings, pins: getLocalMapPins(), now: Date.now }),
  );
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  const dispatch = controller.dispatch;

  const sizeRef = useRef(size);
  useEffect(() => {
    sizeRef.current = size;
  }, [size]);

  useEffect(() => {
    controller.setRunner((effects) => {
      for (const effect of effects) {
        switch (effect.kind) {
          case 'resetView':
            view.scale.set(withSpring(REST_SCALE));
            view.savedScale.set(REST_SCALE);
            view.translateX.set(withSpring(0));
            view.translateY.set(withSpring(0));
            view.savedTranslateX.set(0);
            view.savedTranslateY.set(0);
            break;
          case 'zoomTo': {
            const target = focusShift(
              placeOf(effect.xPercent, effect.yPercent, sizeRef.current),
              sizeRef.current,
            );
            const timing = { duration: FOCUS_DURATION_MS };
            view.scale.set(withTiming(FOCUS_SCALE, timing));
            view.translateX.set(withTiming(target.x, timing));
            view.translateY.set(withTiming(target.y, timing));
            view.savedScale.set(FOCUS_SCALE);
            view.savedTranslateX.set(target.x);
            view.savedTranslateY.set(target.y);
            break;
          }
          case 'later': {
            const { action } = effect;
            setTimeout(() => controller.dispatch(action), MAP_DELAY_MS);
            break;
          }
          case 'replaceRoute':
            router.replace(effect.path as never);
            break;
          case 'haptic':
            void haptics[effect.cue]();
            break;
          case 'log':
            console.log(...effect.args);
            break;
        }
      }
    });
  }, [controller, view, router]);

  const reload = useCallback(() => {
    const next = readMapData();
    controller.setData(next.buildings, getLocalMapPins());
    // The sets never change: a reload hands back the same list of buildings, so the parameter
    // step does not run again.
    setData(next);
  }, [controller]);
  useOnReconnect(reload);

  // Route parameters. The leave step runs when the tab loses focus, and before a changed request
  // is weighed while the tab has focus; then the focus step, then the parameter step.
  const paramsKey = JSON.stringify(readMapParams(useLocalSearchParams()));
  const params = useMemo<MapParams>(() => JSON.parse(paramsKey), [paramsKey]);
  useFocusEffect(
    useCallback(() => {
      dispatch({ type: 'focus', params });
      return () => dispatch({ type: 'leave' });
    }, [params, dispatch]),
  );
  useEffect(() => {
    dispatch({ type: 'params', params });
  }, [params, buildings, dispatch]);

  const onBuildingPress = useCallback(
    (building: MapBuilding) => dispatch({ type: 'selectBuilding', building }),
    [dispatch],
  );
  const onBuildingPinPress = useCallback(
    (pin: BuildingPin) => dispatch({ type: 'selectBuilding', building: pin.building }),
    [dispatch],
  );
  const onFloorPinPress = useCallback(
    (pin: MapPinRecord & DrawnPin) => dispatch({ type: 'openPin', pin }),
    [dispatch],
  );
  const onFloorPress = useCallback(
    (floor: MapFloor) => dispatch({ type: 'selectFloor', floor }),
    [dispatch],
  );
  const closePin = useCallback(() => dispatch({ type: 'closePin' }), [dispatch]);
  const openDirections = useCallback(
    () => dispatch({ type: 'showDirections', visible: true }),
    [dispatch],
  );
  const closeDirections = useCallback(
    () => dispatch({ type: 'showDirections', visible: false }),
    [dispatch],
  );
  const openPhoto = useCallback(() => dispatch({ type: 'showPhoto', visible: true }), [dispatch]);
  const closePhoto = useCallback(() => dispatch({ type: 'showPhoto', visible: false }), [dispatch]);
  const back = useCallback(() => dispatch({ type: 'backToExterior' }), [dispatch]);
  const onExteriorLoad = useCallback(() => dispatch({ type: 'exteriorImageLoaded' }), [dispatch]);
  const seq = state.floorImageSeq;
  const onFloorLoad = useCallback(
    () => dispatch({ type: 'floorImageLoaded', seq }),
    [dispatch, seq],
  );

  const { highlightedPinId, viewMode, selectedBuilding, selectedFloor, floorPins } = state;
  const buildingPins = useMemo<BuildingPin[]>(
    () =>
      buildings.map((building, index) => ({
        _id: buildingPinId(building),
        type: 'building',
        label: building.name,
        displayNumber: index + 1,
        building,
        xPercent: building.xPercent,
        yPercent: building.yPercent,
      })),
    [buildings],
  );

  const interior = viewMode === 'interior';
  const floorPicture = selectedFloor ? getFloorMapImage(selectedFloor._id) : undefined;
  const showMap = !interior || floorPicture !== undefined;
  const floors = selectedBuilding?.floors ?? [];

  return (
    <View style={styles.screen} testID="map-screen">
      <View style={[styles.header, { paddingTop: insets.top + 12 }]}>
        {interior ? (
          <Pressable
            testID="map-back"
            accessibilityRole="button"
            accessibilityLabel="Wróć do mapy terenu"
            hitSlop={10}
            onPress={back}
            style={styles.headerIcon}
          >
            <Ionicons name="arrow-back" size={24} color={theme.white} aria-hidden />
          </Pressable>
        ) : (
          <View style={[styles.headerIcon, styles.mapBadge]} aria-hidden>
            <Ionicons name="map" size={24} color={theme.white} />
          </View>
        )}
        <View style={styles.headerText}>
          <Text
            style={styles.title}
            numberOfLines={1}
            testID="map-title"
            accessibilityRole="header"
          >
            {interior ? (selectedBuilding?.name ?? '') : 'Mapa Wydarzenia'}
          </Text>
          {interior && selectedFloor ? (
            <Text style={styles.subtitle} testID="map-subtitle">
              {selectedFloor.name}
            </Text>
          ) : null}
        </View>
      </View>
      <OfflineBanner />
      {interior && selectedBuilding && floors.length > 1 ? (
        <View style={styles.floorBar}>
          <ScrollView
            accessibilityRole="tablist"
            aria-label={`Piętra: ${selectedBuilding.name}`}
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.floorRow}
          >
            {floors.map((floor) => {
              const selected = floor.id === selectedFloor?._id;
              return (
                <Pressable
                  key={floor.id}
                  testID={`floor-pill-${floor.id}`}
                  accessibilityRole="tab"
                  accessibilityLabel={floor.name}
                  accessibilityState={{ selected }}
                  aria-selected={selected}
                  onPress={() => onFloorPress(toMapFloor(floor, selectedBuilding))}
                  style={[styles.pill, selected ? styles.pillSelected : styles.pillIdle]}
                >
                  <Text style={[styles.pillText, selected && styles.pillTextSelected]}>
                    {floor.name}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {showMap ? (
          <View>
            <View style={styles.hint}>
              <Ionicons name="information-circle" size={20} color={theme.teal} aria-hidden />
              <Text style={styles.hintText}>{interior ? HINT_INTERIOR : HINT_EXTERIOR}</Text>
            </View>
            <MapLayer view={view} size={size}>
              {interior && floorPicture !== undefined ? (
                <>
                  <Image
                    key={`floor-${seq}`}
                    testID="map-floor-image"
                    source={floorPicture}
                    contentFit="contain"
                    accessibilityIgnoresInvertColors
                    onLoad={onFloorLoad}
                    style={StyleSheet.absoluteFill}
                    accessibilityLabel={`Plan piętra: ${selectedBuilding?.name ?? ''}, ${selectedFloor?.name ?? ''}`}
                  />
                  {floorPins.map((record) => {
                    // Floor pins already carry their id as `_id`; the record itself is passed on
                    // so that an unchanged pin is not drawn again.
                    const pin = record as MapPinRecord & DrawnPin;
                    const place = placeOf(pin.xPercent, pin.yPercent, size);
                    const corner = pinCorner(place.x, place.y);
                    const exhibitor =
                      pin.type === 'exhibitor' && pin.referenceId
                        ? exhibitorsById[pin.referenceId]
                        : undefined;
                    return (
                      <AnimatedPin
                        key={pin._id}
                        pin={pin}
                        pinX={corner.pinX}
                        pinY={corner.pinY}
                        isHighlighted={pin._id === highlightedPinId}
                        onPress={onFloorPinPress}
                        getPinColor={getPinColor}
                        getPinIcon={getPinIcon}
                        exhibitorLogo={exhibitor?.logo}
                      />
                    );
                  })}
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
                  {buildingPins.map((pin) => {
                    const place = placeOf(pin.xPercent, pin.yPercent, size);
                    const corner = pinCorner(place.x, place.y);
                    return (
                      <AnimatedPin
                        key={pin._id}
                        pin={pin}
                        pinX={corner.pinX}
                        pinY={corner.pinY}
                        isHighlighted={pin._id === highlightedPinId}
                        onPress={onBuildingPinPress}
                        getPinColor={getBuildingPinColor}
                        getPinIcon={getBuildingPinIcon}
                      />
                    );
                  })}
                </>
              )}
            </MapLayer>
          </View>
        ) : null}
        {!interior ? (
          <BuildingsLegend buildings={buildings} onBuildingPress={onBuildingPress} />
        ) : null}
        {interior && selectedBuilding ? (
          <BuildingPhoto building={selectedBuilding} onPhotoPress={openPhoto} />
        ) : null}
        {!interior ? (
          <Pressable
            testID="map-directions"
            accessibilityRole="button"
            accessibilityLabel="Jak dojechać"
            onPress={openDirections}
            style={({ pressed }) => [styles.directions, pressed && styles.pressed]}
          >
            <Ionicons name="navigate" size={20} color={theme.white} aria-hidden />
            <Text style={styles.directionsText}>Jak dojechać</Text>
            <Ionicons name="chevron-forward" size={20} color={theme.white} aria-hidden />
          </Pressable>
        ) : null}
      </ScrollView>
      <DirectionsModal visible={state.directionsVisible} onClose={closeDirections} />
      <PhotoModal visible={state.photoVisible} building={selectedBuilding} onClose={closePhoto} />
      <PinDetailModal
        selectedPin={state.selectedPin}
        exhibitors={exhibitorsById}
        events={eventsById}
        getPinColor={getPinColor}
        getPinIcon={getPinIcon}
        onClose={closePin}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.backgroundLight },
  header: {
    backgroundColor: theme.primary,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 14,
    gap: 12,
  },
  headerIcon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  mapBadge: { borderRadius: 20, backgroundColor: theme.teal },
  headerText: { flex: 1 },
  title: { color: theme.white, fontFamily: theme.fontFamily, fontSize: 30, letterSpacing: 0.5 },
  subtitle: { color: theme.textSecondary, fontSize: 14, fontWeight: '600', marginTop: -2 },
  floorBar: { backgroundColor: theme.white },
  floorRow: { paddingHorizontal: 8, paddingVertical: 10, gap: 8 },
  pill: { paddingHorizontal: 18, paddingVertical: 8, borderRadius: 20, borderWidth: 2 },
  pillSelected: { backgroundColor: theme.primary, borderColor: theme.teal },
  pillIdle: { backgroundColor: theme.lightBlueBg, borderColor: theme.lightBlueBg },
  pillText: { color: theme.textMuted, fontSize: 14, fontWeight: '600' },
  pillTextSelected: { color: theme.white },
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
    backgroundColor: theme.white,
  },
  hintText: { flex: 1, color: theme.textDark, fontSize: 12, lineHeight: 16 },
  frame: {
    marginHorizontal: 8,
    overflow: 'hidden',
    borderRadius: 12,
    backgroundColor: theme.white,
  },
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
