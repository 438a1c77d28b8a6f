import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { appUnderTest, gotoApp, newPhonePage, screenshot } from './support';

const SHOTS = process.env.E2E_SHOTS ?? 'e2e/screenshots';

async function resultsCount(page: Page): Promise<number> {
  const text = await page.getByTestId('catalogue-results').innerText();
  const match = /Znaleziono: (\d+) gier/.exec(text);
  assert.ok(match, `results line reads "${text}"`);
  return Number(match[1]);
}

async function visibleRowNames(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="game-row-"]')
    .evaluateAll((rows) =>
      rows.map((row) => row.querySelector('[data-testid="game-name"]')?.textContent ?? ''),
    );
}

describe('catalogues', () => {
  const app = appUnderTest();

  before(() => {
    mkdirSync(SHOTS, { recursive: true });
  });

  test('the game library narrows with each typed letter and widens again on clear', async () => {
    const { context, page } = await newPhonePage(app.browser);
    await gotoApp(page, app.url, '/games');
    await page.locator('[data-testid^="game-row-"]').first().waitFor();
    assert.equal(await resultsCount(page), 709);
    assert.match(
      await page.getByTestId('catalogue-subtitle').innerText(),
      /^709 gier w wypożyczalni$/,
    );
    await screenshot(page, 'catalogue-games');

    const counts: number[] = [];
    await page.getByTestId('catalogue-search').click();
    // Typed in capitals: the search ignores case. After each letter the field shows it at once and
    // the list follows until every row drawn holds what was typed.
    for (const [index, letter] of [...'OGRODY'].entries()) {
      await page.keyboard.type(letter);
      const typed = 'OGRODY'.slice(0, index + 1);
      assert.equal(await page.getByTestId('catalogue-search').inputValue(), typed);
      await page.waitForFunction((wanted) => {
        const rows = [...document.querySelectorAll('[data-testid^="game-row-"]')];
        return (
          rows.length > 0 &&
          rows.every((row) =>
            (row.querySelector('[data-testid="game-name"]')?.textContent ?? '')
              .toLowerCase()
              .includes(wanted),
          )
        );
      }, typed.toLowerCase());
      counts.push(await resultsCount(page));
    }
    for (let i = 1; i < counts.length; i++)
      assert.ok(counts[i] <= counts[i - 1], `counts ${counts}`);
    assert.ok(counts[5] > 0 && counts[5] < 709, `counts ${counts}`);
    const names = await visibleRowNames(page);
    assert.equal(names.length, counts[5]);
    for (const name of names) assert.match(name.toLowerCase(), /ogrody/);
    // Polish order among what is left.
    const collator = new Intl.Collator('pl');
    assert.deepEqual([...names].sort(collator.compare), names);
    assert.match(await page.getByTestId('catalogue-subtitle').innerText(), /^709 /);
    await screenshot(page, 'catalogue-games-search');

    await page.getByTestId('chip-Karciane').click();
    await page.getByTestId('catalogue-search-clear').click();
    await page.waitForFunction(() =>
      /Znaleziono: 10 gier/.test(
        document.querySelector('[data-testid="catalogue-results"]')?.textContent ?? '',
      ),
    );
    assert.equal(await page.getByTestId('catalogue-search').inputValue(), '');
    await context.close();
  });

  test('deep in the library the field keeps its focus as the results shorten the list', async () => {
    const { context, page } = await newPhonePage(app.browser);
    await gotoApp(page, app.url, '/games');
    await page.locator('[data-testid^="game-row-"]').first().waitFor();
    // Far down the list, a turn up brings the field back, and the visitor searches from there.
    const list = (await page.getByTestId('catalogue-list').boundingBox())!;
    await page.mouse.move(list.x + list.width / 2, list.y + list.height - 20);
    for (let turn = 0; turn < 20; turn += 1) await page.mouse.wheel(0, 100);
    for (let turn = 0; turn < 5; turn += 1) await page.mouse.wheel(0, -60);
    const field = page.getByTestId('catalogue-search');
    await page.waitForFunction(() => {
      const node = document.querySelector('[data-testid="catalogue-search"]')!;
      const box = node.getBoundingClientRect();
      return node.contains(document.elementFromPoint(box.left + 20, box.top + box.height / 2));
    });
    await field.click();
    await page.keyboard.type('ogrody');
    await page.getByText('Znaleziono: 5 gier').waitFor();
    // Five games are shorter than where the list stood: it moved, and the next letter still lands.
    await page.keyboard.type('x');
    await page.getByText('Znaleziono: 0 gier').waitFor();
    assert.equal(await field.inputValue(), 'ogrodyx');
    await page.keyboard.press('Backspace');
    await page.getByText('Znaleziono: 5 gier').waitFor();
    assert.equal(await field.evaluate((node) => node === document.activeElement), true);
    // The results read from their first, whole, under the field.
    const first = page.locator('[data-testid^="game-row-"]').first();
    await page.waitForFunction(
      (node) => {
        const box = node.getBoundingClientRect();
        const search = document.querySelector('[data-testid="catalogue-search"]')!;
        return (
          box.top >= search.getBoundingClientRect().bottom &&
          node.contains(document.elementFromPoint(box.left + 20, box.top + 10))
        );
      },
      await first.elementHandle(),
    );
    await screenshot(page, 'catalogue-games-typed-deep');
    await context.close();
  });

  test('a game opens in a sheet that the dimmed area closes', async () => {
    const { context, page } = await newPhonePage(app.browser);
    await gotoApp(page, app.url, '/games');
    const first = page.locator('[data-testid^="game-row-"]').first();
    const name = (await first.getByTestId('game-name').textContent()) ?? '';
    assert.ok(name);
    await first.click();
    const sheet = page.getByTestId('game-sheet');
    await sheet.getByText('Opis gry').waitFor();
    await page.waitForTimeout(400);
    assert.ok((await sheet.innerText()).includes(name));
    await screenshot(page, 'catalogue-games-sheet');
    await page.mouse.click(195, 60);
    await sheet.waitFor({ state: 'detached' });
    await context.close();
  });

  for (const { path, shot, ready, expectText } of [
    {
      path: '/bigformat-games',
      shot: 'catalogue-bigformat',
      ready: 'showing-row-',
      expectText: 'Sobota (Dzień 1)',
    },
    {
      path: '/prototypes',
      shot: 'catalogue-prototypes',
      ready: 'prototype-row-',
      expectText: '39 prototypów do testowania',
    },
    { path: '/sessions', shot: 'catalogue-sessions', ready: 'session-row-', expectText: '1 sesji' },
    {
      path: '/wargames-list',
      shot: 'catalogue-wargames',
      ready: 'wargame-row-',
      expectText: 'Gry Bitewne',
    },
  ]) {
    test(`opens ${path} by its path`, async () => {
      const { context, page } = await newPhonePage(app.browser);
      await gotoApp(page, app.url, path);
      await page.locator(`[data-testid^="${ready}"]`).first().waitFor();
      await page.getByText(expectText, { exact: true }).waitFor();
      await page.waitForTimeout(300);
      await screenshot(page, shot);
      await context.close();
    });
  }

  test('the session sheet sends the visitor to the map with the pin and a clock', async () => {
    const { context, page } = await newPhonePage(app.browser);
    await gotoApp(page, app.url, '/sessions');
    await page.locator('[data-testid^="session-row-"]').first().click();
    await page.getByTestId('session-show-on-map').click();
    await page.waitForURL((url) => url.pathname.endsWith('/map'));
    const url = new URL(page.url());
    assert.equal(url.searchParams.get('pinId'), '6650f3a2b1c94d07e8a3b512');
    assert.equal(url.searchParams.get('floorId'), '');
    assert.match(url.searchParams.get('t') ?? '', /^\d{13}$/);
    await context.close();
  });
});
