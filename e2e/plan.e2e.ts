import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { before, describe, test } from 'node:test';

import ICAL from 'ical.js';
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import sharp from 'sharp';

import { events } from '../src/data/sets/events';
import { parseNewlines } from '../src/text/parse-newlines';
import { appUnderTest, collectPageErrors, gotoApp, newPhonePage, withMarks } from './support';

const SHOTS = process.env.PLAN_SHOTS ?? '/tmp/shots-plan';
const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// Two clashing events on Saturday (10:00–13:00 and 10:30–12:00) and one on Sunday.
const MINE = ['106', '100', '14'];
// What a friend who opens the link has marked already.
const FRIENDS_OWN = ['63', '24'];

const stored = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('user_favorites') ?? 'null'));

// The app sends no request of its own: everything it asks for comes from the served export.
function watchRequests(page: Page, origin: string): string[] {
  const outside: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(origin) && !url.startsWith('blob:') && !url.startsWith('data:')) {
      outside.push(url);
    }
  });
  return outside;
}

// Serious and critical findings of an accessibility audit, the palette's contrast aside (the same
// rule as the app-wide audit).
async function blockingFindings(page: Page): Promise<string[]> {
  await page.addScriptTag({ content: AXE });
  return page.evaluate(async () => {
    type Violation = { id: string; impact: string | null; nodes: unknown[] };
    const axe = (
      window as unknown as { axe: { run(ctx: Document): Promise<{ violations: Violation[] }> } }
    ).axe;
    const { violations } = await axe.run(document);
    return violations
      .filter(
        (v) => v.id !== 'color-contrast' && (v.impact === 'serious' || v.impact === 'critical'),
      )
      .map((v) => `${v.id} (${v.nodes.length})`);
  });
}

// The schedule draws its rows as they scroll near: scroll down until the one wanted is drawn.
async function rowInView(page: Page, testID: string) {
  const target = page.getByTestId(testID).first();
  // A row found just after a day's tab is tapped may be the day before's, about to be drawn
  // anew: then it is looked for again.
  for (let attempt = 0; ; attempt += 1) {
    for (let step = 0; step < 40 && (await target.count()) === 0; step += 1) {
      await page.getByTestId('schedule-list').hover();
      await page.mouse.wheel(0, 500);
      await page.waitForTimeout(100);
    }
    try {
      await target.scrollIntoViewIfNeeded({ timeout: 5_000 });
      return;
    } catch (error) {
      if (attempt >= 3) throw error;
    }
  }
}

async function decodeQr(png: Buffer): Promise<string | null> {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return jsQR(new Uint8ClampedArray(data), info.width, info.height)?.data ?? null;
}

function expectedTimes(id: string) {
  const event = events.find((record) => record.id === id)!;
  const date = event.day === 1 ? '2026-07-18' : '2026-07-19';
  const at = (time: string) =>
    time === '24:00'
      ? new Date(new Date(`${date}T00:00:00+02:00`).getTime() + 86_400_000).toISOString()
      : new Date(`${date}T${time}:00+02:00`).toISOString();
  return { event, start: at(event.startTime), end: at(event.endTime) };
}

describe('my plan', () => {
  const app = appUnderTest();

  before(() => {
    mkdirSync(SHOTS, { recursive: true });
  });

  test('both days with their clashes, the calendar file, and the plan handed on by QR', async () => {
    const { context, page } = await newPhonePage(app.browser);
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
    await withMarks(context, MINE);
    const outside = watchRequests(page, app.url);
    await gotoApp(page, app.url, '/plan');
    await page.getByTestId('plan-list').waitFor();

    assert.equal(await page.getByTestId('plan-title').innerText(), 'Mój plan');
    assert.equal(await page.getByTestId('plan-subtitle').innerText(), '3 wydarzenia, 1 kolizja');
    assert.equal(await page.getByTestId('plan-day-1').innerText(), 'Sobota, 18 lipca');
    assert.equal(await page.getByTestId('plan-day-2').innerText(), 'Niedziela, 19 lipca');
    const clashLines = page.locator('[data-testid^="plan-clash-"]');
    assert.equal(await clashLines.count(), 2);
    assert.deepEqual(
      (await clashLines.allInnerTexts()).map((line) => line.slice(line.indexOf('Koliduje'))).sort(),
      [
        'Koliduje z: Turniej Kaskad',
        'Koliduje z: Warsztaty projektowania gier: pierwszy prototyp w 90 minut',
      ],
    );
    const rows = page.locator('[data-testid^="plan-row-"]');
    assert.deepEqual(
      (await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))))!,
      ['plan-row-106-d1-10:00', 'plan-row-100-d1-10:30', 'plan-row-14-d2-12:00'],
    );
    assert.ok((await rows.first().innerText()).includes('10:00–13:00'));
    await page.screenshot({ path: `${SHOTS}/plan.png` });
    assert.deepEqual(await blockingFindings(page), []);

    // The calendar file, parsed back and held against the data.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByTestId('plan-calendar').click(),
    ]);
    assert.equal(download.suggestedFilename(), 'tavlora-plan.ics');
    // A download gives no sign of its own in every browser: the plan says it was saved.
    await page.getByText('Zapisano plik kalendarza tavlora-plan.ics').waitFor();
    const ics = readFileSync((await download.path())!, 'utf8');
    assert.ok(ics.endsWith('END:VCALENDAR\r\n'));
    const calendar = new ICAL.Component(ICAL.parse(ics));
    const entries = calendar.getAllSubcomponents('vevent');
    assert.equal(entries.length, 3);
    for (const [index, id] of MINE.entries()) {
      const { event, start, end } = expectedTimes(id);
      const entry = entries[index];
      const time = (name: string) =>
        (entry.getFirstPropertyValue(name) as ICAL.Time).toJSDate().toISOString();
      assert.equal(entry.getFirstPropertyValue('uid'), `event-${id}-day-${event.day}@tavlora.pl`);
      assert.equal(entry.getFirstPropertyValue('summary'), event.title);
      assert.equal(entry.getFirstPropertyValue('location'), event.location);
      assert.equal(entry.getFirstPropertyValue('description'), parseNewlines(event.description));
      assert.equal(entry.getFirstPropertyValue('url'), event.registerUrl ?? null);
      assert.equal(time('dtstart'), start);
      assert.equal(time('dtend'), end);
      assert.ok(entry.getFirstPropertyValue('dtstamp'));
    }

    // The share sheet: its QR code, read from a picture of the screen, is the link it shows.
    await page.getByTestId('plan-share').click();
    const sheet = page.getByTestId('plan-share-sheet');
    await sheet.getByTestId('plan-qr').waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/share-sheet.png` });
    assert.deepEqual(await blockingFindings(page), []);
    const link = await decodeQr(await page.screenshot());
    assert.equal(link, `${app.url}/plan?ids=106,100,14`);
    assert.equal(await page.getByTestId('plan-link-text').innerText(), link);

    await page.getByTestId('plan-copy-link').click();
    await page.getByTestId('toast').getByText('Skopiowano link').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), link);
    assert.deepEqual(outside, []);
    await context.close();

    // A friend with marks of their own opens the link.
    const friend = await newPhonePage(app.browser);
    await withMarks(friend.context, FRIENDS_OWN);
    await gotoApp(friend.page, app.url, new URL(link!).pathname + new URL(link!).search);
    await friend.page.getByTestId('plan-list').waitFor();
    assert.equal(await friend.page.getByTestId('plan-title').innerText(), 'Plan znajomego');
    assert.equal(
      await friend.page.getByTestId('plan-subtitle').innerText(),
      '3 wydarzenia, 1 kolizja',
    );
    assert.equal(await friend.page.locator('[data-testid^="plan-clash-"]').count(), 2);
    assert.equal(await friend.page.locator('[data-testid^="plan-own-"]').count(), 0);
    // Looking stores nothing.
    assert.deepEqual(await stored(friend.page), { eventIds: FRIENDS_OWN, exhibitorIds: [] });
    await friend.page.screenshot({ path: `${SHOTS}/friend-plan.png` });

    await friend.page.getByTestId('plan-add-all').click();
    await friend.page.getByTestId('toast').getByText('Dodano do Twojego planu: 3').waitFor();
    assert.deepEqual(await stored(friend.page), {
      eventIds: [...FRIENDS_OWN, ...MINE],
      exhibitorIds: [],
    });
    assert.equal(await friend.page.locator('[data-testid^="plan-own-"]').count(), 3);
    assert.equal(
      await friend.page.getByTestId('plan-add-all').getAttribute('aria-disabled'),
      'true',
    );

    // Their own plan now holds both sets; the opening (10:00–10:30) clashes with the tournament.
    await friend.page.getByTestId('plan-own').click();
    await friend.page.getByTestId('plan-title').getByText('Mój plan').waitFor();
    assert.equal(
      await friend.page.getByTestId('plan-subtitle').last().innerText(),
      '5 wydarzeń, 2 kolizje',
    );
    // Back returns to the friend's plan.
    await friend.page.goBack();
    await friend.page.getByTestId('plan-title').getByText('Plan znajomego').waitFor();
    await friend.context.close();
  });

  test('a friend plan adds only what is missing and never takes a mark away', async () => {
    const { context, page } = await newPhonePage(app.browser);
    await withMarks(context, ['14', '63']);
    await gotoApp(page, app.url, '/plan?ids=106,14,100');
    await page.getByTestId('plan-list').waitFor();
    assert.equal(await page.locator('[data-testid^="plan-own-"]').count(), 1);
    await page.getByTestId('plan-add-all').click();
    await page.getByTestId('toast').getByText('Dodano do Twojego planu: 2').waitFor();
    assert.deepEqual(await stored(page), {
      eventIds: ['14', '63', '106', '100'],
      exhibitorIds: [],
    });
    await context.close();
  });

  test('an ids value with nothing valid shows the empty friend plan, and shows none of it', async () => {
    const { context, page } = await newPhonePage(app.browser);
    const errors = collectPageErrors(page, { dialogs: true });
    const hostile = encodeURIComponent('<img src=x onerror=alert(1)>,999,abc');
    await gotoApp(page, app.url, `/plan?ids=${hostile}`);
    await page.getByTestId('plan-empty').waitFor();
    assert.equal(await page.getByTestId('plan-title').innerText(), 'Plan znajomego');
    const text = await page.getByTestId('plan-screen').innerText();
    assert.ok(text.includes('Ten plan jest pusty'));
    assert.ok(!text.includes('999') && !text.includes('img') && !text.includes('abc'));
    assert.deepEqual(errors, []);
    await page.getByTestId('plan-own').click();
    await page.getByTestId('plan-title').getByText('Mój plan').waitFor();
    await page.getByText('Twój plan jest pusty').waitFor();
    await context.close();
  });

  test('empty plan leads to the programme; back without history leads home', async () => {
    const { context, page } = await newPhonePage(app.browser);
    await gotoApp(page, app.url, '/plan');
    await page.getByTestId('plan-empty').waitFor();
    const text = await page.getByTestId('plan-empty').innerText();
    assert.ok(text.includes('Twój plan jest pusty'));
    assert.ok(text.includes('Dotknij ♡ przy wydarzeniu, aby dodać je do planu.'));
    // A button of one line, not a column stretched down the empty screen.
    const button = await page.getByTestId('plan-to-schedule').boundingBox();
    assert.ok(button && button.height <= 60, `button height ${button?.height}`);
    await page.getByTestId('plan-to-schedule').click();
    await page.getByTestId('schedule-list').waitFor();

    await gotoApp(page, app.url, '/plan');
    await page.getByTestId('plan-empty').waitFor();
    await page.getByTestId('plan-back').click();
    await page.getByTestId('home-screen').waitFor();
    await context.close();
  });

  test('a row opens the event sheet; the heart takes the event out of the plan', async () => {
    const { context, page } = await newPhonePage(app.browser);
    await withMarks(context, MINE);
    await gotoApp(page, app.url, '/plan');
    await page.getByTestId('plan-list').waitFor();

    await page.getByTestId('plan-row-100-d1-10:30').click();
    const sheet = page.getByTestId('event-sheet');
    await sheet.waitFor();
    assert.ok((await sheet.innerText()).includes('Warsztaty projektowania gier'));
    assert.ok((await sheet.innerText()).includes('Usuń z ulubionych'));
    await page.getByTestId('event-sheet-close').click();
    await sheet.waitFor({ state: 'detached' });

    await page.getByTestId('plan-heart-106-d1-10:00').click();
    await page.getByTestId('plan-row-106-d1-10:00').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('plan-subtitle').innerText(), '2 wydarzenia');
    assert.equal(await page.locator('[data-testid^="plan-clash-"]').count(), 0);
    assert.deepEqual(await stored(page), { eventIds: ['100', '14'], exhibitorIds: [] });
    await page.reload();
    await page.getByTestId('plan-list').waitFor();
    assert.equal(await page.locator('[data-testid^="plan-row-"]').count(), 2);

    // The sheet's way to the map leaves the plan for the map tab.
    await page.getByTestId('plan-row-100-d1-10:30').click();
    await page.getByTestId('event-sheet-map').click();
    await page.getByTestId('map-screen').waitFor();
    assert.match(new URL(page.url()).pathname, /\/map$/);
    assert.ok(new URL(page.url()).searchParams.get('pinId'));
    await context.close();
  });

  test('marked in the schedule, the plan is its header button away; the sheet names the clash', async () => {
    const { context, page } = await newPhonePage(app.browser);
    await gotoApp(page, app.url, '/schedule');
    await page.getByTestId('schedule-list').waitFor();
    await page.getByTestId('event-heart-106').click();
    await page.getByTestId('event-heart-100').click();
    await page.getByTestId('day-2').click();
    await rowInView(page, 'event-heart-14');
    await page.getByTestId('event-heart-14').click();
    await page.waitForFunction(
      () => JSON.parse(localStorage.getItem('user_favorites') ?? '{}').eventIds?.length === 3,
    );
    assert.deepEqual(await stored(page), { eventIds: MINE, exhibitorIds: [] });

    // The sheet of a marked event names the other marked one it overlaps; Sunday's names none.
    await rowInView(page, 'event-row-14');
    await page.getByTestId('event-row-14').click();
    await page.getByTestId('event-sheet').waitFor();
    assert.equal(await page.getByTestId('plan-clash-line').count(), 0);
    await page.getByTestId('event-sheet-close').click();
    await page.getByTestId('event-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('day-1').click();
    await page.getByTestId('event-row-100').click();
    const line = page.getByTestId('event-sheet').getByTestId('plan-clash-line');
    await line.waitFor();
    const lineText = await line.innerText();
    assert.equal(
      lineText.slice(lineText.indexOf('Koliduje')),
      'Koliduje z Twoim planem: Turniej Kaskad (10:00–13:00)',
    );
    await page.getByTestId('event-sheet-close').click();
    await page.getByTestId('event-sheet').waitFor({ state: 'detached' });

    const button = page.getByTestId('plan-button');
    assert.equal(await button.getAttribute('aria-label'), 'Mój plan');
    // After the heart icon's glyph.
    assert.match(await button.innerText(), /\n?Mój plan$/);
    await button.click();
    await page.getByTestId('plan-list').waitFor();
    assert.equal(await page.getByTestId('plan-subtitle').innerText(), '3 wydarzenia, 1 kolizja');
    assert.equal(await page.getByTestId('plan-day-1').innerText(), 'Sobota, 18 lipca');
    assert.equal(await page.getByTestId('plan-day-2').innerText(), 'Niedziela, 19 lipca');
    assert.equal(await page.locator('[data-testid^="plan-clash-"]').count(), 2);

    // An unmark in the plan shows in the schedule behind it.
    await page.getByTestId('plan-heart-14-d2-12:00').click();
    await page.getByTestId('plan-row-14-d2-12:00').waitFor({ state: 'detached' });
    await page.goBack();
    await page.getByTestId('schedule-list').waitFor();
    await page.getByTestId('day-2').click();
    await rowInView(page, 'event-heart-14');
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="event-heart-14"]')
        ?.getAttribute('aria-label')
        ?.startsWith('Dodaj do ulubionych: '),
    );
    await context.close();
  });

  for (const timezoneId of ['Europe/Warsaw', 'America/New_York']) {
    test(`the home card at 10:30 on the first day, with the device in ${timezoneId}`, async () => {
      const { context, page } = await newPhonePage(app.browser, { timezoneId });
      await withMarks(context, ['106']);
      await page.clock.setFixedTime(new Date('2026-07-18T10:30:00+02:00'));
      // Straight to the home: the intro's animations wait for a clock that moves.
      await gotoApp(page, app.url, '/home');
      const card = page.getByTestId('now-card');
      await card.waitFor();
      assert.ok((await card.innerText()).includes('Teraz na festiwalu'));
      const running = card.getByTestId('now-running').locator('[data-testid^="now-row-"]');
      assert.ok((await running.count()) >= 1);
      // The marked tournament, on since 10:00, comes first once the marks are read (on a busy
      // machine the card can show a moment before they are).
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="now-running"] [data-testid^="now-row-"]')
            ?.getAttribute('data-testid') === 'now-row-106-d1-10:00',
        undefined,
        { timeout: 15_000 },
      );
      assert.ok((await running.first().innerText()).includes('10:00–13:00'));
      // Between the ticket button and the zone tiles.
      const top = async (id: string) => (await page.getByTestId(id).boundingBox())!.y;
      assert.ok((await top('home-ticket')) < (await top('now-card')));
      assert.ok((await top('now-card')) < (await top('home-zones')));
      if (timezoneId === 'Europe/Warsaw') {
        await card.scrollIntoViewIfNeeded();
        await page.screenshot({ path: `${SHOTS}/home-card.png` });
      }

      // A row opens the schedule on that day with the event's sheet; the link, stamped with the
      // tap, stays the tab's address. (The sheet's slide-in waits for a clock that moves, so
      // only its content is read here.)
      const upcoming = card.getByTestId('now-upcoming').locator('[data-testid^="now-row-"]');
      assert.equal(await upcoming.first().getAttribute('data-testid'), 'now-row-82-d1-11:00');
      await running.first().click();
      const sheet = page.getByTestId('event-sheet');
      await sheet.waitFor({ state: 'attached' });
      assert.ok((await sheet.innerText()).includes('Turniej Kaskad'));
      assert.equal(await page.getByTestId('day-1').getAttribute('aria-selected'), 'true');
      const address = new URL(page.url());
      assert.match(address.pathname, /\/schedule$/);
      assert.equal(address.searchParams.get('eventId'), '106');
      assert.match(address.searchParams.get('t') ?? '', /^\d+$/);
      await context.close();
    });
  }

  test('on 24 December the home has no card', async () => {
    const { context, page } = await newPhonePage(app.browser, { timezoneId: 'Europe/Warsaw' });
    await page.clock.setFixedTime(new Date('2026-12-24T10:30:00+01:00'));
    await gotoApp(page, app.url, '/home');
    await page.getByTestId('home-zones').waitFor();
    assert.equal(await page.getByTestId('now-card').count(), 0);
    assert.equal(await page.getByText('Teraz na festiwalu').count(), 0);
    await context.close();
  });
});
