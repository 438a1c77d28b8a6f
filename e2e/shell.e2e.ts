import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { appUnderTest, gotoApp, newPhonePage } from './support';

const TABS = [
  { id: 'schedule', path: '/schedule', screen: 'schedule-screen', title: 'Wydarzenia' },
  { id: 'map', path: '/map', screen: 'map-screen', title: 'Mapa Wydarzenia' },
  { id: 'exhibitors', path: '/exhibitors', screen: 'exhibitors-screen', title: 'Wystawcy' },
  { id: 'info', path: '/info', screen: 'news-screen', title: 'Atrakcje' },
  { id: 'home', path: '/home', screen: 'home-screen', title: 'Kup bilet' },
];

describe('app shell', () => {
  const app = appUnderTest();

  test('reaches every tab by a tap and sends no request off this machine', async () => {
    const { context, page } = await newPhonePage(app.browser);
    const outside: string[] = [];
    page.on('request', (request) => {
      const { hostname, protocol } = new URL(request.url());
      const local = hostname === 'localhost' || hostname === '127.0.0.1';
      if (!local && protocol !== 'data:' && protocol !== 'blob:') outside.push(request.url());
    });
    await gotoApp(page, app.url, '/');
    // the app opens on the intro, then on the home tab
    await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 15_000 });
    assert.equal(await page.getByTestId('tab-home').getAttribute('aria-selected'), 'true');
    for (const tab of TABS) {
      await page.getByTestId(`tab-${tab.id}`).click();
      await page.waitForURL((url) => url.pathname.endsWith(tab.path));
      const screen = page.getByTestId(tab.screen);
      await screen.waitFor({ state: 'visible' });
      await screen.getByText(tab.title, { exact: true }).first().waitFor({ state: 'visible' });
      assert.equal(await page.getByTestId(`tab-${tab.id}`).getAttribute('aria-selected'), 'true');
    }
    await page.waitForTimeout(500);
    assert.deepEqual(outside, []);
    await context.close();
  });

  test('opens the non-tab routes by their paths', async () => {
    const { context, page } = await newPhonePage(app.browser);
    for (const path of ['/zone/unknown', '/sessions', '/games']) {
      await gotoApp(page, app.url, path);
      assert.equal(await page.getByTestId('tab-home').count(), 0, `${path} covers the tab bar`);
    }
    await context.close();
  });

  test('registers the display font under the name the palette uses', async () => {
    const { context, page } = await newPhonePage(app.browser);
    await gotoApp(page, app.url, '/home');
    // The home's headings are drawn in the display face, which the browser then loads.
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    const loaded = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].some(
        (face) => face.family.replace(/"/g, '') === 'BebasNeueRounded' && face.status === 'loaded',
      );
    });
    assert.ok(loaded);
    await context.close();
  });

  test('going back from home after start does not return to the start route', async () => {
    const { context, page } = await newPhonePage(app.browser);
    await page.goto('about:blank');
    await gotoApp(page, app.url, '/');
    await page.waitForURL((url) => url.pathname.endsWith('/home'), { timeout: 15_000 });
    await page.goBack();
    await page.waitForTimeout(500);
    assert.notEqual(new URL(page.url()).pathname, '/');
    await context.close();
  });
});
