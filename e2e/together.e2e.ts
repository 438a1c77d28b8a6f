import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { before, describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { expectNoContrastOrSerious } from './audit';
import { appUnderTest, collectPageErrors, gotoApp, newPhonePage, withMarks } from './support';

const SHOTS = process.env.PLAN_SHOTS ?? '/tmp/shots-plan';

// Saturday: 53 is 10:00–11:00 in Ornath, 82 11:00–12:00 in Kordel (seven minutes' walk, no
// break), 113 14:00–15:00 back in Ornath; 98 11:30–12:30, 109 15:00–16:00, 24 19:00–24:00.
const MINE = ['53', '82', '113'];
const FRIENDS = [
  { name: 'Ola', ids: ['82', '98', '109'], shown: true },
  { name: 'Kuba', ids: ['82', '24'], shown: true },
];

const storedFriends = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('friend_plans') ?? 'null'));

async function withFriends(context: BrowserContext, record: unknown) {
  await context.addInitScript((value) => {
    if (localStorage.getItem('friend_plans') === null) localStorage.setItem('friend_plans', value);
  }, JSON.stringify(record));
}

const texts = (page: Page, prefix: string) =>
  page.locator(`[data-testid^="${prefix}"]`).allInnerTexts();

describe('going together', () => {
  const app = appUnderTest();

  before(() => {
    mkdirSync(SHOTS, { recursive: true });
  });

  test('"Twoje następne" at 10:30 on Saturday with two marks', async () => {
    const { context, page } = await newPhonePage(app.browser, { timezoneId: 'Europe/Warsaw' });
    await withMarks(context, ['53', '82']);
    await page.clock.setFixedTime(new Date('2026-07-18T10:30:00+02:00'));
    await gotoApp(page, app.url, '/home');
    const card = page.getByTestId('next-card');
    await card.waitFor();
    assert.equal(
      await card.getByTestId('next-title').innerText(),
      'Konkurs wiedzy o grach planszowych',
    );
    assert.equal(
      await card.getByTestId('next-when').innerText(),
      '11:00–12:00 · Hala Kordel – Parter',
    );
    assert.equal(await card.getByTestId('next-soon').innerText(), 'Za 30 min');
    assert.match(
      await card.getByTestId('next-walk').innerText(),
      /Nie zdążysz dojść: przejście ok\. 7 min, przerwa 0 min/,
    );
    assert.equal(await card.getByTestId('next-clash').count(), 0);
    await page.screenshot({ path: `${SHOTS}/home-next.png` });
    await context.close();

    // With nothing marked left today the card is gone.
    const late = await newPhonePage(app.browser, { timezoneId: 'Europe/Warsaw' });
    await withMarks(late.context, ['53', '82']);
    await late.page.clock.setFixedTime(new Date('2026-07-18T12:10:00+02:00'));
    await gotoApp(late.page, app.url, '/home');
    await late.page.getByTestId('now-card').waitFor();
    assert.equal(await late.page.getByTestId('next-card').count(), 0);
    await late.context.close();
  });

  test("two friends' links opened and saved, one replaced by a newer link of the same name", async () => {
    const { context, page } = await newPhonePage(app.browser);
    const errors = collectPageErrors(page);
    await withMarks(context, MINE);

    await gotoApp(page, app.url, '/plan?ids=82,98&name=Ola');
    assert.equal(await page.getByTestId('plan-title').innerText(), 'Plan: Ola');
    assert.equal(await page.getByTestId('plan-friend-name').inputValue(), 'Ola');
    await page.screenshot({ path: `${SHOTS}/friend-link.png` });
    await page.getByTestId('plan-save-friend').click();
    await page.getByTestId('toast').getByText('Zapisano znajomego: Ola').waitFor();

    // The name is the visitor's to change before saving.
    await gotoApp(page, app.url, '/plan?ids=24&name=Jakub');
    await page.getByTestId('plan-friend-name').fill('Kuba');
    await page.getByTestId('plan-save-friend').click();
    await page.getByTestId('toast').getByText('Zapisano znajomego: Kuba').waitFor();

    // Ola's newer plan replaces the one kept; the name is the same whatever its case.
    await gotoApp(page, app.url, '/plan?ids=82,98,109&name=ola');
    await page.getByTestId('plan-save-friend').click();
    await page.getByTestId('toast').getByText('Zaktualizowano plan znajomego: ola').waitFor();
    await page.getByTestId('plan-save-friend').getByText('Zapisano jako znajomego').waitFor();

    const kept = await storedFriends(page);
    assert.deepEqual(
      kept.friends.map((f: { name: string; ids: string[] }) => [f.name, f.ids]),
      [
        ['ola', ['82', '98', '109']],
        ['Kuba', ['24']],
      ],
    );

    // The own plan lists them; hiding one takes their events and initials away.
    await page.getByTestId('plan-own').click();
    await page.getByTestId('plan-friends').waitFor();
    assert.deepEqual(await texts(page, 'plan-goers-82-'), ['TY\nOL']);
    assert.deepEqual(await texts(page, 'plan-goers-24-'), ['KU']);
    await page.getByTestId('plan-friend-shown-1').click();
    await page.getByTestId('plan-row-24-d1-19:00').waitFor({ state: 'detached' });
    assert.equal(
      await page.getByTestId('plan-friend-shown-1').getAttribute('aria-checked'),
      'false',
    );
    await page.getByTestId('plan-friend-remove-1').click();
    await page.getByTestId('toast').getByText('Usunięto: Kuba').waitFor();
    assert.equal((await storedFriends(page)).friends.length, 1);
    // Back as the plan has it: to the friend's plan it came from.
    await page.goBack();
    await page.getByTestId('plan-title').getByText('Plan: ola').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the plan together: initials, "Wspólne", free slots and the walk warning', async () => {
    for (const size of [
      { width: 390, height: 844 },
      { width: 320, height: 640 },
    ]) {
      const { context, page } = await newPhonePage(app.browser);
      await page.setViewportSize(size);
      await withMarks(context, MINE);
      await withFriends(context, { myName: 'Ewa', friends: FRIENDS });
      await gotoApp(page, app.url, '/plan');
      await page.getByTestId('plan-list').waitFor();

      assert.equal(await page.getByTestId('plan-subtitle').innerText(), '3 wydarzenia, 1 kolizja');
      assert.equal(
        await page.getByTestId('plan-free-1-title').innerText(),
        'Wolne dla wszystkich (3 osoby)',
      );
      assert.deepEqual(await texts(page, 'plan-free-1-slot'), ['12:30–14:00', '16:00–19:00']);
      const rows = async () =>
        page
          .locator('[data-testid^="plan-row-"]')
          .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
      assert.deepEqual(await rows(), [
        'plan-row-53-d1-10:00',
        'plan-row-82-d1-11:00',
        'plan-row-98-d1-11:30',
        'plan-row-113-d1-14:00',
        'plan-row-109-d1-15:00',
        'plan-row-24-d1-19:00',
      ]);
      assert.equal(
        await page.getByTestId('plan-goers-82-d1-11:00').getAttribute('aria-label'),
        'Idą 3 osoby: Ty, Ola, Kuba',
      );
      assert.equal(
        await page.getByTestId('plan-goers-24-d1-19:00').getAttribute('aria-label'),
        'Idzie 1 osoba: Kuba',
      );
      // The walk from Ornath to Kordel takes longer than the no break there is; back to Ornath
      // after lunch there is time.
      assert.match(
        await page.getByTestId('plan-walk-82-d1-11:00').innerText(),
        /Nie zdążysz dojść: przejście ok\. 7 min, przerwa 0 min/,
      );
      assert.match(
        await page.getByTestId('plan-walk-113-d1-14:00').innerText(),
        /Przejście do Centrum Ornath: ok\. 7 min/,
      );
      // Nothing is wider than the window.
      assert.ok(
        await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth),
      );
      await page.screenshot({ path: `${SHOTS}/plan-together-${size.width}.png` });
      await page.getByTestId('plan-row-113-d1-14:00').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${SHOTS}/plan-together-${size.width}-rows.png` });

      // The calendar file holds the visitor's own events only, whoever else is shown.
      if (size.width === 390) {
        // Audited in the more-contrast look, as every screen is: nothing faint, nothing serious.
        await page.emulateMedia({ contrast: 'more' });
        await page.getByTestId('plan-friends').scrollIntoViewIfNeeded();
        await expectNoContrastOrSerious(page);
        await page.getByTestId('plan-row-113-d1-14:00').scrollIntoViewIfNeeded();
        await expectNoContrastOrSerious(page);
        await page.emulateMedia({ contrast: 'no-preference' });
        const [download] = await Promise.all([
          page.waitForEvent('download'),
          page.getByTestId('plan-calendar').click(),
        ]);
        const ics = readFileSync((await download.path())!, 'utf8');
        assert.deepEqual(
          [...ics.matchAll(/^UID:event-(\d+)-/gm)].map((match) => match[1]),
          MINE,
        );
      }
      await page.getByTestId('plan-filter-common').click();
      await page.getByTestId('plan-row-53-d1-10:00').waitFor({ state: 'detached' });
      assert.deepEqual(await rows(), ['plan-row-82-d1-11:00']);
      // The slots stay what everybody shown is free for.
      assert.deepEqual(await texts(page, 'plan-free-1-slot'), ['12:30–14:00', '16:00–19:00']);
      await context.close();
    }
  });

  test('a hostile name in a link is shown as text', async () => {
    const { context, page } = await newPhonePage(app.browser);
    const errors = collectPageErrors(page, { dialogs: true });
    const hostile = `\u202e<img src=x onerror=alert(1)>${'<b>'.repeat(3)}${'A'.repeat(10_000)}`;
    await gotoApp(page, app.url, `/plan?ids=53&name=${encodeURIComponent(hostile)}`);
    const title = await page.getByTestId('plan-title').innerText();
    assert.equal(title, 'Plan: <img src=x onerror=alert(1)><b');
    assert.equal(await page.locator('#root img[src="x"], #root b').count(), 0);
    assert.ok(!title.includes('\u202e'));
    await page.getByTestId('plan-save-friend').click();
    await page
      .getByTestId('toast')
      .getByText(/Zapisano znajomego/)
      .waitFor();
    const [saved] = (await storedFriends(page)).friends;
    assert.equal(saved.name, '<img src=x onerror=alert(1)><b');
    assert.ok(Array.from(saved.name as string).length <= 30);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the share sheet asks once for the name and signs the link with it', async () => {
    const { context, page } = await newPhonePage(app.browser);
    await withMarks(context, ['53']);
    await gotoApp(page, app.url, '/plan');
    await page.getByTestId('plan-share').click();
    await page.getByTestId('plan-my-name').fill('  Zośka & Ola ');
    await page.getByTestId('plan-link-text').getByText(/name=/).waitFor();
    await page.screenshot({ path: `${SHOTS}/share-name.png` });
    assert.equal(
      await page.getByTestId('plan-link-text').innerText(),
      `${app.url}/plan?ids=53&name=Zo%C5%9Bka%20%26%20Ola`,
    );
    await page.getByTestId('plan-share-close').click();
    await page.getByTestId('plan-share-sheet').waitFor({ state: 'hidden' });
    // Opened again later, the sheet has the name ready.
    const later = await context.newPage();
    await gotoApp(later, app.url, '/plan');
    await later.getByTestId('plan-share').click();
    // Asked once: the kept name signs the link at once, and can still be changed.
    assert.equal(await later.getByTestId('plan-signed-as').innerText(), 'Podpisano: Zośka & Ola');
    assert.equal(await later.getByTestId('plan-my-name').count(), 0);
    await later.getByTestId('plan-qr').waitFor();
    await later.waitForTimeout(400);
    await later.screenshot({ path: `${SHOTS}/share-signed.png` });
    assert.match(
      await later.getByTestId('plan-link-text').innerText(),
      /&name=Zo%C5%9Bka%20%26%20Ola$/,
    );
    await later.getByTestId('plan-change-name').click();
    assert.equal(await later.getByTestId('plan-my-name').inputValue(), 'Zośka & Ola');
    assert.equal((await storedFriends(later)).myName, 'Zośka & Ola');
    await context.close();
  });

  test('a friend the browser refuses to keep is told, and nothing is shown as kept', async () => {
    const { context, page } = await newPhonePage(app.browser);
    await context.addInitScript(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === 'friend_plans') throw new DOMException('full', 'QuotaExceededError');
        return setItem.call(this, key, value);
      };
    });
    await gotoApp(page, app.url, '/plan?ids=53&name=Ola');
    await page.getByTestId('plan-save-friend').click();
    await page
      .getByTestId('toast')
      .getByText('Nie udało się zapisać. Sprawdź wolne miejsce w przeglądarce.')
      .waitFor();
    assert.equal(
      await page.getByTestId('plan-save-friend').getByText('Zapisz jako znajomego').count(),
      1,
    );
    assert.equal(await storedFriends(page), null);
    await context.close();
  });

  test('a friend saved in one tab shows in the plan open in another', async () => {
    const { context, page: plan } = await newPhonePage(app.browser);
    await withMarks(context, ['53']);
    await gotoApp(plan, app.url, '/plan');
    await plan.getByTestId('plan-list').waitFor();
    assert.equal(await plan.getByTestId('plan-friends').count(), 0);

    const link = await context.newPage();
    await gotoApp(link, app.url, '/plan?ids=82&name=Ola');
    await link.getByTestId('plan-save-friend').click();
    await link.getByTestId('toast').getByText('Zapisano znajomego: Ola').waitFor();

    await plan.getByTestId('plan-friend-0').getByText('Ola').waitFor();
    await plan.getByTestId('plan-row-82-d1-11:00').waitFor();
    await context.close();
  });

  test('a visitor who marked nothing but shows a friend never sees the empty plan', async () => {
    const { context, page } = await newPhonePage(app.browser);
    await withFriends(context, { myName: '', friends: [FRIENDS[0]] });
    // Each frame from the first: is the drawn empty view to be seen?
    await context.addInitScript(`
      window.emptySeen = 0;
      (function look() {
        const empty = document.querySelector('[data-testid="plan-empty"]');
        if (empty && getComputedStyle(empty).visibility === 'visible') window.emptySeen += 1;
        requestAnimationFrame(look);
      })();
    `);
    await gotoApp(page, app.url, '/plan');
    await page.getByTestId('plan-row-82-d1-11:00').waitFor({ state: 'visible' });
    assert.equal(
      await page.evaluate(() => (window as unknown as { emptySeen: number }).emptySeen),
      0,
    );
    assert.equal(await page.getByTestId('plan-subtitle').innerText(), '0 wydarzeń');
    await context.close();
  });
});
