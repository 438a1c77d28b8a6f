// Turns the web export into an installable app that works offline: a web manifest with the
// festival's name, colours and icons, a favicon and a robots.txt, and a service worker whose
// precache list is generated from the exported files, so a new build replaces the old cache as a
// whole. A new worker waits until the visitor takes the new version (the app offers it), so a
// page left open keeps the files it was built with.
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { join, relative } from 'node:path';
import sharp from 'sharp';
import { generateSW } from 'workbox-build';

import { FESTIVAL_DATES, warsawTimeToUtc } from '../src/clock/warsaw-time';
import { ICON_FONT_FAMILY, theme } from '../src/theme';
import { FESTIVAL_DAY_ATTRIBUTE } from '../src/web/festival-day';

const distDir = process.argv[2] ?? 'dist';
const LOGO = 'assets/images/logo_home_icon.png';

export const MANIFEST = {
  name: 'Tavlora 2026 — przewodnik festiwalu',
  short_name: 'Tavlora',
  description: 'Program, mapa, wystawcy i katalogi gier festiwalu Tavlora w Ostrel Varnik.',
  lang: 'pl',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  background_color: theme.primary,
  theme_color: theme.primary,
  icons: [
    { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
};

async function drawIcon(size: number, logoShare: number, file: string) {
  const logoSize = Math.round(size * logoShare);
  const logo = await sharp(LOGO)
    .resize(logoSize, logoSize, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .toBuffer();
  await sharp({ create: { width: size, height: size, channels: 4, background: theme.primary } })
    .composite([{ input: logo, gravity: 'center' }])
    .png()
    .toFile(file);
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** Every exported file as the page asks for it. */
function exportedUrls(dir: string): string[] {
  return filesUnder(dir).map((file) => '/' + relative(dir, file).split('\\').join('/'));
}

// The app's two fonts: the display face and the icons cut from Ionicons.
const FONT_FILES: [family: string, file: RegExp][] = [
  [theme.fontFamily, /\/BebasNeue_400Regular\.[0-9a-f]+\.ttf$/],
  [ICON_FONT_FAMILY, /\/icons\.[0-9a-f]+\.ttf$/],
];

function fontUrls(dir: string): [family: string, url: string][] {
  const urls = exportedUrls(dir);
  return FONT_FILES.map(([family, file]) => {
    const url = urls.find((candidate) => file.test(candidate));
    if (!url) throw new Error(`No font file for ${family} in ${dir}`);
    return [family, url];
  });
}

// What every page needs before it can draw: the two fonts and the chunks of the root and tab
// layouts, which the router would otherwise ask for only once the main bundle has run.
export function preloadLinks(dir: string): string[] {
  const layouts = exportedUrls(dir).filter((url) =>
    /\/_expo\/static\/js\/web\/_layout-[0-9a-f]+\.js$/.test(url),
  );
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

const PAGE_NEEDS: Record<string, PageNeeds> = {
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
};

const CHUNK_DIR = '_expo/static/js/web';

function chunksNamed(dir: string, name: string, listedIn: string): string[] {
  const lister = readdirSync(join(dir, CHUNK_DIR)).find((file) => file.startsWith(listedIn + '-'));
  if (!lister) return [];
  const listed = readFileSync(join(dir, CHUNK_DIR, lister), 'utf8');
  const pattern = new RegExp(`${CHUNK_DIR}/${name}-[0-9a-f]+\\.js`, 'g');
  return [...new Set(listed.match(pattern) ?? [])].map((path) => '/' + path);
}

export type Hint = [href: string, as: 'image' | 'script', festivalDaysOnly?: 1];

/** The chunks of the sets a page's screen reads first, by the page's address. */
function firstDataChunks(dir: string): Map<string, string[]> {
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

// Route chunks are named by the entry, the data chunks by the common chunk: two chunks of one
// name (a screen and its data) are told apart by who loads them.
export function pageHints(
  dir: string,
  firstData: Map<string, string[]> = firstDataChunks(dir),
): Record<string, Hint[]> {
  const urls = exportedUrls(dir);
  const hints: Record<string, Hint[]> = {};
  for (const [path, needs] of Object.entries(PAGE_NEEDS)) {
    const scripts = [...chunksNamed(dir, needs.route, 'entry'), ...(firstData.get(path) ?? [])];
    const festivalScripts = (needs.onFestivalDays ?? []).flatMap(({ chunk, listedIn }) =>
      chunksNamed(dir, chunk, listedIn),
    );
    const picture = needs.picture ? urls.filter((url) => needs.picture?.test(url)) : [];
    hints[path] = [
      ...picture.map((url): Hint => [url, 'image']),
      ...scripts.map((url): Hint => [url, 'script']),
      ...festivalScripts.map((url): Hint => [url, 'script', 1]),
    ];
  }
  return hints;
}

// The page tells the festival days by the clock alone, against the span worked out here: asking
// the browser for Warsaw's date (Intl with a time zone) held the first paint of a slow phone back
// by a tenth of a second.
export function pageHintsScript(hints: Record<string, Hint[]>): string {
  const [start, end] = festivalSpanUtc();
  return (
    '<script>(function(){var h=' +
    JSON.stringify(hints) +
    "[location.pathname.replace(/\\/+$/,'')];if(!h)return;" +
    `var n=Date.now(),f=n>=${start}&&n<${end};` +
    `if(f)document.documentElement.setAttribute('${FESTIVAL_DAY_ATTRIBUTE}','');` +
    "h.forEach(function(x){if(x[2]&&!f)return;var l=document.createElement('link');l.rel='preload';l.href=x[0];l.as=x[1];document.head.appendChild(l)})})()</script>"
  );
}

// Chrome compiles a script that opens with this mark whole, on the thread that streams it in,
// instead of function by function on the main thread as each is first called: on a slow phone
// that lazy compiling is a good part of the time before the app takes its page over. Only the
// chunks a page runs as it opens carry it; the others (the map's gestures, the sets of screens
// opened later) would be compiled for functions that may never run.
export const COMPILE_ON_LOAD = '//# allFunctionsCalledOnLoad\n';

/** The app's chunks some page runs as it opens: its scripts, its preloads and its hints. */
export function chunksRunOnOpening(pages: string[], hints: Record<string, Hint[]> = {}): string[] {
  const named = pages.flatMap((page) =>
    [...page.matchAll(/<(?:script src|link rel="preload" href)="([^"]+\.js)"/g)].map(
      (match) => match[1],
    ),
  );
  const hinted = Object.values(hints).flatMap((of) =>
    of.filter(([, as]) => as === 'script').map(([href]) => href),
  );
  return [...new Set([...named, ...hinted])].filter((href) => href.startsWith(`/${CHUNK_DIR}/`));
}

export function compiledOnLoad(code: string): string {
  return code.startsWith(COMPILE_ON_LOAD) ? code : COMPILE_ON_LOAD + code;
}

// An .ico may hold PNG pictures as they are: a 6-byte header, one 16-byte entry per picture,
// then the pictures.
export function icoOf(pngs: { size: number; data: Buffer }[]): Buffer {
  const header = Buffer.alloc(6 + 16 * pngs.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  pngs.forEach(({ size, data }, index) => {
    const entry = 6 + 16 * index;
    header.writeUInt8(size >= 256 ? 0 : size, entry);
    header.writeUInt8(size >= 256 ? 0 : size, entry + 1);
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(data.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += data.length;
  });
  return Buffer.concat([header, ...pngs.map((png) => png.data)]);
}

async function drawFavicon(file: string) {
  const pngs = [];
  for (const size of [16, 32, 48]) {
    const tmp = `${file}.${size}.png`;
    await drawIcon(size, 0.9, tmp);
    pngs.push({ size, data: readFileSync(tmp) });
    rmSync(tmp);
  }
  writeFileSync(file, icoOf(pngs));
}

// The guide holds nothing private, and every page is the same app: crawlers may read it all.
const ROBOTS = 'User-agent: *\nAllow: /\n';

// Kept out of the precache: the worker loads it itself, and the browser checks it for changes.
const CACHE_RULE = 'sw-cache-rule.js';

// Where the worker and our server send an address that has no page drawn in advance (a zone, a
// crafted link): the app as a plain shell that draws itself in the browser, as every page once
// did. It is cut from the not-found page: its drawing, its flag to take the drawing over and its
// font rule go; without the rule the app waits for the display font as it always has.
export const APP_SHELL = 'app-shell.html';
const HYDRATE_FLAG = '<script type="module">globalThis.__EXPO_ROUTER_HYDRATE__=true;</script>';
// The router's head writes an empty title when no screen names one, ahead of the document's own.
const EMPTY_TITLE = '<title data-rh="true"></title>';

// Where a page drawn in advance has its drawing (from the root) and where its scripts begin; null
// for any other page (the shell, a page already prepared).
function drawingOf(page: string): { root: number; scripts: number } | null {
  const root = page.indexOf('<div id="root">');
  const scripts = page.indexOf('<script src=', root);
  return root < 0 || scripts < 0 || !page.includes(HYDRATE_FLAG) ? null : { root, scripts };
}

export function appShellOf(page: string): string {
  const drawing = drawingOf(page);
  if (!drawing) throw new Error('The not-found page is not a page drawn in advance');
  return (page.slice(0, drawing.root) + '<div id="root"></div>' + page.slice(drawing.scripts))
    .replace(HYDRATE_FLAG, '')
    .replace(EMPTY_TITLE, '')
    .replace(/<style id="expo-generated-fonts">[\s\S]*?<\/style>/, '');
}

// The export also draws each route under its group's name ("(tabs)/map.html") and each
// placeholder route as it is written ("zone/[zoneId].html"); no address leads to either.
function removeUnaddressedPages(dir: string) {
  for (const entry of readdirSync(dir)) {
    if (entry.startsWith('(')) rmSync(join(dir, entry), { recursive: true, force: true });
  }
  for (const file of pagesOf(dir)) if (relative(dir, file).includes('[')) rmSync(file);
}

function pagesOf(dir: string): string[] {
  return filesUnder(dir).filter((file) => file.endsWith('.html'));
}

/** The address a page drawn in advance was drawn for: map.html is /map, index.html is /. */
export function pageAddressOf(file: string): string {
  const name = file.replace(/\\/g, '/').replace(/\.html$/, '');
  return name === 'index' ? '/' : '/' + name;
}

// The app takes a drawn page over only at the address it was drawn for, and with no query (a
// friend's plan, a pin to show: the drawing knows none of them). A host that answers another
// address with it (many send index.html for every path), or an address the app repairs before
// reading it, gets the page drawn anew in the browser instead, as from the plain shell: taken
// over there, the drawing would not match what the app draws and React would start over with an
// error.
//
// The app's scripts are fetched at once (preloaded) but run only after the browser has shown the
// drawing: run straight after the page is read, as deferred scripts are, they would hold its
// first paint until the app had taken it over. A page in a background tab paints no frame, so
// the scripts run after a short wait at the latest.
export function takeOverScript(address: string, scripts: string[]): string {
  return (
    '<script>(function(){var p=location.pathname;if(p.length>1)p=p.replace(/\\/+$/,"");' +
    `var s=${JSON.stringify(scripts)},d=p===${JSON.stringify(address)}&&!location.search,r=false;` +
    'function run(){if(r)return;r=true;s.forEach(function(u){var e=document.createElement("script");' +
    'e.src=u;e.async=false;document.body.appendChild(e)})}' +
    'if(!d){document.getElementById("root").innerHTML="";return run()}' +
    'globalThis.__EXPO_ROUTER_HYDRATE__=true;' +
    'requestAnimationFrame(function(){setTimeout(run,0)});setTimeout(run,250)})()</script>'
  );
}

const DEFERRED = /<script src="([^"]+)" defer><\/script>/g;

// `data`: the chunks of the set the page's screen reads first. Run with the page's scripts, ahead
// of the entry, the set is there when the screen asks for it, instead of being fetched and run as
// a script of its own only then (about a tenth less time to the game library's first row).
export function withTakeOver(page: string, address: string, data: string[] = []): string {
  const drawing = drawingOf(page);
  if (!drawing) return page;
  const tail = page.slice(drawing.scripts);
  const scripts = [...tail.matchAll(DEFERRED)].map((match) => match[1]);
  const entry = scripts.findIndex((src) => /\/entry-[0-9a-f]+\.js$/.test(src));
  scripts.splice(entry < 0 ? scripts.length : entry, 0, ...data);
  const preloads = scripts.map((src) => `<link rel="preload" href="${src}" as="script">`).join('');
  return (
    page
      .slice(0, drawing.scripts)
      .replace(HYDRATE_FLAG, '')
      .replace('</head>', `${preloads}</head>`) +
    takeOverScript(address, scripts) +
    tail.replace(DEFERRED, '')
  );
}

const REGISTER = `<script>if('serviceWorker' in navigator){window.addEventListener('load',function(){navigator.serviceWorker.register('/sw.js').catch(function(e){console.warn('Service worker not registered:',e)})})}</script>`;

async function main() {
  const indexFile = join(distDir, 'index.html');
  if (!existsSync(indexFile)) throw new Error(`No web export in ${distDir}`);
  mkdirSync(join(distDir, 'icons'), { recursive: true });
  await drawIcon(192, 0.8, join(distDir, 'icons/icon-192.png'));
  await drawIcon(512, 0.8, join(distDir, 'icons/icon-512.png'));
  // Maskable icons are cropped to a circle by some launchers: keep the logo in the safe zone.
  await drawIcon(512, 0.6, join(distDir, 'icons/maskable-512.png'));
  await drawIcon(180, 0.8, join(distDir, 'icons/apple-touch-icon.png'));
  await drawFavicon(join(distDir, 'favicon.ico'));
  writeFileSync(join(distDir, 'robots.txt'), ROBOTS);
  writeFileSync(join(distDir, 'manifest.webmanifest'), JSON.stringify(MANIFEST, null, 2));
  copyFileSync(join(__dirname, 'pwa/cache-rule.js'), join(distDir, CACHE_RULE));

  removeUnaddressedPages(distDir);
  if (!existsSync(join(distDir, APP_SHELL))) {
    const notFound = readFileSync(join(distDir, '+not-found.html'), 'utf8');
    writeFileSync(join(distDir, APP_SHELL), appShellOf(notFound));
  }

  const firstData = firstDataChunks(distDir);
  const hints = pageHints(distDir, firstData);
  const head = [
    '<link rel="manifest" href="/manifest.webmanifest">',
    '<link rel="icon" href="/favicon.ico" sizes="16x16 32x32 48x48">',
    '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png">',
    '<meta name="apple-mobile-web-app-capable" content="yes">',
    '<meta name="description" content="' + MANIFEST.description + '">',
    pageHintsScript(hints),
    ...preloadLinks(distDir),
  ].join('\n  ');
  const pages: string[] = [];
  for (const file of pagesOf(distDir)) {
    const html = readFileSync(file, 'utf8');
    if (html.includes('manifest.webmanifest')) {
      pages.push(html);
      continue;
    }
    const address = pageAddressOf(relative(distDir, file));
    const page = withTakeOver(html, address, firstData.get(address))
      .replace(EMPTY_TITLE, '')
      .replace('</head>', `  ${head}\n</head>`)
      .replace('</body>', `${REGISTER}\n</body>`);
    writeFileSync(file, page);
    pages.push(page);
  }
  for (const href of chunksRunOnOpening(pages, hints)) {
    const file = join(distDir, href);
    writeFileSync(file, compiledOnLoad(readFileSync(file, 'utf8')));
  }

  const { count, size, warnings } = await generateSW({
    globDirectory: distDir,
    globPatterns: ['**/*.{html,js,css,png,jpg,jpeg,webp,svg,ttf,json,webmanifest,ico}'],
    globIgnores: ['sw.js', 'workbox-*.js', 'metadata.json', CACHE_RULE],
    importScripts: [CACHE_RULE],
    swDest: join(distDir, 'sw.js'),
    navigateFallback: '/' + APP_SHELL,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    cleanupOutdatedCaches: true,
    // No takeover: a new worker waits until the app asks it to (SKIP_WAITING) when the visitor
    // taps "Odśwież"; until then the old one serves the old files the open page still needs.
    skipWaiting: false,
    // Claiming only reaches pages that no worker controls yet (the first visit), so the page the
    // app was installed from works offline at once; a page of an older version is never taken.
    clientsClaim: true,
    sourcemap: false,
    mode: 'production',
    // Hashed bundle names change with every build; the precache revision covers the rest.
    dontCacheBustURLsMatching: /\.[0-9a-f]{16,}\./,
  });
  warnings.forEach((warning) => console.warn(warning));
  console.log(`Service worker precaches ${count} files, ${(size / 1024).toFixed(0)} KiB`);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
