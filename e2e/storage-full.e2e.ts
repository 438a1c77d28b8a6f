import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appUnderTest, gotoApp, newPhonePage, screenshot, withMarks } from './support';

// Fills the site's storage until it takes not one character more; answers the keys it wrote.
function fillStorage(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const keys: string[] = [];
    for (let size = 1 << 22; size >= 1; size = Math.floor(size / 2)) {
      const filler = 'x'.repeat(size);
      for (;;) {
        const key = `filler-${keys.length}`;
        try {
          localStorage.setItem(key, filler);
          keys.push(key);
        } catch {
          break;
        }
      }
    }
    return keys;
  });
}

const NOT_SAVED = 'Nie udało się zapisać. Sprawdź wolne miejsce w przeglądarce.';

describe('a full store', () => {
  const app = appUnderTest();

  test("the reminders' switch says it could not keep the change and stays off", async () => {
    const { context, page } = await newPhonePage(app.browser);
    await context.grantPermissions(['notifications'], { origin: app.url });
    await withMarks(context, ['53']);
    await gotoApp(page, app.url, '/plan');
    const toggle = page.getByRole('switch', { name: 'Przypomnienia' });
    await toggle.waitFor();
    const fillers = await fillStorage(page);
    assert.ok(fillers.length > 0);

    await toggle.click();
    await page.getByText(NOT_SAVED).waitFor({ state: 'visible' });
    // Once the notice has slid in.
    await page.waitForTimeout(400);
    await screenshot(page, 'reminders-not-saved');
    assert.equal(await toggle.isChecked(), false);
    assert.equal(await page.getByTestId('reminders-lead-10').count(), 0);
    assert.equal(await page.evaluate(() => localStorage.getItem('reminder_settings')), null);

    // With room made, the same tap is kept, and is still there after a reload.
    await page.evaluate((key) => localStorage.removeItem(key), fillers[0]);
    await toggle.click();
    await page.getByTestId('reminders-lead-10').waitFor();
    assert.equal(await toggle.isChecked(), true);
    await gotoApp(page, app.url, '/plan');
    await page.getByTestId('reminders-lead-10').waitFor();
    assert.equal(await page.getByRole('switch', { name: 'Przypomnienia' }).isChecked(), true);
    await context.close();
  });
});
