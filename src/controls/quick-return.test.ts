import { nextQuickReturn, QUICK_RETURN_START, type QuickReturn } from './quick-return';

const HEADER = 200;
const VIEW = 500;

/** The top's state after the list passes each offset in turn, from the list's start. */
function after(offsets: number[]): QuickReturn {
  return offsets.reduce<QuickReturn>(
    (state, offset) => nextQuickReturn(state, offset, HEADER, VIEW),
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
    // The app's own jumps (to "now", to a day's start) are no fingers.
    ['a jump down to "now" lands with it out of the way', [2400], HEADER],
    ['a jump up from the end to "now" keeps it out of the way', [100, 300, 5000, 2400], HEADER],
    ['a jump to just under the start hides only what is above', [100, 300, 5000, 80], 80],
  ])('%s', (_, offsets, hidden) => {
    expect(after(offsets).hidden).toBe(hidden);
  });

  it("the app's own small scrolls (a correction after a jump) keep it out of the way", () => {
    const jumped = after([2400]);
    expect(nextQuickReturn(jumped, 2200, HEADER, VIEW, false).hidden).toBe(HEADER);
    expect(nextQuickReturn(jumped, 2200, HEADER, VIEW, true).hidden).toBe(0);
    // Near the start, the app's scroll shows what its place there leaves in sight.
    expect(nextQuickReturn(jumped, 50, HEADER, VIEW, false).hidden).toBe(50);
  });

  it('a top not measured yet stays where the list draws it', () => {
    expect(nextQuickReturn(QUICK_RETURN_START, 300, 0, VIEW)).toEqual({ hidden: 0, offset: 300 });
  });
});
