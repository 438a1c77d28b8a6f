import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, test } from 'node:test';

import {
  APP_SHELL,
  COMPILE_ON_LOAD,
  EXPO_PAGE_MARKERS,
  FESTIVAL_DAY_ATTRIBUTE,
  ROUTER_HYDRATE_FLAG,
  WORKER_FILE,
} from '../src/web/contract';
import { PAGE_LOOK } from '../src/web/page-look';
import { compiledOnLoad } from '../scripts/web/compile-marks';
import { CHUNK_DIR, pagesOf } from '../scripts/web/export-files';
import { PAGE_NEEDS } from '../scripts/web/hints';
import { hintsAt, inlineScriptsOf, takeOverAt } from '../scripts/web/page-script-runs';
import { openingScript } from '../scripts/web/page-scripts';
import { pageAddressOf } from '../scripts/web/pages';
import { checkPrecache, precachedUrls } from '../scripts/web/worker';
import { buildOfWorker } from '../scripts/web/build-id';
import { buildOfPage } from '../scripts/pwa/cache-rule';
import { DIST } from './support';

// What the web build promises of the export it prepared, checked on the files it wrote: no
// browser, so a broken promise points at the page and the file.
const pages = pagesOf(DIST).map((file) => ({
  name: relative(DIST, file),
  html: readFileSync(file, 'utf8'),
}));
const drawn = pages.filter(({ name }) => name !== APP_SHELL);
const fileExists = (url: string) => existsSync(join(DIST, url));
// Of a page's inline scripts, the take-over is the one that sets the router's flag, the hints the
// one that marks the festival day: each page has one of each.
function onlyScript(html: string, holding: string, name: string): string {
  const found = inlineScriptsOf(html).filter((script) => script.includes(holding));
  assert.equal(found.length, 1, `${name}: ${found.length} inline scripts with ${holding}`);
  return found[0];
}
const takeOverOf = (html: string, name: string) => onlyScript(html, ROUTER_HYDRATE_FLAG, name);

describe('the prepared web export', () => {
  test('has the shell and the pages drawn in advance', () => {
    assert.ok(pages.some(({ name }) => name === APP_SHELL));
    for (const address of ['/', ...Object.keys(PAGE_NEEDS)]) {
      assert.ok(
        drawn.some(({ name }) => pageAddressOf(name) === address),
        `no page for ${address}`,
      );
    }
  });

  test("every page carries the page's look and its first script as compiled now", () => {
    const opening = `<script>${openingScript()}</script>`;
    for (const { name, html } of pages) {
      assert.ok(html.includes(`<style>${PAGE_LOOK}</style>`), `${name}: no page look`);
      assert.ok(html.includes(opening), `${name}: no first script, or one of an older build`);
      assert.ok(
        html.indexOf(opening) < html.indexOf('</head>'),
        `${name}: first script not in head`,
      );
    }
  });

  test('every drawn page has its drawing and its take-over, with scripts that exist', () => {
    for (const { name, html } of drawn) {
      const address = pageAddressOf(name);
      const root = EXPO_PAGE_MARKERS['the drawing'];
      assert.ok(!html.includes(`${root}</div>`), `${name}: the drawing is empty`);
      assert.ok(!html.includes(' defer></script>'), `${name}: a script was left deferred`);
      assert.ok(!html.includes(EXPO_PAGE_MARKERS["the router's flag to take the drawing over"]));
      const takeOver = takeOverOf(html, name);
      const here = takeOverAt(takeOver, address);
      assert.equal(here.hydrate, true, `${name}: not taken over at ${address}`);
      assert.equal(here.drawing, '<div>drawn</div>');
      assert.match(here.started.at(-1) ?? '', /\/entry-[0-9a-f]+\.js$/, `${name}: entry not last`);
      for (const src of here.started) assert.ok(fileExists(src), `${name}: ${src} has no file`);
      const elsewhere = takeOverAt(takeOver, address === '/' ? '/home' : '/', '?x=1');
      assert.equal(elsewhere.hydrate, false, `${name}: taken over at another address`);
      assert.equal(elsewhere.drawing, '');
    }
  });

  test('the shell draws itself: no drawing, no flag, its scripts start at once', () => {
    const shell = pages.find(({ name }) => name === APP_SHELL)!.html;
    assert.ok(shell.includes('<div id="root"></div>'));
    assert.ok(!shell.includes('__EXPO_ROUTER_HYDRATE__'));
    assert.ok(!shell.includes('expo-generated-fonts'));
    const scripts = [...shell.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
    assert.ok(scripts.length > 0);
    for (const [, src] of scripts) assert.ok(fileExists(src), `shell: ${src} has no file`);
  });

  test('every hint of every page resolves to a file, on festival days and others', () => {
    for (const { name, html } of pages) {
      const hinted = new Set<string>();
      for (const address of Object.keys(PAGE_NEEDS)) {
        for (const iso of ['2026-12-24T10:00:00Z', '2026-07-18T10:00:00Z']) {
          const run = hintsAt(onlyScript(html, FESTIVAL_DAY_ATTRIBUTE, name), address, iso);
          run.links.forEach((link) => hinted.add(link.href));
        }
      }
      // At least each screen's own chunk (the zones' pages share theirs).
      const screens = new Set(Object.values(PAGE_NEEDS).map((needs) => needs.route));
      assert.ok(hinted.size > screens.size, `${name}: hardly any hints`);
      for (const href of hinted)
        assert.ok(fileExists(href), `${name}: the hint ${href} has no file`);
    }
  });

  test('the worker precaches every chunk and names no missing file', () => {
    const urls = precachedUrls(readFileSync(join(DIST, WORKER_FILE), 'utf8'));
    assert.doesNotThrow(() => checkPrecache(DIST, urls));
    assert.ok(urls.some((url) => url.startsWith(CHUNK_DIR + '/entry-')));
  });

  test("every page names the worker's build", () => {
    const build = buildOfWorker(readFileSync(join(DIST, WORKER_FILE), 'utf8'));
    assert.ok(build, `${WORKER_FILE} names no build`);
    for (const { name, html } of pages) assert.equal(buildOfPage(html), build, name);
  });

  test('the chunks each page starts carry the compile mark', () => {
    for (const { name, html } of drawn) {
      for (const src of takeOverAt(takeOverOf(html, name), pageAddressOf(name)).started) {
        const code = readFileSync(join(DIST, src), 'utf8');
        assert.equal(compiledOnLoad(code), code, `${src} of ${name} is not marked`);
        assert.ok(code.startsWith(COMPILE_ON_LOAD));
      }
    }
  });
});
