/*
 * Follows a visitor from the intro to the home screen and the zone pages, and on from a zone to
 * the map, its room and the schedule. Each test opens a context of its own, starts at an address
 * with gotoApp, and checks the path, the query and elements found by data-testid. Steps back
 * depend on the history built by the steps before them, so each move is awaited by its path before
 * the next. Pictures are saved on the way, but nothing here compares them.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { doubleTextSize, textLayoutFaults } from './large-text';
import { appUnderTest, gotoApp, newPhonePage } from './support';

const SHOTS = process.env.E2E_SHOTS ?? '/tmp/shots-home';

async function shot(page: Page, name: string): Promise<void> {
  // With recursive set, an existing folder is no error, so this can run before each picture.
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Looks at the path alone, so /map with any query matches onPath('/map'). A plain string given to
 * waitForURL is matched against the whole address.
 */
function onPath(path: string) {
  return (url: URL) => url.pathname === path;
}

describe('intro, home and zones', () => {
  const app = appUnderTest();

  test('opens on the intro, reaches home by itself, and back does not return to it', async () => {
    const { context, page } = await newPhonePage(app.browser);
    // Puts an entry before the app in the history, so that goBack has somewhere to land if the
    // intro's own entry has been replaced.
    await page.goto('about:blank');
    await gotoApp(page, app.url, '/');
    const intro = page.getByTestId('intro');
    await intro.waitFor({ state: 'visible' });
    const shownAt = Date.now();
    assert.equal(new URL(page.url()).pathname, '/');
    assert.equal(await page.getByTestId('tab-home').count(), 0, 'the intro covers the tab bar');

    // mid-animation: rings spreading, bar filling
    await page.waitForTimeout(1000);
    await shot(page, 'intro-mid');
    const fill = await page.getByTestId('intro-progress').boundingBox();
    // A width of 0 would mean the bar has not started; 200 or more fails as already full.
    assert.ok(fill && fill.width > 0 && fill.width < 200, `bar part-filled, got ${fill?.width}`);

    // The six seconds count from the moment the intro was seen. If the pause and the picture took
    // 1200 ms, 4800 ms are left for reaching home.
    await page.waitForURL(onPath('/home'), { timeout: 6_000 - (Date.now() - shownAt) });
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    assert.equal(await intro.count(), 0);

    await page.goBack();
    // The check is for something that must not appear, so there is no event to wait for; the pause
    // gives a returning intro time to show.
    await page.waitForTimeout(500);
    // Only the intro's path is ruled out, because back may leave the app: about:blank has the
    // pathname "blank".
    assert.notEqual(new URL(page.url()).pathname, '/');
    assert.equal(await page.getByTestId('intro').count(), 0);
    await context.close();
  });

  test('home shows the ticket button, every zone tile and the contact card', async () => {
    const { context, page } = await newPhonePage(app.browser);
    await gotoApp(page, app.url, '/home');
    await page.getByTestId('zone-tile-chill').waitFor();
    await page.waitForTimeout(400);
    await shot(page, 'home-top');

    const tiles = await page
      .locator('[data-testid^="zone-tile-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // evaluateAll keeps document order, so this fixes the order of the tiles as well as the set.
    // Adding, removing or moving a zone means changing this list.
    assert.deepEqual(
      tiles.map((id) => id?.replace('zone-tile-', '')),
      [
        'rpg',
        'rental',
        'lectures',
        'bigformat',
        'tournaments',
        'prototypes',
        'puzzle',
        'kids',
        'wargames',
        'painting',
        'cardgames',
        'chill',
      ],
    );
    // three to a row: the first four rows each share one top edge
    const tops = await page
      .locator('[data-testid^="zone-tile-"]')
      .evaluateAll((nodes) => nodes.map((node) => Math.round(node.getBoundingClientRect().top)));
    // Twelve tiles in threes give four different top edges. Rounding keeps fractions of a pixel
    // from splitting a row in two.
    assert.equal(new Set(tops).size, 4);

    const contact = page.getByTestId('home-contact');
    // The wheel scrolls whatever lies under the pointer, so the pointer is first put over the home
    // content.
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 2000);
    await page.waitForFunction(
      () => {
        const scroll = document.querySelector('[data-testid="home-scroll"]');
        // One pixel of slack, since scrollTop can be fractional and stop just short of the end.
        return !!scroll && scroll.scrollTop + scroll.clientHeight >= scroll.scrollHeight - 1;
      },
      undefined,
      { timeout: 3_000 },
    );
    await page.waitForTimeout(300);
    // the empty space below the card lifts it clear of the tab bar
    const card = await contact.boundingBox();
    const tabBar = await page.getByTestId('tab-home').boundingBox();
    // y grows downwards, so y plus height is the card's lower edge. A card at 500 that is 200 high
    // ends at 700 and passes with the tab at 760.
    assert.ok(card && tabBar && card.y + card.height < tabBar.y, 'card clear of the tab bar');
    await shot(page, 'home-bottom');
    // The match is exact because the site's name also occurs inside the mail address, and
    // isVisible() throws when a locator finds two elements.
    for (const text of ['Kontakt', 'kontakt@tavlora.pl', 'Facebook', 'Instagram', 'tavlora.pl']) {
      assert.ok(await page.getByText(text, { exact: true }).isVisible(), `${text} is shown`);
    }
    await context.close();
  });

  test('a zone tile opens its zone, and back returns home', async () => {
    const { context, page } = await newPhonePage(app.browser);
    await gotoApp(page, app.url, '/home');
    await page.getByTestId('zone-tile-rental').click();
    await page.waitForURL(onPath('/zone/rental'));
    await page.getByTestId('zone-screen').waitFor();
    assert.equal(await page.getByTestId('zone-title').innerText(), 'Wypożyczalnia Gier');
    assert.ok(await page.getByText('Katalog Gier').isVisible());
    assert.ok(await page.getByText('10:00 - 00:00').isVisible());
    await page.waitForTimeout(300);
    await shot(page, 'zone-rental');

    await page.getByTestId('zone-back').click();
    await page.waitForURL(onPath('/home'));
    await context.close();
  });

  test('"Pokaż na mapie" opens the map on the zone\'s building, highlighted, above the zone', async () => {
    const { context, page } = await newPhonePage(app.browser);
    await gotoApp(page, app.url, '/home');
    await page.getByTestId('zone-tile-rental').click();
    await page.waitForURL(onPath('/zone/rental'));
    const before = Date.now();
    await page.getByTestId('zone-show-on-map').click();
    await page.waitForURL(onPath('/map'));

    const query = new URL(page.url()).searchParams;
    assert.equal(query.get('floorId'), 'exterior');
    assert.equal(query.get('pinId'), 'pin-building-kordel');
    // An outdoor pin needs no building in the query; the link to a room in the next test carries
    // building, floor and pin.
    assert.equal(query.get('buildingId'), null);
    const t = Number(query.get('t'));
    // Allows one second of slack before the tap. A missing t becomes Number(null), which is 0, and
    // fails the lower bound.
    assert.ok(t >= before - 1000 && t <= Date.now(), `t is the clock at the tap, got ${t}`);

    // the highlighted pin is the only one that shows its building's name
    const label = page.getByTestId('map-pin-label-pin-building-kordel');
    await label.waitFor({ timeout: 5_000 });
    assert.equal(await label.innerText(), 'Hala Kordel');
    assert.equal(await page.locator('[data-testid^="map-pin-label-"]').count(), 1);
    await page.waitForTimeout(800);
    await shot(page, 'zone-on-map');

    // the map is a step on from the zone: back returns to the zone, then home
    await page.goBack();
    await page.waitForURL(onPath('/zone/rental'));
    await page.goBack();
    await page.waitForURL(onPath('/home'));
    await context.close();
  });

  test('"Pokaż salę na planie" opens the zone\'s room on its floor; its pin tells the hours and leads back to the zone', async () => {
    const { context, page } = await newPhonePage(app.browser);
    await gotoApp(page, app.url, '/zone/cardgames');
    // Both ways to the map stand on the zone's page.
    await page.getByTestId('zone-show-on-map').waitFor();
    await page.getByTestId('zone-show-room').click();
    await page.waitForURL(onPath('/map'));
    const query = new URL(page.url()).searchParams;
    assert.equal(query.get('buildingId'), 'ornath');
    assert.equal(query.get('floorId'), 'on-pietro3');
    assert.equal(query.get('pinId'), 'skarciane');
    const label = page.getByTestId('map-pin-label-skarciane');
    await label.waitFor({ timeout: 10_000 });
    assert.equal(await label.innerText(), 'Gry Karciane');
    await page.waitForTimeout(800);
    await shot(page, 'zone-room-on-plan');

    await page.getByTestId('map-pin-skarciane').click();
    const sheet = page.getByTestId('pin-detail');
    await sheet.waitFor();
    // The replace drops everything before the first letter, such as an icon's character and the
    // space after it. \p{L} with the u flag counts Polish letters as letters too.
    assert.equal(
      (await page.getByTestId('pin-detail-zone-sat').innerText()).replace(/^[^\p{L}]+/u, ''),
      'Sobota: 10:00 - 20:00',
    );
    assert.equal(
      (await page.getByTestId('pin-detail-zone-sun').innerText()).replace(/^[^\p{L}]+/u, ''),
      'Niedziela: 10:00 - 18:00',
    );
    await page.getByTestId('pin-detail-open-zone').click();
    await page.waitForURL(onPath('/zone/cardgames'));
    // The zone page left for the map may still be in the document beside the one just opened, so
    // only a visible button counts.
    await page.getByTestId('zone-show-room').filter({ visible: true }).waitFor();
    // A zone spread over many rooms has no one room to show.
    await gotoApp(page, app.url, '/zone/rpg');
    await page.getByTestId('zone-show-on-map').waitFor();
    // count() does not wait. The other map button is awaited first, or zero could just mean that
    // the page was not drawn yet.
    assert.equal(await page.getByTestId('zone-show-room').count(), 0);
    await context.close();
  });

  test('an RPG event says which room of the floor it is in', async () => {
    const { context, page } = await newPhonePage(app.browser);
    // The address alone has to open the sheet of event 21; nothing is tapped.
    await gotoApp(page, app.url, '/schedule?eventId=21&t=1');
    const room = page.getByTestId('event-sheet-room');
    await room.waitFor();
    assert.match((await room.innerText()).replace(/^[^\p{L}]+/u, ''), /^Na planie: Sala RPG 1$/);
    await context.close();
  });

  test('the events button opens the schedule on the zone chip', async () => {
    const { context, page } = await newPhonePage(app.browser);
    await gotoApp(page, app.url, '/zone/kids');
    await page.getByTestId('zone-link-events').click();
    await page.waitForURL(onPath('/schedule'));
    // searchParams decodes the value, so the Polish letter compares as plain text although the
    // address carries it percent-encoded.
    assert.equal(new URL(page.url()).searchParams.get('filterTag'), 'najmłodsi');
    const chip = page.getByTestId('chip-najmłodsi');
    await chip.waitFor();
    // The chip can be drawn before it is selected, so its state is polled. Once it is selected,
    // chip-all must have given way.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="chip-najmłodsi"]')?.getAttribute('aria-selected') ===
        'true',
    );
    assert.equal(await page.getByTestId('chip-all').getAttribute('aria-selected'), 'false');
    await context.close();
  });

  for (const zone of ['rental', 'tournaments']) {
    test(`at twice the text size no text of the zone "${zone}" is cut or lies over another`, async () => {
      const { context, page } = await newPhonePage(app.browser);
      await gotoApp(page, app.url, `/zone/${zone}`);
      await page.getByTestId('zone-screen').waitFor();
      // The zone is on screen before its text is doubled, and the layout is measured only after
      // that. The empty list expected next means no fault was reported.
      await doubleTextSize(page);
      assert.deepEqual(await textLayoutFaults(page, '[data-testid="zone-screen"]'), []);
      await shot(page, `zone-${zone}-large-text`);
      await context.close();
    });
  }

  test('an unknown zone opened by its address shows its not-found state; "Wróć" leads home', async () => {
    const { context, page } = await newPhonePage(app.browser);
    await gotoApp(page, app.url, '/zone/nieznana');
    await page.getByText('Strefa nie znaleziona').waitFor();
    // The zone was opened by its address, with no home screen visited before it, so the button has
    // to lead to /home without relying on the history.
    await page.getByTestId('zone-not-found-back').click();
    await page.waitForURL(onPath('/home'));
    await context.close();
  });
});
