import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import { appUnderTest, collectPageErrors, gotoApp, newPhonePage } from './support';

// Every path a link, a QR code on a poster or a mistyped address can bring. Each must land on the
// screen's own content, default or not-found state, never on a crash or the router's error page.
const LINKS: { path: string; lands: string; also?: string }[] = [
  { path: '/zone/rental', lands: 'zone-screen' },
  { path: '/zone/nie-ma-takiej-strefy', lands: 'zone-not-found' },
  { path: '/zone/%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E', lands: 'zone-not-found' },
  { path: '/zone/rental%26zoneId%3Drpg', lands: 'zone-not-found' },
  { path: '/zone/(tabs)', lands: 'zone-not-found' },
  { path: '/map?pinId=rpg1&floorId=tv-pietro2', lands: 'map-screen', also: 'map-floor-image' },
  { path: '/map?buildingId=kordel', lands: 'map-screen', also: 'map-exterior-image' },
  { path: '/map?floorId=on-pietro3&t=5', lands: 'map-screen', also: 'map-floor-image' },
  {
    path: '/map?buildingId=nope&floorId=zzz&pinId=&t=abc',
    lands: 'map-screen',
    also: 'map-exterior-image',
  },
  { path: '/map?pinId=a%26b&pinId=c&t=1&t=2', lands: 'map-screen' },
  { path: '/map?floorId=%2526&pinId=(x)%20y', lands: 'map-screen' },
  { path: '/map?t=' + '9'.repeat(400), lands: 'map-screen' },
  { path: '/schedule?filterTag=rpg', lands: 'schedule-screen' },
  { path: '/schedule?filterTag=%F0%9F%8E%B2%3Cb%3E', lands: 'schedule-screen' },
  { path: '/schedule?filterTag=rpg&filterTag=larp', lands: 'schedule-screen' },
  { path: '/games?search=%25%25%25', lands: 'games-screen' },
  { path: '/sessions?x=1', lands: 'sessions-screen' },
  { path: '/nowhere/at/all', lands: 'not-found-screen' },
  { path: '/%E0%A4%A', lands: 'not-found-screen' },
  // Crafted to break the router's own path handling before any screen shows.
  { path: '/zone/🎲(x)', lands: 'zone-not-found' },
  { path: '/zone/🎲?x=(y)', lands: 'zone-not-found' },
  { path: '/zone/🎲#(x)', lands: 'zone-not-found' },
  { path: '/🎲', lands: 'not-found-screen' },
  { path: '///map', lands: 'map-screen' },
  { path: '/\\\\schedule', lands: 'schedule-screen' },
  { path: '//HOST/home', lands: 'not-found-screen' },
  // The router's developer page lists every route in English; a visitor gets ours.
  { path: '/_sitemap', lands: 'not-found-screen' },
];

describe('deep links', () => {
  const app = appUnderTest();

  test('the app answers to its own scheme', () => {
    const app = JSON.parse(readFileSync('app.json', 'utf8'));
    assert.equal(app.expo.scheme, 'tavlora');
  });

  for (const link of LINKS) {
    test(`${link.path.slice(0, 80)} lands on ${link.lands}`, async () => {
      const { context, page } = await newPhonePage(app.browser);
      const errors = collectPageErrors(page, { dialogs: true });
      await gotoApp(page, app.url, link.path.replace('HOST', new URL(app.url).host));
      await page.getByTestId(link.lands).first().waitFor({ state: 'visible', timeout: 15_000 });
      if (link.also) {
        await page.getByTestId(link.also).first().waitFor({ state: 'attached', timeout: 15_000 });
      }
      await page.waitForTimeout(300);
      assert.deepEqual(errors, []);
      assert.equal(await page.getByTestId('error-screen').count(), 0);
      if (link.path === '/_sitemap') assert.equal(await page.getByText('index.tsx').count(), 0);
      await context.close();
    });
  }

  test('a failure while drawing shows our message and a way back to the start', async () => {
    const { context, page } = await newPhonePage(app.browser);
    // The router's history call fails on the first page only, as it did for crafted addresses.
    await context.addInitScript(() => {
      if (sessionStorage.getItem('broken') !== null) return;
      sessionStorage.setItem('broken', '1');
      History.prototype.replaceState = () => {
        throw new Error('history refused');
      };
    });
    await gotoApp(page, app.url, '/schedule');
    const failure = page.getByTestId('error-screen');
    await failure.waitFor({ state: 'visible', timeout: 15_000 });
    assert.ok((await failure.innerText()).includes('Coś poszło nie tak'));
    await page.getByRole('button', { name: 'Wróć na start' }).click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 15_000 });
    assert.equal(new URL(page.url()).pathname, '/home');
    await context.close();
  });
});
