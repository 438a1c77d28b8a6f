import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { describe, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { startServer } from '../scripts/browser/serve';

import {
  appUnderTest,
  collectPageErrors,
  collectPolicyViolations,
  DIST,
  gotoApp,
  newPhonePage,
  screenshot,
} from './support';

// One visit online, then every tab, the map's picture and layer and two catalogues offline.
async function visitThenGoOffline(browser: Browser, url: string): Promise<void> {
  const { context, page } = await newPhonePage(browser, { serviceWorkers: 'allow' });
  const errors = collectPageErrors(page);
  const violations = collectPolicyViolations(page);
  await gotoApp(page, url, '/home');
  // The worker takes control of the page it was installed from once it is active; a worker whose
  // install failed never does.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 20_000,
  });

  await context.setOffline(true);
  await page.reload();
  await gotoApp(page, url, '/home');
  const screens: [string, string][] = [
    ['schedule', 'schedule-screen'],
    ['map', 'map-screen'],
    ['exhibitors', 'exhibitors-screen'],
    ['info', 'news-screen'],
    ['home', 'home-screen'],
  ];
  for (const [tab, screen] of screens) {
    await page.getByTestId(`tab-${tab}`).click();
    await page.waitForURL((address) => address.pathname.endsWith(`/${tab}`));
    await page.getByTestId(screen).first().waitFor({ state: 'visible', timeout: 10_000 });
  }
  // The venue map is the one picture a visitor needs most in a hall without signal.
  await page.getByTestId('tab-map').click();
  const mapDrawn = await page.waitForFunction(
    () =>
      [...document.querySelectorAll('img')].some(
        (img) => img.complete && img.naturalWidth > 1000 && img.src.includes('exterior'),
      ),
    undefined,
    { timeout: 10_000 },
  );
  assert.ok(await mapDrawn.jsonValue());
  // The zoomable layer comes in a chunk of its own that this visit never asked for online.
  await page.getByTestId('map-layer').waitFor({ state: 'attached', timeout: 10_000 });
  // So do the catalogues' screens and their data sets.
  await gotoApp(page, url, '/games');
  await page.getByTestId('games-screen').waitFor({ state: 'visible', timeout: 10_000 });
  await page.locator('[data-testid^="game-row-"]').first().waitFor({ timeout: 10_000 });
  await gotoApp(page, url, '/prototypes');
  await page.locator('[data-testid^="prototype-row-"]').first().waitFor({ timeout: 10_000 });
  // A friend's signed plan, handed over in the hall, is kept without a network.
  await gotoApp(page, url, '/plan?ids=53,82&name=Ola');
  await page.getByTestId('plan-save-friend').click();
  await page.getByTestId('toast').getByText('Zapisano znajomego: Ola').waitFor();
  await page.getByTestId('plan-own').click();
  await page.getByTestId('plan-friend-0').getByText('Ola').waitFor();
  assert.deepEqual(errors, []);
  assert.deepEqual(violations, []);
  await context.close();
}

// A visitor opens the festival's address once; later, in the venue's bad network, the whole guide
// still opens from the service worker's cache.
describe('installable offline web app', () => {
  const app = appUnderTest({ host: 'nginx' });

  test('links a manifest with the festival name, colours and icons', async () => {
    const response = await fetch(`${app.url}/manifest.webmanifest`);
    assert.equal(response.status, 200);
    const manifest = await response.json();
    assert.equal(manifest.short_name, 'Tavlora');
    assert.equal(manifest.theme_color, '#0049A8');
    assert.ok(manifest.icons.some((icon: { sizes: string }) => icon.sizes === '512x512'));
    const html = await (await fetch(app.url)).text();
    assert.match(html, /rel="manifest"/);
  });

  test('after one visit, every tab and a catalogue open without a network', async () => {
    assert.ok(
      existsSync(`${DIST}/sw.js`),
      `${DIST}/ has no service worker: build it with "npm run export:web"`,
    );
    await visitThenGoOffline(app.browser, app.url);
  });

  // Object stores uploaded without types send a generic type for everything; Debian's nginx does
  // for a manifest it has no entry for. Refused, that one file would cost the whole offline app.
  test('works offline from a host that sends a generic type for every picture, font and icon', async () => {
    const generic = 'application/octet-stream';
    const types = Object.fromEntries(
      ['.webmanifest', '.png', '.jpg', '.webp', '.svg', '.ico', '.ttf'].map((end) => [
        end,
        generic,
      ]),
    );
    const host = await startServer(DIST, { types });
    try {
      const manifest = await fetch(`${host.url}/manifest.webmanifest`);
      assert.equal(manifest.headers.get('content-type'), generic);
      await visitThenGoOffline(app.browser, host.url);
    } finally {
      await host.close();
    }
  });

  // Scripts sent as application/octet-stream run in the page, but the browser refuses such a
  // worker: the app works online only, and the visitor is told so, once.
  test('a host that gives the page no worker: told once, quietly, that it needs the internet', async () => {
    const host = await startServer(DIST, { types: { '.js': 'application/octet-stream' } });
    try {
      const { context, page } = await newPhonePage(app.browser, { serviceWorkers: 'allow' });
      const refusals: string[] = [];
      page.on('console', (message) => {
        if (message.text().startsWith('Service worker not registered'))
          refusals.push(message.text());
      });
      await gotoApp(page, host.url, '/home');
      const note = page.getByTestId('no-offline-app');
      await note.waitFor({ state: 'visible', timeout: 10_000 });
      assert.equal(await note.innerText(), 'Na tym serwerze aplikacja nie działa bez internetu.');
      assert.equal(await note.getAttribute('role'), 'status');
      await screenshot(page, 'no-offline-app');
      // It takes no tap from what it covers, and goes by itself.
      await page.getByTestId('tab-schedule').click();
      await page.getByTestId('schedule-screen').first().waitFor({ state: 'visible' });
      await note.waitFor({ state: 'detached', timeout: 15_000 });
      assert.equal(refusals.length, 1);

      // The next page of the same visit is refused its worker too, and says nothing.
      const refusedAgain = page.waitForEvent('console', {
        predicate: (message) => message.text().startsWith('Service worker not registered'),
        timeout: 15_000,
      });
      await gotoApp(page, host.url, '/map');
      await refusedAgain;
      assert.equal(await note.count(), 0, 'said again in the same visit');
      await context.close();
    } finally {
      await host.close();
    }
  });
});
