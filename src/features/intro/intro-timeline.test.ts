import {
  DOT_CYCLE_MS,
  DOT_FADE_MS,
  DOT_PLANS,
  ENTRY_SPRING,
  FADE_START_MS,
  FINISH_MS,
  PROGRESS_MS,
  RING_MS,
  RING_STAGGER_MS,
  RINGS,
  RINGS_START_MS,
} from './intro-timeline';

describe('intro timeline', () => {
  it('ends at about 4.6 s, after the bar is full', () => {
    expect(FINISH_MS).toBe(4600);
    expect(PROGRESS_MS).toBeLessThan(FADE_START_MS);
  });

  it('has every ring spread and gone by 1900 ms', () => {
    const lastRingEnds = RINGS_START_MS + (RINGS.length - 1) * RING_STAGGER_MS + RING_MS;
    expect(lastRingEnds).toBe(1900);
  });

  it('springs past full size before settling (under-damped)', () => {
    const { stiffness, damping, mass } = ENTRY_SPRING;
    const ratio = damping / (2 * Math.sqrt(stiffness * mass));
    expect(ratio).toBeGreaterThan(0);
    expect(ratio).toBeLessThan(1);
  });

  it.each([
    [0, 0, 600],
    [1, 400, 0],
    [2, 800, 0],
  ])('dot %i starts at %i ms and rests %i ms in a 3200 ms cycle', (index, startMs, restMs) => {
    expect(DOT_CYCLE_MS).toBe(3200);
    const plan = DOT_PLANS[index];
    expect(plan.startMs).toBe(startMs);
    expect(plan.restMs).toBe(restMs);
    expect(plan.startMs + DOT_FADE_MS + plan.riseMs + DOT_FADE_MS + plan.restMs).toBe(DOT_CYCLE_MS);
  });
});
