// Debian's Chromium driven by playwright-core, and a page the size of a phone opened in it.
import { existsSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { APP_READY, APP_STATE_KEY } from '../../src/web/contract';

export const PHONE = { width: 390, height: 844 };

function findChromium(explicitPath?: string): string {
  const candidates = [explicitPath, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((path) => path && existsSync(path));
  if (!found) throw new Error('Chromium not found: install Debian chromium or set CHROMIUM_PATH');
  return found;
}

/** Launches headless Chromium: the one at `chromiumPath` if given, else Debian's. */
export async function openBrowser(chromiumPath?: string): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(chromiumPath),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export async function newPhonePage(
  browser: Browser,
  opts: { hasTouch?: boolean; timezoneId?: string; serviceWorkers?: 'allow' | 'block' } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: opts.hasTouch ?? true,
    locale: 'pl-PL',
    serviceWorkers: opts.serviceWorkers ?? 'block',
    timezoneId: opts.timezoneId,
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('[page error]', error.message));
  return { context, page };
}

// Opens a path of the app and waits until the app has drawn its first screen.
export async function gotoApp(page: Page, baseUrl: string, path: string): Promise<void> {
  await page.goto(baseUrl + path, { waitUntil: 'load' });
  await page.waitForFunction(
    ({ key, ready }) => {
      const root = document.getElementById('root');
      // Routes come in chunks of their own: until the first screen's arrives the root holds only
      // the router's empty stand-in, which has no test id.
      return (
        !!root &&
        root.querySelector('[data-testid]') !== null &&
        !document.querySelector('[data-testid="font-loading"]') &&
        // A page drawn in advance shows its screen before the app answers taps.
        document.documentElement.dataset[key] === ready
      );
    },
    { key: APP_STATE_KEY, ready: APP_READY },
    { timeout: 30_000 },
  );
}
