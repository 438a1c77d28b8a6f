import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { appUnderTest, collectPageErrors, gotoApp, newPhonePage, screenshot } from './support';

const SHOTS = process.env.E2E_SHOTS ?? 'e2e/screenshots';

async function openSearchFromHome(page: Page): Promise<void> {
  await gotoApp(page, app.url, '/home');
  await page.getByTestId('search-button').click();
  await page.getByTestId('search-field').waitFor();
}

// Typed letter by letter into the field, as on a phone's keyboard.
async function typeQuery(page: Page, query: string): Promise<void> {
  const field = page.getByTestId('search-field');
  await field.click();
  await field.press('Control+A');
  await field.press('Backspace');
  await page.keyboard.type(query, { delay: 30 });
  assert.equal(await field.inputValue(), query);
}

type Counts = Record<string, number>;

// The groups the page shows and their counts, once they are what is expected (or after 10 s,
// whatever they are then, for the message).
async function groupsSettleOn(page: Page, expected: Counts): Promise<void> {
  const read = () =>
    page.evaluate(() => {
      const counts: Record<string, number> = {};
      for (const badge of document.querySelectorAll('[data-testid$="-count"]')) {
        const key = /^search-group-(.+)-count$/.exec(badge.getAttribute('data-testid') ?? '');
        if (key) counts[key[1]] = Number(badge.textContent);
      }
      return counts;
    });
  const wanted = JSON.stringify(expected);
  await page
    .waitForFunction(
      (json) => {
        const counts: Record<string, number> = {};
        for (const badge of document.querySelectorAll('[data-testid$="-count"]')) {
          const key = /^search-group-(.+)-count$/.exec(badge.getAttribute('data-testid') ?? '');
          if (key) counts[key[1]] = Number(badge.textContent);
        }
        return JSON.stringify(counts) === json;
      },
      wanted,
      { timeout: 10_000 },
    )
    .catch(() => {});
  assert.deepEqual(await read(), expected);
}

const app = appUnderTest();

describe('the festival search', () => {
  before(() => {
    mkdirSync(SHOTS, { recursive: true });
  });

  test('queries typed as a visitor types them find the shipped content, grouped and counted', async () => {
    const { context, page } = await newPhonePage(app.browser);
    const errors = collectPageErrors(page, { dialogs: true });
    await openSearchFromHome(page);
    // The field has the focus as the page opens.
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      'search-field',
    );
    assert.equal(
      await page.getByTestId('search-field').getAttribute('placeholder'),
      'Szukaj na festiwalu',
    );

    const cases: [string, Counts][] = [
      ['księżyc', { events: 1, games: 20 }],
      ['ksiezyc', { events: 1, games: 20 }],
      ['KSIEZYC', { events: 1, games: 20 }],
      ['tur', { events: 28, games: 96, exhibitors: 2, zones: 3, places: 2 }],
      ['turniej kaskad', { events: 1 }],
      ['kaskad turniej', { events: 1 }],
      ['gry karciane', { events: 3, games: 5, exhibitors: 3, zones: 2, places: 2 }],
      // One letter forgiven in a longer word: missing, extra or wrong.
      ['turnej', { events: 26, exhibitors: 1 }],
      ['prelekja', { events: 14 }],
      ['puzle', { exhibitors: 2, zones: 1 }],
    ];
    for (const [query, counts] of cases) {
      await typeQuery(page, query);
      await groupsSettleOn(page, counts);
    }
    // What ranks first: the group shown at the top, and its first row.
    const firsts: [query: string, group: string, row: RegExp][] = [
      ['gry karciane', 'STREFY', /Gry Karciane/],
      ['lodz', 'GRY', /Łódź /],
      ['turnej', 'WYDARZENIA', /turniej/i],
    ];
    for (const [query, group, row] of firsts) {
      await typeQuery(page, query);
      const header = page
        .locator('[data-testid^="search-group-"]:not([data-testid$="-count"])')
        .first();
      await page.waitForFunction(
        (want) =>
          document
            .querySelector('[data-testid^="search-group-"]:not([data-testid$="-count"])')
            ?.textContent?.toUpperCase()
            .startsWith(want),
        group,
        { timeout: 10_000 },
      );
      assert.equal((await header.innerText()).split('\n')[0].trim().toUpperCase(), group, query);
      const first = (
        await page.locator('[data-testid^="search-result-"]').first().innerText()
      ).trim();
      assert.match(first, row, query);
    }
    // "Łódź królowej", a whole word, above every "Łodzie…", which only begins with it.
    await typeQuery(page, 'lodz');
    await page.getByTestId('search-more-games').click();
    const games = await page.locator('[data-testid^="search-result-/games:"]').allInnerTexts();
    const queen = games.findIndex((text) => text.includes('Łódź królowej'));
    const boats = games.findIndex((text) => /Łodzie/.test(text));
    assert.ok(
      queen >= 0 && boats > queen,
      `Łódź królowej at ${queen}, the first Łodzie at ${boats}`,
    );
    await typeQuery(page, 'tur');
    await groupsSettleOn(page, { events: 28, games: 96, exhibitors: 2, zones: 3, places: 2 });
    // The groups in their order, each with five rows and the way to the rest.
    const headers = await page
      .locator('[data-testid^="search-group-"]:not([data-testid$="-count"])')
      .allInnerTexts();
    assert.deepEqual(
      headers.map((text) => text.split('\n')[0].trim().toUpperCase()),
      ['WYDARZENIA', 'GRY', 'WYSTAWCY', 'STREFY', 'MIEJSCA'],
    );
    assert.equal(await page.locator('[data-testid^="search-result-event:"]').count(), 5);
    await screenshot(page, 'search-grouped');
    await page.getByTestId('search-more-events').click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="search-result-event:"]').length > 5,
    );
    assert.equal(await page.getByText('Pokaż wszystkie (28)').count(), 0);

    await typeQuery(page, 'qqzz');
    await page.getByText('Nic nie znaleziono').waitFor();
    assert.equal(await page.locator('[data-testid^="search-group-"]').count(), 0);

    // Markup in a query is text: nothing is drawn from it and nothing runs.
    const hostile = '<img src=x onerror=alert(1)><b>x</b>';
    await typeQuery(page, hostile);
    await page.getByText('Nic nie znaleziono').waitFor();
    assert.equal(await page.locator('img[src="x"], b').count(), 0);
    await screenshot(page, 'search-nothing');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a query from a link is only the field text', async () => {
    const { context, page } = await newPhonePage(app.browser);
    const errors = collectPageErrors(page, { dialogs: true });
    const hostile = '"><script>alert(1)</script>';
    await gotoApp(page, app.url, `/search?q=${encodeURIComponent(hostile)}`);
    await page.getByTestId('search-field').waitFor();
    assert.equal(await page.getByTestId('search-field').inputValue(), hostile);
    await page.getByText('Nic nie znaleziono').waitFor();
    assert.equal(await page.locator('#root script').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  const closedByBack = new Set(['game-sheet', 'prototype-sheet']);

  // Each kind of result opens where it lives; back returns to the search with its query.
  const journeys: {
    kind: string;
    query: string;
    row: string;
    arrived: (page: Page) => Promise<void>;
    /** How many of the system's backs return to the search: a sheet the back closes is one. */
    backs: number;
  }[] = [
    {
      kind: 'an event: its sheet in the schedule',
      query: 'kaskad turniej',
      row: 'Turniej Kaskad',
      arrived: async (page) => {
        await page.getByTestId('event-sheet').filter({ hasText: 'Turniej Kaskad' }).waitFor();
      },
      backs: 2,
    },
    ...(
      [
        ['a library game', 'ksiezyc droga', 'Droga na Księżyc', 'game-sheet', '/games'],
        [
          'a big-format game',
          'wielki final',
          'Wielki finał: Kto zbuduje wieżę?',
          'showing-sheet',
          '/bigformat-games',
        ],
        ['a prototype', 'wyscig balonow', 'Wyścig balonów', 'prototype-sheet', '/prototypes'],
        ['a session', 'sesja przykladowa', 'Sesja przykładowa', 'session-sheet', '/sessions'],
        ['a wargame', 'zelazna flotylla', 'Żelazna flotylla', 'wargame-sheet', '/wargames-list'],
      ] as const
    ).map(([what, query, row, sheet, path]) => ({
      kind: `${what}: its catalogue with its sheet open`,
      query,
      row,
      arrived: async (page: Page) => {
        await page.getByTestId(sheet).filter({ hasText: row }).first().waitFor();
        assert.equal(new URL(page.url()).pathname, path);
      },
      // The sheets that only their own button closes leave the back to the screen, when a link
      // opened them, so one back returns to the search instead of doing nothing.
      backs: closedByBack.has(sheet) ? 2 : 1,
    })),
    {
      kind: 'an exhibitor: the exhibitors scrolled to its card',
      query: 'smocza nora',
      row: 'Smocza Nora',
      arrived: async (page) => {
        const card = page
          .locator('[data-testid^="exhibitor-card-"]')
          .filter({ hasText: 'Smocza Nora' });
        await card.waitFor();
        await page.waitForFunction(
          () => {
            const cards = [...document.querySelectorAll('[data-testid^="exhibitor-card-"]')];
            const card = cards.find((c) => c.textContent?.includes('Smocza Nora'));
            const box = card?.getBoundingClientRect();
            return !!box && box.top >= 0 && box.top < window.innerHeight - 100;
          },
          undefined,
          { timeout: 10_000 },
        );
      },
      backs: 1,
    },
    {
      kind: 'a zone: its zone screen',
      query: 'strefa relaksu',
      row: 'Strefa Relaksu',
      arrived: async (page) => {
        await page.getByTestId('zone-screen').filter({ hasText: 'Strefa Relaksu' }).waitFor();
      },
      backs: 1,
    },
    {
      kind: 'a place: its floor on the map',
      query: 'sala larpowa',
      row: 'Sala Larpowa',
      arrived: async (page) => {
        await page.getByTestId('map-title').filter({ hasText: 'Centrum Talvane' }).waitFor();
        await page.getByTestId('map-subtitle').filter({ hasText: 'Piętro I' }).waitFor();
      },
      backs: 1,
    },
  ];

  for (const journey of journeys) {
    test(`a result opens ${journey.kind}, and back returns to the search`, async () => {
      const { context, page } = await newPhonePage(app.browser);
      const errors = collectPageErrors(page);
      await openSearchFromHome(page);
      await typeQuery(page, journey.query);
      const row = page
        .locator('[data-testid^="search-result-"]')
        .filter({ has: page.getByText(journey.row, { exact: true }) })
        .first();
      await row.waitFor();
      await row.click();
      await journey.arrived(page);
      let backs = 0;
      for (; backs < 3 && !new URL(page.url()).pathname.startsWith('/search'); backs++) {
        await page.goBack();
        await page.waitForTimeout(500);
      }
      assert.equal(new URL(page.url()).pathname, '/search');
      assert.equal(backs, journey.backs, 'backs until the search');
      const field = page.getByTestId('search-field').filter({ visible: true });
      assert.equal(await field.inputValue(), journey.query);
      await page
        .locator('[data-testid^="search-result-"]')
        .filter({ visible: true })
        .filter({ has: page.getByText(journey.row, { exact: true }) })
        .first()
        .waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('no other page carries the search index in its first load', async () => {
    const { context, page } = await newPhonePage(app.browser);
    const scripts: string[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') {
        void response.text().then(
          (body) => scripts.push(body),
          () => {},
        );
      }
    });
    const carriesIndex = () => scripts.some((body) => body.includes('MiniSearch'));
    for (const path of ['/home', '/schedule', '/games', '/exhibitors', '/map']) {
      await gotoApp(page, app.url, path);
      await page.waitForTimeout(1000);
      assert.equal(carriesIndex(), false, `${path} loaded the search index`);
    }
    await page.getByTestId('search-button').count();
    await gotoApp(page, app.url, '/search?q=kordel');
    await page.locator('[data-testid^="search-result-"]').first().waitFor();
    assert.equal(carriesIndex(), true);
    await context.close();
  });

  test('the floors whose zones were missing show them, named', async () => {
    const { context, page } = await newPhonePage(app.browser);
    for (const [building, floor, name] of [
      ['ornath', 'on-pietro3', 'ornath-p3'],
      ['ornath', 'on-foyer', 'ornath-foyer'],
      ['kordel', 'kd-pietro2', 'kordel-p2'],
    ]) {
      await gotoApp(page, app.url, `/map?buildingId=${building}&floorId=${floor}&t=${Date.now()}`);
      await page.getByTestId(`floor-pill-${floor}`).waitFor();
      await page.waitForTimeout(1500);
      await screenshot(page, `search-plan-${name}`);
    }
    await context.close();
  });

  // The words a visitor types for what the venue offers: the first result is a place of that
  // kind, and it opens its own floor's plan with the place pointed out and in the legend.
  test('the words for toilets, cloakrooms, food, information, first aid and exits find their places', async () => {
    const { context, page } = await newPhonePage(app.browser);
    const errors = collectPageErrors(page, { dialogs: true });
    const cases: [query: string, label: string, legend: string][] = [
      ['toaleta', 'WC', 'wc'],
      ['wc', 'WC', 'wc'],
      ['łazienka', 'WC', 'wc'],
      ['szatnia', 'Szatnia', 'cloakroom'],
      ['kurtka', 'Szatnia', 'cloakroom'],
      ['jedzenie', 'Kawiarnia', 'food'],
      ['kawa', 'Kawiarnia', 'food'],
      ['bar', 'Kawiarnia', 'food'],
      ['informacja', 'Recepcja', 'info'],
      ['apteczka', 'Pierwsza pomoc', 'first-aid'],
      ['pierwsza pomoc', 'Pierwsza pomoc', 'first-aid'],
      ['wyjście', 'Wejście', 'entrance'],
    ];
    for (const [query, label, legend] of cases) {
      await openSearchFromHome(page);
      await typeQuery(page, query);
      const first = page.locator('[data-testid^="search-result-"]').first();
      await first.waitFor();
      // The places come before everything that merely mentions the word.
      const header = page.locator('[data-testid^="search-group-"]:not([data-testid$="-count"])');
      assert.match(await header.first().innerText(), /miejsca/i, query);
      assert.match(await first.innerText(), new RegExp(label), query);
      await first.click();
      await page.getByTestId('map-screen').filter({ visible: true }).waitFor();
      const shown = page.locator('[data-testid^="map-pin-label-place-"]').filter({ visible: true });
      await shown.waitFor({ timeout: 10_000 });
      assert.equal(await shown.innerText(), label, query);
      await page.getByTestId(`places-legend-${legend}`).waitFor();
      if (query === 'toaleta') await screenshot(page, 'search-place-on-plan');
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  // Scrolled down a list, the visitor types where the field is; each letter shortens the results
  // and pulls the list up, and the next letter must still land in the field.
  const FIELDS_OVER_LISTS = [
    { path: '/exhibitors', list: 'exhibitors-list', field: 'exhibitors-search', typed: 'gra' },
    { path: '/search?q=gra', list: 'search-results', field: 'search-field', typed: 'grani' },
  ];
  for (const { path, list, field, typed } of FIELDS_OVER_LISTS) {
    test(`${path}: the field keeps its focus and every letter as the results shorten the list`, async () => {
      const { context, page } = await newPhonePage(app.browser);
      await gotoApp(page, app.url, path);
      await page.waitForFunction(() => document.documentElement.dataset.app === 'ready');
      const results = page.getByTestId(list);
      const box = (await results.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      for (let turn = 0; turn < 10; turn += 1) await page.mouse.wheel(0, 200);
      await page.waitForFunction(
        (id) => document.querySelector(`[data-testid="${id}"]`)!.scrollTop > 0,
        list,
      );
      const input = page.getByTestId(field);
      await input.click();
      await input.press('End');
      const before = await input.inputValue();
      for (const letter of typed.slice(before.length)) {
        const shown = await results.innerText();
        await page.keyboard.type(letter);
        // As a visitor does, the next letter comes once the results have answered this one (or
        // once the field has lost the focus, which the asserts below tell).
        await page.waitForFunction(
          ([id, was, typing]) =>
            (document.querySelector(`[data-testid="${id}"]`) as HTMLElement).innerText !== was ||
            document.activeElement?.getAttribute('data-testid') !== typing,
          [list, shown, field] as const,
        );
      }
      assert.equal(await input.inputValue(), typed);
      assert.equal(await input.evaluate((node) => node === document.activeElement), true);
      await context.close();
    });
  }
});
