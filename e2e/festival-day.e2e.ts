import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appUnderTest,
  collectPageErrors,
  gotoApp,
  newPhonePage,
  PHONE,
  withMarks,
} from './support';

const SHOTS = process.env.FESTIVAL_SHOTS ?? '/tmp/shots-festival-day';
// A talk at 10:00 on Saturday, in the lecture room A.
const TALK = { id: '53', title: 'Jak powstaje gra planszowa? Od pomysłu do pudełka' };
const BEFORE_REMINDER = new Date('2026-07-18T09:49:00+02:00');
const REMINDER_CHUNK = /\/reminder-host-[0-9a-f]+\.js$/;

// What the service worker has on show; waits for the worker to be running first.
function shownNotifications(page: Page): Promise<{ title: string; body: string; tag: string }[]> {
  // The notifications are copied into plain objects because the browser's own Notification objects
  // do not survive the trip back to the test.
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const list = await registration.getNotifications();
    return list.map(({ title, body, tag }) => ({ title, body, tag }));
  });
}

/**
 * Builds the state a reminder needs, in order: a context that allows service workers, permission
 * to notify, the marked talk and the clock, and then the app on its plan screen. The reminders
 * themselves are still off; turnRemindersOn comes next.
 */
async function remindersPhone(app: { url: string; browser: import('playwright-core').Browser }) {
  const { context, page } = await newPhonePage(app.browser, {
    timezoneId: 'Europe/Warsaw',
    serviceWorkers: 'allow',
  });
  await context.grantPermissions(['notifications'], { origin: app.url });
  await withMarks(context, [TALK.id]);
  await page.clock.install({ time: BEFORE_REMINDER });
  await gotoApp(page, app.url, '/plan');
  // Waits for an active service worker, since notifications are read from its registration. The
  // result is dropped because a registration cannot be handed back to the test.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  return { context, page };
}

// Where the "Teraz" line stands against the list, and the rows drawn just under and above it.
async function nowLineInList(page: Page) {
  // All positions are read in one call inside the page, so the list cannot scroll between
  // measuring the line and the rows.
  const found = await page.evaluate(() => {
    const line = document.querySelector('[data-testid="schedule-now-line"]')!;
    const list = document.querySelector('[data-testid="schedule-list"]')!;
    // Keeps test ids with no further hyphen after the prefix: 'event-row-53' passes,
    // 'event-row-53-x' does not.
    const rows = [...document.querySelectorAll('[data-testid^="event-row-"]')].filter((row) =>
      /^event-row-[^-]+$/.test(row.getAttribute('data-testid')!),
    );
    const lineTop = line.getBoundingClientRect().top;
    // Rows are taken in document order, from top to bottom: the first one below the line and the
    // last one above it are its neighbours. Either may be missing, and then its text becomes null.
    const below = rows.find((row) => row.getBoundingClientRect().top > lineTop);
    const above = rows.filter((row) => row.getBoundingClientRect().top < lineTop).pop();
    return {
      fromListTop: lineTop - list.getBoundingClientRect().top,
      below: below?.textContent ?? null,
      above: above?.textContent ?? null,
    };
  });
  // A row's text opens with its start and end.
  const times = (text: string | null) =>
    text ? (text.match(/\d\d:\d\d/g) ?? []).slice(0, 2) : null;
  // For a row reading "10:00 11:00 ..." the times are ['10:00', '11:00'], so index 1 is the end of
  // the event.
  return { fromListTop: found.fromListTop, below: times(found.below), above: times(found.above) };
}

/**
 * Waits until the list stands still with the "Teraz" line right under the top, as a visitor sees
 * the programme open: not under the top, nor lower than the list's own gap under it. A list that
 * landed elsewhere never gets there.
 */
async function nowLineSettlesUnderTop(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const line = document.querySelector('[data-testid="schedule-now-line"]');
      const list = document.querySelector('[data-testid="schedule-list"]') as HTMLElement | null;
      const top = document.querySelector('[data-testid="schedule-top"]');
      if (!line || !list || !top) return false;
      // Still for half a second: a list that is being put right is not where it stays.
      const seen = window as unknown as { lastScroll?: { at: number; since: number } };
      const now = performance.now();
      if (seen.lastScroll?.at !== list.scrollTop)
        seen.lastScroll = { at: list.scrollTop, since: now };
      if (now - seen.lastScroll.since < 500) return false;
      const shown = Math.max(list.getBoundingClientRect().top, top.getBoundingClientRect().bottom);
      const below = line.getBoundingClientRect().top - shown;
      return below >= -0.5 && below <= 18;
    },
    undefined,
    { polling: 100 },
  );
}

async function openScheduleAt(
  app: { url: string; browser: import('playwright-core').Browser },
  iso: string,
  { path = '/schedule', viewport = PHONE }: { path?: string; viewport?: typeof PHONE } = {},
) {
  const { context, page } = await newPhonePage(app.browser, { timezoneId: 'Europe/Warsaw' });
  if (viewport !== PHONE) await page.setViewportSize(viewport);
  await page.clock.setFixedTime(new Date(iso));
  await gotoApp(page, app.url, path);
  return { context, page };
}

async function turnRemindersOn(page: Page) {
  const toggle = page.getByRole('switch', { name: 'Przypomnienia' });
  // The page keeps the time of its reminders in a chunk of its own, fetched once they are turned
  // on: the clock may move on only once it is in, or the reminder's minute passes before anything
  // keeps the time.
  const keeper = page.waitForResponse(REMINDER_CHUNK);
  await toggle.click();
  await page.getByTestId('reminders-lead-10').waitFor();
  assert.equal(await page.getByTestId('reminders-lead-10').getAttribute('aria-checked'), 'true');
  await (await keeper).finished();
}

describe('festival day', () => {
  const app = appUnderTest();

  before(() => {
    mkdirSync(SHOTS, { recursive: true });
  });

  test('a marked talk reminds at 09:50: a banner with "Pokaż" and one system notification', async () => {
    const { context, page } = await remindersPhone(app);
    const errors = collectPageErrors(page);
    await turnRemindersOn(page);
    assert.ok(
      (await page.getByTestId('reminders-panel').innerText()).includes(
        'W przeglądarce przypomnienie przyjdzie tylko wtedy, gdy aplikacja jest otwarta',
      ),
    );
    await page.screenshot({ path: `${SHOTS}/plan-reminders.png` });
    assert.equal(await page.getByTestId('reminder-banner').count(), 0);

    await page.clock.runFor('01:00');
    const banner = page.getByTestId('reminder-banner');
    await banner.waitFor();
    const text = await banner.innerText();
    assert.ok(text.includes(`Za 10 min: ${TALK.title}`), text);
    assert.ok(text.includes('Sala Prelekcyjna A'), text);
    assert.ok(text.includes('Pokaż'), text);
    // The worker shows the system notification in a task of its own, at most a moment after the
    // banner on a busy machine.
    await page
      .waitForFunction(
        async () => (await (await navigator.serviceWorker.ready).getNotifications()).length > 0,
        undefined,
        { timeout: 10_000 },
      )
      .catch(() => undefined);
    const shown = await shownNotifications(page);
    assert.deepEqual(
      shown.map(({ title }) => title),
      [`Za 10 min: ${TALK.title}`],
    );
    await page.screenshot({ path: `${SHOTS}/reminder-banner.png` });

    // "Pokaż" opens the talk's sheet in the schedule.
    await page.getByTestId('reminder-banner-show').click();
    const sheet = page.getByTestId('event-sheet');
    await sheet.waitFor({ state: 'attached' });
    assert.ok((await sheet.innerText()).includes(TALK.title));
    assert.equal(await page.getByTestId('reminder-banner').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('unmarked before 09:50, the talk reminds of nothing', async () => {
    const { context, page } = await remindersPhone(app);
    await turnRemindersOn(page);
    // Removes the one mark this phone has, so the plan must become empty. Waiting for that makes
    // sure the change was taken in before the clock moves.
    await page.getByTestId(`plan-heart-${TALK.id}-d1-10:00`).click();
    await page.getByTestId('plan-empty').waitFor();
    await page.clock.runFor('01:00');
    // Another minute, in case a late reminder were still to come.
    await page.clock.runFor('01:00');
    assert.equal(await page.getByTestId('reminder-banner').count(), 0);
    // The banner and the system notification are separate outputs, so each is checked for silence.
    assert.deepEqual(await shownNotifications(page), []);
    await context.close();
  });

  // A phone, and a small one whose top gives way to the list.
  const SMALL = { width: 320, height: 640 };
  for (const [date, time, day, viewport] of [
    ['2026-07-18', '10:30', 1, PHONE],
    ['2026-07-19', '10:30', 2, PHONE],
    ['2026-07-18', '14:30', 1, PHONE],
    ['2026-07-18', '14:30', 1, SMALL],
    ['2026-07-19', '16:45', 2, SMALL],
  ] as const) {
    const at = viewport === PHONE ? '' : ` at ${viewport.width}x${viewport.height}`;
    test(`at ${time} on ${date}${at} the schedule opens on day ${day} at what runs now`, async () => {
      const { context, page } = await openScheduleAt(app, `${date}T${time}:00+02:00`, {
        viewport,
      });
      const errors = collectPageErrors(page);
      await page.getByTestId('schedule-now-line').waitFor();
      assert.equal(await page.getByTestId(`day-${day}`).getAttribute('aria-selected'), 'true');
      // The line stands right under the top, whole in sight (lower only by the list's own gap
      // when the day's first event is running), the first event not yet ended right under it.
      await nowLineSettlesUnderTop(page);
      const where = await nowLineInList(page);
      assert.ok(where.below, 'a row under the line');
      assert.ok(where.below![1] > time, `${where.below} has not ended at ${time}`);
      if (time !== '10:30') {
        await page.screenshot({ path: `${SHOTS}/schedule-now-${viewport.width}-${time}.png` });
      }
      // Scrolled back up, the events above the line have all ended.
      await page.getByTestId('schedule-list').hover();
      await page.mouse.wheel(0, -300);
      await page.waitForTimeout(200);
      const up = await nowLineInList(page);
      // At 10:30 the first event not yet ended is the day's first row; later, rows have ended.
      if (time !== '10:30') assert.ok(up.above, 'rows above the line');
      if (up.above) assert.ok(up.above[1] <= time, `${up.above} ended by ${time}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('on 24 December the schedule is as always: day 1 from its first event, no line', async () => {
    const { context, page } = await openScheduleAt(app, '2026-12-24T10:30:00+01:00');
    await page.getByTestId('event-row-53').first().waitFor();
    // Gives a jump to the present time the chance to happen before its absence is checked.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('day-1').getAttribute('aria-selected'), 'true');
    assert.equal(await page.getByTestId('schedule-now-line').count(), 0);
    const scrolled = await page.evaluate(() => {
      const list = document.querySelector('[data-testid="schedule-list"]') as HTMLElement;
      return list.scrollTop;
    });
    // An untouched scroll position shows that the list did not jump anywhere.
    assert.equal(scrolled, 0);
    await context.close();
  });

  test('"Zobacz wszystkie" on the home card opens the schedule at now', async () => {
    const { context, page } = await openScheduleAt(app, '2026-07-19T10:30:00+02:00', {
      path: '/home',
    });
    const all = page.getByTestId('now-see-all');
    await all.waitFor();
    assert.match(await all.innerText(), /^Zobacz wszystkie \(\d+\)/);
    await all.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/home-see-all.png` });
    await all.click();
    await page.getByTestId('schedule-now-line').waitFor();
    assert.equal(await page.getByTestId('day-2').getAttribute('aria-selected'), 'true');
    await nowLineSettlesUnderTop(page);
    await context.close();
  });

  // The rows drawn around the "Teraz" line, each with its start and end, in list order.
  const rowsAroundLine = (page: Page, line: string, row: RegExp) =>
    page.evaluate(
      ([lineId, rowPattern]) => {
        // A list far from the line may have let it go: nothing to compare against then.
        const line = document.querySelector(`[data-testid="${lineId}"]`);
        if (!line) return [];
        const at = line.getBoundingClientRect().top;
        return [...document.querySelectorAll('[data-testid]')]
          .filter((el) => new RegExp(rowPattern).test(el.getAttribute('data-testid')!))
          .map((el) => ({
            below: el.getBoundingClientRect().top > at,
            times: (el.textContent!.match(/\d\d:\d\d/g) ?? []).slice(0, 2),
            ended: /Zakończone/.test(el.textContent!),
          }));
      },
      [line, row.source] as const,
    );

  for (const [date, time, day] of [
    ['2026-07-19', '16:45', 2],
    ['2026-07-18', '10:30', 1],
  ] as const) {
    test(`at ${time} on ${date} nothing that has ended stands below "Teraz", and what has is marked`, async () => {
      const { context, page } = await openScheduleAt(app, `${date}T${time}:00+02:00`);
      await page.getByTestId('schedule-now-line').waitFor();
      assert.equal(await page.getByTestId(`day-${day}`).getAttribute('aria-selected'), 'true');
      // Scrolled down and up again over the whole day, so every row has been drawn.
      const seen: { below: boolean; times: string[]; ended: boolean }[] = [];
      for (const dy of [0, 600, 600, 600, 600, 600, -3000, -600, -600, -600]) {
        if (dy) {
          await page.getByTestId('schedule-list').hover();
          await page.mouse.wheel(0, dy);
          await page.waitForTimeout(150);
        }
        seen.push(...(await rowsAroundLine(page, 'schedule-now-line', /^event-row-[^-]+$/)));
      }
      assert.ok(
        seen.some((row) => row.below),
        'rows under the line',
      );
      for (const row of seen) {
        const over = row.times[1] <= time;
        assert.equal(row.below, !over, `${row.times.join('–')} at ${time}`);
        assert.equal(row.ended, over, `${row.times.join('–')} marked as ended`);
      }
      if (time === '16:45') {
        await page.getByTestId('schedule-list').hover();
        await page.mouse.wheel(0, -120);
        await page.waitForTimeout(200);
        await page.screenshot({ path: `${SHOTS}/schedule-at-now-sunday.png` });
      }
      await context.close();
    });
  }

  test('"Mój plan" on Sunday opens at today with its "Teraz" line, Saturday above', async () => {
    const { context, page } = await newPhonePage(app.browser, { timezoneId: 'Europe/Warsaw' });
    // A Saturday talk, two Sunday events over by 16:45 and two still on or to come.
    await withMarks(context, ['53', '89', '32', '12', '18']);
    await page.clock.setFixedTime(new Date('2026-07-19T16:45:00+02:00'));
    await gotoApp(page, app.url, '/plan');
    const line = page.getByTestId('schedule-now-line');
    await line.waitFor();
    // The list opened at the line: it is in sight without a scroll.
    await page.waitForFunction(() => {
      const box = document
        .querySelector('[data-testid="schedule-now-line"]')!
        .getBoundingClientRect();
      return box.top >= 0 && box.bottom <= window.innerHeight;
    });
    const rows = await rowsAroundLine(page, 'schedule-now-line', /^plan-row-.*-d2-/);
    assert.deepEqual(
      rows.map((row) => [row.times.join('–'), row.below, row.ended]),
      [
        ['13:00–14:30', false, true],
        ['14:30–16:30', false, true],
        ['13:00–17:00', true, false],
        ['16:00–18:00', true, false],
      ],
    );
    // Saturday is all over, but it is not today: no line and no marks there.
    assert.equal(await page.locator('[data-testid^="plan-ended-53-"]').count(), 0);
    await page.screenshot({ path: `${SHOTS}/plan-at-now.png` });
    await context.close();
  });

  for (const viewport of [PHONE, SMALL]) {
    test(`"Mój plan" at ${viewport.width}x${viewport.height} opens with today's last ended event right under its header`, async () => {
      const { context, page } = await newPhonePage(app.browser, { timezoneId: 'Europe/Warsaw' });
      if (viewport !== PHONE) await page.setViewportSize(viewport);
      // On Sunday at 16:45 89 and 32 are over, five more run on or are to come.
      await withMarks(context, ['53', '89', '32', '12', '15', '74', '46', '18']);
      await page.clock.setFixedTime(new Date('2026-07-19T16:45:00+02:00'));
      await gotoApp(page, app.url, '/plan');
      await page.getByTestId('schedule-now-line').waitFor();
      // Once the list stands still, the last ended row (its walk line, if it has one, first)
      // begins right where the header ends.
      const handle = await page.waitForFunction(
        () => {
          const list = document.querySelector('[data-testid="plan-list"]');
          const header = document.querySelector('[data-testid="plan-header"]');
          const row = document.querySelector('[data-testid="plan-row-32-d2-14:30"]');
          // (Sunday is the plan's second day: the list has moved to it.)
          if (!list || !header || !row || list.scrollTop === 0) return false;
          const seen = window as unknown as { lastScroll?: { at: number; since: number } };
          const now = performance.now();
          if (seen.lastScroll?.at !== list.scrollTop)
            seen.lastScroll = { at: list.scrollTop, since: now };
          if (now - seen.lastScroll.since < 500) return false;
          const walk = document.querySelector('[data-testid="plan-walk-32-d2-14:30"]');
          const starts = Math.min(
            row.parentElement!.getBoundingClientRect().top,
            walk?.getBoundingClientRect().top ?? Infinity,
          );
          return { below: starts - header.getBoundingClientRect().bottom };
        },
        undefined,
        { polling: 100 },
      );
      const { below } = (await handle.jsonValue()) as { below: number };
      assert.ok(Math.abs(below) <= 1, `the row begins ${below} px under the header`);
      await page.screenshot({ path: `${SHOTS}/plan-at-now-${viewport.width}.png` });
      await context.close();
    });
  }
});
