/*
 * Follows one update through two tabs of a single browser context, against nginx serving a
 * deployed copy of the build. The hooks own the temporary folder, the server and the browser. The
 * test's order is fixed: a worker controls both tabs, the next build is deployed, both tabs show
 * the toast, then each tab is reloaded in turn.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { deploy } from '../scripts/deploy';
import { startNginx, type NginxHost } from '../scripts/browser/nginx';
import { openBrowser } from '../scripts/browser/phone';

import { buildOf, nextBuild, updateWorker, waitForNextBuild } from './builds';
import { CHROMIUM_PATH, collectPageErrors, DIST, gotoApp, PHONE } from './support';

// A visitor with the installed app open in two tabs when a new version is deployed: both tabs
// offer it, and "Odśwież" brings each into it, whichever tab takes it first.
describe('two open tabs taking one new version', () => {
  let work: string;
  let browser: Browser;
  let host: NginxHost;

  before(async () => {
    work = mkdtempSync(join(tmpdir(), 'tavlora-two-tabs-'));
    await deploy(DIST, join(work, 'live'));
    host = await startNginx(join(work, 'live'));
    browser = await openBrowser(CHROMIUM_PATH);
  });
  after(async () => {
    // The optional calls matter when the setup stops halfway: if nginx fails to start, neither
    // variable is set, and the folder must still be removed.
    await browser?.close();
    await host?.close();
    rmSync(work, { recursive: true, force: true });
  });

  test('"Odśwież" reloads the second tab too, after the first took the version', async () => {
    const context = await browser.newContext({
      viewport: PHONE,
      isMobile: true,
      hasTouch: true,
      locale: 'pl-PL',
      serviceWorkers: 'allow',
    });
    const first = await context.newPage();
    const errors = collectPageErrors(first);
    await gotoApp(first, host.url, '/home');
    // A page's first visit can load before any worker controls it. Waiting here lets the second
    // tab be checked for a controller without a wait of its own.
    await first.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 20_000,
    });
    const second = await context.newPage();
    errors.push(...collectPageErrors(second));
    await gotoApp(second, host.url, '/schedule');
    assert.equal(await second.evaluate(() => navigator.serviceWorker.controller !== null), true);

    nextBuild(DIST, join(work, 'next'));
    await deploy(join(work, 'next'), join(work, 'live'), { reload: () => host.reload() });
    // A waiting worker is installed while the old one still controls the tabs, which is the state
    // in which both must offer the update.
    assert.equal(await updateWorker(first), 'waiting');
    for (const tab of [first, second]) {
      await tab.getByTestId('update-toast').waitFor({ state: 'visible', timeout: 10_000 });
    }

    await first.getByRole('button', { name: 'Odśwież' }).click();
    await waitForNextBuild(first);
    await first.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 15_000 });
    // The second tab now runs under the new worker but still shows the first build's screens.
    assert.equal(await buildOf(second), 'first');
    await second.getByRole('button', { name: 'Odśwież' }).click();
    await waitForNextBuild(second);
    await second.getByTestId('schedule-screen').first().waitFor({ state: 'visible' });
    // `count()` does not wait, so it comes after the new screen is visible.
    assert.equal(await second.getByTestId('update-toast').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
