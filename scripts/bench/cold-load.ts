import { newPhonePage, openBrowser } from '../browser/phone';
import { startServer } from '../browser/serve';
import { failuresOf, heldOf, type Outcome, withRetries } from './retry';
import type { Bench } from './types';

const RUNS = 5;
const TRIES = 3;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// From navigation start until the home tab answers a tap, on a phone-sized page with the CPU
// slowed four times, the way a mid-range phone runs the web build.
const bench: Bench = async ({ distDir, chromiumPath }) => {
  const server = await startServer(distDir);
  const browser = await openBrowser(chromiumPath);
  const oneRun = async () => {
    const { context, page } = await newPhonePage(browser);
    try {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(`${server.url}/home`, { waitUntil: 'commit' });
      await page.getByTestId('tab-home').waitFor({ state: 'visible', timeout: 60_000 });
      // Interactive: a tap on another tab is handled and the route changes.
      await page.getByTestId('tab-map').click();
      await page.waitForURL((url) => url.pathname.endsWith('/map'));
      return await page.evaluate(() => performance.now());
    } finally {
      await context.close().catch(() => {});
    }
  };
  const outcomes: Outcome<number>[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      outcomes.push(
        await withRetries(oneRun, TRIES, (reason, n) =>
          console.warn(`  cold load: try ${n} of ${TRIES} failed: ${reason}`),
        ),
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const times = heldOf(outcomes);
  if (times.length === 0) throw new Error(`every run failed: ${failuresOf(outcomes).join('; ')}`);
  return {
    'runs that failed every try': failuresOf(outcomes).join('; ') || 'none',
    'cold load to interactive home, median ms (4x CPU)': Math.round(median(times)),
    'cold load worst ms': Math.round(Math.max(...times)),
    runs: RUNS,
  };
};

export default bench;
