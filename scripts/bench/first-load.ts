// A visitor's first visit of a page, side by side with the blank expo-router app built from the
// same install: the JavaScript the page fetches until its content shows (gzipped, as a server
// sends it), the time until then, the largest contentful paint and the layout shift. Cold (a new
// browser context each run), on localhost, with the CPU slowed four times.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';

import { newPhonePage, openBrowser } from '../browser/phone';
import { APP_READY, APP_STATE_KEY } from '../../src/web/contract';
import { startServer } from '../browser/serve';
import { buildBlank } from './bundle';
import { failuresOf, heldOf, type Outcome, withRetries } from './retry';
import type { Bench, BenchFigures } from './types';

const RUNS = 5;
const TRIES = 3;
// The chunk that holds the gesture and animation libraries: only the map may fetch it.
const GESTURE_CHUNK = /\/map-stage-[0-9a-f]+\.js$/;

// The paint and shift observers, installed before any of the page's own scripts run.
const OBSERVERS = `
  window.__lcp = 0;
  window.__cls = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__cls += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
`;

interface Target {
  name: string;
  path: string;
  /** Run in the page: true once the page's content shows. */
  shown: string;
}

// Being in the document is not being on the screen: an element counts once it is shown, and meets
// `condition` (run in the page, on `el`).
const onScreen = (selector: string, condition = 'true') =>
  `[...document.querySelectorAll('${selector}')].some((el) => (${condition}) && el.checkVisibility())`;

const BLANK: Target = {
  name: 'blank',
  path: '/',
  shown: onScreen('div', "el.textContent === 'blank'"),
};

// The pages come drawn in advance, so they show before the app has run; it marks the page once
// it has taken it over.
const READY = `document.documentElement.dataset.${APP_STATE_KEY} === '${APP_READY}'`;

const PAGES: Target[] = [
  {
    name: 'home',
    path: '/home',
    shown: onScreen('[data-testid^="zone-tile-"]'),
  },
  {
    name: 'map',
    path: '/map',
    shown: onScreen('img', "el.complete && el.naturalWidth > 0 && el.src.includes('exterior')"),
  },
  {
    name: 'games',
    path: '/games',
    shown: onScreen('[data-testid^="game-row-"]'),
  },
  {
    name: 'schedule',
    path: '/schedule',
    shown: onScreen('[data-testid^="event-row-"]'),
  },
];

interface Visit {
  jsBytes: number;
  shownMs: number;
  /** Until the app has taken the page over and answers taps (the blank: when its text shows). */
  readyMs: number;
  lcpMs: number;
  cls: number;
  gestureChunk: boolean;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const gzipped = new Map<string, number>();
function gzippedSize(distDir: string, pathname: string): number {
  const file = join(distDir, decodeURIComponent(pathname));
  if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(file), { level: 9 }).length);
  return gzipped.get(file) as number;
}

async function visit(browser: Browser, url: string, distDir: string, target: Target) {
  const { context, page } = await newPhonePage(browser);
  try {
    await context.addInitScript(OBSERVERS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const scripts: string[] = [];
    let shown = false;
    page.on('request', (request) => {
      if (!shown && request.resourceType() === 'script')
        scripts.push(new URL(request.url()).pathname);
    });
    await page.goto(url + target.path, { waitUntil: 'commit' });
    const shownMs = await waitShown(page, target.shown);
    shown = true;
    const readyMs = target === BLANK ? shownMs : await waitShown(page, READY);
    // Let the last paints land before the largest one is read.
    await page.waitForTimeout(1500);
    const { lcp, cls } = await page.evaluate(() => {
      const w = window as unknown as { __lcp: number; __cls: number };
      return { lcp: w.__lcp, cls: w.__cls };
    });
    const visitFigures: Visit = {
      jsBytes: scripts.reduce((sum, path) => sum + gzippedSize(distDir, path), 0),
      shownMs,
      readyMs,
      lcpMs: lcp,
      cls,
      gestureChunk: scripts.some((path) => GESTURE_CHUNK.test(path)),
    };
    return visitFigures;
  } finally {
    await context.close().catch(() => {});
  }
}

async function waitShown(page: Page, shown: string): Promise<number> {
  const handle = await page.waitForFunction(`(${shown}) ? performance.now() : 0`, undefined, {
    polling: 'raf',
    timeout: 90_000,
  });
  return (await handle.jsonValue()) as number;
}

// The blank and the pages take turns, round after round: this machine's speed drifts while a
// bench runs, and timing the blank first and the pages after it put the drift into the ratios.
async function measure(
  sides: { distDir: string; targets: Target[] }[],
  chromiumPath?: string,
): Promise<{ visits: Map<string, Visit>; failed: string[] }> {
  const servers = await Promise.all(sides.map((side) => startServer(side.distDir)));
  const browser = await openBrowser(chromiumPath);
  const visits = new Map<string, Outcome<Visit>[]>();
  try {
    for (let run = 0; run < RUNS; run += 1) {
      for (const [index, { distDir, targets }] of sides.entries()) {
        for (const target of targets) {
          const seen = await withRetries(
            () => visit(browser, servers[index].url, distDir, target),
            TRIES,
            (reason, n) => console.warn(`  ${target.name}: try ${n} of ${TRIES} failed: ${reason}`),
          );
          visits.set(target.name, [...(visits.get(target.name) ?? []), seen]);
        }
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
  const result = new Map<string, Visit>();
  const failed: string[] = [];
  for (const [name, outcomes] of visits) {
    failed.push(...failuresOf(outcomes).map((reason) => `${name}: ${reason}`));
    const of = heldOf(outcomes);
    if (of.length === 0) continue;
    result.set(name, {
      jsBytes: median(of.map((v) => v.jsBytes)),
      shownMs: median(of.map((v) => v.shownMs)),
      readyMs: median(of.map((v) => v.readyMs)),
      lcpMs: median(of.map((v) => v.lcpMs)),
      cls: Math.max(...of.map((v) => v.cls)),
      gestureChunk: of.some((v) => v.gestureChunk),
    });
  }
  return { visits: result, failed };
}

const kib = (bytes: number) => Math.round(bytes / 102.4) / 10;
const ratio = (a: number, b: number) => Math.round((a / b) * 100) / 100;

const bench: Bench = async ({ distDir, chromiumPath }) => {
  const { visits: measured, failed } = await measure(
    [
      { distDir: buildBlank(), targets: [BLANK] },
      { distDir, targets: PAGES },
    ],
    chromiumPath,
  );
  const blank = measured.get(BLANK.name);
  if (!blank) throw new Error(`every visit of the blank failed: ${failed.join('; ')}`);
  const app = new Map(
    PAGES.flatMap((page) => {
      const seen = measured.get(page.name);
      return seen ? [[page.name, seen] as const] : [];
    }),
  );
  const figures: BenchFigures = {
    'visits that failed every try': failed.join('; ') || 'none',
    'blank: JS until its text shows, KiB gz': kib(blank.jsBytes),
    'blank: text shows, ms (4x CPU)': Math.round(blank.shownMs),
    'blank: largest contentful paint, ms': Math.round(blank.lcpMs),
    'blank: layout shift': Math.round(blank.cls * 1000) / 1000,
  };
  for (const [name, page] of app) {
    figures[`${name}: JS until shown, KiB gz`] = kib(page.jsBytes);
    figures[`${name}: JS / blank`] = ratio(page.jsBytes, blank.jsBytes);
    figures[`${name}: shown, ms (4x CPU)`] = Math.round(page.shownMs);
    figures[`${name}: shown / blank text`] = ratio(page.shownMs, blank.shownMs);
    figures[`${name}: taken over, ms (4x CPU)`] = Math.round(page.readyMs);
    figures[`${name}: taken over / blank text`] = ratio(page.readyMs, blank.shownMs);
    figures[`${name}: largest contentful paint, ms`] = Math.round(page.lcpMs);
    figures[`${name}: LCP / blank`] = ratio(page.lcpMs, blank.lcpMs);
    figures[`${name}: layout shift`] = Math.round(page.cls * 1000) / 1000;
  }
  figures['pages that fetch the gesture chunk before their content shows'] =
    [...app]
      .filter(([, page]) => page.gestureChunk)
      .map(([name]) => name)
      .join(', ') || 'none';
  return figures;
};

export default bench;
