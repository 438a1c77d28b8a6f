// A .gz beside every file worth compressing, at the strongest level, for a host to send as it is
// (nginx's gzip_static): compressing as it sends, a host would spend its time on every request
// and use a weaker level.
import { existsSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { extname } from 'node:path';
import { constants, gzipSync } from 'node:zlib';

import { filesUnder } from './export-files';

const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.webmanifest',
  '.svg',
  '.ttf',
  '.otf',
  '.ico',
  '.txt',
]);
// Below this a compressed answer saves less than its headers cost.
const SMALLEST = 512;

/** Writes the .gz of each compressible file and removes those whose file is gone or changed. */
export function precompress(dir: string): { written: number; bytes: number; gzipped: number } {
  let written = 0;
  let bytes = 0;
  let gzipped = 0;
  for (const file of filesUnder(dir)) {
    if (file.endsWith('.gz')) {
      // A .gz left by an earlier build over the same folder would be sent for a file that
      // changed or went.
      const original = file.slice(0, -3);
      if (!existsSync(original) || !COMPRESSIBLE.has(extname(original).toLowerCase())) rmSync(file);
      continue;
    }
    if (!COMPRESSIBLE.has(extname(file).toLowerCase()) || statSync(file).size < SMALLEST) {
      rmSync(`${file}.gz`, { force: true });
      continue;
    }
    const data = readFileSync(file);
    const packed = gzipSync(data, { level: constants.Z_BEST_COMPRESSION });
    writeFileSync(`${file}.gz`, packed);
    written += 1;
    bytes += data.length;
    gzipped += packed.length;
  }
  return { written, bytes, gzipped };
}
