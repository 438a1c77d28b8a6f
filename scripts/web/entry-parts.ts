// The entry is a megabyte of modules. Chrome streams and compiles it on another thread, but it
// still finishes each script on the main thread, in one task that grows with the script: the
// entry's was the longest task of a page's start on a slow phone (about 80 ms). Cut in two, run in
// order, each half finishes in a task of its own. More parts are streamed and compiled at once on
// other threads while the page is first laid out, which held that layout back on a busy machine.
// The bundle only defines its modules (`__d`) until its last lines start the app (`__r`), so any
// cut between two modules runs the same program; the last part keeps the entry's own name, with
// the start in it.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { COMPILE_ON_LOAD } from '../../src/web/contract';
import { CHUNK_DIR, pagesOf, stop } from './export-files';

export const ENTRY_PARTS = 2;
const MODULE_START = '__d(';

/** The entry cut before a module's first line into `parts` runs of about equal size, in order. */
export function splitEntry(code: string, parts = ENTRY_PARTS): string[] {
  const marked = code.startsWith(COMPILE_ON_LOAD);
  const lines = (marked ? code.slice(COMPILE_ON_LOAD.length) : code).split('\n');
  if (!lines.some((line) => line.startsWith('__r(')))
    stop('The entry has no start (__r) to keep last');
  const target = Math.ceil(lines.reduce((sum, line) => sum + line.length + 1, 0) / parts);
  const runs: string[][] = [[]];
  let size = 0;
  for (const line of lines) {
    const last = runs[runs.length - 1];
    if (line.startsWith(MODULE_START) && size >= target && runs.length < parts) {
      runs.push([line]);
      size = line.length + 1;
      continue;
    }
    last.push(line);
    size += line.length + 1;
  }
  // Each part is compiled whole as it streams in, as the entry was.
  return runs.map((run) => (marked ? COMPILE_ON_LOAD : '') + run.join('\n'));
}

/** The address of the nth part before the last: `/…/entry-1a2b.js` gives `/…/entry-1a2b.1.js`. */
export function partUrl(entry: string, index: number): string {
  return entry.replace(/\.js$/, `.${index}.js`);
}

/** A page with the entry's script, preload or place in the take-over's list given as all parts. */
export function withEntryParts(page: string, entry: string, parts: number): string {
  const before = Array.from({ length: parts - 1 }, (_, index) => partUrl(entry, index + 1));
  const all = [...before, entry];
  const preload = (src: string) => `<link rel="preload" href="${src}" as="script">`;
  const script = (src: string) => `<script src="${src}" defer></script>`;
  return page
    .replace(preload(entry), all.map(preload).join(''))
    .replace(script(entry), all.map(script).join(''))
    .replace(`"${entry}"]`, `${all.map((src) => `"${src}"`).join(',')}]`);
}

/** Cuts the export's entry into its parts and lets every page run them all; the pages' entry. */
export function writeEntryParts(dir: string, parts = ENTRY_PARTS): string {
  const name = readdirSync(join(dir, CHUNK_DIR)).find((file) => /^entry-[0-9a-f]+\.js$/.test(file));
  if (!name) stop(`No entry chunk (entry-*.js) in ${dir}/${CHUNK_DIR} to cut`);
  const entry = `/${CHUNK_DIR}/${name}`;
  const file = join(dir, entry);
  // A second build over the same export finds the entry cut already.
  if (!existsSync(join(dir, partUrl(entry, 1)))) {
    const cut = splitEntry(readFileSync(file, 'utf8'), parts);
    cut
      .slice(0, -1)
      .forEach((code, index) => writeFileSync(join(dir, partUrl(entry, index + 1)), code));
    writeFileSync(file, cut[cut.length - 1]);
  }
  for (const page of pagesOf(dir)) {
    const html = readFileSync(page, 'utf8');
    if (!html.includes(entry) || html.includes(partUrl(entry, 1))) continue;
    const cut = withEntryParts(html, entry, parts);
    // Any other mention would run the last part alone, without the modules before it.
    const mentions = (url: string) => cut.split(url).length - 1;
    if (mentions(entry) !== mentions(partUrl(entry, 1)))
      stop(`${page} names ${entry} where the build cannot give its parts`);
    writeFileSync(page, cut);
  }
  return entry;
}
