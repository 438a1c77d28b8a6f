import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { deploy, type DeployStep } from '../scripts/deploy';
import { startNginx, type NginxHost } from '../scripts/browser/nginx';
import { openBrowser } from '../scripts/browser/phone';

import { buildOf, nextBuild } from './builds';
import { CHROMIUM_PATH, collectPageErrors, DIST, gotoApp, PHONE } from './support';

// nginx behind a door that holds the pages the worker fetches for its precache (page files, not
// fetched as a document) until it is opened: a visitor on a slow network whose install is
// still fetching pages while the deploy goes on.
function slowPagesDoor(target: string): {
  server: Server;
  url: () => string;
  open: () => void;
  hold: () => void;
} {
  let opened = true;
  let waiting: (() => void)[] = [];
  const server = createServer((req, res) => {
    const forward = () => {
      const upstream = request(
        new URL(req.url ?? '/', target),
        { method: req.method, headers: { ...req.headers, host: new URL(target).host } },
        (answer) => {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
        },
      );
      upstream.on('error', () => res.destroy());
      req.pipe(upstream);
    };
    const workerPage =
      /\.html(\?|$)/.test(req.url ?? '') && req.headers['sec-fetch-dest'] !== 'document';
    if (workerPage && !opened) waiting.push(forward);
    else forward();
  });
  return {
    server,
    url: () => `http://localhost:${(server.address() as AddressInfo).port}`,
    hold: () => (opened = false),
    open: () => {
      opened = true;
      const now = waiting;
      waiting = [];
      now.forEach((go) => go());
    },
  };
}

const context = (browser: Browser) =>
  browser.newContext({
    viewport: PHONE,
    isMobile: true,
    hasTouch: true,
    locale: 'pl-PL',
    serviceWorkers: 'allow',
  });

// Until the first install has ended: in control, or failed with nothing kept.
async function installSettled(page: Page): Promise<void> {
  await page.waitForFunction(
    async () => {
      if (navigator.serviceWorker.controller) return true;
      const registration = await navigator.serviceWorker.getRegistration();
      return !registration || (!registration.installing && !registration.active);
    },
    undefined,
    { timeout: 30_000, polling: 100 },
  );
}

// Offline: the app opens from the worker with one build's pages and scripts, and its tabs work.
async function offlineApp(page: Page, url: string): Promise<string> {
  await page.context().setOffline(true);
  await page.reload();
  await gotoApp(page, url, '/home');
  const build = await buildOf(page);
  for (const [tab, screen] of [
    ['schedule', 'schedule-screen'],
    ['map', 'map-screen'],
    ['home', 'home-screen'],
  ]) {
    await page.getByTestId(`tab-${tab}`).click();
    await page.getByTestId(screen).first().waitFor({ state: 'visible', timeout: 10_000 });
  }
  await gotoApp(page, url, '/games');
  await page.locator('[data-testid^="game-row-"]').first().waitFor({ timeout: 10_000 });
  assert.equal(await buildOf(page), build, 'two builds met offline');
  assert.equal(await page.getByTestId('script-failed').count(), 0);
  return build;
}

// A visitor who opens the app for the first time while a deploy is under way, on a network so
// slow that its worker is still fetching pages when the upload has gone further.
describe('an install raced against a deploy', () => {
  let work: string;
  let next: string;
  let browser: Browser;

  before(async () => {
    work = mkdtempSync(join(tmpdir(), 'tavlora-install-race-'));
    next = join(work, 'next');
    nextBuild(DIST, next);
    browser = await openBrowser(CHROMIUM_PATH);
  });
  after(async () => {
    await browser?.close();
    rmSync(work, { recursive: true, force: true });
  });

  // [where the worker's held page fetches are let through, the builds that may then work offline]
  // Within the files the first build's install usually completes; on a busy machine it can fail
  // for a slow fetch instead and is tried again after the deploy, with the next build whole.
  const cuts: [name: string, step: DeployStep | 'done', files: number, builds: string[]][] = [
    ['within the files', 'files', 10, ['first', 'next']],
    ['after three of the pages', 'pages', 3, ['next']],
    ['after the pages, before the worker', 'pages', Infinity, ['next']],
    ['after the whole deploy', 'done', 0, ['next']],
  ];
  for (const [name, cutStep, cutAfter, builds] of cuts) {
    test(`the worker's pages arrive ${name}: offline, one whole build`, async () => {
      const live = join(work, `live-${name.replace(/\W+/g, '-')}`);
      await deploy(DIST, live);
      const host: NginxHost = await startNginx(live);
      const door = slowPagesDoor(host.url);
      await new Promise<void>((done) => door.server.listen(0, '127.0.0.1', done));
      const visitor = await context(browser);
      try {
        const page = await visitor.newPage();
        const errors = collectPageErrors(page);
        door.hold();
        await gotoApp(page, door.url(), '/home');
        await page.waitForFunction(() => navigator.serviceWorker.getRegistration().then(Boolean));

        const meet = async () => {
          door.open();
          await installSettled(page);
        };
        let written = 0;
        await deploy(next, live, {
          reload: () => host.reload(),
          afterFile: async (_path, step) => {
            if (step !== cutStep) return;
            written += 1;
            if (written === cutAfter) await meet();
          },
          afterStep: async (step) => {
            if (step === cutStep && written < cutAfter) await meet();
          },
        });
        if (cutStep === 'done') await meet();

        // A worker that met two builds failed and tries again; in control, it kept one build.
        await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
          timeout: 60_000,
        });
        await page.waitForFunction(
          async () =>
            (await navigator.serviceWorker.getRegistration())?.active?.state === 'activated',
        );
        const offline = await offlineApp(page, door.url());
        assert.ok(builds.includes(offline), `offline with the ${offline} build`);
        assert.deepEqual(errors, []);
      } finally {
        await visitor.close();
        door.server.closeAllConnections();
        await new Promise((done) => door.server.close(done));
        await host.close();
      }
    });
  }
});
