/*
 * Drives the schedule screen in a phone-sized browser page and checks favourites, the day and type
 * filters, doubled text, the way to the map and event links. Every test takes its own context and
 * closes it as its last step; the test of an empty favourites list counts on starting with no
 * marks stored. Elements are found by test id, and the key inside a row's id also leads to its
 * heart and to the id kept in localStorage. Screenshots are written along the way, but no
 * assertion reads them.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { doubleTextSize, textLayoutFaults } from './large-text';
import { appUnderTest, gotoApp, newPhonePage } from './support';

const SHOTS = process.env.SCHEDULE_SHOTS ?? '/tmp/shots-schedule';

/**
 * Reads the attribute once, as the string 'true' or 'false', without waiting for it to change;
 * where a selection arrives late, the tests poll for it first.
 */
const selected = (page: Page, testId: string) =>
  page.getByTestId(testId).first().getAttribute('aria-selected');

// A heart says what a press would do: a marked event offers to remove its mark.
const marked = async (page: Page, key: string) =>
  (await page.getByTestId(`event-heart-${key}`).first().getAttribute('aria-label'))?.startsWith(
    'Usuń z ulubionych: ',
  );

/**
 * The locator is resolved anew at each use, so the same call follows the list as the day and the
 * chips change.
 */
const rows = (page: Page) => page.locator('[data-testid^="event-row-"]');

/**
 * Waits for the list, not for a row, because a filter may leave it empty; a test that needs a row
 * waits for one itself.
 */
async function openSchedule(page: Page, baseUrl: string, path = '/schedule') {
  await gotoApp(page, baseUrl, path);
  await page.getByTestId('schedule-list').waitFor();
}

describe('schedule', () => {
  const app = appUnderTest();

  before(() => {
    mkdirSync(SHOTS, { recursive: true });
  });

  test('a favourite marked on day 2 under a type chip survives a reload', async () => {
    const { context, page } = await newPhonePage(app.browser);
    await openSchedule(page, app.url);
    await page.screenshot({ path: `${SHOTS}/list-day1.png` });

    await page.getByTestId('day-2').click();
    assert.equal(await selected(page, 'day-2'), 'true');
    await page.getByTestId('chip-turniej').click();
    assert.equal(await selected(page, 'chip-turniej'), 'true');
    await rows(page).first().waitFor();
    await page.screenshot({ path: `${SHOTS}/list-day2-turniej.png` });

    const row = rows(page).first();
    // 'event-row-106' gives '106', the same key that `marked` uses to find the heart.
    const key = (await row.getAttribute('data-testid'))!.replace('event-row-', '');
    // The first line longer than 12 characters stands for the title, so a short line such as
    // '10:00' is passed over. The same text is looked for after the reload.
    const title = (await row.innerText()).split('\n').find((line) => line.length > 12)!;
    await row.click();
    const sheet = page.getByTestId('event-sheet');
    await sheet.waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/sheet.png` });
    assert.ok((await sheet.innerText()).includes('Dodaj do ulubionych'));

    await page.getByTestId('event-sheet-favorite').click();
    // The changed label shows that the press was taken in, so storage is read only after it.
    await sheet.getByText('Usuń z ulubionych').waitFor();
    await page.screenshot({ path: `${SHOTS}/sheet-favourite.png` });
    const stored = await page.evaluate(() => localStorage.getItem('user_favorites'));
    // The part before '~' is the event's id: '53~2' gives '53', and a key without '~' stays whole.
    // Storage holds ids, not row keys.
    const id = key.split('~')[0];
    assert.deepEqual(JSON.parse(stored!), { eventIds: [id], exhibitorIds: [] });
    // Stricter than the comparison above: the order of the keys and the spacing must match too.
    assert.equal(stored, JSON.stringify({ eventIds: [id], exhibitorIds: [] }));
    await page.getByTestId('event-sheet-close').click();
    await sheet.waitFor({ state: 'detached' });
    assert.ok(await marked(page, key));

    // A reload drops what the page held in memory, so the mark seen afterwards must come from
    // storage. The day and the chip are chosen again.
    await page.reload();
    // The programme is drawn in advance: wait for the app before the taps.
    await page.waitForFunction(() => document.documentElement.dataset.app === 'ready');
    await page.getByTestId('day-2').click();
    await page.getByTestId('chip-favorites').click();
    await rows(page).first().waitFor();
    // The two counts agree only if every listed row belongs to the marked event; one foreign row
    // makes the first larger.
    assert.equal(
      await rows(page).count(),
      await page.locator(`[data-testid^="event-row-${id}"]`).count(),
    );
    assert.ok((await rows(page).first().innerText()).includes(title));
    assert.ok(await marked(page, key));
    await page.screenshot({ path: `${SHOTS}/favourites-after-reload.png` });
    await context.close();
  });

  test('the favourites chip is empty on a fresh installation, on both days', async () => {
    const { context, page } = await newPhonePage(app.browser);
    await openSchedule(page, app.url);
    await page.getByTestId('chip-favorites').click();
    await page.getByText('Brak ulubionych wydarzeń').waitFor();
    await page.getByTestId('day-2').click();
    await page.getByText('Brak ulubionych wydarzeń').waitFor();
    await context.close();
  });

  for (const tag of ['turniej', 'najmłodsi', 'rpg']) {
    test(`a zone's filterTag "${tag}" preselects its chip`, async () => {
      const { context, page } = await newPhonePage(app.browser);
      // The tag is encoded for the query: the 'ł' of 'najmłodsi' travels as %C5%82.
      await openSchedule(page, app.url, `/schedule?filterTag=${encodeURIComponent(tag)}`);
      await page.waitForFunction(
        (id) =>
          document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
        `chip-${tag}`,
      );
      assert.equal(await selected(page, 'chip-all'), 'false');
      assert.equal(await selected(page, 'day-1'), 'true');
      // Without a row the loop below would pass with nothing checked.
      assert.ok((await rows(page).count()) > 0);
      // Every listed event carries the tag among its types.
      const badges = await rows(page).evaluateAll((all) => all.map((row) => row.textContent ?? ''));
      for (const text of badges) assert.ok(text.includes(tag.toUpperCase()), text);
      // The chip is in view, not scrolled off the right edge of the row.
      await page.waitForTimeout(200);
      const box = (await page.getByTestId(`chip-${tag}`).boundingBox())!;
      // The box is measured from the window's left edge: a chip at 300, 80 wide, ends at 380 and
      // passes; at 330 it ends at 410 and fails.
      assert.ok(box.x >= 0 && box.x + box.width <= 390, JSON.stringify(box));
      await page.screenshot({ path: `${SHOTS}/filter-tag-${tag}.png` });
      await context.close();
    });
  }

  test('leaving the tab and coming back resets the chip but keeps the day', async () => {
    const { context, page } = await newPhonePage(app.browser);
    await openSchedule(page, app.url);
    await page.getByTestId('day-2').click();
    await page.getByTestId('chip-larp').click();
    assert.equal(await selected(page, 'chip-larp'), 'true');
    // Leaves by the tab bar, without a reload, so the app keeps running while the other screen
    // shows.
    await page.getByTestId('tab-map').click();
    await page.waitForURL((url) => url.pathname.endsWith('/map'));
    await page.getByTestId('tab-schedule').click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="chip-all"]')?.getAttribute('aria-selected') ===
        'true',
    );
    assert.equal(await selected(page, 'chip-larp'), 'false');
    assert.equal(await selected(page, 'day-2'), 'true');
    await context.close();
  });

  test('at twice the text size no text of the list or the sheet is cut or lies over another', async () => {
    const { context, page } = await newPhonePage(app.browser);
    // The first "turniej" event of day 1 has every line and every button of a sheet.
    await openSchedule(page, app.url, '/schedule?filterTag=turniej');
    await doubleTextSize(page);
    assert.deepEqual(await textLayoutFaults(page, '[data-testid="schedule-screen"]'), []);
    await page.screenshot({ path: `${SHOTS}/large-text-list.png` });

    await rows(page).first().click();
    await page.getByTestId('event-sheet-register').waitFor();
    // The sheet was not open at the first doubling, so its texts need their own.
    await doubleTextSize(page);
    await page.waitForTimeout(300);
    assert.deepEqual(await textLayoutFaults(page, '[data-testid="event-sheet"]'), []);
    // The buttons stay in reach under a body that now scrolls.
    const register = await page.getByTestId('event-sheet-register').boundingBox();
    assert.ok(register && register.y + register.height <= 844, 'last button on screen');
    await page.screenshot({ path: `${SHOTS}/large-text-sheet.png` });
    await context.close();
  });

  test('show on map replaces the schedule with the map path of the event', async () => {
    const { context, page } = await newPhonePage(app.browser);
    await openSchedule(page, app.url);
    await rows(page).first().click();
    await page.getByTestId('event-sheet-map').click();
    await page.waitForURL((url) => url.pathname.endsWith('/map'));
    const params = new URL(page.url()).searchParams;
    assert.ok(params.get('pinId'));
    // Thirteen digits, the length of a present-day time in milliseconds; a missing `t` becomes ''
    // and fails.
    assert.match(params.get('t') ?? '', /^\d{13}$/);
    await context.close();
  });

  for (const how of ['its close button', "the browser's back"] as const) {
    test(`an event opened by a link and closed by ${how} stays closed after a reload`, async () => {
      const { context, page } = await newPhonePage(app.browser);
      // Puts an entry before the link in the history, so going back too far would land on /home
      // and fail the path check below.
      await gotoApp(page, app.url, '/home');
      await gotoApp(page, app.url, '/schedule?eventId=53&t=1');
      const sheet = page.getByTestId('event-sheet');
      await sheet.filter({ hasText: 'Jak powstaje gra planszowa?' }).waitFor();
      if (how === 'its close button') await page.getByTestId('event-sheet-close').click();
      else await page.goBack();
      await sheet.waitFor({ state: 'detached' });
      // The address must lose the event before the reload, which would otherwise load the link
      // again.
      await page.waitForFunction(() => !location.search.includes('eventId'), undefined, {
        timeout: 5000,
      });
      assert.equal(new URL(page.url()).pathname, '/schedule');
      await page.reload();
      await page.getByTestId('schedule-list').waitFor();
      // Gives a sheet that opens late the time to appear; a count taken at once could be zero too
      // early.
      await page.waitForTimeout(500);
      assert.equal(await sheet.count(), 0);
      await context.close();
    });
  }
});
