// The map frame and the layer inside it that the fingers zoom and move, in the browser: the
// page's own pointer events and a CSS transform written straight onto the layer, so the map's
// chunk carries no gesture or animation library. The view values live here, in plain numbers; the
// settling after a pinch and the zoom to a place are CSS transitions. The phones' version
// (map-gesture-layer.tsx) does the same with gesture-handler and reanimated.
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, type Ref } from 'react';
import { View } from 'react-native';

import { useComfort } from '@/theme/comfort';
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
  type Shift,
} from './zoom-math';

export interface MapGestureLayerProps {
  size: MapSize;
  ref?: Ref<MapViewHandle>;
  children: React.ReactNode;
}

// How the layer comes to rest after a pinch or a reset (the phones spring there).
const SETTLE = 'transform 350ms cubic-bezier(0.2, 0.8, 0.2, 1)';
const FOCUS = `transform ${FOCUS_DURATION_MS}ms ease-in-out`;
// A finger that moves this far is moving the map, and its tap is not a tap on a pin.
const DRAG_PX = 6;

interface View3 {
  scale: number;
  x: number;
  y: number;
}

/** Where the fingers are: their centre and their spread. */
function spreadOf(points: Map<number, Shift>): { centre: Shift; distance: number } {
  const all = [...points.values()];
  const centre = {
    x: all.reduce((sum, p) => sum + p.x, 0) / all.length,
    y: all.reduce((sum, p) => sum + p.y, 0) / all.length,
  };
  const distance = all.length < 2 ? 0 : Math.hypot(all[0].x - all[1].x, all[0].y - all[1].y);
  return { centre, distance };
}

export function MapGestureLayer({ size, ref, children }: MapGestureLayerProps) {
  const styles = useThemedStyles(createStyles);
  const frameRef = useRef<View>(null);
  const layerRef = useRef<View>(null);
  // What is on screen, and what the gesture under way started from.
  const current = useRef<View3>({ scale: REST_SCALE, x: 0, y: 0 });
  const saved = useRef<View3>({ scale: REST_SCALE, x: 0, y: 0 });
  const sizeRef = useRef(size);
  const fingers = useRef(0);
  // With less motion asked for, the layer goes where it is going at once.
  const { reduceMotion } = useComfort();
  const stillRef = useRef(reduceMotion);
  useLayoutEffect(() => {
    sizeRef.current = size;
    stillRef.current = reduceMotion;
  }, [size, reduceMotion]);

  const layer = () => layerRef.current as unknown as HTMLElement | null;
  const show = (next: View3, transition = 'none') => {
    current.current = next;
    const node = layer();
    if (!node) return;
    node.style.transition = stillRef.current ? 'none' : transition;
    node.style.transform = `translateX(${next.x}px) translateY(${next.y}px) scale(${next.scale})`;
  };

  // Where the layer is drawn this moment. A finger that comes down while it is still moving
  // (a link's flight to its pin) stops it there: sent on to where it was going, the pin under the
  // finger would jump away and the tap on it be lost.
  const onScreen = (): View3 => {
    const node = layer();
    if (!node || node.style.transition === 'none' || !node.style.transition) return current.current;
    const drawn = new DOMMatrixReadOnly(getComputedStyle(node).transform);
    return { scale: drawn.a, x: drawn.e, y: drawn.f };
  };

  useImperativeHandle(
    ref,
    () => ({
      resetView() {
        saved.current = { scale: REST_SCALE, x: 0, y: 0 };
        show(saved.current, SETTLE);
      },
      zoomTo(xPercent, yPercent) {
        // A finger already on the map has taken it in hand: a flight now would pull the place it
        // holds (the pin it is tapping) from under it.
        if (fingers.current > 0) return;
        const target = focusShift(placeOf(xPercent, yPercent, size), size);
        saved.current = { scale: FOCUS_SCALE, x: target.x, y: target.y };
        show(saved.current, FOCUS);
      },
    }),
    // `show` reads only refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [size],
  );

  useEffect(() => {
    const frame = frameRef.current as unknown as HTMLElement | null;
    if (!frame?.addEventListener) return;
    const points = new Map<number, Shift>();
    // The fingers as the present stretch of the gesture began: a finger more or less starts a
    // new stretch from what is on screen, as the phones' pinch and pan do.
    let start = { centre: { x: 0, y: 0 }, distance: 0 };
    let pinched = false;
    let dragged = false;
    let travel = 0;

    const restart = () => {
      saved.current = { ...current.current };
      start = spreadOf(points);
    };
    const settle = () => {
      if (!pinched) {
        saved.current = { ...current.current };
        return;
      }
      pinched = false;
      const result = settlePinch(current.current.scale);
      const next =
        result.kind === 'under'
          ? { scale: result.scale, x: result.shift.x, y: result.shift.y }
          : { ...current.current, scale: result.scale };
      saved.current = next;
      show(next, result.kind === 'within' ? 'none' : SETTLE);
    };

    const onDown = (e: PointerEvent) => {
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      if (points.size === 0) {
        dragged = false;
        travel = 0;
      }
      points.set(e.pointerId, { x: e.clientX, y: e.clientY });
      fingers.current = points.size;
      show(onScreen());
      restart();
    };
    const onMove = (e: PointerEvent) => {
      if (!points.has(e.pointerId)) return;
      points.set(e.pointerId, { x: e.clientX, y: e.clientY });
      const now = spreadOf(points);
      const dx = now.centre.x - start.centre.x;
      const dy = now.centre.y - start.centre.y;
      travel = Math.max(travel, Math.hypot(dx, dy));
      if (travel > DRAG_PX || points.size > 1) dragged = true;
      if (!dragged) return;
      e.preventDefault();
      let scale = current.current.scale;
      if (points.size > 1 && start.distance > 0) {
        pinched = true;
        scale = pinchScale(saved.current.scale, now.distance / start.distance);
      }
      const shift = panShift(saved.current, dx, dy, scale, sizeRef.current);
      show({ scale, x: shift.x, y: shift.y });
    };
    const onUp = (e: PointerEvent) => {
      if (!points.delete(e.pointerId)) return;
      fingers.current = points.size;
      if (points.size < 2) settle();
      if (points.size > 0) restart();
    };
    // A finger that moved the map lifts without tapping the pin it started on.
    const onClick = (e: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      e.stopPropagation();
      e.preventDefault();
    };
    // A trackpad pinch reaches the page as wheel events with ctrlKey set.
    const onWheel = (e: WheelEvent) => {
      if (!e.ctrlKey) return;
      e.preventDefault();
      const result = settlePinch(pinchScale(saved.current.scale, wheelZoomFactor(e.deltaY)));
      const next =
        result.kind === 'under'
          ? { scale: result.scale, x: 0, y: 0 }
          : { ...current.current, scale: result.scale };
      saved.current = next;
      show(next);
    };

    frame.addEventListener('pointerdown', onDown);
    window.addEventListener('pointermove', onMove, { passive: false });
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onUp);
    frame.addEventListener('click', onClick, true);
    frame.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      frame.removeEventListener('pointerdown', onDown);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
      frame.removeEventListener('click', onClick, true);
      frame.removeEventListener('wheel', onWheel);
    };
    // `show` reads only refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View
      ref={frameRef}
      testID="map-frame"
      style={[styles.frame, { width: size.width, height: size.height }]}
    >
      <View
        ref={layerRef}
        testID="map-layer"
        style={[
          styles.layer,
          {
            width: size.width,
            height: size.height,
            // Where every map starts; from there the gestures write the layer's transform.
            transform: [{ translateX: 0 }, { translateY: 0 }, { scale: REST_SCALE }],
          },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const createStyles = themedSheet((colors) => ({
  // The fingers move the map, not the page under it.
  frame: { ...mapFrameStyle(colors), touchAction: 'none' },
  layer: { willChange: 'transform' },
}));
