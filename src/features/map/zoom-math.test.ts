import * as fc from 'fast-check';

import {
  FOCUS_SCALE,
  MAX_SCALE,
  REST_SCALE,
  focusShift,
  mapSizeFor,
  panLimits,
  panShift,
  pinchScale,
  placeOf,
  settlePinch,
  type MapSize,
  type Shift,
} from './zoom-math';

// A 390 x 844 phone: the frame is 374 wide and 0.85 of that high.
const PHONE: MapSize = mapSizeFor(390, 844);

describe('map size', () => {
  it.each([
    // width, height, MAP_WIDTH, MAP_HEIGHT
    [390, 844, 374, 317.9],
    // a landscape window: 0.55 of the height is the smaller
    [844, 390, 828, 214.5],
    [1280, 800, 1264, 440],
  ])('a window of %p x %p gives a frame of %p x %p', (w, h, mapW, mapH) => {
    const size = mapSizeFor(w, h);
    expect(size.width).toBe(mapW);
    expect(size.height).toBeCloseTo(mapH, 9);
  });

  it('places a percentage position in map coordinates', () => {
    expect(placeOf(90, 50, PHONE)).toEqual({ x: 336.6, y: 158.95 });
    expect(placeOf(0, 100, PHONE)).toEqual({ x: 0, y: PHONE.height });
  });
});

describe('drag limits and clamping', () => {
  it.each([
    // scale, limit x, limit y
    [REST_SCALE, 56.1, 47.685],
    [FOCUS_SCALE, 149.6, 127.16],
    [MAX_SCALE, 374, 317.9],
    [1, 0, 0],
  ])('at scale %p the layer moves by at most %p sideways and %p up or down', (scale, lx, ly) => {
    const limits = panLimits(scale, PHONE);
    expect(limits.x).toBeCloseTo(lx, 9);
    expect(limits.y).toBeCloseTo(ly, 9);
  });

  const saved: Shift = { x: 0, y: 0 };
  it.each<[string, Shift, number, number, number, Shift]>([
    [
      'a drag to the left by 200 at rest stops at the edge',
      saved,
      -200,
      0,
      REST_SCALE,
      { x: -56.1, y: 0 },
    ],
    ['a small drag stays where the finger took it', saved, 20, -30, REST_SCALE, { x: 20, y: -30 }],
    [
      'a drag to the top-left corner clamps both ways',
      saved,
      -999,
      -999,
      REST_SCALE,
      { x: -56.1, y: -47.685 },
    ],
    [
      'a drag to the bottom-right corner clamps both ways',
      saved,
      999,
      999,
      MAX_SCALE,
      { x: 374, y: 317.9 },
    ],
    ['a drag exactly to the edge is kept', saved, 56.1, 47.685, REST_SCALE, { x: 56.1, y: 47.685 }],
    [
      'a drag continues from the saved shift',
      { x: 40, y: 10 },
      30,
      0,
      REST_SCALE,
      { x: 56.1, y: 10 },
    ],
    [
      'a saved shift beyond the limits jumps back on the first update',
      { x: -269.28, y: 0 },
      0,
      0,
      FOCUS_SCALE,
      { x: -149.6, y: 0 },
    ],
    // While a pinch holds the layer below 1 the limit is negative and the outer max wins.
    ['below scale 1 the shift becomes -limit', saved, -100, 100, 0.5, { x: 93.5, y: 79.475 }],
    ['at scale 1 there is no room to drag', saved, 10, -10, 1, { x: 0, y: 0 }],
  ])('%s', (_, from, dx, dy, scale, expected) => {
    const shift = panShift(from, dx, dy, scale, PHONE);
    expect(shift.x).toBeCloseTo(expected.x, 9);
    expect(shift.y).toBeCloseTo(expected.y, 9);
  });
});

describe('pinch', () => {
  it('scales the saved scale by the pinch factor', () => {
    expect(pinchScale(REST_SCALE, 2)).toBeCloseTo(2.6, 12);
    expect(pinchScale(3, 0.5)).toBe(1.5);
  });

  it.each([
    [1.1, { kind: 'under', scale: REST_SCALE, shift: { x: 0, y: 0 } }],
    [0.2, { kind: 'under', scale: REST_SCALE, shift: { x: 0, y: 0 } }],
    [1.2999, { kind: 'under', scale: REST_SCALE, shift: { x: 0, y: 0 } }],
    [REST_SCALE, { kind: 'within', scale: REST_SCALE }],
    [2.2, { kind: 'within', scale: 2.2 }],
    [MAX_SCALE, { kind: 'within', scale: MAX_SCALE }],
    [3.0001, { kind: 'over', scale: MAX_SCALE }],
    [3.5, { kind: 'over', scale: MAX_SCALE }],
  ])('released at %p settles as %o', (scale, expected) => {
    expect(settlePinch(scale)).toEqual(expected);
  });
});

describe('focusing a point', () => {
  it.each<[string, Shift, Shift]>([
    ['the centre needs no shift', { x: 187, y: 158.95 }, { x: 0, y: 0 }],
    // Beyond the drag limit of 149.6 at 1.8: the point is centred all the same.
    ['a point at 90 % of the width', placeOf(90, 50, PHONE), { x: -269.28, y: 0 }],
    ['the top-left corner', { x: 0, y: 0 }, { x: 336.6, y: 286.11 }],
    ['the bottom-right corner', { x: 374, y: 317.9 }, { x: -336.6, y: -286.11 }],
  ])('%s', (_, point, expected) => {
    const shift = focusShift(point, PHONE);
    expect(shift.x).toBeCloseTo(expected.x, 9);
    expect(shift.y).toBeCloseTo(expected.y, 9);
  });

  it('puts the point at the centre of the frame when drawn at the focus scale', () => {
    fc.assert(
      fc.property(
        fc.double({ min: 0, max: 100, noNaN: true }),
        fc.double({ min: 0, max: 100, noNaN: true }),
        (xp, yp) => {
          const point = placeOf(xp, yp, PHONE);
          const shift = focusShift(point, PHONE);
          // Drawn offset from the frame's centre = scale * offset from the layer's centre + shift.
          const drawnX = FOCUS_SCALE * (point.x - PHONE.width / 2) + shift.x;
          const drawnY = FOCUS_SCALE * (point.y - PHONE.height / 2) + shift.y;
          expect(Math.abs(drawnX)).toBeLessThan(1e-9);
          expect(Math.abs(drawnY)).toBeLessThan(1e-9);
        },
      ),
    );
  });
});

// The gestures as the map screen wires them, without the springs' in-between frames: a spring
// is taken to have reached its target before the next touch update.
interface View {
  scale: number;
  translateX: number;
  translateY: number;
  savedScale: number;
  savedTranslateX: number;
  savedTranslateY: number;
}

type Step =
  | { kind: 'pinchUpdate'; factor: number }
  | { kind: 'pinchEnd' }
  | { kind: 'panUpdate'; dx: number; dy: number }
  | { kind: 'panEnd' }
  | { kind: 'focus'; xPercent: number; yPercent: number };

function run(view: View, step: Step, size: MapSize): void {
  switch (step.kind) {
    case 'pinchUpdate':
      view.scale = pinchScale(view.savedScale, step.factor);
      return;
    case 'pinchEnd': {
      const settle = settlePinch(view.scale);
      view.scale = settle.scale;
      view.savedScale = settle.scale;
      if (settle.kind === 'under') {
        view.translateX = view.savedTranslateX = settle.shift.x;
        view.translateY = view.savedTranslateY = settle.shift.y;
      }
      return;
    }
    case 'panUpdate': {
      const shift = panShift(
        { x: view.savedTranslateX, y: view.savedTranslateY },
        step.dx,
        step.dy,
        view.scale,
        size,
      );
      view.translateX = shift.x;
      view.translateY = shift.y;
      return;
    }
    case 'panEnd':
      view.savedTranslateX = view.translateX;
      view.savedTranslateY = view.translateY;
      return;
    case 'focus': {
      const target = focusShift(placeOf(step.xPercent, step.yPercent, size), size);
      view.scale = view.savedScale = FOCUS_SCALE;
      view.translateX = view.savedTranslateX = target.x;
      view.translateY = view.savedTranslateY = target.y;
    }
  }
}

const stepArb: fc.Arbitrary<Step> = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.record({
      kind: fc.constant('pinchUpdate' as const),
      factor: fc.double({ min: 0.1, max: 5, noNaN: true }),
    }),
  },
  { weight: 2, arbitrary: fc.constant({ kind: 'pinchEnd' as const }) },
  {
    weight: 4,
    arbitrary: fc.record({
      kind: fc.constant('panUpdate' as const),
      dx: fc.double({ min: -2000, max: 2000, noNaN: true }),
      dy: fc.double({ min: -2000, max: 2000, noNaN: true }),
    }),
  },
  { weight: 2, arbitrary: fc.constant({ kind: 'panEnd' as const }) },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('focus' as const),
      xPercent: fc.double({ min: 0, max: 100, noNaN: true }),
      yPercent: fc.double({ min: 0, max: 100, noNaN: true }),
    }),
  },
);

const sizeArb = fc
  .record({ w: fc.integer({ min: 200, max: 1400 }), h: fc.integer({ min: 300, max: 1400 }) })
  .map(({ w, h }) => mapSizeFor(w, h));

describe('random pinch and pan sequences', () => {
  it('keep the shift within the limits after every pan update at scale >= 1, and the saved scale within [1.3, 3] after every pinch end', () => {
    fc.assert(
      fc.property(sizeArb, fc.array(stepArb, { minLength: 1, maxLength: 60 }), (size, steps) => {
        const view: View = {
          scale: REST_SCALE,
          translateX: 0,
          translateY: 0,
          savedScale: REST_SCALE,
          savedTranslateX: 0,
          savedTranslateY: 0,
        };
        for (const step of steps) {
          run(view, step, size);
          if (step.kind === 'panUpdate' && view.scale >= 1) {
            const limits = panLimits(view.scale, size);
            expect(Math.abs(view.translateX)).toBeLessThanOrEqual(limits.x + 1e-9);
            expect(Math.abs(view.translateY)).toBeLessThanOrEqual(limits.y + 1e-9);
          }
          if (step.kind === 'pinchEnd') {
            expect(view.savedScale).toBeGreaterThanOrEqual(REST_SCALE);
            expect(view.savedScale).toBeLessThanOrEqual(MAX_SCALE);
            expect(view.scale).toBe(view.savedScale);
          }
        }
      }),
      { numRuns: 500 },
    );
  });
});
