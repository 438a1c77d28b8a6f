/*
 * Checks, in real browser pages, that event marks survive in localStorage under user_favorites and
 * agree with the hearts on screen. Each test opens a context of its own, seeds or taps marks,
 * waits for the stored text or a heart's aria-label to change, and then compares event ids. A
 * label opening with "Usuń z ulubionych: " stands for marked, one with "Dodaj do ulubionych: " for
 * unmarked. Seeds are init scripts, so they have to be added to the context before the first
 * gotoApp.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { appUnderTest, gotoApp, newPhonePage, screenshot } from './support';

const stored = (page: Page) =>
  page.evaluate(() => {
    // A missing or empty entry gives an empty list; text that is not JSON throws, so callers wait
    // for a write by the app first.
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

// The stored favourites as the page finds them at its first start; later loads keep what the app
// wrote since.
const storedBeforeStart = (context: BrowserContext, text: string) =>
  context.addInitScript((value) => {
    // Init scripts run at each document load, while sessionStorage outlives a reload in the same
    // tab. Without this flag the second gotoApp of a test would put the seed back over the mark
    // just tapped.
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('user_favorites', value);
      sessionStorage.setItem('seeded', '1');
    }
  }, text);

/**
 * Drops duplicates too, since keys that differ only after the "~" reduce to one event id. The
 * order is that of text: '106' comes before '14'.
 */
const sorted = (ids: string[]) => [...new Set(ids)].sort();

describe('favourites', () => {
  const app = appUnderTest();

  test('two pages tapping hearts at the same moment keep all 12 marks and show them', async () => {
    const { context, page: first } = await newPhonePage(app.browser);
    // Both pages belong to one context and so share localStorage, as two tabs of a browser do. In
    // separate contexts their writes could not collide.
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
    // One key per event id: tapping two hearts of the same event would mark it and then unmark it.
    // For a repeated id the last key drawn is kept.
    const byId = new Map<string, string>();
    for (const key of keys) byId.set(key.replace('event-heart-', '').split('~')[0], key);
    // Six ids for each page. With fewer than 12 the assert stops the test here, before
    // picked[round + 6] comes out undefined.
    const picked = [...byId.entries()].slice(0, 12);
    assert.equal(picked.length, 12);

    // Round 0 pairs picked[0] with picked[6], round 5 pairs picked[5] with picked[11]. No id is
    // tapped twice, so each tap should add a mark.
    for (let round = 0; round < 6; round++) {
      await Promise.all([
        first.getByTestId(picked[round][1]).click(),
        second.getByTestId(picked[round + 6][1]).click(),
      ]);
    }
    const intended = sorted(picked.map(([id]) => id));
    // Each tab's writes wait their turn under the lock: on a busy machine the last lands late.
    await first
      .waitForFunction(
        () => {
          // A throw would end the wait, so unreadable text counts as "not yet". A missing entry
          // gives undefined >= 12, which is false as well.
          try {
            return (
              JSON.parse(localStorage.getItem('user_favorites') ?? '{}').eventIds?.length >= 12
            );
          } catch {
            return false;
          }
        },
        undefined,
        { timeout: 20_000 },
      )
      .catch(() => undefined);
    // The wait above swallows its own timeout, so a lost mark fails here with the differing ids in
    // the message.
    assert.deepEqual(sorted(await stored(first)), intended);
    for (const page of [first, second]) {
      // Six of the 12 marks were tapped on the other page, so they have to reach this page's
      // hearts without a reload.
      await page.waitForFunction(
        (count) =>
          document.querySelectorAll(
            '[data-testid^="event-heart-"][aria-label^="Usuń z ulubionych: "]',
          ).length >= count,
        12,
        { timeout: 15_000 },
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
    // Eleven ids are left. The filter keeps the order of intended, which is sorted already.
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
    // Row and heart share this key, so the later checks find the very row that was tapped. Storage
    // holds only the part before the "~".
    const key = (await row.getAttribute('data-testid'))!.replace('event-row-', '');
    const id = key.split('~')[0];
    await shown(page, `event-heart-${key}`).click();
    // The mark has to be stored before the test leaves this list; after that, the question is only
    // whether the other list picks it up.
    await page.waitForFunction((wanted) => {
      const text = localStorage.getItem('user_favorites');
      return !!text && JSON.parse(text).eventIds.includes(wanted);
    }, id);

    // Each screen is awaited so that the second step back does not overtake the first. The test
    // does not open the app afresh here, as that would let the tab's list read the marks anew.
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

  test('a browser that refuses to keep a mark says so, and the heart stays as it was', async () => {
    const { context, page } = await newPhonePage(app.browser);
    // The seed is written before setItem is replaced, because no later setItem call in the page
    // can succeed. The prototype is shared, so sessionStorage refuses writes too.
    await context.addInitScript(() => {
      localStorage.setItem('user_favorites', '{"eventIds":[],"exhibitorIds":[],"v":2}');
      // The site's storage is full from here on.
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await gotoApp(page, app.url, '/schedule');
    const heart = page.locator('[data-testid^="event-heart-"]').first();
    await heart.waitFor();
    const label = (await heart.getAttribute('aria-label')) ?? '';
    assert.match(label, /^Dodaj do ulubionych: /);
    await heart.click();
    const notice = page.getByText('Nie udało się zapisać. Sprawdź wolne miejsce w przeglądarce.');
    await notice.waitFor({ state: 'visible' });
    // Once it has slid in.
    await page.waitForTimeout(400);
    await screenshot(page, 'favourite-not-saved');
    // Compared only after the notice: before it, an unchanged label could just mean that the tap
    // had not been handled yet.
    assert.equal(await heart.getAttribute('aria-label'), label);
    assert.deepEqual(await markedIds(page), []);

    // "Dodaj wszystkie do moich" on a friend's plan says the add failed, not "0".
    await gotoApp(page, app.url, '/plan?ids=106,14');
    // The init script has run again for this load, so adding 106 and 14 meets the same refusal.
    await page.getByTestId('plan-add-all').click();
    await page
      .getByText('Nie udało się dodać do Twojego planu. Sprawdź wolne miejsce w przeglądarce.')
      .waitFor({ state: 'visible' });
    // count() does not wait, so it is asked once the failure text is already visible.
    assert.equal(await page.getByText(/Dodano do Twojego planu/).count(), 0);
    await context.close();
  });

  for (const [shape, text] of [
    ['a bare list of ids', '["106","14"]'],
    ['a comma-separated text', '{"eventIds":"106,14","exhibitorIds":[],"notes":{"106":"z Olą"}}'],
  ]) {
    test(`marks stored as ${shape} show, and the next mark keeps them and what else is stored`, async () => {
      const { context, page } = await newPhonePage(app.browser);
      await storedBeforeStart(context, text);
      await gotoApp(page, app.url, '/plan');
      await page.getByTestId('plan-row-106-d1-10:00').waitFor();
      await page.getByTestId('plan-row-14-d2-12:00').waitFor();
      await gotoApp(page, app.url, '/schedule');
      // This locator is evaluated afresh at each use and matches unmarked hearts only. After the
      // tap it would point at a different heart, which is why the id is read before the click.
      const heart = page
        .locator('[data-testid^="event-heart-"][aria-label^="Dodaj do ulubionych: "]')
        .first();
      const id = ((await heart.getAttribute('data-testid')) ?? '')
        .replace('event-heart-', '')
        .split('~')[0];
      await heart.click();
      // The quotes keep a short id from matching inside a longer one: "5" is not found in "53".
      await page.waitForFunction(
        (wanted) => localStorage.getItem('user_favorites')?.includes(`"${wanted}"`),
        id,
      );
      const after = JSON.parse(
        (await page.evaluate(() => localStorage.getItem('user_favorites')))!,
      );
      // Order counts here: the old ids come first, as separate strings, and the new one goes to
      // the end.
      assert.deepEqual(after.eventIds, ['106', '14', id]);
      if (text.includes('notes')) assert.deepEqual(after.notes, { '106': 'z Olą' });
      await context.close();
    });
  }
});

// Marks stored by hand, by an older build or damaged on the way: each shape is read as the marks
// it spells, and a tap adds to them instead of writing over them.
describe('marks stored in other shapes', () => {
  const app = appUnderTest();
  // Matches the exact id, or the id followed by "~". A plain prefix match for 53 would also take
  // 530.
  const heart = (page: Page, id: string) =>
    page
      .locator(`[data-testid="event-heart-${id}"], [data-testid^="event-heart-${id}~"]`)
      .filter({ visible: true })
      .first();
  const isMarked = async (page: Page, id: string) =>
    /^Usuń z ulubionych: /.test((await heart(page, id).getAttribute('aria-label')) ?? '');

  // Each entry holds the wording for the test name, the raw stored text, the ids it should yield,
  // and whether that raw text must be kept under user_favorites_unreadable. Only the two texts
  // that break off expect a copy; trailing commas and an empty item are not valid JSON either, yet
  // they expect none.
  for (const [shape, text, before, keptAside] of [
    ['cut short', '{"eventIds":["53","78"],"exhibitorIds":[', ['53', '78'], true],
    [
      'cut short after a byte-order mark',
      '\uFEFF{"eventIds":["53","78"],"exhibitorIds":[',
      ['53', '78'],
      true,
    ],
    ['with trailing commas', '{"eventIds":["53","78",],"exhibitorIds":[],}', ['53', '78'], false],
    ['as numbers', '{"eventIds":[53,78],"exhibitorIds":[]}', ['53', '78'], false],
    ['as a bare number', '53', ['53'], false],
    [
      'as objects, nested, with spaces and an empty item',
      '{"eventIds":[{"id":"53"},,[" 78 "]]}',
      ['53', '78'],
      false,
    ],
  ] as const) {
    test(`marks stored ${shape} show, and a tap on 106 keeps them`, async () => {
      const { context, page } = await newPhonePage(app.browser);
      await storedBeforeStart(context, text);
      await gotoApp(page, app.url, '/schedule');
      await page.waitForFunction(
        (ids) =>
          ids.every((id) =>
            [
              ...document.querySelectorAll(
                `[data-testid="event-heart-${id}"], [data-testid^="event-heart-${id}~"]`,
              ),
            ].some((el) => el.getAttribute('aria-label')?.startsWith('Usuń z ulubionych: ')),
          ),
        [...before],
      );
      // 106 must start unmarked, or the tap would take it away instead of adding it.
      assert.equal(await isMarked(page, '106'), false);
      await heart(page, '106').click();
      await page.waitForFunction(() => localStorage.getItem('user_favorites')?.includes('"106"'));
      const after = await page.evaluate(() => ({
        stored: localStorage.getItem('user_favorites'),
        aside: localStorage.getItem('user_favorites_unreadable'),
      }));
      // Parsing also proves that the tap left valid JSON, whatever the seed was. The bare 53
      // becomes ['53', '106'], with the number turned into text.
      assert.deepEqual(JSON.parse(after.stored!).eventIds, [...before, '106']);
      // The copy must equal the seed exactly, byte-order mark included; for the other shapes the
      // key must be absent.
      assert.equal(after.aside, keptAside ? text : null);

      // A new load has to show the same marks from what the tap wrote, the new one among them.
      await gotoApp(page, app.url, '/schedule');
      for (const id of [...before, '106']) {
        await page.waitForFunction(
          (wanted) =>
            [
              ...document.querySelectorAll(
                `[data-testid="event-heart-${wanted}"], [data-testid^="event-heart-${wanted}~"]`,
              ),
            ].some((el) => el.getAttribute('aria-label')?.startsWith('Usuń z ulubionych: ')),
          id,
        );
      }
      await context.close();
    });
  }
});
