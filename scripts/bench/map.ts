// Map gestures under load: a scripted 2-second pinch with a pan on the exterior map, in Chromium
// with the CPU slowed four times, counting the page's frames by requestAnimationFrame timestamps.
// The gesture helpers below are shared with e2e/map.e2e.ts.
import type { BrowserContext, CDPSession, Page } from 'playwright-core';

import type { Bench } from './types';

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

const FRAME_MS = 16;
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

const FRAME_RECORDER = `
  window.__frameTimes = [];
  window.__recording = true;
  requestAnimationFrame(function tick(time) {
    if (!window.__recording) return;
    window.__frameTimes.push(time);
    requestAnimationFrame(tick);
  });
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

const GESTURE_MS = 2000;
const SLOW_FRAME_MS = 16.7;
// Chromium's frame timestamps of a steady 60 Hz page read 16.5 to 16.9 ms apart; a frame only
// counts as slow when it is later than that jitter allows.
const TIMESTAMP_JITTER_MS = 0.5;
const RUNS = 3;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const bench: Bench = async ({ distDir }) => {
  process.env.E2E_DIST = distDir;
  const { startServer, openBrowser, newPhonePage, gotoApp } = await import('../../e2e/support');
  const server = await startServer();
  const browser = await openBrowser();
  const shares: number[] = [];
  const strictShares: number[] = [];
  const durations: number[] = [];
  const worst: number[] = [];
  const frames: number[] = [];
  const commits: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const { context, page } = await newPhonePage(browser, { hasTouch: true });
      await countReactCommits(context);
      await gotoApp(page, server.url, '/map');
      await page.getByTestId('map-layer').waitFor();
      await page.waitForTimeout(800);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const centre = await frameCentre(page);
      await page.evaluate(FRAME_RECORDER);
      const commitsBefore = await reactCommits(page);
      // Two seconds of fingers on the glass: four half-second pinches, out and in, each sliding
      // the map while it zooms.
      const steps = Math.round(GESTURE_MS / 4 / FRAME_MS);
      const started = Date.now();
      await pinch(cdp, centre, 80, 260, { steps, byClock: true, drift: { x: -60, y: 20 } });
      await pinch(cdp, centre, 260, 120, { steps, byClock: true, drift: { x: 60, y: -30 } });
      await pinch(cdp, centre, 120, 240, { steps, byClock: true, drift: { x: 40, y: 30 } });
      await pinch(cdp, centre, 240, 100, { steps, byClock: true, drift: { x: -40, y: -20 } });
      durations.push(Date.now() - started);
      const times = (await page.evaluate(
        '(window.__recording = false, window.__frameTimes)',
      )) as number[];
      commits.push((await reactCommits(page)) - commitsBefore);
      const gaps = times.slice(1).map((time, i) => time - times[i]);
      const share = (limit: number) =>
        (100 * gaps.filter((gap) => gap > limit).length) / gaps.length;
      shares.push(share(SLOW_FRAME_MS + TIMESTAMP_JITTER_MS));
      strictShares.push(share(SLOW_FRAME_MS));
      worst.push(Math.max(...gaps));
      frames.push(gaps.length);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return {
    'frames over 16.7 ms during pinch+pan, median % (4x CPU)': Number(median(shares).toFixed(2)),
    'frames over 16.7 ms, worst run %': Number(Math.max(...shares).toFixed(2)),
    'frames over 16.7 ms counting timestamp jitter as slow, median %': Number(
      median(strictShares).toFixed(2),
    ),
    'gesture ms (median)': median(durations),
    'longest frame ms': Number(Math.max(...worst).toFixed(1)),
    'frames per run (median)': median(frames),
    'React commits during the gesture (median)': median(commits),
    runs: RUNS,
  };
};

export default bench;
