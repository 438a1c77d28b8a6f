import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  appUnderTest,
  collectPageErrors,
  collectPolicyViolations,
  gotoApp,
  newPhonePage,
} from './support';

// The web pages come drawn in advance: what a visitor at the gate sees before the app's scripts
// have arrived, and what the app does with it once they have.
describe('pages drawn in advance', () => {
  const app = appUnderTest({ host: 'nginx' });

  test('show their screen before any script of the app has run', async () => {
    const { context, page } = await newPhonePage(app.browser);
    await page.route('**/_expo/static/js/**', (route) => route.abort());
    await page.goto(app.url + '/home');
    await page.getByTestId('zone-tile-rpg').waitFor({ state: 'visible' });
    assert.ok((await page.getByTestId('home-zones').innerText()).includes('Strefa RPG'));
    // The background is the page's own picture, faded in by the page itself.
    await page.waitForFunction(() => {
      const picture = document.querySelector('[data-testid="home-background"]');
      return picture !== null && getComputedStyle(picture).opacity === '1';
    });
    await page.goto(app.url + '/map');
    await page.getByText('Budynki na terenie wydarzenia').waitFor();
    assert.ok(await page.getByRole('img', { name: 'Mapa terenu festiwalu' }).isVisible());
    await context.close();
  });

  test('are taken over as drawn, without a fault, and answer taps', async () => {
    const { context, page } = await newPhonePage(app.browser);
    const errors = collectPageErrors(page);
    const violations = collectPolicyViolations(page);
    // The tile as the browser read it from the page, before the app's scripts ran.
    await context.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => {
        const tile = document.querySelector('[data-testid="zone-tile-rpg"]');
        if (tile) (tile as unknown as { drawn: boolean }).drawn = true;
      });
    });
    await gotoApp(page, app.url, '/home');
    const kept = await page
      .getByTestId('zone-tile-rpg')
      .evaluate((tile) => (tile as unknown as { drawn?: boolean }).drawn === true);
    assert.ok(kept, 'the app drew the home anew instead of taking it over');
    await page.getByTestId('zone-tile-rpg').click();
    await page.getByTestId('zone-screen').waitFor({ state: 'visible' });
    assert.deepEqual(errors, []);
    // The host's policy allows exactly the pages' own inline scripts, and every one ran.
    assert.deepEqual(violations, []);
    await context.close();
  });

  test("a page's own file shows its page, at its address", async () => {
    const { context, page } = await newPhonePage(app.browser);
    const errors = collectPageErrors(page);
    const violations = collectPolicyViolations(page);
    const cases: [file: string, address: string, screen: string][] = [
      ['/home.html', '/home', 'home-screen'],
      ['/map.html', '/map', 'map-screen'],
      ['/games.html', '/games', 'games-screen'],
      ['/index.html', '/', 'intro|home-screen'],
      ['/app-shell.html', '/', 'intro|home-screen'],
    ];
    for (const [file, address, screen] of cases) {
      await gotoApp(page, app.url, file);
      const shown = screen
        .split('|')
        .map((id) => `[data-testid="${id}"]`)
        .join(',');
      await page.locator(shown).first().waitFor({ state: 'visible' });
      assert.equal(await page.getByText('Nie znaleziono strony').count(), 0, file);
      if (address !== '/') assert.equal(new URL(page.url()).pathname, address, file);
    }
    assert.deepEqual(errors, []);
    assert.deepEqual(violations, []);
    await context.close();
  });

  // Every page a link can open, with what its drawing must already hold: the first of its rows
  // (the sets that come as chunks of their own included) or, for a zone, its title.
  const LINKED_PAGES: [path: string, drawn: string][] = [
    ['/schedule', '[data-testid^="event-row-"]'],
    ['/zone/rpg', '[data-testid="zone-title"]'],
    ['/zone/chill', '[data-testid="zone-title"]'],
    ['/exhibitors', '[data-testid^="exhibitor-card-"]'],
    ['/info', '[data-testid^="news-card-"]'],
    ['/games', '[data-testid^="game-row-"]'],
    ['/prototypes', '[data-testid^="prototype-row-"]'],
    ['/sessions', '[data-testid^="session-row-"]'],
    ['/wargames-list', '[data-testid^="wargame-row-"]'],
    ['/bigformat-games', '[data-testid^="showing-row-"]'],
  ];

  test('every page a link opens holds its content before any script and keeps it after', async () => {
    for (const [path, drawn] of LINKED_PAGES) {
      const blocked = await newPhonePage(app.browser);
      await blocked.page.route('**/_expo/static/js/**', (route) => route.abort());
      await blocked.page.goto(app.url + path);
      await blocked.page.locator(drawn).first().waitFor({ state: 'visible', timeout: 5000 });
      await blocked.context.close();

      const { context, page } = await newPhonePage(app.browser);
      const errors = collectPageErrors(page);
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      await context.addInitScript((selector) => {
        document.addEventListener('DOMContentLoaded', () => {
          const first = document.querySelector(selector);
          if (first) (first as unknown as { drawn: boolean }).drawn = true;
        });
      }, drawn);
      await gotoApp(page, app.url, path);
      const kept = await page
        .locator(drawn)
        .first()
        .evaluate((element) => (element as unknown as { drawn?: boolean }).drawn === true);
      assert.ok(kept, `${path}: the app drew the page anew instead of taking it over`);
      assert.deepEqual(errors, [], path);
      await context.close();
    }
  });

  test('a tap made before the app has taken the page over is answered once it has', async () => {
    const { context, page } = await newPhonePage(app.browser);
    const errors = collectPageErrors(page);
    // The app's entry waits until the visitor has tapped.
    let tapped: () => void = () => {};
    const tap = new Promise<void>((done) => (tapped = done));
    await page.route('**/_expo/static/js/web/entry-*.js', async (route) => {
      await tap;
      await route.continue();
    });
    await page.goto(app.url + '/home');
    await page.getByTestId('zone-tile-rpg').click();
    assert.equal(new URL(page.url()).pathname, '/home');
    tapped();
    await page.getByTestId('zone-screen').waitFor({ state: 'visible' });
    assert.match(new URL(page.url()).pathname, /^\/zone\/rpg$/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the scripts a page runs as it opens come marked to be compiled whole, the rest not', async () => {
    const { context, page } = await newPhonePage(app.browser);
    const scripts: Promise<[name: string, marked: boolean]>[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      const name = new URL(response.url()).pathname.split('/').pop() ?? '';
      scripts.push(
        response.text().then((text) => [name, text.startsWith('//# allFunctionsCalledOnLoad\n')]),
      );
    });
    // The map's gesture chunk comes once its picture shows: of no use before, so left unmarked.
    const gestures = page.waitForResponse(/\/map-stage-[0-9a-f]+\.js$/);
    await gotoApp(page, app.url, '/map');
    await gestures;
    const seen = await Promise.all(scripts);
    const unmarked = seen.filter(([, marked]) => !marked).map(([name]) => name);
    assert.deepEqual(
      [...new Set(unmarked)].map((name) => name.replace(/-[0-9a-f]+\.js$/, '')),
      ['map-stage'],
    );
    assert.ok(seen.some(([name]) => name.startsWith('entry-')));
    await context.close();
  });

  test('on a festival day the tiles wait, hidden, until the card above them is there', async () => {
    const { context, page } = await newPhonePage(app.browser, { timezoneId: 'Europe/Warsaw' });
    await page.clock.setFixedTime(new Date('2026-07-18T10:30:00+02:00'));
    // Each frame: were the tiles to be seen while the card was not yet there? (A text, as the
    // page runs it: a compiled function would bring helpers the page does not have.)
    await context.addInitScript(`
      window.tilesWithoutCard = 0;
      window.framesLookedAt = 0;
      (function look() {
        const tiles = document.querySelector('[data-testid="home-zones"]');
        window.framesLookedAt += 1;
        if (tiles && getComputedStyle(tiles).visibility === 'visible' &&
            !document.querySelector('[data-testid="now-card"]')) window.tilesWithoutCard += 1;
        requestAnimationFrame(look);
      })();
    `);
    await gotoApp(page, app.url, '/home');
    await page.getByTestId('now-card').waitFor();
    await page.getByTestId('zone-tile-rpg').waitFor({ state: 'visible' });
    assert.equal(
      await page.evaluate(
        () => (window as unknown as { tilesWithoutCard: number }).tilesWithoutCard,
      ),
      0,
    );
    await context.close();
  });
  test('the plan is drawn with its empty view, shown at once to a visitor who marked nothing', async () => {
    const blocked = await newPhonePage(app.browser);
    await blocked.page.route('**/_expo/static/js/**', (route) => route.abort());
    await blocked.page.goto(app.url + '/plan');
    await blocked.page.getByTestId('plan-title').waitFor({ state: 'visible', timeout: 5000 });
    await blocked.page.getByText('Twój plan jest pusty').waitFor({ state: 'visible' });
    await blocked.context.close();

    const { context, page } = await newPhonePage(app.browser);
    const errors = collectPageErrors(page);
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await context.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => {
        const empty = document.querySelector('[data-testid="plan-empty"]');
        if (empty) (empty as unknown as { drawn: boolean }).drawn = true;
      });
    });
    await gotoApp(page, app.url, '/plan');
    await page.getByTestId('plan-subtitle').waitFor({ state: 'visible' });
    const kept = await page
      .getByTestId('plan-empty')
      .evaluate((element) => (element as unknown as { drawn?: boolean }).drawn === true);
    assert.ok(kept, 'the app drew the empty plan anew instead of taking it over');
    assert.ok(await page.getByText('Twój plan jest pusty').isVisible());
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a visitor with marked events never sees the empty plan, in any frame', async () => {
    for (const stored of ['{"eventIds":["106","100"],"exhibitorIds":[]}', '["106"]', '106,100']) {
      const { context, page } = await newPhonePage(app.browser);
      const errors = collectPageErrors(page);
      // Each frame from the first: is the empty view, or anything of it, to be seen?
      await context.addInitScript(`
        localStorage.setItem('user_favorites', ${JSON.stringify(stored)});
        window.emptySeen = 0;
        window.framesLookedAt = 0;
        (function look() {
          window.framesLookedAt += 1;
          const seen = [...document.querySelectorAll('[data-testid="plan-empty"], [data-testid="plan-subtitle"]')]
            .some((element) => getComputedStyle(element).visibility === 'visible' &&
              /pusty|0 wydarze/.test(element.textContent || ''));
          if (seen) window.emptySeen += 1;
          requestAnimationFrame(look);
        })();
      `);
      await gotoApp(page, app.url, '/plan');
      await page.locator('[data-testid^="plan-row-"]').first().waitFor({ state: 'visible' });
      const { emptySeen, framesLookedAt } = await page.evaluate(() => {
        const looked = window as unknown as { emptySeen: number; framesLookedAt: number };
        return { emptySeen: looked.emptySeen, framesLookedAt: looked.framesLookedAt };
      });
      assert.equal(emptySeen, 0, stored);
      assert.ok(framesLookedAt > 1, stored);
      assert.equal(await page.getByTestId('plan-empty').count(), 0, stored);
      assert.deepEqual(errors, [], stored);
      await context.close();
    }
  });
});
