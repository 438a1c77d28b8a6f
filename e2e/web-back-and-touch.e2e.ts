import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { appUnderTest, gotoApp, newPhonePage } from './support';

const rows = (page: Page) => page.locator('[data-testid^="event-row-"]');

function pathOf(page: Page): string {
  const url = new URL(page.url());
  return url.protocol === 'about:' ? page.url() : url.pathname;
}

async function settle(page: Page, ms = 600): Promise<void> {
  await page.waitForTimeout(ms);
}

// Home, the RPG zone, then its events: a pushed schedule above the zone.
async function openZoneEvents(page: Page, url: string): Promise<void> {
  await gotoApp(page, url, '/home');
  await page.getByTestId('zone-tile-rpg').click();
  await page.getByTestId('zone-screen').waitFor();
  await page.getByText('Zobacz wydarzenia w tej strefie').click();
  await page.waitForURL((at) => at.pathname === '/schedule');
  await rows(page).first().waitFor();
}

describe('the browser back with sheets, tabs and the map link', () => {
  const app = appUnderTest();

  test('back closes the event sheet and stays; a sheet closed by its button leaves no entry', async () => {
    const { context, page } = await newPhonePage(app.browser);
    await openZoneEvents(page, app.url);
    const before = await page.evaluate(() => history.length);

    await rows(page).last().click();
    await page.getByTestId('event-sheet').waitFor();
    await page.goBack();
    await settle(page);
    assert.equal(await page.getByTestId('event-sheet').count(), 0, 'back closed the sheet');
    assert.equal(pathOf(page), '/schedule');
    assert.ok(await rows(page).last().isVisible(), 'the programme is still there');

    await rows(page).last().click();
    await page.getByTestId('event-sheet-close').click();
    await settle(page);
    assert.equal(await page.getByTestId('event-sheet').count(), 0);
    assert.equal(
      await page.evaluate(() => history.length),
      before + 1,
      'only the closed one ahead',
    );
    await page.goBack();
    await settle(page);
    assert.equal(pathOf(page), '/zone/rpg', 'one back after the button leads to the zone');
    await page.getByTestId('zone-screen').last().waitFor();
    await context.close();
  });

  test('a sheet that only its button closes stays open on back, and the page stays', async () => {
    const { context, page } = await newPhonePage(app.browser);
    await gotoApp(page, app.url, '/home');
    await gotoApp(page, app.url, '/wargames-list');
    await page.locator('[data-testid^="wargame-row-"]').first().click();
    await page.getByTestId('wargame-sheet').waitFor();
    await page.goBack();
    await settle(page);
    assert.equal(pathOf(page), '/wargames-list');
    assert.ok(await page.getByTestId('wargame-sheet').isVisible(), 'still open after back');
    assert.equal(await page.getByTestId('wargame-sheet-handle').count(), 1, 'its bar is drawn');
    await page.goBack();
    await settle(page);
    assert.equal(pathOf(page), '/wargames-list', 'a second back does not leave either');
    await context.close();
  });

  test('sheets without a bar of their own draw none', async () => {
    const { context, page } = await newPhonePage(app.browser);
    await gotoApp(page, app.url, '/schedule');
    await rows(page).first().click();
    await page.getByTestId('event-sheet').waitFor();
    assert.equal(await page.locator('[data-testid$="-handle"]').count(), 0);
    await context.close();
  });

  test('after the map link from a sheet, back returns into the app', async () => {
    const { context, page } = await newPhonePage(app.browser);
    await openZoneEvents(page, app.url);
    await rows(page).first().click();
    await page.getByTestId('event-sheet-map').click();
    await page.waitForURL((at) => at.pathname === '/map');
    await page.getByTestId('map-screen').last().waitFor();
    await settle(page);
    await page.goBack();
    await settle(page, 900);
    // The map is a step on from the programme: back returns to it, then to the zone.
    assert.equal(pathOf(page), '/schedule');
    await rows(page).first().waitFor();
    await page.goBack();
    await settle(page, 900);
    assert.equal(pathOf(page), '/zone/rpg');
    await page.getByTestId('zone-screen').last().waitFor();
    await context.close();
  });

  test("a session's map link pushes the map right above the catalogue", async () => {
    const { context, page } = await newPhonePage(app.browser);
    await gotoApp(page, app.url, '/home');
    await gotoApp(page, app.url, '/sessions');
    await page.locator('[data-testid^="session-row-"]').first().click();
    await page.getByTestId('session-sheet').waitFor();
    await page.getByTestId('session-sheet').getByRole('button', { name: 'Pokaż na mapie' }).click();
    await page.waitForURL((at) => at.pathname === '/map');
    await settle(page);
    await page.goBack();
    await settle(page, 900);
    assert.equal(pathOf(page), '/sessions');
    assert.equal(await page.getByTestId('session-sheet').count(), 0);
    await page.goBack();
    await settle(page, 900);
    assert.equal(pathOf(page), '/home', 'no entry of the closed sheet is left between');
    await context.close();
  });

  test('a tab tapped after the browser back stays in the app', async () => {
    const { context, page } = await newPhonePage(app.browser);
    await openZoneEvents(page, app.url);
    await page.goBack();
    await settle(page);
    assert.equal(pathOf(page), '/zone/rpg');
    await page.goBack();
    await settle(page);
    assert.equal(pathOf(page), '/home');
    await page.getByTestId('tab-schedule').last().click();
    await settle(page, 900);
    assert.equal(pathOf(page), '/schedule');
    await rows(page).first().waitFor();
    await context.close();
  });
});

describe('touch areas, pressed states and the home logo', () => {
  const app = appUnderTest();

  test('an event heart is a box 10 beyond its icon on every side', async () => {
    const { context, page } = await newPhonePage(app.browser);
    await gotoApp(page, app.url, '/schedule');
    const heart = page.locator('[data-testid^="event-heart-"]').first();
    const box = await heart.boundingBox();
    assert.ok(box && box.width >= 42 && box.height >= 42, `heart box ${JSON.stringify(box)}`);
    await heart.click({ position: { x: 2, y: 2 } });
    await settle(page, 300);
    assert.match(
      (await heart.getAttribute('aria-label')) ?? '',
      /^Usuń z ulubionych: /,
      'its corner marks',
    );
    assert.equal(await page.getByTestId('event-sheet').count(), 0, 'and opens no sheet');
    await context.close();
  });

  test('a tile and a chip show that they are pressed', async () => {
    const { context, page } = await newPhonePage(app.browser, { hasTouch: false });
    await gotoApp(page, app.url, '/home');
    const tile = page.getByTestId('zone-tile-rpg');
    await tile.waitFor();
    const box = (await tile.boundingBox())!;
    const opacity = () => tile.evaluate((node) => Number(getComputedStyle(node).opacity));
    assert.equal(await opacity(), 1);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await settle(page, 150);
    assert.ok((await opacity()) < 1, 'dimmed while pressed');
    await page.mouse.move(0, 0);
    await page.mouse.up();
    await settle(page, 150);
    assert.equal(await opacity(), 1);
    await context.close();
  });

  test('the raised home logo glows in accent, stronger when focused', async () => {
    const { context, page } = await newPhonePage(app.browser);
    await gotoApp(page, app.url, '/home');
    const glowOf = (id: string) =>
      page
        .getByTestId(id)
        .evaluate((wrap) =>
          [...wrap.querySelectorAll('div')]
            .map((node) => getComputedStyle(node).boxShadow)
            .filter((shadow) => shadow !== 'none'),
        );
    const focused = await glowOf('home-tab-icon-focused');
    assert.deepEqual(focused, ['rgba(255, 153, 0, 0.7) 0px 0px 12px 0px']);
    await page.getByTestId('tab-schedule').click();
    await page.getByTestId('home-tab-icon').waitFor();
    assert.deepEqual(await glowOf('home-tab-icon'), ['rgba(255, 153, 0, 0.5) 0px 0px 8px 0px']);
    await context.close();
  });

  test('the map body starts at its top on a building, on the exterior and on focus', async () => {
    const { context, page } = await newPhonePage(app.browser);
    // A short window, so that both the exterior and a building scroll.
    await page.setViewportSize({ width: 390, height: 560 });
    await gotoApp(page, app.url, '/map');
    const body = page.getByTestId('map-body');
    await body.waitFor();
    const scrolled = () => body.evaluate((node) => node.scrollTop);
    const scrollDown = async () => {
      await body.evaluate((node) => {
        node.scrollTop = node.scrollHeight;
      });
      await settle(page, 200);
    };

    await scrollDown();
    assert.ok((await scrolled()) > 0, 'the exterior page scrolls');
    await page.locator('[data-testid^="legend-building-"]').first().click();
    await page.getByTestId('map-back').waitFor();
    await settle(page, 400);
    assert.equal(await scrolled(), 0, 'a building opens at the top');

    await scrollDown();
    await page.getByTestId('map-back').click();
    await page.getByTestId('buildings-legend').waitFor();
    await settle(page, 400);
    assert.equal(await scrolled(), 0, 'the exterior comes back at the top');

    await scrollDown();
    await page.getByTestId('tab-home').click();
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('tab-map').click();
    await settle(page, 400);
    assert.equal(await scrolled(), 0, 'the tab comes back at the top');
    await context.close();
  });
});
