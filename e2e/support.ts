import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { after, before } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { createStaticServer } from './serve';

export const PHONE = { width: 390, height: 844 };

export async function startServer(): Promise<{ url: string; close(): Promise<void> }> {
  const root = process.env.E2E_DIST ?? 'dist';
  if (!existsSync(`${root}/index.html`)) {
    throw new Error(`No web export in ${root}/: run "npm run export:web" first`);
  }
  const server = createStaticServer(root);
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://localhost:${port}`,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((path) => path && existsSync(path));
  if (!found) throw new Error('Chromium not found: install Debian chromium or set CHROMIUM_PATH');
  return found;
}

export async function openBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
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

// One served web export and one browser for a whole test file: call it inside `describe`; the
// fields are filled in before the first test and everything is closed after the last.
export function appUnderTest(): { url: string; browser: Browser } {
  const app = {} as { url: string; browser: Browser };
  let server: Awaited<ReturnType<typeof startServer>> | undefined;
  before(async () => {
    server = await startServer();
    app.url = server.url;
    app.browser = await openBrowser();
  });
  after(async () => {
    await app.browser?.close();
    await server?.close();
  });
  return app;
}

export async function newPhonePage(
  browser: Browser,
  opts: { hasTouch?: boolean } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: opts.hasTouch ?? true,
    locale: 'pl-PL',
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('[page error]', error.message));
  return { context, page };
}

// Opens a path of the app and waits until the app has drawn its first screen.
export async function gotoApp(page: Page, baseUrl: string, path: string): Promise<void> {
  await page.goto(baseUrl + path, { waitUntil: 'load' });
  await page.waitForFunction(
    () => {
      const root = document.getElementById('root');
      return (
        !!root &&
        root.children.length > 0 &&
        !document.querySelector('[data-testid="font-loading"]')
      );
    },
    undefined,
    { timeout: 30_000 },
  );
}

export async function screenshot(page: Page, name: string): Promise<void> {
  const dir = process.env.E2E_SHOTS ?? 'e2e/screenshots';
  await page.screenshot({ path: `${dir}/${name}.png` });
}
