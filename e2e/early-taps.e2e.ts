/*
 * Plays a visitor who taps and types on the page drawn in advance, and checks that the app carries
 * all of it out once it takes over. Each journey starts with `openEarly`, which slows the
 * processor, records writes of the marks and holds back the entry script. What a test does before
 * `takenOver` is therefore early, and calling `takenOver` releases the script and waits until the
 * app is ready. The helpers that settle then poll the page or the store until it matches. Expected
 * exhibitors and prototypes come from the app's own filters, so they follow the data.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { exhibitors } from '../src/data/sets/exhibitors';
import { prototypes } from '../src/data/sets/prototypes';
import { ALL_CHIP } from '../src/features/catalogues/catalogue-search';
import { preparePrototypes, visiblePrototypes } from '../src/features/catalogues/prototypes-filter';
import { filterExhibitors } from '../src/features/exhibitors/exhibitor-filters';
import { appUnderTest, collectPageErrors, newPhonePage, screenshot } from './support';

/**
 * Relative to the directory the tests are started from, unless the environment names another.
 * `before` creates it.
 */
const SHOTS = process.env.E2E_SHOTS ?? 'e2e/screenshots';

// A visitor on a slow phone (the processor slowed six times) who taps and types while the page
// drawn in advance is on screen and the app has not yet taken it over. The app's entry is held
// until the visitor is done, so that every tap is surely an early one, whatever the machine's
// speed; then the visitor waits for what they would wait for.
async function openEarly(path: string, stored?: string, watch?: string) {
  // `app` is declared further down. That works because this function is called only from inside
  // tests, after the whole module has run.
  const { context, page } = await newPhonePage(app.browser);
  // `watch` is the text of a script, which runs in each new document before the document's own
  // scripts.
  if (watch) await context.addInitScript(watch);
  const errors = collectPageErrors(page);
  // Errors that are only logged join those that are thrown, so either kind fails the journey.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  // Every write of the marks, in order, for a journey to read back.
  await context.addInitScript(() => {
    const writes: string[] = [];
    (window as unknown as { markWrites: string[] }).markWrites = writes;
    // The patch sits on the prototype because `localStorage` inherits `setItem` from there. The
    // original is still called with the same `this`, so the value is really stored.
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'user_favorites') writes.push(value);
      return setItem.call(this, key, value);
    };
  });
  if (stored !== undefined) {
    await context.addInitScript((value) => {
      // Init scripts run again on every page load in this context. Without this check a later load
      // would put the starting marks back over the app's own.
      if (localStorage.getItem('user_favorites') === null) {
        localStorage.setItem('user_favorites', value);
      }
    }, stored);
  }
  // The empty function only satisfies the compiler. The promise's executor runs at once, so
  // `release` is the real resolver before anyone can call it.
  let release: () => void = () => {};
  const held = new Promise<void>((done) => (release = done));
  // This has to be in place before `goto`, or the entry could slip through. Once `held` is
  // resolved, requests for the entry pass without waiting.
  await page.route('**/_expo/static/js/web/entry-*.js', async (route) => {
    await held;
    await route.continue();
  });
  // The default is to wait for the load event, which would wait for the held entry, while the
  // entry is released only after `goto` has returned.
  await page.goto(app.url + path, { waitUntil: 'domcontentloaded' });
  const takenOver = async () => {
    release();
    // The app says that it has taken over by setting `data-app` to "ready" on the root element.
    // The limit is long because the processor is still slowed.
    await page.waitForFunction(() => document.documentElement.dataset.app === 'ready', null, {
      timeout: 60_000,
    });
  };
  return { context, page, errors, takenOver };
}

/**
 * The stored form of the marks: `marks(['53'])` gives {"eventIds":["53"],"exhibitorIds":[]}.
 */
const marks = (events: string[]) => JSON.stringify({ eventIds: events, exhibitorIds: [] });

async function storedEvents(page: Page): Promise<string[]> {
  const text = await page.evaluate(() => localStorage.getItem('user_favorites'));
  // Nothing stored yet counts as no marks.
  return text === null ? [] : (JSON.parse(text) as { eventIds: string[] }).eventIds;
}

// The marks the app wrote, one list of events a write, once there are `count` of them.
async function markWrites(page: Page, count: number): Promise<string[][]> {
  // `count` includes the starting value, so for three expected writes the caller asks for four and
  // gets three back. A timeout is swallowed on purpose: the caller then compares what was written,
  // and the failure shows the lists instead of a bare timeout.
  await page
    .waitForFunction(
      (wanted) => (window as unknown as { markWrites: string[] }).markWrites.length >= wanted,
      count,
      { timeout: 20_000 },
    )
    .catch(() => {});
  const writes = await page.evaluate(
    () => (window as unknown as { markWrites: string[] }).markWrites,
  );
  // The journey's own first value, stored before the app started, is not the app's.
  return writes.slice(1).map((text) => (JSON.parse(text) as { eventIds: string[] }).eventIds);
}

// The store ends as the visitor asked: waits for it (a write is the app's to make), then says
// what it holds, in the order the marks were made.
async function storeSettlesOn(page: Page, expected: string[]): Promise<void> {
  // The lists are compared as JSON text, so order counts: ["82","78"] is not ["78","82"]. The
  // expected text is passed as an argument because the function runs in the browser and cannot see
  // this one's variables.
  await page
    .waitForFunction(
      (json) => {
        const text = localStorage.getItem('user_favorites');
        const ids = text === null ? [] : JSON.parse(text).eventIds;
        return JSON.stringify(ids) === json;
      },
      JSON.stringify(expected),
      { timeout: 20_000 },
    )
    .catch(() => {});
  // Reached after a timeout as well, so a failure shows what the store really held.
  assert.deepEqual(await storedEvents(page), expected);
}

const heartLabel = (page: Page, id: string) =>
  page.getByTestId(`event-heart-${id}`).getAttribute('aria-label');

async function heartsSettleOn(page: Page, shown: Record<string, boolean>): Promise<void> {
  for (const [id, marked] of Object.entries(shown)) {
    // The label names what a tap would do, so a marked heart offers to remove and an unmarked one
    // to add.
    const prefix = marked ? 'Usuń z ulubionych' : 'Dodaj do ulubionych';
    await page
      .waitForFunction(
        ([testId, start]) =>
          document
            .querySelector(`[data-testid="${testId}"]`)
            ?.getAttribute('aria-label')
            ?.startsWith(start) === true,
        [`event-heart-${id}`, prefix] as const,
        { timeout: 20_000 },
      )
      .catch(() => {});
    assert.match((await heartLabel(page, id)) ?? '', new RegExp(`^${prefix}`), `heart ${id}`);
  }
}

// The exhibitors a search and chips leave, by the screen's own rule.
function exhibitorsFor(filter: Partial<Parameters<typeof filterExhibitors>[1]>): string[] {
  // The fields a caller gives replace these: with only `mainFilter` given, the search stays empty
  // and the product filter stays 'wszystkie'.
  const all = { search: '', mainFilter: 'all', productFilter: 'wszystkie' } as const;
  return filterExhibitors(exhibitors, { ...all, ...filter }).map((exhibitor) => exhibitor.id);
}

// The rows a list shows (by their test ids' start) come to be these, in this order.
async function rowsSettleOn(page: Page, prefix: string, ids: string[]): Promise<void> {
  // The match is exact, with no row missing, extra or out of place. For the start 'event-row-' the
  // row 'event-row-78' is read as '78'. An empty list matches as soon as no row is there, so a
  // caller expecting none should first wait for another sign that the search is done.
  await page.waitForFunction(
    ([start, json]) =>
      JSON.stringify(
        [...document.querySelectorAll(`[data-testid^="${start}"]`)].map((row) =>
          row.getAttribute('data-testid')!.slice(start.length),
        ),
      ) === json,
    [prefix, JSON.stringify(ids)] as const,
    { timeout: 20_000 },
  );
}

const cardsSettleOn = (page: Page, ids: string[]) => rowsSettleOn(page, 'exhibitor-card-', ids);

const app = appUnderTest();

describe('taps and typing before the app has taken the page over', () => {
  before(() => {
    mkdirSync(SHOTS, { recursive: true });
  });

  test('a stored mark shows on its heart from the first frame, and stays', async () => {
    // Each frame from the first: how heart 53 looks (its name and its glyph) to a visitor.
    const watch = `
      window.heartSeen = [];
      (function look() {
        const heart = document.querySelector('[data-testid="event-heart-53"]');
        if (heart) {
          const now = (heart.getAttribute('aria-label') || '').split(':')[0] + '|' + heart.textContent;
          if (now !== window.heartSeen[window.heartSeen.length - 1]) window.heartSeen.push(now);
        }
        requestAnimationFrame(look);
      })();
    `;
    // The watcher adds an entry only when the look differs from the last one, so a heart that
    // never changes leaves a single entry. The label is cut at its colon, which keeps the event's
    // title out of the comparison.
    const { context, page, errors, takenOver } = await openEarly(
      '/schedule',
      marks(['53', '82']),
      watch,
    );
    await page.getByTestId('event-heart-53').waitFor({ state: 'visible' });
    // The entry is still held here, so the right label comes from the page itself and not from the
    // app. Heart 78 is not stored and shows that the others are left alone.
    assert.match((await heartLabel(page, '53')) ?? '', /^Usuń z ulubionych: /);
    assert.match((await heartLabel(page, '78')) ?? '', /^Dodaj do ulubionych: /);
    await screenshot(page, 'early-schedule-marked-before');
    await takenOver();
    await page.getByTestId('chip-favorites').waitFor();
    await heartsSettleOn(page, { '53': true, '78': false });
    // The hearts settle at the first match. Half a second more lets the watcher catch a heart that
    // flickers afterwards.
    await page.waitForTimeout(500);
    await screenshot(page, 'early-schedule-marked-after');
    const seen = await page.evaluate(
      () => (window as unknown as { heartSeen: string[] }).heartSeen,
    );
    assert.equal(
      seen.filter((look) => look.startsWith('Dodaj')).length,
      0,
      `heart 53 looked: ${seen.join(' → ')}`,
    );
    // One glyph throughout, before and after the takeover. The size must be exactly 1, so a heart
    // that was never seen fails as well.
    assert.equal(new Set(seen.map((look) => look.split('|')[1])).size, 1, seen.join(' → '));
    assert.deepEqual(await storedEvents(page), ['53', '82']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('an early tap on a marked heart unmarks it, on an unmarked one marks it, nothing else lost', async () => {
    const { context, page, errors, takenOver } = await openEarly('/schedule', marks(['53', '82']));
    await page.getByTestId('event-heart-53').tap();
    await page.getByTestId('event-heart-78').tap();
    // What the visitor asked for shows at once.
    await heartsSettleOn(page, { '53': false, '78': true });
    await takenOver();
    // From ['53', '82'] the first tap takes out 53 and the second adds 78 at the end, which leaves
    // ['82', '78'].
    await storeSettlesOn(page, ['82', '78']);
    // Checked a second time because the app now draws the hearts from its own state, which must
    // agree with what the early taps showed.
    await heartsSettleOn(page, { '53': false, '78': true });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('several early taps each count once, in order', async () => {
    // `writes`: the marked events after each write the app makes, in order.
    // `rows`: the programme's rows shown in the end.
    const cases: {
      name: string;
      taps: string[];
      writes: string[][];
      after?: string;
      rows?: string[];
    }[] = [
      {
        name: 'three hearts',
        taps: ['event-heart-53', 'event-heart-78', 'event-heart-106'],
        writes: [['53'], ['53', '78'], ['53', '78', '106']],
      },
      {
        name: 'the same heart twice',
        taps: ['event-heart-53', 'event-heart-53'],
        writes: [['53'], []],
      },
      {
        name: 'a chip, then a heart',
        taps: ['chip-prelekcja', 'event-heart-53'],
        writes: [['53']],
        after: 'chip-prelekcja',
      },
      { name: 'a heart, then a tab', taps: ['event-heart-106', 'tab-map'], writes: [['106']] },
      {
        name: 'a heart, then the favourites',
        taps: ['event-heart-78', 'chip-favorites'],
        writes: [['78']],
        after: 'chip-favorites',
        rows: ['78'],
      },
    ];
    for (const { name, taps, writes, after, rows } of cases) {
      // The empty marks are stored on purpose: they are the first recorded write, the one that
      // `markWrites` drops. Each case gets its own context, so no marks carry over.
      const { context, page, errors, takenOver } = await openEarly('/schedule', marks([]));
      for (const testId of taps) {
        const control = page.getByTestId(testId);
        // Read before the tap, so that the wait below can tell that the label has changed. In the
        // case with the same heart twice, the second tap thus lands on a heart already shown as
        // marked.
        const before = await control.getAttribute('aria-label');
        await control.tap();
        // A heart answers at once: the visitor sees it turn before tapping on.
        if (testId.startsWith('event-heart-')) {
          await page.waitForFunction(
            ([id, label]) =>
              document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-label') !== label,
            [testId, before] as const,
          );
        }
      }
      await takenOver();
      // One write per tap is expected. Three taps saved together as ['53', '78', '106'] would end
      // with the same marks and still fail here.
      assert.deepEqual(await markWrites(page, writes.length + 1), writes, name);
      if (taps.includes('tab-map')) {
        await page.getByTestId('map-screen').waitFor({ state: 'visible' });
      }
      // `after` is the test id of the chip that must end up selected. A chip tapped early is
      // checked only now, once the app can act on it.
      if (after) {
        await page.waitForFunction(
          (testId) =>
            document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-selected') ===
            'true',
          after,
          { timeout: 20_000 },
        );
      }
      // With the favourites chosen, the row marked a moment earlier must be the only one left.
      if (rows) await rowsSettleOn(page, 'event-row-', rows);
      if (name === 'the same heart twice') await heartsSettleOn(page, { '53': false });
      assert.deepEqual(errors, [], name);
      await context.close();
    }
  });

  // Typed as the box appears: kept whole, searched once the app answers, the caret where it was.
  const SEARCHES: {
    path: string;
    field: string;
    typed: string;
    /**
     * Runs after the takeover and waits until the list answers to the typed text.
     */
    searched: (page: Page) => Promise<void>;
  }[] = [
    {
      path: '/games',
      field: 'catalogue-search',
      typed: 'ogrody',
      searched: async (page) => {
        await page.waitForFunction(
          () => {
            const text = document.querySelector('[data-testid="catalogue-results"]')?.textContent;
            // A missing count is read as 709, which the next line refuses, so the wait goes on.
            // "Znaleziono: 12" would end it, while "Znaleziono: 0" would not.
            const count = Number(/Znaleziono: (\d+)/.exec(text ?? '')?.[1] ?? 709);
            return count > 0 && count < 709;
          },
          null,
          { timeout: 20_000 },
        );
        const names = await page
          .locator('[data-testid="game-name"]')
          .evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));
        for (const name of names) assert.match(name.toLowerCase(), /ogrody/);
      },
    },
    {
      path: '/exhibitors',
      field: 'exhibitors-search',
      typed: exhibitors[3].name.slice(0, 6),
      searched: async (page) => {
        const expected = exhibitorsFor({ search: exhibitors[3].name.slice(0, 6) });
        // The text must match some exhibitors but not all. If it matched all, the list would look
        // the same whether the early text was searched or lost.
        assert.ok(expected.length > 0 && expected.length < exhibitors.length);
        await cardsSettleOn(page, expected);
      },
    },
    {
      path: '/prototypes',
      field: 'catalogue-search',
      typed: prototypes[5].name.split(' ')[0],
      searched: async (page) => {
        const typed = prototypes[5].name.split(' ')[0];
        // The chip is left at `ALL_CHIP`, so only the typed word, the first of a prototype's name,
        // narrows the list.
        const expected = visiblePrototypes(preparePrototypes(prototypes), typed, ALL_CHIP);
        assert.ok(expected.length > 0 && expected.length < prototypes.length);
        await rowsSettleOn(
          page,
          'prototype-row-',
          expected.map((prototype) => prototype.id),
        );
      },
    },
    {
      // The one sample session has no such word: the list says so.
      path: '/sessions',
      field: 'catalogue-search',
      typed: 'qqzzxx',
      searched: async (page) => {
        // The message is waited for first, because a list that has not been drawn yet has no rows
        // either.
        await page.getByText('Brak sesji').waitFor({ timeout: 20_000 });
        await rowsSettleOn(page, 'session-row-', []);
      },
    },
    {
      path: '/search',
      field: 'search-field',
      typed: 'turniej',
      searched: async (page) => {
        // Any result will do here: the list appearing at all shows that the early text was
        // searched.
        await page.locator('[data-testid^="search-result-"]').first().waitFor({ timeout: 20_000 });
      },
    },
  ];

  // Makes one test per screen, so a failure names the path it belongs to.
  for (const { path, field, typed, searched } of SEARCHES) {
    test(`${path}: text typed early is kept whole and searched`, async () => {
      const { context, page, errors, takenOver } = await openEarly(path);
      const box = page.getByTestId(field);
      // The tap gives the box focus, and the keys then go to whatever has focus, letter by letter
      // as a visitor types.
      await box.tap();
      await page.keyboard.type(typed);
      // The caret moved back two letters, as a visitor mending a word does.
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('ArrowLeft');
      await takenOver();
      await searched(page);
      assert.equal(await box.inputValue(), typed);
      // Read after the search is done, so a caret moved by the takeover or by the new results
      // would show.
      const caret = await box.evaluate((input) => [
        (input as HTMLInputElement).selectionStart,
        (input as HTMLInputElement).selectionEnd,
      ]);
      // Both ends are equal, so nothing is selected. For 'ogrody', six letters, two steps back
      // leave the caret at 4.
      assert.deepEqual(caret, [typed.length - 2, typed.length - 2]);
      assert.deepEqual(errors, [], path);
      await context.close();
    });
  }

  test('/exhibitors: a chip tapped early narrows the list once the app answers', async () => {
    const { context, page, errors, takenOver } = await openEarly('/exhibitors');
    await page.getByTestId('exhibitors-main-chip-fundacja').tap();
    await takenOver();
    // The list and the chip are checked separately, because the list could narrow while the chip
    // still looked unselected, or the other way round.
    await cardsSettleOn(page, exhibitorsFor({ mainFilter: 'fundacja' }));
    assert.equal(
      await page.getByTestId('exhibitors-main-chip-fundacja').getAttribute('aria-selected'),
      'true',
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});
