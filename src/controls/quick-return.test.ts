import {
  nextQuickReturn,
  QUICK_RETURN_START,
  quickReturnShift,
  revealedQuickReturn,
  type QuickReturn,
} from './quick-return';

const HEADER = 200;
const VIEW = 500;

/**
 * The top's state after the list passes each offset in turn, from the list's start: a number is
 * the visitor's scroll, `app(n)` the app's own, `REVEAL` the app showing the top before its jump.
 */
const app = (offset: number) => ({ app: offset });
const REVEAL = 'reveal' as const;
function after(steps: (number | { app: number } | typeof REVEAL)[]): QuickReturn {
  return steps.reduce<QuickReturn>((state, step) => {
    if (step === REVEAL) return revealedQuickReturn(state);
    if (typeof step === 'number') return nextQuickReturn(state, step, HEADER, VIEW);
    return nextQuickReturn(state, step.app, HEADER, VIEW, false);
  }, QUICK_RETURN_START);
}

describe('a top that gives way on scroll down and comes back on scroll up', () => {
  it.each([
    ['a little down hides as much', [60], 60],
    ['down past its height hides it whole', [100, 300, 900], HEADER],
    ['up a little from deep in the list shows as much', [100, 300, 900, 840], HEADER - 60],
    ['up by its height from deep in the list shows it whole', [100, 300, 900, 700], 0],
    ['back down after showing hides it again', [100, 300, 900, 700, 750], 50],
    ['a bounce past the start keeps it whole', [-40], 0],
    ['back to the start from halfway shows it whole', [100, 150, 0], 0],
    ['a jump of more than a screen down lands with it out of the way', [2400], HEADER],
    // A chip that leaves a shorter list: the browser pulls the offset up a long way at once.
    ['a jump of more than a screen up brings it back whole', [100, 300, 5000, 2400], 0],
  ])('%s', (_, offsets, hidden) => {
    expect(after(offsets).hidden).toBe(hidden);
  });

  // The app's own jumps (to "now", to a day's start) and their small corrections are no hands.
  it.each([
    ['shown, the app jumps down to "now": it stays whole', [REVEAL, app(2400)], 0],
    ['shown, a correction after the jump keeps it whole', [REVEAL, app(2400), app(2182)], 0],
    ['hidden deep in the list, the app shows it before its jump', [900, REVEAL, app(2400)], 0],
    ['hidden, a scroll of the app alone leaves it hidden', [900, app(2400)], HEADER],
    ['half hidden, the app scrolls near the start: it keeps to its place', [400, app(80)], 80],
    ['after the app, the visitor scrolls down: it goes again', [REVEAL, app(2400), 2460], 60],
  ])('%s', (_, steps, hidden) => {
    const state = after(steps);
    expect(state.hidden).toBe(hidden);
    // Shown whole, it is drawn down its place by as far as the list stands.
    if (hidden === 0) expect(quickReturnShift(state)).toBe(state.offset);
  });

  it('a top not measured yet stays where the list draws it', () => {
    expect(nextQuickReturn(QUICK_RETURN_START, 300, 0, VIEW)).toEqual({ hidden: 0, offset: 300 });
  });
});
