// Map gestures under load: a scripted 2-second pinch with a pan on the exterior map, in Chromium
// with the CPU slowed four times, counting the page's frames by requestAnimationFrame timestamps.
import { countReactCommits, FRAME_MS, frameCentre, pinch, reactCommits } from '../browser/gestures';
import { newPhonePage, gotoApp, openBrowser } from '../browser/phone';
import { startServer } from '../browser/serve';
import { failuresOf, withRetries } from './retry';
import type { Bench } from './types';

const FRAME_RECORDER = `
  window.__frameTimes = [];
  window.__recording = true;
  requestAnimationFrame(function tick(time) {
    if (!window.__recording) return;
    window.__frameTimes.push(time);
    requestAnimationFrame(tick);
  });
`;

const GESTURE_MS = 2000;
const SLOW_FRAME_MS = 16.7;
// Chromium's frame timestamps of a steady 60 Hz page read 16.5 to 16.9 ms apart; a frame only
// counts as slow when it is later than that jitter allows.
const TIMESTAMP_JITTER_MS = 0.5;
const RUNS = 3;
const TRIES = 3;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const bench: Bench = async ({ distDir, chromiumPath }) => {
  const server = await startServer(distDir);
  const browser = await openBrowser(chromiumPath);
  const shares: number[] = [];
  const strictShares: number[] = [];
  const durations: number[] = [];
  const worst: number[] = [];
  const frames: number[] = [];
  const commits: number[] = [];
  const oneRun = async () => {
    const { context, page } = await newPhonePage(browser, { hasTouch: true });
    try {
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
      const duration = Date.now() - started;
      const times = (await page.evaluate(
        '(window.__recording = false, window.__frameTimes)',
      )) as number[];
      const commitCount = (await reactCommits(page)) - commitsBefore;
      const gaps = times.slice(1).map((time, i) => time - times[i]);
      const share = (limit: number) =>
        (100 * gaps.filter((gap) => gap > limit).length) / gaps.length;
      // Only a run measured whole goes into the figures.
      durations.push(duration);
      commits.push(commitCount);
      shares.push(share(SLOW_FRAME_MS + TIMESTAMP_JITTER_MS));
      strictShares.push(share(SLOW_FRAME_MS));
      worst.push(Math.max(...gaps));
      frames.push(gaps.length);
    } finally {
      await context.close().catch(() => {});
    }
  };
  const failed: string[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const outcome = await withRetries(oneRun, TRIES, (reason, n) =>
        console.warn(`  map: try ${n} of ${TRIES} failed: ${reason}`),
      );
      failed.push(...failuresOf([outcome]));
    }
  } finally {
    await browser.close();
    await server.close();
  }
  if (shares.length === 0) throw new Error(`every run failed: ${failed.join('; ')}`);
  return {
    'runs that failed every try': failed.join('; ') || 'none',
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
