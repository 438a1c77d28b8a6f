import assert from 'node:assert/strict';
import {
  cpSync,
  createReadStream,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { deploy, DEPLOY_STEPS } from '../scripts/deploy';
import { pageFileOfAddress } from '../src/web/page-address';
import { startNginx, type NginxHost } from '../scripts/browser/nginx';
import { openBrowser } from '../scripts/browser/phone';
import { createStaticServer } from '../scripts/browser/serve';

import { BUNDLE_DIR, buildOf, nextBuild, pagesOf, updateWorker, waitForNextBuild } from './builds';
import {
  CHROMIUM_PATH,
  collectPageErrors,
  collectPolicyViolations,
  DIST,
  gotoApp,
  newPhonePage,
  PHONE,
  screenshot,
} from './support';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.webp': 'image/webp',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

// A host as careless as many static hosts are: every address it has no file for gets index.html
// with status 200, scripts and pictures included.
function carelessHost(rootOf: () => string): Server {
  return createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://host').pathname);
    let file = join(rootOf(), path);
    if (!existsSync(file) || !statSync(file).isFile()) file = join(rootOf(), 'index.html');
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    createReadStream(file).pipe(res);
  });
}

describe('deploys of the installed web app', () => {
  const dist = DIST;
  let work: string;
  let live: string;
  let browser: Browser;
  let server: Server;
  let url: string;

  before(async () => {
    work = mkdtempSync(join(tmpdir(), 'tavlora-deploy-'));
    live = join(work, 'first');
    cpSync(dist, live, { recursive: true });
    server = carelessHost(() => live);
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    url = `http://localhost:${(server.address() as AddressInfo).port}`;
    browser = await openBrowser(CHROMIUM_PATH);
  });
  after(async () => {
    await browser?.close();
    server?.closeAllConnections();
    await new Promise((done) => server?.close(done));
    rmSync(work, { recursive: true, force: true });
  });

  test('a half-done deploy changes nothing; the full one arrives after "Odśwież"', async () => {
    const next = join(work, 'next');
    const { floorPlan } = nextBuild(live, next);
    // Half done: the new pages and worker are up, the new bundle is not.
    const half = join(work, 'half');
    cpSync(live, half, { recursive: true });
    for (const page of pagesOf(next)) cpSync(join(next, page), join(half, page));
    cpSync(join(next, 'sw.js'), join(half, 'sw.js'));

    const { context, page } = await newPhonePage(browser, { serviceWorkers: 'allow' });
    const errors = collectPageErrors(page);
    await gotoApp(page, url, '/home');
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 20_000,
    });

    live = half;
    assert.equal(await updateWorker(page), 'failed', 'a worker that cached HTML as code');
    await page.reload();
    await gotoApp(page, url, '/home');
    await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 15_000 });
    assert.equal(await buildOf(page), 'first');
    await page.getByTestId('tab-schedule').click();
    await page.getByTestId('schedule-screen').first().waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('update-toast').count(), 0);

    live = next;
    assert.equal(await updateWorker(page), 'waiting');
    const toast = page.getByTestId('update-toast');
    await toast.waitFor({ state: 'visible', timeout: 10_000 });
    assert.ok((await toast.innerText()).includes('Dostępna nowa wersja'));
    await screenshot(page, 'update-toast');
    // The open page is still the first build, and a picture it never loaded still comes.
    assert.equal(await buildOf(page), 'first');
    const picture = await page.evaluate(async (path) => {
      const response = await fetch(path);
      return `${response.status} ${response.headers.get('content-type')}`;
    }, floorPlan);
    assert.match(picture, /^200 image\/webp/);

    await page.getByRole('button', { name: 'Odśwież' }).click();
    await waitForNextBuild(page);
    await page.getByTestId('schedule-screen').first().waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('update-toast').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

const installable = { viewport: PHONE, isMobile: true, hasTouch: true, locale: 'pl-PL' } as const;

describe('a deploy through "npm run deploy" onto nginx', () => {
  let work: string;
  let live: string;
  let browser: Browser;
  let host: NginxHost;

  before(async () => {
    work = mkdtempSync(join(tmpdir(), 'tavlora-nginx-deploy-'));
    live = join(work, 'live');
    await deploy(DIST, live);
    host = await startNginx(live);
    browser = await openBrowser(CHROMIUM_PATH);
  });
  after(async () => {
    await browser?.close();
    await host?.close();
    rmSync(work, { recursive: true, force: true });
  });

  test('never blanks a visitor at any step, and the installed app takes the new version', async () => {
    const next = join(work, 'next');
    nextBuild(DIST, next);

    // A visitor who installed the first version keeps the page open through the whole upload.
    const installed = await browser.newContext({ ...installable, serviceWorkers: 'allow' });
    const open = await installed.newPage();
    const openErrors = collectPageErrors(open);
    await gotoApp(open, host.url, '/home');
    await open.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 20_000,
    });

    const builds: Record<string, string> = {};
    await deploy(next, live, {
      reload: () => host.reload(),
      afterStep: async (step) => {
        // A new visitor at this moment: the page is drawn, taken over, and answers a tap.
        const context = await browser.newContext({ ...installable, serviceWorkers: 'block' });
        const page = await context.newPage();
        const errors = collectPageErrors(page);
        const violations = collectPolicyViolations(page);
        await gotoApp(page, host.url, '/home');
        await page.getByTestId('tab-schedule').click();
        await page.getByTestId('schedule-screen').first().waitFor({ state: 'visible' });
        builds[step] = await buildOf(page);
        assert.equal(await page.getByTestId('script-failed').count(), 0, step);
        assert.deepEqual(errors, [], step);
        assert.deepEqual(violations, [], step);
        await context.close();
        // The open page reloads: its worker still serves the version it was installed with.
        await open.reload();
        await gotoApp(open, host.url, '/home');
        assert.equal(await buildOf(open), 'first', step);
      },
    });
    // The new pages arrive with the new bundles already there; no step shows a mix.
    assert.deepEqual(builds, { files: 'first', policy: 'first', pages: 'next', worker: 'next' });
    assert.deepEqual(Object.keys(builds), [...DEPLOY_STEPS]);

    assert.equal(await updateWorker(open), 'waiting');
    await open.getByTestId('update-toast').waitFor({ state: 'visible', timeout: 10_000 });
    await open.getByRole('button', { name: 'Odśwież' }).click();
    await waitForNextBuild(open);
    assert.deepEqual(openErrors, []);
    await installed.close();
  });

  // The shipped block is its port's default server, as Debian's default site is: a deployer who
  // skipped the README's line that disables it hears of it, rather than serving nginx's welcome.
  test("the README's host steps without disabling the default site are refused", async () => {
    await assert.rejects(
      startNginx(live, { skip: /sites-enabled\/default/ }),
      /duplicate default server/,
    );
    const home = await (await fetch(host.url)).text();
    assert.doesNotMatch(home, /Welcome to nginx/);
    assert.match(home, /<div id="root">/);
  });

  // nginx keeps its own rule (try_files); the build, the pages' scripts and the worker share one.
  test('answers every page address with the page file the shared rule names', async () => {
    const addresses = ['/', '/map', '/map.html', '/index.html', '/zone/rpg', '/zone/x', '/map/'];
    for (const address of [...addresses, '/schedule?day=sunday']) {
      const path = address.split('?')[0];
      const named = pageFileOfAddress(path);
      const file = named && existsSync(join(live, named)) ? named : 'app-shell.html';
      const sent = await (await fetch(host.url + address)).text();
      assert.equal(sent, readFileSync(join(live, file), 'utf8'), `${address}: not ${file}`);
    }
  });

  test('a page whose own script does not arrive says so and offers "Odśwież"', async () => {
    const context = await browser.newContext({ ...installable, serviceWorkers: 'block' });
    const page = await context.newPage();
    // The host lost the entry, as one halfway through a careless upload has.
    await page.route('**/_expo/static/js/web/entry-*.js', (route) =>
      route.fulfill({ status: 404 }),
    );
    await page.goto(`${host.url}/home`);
    const message = page.getByTestId('script-failed');
    await message.waitFor({ state: 'visible', timeout: 10_000 });
    assert.match(await message.innerText(), /Nie udało się wczytać aplikacji/);
    await screenshot(page, 'script-failed');
    await page.unroute('**/_expo/static/js/web/entry-*.js');
    await page.getByRole('button', { name: 'Odśwież' }).click();
    await gotoApp(page, host.url, '/home');
    assert.equal(await page.getByTestId('script-failed').count(), 0);
    await context.close();
  });

  test('sends each file with its type, cache rule and encoding, and the policy with every page', async () => {
    const entry = readdirSync(join(live, BUNDLE_DIR)).find((name) => /^entry-.*\.js$/.test(name));
    const immutable = 'public, max-age=31536000, immutable';
    const cases: [path: string, status: number, type: RegExp, cache: string | null][] = [
      ['/', 200, /^text\/html/, 'no-cache'],
      ['/home', 200, /^text\/html/, 'no-cache'],
      ['/home.html', 200, /^text\/html/, 'no-cache'],
      ['/zone/rental', 200, /^text\/html/, 'no-cache'],
      ['/manifest.webmanifest', 200, /^application\/manifest\+json/, 'no-cache'],
      ['/sw.js', 200, /javascript/, 'no-cache'],
      ['/sw-cache-rule.js', 200, /javascript/, 'no-cache'],
      [`/${BUNDLE_DIR}/${entry}`, 200, /javascript/, immutable],
      [`/${BUNDLE_DIR}/entry-${'0'.repeat(32)}.js`, 404, /./, null],
      ['/assets/assets/images/maps/missing.webp', 404, /./, null],
      ['/icons/missing.png', 404, /./, null],
      ['/nginx-csp.conf', 404, /./, null],
    ];
    for (const [path, status, type, cache] of cases) {
      const response = await fetch(host.url + path, { headers: { 'accept-encoding': 'gzip' } });
      assert.equal(response.status, status, path);
      assert.equal(response.headers.get('cache-control'), cache, path);
      assert.equal(response.headers.get('x-content-type-options'), 'nosniff', path);
      if (status !== 200) continue;
      assert.match(response.headers.get('content-type') ?? '', type, path);
      if (/html|javascript|json/.test(response.headers.get('content-type') ?? '')) {
        assert.equal(response.headers.get('content-encoding'), 'gzip', path);
      }
      assert.match(
        response.headers.get('content-security-policy') ?? '',
        /script-src 'self' 'sha256-/,
        path,
      );
      assert.ok(response.headers.get('referrer-policy'), path);
      assert.ok(response.headers.get('permissions-policy'), path);
    }
  });
});

describe('our own static server', () => {
  let server: Server;
  let url: string;
  before(async () => {
    server = createStaticServer(DIST);
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    url = `http://localhost:${(server.address() as AddressInfo).port}`;
  });
  after(async () => {
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
  });

  test('answers a missing asset with 404 and a page address with the app', async () => {
    const cases: [string, number, RegExp][] = [
      [`/${BUNDLE_DIR}/entry-${'0'.repeat(32)}.js`, 404, /./],
      ['/assets/assets/images/maps/missing.webp', 404, /./],
      ['/_expo/static/js/web/chunk', 404, /./],
      ['/favicon.ico', 200, /^image\//],
      ['/robots.txt', 200, /./],
      ['/zone/rental', 200, /^text\/html/],
      ['/schedule', 200, /^text\/html/],
      ['/old-page.html', 200, /^text\/html/],
    ];
    for (const [path, status, type] of cases) {
      const response = await fetch(url + path);
      assert.equal(response.status, status, path);
      if (status === 200) assert.match(response.headers.get('content-type') ?? '', type, path);
    }
    const robots = await (await fetch(`${url}/robots.txt`)).text();
    assert.match(robots, /^User-agent: \*/);
  });
});
