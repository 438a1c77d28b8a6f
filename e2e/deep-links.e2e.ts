import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import { appUnderTest, gotoApp, newPhonePage } from './support';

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
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('dialog', (dialog) => {
        errors.push(`dialog: ${dialog.message()}`);
        void dialog.dismiss();
      });
      await gotoApp(page, app.url, link.path);
      await page.getByTestId(link.lands).first().waitFor({ state: 'visible', timeout: 15_000 });
      if (link.also) {
        await page.getByTestId(link.also).first().waitFor({ state: 'attached', timeout: 15_000 });
      }
      await page.waitForTimeout(300);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
