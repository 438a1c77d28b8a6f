// What a page asks the browser for before the app's entry has run: the fonts and layout chunks
// every page needs, and for a deep link its own screen's chunk, data and largest picture.
import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { FESTIVAL_DATES } from '../../src/clock/edition';
import { warsawTimeToUtc } from '../../src/clock/warsaw-time';
import { zones } from '../../src/data/sets/zones';
import { fonts, ICON_FONT_FAMILY } from '../../src/theme';
import type { Hint } from '../../src/web/contract';
import { addressOfPageFile, pageFileOfAddress } from '../../src/web/page-address';
import { routeFilesOf } from '../../src/web/route-files';
import { chunksNamed, exportedUrls, filesUnder, pagesOf, stop } from './export-files';
import { compilePageScript, pageCall } from './page-scripts';

export type { Hint } from '../../src/web/contract';

// The app's two fonts: the display face and the icons cut from Ionicons.
const FONT_FILES: [family: string, file: RegExp][] = [
  [fonts.display, /\/BebasNeue_400Regular\.[0-9a-f]+\.ttf$/],
  [ICON_FONT_FAMILY, /\/icons\.[0-9a-f]+\.ttf$/],
];

function fontUrls(dir: string): [family: string, url: string][] {
  const urls = exportedUrls(dir);
  return FONT_FILES.map(([family, file]) => {
    const url = urls.find((candidate) => file.test(candidate));
    if (!url) stop(`No font file for ${family} in ${dir}`);
    return [family, url];
  });
}

// What every page needs before it can draw: the two fonts and the chunks of the root and tab
// layouts, which the router would otherwise ask for only once the main bundle has run.
export function preloadLinks(dir: string): string[] {
  const layouts = exportedUrls(dir).filter((url) =>
    /\/_expo\/static\/js\/web\/_layout-[0-9a-f]+\.js$/.test(url),
  );
  if (layouts.length === 0) stop(`No layout chunk (_layout-*.js) in ${dir} to preload`);
  return [
    ...fontUrls(dir).map(
      ([, url]) => `<link rel="preload" href="${url}" as="font" type="font/ttf" crossorigin>`,
    ),
    ...layouts.map((url) => `<link rel="preload" href="${url}" as="script">`),
  ];
}

// What a deep link's own screen waits for once the entry has run: its route chunk, the data chunk
// the screen reads first and its largest picture. Without hints the browser learns of each only
// when the one before it has run (entry, then route, then data), so the page asks for them itself
// while the entry is still being fetched. The picture keeps the browser's own (low) priority for a
// hint: on a crowded network it must not take the scripts' share, and it still starts long before
// the screen that shows it has been drawn.
interface PageNeeds {
  route: string;
  data: string[];
  picture?: RegExp;
  /** Chunks the page reads only on the festival days (Warsaw's date), each with who names it. */
  onFestivalDays?: { chunk: string; listedIn: string }[];
}

export const PAGE_NEEDS: Record<string, PageNeeds> = {
  '/home': {
    route: 'home',
    data: [],
    picture: /\/home-background\.[0-9a-f]+\.webp$/,
    // "Teraz na festiwalu" and the programme it reads; the tiles wait for them on those days.
    onFestivalDays: [
      { chunk: 'now-on-festival-card', listedIn: 'home' },
      { chunk: 'events', listedIn: '__common' },
    ],
  },
  '/map': { route: 'map', data: ['exhibitors'], picture: /\/maps\/exterior\.[0-9a-f]+\.webp$/ },
  '/games': { route: 'games', data: ['games'] },
  '/schedule': { route: 'schedule', data: ['events'] },
  '/exhibitors': { route: 'exhibitors', data: ['exhibitors'] },
  '/info': { route: 'info', data: ['news'] },
  '/plan': { route: 'plan', data: ['events'] },
  '/prototypes': { route: 'prototypes', data: ['prototypes'] },
  '/sessions': { route: 'sessions', data: ['sessions'] },
  '/wargames-list': { route: 'wargames-list', data: ['wargames'] },
  '/bigformat-games': { route: 'bigformat-games', data: ['bigformat-games'] },
  // Each zone has a page of its own, drawn from the zone set that comes with the entry.
  ...Object.fromEntries(zones.map((zone) => [`/zone/${zone.id}`, { route: '[zoneId]', data: [] }])),
};

/** The page file the export drew for an address: /map is map.html. */
function pageFileOf(dir: string, address: string): string {
  const file = pageFileOfAddress(address);
  if (!file) stop(`PAGE_NEEDS names ${address}, which no page file answers`);
  return join(dir, file);
}

// Routes whose pages ask for nothing early: the intro at / leads on at once, and the search reads
// its sets only as the visitor types.
const WITHOUT_HINTS = new Set(['/', '/search']);
const APP_DIR = join(__dirname, '../../src/app');

/** The app's route files as the router's file context names them ("./(tabs)/home.tsx"). */
export function routeKeys(appDir = APP_DIR): string[] {
  return filesUnder(appDir).map((file) => './' + relative(appDir, file).split('\\').join('/'));
}

// The route list is the app's own: every page drawn for one of its routes asks for what its
// screen reads first, and each entry of PAGE_NEEDS names its route's chunk. A new route, or one
// renamed, stops the build here instead of opening slower than the rest unnoticed.
export function checkRoutesHinted(dir: string, keys = routeKeys()): void {
  const chunkOf = (address: string) => {
    const screen = routeFilesOf(address, keys).at(-1);
    return screen && { screen, chunk: screen.replace(/^.*\//, '').replace(/\.[tj]sx?$/, '') };
  };
  for (const [address, needs] of Object.entries(PAGE_NEEDS)) {
    const route = chunkOf(address);
    if (!route) stop(`PAGE_NEEDS names ${address}, which no route of src/app answers`);
    if (route.chunk !== needs.route) {
      stop(`PAGE_NEEDS gives ${address} the chunk "${needs.route}"; its route is ${route.screen}`);
    }
  }
  for (const file of pagesOf(dir)) {
    const address = addressOfPageFile(relative(dir, file));
    if (address in PAGE_NEEDS || WITHOUT_HINTS.has(address)) continue;
    const route = chunkOf(address);
    if (route) {
      stop(
        `The page ${address} (route ${route.screen}) has no hints: name what its screen reads ` +
          'first in PAGE_NEEDS (scripts/web/hints.ts)',
      );
    }
  }
}

/** The `srcset` a page gives a picture, so that its hint asks for the same width the page shows. */
export function srcsetNaming(page: string, url: string): string | undefined {
  const at = (value: string) => value.split(',').some((c) => c.trim().split(/\s+/)[0] === url);
  return [...page.matchAll(/\bsrcset="([^"]*)"/gi)].map((m) => m[1]).find(at);
}

/** The chunks of the sets a page's screen reads first, by the page's address. */
export function firstDataChunks(dir: string): Map<string, string[]> {
  return new Map(
    Object.entries(PAGE_NEEDS).map(([path, needs]) => [
      path,
      needs.data.flatMap((name) => chunksNamed(dir, name, '__common')),
    ]),
  );
}

/** The festival as an instant span: from Warsaw's midnight of its first day to the end of its last. */
export function festivalSpanUtc(): [start: number, end: number] {
  const dates = Object.values(FESTIVAL_DATES).sort();
  return [warsawTimeToUtc(dates[0], '00:00'), warsawTimeToUtc(dates[dates.length - 1], '24:00')];
}

export function pageHints(
  dir: string,
  firstData: Map<string, string[]> = firstDataChunks(dir),
): Record<string, Hint[]> {
  checkRoutesHinted(dir);
  const urls = exportedUrls(dir);
  const hints: Record<string, Hint[]> = {};
  for (const [path, needs] of Object.entries(PAGE_NEEDS)) {
    if (!existsSync(pageFileOf(dir, path))) {
      stop(`The export drew no page for ${path}, which the build prepares hints for`);
    }
    const scripts = [...chunksNamed(dir, needs.route, 'entry'), ...(firstData.get(path) ?? [])];
    const festivalScripts = (needs.onFestivalDays ?? []).flatMap(({ chunk, listedIn }) =>
      chunksNamed(dir, chunk, listedIn),
    );
    const picture = needs.picture ? urls.filter((url) => needs.picture?.test(url)) : [];
    if (needs.picture && picture.length === 0) {
      stop(`No picture matching ${needs.picture} in ${dir} for the page ${path}`);
    }
    const page = readFileSync(pageFileOf(dir, path), 'utf8');
    hints[path] = [
      ...picture.map((url): Hint => {
        const srcset = srcsetNaming(page, url);
        return srcset ? [url, 'image', 0, srcset] : [url, 'image'];
      }),
      ...scripts.map((url): Hint => [url, 'script']),
      ...festivalScripts.map((url): Hint => [url, 'script', 1]),
    ];
  }
  return hints;
}

/** The script that adds a deep link's hints in the page (src/web/page/hints.ts). */
export function pageHintsScript(hints: Record<string, Hint[]>): string {
  const call = pageCall('hints', 'preloadHints', hints, festivalSpanUtc());
  return `<script>${compilePageScript([call])}</script>`;
}

/** What the hints add to every page's head: the script for deep links, then the preloads. */
export function hintsHead(dir: string, hints: Record<string, Hint[]>): string[] {
  return [pageHintsScript(hints), ...preloadLinks(dir)];
}
