import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { appUnderTest, gotoApp, PHONE, screenshot, withMarks } from './support';

// A 320 px window, and a 390 px one at 200 % browser zoom (a layout 195 px wide drawn at twice the
// density): nothing a visitor needs may be cut short there.
const WINDOWS = [
  { name: '320', viewport: { width: 320, height: 640 }, deviceScaleFactor: 1, cardsInSight: 3 },
  // A card in a 195 px column keeps its time, title and place: three stand in sight.
  {
    name: 'zoom-200',
    viewport: { width: 195, height: 422 },
    deviceScaleFactor: 2,
    cardsInSight: 3,
  },
];

const PAGES = [
  { name: 'home', path: '/home' },
  { name: 'schedule', path: '/schedule' },
  { name: 'map', path: '/map' },
  { name: 'floor', path: '/map?buildingId=talvane&floorId=tv-pietro1' },
  { name: 'exhibitors', path: '/exhibitors' },
  { name: 'info', path: '/info' },
  { name: 'plan', path: '/plan' },
  { name: 'games', path: '/games' },
  { name: 'zone', path: '/zone/rental' },
  { name: 'search', path: '/search?q=kordel' },
];

async function openAt(
  browser: Browser,
  window: Pick<(typeof WINDOWS)[number], 'name' | 'viewport' | 'deviceScaleFactor'>,
) {
  const context = await browser.newContext({
    viewport: window.viewport,
    deviceScaleFactor: window.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    locale: 'pl-PL',
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  // The home's card of what runs now shows on the festival's first morning.
  await page.clock.install({ time: new Date('2026-07-18T10:30:00+02:00') });
  return { context, page };
}

/** The texts on view that their box cuts short: a tab label or a heading, with what it says. */
function cutTexts(page: Page): Promise<string[]> {
  // (No named functions inside: the page runs this as it stands.)
  return page.evaluate(() => {
    const nodes = [
      ...document.querySelectorAll('[data-testid^="tab-label-"]'),
      ...document.querySelectorAll('[role="heading"]'),
      // The contact links are no headings, but a visitor reads the address off them.
      ...document.querySelectorAll('[data-testid^="contact-"] div[dir="auto"]'),
    ].filter((node) => {
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(node).visibility !== 'hidden';
    }) as HTMLElement[];
    return nodes
      .filter(
        (node) =>
          node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1,
      )
      .map((node) => `${node.dataset.testid ?? 'heading'}: ${node.innerText}`);
  });
}

/** Waits until what `probe` finds is `wanted` (the list scrolls and the top moves a frame later). */
async function expect(probe: () => Promise<boolean>, wanted: boolean): Promise<void> {
  for (let attempt = 0; (await probe()) !== wanted; attempt += 1) {
    if (attempt > 100) assert.fail(`still ${!wanted}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Whether the days and the chips stand whole inside the list's view. */
function topInSight(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="schedule-list"]')!.getBoundingClientRect();
    return ['day-1', 'filter-chips'].every((id) => {
      const box = document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
      return box.top >= list.top - 1 && box.bottom <= list.bottom + 1;
    });
  });
}

/**
 * Waits until the programme's list has stood still for half a second, as a visitor waits before
 * they scroll or tap: on the festival's morning it opens at now, a moment after it is drawn.
 */
async function listAtRest(page: Page, testID = 'schedule-list'): Promise<void> {
  await page.waitForFunction(
    (id) => {
      const scroll = document.querySelector(`[data-testid="${id}"]`)?.scrollTop;
      if (scroll === undefined) return false;
      const seen = globalThis as unknown as { rest?: { at: number; since: number } };
      if (seen.rest?.at !== scroll) seen.rest = { at: scroll, since: performance.now() };
      return performance.now() - seen.rest.since > 500;
    },
    testID,
    { polling: 100 },
  );
}

/**
 * How many event cards the list's view holds below whatever the top still covers: its free height
 * against a card's usual height (where the cards happen to be cut at the edges is chance).
 */
function cardsInSight(page: Page): Promise<number> {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="schedule-list"]')!.getBoundingClientRect();
    const top = document.querySelector('[data-testid="schedule-top"]')!.getBoundingClientRect();
    const free = list.bottom - Math.max(list.top, top.bottom);
    const heights = [...document.querySelectorAll('[data-testid^="event-row-"]')]
      .map((row) => row.getBoundingClientRect().height)
      .sort((a, b) => a - b);
    return free / heights[Math.floor(heights.length / 2)];
  });
}

/** The plan's cards wholly in the list's view, below whatever its header still covers there. */
function planRowsInSight(page: Page): Promise<number> {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="plan-list"]')!.getBoundingClientRect();
    const top = document.querySelector('[data-testid="plan-header"]')!.getBoundingClientRect();
    const from = Math.max(list.top, top.bottom);
    return [...document.querySelectorAll('[data-testid^="plan-row-"]')]
      .map((row) => row.parentElement!.getBoundingClientRect())
      .filter((card) => card.top >= from - 1 && card.bottom <= list.bottom + 1).length;
  });
}

// The catalogues, each with a row of its own and the control of its top a visitor comes back for.
const CATALOGUES = [
  { path: '/games', row: 'game-row-', field: 'catalogue-search' },
  { path: '/prototypes', row: 'prototype-row-', field: 'catalogue-search' },
  { path: '/wargames-list', row: 'wargame-row-' },
  { path: '/bigformat-games', row: 'showing-row-', field: 'day-tab-1' },
];

/** How many pixels of the list's view the catalogue's top still covers. */
function catalogueTopShows(page: Page): Promise<number> {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="catalogue-list"]')!.getBoundingClientRect();
    const top = document.querySelector('[data-testid="catalogue-top"]')!.getBoundingClientRect();
    return Math.max(0, Math.min(top.bottom, list.bottom) - list.top);
  });
}

/** Whether the control stands whole inside the list's view, and nothing lies over its middle. */
function wholeInSight(page: Page, testID: string): Promise<boolean> {
  return page.evaluate((id) => {
    const list = document.querySelector('[data-testid="catalogue-list"]')!.getBoundingClientRect();
    const node = document.querySelector(`[data-testid="${id}"]`)!;
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return (
      box.top >= list.top - 1 &&
      box.bottom <= list.bottom + 1 &&
      hit !== null &&
      (node.contains(hit) || hit.contains(node))
    );
  }, testID);
}

describe('narrow and zoomed windows cut nothing short', () => {
  const app = appUnderTest();

  for (const window of WINDOWS) {
    test(`at ${window.name}, no tab label or title is cut`, async () => {
      const { context, page } = await openAt(app.browser, window);
      const cut: string[] = [];
      for (const { name, path } of PAGES) {
        await gotoApp(page, app.url, path);
        await page.waitForTimeout(300);
        cut.push(...(await cutTexts(page)).map((text) => `${name} ${text}`));
        // A page wider than the window hides its right edge (the search's clear button did).
        // (A phone's browser widens its layout to the content, so the window's own width counts.)
        const wider =
          (await page.evaluate(() => document.documentElement.scrollWidth)) - window.viewport.width;
        if (wider > 0) cut.push(`${name} is ${wider} px wider than the window`);
        await screenshot(page, `reflow-${window.name}-${name}`);
      }
      assert.deepEqual(cut, []);
      await context.close();
    });

    test(`at ${window.name}, the tab labels keep their words whole, on one line`, async () => {
      const { context, page } = await openAt(app.browser, window);
      await gotoApp(page, app.url, '/schedule');
      await page.getByTestId('tab-schedule').waitFor();
      // The window's width enters after the take-over.
      await page.waitForTimeout(500);
      const labels = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="tab-label-"]')].map((node) => {
          const el = node as HTMLElement;
          const lineHeight = parseFloat(getComputedStyle(el).lineHeight);
          // Cut by its own box (an ellipsis) or by the item it stands in.
          const box = el.getBoundingClientRect();
          const item = el.closest('[role="tab"], [role="button"], a')?.getBoundingClientRect();
          return {
            text: el.innerText,
            lines: Math.round(box.height / lineHeight),
            cut:
              el.scrollWidth > el.clientWidth + 1 ||
              (!!item && (box.left < item.left - 1 || box.right > item.right + 1)),
          };
        }),
      );
      // Where a word would not fit, the bar shows its icons alone; each tab keeps its name.
      for (const label of labels) {
        assert.equal(label.lines, 1, `${label.text} on ${label.lines} lines`);
        assert.equal(label.cut, false, `${label.text} cut`);
        assert.ok(!label.text.includes('\u00AD') && !label.text.includes('-'), label.text);
      }
      if (window.name === '320') assert.equal(labels.length, 4);
      for (const name of ['Wydarzenia', 'Mapa', 'Wystawcy', 'Atrakcje'])
        await page
          .getByRole('tab', { name })
          .or(page.getByRole('button', { name }))
          .first()
          .waitFor();
      await screenshot(page, `reflow-${window.name}-tabs`);
      await context.close();
    });

    test(`at ${window.name}, nothing of a screen lies under the raised logo`, async () => {
      const { context, page } = await openAt(app.browser, window);
      for (const path of ['/home', '/schedule', '/exhibitors']) {
        await gotoApp(page, app.url, path);
        const logo = page.locator('[data-testid^="home-tab-icon"]').filter({ visible: true });
        await logo.first().waitFor();
        await page.waitForTimeout(300);
        // Every point of the logo's upper half: only the bar and the logo are there.
        const under = await logo.first().evaluate((node) => {
          const box = node.getBoundingClientRect();
          const found: string[] = [];
          for (const dx of [0.3, 0.5, 0.7])
            for (const dy of [0.05, 0.25, 0.45]) {
              const x = box.left + box.width * dx;
              const y = box.top + box.height * dy;
              for (const el of document.elementsFromPoint(x, y)) {
                const screen = el.closest('[data-testid$="-screen"]');
                if (screen) found.push(screen.getAttribute('data-testid')!);
              }
            }
          return [...new Set(found)];
        });
        assert.deepEqual(under, [], `${path}: ${under.join(', ')} under the logo`);
      }
      await context.close();
    });

    test(`at ${window.name}, a catalogue's top gives way to its rows and comes back`, async () => {
      const { context, page } = await openAt(app.browser, window);
      for (const { path, row, field } of CATALOGUES) {
        await gotoApp(page, app.url, path);
        await page.locator(`[data-testid^="${row}"]`).first().waitFor();
        const list = (await page.getByTestId('catalogue-list').boundingBox())!;
        await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
        for (let turn = 0; turn < 20; turn += 1) await page.mouse.wheel(0, 60);
        // Out of the way whole: the rows have the list's whole height.
        await expect(async () => (await catalogueTopShows(page)) === 0, true);
        await screenshot(page, `reflow-${window.name}${path.replace('/', '-')}-scrolled`);
        for (let turn = 0; turn < 5; turn += 1) await page.mouse.wheel(0, -60);
        await expect(() => wholeInSight(page, field ?? 'catalogue-header'), true);
        await screenshot(page, `reflow-${window.name}${path.replace('/', '-')}-top-back`);
      }
      await context.close();
    });

    test(`at ${window.name}, the plan's rows give their words the card's width`, async () => {
      const { context, page } = await openAt(app.browser, window);
      await withMarks(context, ['101', '106']);
      await gotoApp(page, app.url, '/plan');
      const row = page.locator('[data-testid^="plan-row-"]').filter({ hasText: 'Turniej Kaskad' });
      await row.first().waitFor();
      await page.waitForTimeout(300);
      // The title's own box against the card's: beside a heart's column, it was a word a line.
      const share = await row.first().evaluate((node) => {
        const card = node.parentElement!.getBoundingClientRect();
        const title = [...node.querySelectorAll('div[dir="auto"]')].find(
          (text) => (text as HTMLElement).innerText === 'Turniej Kaskad',
        )!;
        return title.getBoundingClientRect().width / card.width;
      });
      assert.ok(share >= 0.7, `the title has ${(share * 100).toFixed(0)} % of the card`);
      await row.first().scrollIntoViewIfNeeded();
      await screenshot(page, `reflow-${window.name}-plan-rows`);
      await context.close();
    });

    test(`at ${window.name}, the plan's header gives way to its rows and comes back`, async () => {
      const { context, page } = await openAt(app.browser, window);
      // A plan of both days with hardly a clash (a clash's note makes a card taller).
      await withMarks(context, ['106', '99', '118', '49', '71', '93']);
      await gotoApp(page, app.url, '/plan');
      await page.locator('[data-testid^="plan-row-"]').first().waitFor();
      await listAtRest(page, 'plan-list');
      const box = (await page.getByTestId('plan-list').boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Down past the plan's buttons and panels, to the first of its rows.
      const firstRowTop = () =>
        page.evaluate(
          () =>
            document
              .querySelector('[data-testid^="plan-row-"]')!
              .parentElement!.getBoundingClientRect().top,
        );
      const turns = Math.ceil(((await firstRowTop()) - box.y - 60) / 60);
      for (let turn = 0; turn < turns; turn += 1) await page.mouse.wheel(0, 60);
      await listAtRest(page, 'plan-list');
      const headerShows = () =>
        page.evaluate(() => {
          const list = document.querySelector('[data-testid="plan-list"]')!.getBoundingClientRect();
          const top = document
            .querySelector('[data-testid="plan-header"]')!
            .getBoundingClientRect();
          // (Above the list, not in it, it would show all the same.)
          return Math.max(0, Math.min(top.bottom, list.bottom) - Math.max(top.top, 0));
        });
      await expect(async () => (await headerShows()) === 0, true);
      const rows = await planRowsInSight(page);
      assert.ok(rows >= 3, `${rows} rows in sight`);
      await screenshot(page, `reflow-${window.name}-plan-scrolled`);
      // A little back up: the way back is there again, and a tap reaches it.
      for (let turn = 0; turn < 3; turn += 1) await page.mouse.wheel(0, -60);
      await expect(
        () =>
          page.evaluate(() => {
            const list = document
              .querySelector('[data-testid="plan-list"]')!
              .getBoundingClientRect();
            const back = document.querySelector('[data-testid="plan-back"]')!;
            const at = back.getBoundingClientRect();
            const hit = document.elementFromPoint(at.left + at.width / 2, at.top + at.height / 2);
            return at.top >= list.top - 1 && hit !== null && back.contains(hit);
          }),
        true,
      );
      await screenshot(page, `reflow-${window.name}-plan-top-back`);
      await context.close();
    });

    test(`at ${window.name}, the event sheet shows its time and place`, async () => {
      const { context, page } = await openAt(app.browser, window);
      await gotoApp(page, app.url, '/schedule');
      // A card the visitor sees, once the list is still.
      await listAtRest(page);
      const seen = await page.evaluateHandle(() =>
        [...document.querySelectorAll('[data-testid^="event-row-"]')]
          .filter((row) => /^event-row-[^-]+$/.test(row.getAttribute('data-testid')!))
          .find((row) => {
            const box = row.getBoundingClientRect();
            const hit = document.elementFromPoint(box.left + box.width / 2, box.top + 20);
            return hit !== null && row.contains(hit);
          })
          ?.getAttribute('data-testid'),
      );
      await page.getByTestId((await seen.jsonValue())!).click();
      const sheet = page.getByTestId('event-sheet');
      await sheet.getByTestId('event-sheet-time').waitFor();
      // What a visitor sees at a point is what the page hits there: clipped or covered, it is not.
      // (The sheet slides in: asked until it stands, or until it is plainly not coming.)
      const hiddenLines = () =>
        page.evaluate(() =>
          ['event-sheet-time', 'event-sheet-place', 'event-sheet-room']
            .map((id) =>
              document.querySelector(`[data-testid="event-sheet"] [data-testid="${id}"]`),
            )
            .filter((node) => node !== null)
            .filter((node) => {
              const box = node.getBoundingClientRect();
              const x = box.left + box.width / 2;
              const y = box.top + box.height / 2;
              const hit = document.elementFromPoint(x, y);
              return hit === null || !node.contains(hit);
            })
            .map((node) => (node as HTMLElement).innerText.trim()),
        );
      await expect(async () => (await hiddenLines()).length === 0, true).catch(() => undefined);
      const hidden = await hiddenLines();
      assert.deepEqual(hidden, []);
      await screenshot(page, `reflow-${window.name}-event-sheet`);
      await context.close();
    });

    test(`at ${window.name}, the home card writes its places whole`, async () => {
      const { context, page } = await openAt(app.browser, window);
      await gotoApp(page, app.url, '/home');
      const card = page.getByTestId('now-card');
      await card.scrollIntoViewIfNeeded();
      const clipped = await card.evaluate((node) =>
        [...node.querySelectorAll('[data-testid^="now-row-"] div[dir="auto"]')]
          .filter((text) => text.scrollWidth > text.clientWidth + 1)
          .map((text) => (text as HTMLElement).innerText),
      );
      assert.deepEqual(clipped, []);
      // The place under a tournament row names its floor in full.
      assert.ok((await card.innerText()).includes('Sale RPG, Centrum Talvane – Piętro II'));
      await screenshot(page, `reflow-${window.name}-home-card`);
      await context.close();
    });
  }

  // On a phone's window too: the list has its whole height once the visitor scrolls down.
  const PHONE_WINDOW = { name: 'phone', viewport: PHONE, deviceScaleFactor: 1, cardsInSight: 4 };

  // The programme at a window, turned down the list by a visitor's few turns of the wheel (or a
  // short swipe) until its top has given way; with the list's box, where the wheel turned.
  async function programmeTurnedDown(window: Parameters<typeof openAt>[1], turns: number) {
    const { context, page } = await openAt(app.browser, window);
    await gotoApp(page, app.url, '/schedule');
    await page.locator('[data-testid^="event-row-"]').first().waitFor();
    await listAtRest(page);
    const box = (await page.getByTestId('schedule-list').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let turn = 0; turn < turns; turn += 1) await page.mouse.wheel(0, 60);
    await expect(() => topInSight(page), false);
    return { context, page, box };
  }

  for (const window of [...WINDOWS, PHONE_WINDOW]) {
    test(`at ${window.name}, the programme's top gives way to the list and comes back`, async () => {
      const { context, page } = await programmeTurnedDown(window, 4);
      const cards = await cardsInSight(page);
      assert.ok(cards >= window.cardsInSight, `room for ${cards.toFixed(1)} cards`);
      await screenshot(page, `reflow-${window.name}-schedule-scrolled`);
      // A little back up, and the days and the chips are there again, wherever the list stands.
      for (let turn = 0; turn < 3; turn += 1) await page.mouse.wheel(0, -60);
      await expect(() => topInSight(page), true);
      await screenshot(page, `reflow-${window.name}-schedule-top-back`);
      await page.getByTestId('day-2').click();
      await page.getByTestId('day-2').and(page.locator('[aria-selected="true"]')).waitFor();
      await context.close();
    });
  }

  test("the keyboard's focus, going back up the programme, is never left under its top", async () => {
    // Down the list, then a little back up: the top comes back over the rows it passes.
    const { context, page, box } = await programmeTurnedDown(PHONE_WINDOW, 8);
    for (let turn = 0; turn < 2; turn += 1) await page.mouse.wheel(0, -60);
    // Once the list has come to rest, the first row wholly below the top takes the focus, and
    // the keyboard steps back from it to what the top covers.
    await listAtRest(page);
    const topBottom = await page.evaluate(
      () => document.querySelector('[data-testid="schedule-top"]')!.getBoundingClientRect().bottom,
    );
    assert.ok(topBottom > box.y + 100, `the top shows down to ${topBottom}`);
    await page.evaluate(() => {
      const bottom = document
        .querySelector('[data-testid="schedule-top"]')!
        .getBoundingClientRect().bottom;
      const rows = [...document.querySelectorAll('[data-testid^="event-row-"]')].filter((row) =>
        /^event-row-[^-]+$/.test(row.getAttribute('data-testid')!),
      ) as HTMLElement[];
      rows.find((row) => row.getBoundingClientRect().top >= bottom)!.focus();
    });
    await page.keyboard.press('Shift+Tab');
    const focusedUnderTop = () =>
      page.evaluate(() => {
        const focused = document.activeElement!;
        const top = document.querySelector('[data-testid="schedule-top"]')!;
        return (
          !top.contains(focused) &&
          focused.getBoundingClientRect().top < top.getBoundingClientRect().bottom - 1
        );
      });
    await expect(focusedUnderTop, false);
    // (A row's own control has the focus, not one of the top's.)
    const focused = await page.evaluate(() => document.activeElement!.getAttribute('data-testid'));
    assert.match(focused ?? '', /^event-(row|heart)-/);
    await screenshot(page, 'reflow-phone-schedule-focus-back');
    await context.close();
  });

  test('the page can be zoomed: the viewport neither forbids it nor caps it', async () => {
    const { context, page } = await openAt(app.browser, WINDOWS[0]);
    await gotoApp(page, app.url, '/home');
    const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
    assert.ok(viewport && !/user-scalable\s*=\s*(no|0)/i.test(viewport), viewport ?? 'none');
    assert.ok(!/maximum-scale/i.test(viewport), viewport);
    await context.close();
  });
});

describe('screen-reader names, as the accessibility tree gives them', () => {
  const app = appUnderTest();

  test('hearts name their event, tabs their screen, the map arrow its way', async () => {
    const { context, page } = await openAt(app.browser, {
      name: 'phone',
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
    });
    await gotoApp(page, app.url, '/schedule');
    for (const name of ['Wydarzenia', 'Mapa', 'Strona główna', 'Wystawcy', 'Atrakcje']) {
      assert.equal(await page.getByRole('tab', { name, exact: true }).count(), 1, name);
    }
    const add = page.getByRole('button', { name: 'Dodaj do ulubionych: Turniej Kaskad' });
    assert.equal(await add.count(), 1);
    await add.click();
    await page
      .getByRole('button', { name: 'Usuń z ulubionych: Turniej Kaskad', exact: true })
      .waitFor();
    await page.getByTestId('event-row-106').click();
    const sheet = page.getByRole('dialog', { name: 'Wydarzenie: Turniej Kaskad' });
    await sheet.getByRole('button', { name: 'Usuń z ulubionych: Turniej Kaskad' }).waitFor();
    await sheet.getByRole('button', { name: 'Pokaż na mapie' }).click();
    await page.getByRole('button', { name: 'Wróć', exact: true }).filter({ visible: true }).click();
    await page.waitForURL((at) => at.pathname === '/schedule');
    await context.close();
  });
});
