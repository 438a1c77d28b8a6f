/*
 * Drives the running app in a phone-sized browser page through the exhibitors list and the
 * attractions tab, comparing what is drawn with the app's own data sets. The expected cards are
 * computed with the filter function imported from the app's source, so the tests follow the data
 * instead of holding fixed lists of ids. Every test opens its own browser context, navigates,
 * waits for something known to be drawn before acting, and closes the context as its last step.
 * The tests of outgoing links first plant a recorder in the page, which has to happen before
 * navigation, and later read back the array it left on the window.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { exhibitors } from '../src/data/sets/exhibitors';
import { news } from '../src/data/sets/news';
import {
  filterExhibitors,
  type ExhibitorFilter,
} from '../src/features/exhibitors/exhibitor-filters';
import { parseNewlines } from '../src/text/parse-newlines';

import { appUnderTest, gotoApp, newPhonePage, screenshot } from './support';

/**
 * The fallback is relative to the working directory the tests are started from. Here the value
 * serves to create the directory.
 */
const SHOTS = process.env.E2E_SHOTS ?? 'e2e/screenshots';

// What the list should hold for a search and chips, by the same rules the screen uses.
function expectedIds(filter: Partial<ExhibitorFilter>): string[] {
  // The neutral values come first and the caller's keys are spread over them, so { mainFilter:
  // 'fundacja' } leaves the search and product row unrestricted. The ids keep the order the filter
  // returns, which matters because waitForCards compares order too.
  return filterExhibitors(exhibitors, {
    search: '',
    mainFilter: 'all',
    productFilter: 'wszystkie',
    ...filter,
  }).map((exhibitor) => exhibitor.id);
}

/**
 * Reads the cards in document order and cuts the prefix off, so 'exhibitor-card-18' gives '18'. It
 * does not wait: with no card drawn it returns an empty list, and waitForCards relies on that to
 * check for no results.
 */
async function cardIds(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="exhibitor-card-"]')
    .evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid')!.slice('exhibitor-card-'.length)),
    );
}

// The list is virtualised and fills in over a few frames: wait until it settles on the ids.
async function waitForCards(page: Page, ids: string[]): Promise<void> {
  // Five seconds by the test's own clock, with a fresh reading about every 100 ms.
  const deadline = Date.now() + 5000;
  // Declared outside the loop so that the last reading is still there for the failure message.
  let seen: string[] = [];
  while (Date.now() < deadline) {
    seen = await cardIds(page);
    // Comparing as text makes order and duplicates count: ["1","2"] does not match ["2","1"].
    if (JSON.stringify(seen) === JSON.stringify(ids)) return;
    await page.waitForTimeout(100);
  }
  // Reached once time has run out; it fails with a diff between the last reading and the expected
  // ids.
  assert.deepEqual(seen, ids);
}

// Records what the app hands to the system's URL opener instead of leaving the machine.
async function recordOpenedLinks(page: Page, fail = false): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so this must be called
  // before gotoApp. The function is sent to the browser as text and cannot see outer variables,
  // which is why the flag travels as an argument.
  await page.addInitScript((shouldFail) => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      // Throwing before the push means a failed opening leaves no record and the app has to handle
      // the exception.
      if (shouldFail) throw new Error('no browser');
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  }, fail);
}

/**
 * Works only on a page prepared by recordOpenedLinks; without it there is no array on the window
 * to read.
 */
const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

describe('exhibitors and attractions', () => {
  const app = appUnderTest();

  before(() => {
    // With recursive set, a directory that already exists is no error and missing parents are
    // created.
    mkdirSync(SHOTS, { recursive: true });
  });

  test('search narrows the exhibitors, Polish capitals included, and clears', async () => {
    const { context, page } = await newPhonePage(app.browser);
    await gotoApp(page, app.url, '/exhibitors');
    await page.getByTestId('exhibitor-card-1').waitFor();
    await screenshot(page, 'exhibitors-tab');

    const search = page.getByTestId('exhibitors-search');
    for (const text of ['SMOK', 'kość', 'rpg']) {
      const ids = expectedIds({ search: text });
      // Guards the test itself: between 1 and 7 hits are allowed, because a text matching nobody
      // or nearly everybody would not show that the search narrows.
      assert.ok(ids.length > 0 && ids.length < 8, `"${text}" should pick a few: ${ids}`);
      await search.fill(text);
      await waitForCards(page, ids);
    }
    // fill replaces the previous text, so this query stands alone. The list must empty first, and
    // then the message for no results must show.
    await search.fill('zzz nie ma');
    await waitForCards(page, []);
    await page.getByText('Nie znaleziono wystawców').waitFor();

    await page.getByTestId('exhibitors-search-clear').click();
    assert.equal(await search.inputValue(), '');
    await page.getByTestId('exhibitor-card-1').waitFor();
    // The clear button belongs to a non-empty search, so it must be gone once the field is empty.
    assert.equal(await page.getByTestId('exhibitors-search-clear').count(), 0);
    await context.close();
  });

  test('a chip of each row narrows them, alone and together', async () => {
    const { context, page } = await newPhonePage(app.browser);
    await gotoApp(page, app.url, '/exhibitors');
    await page.getByTestId('exhibitor-card-1').waitFor();

    await page.getByTestId('exhibitors-main-chip-fundacja').click();
    const foundations = expectedIds({ mainFilter: 'fundacja' });
    // Without this guard an empty expected list would let the chip pass while showing nobody.
    assert.ok(foundations.length > 0);
    await waitForCards(page, foundations);

    // The first row goes back to "all" so that the product chip is tested alone.
    await page.getByTestId('exhibitors-main-chip-all').click();
    await page.getByTestId('exhibitors-product-chip-karty').click();
    await waitForCards(page, expectedIds({ productFilter: 'karty' }));

    // The product chip is still selected here, so this click combines the two rows.
    await page.getByTestId('exhibitors-main-chip-sklep').click();
    const both = expectedIds({ mainFilter: 'sklep', productFilter: 'karty' });
    // Strictly fewer than the product chip gives alone, otherwise the second chip could be ignored
    // without the test noticing.
    assert.ok(both.length > 0 && both.length < expectedIds({ productFilter: 'karty' }).length);
    await waitForCards(page, both);
    assert.equal(
      await page.getByTestId('exhibitors-main-chip-sklep').getAttribute('aria-selected'),
      'true',
    );
    await screenshot(page, 'exhibitors-filtered');

    // the filters survive a visit to another tab
    await page.getByTestId('tab-info').click();
    // Waiting for a card of the other tab proves that the visit took place before the way back
    // begins.
    await page.getByTestId('news-card-1').waitFor();
    await page.getByTestId('tab-exhibitors').click();
    await waitForCards(page, both);
    await context.close();
  });

  test('shows the carried logos, the vector one among them, and initials for "33"', async () => {
    const { context, page } = await newPhonePage(app.browser);
    await gotoApp(page, app.url, '/exhibitors');
    // Searching by name brings the card into the drawn part of the virtualised list, wherever it
    // stands in the data.
    for (const id of ['18', '33']) {
      const name = exhibitors.find((exhibitor) => exhibitor.id === id)!.name;
      await page.getByTestId('exhibitors-search').fill(name);
      await page.getByTestId(`exhibitor-card-${id}`).waitFor();
    }
    // The loop ended on the search for "33", so "18" has to be searched for again.
    await page.getByTestId('exhibitors-search').fill(exhibitors.find((e) => e.id === '18')!.name);
    const logo = page.getByTestId('exhibitor-card-18').locator('img');
    await logo.first().waitFor();
    // the element is there before its file has arrived: wait for the picture itself
    await logo.first().evaluate((img: HTMLImageElement) => img.decode().catch(() => undefined));
    // Gives the image address when the file has loaded with a real width, and false otherwise.
    // False becomes the text "false", which the pattern below rejects, so a broken picture fails
    // there.
    const drawn = await logo
      .first()
      .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0 && img.src);
    // Expects the file name to be the id, a hexadecimal part and the svg ending, as in
    // 18.0a1b.svg.
    assert.match(String(drawn), /18\.[0-9a-f]+\.svg$/);

    await page.getByTestId('exhibitors-search').fill(exhibitors.find((e) => e.id === '33')!.name);
    await page.getByTestId('exhibitor-logo-33-fallback').waitFor();
    await context.close();
  });

  test('a card opens nothing; "Strona" opens the page; a failed opening shows the toast', async () => {
    const { context, page } = await newPhonePage(app.browser);
    await recordOpenedLinks(page);
    await gotoApp(page, app.url, '/exhibitors');
    const first = exhibitors[0];
    await page.getByTestId(`exhibitor-card-${first.id}`).click();
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a dialog
    // time to appear.
    await page.waitForTimeout(300);
    assert.equal(await page.locator('[aria-modal="true"]').count(), 0);

    await page.getByTestId(`exhibitor-page-${first.id}`).click();
    await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length);
    // The exact list also proves that the earlier tap on the card opened no link. Passing the
    // data's link through URL normalises it, for example by adding the slash after a bare host
    // name.
    assert.deepEqual(await openedLinks(page), [new URL(first.externalLink!).href]);
    assert.equal(await page.getByTestId('toast').count(), 0);
    await context.close();

    // A fresh context gets the throwing opener, so nothing carries over from the successful case.
    const failing = await newPhonePage(app.browser);
    await recordOpenedLinks(failing.page, true);
    await gotoApp(failing.page, app.url, '/exhibitors');
    await failing.page.getByTestId(`exhibitor-page-${first.id}`).click();
    await failing.page.getByTestId('toast').getByText('Nie udało się otworzyć strony').waitFor();
    await failing.page.waitForTimeout(350);
    await screenshot(failing.page, 'exhibitors-toast');
    // The toast must go away by itself within five seconds, as nothing here dismisses it.
    await failing.page.getByTestId('toast').waitFor({ state: 'detached', timeout: 5000 });
    await failing.context.close();
  });

  test('the exhibitors show the connection strip under their header', async () => {
    const { context, page } = await newPhonePage(app.browser);
    await gotoApp(page, app.url, '/exhibitors');
    await page.getByTestId('exhibitor-card-1').waitFor();
    // Cuts the network for the whole context after the list has loaded, so the cards are already
    // there when the strip appears.
    await context.setOffline(true);
    await page.getByText('Tryb offline — pokazuję ostatnio pobrane dane').waitFor();
    await context.setOffline(false);
    await page.getByText('Połączono — odświeżam dane...').waitFor();
    await page.getByTestId('exhibitor-card-1').waitFor();
    await context.close();
  });

  test('attractions show in set order and open with their line breaks', async () => {
    const { context, page } = await newPhonePage(app.browser);
    await gotoApp(page, app.url, '/info');
    await page.getByTestId(`news-card-${news[0].id}`).waitFor();
    await screenshot(page, 'news-tab');
    // Reads all cards at once without scrolling, so the comparison needs every attraction to be in
    // the document, in the order of the data set.
    const order = await page
      .locator('[data-testid^="news-card-"]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
    assert.deepEqual(
      order,
      news.map((item) => `news-card-${item.id}`),
    );
    assert.equal(await page.locator('[data-testid^="news-date-"]').count(), 0);

    // Takes the first attraction whose parsed text has a line break. The data must hold at least
    // one, since the assertion mark hides a missing result from the type checker.
    const item = news.find((entry) => parseNewlines(entry.fullContent).includes('\n'))!;
    await page.getByTestId(`news-card-${item.id}`).click();
    const text = page.getByTestId('news-sheet-text');
    await text.waitFor();
    // innerText reflects the text as laid out, so line breaks collapsed into spaces would make
    // this differ.
    assert.equal(await text.innerText(), parseNewlines(item.fullContent));
    const lines = (await text.innerText()).split('\n');
    assert.ok(lines.length >= 2);
    await page.waitForTimeout(400);
    await screenshot(page, 'news-sheet');

    await page.getByTestId('news-sheet-close').click();
    await text.waitFor({ state: 'detached' });

    await page.getByTestId(`news-card-${item.id}`).click();
    await text.waitFor();
    // The second way to close: a tap near the top of the page, which relies on the sheet not
    // reaching that high.
    await page.mouse.click(195, 40);
    await text.waitFor({ state: 'detached' });
    await context.close();
  });

  test('an attraction link goes to the system opener and the sheet stays open', async () => {
    const { context, page } = await newPhonePage(app.browser);
    await recordOpenedLinks(page);
    await gotoApp(page, app.url, '/info');
    const linked = news.find((entry) => entry.linkUrl.length > 0)!;
    await page.getByTestId(`news-card-${linked.id}`).click();
    const button = page.getByTestId('news-sheet-link');
    // An attraction without its own link text must show the general label on the button.
    await button.getByText(linked.linkText || 'Otwórz link').waitFor();
    await button.click();
    await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length);
    assert.deepEqual(await openedLinks(page), [new URL(linked.linkUrl).href]);
    // Counted after the link was recorded, so it shows that opening it did not close the sheet.
    assert.equal(await page.getByTestId('news-sheet-text').count(), 1);
    await screenshot(page, 'news-sheet-link');
    await context.close();
  });
});
