import type { QuickReturnControl } from './quick-return-types';

// A list lays its rows out only as they come near, and on the web the places it measured them at
// go stale when something above them changes height (the browser tells a box's new size, not its
// move): a jump goes by the list's estimate first, then by where the row really stands, a few
// times at most, until the row stands right under the top.
const RETRIES = 12;
const SETTLE_MS = 60;
const NEAR_PX = 1;
// The web never answers a measure of a row the list has just let go of.
const MEASURE_MS = 1000;

/** The part of a list's top that a jump needs: it holds the top, then lands under it. */
export type ListTop = Pick<QuickReturnControl, 'hold' | 'release' | 'held' | 'shownHeight'>;

/**
 * Moves a list so that a row stands right under what its top shows: `jump(viewOffset)` scrolls the
 * list by its own estimate, `measure()` tells where the row then really stands (null: not drawn
 * yet), and the offset is corrected by the error. The corrections stop when `stillOurs()` says the
 * jump is no longer wanted (the visitor's hand, a newer jump); `letGo` hands the top back.
 */
export function landUnderTop({
  top,
  jump,
  measure,
  stillOurs,
  letGo,
}: {
  top: Pick<ListTop, 'shownHeight'>;
  jump: (viewOffset: number) => void;
  measure: () => Promise<number | null> | null;
  stillOurs: () => boolean;
  letGo: (delay: number) => void;
}): void {
  // A row near the list's end cannot come further up: once two steps leave it where it was, stop.
  let last: number | null = null;
  let still = 0;
  const step = (viewOffset: number, attempt: number) => {
    jump(viewOffset);
    if (attempt >= RETRIES) return letGo(SETTLE_MS);
    setTimeout(() => {
      if (!stillOurs()) return letGo(0);
      const measured = measure();
      // Not drawn yet: the list's estimate, made from more rows now, brings it nearer.
      if (measured === null) return step(top.shownHeight(), attempt + 1);
      const late = new Promise<null>((resolve) => setTimeout(() => resolve(null), MEASURE_MS));
      void Promise.race([measured, late]).then((y) => {
        if (y === null || !stillOurs()) return letGo(0);
        const error = y - top.shownHeight();
        still = last !== null && Math.abs(y - last) <= NEAR_PX ? still + 1 : 0;
        last = y;
        if (Math.abs(error) > NEAR_PX && still < 2) step(viewOffset - error, attempt + 1);
        else letGo(0);
      });
    }, SETTLE_MS);
  };
  step(top.shownHeight(), 0);
}

/**
 * Hands the top back once the list has told of the app's jump's last scroll (the browser tells
 * of a scroll before it next draws), unless a newer jump has started since.
 */
export function releaseAfter(release: () => void, isLatest: () => boolean, delay: number): void {
  setTimeout(() => {
    requestAnimationFrame(() => {
      if (isLatest()) release();
    });
  }, delay);
}
