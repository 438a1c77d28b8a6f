/**
 * How much of a list's top (its header, drawn as the list's first item) is out of sight: it goes
 * with the list as the visitor scrolls down and comes back as soon as they scroll up, wherever the
 * list stands, so a small or zoomed window gives the rows its height without losing the controls.
 */
export interface QuickReturn {
  /** How far the top is pushed up out of sight, 0 (whole) to its height. */
  hidden: number;
  offset: number;
}

export const QUICK_RETURN_START: QuickReturn = { hidden: 0, offset: 0 };

export function nextQuickReturn(
  previous: QuickReturn,
  rawOffset: number,
  headerHeight: number,
  viewportHeight: number,
  /** Whether the visitor's hand (a finger, the wheel) moves the list, not the app's own scroll. */
  byVisitor = true,
): QuickReturn {
  // A bounce past the top reads as the top.
  const offset = Math.max(0, rawOffset);
  const step = offset - previous.offset;
  // The app's own scrolls (to "now", to a day's start, and the small corrections after them) and
  // any jump of more than a screen land with the top out of the way, as if scrolled there.
  const hidden =
    !byVisitor || Math.abs(step) > viewportHeight ? headerHeight : previous.hidden + step;
  // The top never leaves the place it is drawn in at the list's start.
  return { hidden: Math.min(Math.max(hidden, 0), headerHeight, offset), offset };
}

/** How far down the top's own place in the list it is drawn, to stand `hidden` above the view. */
export function quickReturnShift(state: QuickReturn): number {
  return state.offset - state.hidden;
}
