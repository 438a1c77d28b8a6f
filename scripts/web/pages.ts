// The pages Expo drew in advance, made ready to be shown before the app's JavaScript arrives and
// taken over by the app only where the drawing is right; and the plain shell for every other
// address. Expo's output is found by exact markers: when one is missing, the build stops and says
// which, in which page, instead of leaving that page as the export wrote it.
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import glyphs from '../../assets/fonts/icons.json';
import { HEART_ICON, heartColor } from '../../src/controls/heart-look';
import { favoriteLabel } from '../../src/text/favorite-label';
import { lightColors } from '../../src/theme';
import {
  APP_SHELL,
  EXPO_PAGE_MARKERS as MARKERS,
  HEART_EVENT_ATTRIBUTE,
  MANIFEST_FILE,
  WORKER_FILE,
} from '../../src/web/contract';
import { FAVORITES_KEY } from '../../src/formats/favorites';
import { FRIENDS_KEY } from '../../src/formats/friends';
import { addressOfPageFile } from '../../src/web/page-address';
import { PAGE_LOOK } from '../../src/web/page-look';
import type { HeartLook } from '../../src/web/page/early-hearts';
import { pagesOf, stop } from './export-files';
import { compilePageScript, openingScript, pageCall } from './page-scripts';

export { APP_SHELL } from '../../src/web/contract';

// Where the worker and our server send an address that has no page drawn in advance (a zone, a
// crafted link): the app as a plain shell that draws itself in the browser, as every page once
// did. It is cut from the not-found page: its drawing, its flag to take the drawing over and its
// font rule go; without the rule the app waits for the display font as it always has.
const NOT_FOUND = '+not-found.html';

const HYDRATE_FLAG = MARKERS["the router's flag to take the drawing over"];
const EMPTY_TITLE = MARKERS['the empty title'];
const FONT_RULE = /<style id="expo-generated-fonts">[\s\S]*?<\/style>/;
const DEFERRED = /<script src="([^"]+)" defer><\/script>/g;
const ENTRY = /\/entry-[0-9a-f]+\.js$/;

/** Where a page drawn in advance has its drawing (from the root) and where its scripts begin. */
function drawingOf(page: string, name: string): { root: number; scripts: number } {
  for (const [what, marker] of Object.entries(MARKERS)) {
    if (!page.includes(marker)) stop(`${name} lacks ${what}: ${marker}`);
  }
  const root = page.indexOf(MARKERS['the drawing']);
  const scripts = page.indexOf('<script src=', root);
  if (scripts < 0) stop(`${name} has no script after its drawing`);
  return { root, scripts };
}

export function appShellOf(page: string, name = NOT_FOUND): string {
  const drawing = drawingOf(page, name);
  if (!FONT_RULE.test(page)) stop(`${name} has no font rule (<style id="expo-generated-fonts">)`);
  return (page.slice(0, drawing.root) + '<div id="root"></div>' + page.slice(drawing.scripts))
    .replace(HYDRATE_FLAG, '')
    .replace(EMPTY_TITLE, '')
    .replace(FONT_RULE, '');
}

// The export also draws each route under its group's name ("(tabs)/map.html") and each
// placeholder route as it is written ("zone/[zoneId].html"); no address leads to either.
export function removeUnaddressedPages(dir: string): void {
  for (const entry of readdirSync(dir)) {
    if (entry.startsWith('(')) rmSync(join(dir, entry), { recursive: true, force: true });
  }
  for (const file of pagesOf(dir)) if (relative(dir, file).includes('[')) rmSync(file);
}

export function writeAppShell(dir: string): void {
  if (existsSync(join(dir, APP_SHELL))) return;
  const notFound = join(dir, NOT_FOUND);
  if (!existsSync(notFound)) stop(`The export has no ${NOT_FOUND} to cut ${APP_SHELL} from`);
  writeFileSync(join(dir, APP_SHELL), appShellOf(readFileSync(notFound, 'utf8')));
}

/** The address a page drawn in advance was drawn for: map.html is /map, index.html is /. */
export const pageAddressOf = addressOfPageFile;

/** The script that runs the page's scripts and lets the app take the drawing over only where it
 * was drawn for (src/web/page/take-over.ts). */
export function takeOverScript(address: string, scripts: string[]): string {
  const call = pageCall('take-over', 'takeOver', address, scripts);
  return `<script>${compilePageScript([call])}</script>`;
}

// `data`: the chunks of the set the page's screen reads first. Run with the page's scripts, ahead
// of the entry, the set is there when the screen asks for it, instead of being fetched and run as
// a script of its own only then (about a tenth less time to the game library's first row).
export function withTakeOver(
  page: string,
  address: string,
  data: string[] = [],
  name = `the page for ${address}`,
): string {
  const drawing = drawingOf(page, name);
  const tail = page.slice(drawing.scripts);
  const scripts = [...tail.matchAll(DEFERRED)].map((match) => match[1]);
  const entry = scripts.findIndex((src) => ENTRY.test(src));
  if (entry < 0) stop(`${name} has no deferred entry script (entry-*.js) to run the data ahead of`);
  scripts.splice(entry, 0, ...data);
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

/** What every page carries ahead of the rest of the build's head: its look and its first script. */
export function openingHead(): string[] {
  return [`<style>${PAGE_LOOK}</style>`, `<script>${openingScript()}</script>`];
}

// The plan's page tells, before it is shown, whether the device holds any marked event
// (src/web/page/stored-plan.ts): only then may its drawn empty view show.
const OPENING_OF_PAGE: Record<string, () => string> = {
  '/plan': () =>
    `<script>${compilePageScript([pageCall('stored-plan', 'markNoStoredPlan', FAVORITES_KEY, FRIENDS_KEY)])}</script>`,
};

// A page that draws hearts sets them to the stored marks as the browser reads them
// (src/web/page/early-hearts.ts), in the look the app gives them (the page is drawn in the
// standard look).
function heartLook(marked: boolean): HeartLook {
  return {
    glyph: String.fromCodePoint(glyphs[HEART_ICON[marked ? 'on' : 'off']]),
    color: heartColor(marked, lightColors),
    label: favoriteLabel(marked, ''),
  };
}

function heartsScript(): string {
  const call = pageCall(
    'early-hearts',
    'showStoredHearts',
    FAVORITES_KEY,
    heartLook(false),
    heartLook(true),
  );
  return `<script>${compilePageScript([call])}</script>`;
}

function registerScript(): string {
  const call = pageCall('register-worker', 'registerWorker', '/' + WORKER_FILE);
  return `<script>${compilePageScript([call])}</script>`;
}

/** A page the build has prepared already (a second run over the same export). */
function isPrepared(page: string): boolean {
  return page.includes(MANIFEST_FILE);
}

/**
 * Prepares every page of the export: each page drawn in advance gets its take-over, the shell
 * keeps its scripts as they are; both get `head` and the worker's registration. Returns every
 * page as it now stands, prepared before or now.
 */
export function preparePages(
  dir: string,
  head: string[],
  firstData: Map<string, string[]>,
): string[] {
  const headHtml = head.join('\n  ');
  const pages: string[] = [];
  for (const file of pagesOf(dir)) {
    const html = readFileSync(file, 'utf8');
    if (isPrepared(html)) {
      pages.push(html);
      continue;
    }
    const name = relative(dir, file);
    const address = pageAddressOf(name);
    const drawn =
      name === APP_SHELL ? html : withTakeOver(html, address, firstData.get(address), name);
    const own = name === APP_SHELL ? undefined : OPENING_OF_PAGE[address];
    const hearts = name !== APP_SHELL && html.includes(`${HEART_EVENT_ATTRIBUTE}=`);
    const ownHead = (own ? `\n  ${own()}` : '') + (hearts ? `\n  ${heartsScript()}` : '');
    const page = drawn
      .replace(EMPTY_TITLE, '')
      .replace('</head>', `  ${headHtml}${ownHead}\n</head>`)
      .replace('</body>', `${registerScript()}\n</body>`);
    writeFileSync(file, page);
    pages.push(page);
  }
  return pages;
}
