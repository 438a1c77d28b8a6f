import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { before, describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { appUnderTest, collectPageErrors, gotoApp, newPhonePage } from './support';

const SHOTS = process.env.FESTIVAL_SHOTS ?? '/tmp/shots-festival-day';
// A talk at 10:00 on Saturday, in the lecture room A.
const TALK = { id: '53', title: 'Jak powstaje gra planszowa? Od pomysłu do pudełka' };
const BEFORE_REMINDER = new Date('2026-07-18T09:49:00+02:00');

async function withMarks(context: BrowserContext, eventIds: string[]) {
  await context.addInitScript(
    (value) => {
      if (localStorage.getItem('user_favorites') === null) {
        localStorage.setItem('user_favorites', value);
      }
    },
    JSON.stringify({ eventIds, exhibitorIds: [] }),
  );
}

// What the service worker has on show; waits for the worker to be running first.
function shownNotifications(page: Page): Promise<{ title: string; body: string; tag: string }[]> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const list = await registration.getNotifications();
    return list.map(({ title, body, tag }) => ({ title, body, tag }));
  });
}

async function remindersPhone(app: { url: string; browser: import('playwright-core').Browser }) {
  const { context, page } = await newPhonePage(app.browser, {
    timezoneId: 'Europe/Warsaw',
    serviceWorkers: 'allow',
  });
  await context.grantPermissions(['notifications'], { origin: app.url });
  await withMarks(context, [TALK.id]);
  await page.clock.install({ time: BEFORE_REMINDER });
  await gotoApp(page, app.url, '/plan');
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  return { context, page };
}

async function turnRemindersOn(page: Page) {
  const toggle = page.getByRole('switch', { name: 'Przypomnienia' });
  await toggle.click();
  await page.getByTestId('reminders-lead-10').waitFor();
  assert.equal(await page.getByTestId('reminders-lead-10').getAttribute('aria-checked'), 'true');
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
    await page.getByTestId(`plan-heart-${TALK.id}-d1-10:00`).click();
    await page.getByTestId('plan-empty').waitFor();
    await page.clock.runFor('01:00');
    // Another minute, in case a late reminder were still to come.
    await page.clock.runFor('01:00');
    assert.equal(await page.getByTestId('reminder-banner').count(), 0);
    assert.deepEqual(await shownNotifications(page), []);
    await context.close();
  });
});
