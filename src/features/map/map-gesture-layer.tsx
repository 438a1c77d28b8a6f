// The map frame and the layer inside it that the fingers zoom and move. The view values live
// here, next to the gestures that write them on the animation side; the screen moves the layer
// only through the handle (reset, zoom to a place).
import { useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { Platform, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { themedSheet, useThemedStyles } from '@/theme/look';

import type { MapViewHandle } from './map-controller';
import { mapFrameStyle } from './map-frame';
import {
  FOCUS_DURATION_MS,
  FOCUS_SCALE,
  REST_SCALE,
  focusShift,
  panShift,
  pinchScale,
  placeOf,
  settlePinch,
  wheelZoomFactor,
  type MapSize,
} from './zoom-math';

export interface MapGestureLayerProps {
  size: MapSize;
  ref?: Ref<MapViewHandle>;
  children: React.ReactNode;
}

export function MapGestureLayer({ size, ref, children }: MapGestureLayerProps) {
  const styles = useThemedStyles(createStyles);
  const scale = useSharedValue(REST_SCALE);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const savedScale = useSharedValue(REST_SCALE);
  const savedTranslateX = useSharedValue(0);
  const savedTranslateY = useSharedValue(0);

  const mapWidth = useSharedValue(size.width);
  const mapHeight = useSharedValue(size.height);
  useEffect(() => {
    mapWidth.set(size.width);
    mapHeight.set(size.height);
  }, [size.width, size.height, mapWidth, mapHeight]);

  useImperativeHandle(
    ref,
    () => ({
      resetView() {
        scale.set(withSpring(REST_SCALE));
        savedScale.set(REST_SCALE);
        translateX.set(withSpring(0));
        translateY.set(withSpring(0));
        savedTranslateX.set(0);
        savedTranslateY.set(0);
      },
      zoomTo(xPercent, yPercent) {
        const target = focusShift(placeOf(xPercent, yPercent, size), size);
        const timing = { duration: FOCUS_DURATION_MS };
        scale.set(withTiming(FOCUS_SCALE, timing));
        translateX.set(withTiming(target.x, timing));
        translateY.set(withTiming(target.y, timing));
        savedScale.set(FOCUS_SCALE);
        savedTranslateX.set(target.x);
        savedTranslateY.set(target.y);
      },
    }),
    [size, scale, translateX, translateY, savedScale, savedTranslateX, savedTranslateY],
  );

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

const createStyles = themedSheet((colors) => ({
  frame: mapFrameStyle(colors),
}));
