import { newPhonePage, openBrowser } from '../browser/phone';
import { startServer } from '../browser/serve';
import type { Bench } from './types';

const RUNS = 5;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// From navigation start until the home tab answers a tap, on a phone-sized page with the CPU
// slowed four times, the way a mid-range phone runs the web build.
const bench: Bench = async ({ distDir, chromiumPath }) => {
  const server = await startServer(distDir);
  const browser = await openBrowser(chromiumPath);
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const { context, page } = await newPhonePage(browser);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(`${server.url}/home`, { waitUntil: 'commit' });
      await page.getByTestId('tab-home').waitFor({ state: 'visible', timeout: 60_000 });
      // Interactive: a tap on another tab is handled and the route changes.
      await page.getByTestId('tab-map').click();
      await page.waitForURL((url) => url.pathname.endsWith('/map'));
      const elapsed = await page.evaluate(() => performance.now());
      times.push(elapsed);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return {
    'cold load to interactive home, median ms (4x CPU)': Math.round(median(times)),
    'cold load worst ms': Math.round(Math.max(...times)),
    runs: RUNS,
  };
};

export default bench;
