// One id for one build, carried by every page and by the worker: the worker keeps a page only of
// its own build (scripts/pwa/cache-rule.js), so that a visitor who installs while a deploy swaps
// the pages never stores a page without the scripts it starts.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { BUILD_META_NAME, WORKER_BUILD_GLOBAL, WORKER_FILE } from '../../src/web/contract';
import { filesUnder, pagesOf, stop } from './export-files';

const META = new RegExp(`<meta name="${BUILD_META_NAME}" content="[^"]*">`, 'g');

// The folders of the files the build names by their content.
const OWN_FOLDERS = ['_expo', 'assets'];

const metaOf = (id: string) => `<meta name="${BUILD_META_NAME}" content="${id}">`;

const pathIn = (dir: string, file: string) => relative(dir, file).split('\\').join('/');

/**
 * The build's id, from its pages as prepared (without the id itself) and the names of its own
 * files, which change with their content. The same export gives the same id, run again or not.
 */
export function buildIdOf(dir: string): string {
  const hash = createHash('sha256');
  for (const file of pagesOf(dir).sort()) {
    hash.update(pathIn(dir, file) + '\0');
    hash.update(readFileSync(file, 'utf8').replace(META, '') + '\0');
  }
  for (const own of OWN_FOLDERS) {
    if (!existsSync(join(dir, own))) continue;
    const names = filesUnder(join(dir, own)).map((file) => pathIn(dir, file));
    for (const name of names.filter((path) => !path.endsWith('.gz')).sort())
      hash.update(name + '\0');
  }
  return hash.digest('hex').slice(0, 20);
}

/** Writes the build's id into the head of every page, in place of one an earlier run wrote. */
export function stampPages(dir: string, id: string): void {
  for (const file of pagesOf(dir)) {
    const page = readFileSync(file, 'utf8').replace(META, '');
    if (!page.includes('<head>')) stop(`${relative(dir, file)} has no <head> for the build's id`);
    writeFileSync(file, page.replace('<head>', `<head>${metaOf(id)}`));
  }
}

/** Gives the worker the build's id, ahead of everything it runs. */
export function stampWorker(dir: string, id: string): void {
  const file = join(dir, WORKER_FILE);
  writeFileSync(
    file,
    `self.${WORKER_BUILD_GLOBAL}=${JSON.stringify(id)};\n${readFileSync(file, 'utf8')}`,
  );
}

/** The id a worker was given, or null. */
export function buildOfWorker(worker: string): string | null {
  const found = new RegExp(`^self\\.${WORKER_BUILD_GLOBAL}="([^"]*)";`).exec(worker);
  return found ? found[1] : null;
}
