// The service worker, whose precache list is generated from the exported files, so a new build
// replaces the old cache as a whole. A new worker waits until the visitor takes the new version
// (the app offers it), so a page left open keeps the files it was built with.
import { buildSync } from 'esbuild';
import { copyFileSync, existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { generateSW } from 'workbox-build';

import { CHUNK_DIR, filesUnder, stop } from './export-files';
import { APP_SHELL, WORKER_FILE, WORKER_PAGE_RULE_GLOBAL } from '../../src/web/contract';

// Kept out of the precache: the worker loads it itself, and the browser checks it for changes.
const CACHE_RULE = 'sw-cache-rule.js';
// A click on a reminder's notification brings the app forward on the event.
const REMINDER_CLICK = 'sw-reminder-click.js';
// The page file that answers an address, by the rule the build and the pages' scripts use
// (src/web/page-address.ts), compiled for the worker.
export const PAGE_RULE = 'sw-page-rule.js';
// The options workbox-build writes for precacheAndRoute; the worker's own rule replaces workbox's
// (a folder's index file, an address with .html added) as the one that finds a page.
const PRECACHE_OPTIONS = '}],{})';

function writePageRule(dir: string): void {
  const { outputFiles } = buildSync({
    stdin: {
      contents: `import { precachedPageUrls } from './page-address';\nself.${WORKER_PAGE_RULE_GLOBAL} = precachedPageUrls;`,
      resolveDir: join(__dirname, '../../src/web'),
      sourcefile: 'sw-page-rule.ts',
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    minify: true,
    target: 'es2017',
    legalComments: 'none',
    write: false,
  });
  writeFileSync(join(dir, PAGE_RULE), outputFiles[0].text);
}

/** Makes the worker's precache find a page by the shared rule alone. */
export function withPageRule(worker: string): string {
  if (worker.split(PRECACHE_OPTIONS).length !== 2) {
    stop(
      `${WORKER_FILE} has no precacheAndRoute options as workbox writes them (${PRECACHE_OPTIONS})`,
    );
  }
  return worker.replace(
    PRECACHE_OPTIONS,
    `}],{directoryIndex:null,cleanURLs:false,urlManipulation:self.${WORKER_PAGE_RULE_GLOBAL}})`,
  );
}

/** The addresses the worker's precache list names, as written in its file. */
export function precachedUrls(worker: string): string[] {
  // The list ends where an entry's brace meets the array's bracket; a name may hold brackets.
  const list = /precacheAndRoute\(\[([\s\S]*?\})\]/.exec(worker);
  if (!list) stop(`${WORKER_FILE} has no precache list (precacheAndRoute([...]))`);
  return [...list[1].matchAll(/url:"([^"]+)"/g)].map((match) => match[1]);
}

// A precache entry without its file fails the worker's whole install; a chunk left out of the list
// is missing offline the first time a screen asks for it.
export function checkPrecache(dir: string, urls: string[]): void {
  const listed = new Set(urls);
  for (const url of listed) {
    if (!existsSync(join(dir, url))) stop(`${WORKER_FILE} precaches ${url}, which has no file`);
  }
  if (!listed.has(APP_SHELL)) stop(`${WORKER_FILE} does not precache ${APP_SHELL}`);
  // The .gz beside a chunk is the host's to send; the worker keeps the chunk itself.
  for (const file of filesUnder(join(dir, CHUNK_DIR)).filter((path) => !path.endsWith('.gz'))) {
    const url = relative(dir, file).split('\\').join('/');
    if (!listed.has(url)) stop(`${WORKER_FILE} does not precache the chunk ${url}`);
  }
}

export async function writeWorker(dir: string): Promise<void> {
  if (!existsSync(join(dir, APP_SHELL)))
    stop(`No ${APP_SHELL} in ${dir} for the worker to fall back to`);
  copyFileSync(join(__dirname, '../pwa/cache-rule.js'), join(dir, CACHE_RULE));
  copyFileSync(join(__dirname, '../pwa/reminder-click.js'), join(dir, REMINDER_CLICK));
  writePageRule(dir);
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*.{html,js,css,png,jpg,jpeg,webp,svg,ttf,json,webmanifest,ico}'],
    globIgnores: [
      WORKER_FILE,
      'workbox-*.js',
      'metadata.json',
      CACHE_RULE,
      REMINDER_CLICK,
      PAGE_RULE,
    ],
    importScripts: [CACHE_RULE, REMINDER_CLICK, PAGE_RULE],
    swDest: join(dir, WORKER_FILE),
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
  const worker = withPageRule(readFileSync(join(dir, WORKER_FILE), 'utf8'));
  writeFileSync(join(dir, WORKER_FILE), worker);
  checkPrecache(dir, precachedUrls(worker));
  console.log(`Service worker precaches ${count} files, ${(size / 1024).toFixed(0)} KiB`);
}
