// Turns the web export into an installable app that works offline, with pages shown before the
// app's JavaScript arrives. Each step lives in scripts/web/ and works on the exported files.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { buildIdOf, stampPages, stampWorker } from './web/build-id';
import { markChunksRunOnOpening } from './web/compile-marks';
import { writeCsp } from './web/csp';
import { writeEntryParts } from './web/entry-parts';
import { stop, WebBuildStop } from './web/export-files';
import { firstDataChunks, hintsHead, pageHints } from './web/hints';
import { ICON_LINKS, writeIcons } from './web/icons';
import { INSTALL_META, MANIFEST_LINK, writeManifestAndRobots } from './web/manifest';
import { trimPageStyles } from './web/page-styles';
import { openingHead, preparePages, removeUnaddressedPages, writeAppShell } from './web/pages';
import { writePictureSizes } from './web/picture-sizes';
import { precompress } from './web/precompress';
import { writeWorker } from './web/worker';

const kib = (bytes: number) => (bytes / 1024).toFixed(0);

export async function buildWeb(dir: string): Promise<void> {
  if (!existsSync(join(dir, 'index.html'))) stop(`No web export in ${dir}`);
  await writeIcons(dir);
  writeManifestAndRobots(dir);
  removeUnaddressedPages(dir);
  writeAppShell(dir);
  console.log(`Made ${await writePictureSizes(dir)} smaller widths of the pages' largest pictures`);
  const firstData = firstDataChunks(dir);
  const hints = pageHints(dir, firstData);
  const head = [
    ...openingHead(),
    MANIFEST_LINK,
    ...ICON_LINKS,
    ...INSTALL_META,
    ...hintsHead(dir, hints),
  ];
  const pages = preparePages(dir, head, firstData);
  const styles = trimPageStyles(dir);
  console.log(
    `Kept the style rules each page's drawing uses: its pages ${kib(styles.before)} KiB to ${kib(styles.after)} KiB`,
  );
  markChunksRunOnOpening(dir, pages, hints);
  // After the steps that find the route chunks by what the entry names, before the worker's list.
  writeEntryParts(dir);
  // The pages are final but for the id: the worker's revisions are taken of them as stamped.
  const build = buildIdOf(dir);
  stampPages(dir, build);
  await writeWorker(dir);
  stampWorker(dir, build);
  // Last: the policy hashes the pages as they are sent, the .gz files are cut from every file's
  // final bytes.
  writeCsp(dir);
  const packed = precompress(dir);
  console.log(
    `Precompressed ${packed.written} files: ${kib(packed.bytes)} KiB to ${kib(packed.gzipped)} KiB`,
  );
}

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  buildWeb(dir).catch((error: unknown) => {
    if (error instanceof WebBuildStop) console.error(`The web build stopped: ${error.message}`);
    else console.error(error);
    process.exit(1);
  });
}
