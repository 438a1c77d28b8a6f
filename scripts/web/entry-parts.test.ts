/*
 * Checks how the entry bundle is split and how pages are rewritten to load its parts. The first
 * group works on strings alone, giving splitEntry a four-module bundle and withEntryParts a page
 * that names the entry in three ways. The second writes a small export to a temporary folder, runs
 * writeEntryParts over it, and removes the folder whatever the outcome.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { COMPILE_ON_LOAD } from '../../src/web/contract';
import { chunksNamed } from './export-files';
import { partUrl, splitEntry, withEntryParts, writeEntryParts } from './entry-parts';
import { writeExport } from './fixture';

const JS = '_expo/static/js/web';
const ENTRY = `/${JS}/entry-ab12.js`;
// A bundle's shape: modules, one of them over several lines (a licence, then its body), then the
// start. A cut inside the long module would run half of it.
const MODULES = [
  '__d(function(g,r){r(1)},0,[1]);',
  '/**\n * @license\n */\n__d(function(g,r){"long module"; var a = 1;\nvar b = 2;},1,[]);',
  `__d(function(){"routes" + "/${JS}/home-cc33.js"},2,[]);`,
  '__d(function(){},3,[]);',
];
const BUNDLE = COMPILE_ON_LOAD + [...MODULES, '__r(1);', '__r(0);'].join('\n');

describe('the entry cut into parts', () => {
  it.each([1, 2, 3, 4])('in %p parts runs the same program, the start last', (count) => {
    const parts = splitEntry(BUNDLE, count);
    // Fewer parts than asked for can come back, because a cut waits for the next module line once
    // the target size is reached. The bundle counts 225 characters with its line ends, so four
    // parts aim at 57 each: cuts fall only before modules 2 and 3, which makes three.
    expect(parts.length).toBeLessThanOrEqual(count);
    for (const part of parts) expect(part.startsWith(COMPILE_ON_LOAD)).toBe(true);
    // Splitting used up the line break at each cut, so joining with one must give back the bundle
    // exactly.
    const joined = parts.map((part) => part.slice(COMPILE_ON_LOAD.length)).join('\n');
    expect(joined).toBe(BUNDLE.slice(COMPILE_ON_LOAD.length));
    // Each part after the first opens with a module of its own, never inside one.
    for (const part of parts.slice(1))
      expect(part).toMatch(new RegExp(`^${COMPILE_ON_LOAD}__d\\(`));
    expect(parts.at(-1)).toMatch(/__r\(0\);$/);
  });

  it('refuses a bundle without its start', () => {
    expect(() => splitEntry(MODULES.join('\n'), 2)).toThrow(/no start/);
  });

  it("gives a page every part in order where it named the entry: preload, script, take-over's list", () => {
    const page = [
      `<link rel="preload" href="/${JS}/__common-1.js" as="script"><link rel="preload" href="${ENTRY}" as="script">`,
      `<script>takeOver("/home",["/${JS}/__common-1.js","${ENTRY}"]);</script>`,
      `<script src="${ENTRY}" defer></script>`,
    ].join('\n');
    // Deferred scripts run in document order, so the entry, which holds the start, has to come
    // last.
    const all = [partUrl(ENTRY, 1), partUrl(ENTRY, 2), ENTRY];
    const cut = withEntryParts(page, ENTRY, 3).split('\n');
    expect(cut[0]).toBe(
      `<link rel="preload" href="/${JS}/__common-1.js" as="script">` +
        all.map((src) => `<link rel="preload" href="${src}" as="script">`).join(''),
    );
    expect(cut[1]).toBe(
      `<script>takeOver("/home",["/${JS}/__common-1.js",${all.map((s) => `"${s}"`).join(',')}]);</script>`,
    );
    expect(cut[2]).toBe(all.map((src) => `<script src="${src}" defer></script>`).join(''));
  });
});

describe("the build cutting the export's entry", () => {
  it('writes the parts, keeps the route chunks findable, and a second run changes nothing', () => {
    const page = `<link rel="preload" href="${ENTRY}" as="script"><script>t(["${ENTRY}"]);</script>`;
    const { dir, remove } = writeExport({
      [ENTRY.slice(1)]: BUNDLE,
      [`${JS}/home-cc33.js`]: '',
      'home.html': page,
    });
    try {
      expect(writeEntryParts(dir, 3)).toBe(ENTRY);
      const first = readFileSync(join(dir, 'home.html'), 'utf8');
      expect(first).toContain(`"${partUrl(ENTRY, 1)}","${partUrl(ENTRY, 2)}","${ENTRY}"]`);
      // The route chunks the entry names are found whichever part holds their list.
      expect(chunksNamed(dir, 'home', 'entry')).toEqual([`/${JS}/home-cc33.js`]);
      // The existing part 1 keeps the entry from being cut again, and a page already naming it is
      // skipped.
      writeEntryParts(dir, 3);
      expect(readFileSync(join(dir, 'home.html'), 'utf8')).toBe(first);
      expect(readFileSync(join(dir, partUrl(ENTRY, 1)), 'utf8').startsWith(COMPILE_ON_LOAD)).toBe(
        true,
      );
    } finally {
      remove();
    }
  });

  it('stops on a page that names the entry where its parts cannot be given', () => {
    const { dir, remove } = writeExport({
      [ENTRY.slice(1)]: BUNDLE,
      'home.html': `<script type="module" src="${ENTRY}"></script>`,
    });
    try {
      // The type attribute keeps this tag from matching the exact text withEntryParts replaces, so
      // the entry is mentioned once and part 1 not at all; the unequal counts stop the build
      // before the page is written.
      expect(() => writeEntryParts(dir, 2)).toThrow(/home\.html names .*entry-ab12\.js/);
    } finally {
      remove();
    }
  });
});
