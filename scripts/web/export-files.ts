// What every step of the web build reads of Expo's export: its files, its pages, its chunks and
// the names one chunk gives another. The build rewrites the export by what it finds there; when
// something it counts on is not there, it stops rather than ship a page that silently lost part of
// its preparation.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/** Where the export puts the app's JavaScript chunks. */
export const CHUNK_DIR = '_expo/static/js/web';

/** The export is not what the build expects: the message says what is missing, and where. */
export class WebBuildStop extends Error {
  override name = 'WebBuildStop';
}

export function stop(message: string): never {
  throw new WebBuildStop(message);
}

export function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** Every exported file as the page asks for it. */
export function exportedUrls(dir: string): string[] {
  return filesUnder(dir).map((file) => '/' + relative(dir, file).split('\\').join('/'));
}

export function pagesOf(dir: string): string[] {
  return filesUnder(dir).filter((file) => file.endsWith('.html'));
}

/** The file an address of the export stands for; stops when there is none. */
export function fileOf(dir: string, url: string, wantedBy: string): string {
  const file = join(dir, url);
  if (!existsSync(file)) stop(`${wantedBy} names ${url}, which the export has no file for`);
  return file;
}

// Chunks are found by the name the bundler gave them (`games-<hash>.js`) inside the chunk that
// loads them: the entry names the route chunks, the common chunk the data sets, so two chunks of
// one name (a screen and its data) are told apart by who loads them.
export function chunksNamed(dir: string, name: string, listedIn: string): string[] {
  // A chunk the build has cut into parts (the entry: entry-parts.ts) lists in any of them.
  const own = new RegExp(`^${listedIn}-[0-9a-f]+(\\.\\d+)?\\.js$`);
  const parts = readdirSync(join(dir, CHUNK_DIR))
    .filter((file) => own.test(file))
    .sort();
  const lister = parts.find((file) => !/\.\d+\.js$/.test(file));
  if (!lister) stop(`No chunk ${CHUNK_DIR}/${listedIn}-*.js to find the chunk "${name}" in`);
  const listed = parts.map((file) => readFileSync(join(dir, CHUNK_DIR, file), 'utf8')).join('\n');
  // A placeholder route's chunk is named as its file: "[zoneId]".
  const literal = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const pattern = new RegExp(`${CHUNK_DIR}/${literal}-[0-9a-f]+\\.js`, 'g');
  const urls = [...new Set(listed.match(pattern) ?? [])].map((path) => '/' + path);
  if (urls.length === 0) {
    stop(`${lister} loads no chunk named "${name}" (was the module behind it renamed or moved?)`);
  }
  for (const url of urls) fileOf(dir, url, lister);
  return urls;
}
