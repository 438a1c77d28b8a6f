import { after, before } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startNginx } from '../scripts/browser/nginx';
import { openBrowser } from '../scripts/browser/phone';
import { startServer, type ServedExport } from '../scripts/browser/serve';

export { gotoApp, newPhonePage, PHONE } from '../scripts/browser/phone';

// Marks stored the way the app stores them, before the app first reads them; later reloads in
// the same page keep whatever the app has written since.
export async function withMarks(context: BrowserContext, eventIds: string[]): Promise<void> {
  await context.addInitScript(
    (value) => {
      if (localStorage.getItem('user_favorites') === null) {
        localStorage.setItem('user_favorites', value);
      }
    },
    JSON.stringify({ eventIds, exhibitorIds: [] }),
  );
}

// Settings of a run of the journeys, read once here.
export const DIST = process.env.E2E_DIST ?? 'dist';
export const CHROMIUM_PATH = process.env.CHROMIUM_PATH;
const SHOTS = process.env.E2E_SHOTS ?? 'e2e/screenshots';

// One served web export and one browser for a whole test file: call it inside `describe`; the
// fields are filled in before the first test and everything is closed after the last. The
// journeys of delivery (drawn pages, offline, deploys) take `host: 'nginx'`: Debian's nginx with
// the server block the project ships, as a deployer runs it; the others our own small server.
export function appUnderTest({ host = 'node' }: { host?: 'node' | 'nginx' } = {}): {
  url: string;
  browser: Browser;
} {
  const app = {} as { url: string; browser: Browser };
  let server: ServedExport | undefined;
  before(async () => {
    server = host === 'nginx' ? await startNginx(DIST) : await startServer(DIST);
    app.url = server.url;
    app.browser = await openBrowser(CHROMIUM_PATH);
  });
  after(async () => {
    await app.browser?.close();
    await server?.close();
  });
  return app;
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

// What the page throws, and with `dialogs` any alert it opens (dismissed, so the test goes on):
// a journey ends by asserting the list is empty.
export function collectPageErrors(page: Page, { dialogs = false } = {}): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (dialogs) {
    page.on('dialog', (dialog) => {
      errors.push(`dialog: ${dialog.message()}`);
      void dialog.dismiss();
    });
  }
  return errors;
}

// What the browser refused under the host's Content-Security-Policy: a journey on nginx ends by
// asserting the list is empty.
export function collectPolicyViolations(page: Page): string[] {
  const violations: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  return violations;
}
