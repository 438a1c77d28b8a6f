import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  countReactCommits,
  drag,
  frameCentre,
  layerTransform,
  pinch,
  reactCommits,
  settledTransform,
} from '../scripts/browser/gestures';
import { appUnderTest, gotoApp, newPhonePage } from './support';

const SHOTS = process.env.MAP_SHOTS ?? '/tmp/shots-map';
// On a 390 x 844 window the map frame is 374 wide and 317.9 high.
const MAP_WIDTH = 374;
const MAP_HEIGHT = 317.9;
const limitAt = (scale: number) => (MAP_WIDTH * scale - MAP_WIDTH) / 2;

const close = (actual: number, expected: number, what: string, tolerance = 0.5) =>
  assert.ok(Math.abs(actual - expected) <= tolerance, `${what}: ${actual}, expected ${expected}`);

async function openMap(page: Page, baseUrl: string, path = '/map') {
  await gotoApp(page, baseUrl, path);
  await page.getByTestId('map-screen').waitFor();
}

const highlightedLabel = (page: Page) =>
  page.locator('[data-testid^="map-pin-label-"]').first().innerText({ timeout: 5000 });

describe('venue map', () => {
  const app = appUnderTest();

  before(() => {
    mkdirSync(SHOTS, { recursive: true });
  });

  test('pinch and drag follow the limits of the current scale, without React renders per frame', async () => {
    const { context, page } = await newPhonePage(app.browser, { hasTouch: true });
    await countReactCommits(context);
    await openMap(page, app.url);
    await page.getByTestId('map-layer').waitFor();
    // Past the picture's 300 ms fade-in.
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${SHOTS}/exterior-rest.png` });
    const cdp = await context.newCDPSession(page);
    const centre = await frameCentre(page);
    assert.deepEqual(await settledTransform(page), { scale: 1.3, tx: 0, ty: 0 });
    const commitsBefore = await reactCommits(page);

    // At rest a long drag to the left stops at 15 % of the frame's width.
    await drag(cdp, { x: centre.x + 150, y: centre.y }, { x: centre.x - 150, y: centre.y });
    close((await settledTransform(page)).tx, -limitAt(1.3), 'drag at rest');

    // Spreading the fingers five times over settles back at 3; the shift stays where it was.
    await pinch(cdp, centre, 60, 300);
    const over = await settledTransform(page);
    close(over.scale, 3, 'over-pinch scale', 1e-3);
    close(over.tx, -limitAt(1.3), 'over-pinch keeps the shift');

    // A long drag at 3, twice across the frame, stops at the limit of scale 3 on both axes.
    for (let i = 0; i < 2; i += 1) {
      await drag(cdp, { x: centre.x + 170, y: centre.y }, { x: centre.x - 170, y: centre.y });
    }
    close((await settledTransform(page)).tx, -limitAt(3), 'long drag left at 3');
    for (let i = 0; i < 3; i += 1) {
      await drag(
        cdp,
        { x: centre.x - 170, y: centre.y - 100 },
        { x: centre.x + 170, y: centre.y + 100 },
      );
    }
    const corner = await settledTransform(page);
    close(corner.tx, limitAt(3), 'long drag right at 3');
    close(corner.ty, (MAP_HEIGHT * 3 - MAP_HEIGHT) / 2, 'long drag down at 3');

    // Pinching together settles at rest, re-centred.
    await pinch(cdp, centre, 300, 60);
    const back = await settledTransform(page);
    close(back.scale, 1.3, 'pinch together scale', 1e-3);
    close(back.tx, 0, 'pinch together x');
    close(back.ty, 0, 'pinch together y');

    // Some hundred touch moves went by; React committed only a handful of times, if at all.
    const commits = (await reactCommits(page)) - commitsBefore;
    assert.ok(commits < 10, `React committed ${commits} times during the gestures`);
    await context.close();
  });

  test('a pinch within the range stays where it was released', async () => {
    const { context, page } = await newPhonePage(app.browser, { hasTouch: true });
    await openMap(page, app.url);
    await page.getByTestId('map-layer').waitFor();
    const cdp = await context.newCDPSession(page);
    const centre = await frameCentre(page);
    // Spreads small enough that the second pinch, too, ends within the range.
    await pinch(cdp, centre, 100, 130);
    const released = await settledTransform(page);
    assert.ok(
      released.scale > 1.4 && released.scale < 3,
      `released within the range at ${released.scale}`,
    );
    await page.waitForTimeout(1000);
    close((await layerTransform(page)).scale, released.scale, 'still at the released scale', 1e-3);
    // The next pinch starts from there: the same spread again multiplies the released scale by
    // the same factor as the first did the rest scale.
    await pinch(cdp, centre, 100, 130);
    const factor = released.scale / 1.3;
    close((await settledTransform(page)).scale, released.scale * factor, 'second pinch', 0.1);
    await context.close();
  });

  test('an exterior map path zooms to the building, and leaving the tab resets the map', async () => {
    const { context, page } = await newPhonePage(app.browser);
    await openMap(
      page,
      app.url,
      '/map?floorId=exterior&pinId=pin-building-talvane&t=1752832800000',
    );
    assert.equal(await highlightedLabel(page), 'Centrum Talvane');
    const focused = await settledTransform(page);
    close(focused.scale, 1.8, 'focus scale', 1e-3);
    close(focused.tx, (MAP_WIDTH / 2 - 0.62 * MAP_WIDTH) * 1.8, 'focus x');
    close(focused.ty, (MAP_HEIGHT / 2 - 0.63 * MAP_HEIGHT) * 1.8, 'focus y');
    await page.screenshot({ path: `${SHOTS}/exterior-focused.png` });

    // Only the highlighted marker bounces: up to 10 px, and back.
    const lifts: number[] = [];
    const still = new Set<string>();
    for (let i = 0; i < 14; i += 1) {
      const [lift, other] = await page.evaluate(() =>
        ['pin-building-talvane', 'pin-building-kordel'].map((id) => {
          const marker = document.querySelector(`[data-testid="map-pin-marker-${id}"]`)!;
          const transform = getComputedStyle(marker).transform;
          return transform === 'none' ? 'none' : String(new DOMMatrixReadOnly(transform).f);
        }),
      );
      lifts.push(lift === 'none' ? 0 : Number(lift));
      still.add(other);
      await page.waitForTimeout(90);
    }
    assert.ok(Math.min(...lifts) < -5 && Math.min(...lifts) >= -10.01, `lifts ${lifts}`);
    assert.ok(
      lifts.some((lift) => lift === 0),
      `lands between bounces: ${lifts}`,
    );
    assert.deepEqual([...still], ['none']);

    await page.getByTestId('tab-home').click();
    await page.waitForURL((url) => url.pathname.endsWith('/home'));
    await page.getByTestId('tab-map').click();
    await page.getByTestId('map-screen').waitFor();
    await page.waitForTimeout(800);
    assert.deepEqual(await settledTransform(page), { scale: 1.3, tx: 0, ty: 0 });
    assert.equal(await page.locator('[data-testid^="map-pin-label-"]').count(), 0);
    await context.close();
  });

  test('a trackpad pinch zooms within the range, and a finger tap on a building opens it', async () => {
    const { page } = await newPhonePage(app.browser, { hasTouch: true });
    await openMap(page, app.url);
    await page.getByTestId('map-layer').waitFor();
    const centre = await frameCentre(page);
    await page.mouse.move(centre.x, centre.y);
    await page.keyboard.down('Control');
    for (let i = 0; i < 5; i += 1) await page.mouse.wheel(0, -40);
    await page.keyboard.up('Control');
    close((await settledTransform(page)).scale, 3, 'trackpad pinch out', 1e-3);
    await page.keyboard.down('Control');
    for (let i = 0; i < 5; i += 1) await page.mouse.wheel(0, 60);
    await page.keyboard.up('Control');
    assert.deepEqual(await settledTransform(page), { scale: 1.3, tx: 0, ty: 0 });

    await page.getByTestId('map-pin-pin-building-talvane').tap();
    await page.getByTestId('map-back').waitFor();
    assert.match((await page.getByTestId('map-title').textContent()) ?? '', /Centrum Talvane/);
    await page.context().close();
  });

  test('damaged or hostile map paths never break the screen', async () => {
    const cases: [string, RegExp, string[]][] = [
      // path, title, highlighted labels
      ['/map?floorId=exterior&pinId=pin-building-kordel%26t%3D9&t=5', /Mapa Wydarzenia/, []],
      [
        '/map?floorId=exterior&pinId=pin-building-ornath&pinId=x&t=5',
        /Mapa Wydarzenia/,
        ['Centrum Ornath'],
      ],
      ['/map?floorId=exterior&pinId=pin-building-(ornath)&t=5', /Mapa Wydarzenia/, []],
      ['/map?floorId=exterior&pinId=%E0%A4%A&t=1', /Mapa Wydarzenia/, []],
      ['/map?floorId=exterior&pinId=pin-building-kordel&t=abc', /Mapa Wydarzenia/, ['Hala Kordel']],
      ['/map?buildingId=%20talvane&floorId=tv-parter&t=1', /Mapa Wydarzenia/, []],
      ['/map?floorId=&pinId=&t=', /Mapa Wydarzenia/, []],
      ['/map?floorId=tv-pietro2&pinId=rpg%201&t=1', /Centrum Talvane/, []],
      ['/map?floorId=tv-pietro2&pinId=rpg1&t=1&t=2', /Centrum Talvane/, ['Sala RPG 1']],
    ];
    for (const [path, title, labels] of cases) {
      const { context, page } = await newPhonePage(app.browser);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await openMap(page, app.url, path);
      // The zoomable layer comes in a chunk of its own; a focus lands 100 ms after its picture.
      await page.getByTestId('map-layer').waitFor({ state: 'attached', timeout: 15_000 });
      if (labels.length > 0) {
        await page.locator('[data-testid^="map-pin-label-"]').first().waitFor({ timeout: 10_000 });
      }
      await page.waitForTimeout(1200);
      assert.match((await page.getByTestId('map-title').textContent()) ?? '', title, path);
      assert.deepEqual(
        await page.locator('[data-testid^="map-pin-label-"]').allTextContents(),
        labels,
        path,
      );
      assert.deepEqual(errors, [], path);
      await context.close();
    }
  });

  test('an interior map path opens the floor and focuses its pin; a tap opens its sheet', async () => {
    const { context, page } = await newPhonePage(app.browser);
    await openMap(page, app.url, '/map?buildingId=talvane&floorId=tv-pietro1&pinId=slarp&t=1');
    assert.match((await page.getByTestId('map-title').textContent()) ?? '', /Centrum Talvane/);
    assert.equal(await page.getByTestId('map-subtitle').textContent(), 'Piętro I');
    assert.equal(await page.locator('[data-testid^="floor-pill-"]').count(), 3);
    assert.equal(await highlightedLabel(page), 'Sala Larpowa');
    await settledTransform(page);
    await page.screenshot({ path: `${SHOTS}/interior-focused.png` });

    await page.getByTestId('map-pin-slarp').click();
    const sheet = page.getByTestId('pin-detail');
    await sheet.waitFor();
    const text = await sheet.innerText();
    assert.match(text, /RPG/);
    assert.match(text, /Sala Larpowa/);
    await page.getByTestId('pin-detail-close').click();
    await sheet.waitFor({ state: 'detached' });
    // The tap left the highlight where it was.
    assert.equal(await highlightedLabel(page), 'Sala Larpowa');
    await context.close();
  });

  test('a pin tapped while the map is still flying to it stays under the finger and opens', async () => {
    for (const how of ['mouse', 'finger'] as const) {
      const { context, page } = await newPhonePage(app.browser);
      // The flight drawn out twenty times, so that the tap surely lands in the middle of it.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Animation.enable');
      await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.05 });
      await openMap(page, app.url, '/map?buildingId=talvane&floorId=tv-pietro1&pinId=slarp&t=1');
      const pin = page.getByTestId('map-pin-slarp');
      await pin.waitFor({ state: 'visible' });
      // Under way: past the scale the map rests at.
      await page.waitForFunction(() => {
        const layer = document.querySelector('[data-testid="map-layer"]');
        return layer !== null && new DOMMatrixReadOnly(getComputedStyle(layer).transform).a > 1.31;
      });
      const box = (await pin.boundingBox())!;
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      // Held for a tenth of a second, as a finger's tap is.
      if (how === 'mouse') await page.mouse.click(x, y, { delay: 100 });
      else {
        const point = [{ x, y, id: 0 }];
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
        await page.waitForTimeout(100);
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      }
      await page
        .getByTestId('pin-detail')
        .waitFor({ timeout: 10_000 })
        .catch(() => assert.fail(how));
      assert.match(await page.getByTestId('pin-detail').innerText(), /Sala Larpowa/, how);
      await context.close();
    }
  });

  test('a pin lists every event held there, both rounds of one that share an id', async () => {
    const { context, page } = await newPhonePage(app.browser);
    await openMap(page, app.url, '/map?buildingId=ornath&floorId=on-foyer&pinId=wmalowanie&t=1');
    await page.getByTestId('map-pin-wmalowanie').click();
    const rounds = page.getByTestId('pin-events').getByTestId('pin-event-38');
    await rounds.first().waitFor();
    const times = (await rounds.allInnerTexts()).map(
      (text) => text.match(/\d\d:\d\d–\d\d:\d\d/)?.[0],
    );
    assert.deepEqual(times, ['10:00–12:00', '13:00–15:00']);
    await context.close();
  });

  test('the legend opens a building, the pills change floor, the back arrow drops the path', async () => {
    const { context, page } = await newPhonePage(app.browser);
    await openMap(page, app.url, '/map?floorId=on-pietro3&t=5');
    assert.match((await page.getByTestId('map-title').textContent()) ?? '', /Centrum Ornath/);
    await page.getByTestId('map-back').click();
    await page.waitForURL((url) => url.pathname.endsWith('/map') && url.search === '');
    assert.match((await page.getByTestId('map-title').textContent()) ?? '', /Mapa Wydarzenia/);

    await page.getByTestId('legend-building-kordel').click();
    assert.match((await page.getByTestId('map-title').textContent()) ?? '', /Hala Kordel/);
    assert.equal(await page.getByTestId('map-subtitle').textContent(), 'Parter');
    await page.getByTestId('map-floor-image').waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/interior-kordel-parter.png` });
    await page.getByTestId('floor-pill-kd-pietro2').click();
    assert.equal(await page.getByTestId('map-subtitle').textContent(), 'Piętro II');
    assert.equal(
      await page.getByTestId('floor-pill-kd-pietro2').getAttribute('aria-selected'),
      'true',
    );
    await context.close();
  });

  test('a building without a plan shows its photo card, and the viewer closes only by its button', async () => {
    const { context, page } = await newPhonePage(app.browser);
    await openMap(page, app.url);
    await page.getByTestId('map-pin-pin-building-pellin').click();
    assert.match((await page.getByTestId('map-title').textContent()) ?? '', /Ulica Pellin/);
    assert.equal(await page.getByTestId('map-frame').count(), 0);
    assert.equal(await page.locator('[data-testid^="floor-pill-"]').count(), 0);
    await page.getByTestId('building-photo-open').click();
    const viewer = page.getByTestId('photo-viewer');
    await viewer.waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/photo-viewer.png` });
    await page.getByTestId('photo-viewer-image').click();
    await page.waitForTimeout(300);
    assert.equal(await viewer.count(), 1);
    await page.getByTestId('photo-viewer-close').click();
    await viewer.waitFor({ state: 'detached' });
    await context.close();
  });

  test('the directions sheet opens the venue search in the maps service', async () => {
    const { context, page } = await newPhonePage(app.browser);
    await context.addInitScript({
      content:
        'window.__opened = []; window.open = function (url) { window.__opened.push(url); return null; };',
    });
    await openMap(page, app.url);
    await page.getByTestId('map-directions').click();
    const sheet = page.getByTestId('directions-sheet');
    await sheet.waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/directions.png` });
    const text = await sheet.innerText();
    for (const part of [
      'Jak dojechać',
      'Transport publiczny',
      'Autobus',
      'Tramwaj',
      'Pociąg / Koleje',
      'Parking',
    ]) {
      assert.ok(text.includes(part), `the sheet shows "${part}"`);
    }
    await page.getByTestId('directions-open-maps').click();
    await page.waitForTimeout(300);
    const opened = (await page.evaluate('window.__opened')) as string[];
    assert.equal(opened.length, 1);
    const url = new URL(opened[0]);
    assert.equal(url.pathname, '/maps/search/');
    assert.equal(url.searchParams.get('api'), '1');
    assert.equal(url.searchParams.get('query'), 'Centrum Wystawowe Ostrel Varnik Torowa 8/10');
    await page.getByTestId('directions-close').click();
    await sheet.waitFor({ state: 'detached' });
    await context.close();
  });
});
