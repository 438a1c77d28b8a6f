// A page's largest picture is fetched at the width the phone's screen shows it (a `srcset`) rather
// than whole: on a slow network the whole venue picture alone held the map's largest paint back by
// half a second. The pages name the widths they want (src/web/contract.ts); this step makes each
// from the picture it is a width of, before the worker's precache list is drawn up, so that every
// width is there offline too.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

import { pagesOf, stop } from './export-files';

const SRCSET = /\b(?:image)?srcset="([^"]*)"/gi;
const WIDTH_OF = /^(.*)\.(\d+)w(\.[a-z0-9]+)$/i;

/** Every picture address a `srcset` of the pages names. */
export function srcsetUrls(page: string): string[] {
  return [...page.matchAll(SRCSET)].flatMap((match) =>
    match[1]
      .split(',')
      .map((candidate) => candidate.trim().split(/\s+/)[0])
      .filter(Boolean),
  );
}

/** For the address of one width (`a.1f.800w.webp`), the picture it is made from and the width. */
export function widthOf(url: string): { from: string; width: number } | undefined {
  const found = WIDTH_OF.exec(url);
  return found ? { from: found[1] + found[3], width: Number(found[2]) } : undefined;
}

async function resize(from: string, to: string, width: number): Promise<void> {
  const picture = sharp(from).resize({ width, withoutEnlargement: true });
  if (/\.webp$/i.test(from)) await picture.webp({ quality: 80 }).toFile(to);
  else if (/\.jpe?g$/i.test(from)) await picture.jpeg({ quality: 80, mozjpeg: true }).toFile(to);
  else await picture.png({ compressionLevel: 9 }).toFile(to);
}

/** Makes every width the pages ask for that the export lacks; how many it made. */
export async function writePictureSizes(dir: string): Promise<number> {
  const wanted = new Set(pagesOf(dir).flatMap((page) => srcsetUrls(readFileSync(page, 'utf8'))));
  let made = 0;
  for (const url of wanted) {
    const file = join(dir, url);
    if (existsSync(file)) continue;
    const size = widthOf(url);
    if (!size) stop(`A page's srcset names ${url}, which the export has no file for`);
    const from = join(dir, size.from);
    if (!existsSync(from))
      stop(`A page's srcset names ${url}, a width of ${size.from}, which is not in the export`);
    await resize(from, file, size.width);
    made += 1;
  }
  return made;
}
