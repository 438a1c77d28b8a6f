import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { appUnderTest, gotoApp, newPhonePage } from './support';

const stored = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('user_favorites');
    return text ? (JSON.parse(text).eventIds as string[]) : [];
  });

// The copy of a screen the visitor sees (a zone's events button stacks a second tab navigator).
const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

// Ids whose hearts the page shows as marked ("Usuń z ulubionych" is what a press would do).
const markedIds = (page: Page) =>
  page
    .locator('[data-testid^="event-heart-"]')
    .evaluateAll((hearts) =>
      hearts
        .filter((heart) => heart.getAttribute('aria-label')?.startsWith('Usuń z ulubionych: '))
        .map(
          (heart) => heart.getAttribute('data-testid')!.replace('event-heart-', '').split('~')[0],
        ),
    );

const sorted = (ids: string[]) => [...new Set(ids)].sort();

describe('favourites', () => {
  const app = appUnderTest();

  test('two pages tapping hearts at the same moment keep all 12 marks and show them', async () => {
    const { context, page: first } = await newPhonePage(app.browser);
    const second = await context.newPage();
    for (const page of [first, second]) {
      await gotoApp(page, app.url, '/schedule');
      await page.getByTestId('schedule-list').waitFor();
      // The list draws rows as they come near: scroll once so that a dozen of them are drawn.
      await page.getByTestId('schedule-list').hover();
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(500);
    }
    const keys = await first
      .locator('[data-testid^="event-heart-"]')
      .evaluateAll((hearts) => hearts.map((heart) => heart.getAttribute('data-testid')!));
    const byId = new Map<string, string>();
    for (const key of keys) byId.set(key.replace('event-heart-', '').split('~')[0], key);
    const picked = [...byId.entries()].slice(0, 12);
    assert.equal(picked.length, 12);

    for (let round = 0; round < 6; round++) {
      await Promise.all([
        first.getByTestId(picked[round][1]).click(),
        second.getByTestId(picked[round + 6][1]).click(),
      ]);
    }
    const intended = sorted(picked.map(([id]) => id));
    for (let waited = 0; waited < 5000; waited += 100) {
      if (sorted(await stored(first)).length === 12) break;
      await first.waitForTimeout(100);
    }
    assert.deepEqual(sorted(await stored(first)), intended);
    for (const page of [first, second]) {
      await page.waitForFunction(
        (count) =>
          document.querySelectorAll(
            '[data-testid^="event-heart-"][aria-label^="Usuń z ulubionych: "]',
          ).length >= count,
        12,
        { timeout: 5000 },
      );
      assert.deepEqual(sorted(await markedIds(page)), intended);
    }

    // A page that has fallen behind unmarks from what is stored, not from its own copy.
    await second.getByTestId(picked[0][1]).click();
    await first.waitForFunction(
      (key) =>
        document
          .querySelector(`[data-testid="${key}"]`)
          ?.getAttribute('aria-label')
          ?.startsWith('Dodaj do ulubionych: '),
      picked[0][1],
    );
    assert.deepEqual(
      sorted(await stored(first)),
      intended.filter((id) => id !== picked[0][0]),
    );
    assert.deepEqual(sorted(await markedIds(first)), sorted(await stored(first)));
    await context.close();
  });

  test("a mark made after a zone's events button shows in the Wydarzenia tab", async () => {
    const { context, page } = await newPhonePage(app.browser);
    // The Wydarzenia tab has shown its list once: it holds what it read then.
    await gotoApp(page, app.url, '/schedule');
    await page.getByTestId('schedule-list').waitFor();
    await page.getByTestId('tab-home').click();
    await page.getByTestId('zone-tile-rpg').click();
    await page.getByTestId('zone-screen').waitFor();
    await page.getByTestId('zone-link-events').click();
    await page.waitForURL((url) => url.pathname === '/schedule');
    const row = shown(page, 'schedule-list').locator('[data-testid^="event-row-"]').first();
    await row.waitFor();
    const key = (await row.getAttribute('data-testid'))!.replace('event-row-', '');
    const id = key.split('~')[0];
    await shown(page, `event-heart-${key}`).click();
    await page.waitForFunction((wanted) => {
      const text = localStorage.getItem('user_favorites');
      return !!text && JSON.parse(text).eventIds.includes(wanted);
    }, id);

    await page.goBack();
    await shown(page, 'zone-screen').waitFor();
    await page.goBack();
    await shown(page, 'home-screen').waitFor();
    await shown(page, 'tab-schedule').click();
    await page.waitForURL((url) => url.pathname === '/schedule');
    const heart = shown(page, `event-heart-${key}`);
    await heart.waitFor();
    assert.match((await heart.getAttribute('aria-label')) ?? '', /^Usuń z ulubionych: /);
    await shown(page, 'chip-favorites').click();
    await shown(page, `event-row-${key}`).waitFor();
    assert.equal(
      await page.getByText('Brak ulubionych wydarzeń').filter({ visible: true }).count(),
      0,
    );
    await context.close();
  });
});
