import {
  nextQuickReturn,
  QUICK_RETURN_START,
  quickReturnHold,
  quickReturnShift,
  type QuickReturn,
  type QuickReturnHold,
} from './quick-return';

const HEADER = 200;
const VIEW = 500;

/**
 * The top's state after the list passes each offset in turn, from the list's start: a number is
 * the visitor's scroll (or any other not the app's), `[offset, hold]` the app's own while it holds
 * the top whole or out of the way.
 */
function after(steps: (number | [number, QuickReturnHold])[]): QuickReturn {
  return steps.reduce<QuickReturn>(
    (state, step) =>
      typeof step === 'number'
        ? nextQuickReturn(state, step, HEADER, VIEW)
        : nextQuickReturn(state, step[0], HEADER, VIEW, step[1]),
    QUICK_RETURN_START,
  );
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
  it.each<[string, (number | [number, QuickReturnHold])[], number]>([
    [
      'held whole, the app jumps down to "now": it stays whole',
      [
        [0, 'whole'],
        [2400, 'whole'],
      ],
      0,
    ],
    [
      'held whole, a correction up after the jump keeps it whole',
      [
        [2400, 'whole'],
        [2182, 'whole'],
      ],
      0,
    ],
    ['hidden deep in the list, held whole it shows again', [900, [900, 'whole']], 0],
    [
      'held away, the jump from the start lands with it out of the way',
      [
        [0, 'away'],
        [2400, 'away'],
      ],
      HEADER,
    ],
    ['held away near the start, only what is above goes', [[80, 'away']], 80],
    ['let go after the jump, the visitor scrolls down: it goes again', [[2400, 'whole'], 2460], 60],
    ['let go after the jump, the visitor scrolls up: it stays whole', [[2400, 'whole'], 2300], 0],
  ])('%s', (_, steps, hidden) => {
    const state = after(steps);
    expect(state.hidden).toBe(hidden);
    // Shown whole, it is drawn down its place by as far as the list stands.
    if (hidden === 0) expect(quickReturnShift(state)).toBe(state.offset);
  });

  it.each([
    ['a phone: a top of 238 over a view of 690', 238, 690, 'whole'],
    ['a small phone: a top of 238 over a view of 550', 238, 550, 'whole'],
    ['a page at 200 %: a top of 288 over a view of 302', 288, 302, 'away'],
    ['a top not measured yet', 0, 690, 'whole'],
    ['a view not measured yet', 238, 0, 'whole'],
  ])('the app holds it for its jumps on %s', (_, header, view, hold) => {
    expect(quickReturnHold(header, view)).toBe(hold);
  });

  it('a top not measured yet stays where the list draws it', () => {
    expect(nextQuickReturn(QUICK_RETURN_START, 300, 0, VIEW)).toEqual({ hidden: 0, offset: 300 });
  });
});
