// Touch gestures on the map as a finger does them, through Chromium's touch events, and the
// readings of the map layer's transform and of React's commits that go with them. Used by the map
// journeys of e2e/ and by the map bench.
import type { BrowserContext, CDPSession, Page } from 'playwright-core';

export interface LayerTransform {
  scale: number;
  tx: number;
  ty: number;
}

export interface Point {
  x: number;
  y: number;
}

export async function frameCentre(page: Page): Promise<Point> {
  const box = await page.getByTestId('map-frame').boundingBox();
  if (!box) throw new Error('map frame not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

export async function layerTransform(page: Page): Promise<LayerTransform> {
  const text = await page.evaluate(() => {
    const layer = document.querySelector('[data-testid="map-layer"]');
    return layer ? getComputedStyle(layer).transform : 'none';
  });
  const match = /matrix\(([^)]+)\)/.exec(text);
  if (!match) return { scale: 1, tx: 0, ty: 0 };
  const [a, , , , e, f] = match[1].split(',').map(Number);
  return { scale: a, tx: e, ty: f };
}

/** The transform once springs and timed animations have come to rest. */
export async function settledTransform(page: Page, timeoutMs = 6000): Promise<LayerTransform> {
  const until = Date.now() + timeoutMs;
  let last = await layerTransform(page);
  let still = 0;
  while (Date.now() < until) {
    await page.waitForTimeout(100);
    const now = await layerTransform(page);
    const moved =
      Math.abs(now.scale - last.scale) + Math.abs(now.tx - last.tx) + Math.abs(now.ty - last.ty);
    still = moved < 1e-3 ? still + 1 : 0;
    last = now;
    if (still >= 4) return now;
  }
  return last;
}

/** One frame at 60 Hz: the pace of the moves of a gesture. */
export const FRAME_MS = 16;
const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

async function touch(cdp: CDPSession, type: string, points: (Point & { id: number })[]) {
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points } as never);
}

export interface GestureTiming {
  steps?: number;
  /**
   * By the wall clock: every move goes out at its own 16 ms mark, without waiting for the page to
   * handle the one before, as a finger keeps moving whether or not the phone keeps up. Otherwise
   * each move waits for the page to take the one before.
   */
  byClock?: boolean;
}

async function sendMoves(
  cdp: CDPSession,
  at: (k: number) => (Point & { id: number })[],
  { steps = 20, byClock = false }: GestureTiming,
): Promise<void> {
  await touch(cdp, 'touchStart', at(0));
  const start = Date.now();
  const pending: Promise<void>[] = [];
  for (let i = 1; i <= steps; i += 1) {
    if (byClock) {
      await pause(Math.max(0, start + i * FRAME_MS - Date.now()));
      pending.push(touch(cdp, 'touchMove', at(i / steps)));
    } else {
      await pause(FRAME_MS);
      await touch(cdp, 'touchMove', at(i / steps));
    }
  }
  await Promise.all(pending);
  await pause(FRAME_MS);
  await touch(cdp, 'touchEnd', []);
}

/**
 * Two fingers on a horizontal line through `centre`, spreading from one distance to another,
 * their midpoint moving by `drift` on the way: a pinch and a pan at the same time.
 */
export async function pinch(
  cdp: CDPSession,
  centre: Point,
  fromSpread: number,
  toSpread: number,
  { drift = { x: 0, y: 0 }, ...timing }: GestureTiming & { drift?: Point } = {},
): Promise<void> {
  await sendMoves(
    cdp,
    (k) => {
      const spread = fromSpread + (toSpread - fromSpread) * k;
      const x = centre.x + drift.x * k;
      const y = centre.y + drift.y * k;
      return [
        { x: x - spread / 2, y, id: 0 },
        { x: x + spread / 2, y, id: 1 },
      ];
    },
    timing,
  );
}

export async function drag(
  cdp: CDPSession,
  from: Point,
  to: Point,
  timing: GestureTiming = {},
): Promise<void> {
  await sendMoves(
    cdp,
    (k) => [{ x: from.x + (to.x - from.x) * k, y: from.y + (to.y - from.y) * k, id: 0 }],
    timing,
  );
}

// Page scripts are passed as text: the TypeScript loader adds helpers to named functions that
// do not exist inside the page.
const COMMIT_COUNTER = `
  window.__mapCommits = 0;
  var nextRendererId = 1;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject: function () { return nextRendererId++; },
    checkDCE: function () {},
    onScheduleFiberRoot: function () {},
    onCommitFiberRoot: function () { window.__mapCommits += 1; },
    onCommitFiberUnmount: function () {},
    onPostCommitFiberRoot: function () {},
  };
`;

/**
 * Counts React commits on the page through a stand-in for the developer-tools hook, which React
 * calls on every commit. Install before the app loads.
 */
export async function countReactCommits(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: COMMIT_COUNTER });
}

export async function reactCommits(page: Page): Promise<number> {
  return page.evaluate('window.__mapCommits') as Promise<number>;
}
