// Chrome compiles a script that opens with this mark whole, on the thread that streams it in,
// instead of function by function on the main thread as each is first called: on a slow phone
// that lazy compiling is a good part of the time before the app takes its page over. Only the
// chunks a page runs as it opens carry it; the others (the map's gestures, the sets of screens
// opened later) would be compiled for functions that may never run.
import { readFileSync, writeFileSync } from 'node:fs';

import { COMPILE_ON_LOAD, type Hint } from '../../src/web/contract';
import { CHUNK_DIR, fileOf } from './export-files';

export { COMPILE_ON_LOAD } from '../../src/web/contract';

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

/** Marks, in the export, the chunks the prepared `pages` and their `hints` run as they open. */
export function markChunksRunOnOpening(
  dir: string,
  pages: string[],
  hints: Record<string, Hint[]>,
): void {
  for (const href of chunksRunOnOpening(pages, hints)) {
    const file = fileOf(dir, href, 'A page or its hints');
    writeFileSync(file, compiledOnLoad(readFileSync(file, 'utf8')));
  }
}
