import { performance } from 'node:perf_hooks';

import * as all from '../../src/data/all-local-data';
import type { Game } from '../../src/data/types';
import { prepareGames, visibleGames } from '../../src/features/catalogues/games-filter';
import {
  buildFestivalSearch,
  type FestivalSearch,
} from '../../src/features/search/festival-search';
import { searchDocuments, type SearchSources } from '../../src/features/search/search-documents';

import { gotoApp, newPhonePage, openBrowser } from '../browser/phone';
import { startServer } from '../browser/serve';
import { isFailed, withRetries } from './retry';
import type { Bench } from './types';

// Six letters that narrow the library step by step (434, 49, 22, 11, 11, 5 games of 709).
const QUERY = 'ogrody';
const SUFFIXES = [
  '',
  ' II',
  ' Junior',
  ': Edycja Łódzka',
  ' Deluxe',
  ' – Dodatek',
  ' Ślimacza',
  ' 2',
  ' Żar',
  ' Zima',
];
const NODE_ROUNDS = 40;
const NAIVE_ROUNDS = 8;
const BROWSER_ROUNDS = 5;
const KEY_PAUSE_MS = 300;
const EVENT_THRESHOLD_MS = 16;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const round = (value: number, digits = 3) => Number(value.toFixed(digits));

// The shipped library ten times over, each copy with its own name suffix and ids.
function tenfold(games: readonly Game[]): Game[] {
  return SUFFIXES.flatMap((suffix, copy) =>
    games.map((game) => ({ ...game, id: `${copy}-${game.id}`, name: game.name + suffix })),
  );
}

// What the screen does per keystroke: filter the list sorted once when the games were read.
function keystrokesPresorted(games: readonly Game[]): number[] {
  const catalogue = prepareGames(games);
  const times: number[] = [];
  let sink = 0;
  for (let r = 0; r < NODE_ROUNDS; r++) {
    for (let k = 1; k <= QUERY.length; k++) {
      const start = performance.now();
      sink += visibleGames(catalogue, QUERY.slice(0, k), 'Wszystkie').length;
      times.push(performance.now() - start);
    }
  }
  if (sink < 0) throw new Error('unreachable');
  return times;
}

// The plain way: filter, then sort the matches with localeCompare, on every keystroke.
function keystrokesNaive(games: readonly Game[]): number[] {
  const times: number[] = [];
  let sink = 0;
  for (let r = 0; r < NAIVE_ROUNDS; r++) {
    for (let k = 1; k <= QUERY.length; k++) {
      const query = QUERY.slice(0, k).toLowerCase();
      const start = performance.now();
      const found = games
        .filter((game) => game.name.toLowerCase().includes(query))
        .sort((a, b) => a.name.localeCompare(b.name, 'pl'));
      sink += found.length;
      times.push(performance.now() - start);
    }
  }
  if (sink < 0) throw new Error('unreachable');
  return times;
}

function prepareTime(games: readonly Game[]): number {
  const times: number[] = [];
  for (let r = 0; r < 5; r++) {
    const start = performance.now();
    prepareGames(games);
    times.push(performance.now() - start);
  }
  return median(times);
}

// A search field of the web export: the page, what shows once it can search, the field's testID.
interface TypedField {
  path: string;
  /** What shows once the page is ready to search. */
  ready: string;
  field: string;
}

const LIBRARY: TypedField = {
  path: '/games',
  ready: '[data-testid^="game-row-"]',
  field: 'catalogue-search',
};
// The festival search, once its index is built (the hint under the empty field says so).
const FESTIVAL: TypedField = {
  path: '/search',
  ready: '[data-testid="search-hint"]',
  field: 'search-field',
};

// Each letter typed into a search field on the web export, with the CPU slowed four times,
// measured as the browser reports it for INP: Event Timing entries of 16 ms or more, the longest
// event of each keystroke. A keystroke with no entry took less than the threshold and counts as 16.
async function browserKeystrokes(
  distDir: string,
  chromiumPath: string | undefined,
  target: TypedField,
): Promise<number[]> {
  const server = await startServer(distDir);
  const browser = await openBrowser(chromiumPath);
  try {
    const { context, page } = await newPhonePage(browser);
    await gotoApp(page, server.url, target.path);
    await page.locator(target.ready).first().waitFor({ state: 'attached', timeout: 30_000 });
    await page.evaluate((threshold) => {
      const w = window as unknown as {
        __events: { start: number; duration: number }[];
        __keys: number[];
      };
      w.__events = [];
      w.__keys = [];
      document.addEventListener('keydown', (event) => w.__keys.push(event.timeStamp), true);
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          w.__events.push({ start: entry.startTime, duration: entry.duration });
        }
      }).observe({
        type: 'event',
        durationThreshold: threshold,
        buffered: false,
      } as PerformanceObserverInit);
    }, EVENT_THRESHOLD_MS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const field = page.getByTestId(target.field);
    for (let r = 0; r < BROWSER_ROUNDS; r++) {
      await field.click();
      for (const letter of QUERY) {
        await page.keyboard.press(letter);
        await page.waitForTimeout(KEY_PAUSE_MS);
      }
      await page.getByTestId(`${target.field}-clear`).click();
      await page.waitForTimeout(1000);
    }
    await page.waitForTimeout(500);
    const { events, keys } = await page.evaluate(() => {
      const w = window as unknown as {
        __events: { start: number; duration: number }[];
        __keys: number[];
      };
      return { events: w.__events, keys: w.__keys };
    });
    // Events from a keydown up to the next keydown belong to that keystroke; the clear button's
    // tap after the last letter of a round is a pointer event and is left out by name below.
    return keys.map((at, i) => {
      const until = keys[i + 1] ?? Infinity;
      const own = events.filter(
        (event) => event.start >= at - 1 && event.start < Math.min(until, at + KEY_PAUSE_MS),
      );
      return own.length ? Math.max(...own.map((event) => event.duration)) : EVENT_THRESHOLD_MS;
    });
  } finally {
    await browser.close();
    await server.close();
  }
}

// One browser that fails to start or a page that does not come on a loaded machine is tried once
// more before the whole bench gives up.
async function typedTwice(
  distDir: string,
  chromiumPath: string | undefined,
  target: TypedField,
): Promise<number[]> {
  const outcome = await withRetries(
    () => browserKeystrokes(distDir, chromiumPath, target),
    2,
    (reason) => console.warn(`  typing into ${target.path} failed, tried again: ${reason}`),
  );
  if (isFailed(outcome)) throw new Error(`typing into ${target.path}: ${outcome.failed}`);
  return outcome;
}

// The festival search over the shipped content, per typed letter, as the search page runs it.
async function festivalSearchFigures() {
  const builds: number[] = [];
  let search: FestivalSearch | undefined;
  for (let r = 0; r < 3; r++) {
    const start = performance.now();
    search = await buildFestivalSearch(searchDocuments(shippedSources()));
    builds.push(performance.now() - start);
  }
  const times: number[] = [];
  let sink = 0;
  for (let r = 0; r < NODE_ROUNDS; r++) {
    for (let k = 1; k <= QUERY.length; k++) {
      const start = performance.now();
      sink += search!.search(QUERY.slice(0, k)).length;
      times.push(performance.now() - start);
    }
  }
  if (sink < 0) throw new Error('unreachable');
  return {
    documents: search!.size,
    median: median(times),
    firstLetter: median(times.filter((_, i) => i % QUERY.length === 0)),
    build: median(builds),
  };
}

function shippedSources(): SearchSources {
  return {
    events: all.getLocalEvents(),
    games: all.getLocalGames(),
    bigformatGames: all.getLocalBigformatGames(),
    prototypes: all.getLocalPrototypes(),
    sessions: all.getLocalSessions(),
    wargames: all.getLocalWargames(),
    exhibitors: all.getLocalExhibitors(),
    zones: all.getLocalZones(),
    buildings: all.getLocalBuildings(),
    pins: all.getLocalMapPins(),
  };
}

const bench: Bench = async ({ distDir, chromiumPath }) => {
  const shipped = all.getLocalGames();
  const big = tenfold(shipped);
  const ours709 = median(keystrokesPresorted(shipped));
  const oursBig = keystrokesPresorted(big);
  const ours7090 = median(oursBig);
  const naive709 = median(keystrokesNaive(shipped));
  const naiveBig = keystrokesNaive(big);
  const naive7090 = median(naiveBig);
  // The first letter scans the whole list (nothing earlier to narrow from): the worst keystroke.
  const firstLetter = (times: number[]) => median(times.filter((_, i) => i % QUERY.length === 0));
  const inp = await typedTwice(distDir, chromiumPath, LIBRARY);
  const festival = await festivalSearchFigures();
  const searchInp = await typedTwice(distDir, chromiumPath, FESTIVAL);
  return {
    [`keystroke median ms, presorted (${shipped.length})`]: round(ours709),
    [`keystroke median ms, naive (${shipped.length})`]: round(naive709),
    [`ratio naive / presorted (${shipped.length})`]: round(naive709 / ours709, 1),
    [`keystroke median ms, presorted (${big.length})`]: round(ours7090),
    [`keystroke median ms, naive (${big.length})`]: round(naive7090),
    [`ratio naive / presorted (${big.length})`]: round(naive7090 / ours7090, 1),
    [`first letter ms, presorted / naive (${big.length})`]: `${round(firstLetter(oursBig))} / ${round(firstLetter(naiveBig))}`,
    [`sort once on load ms (${big.length})`]: round(prepareTime(big), 1),
    'web keystroke event median ms (4x CPU)': median(inp),
    'web keystroke event worst ms (4x CPU)': Math.max(...inp),
    'web keystrokes measured': inp.length,
    'web keystroke events ms, in order': inp.join(' '),
    [`festival search keystroke median ms (${festival.documents} records)`]: round(festival.median),
    'festival search first letter ms': round(festival.firstLetter),
    'festival search index build ms': round(festival.build, 1),
    'festival search web keystroke event median ms (4x CPU)': median(searchInp),
    'festival search web keystroke event worst ms (4x CPU)': Math.max(...searchInp),
    'festival search web keystrokes measured': searchInp.length,
    'festival search web keystroke events ms, in order': searchInp.join(' '),
  };
};

export default bench;
