/*
 * Checks both ends of the picture widths: the srcset strings that pages carry, and the build step
 * that reads them back and makes the files they name. The name of a width links the two, since
 * `widthOf` recovers the source picture and the width from the URL alone. The later tests run
 * `writePictureSizes` over a small export on disk, with the source picture present and then
 * absent.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

import { fixedPictureSrcSet, pictureWidthUrl, screenPictureSrcSet } from '../../src/web/contract';
import { writeExport } from './fixture';
import { srcsetNaming } from './hints';
import { srcsetUrls, widthOf, writePictureSizes } from './picture-sizes';

const PICTURE = '/assets/images/maps/exterior.9b08.webp';

describe('the widths of a screen-wide picture', () => {
  // Only widths below the picture's own are added before it: 860 gets 480 and 800 but not 1200,
  // and 480 is not below itself.
  it.each([
    // A picture wider than every width gets all of them, then itself at its own width.
    [2040, ['480w', '800w', '1200w', '2040w']],
    [860, ['480w', '800w', '860w']],
    // A picture no wider than the smallest width is only itself.
    [480, ['480w']],
  ])('a picture %p wide is offered at %p', (natural, widths) => {
    const set = screenPictureSrcSet(PICTURE, natural);
    expect(set.split(', ').map((candidate) => candidate.split(' ')[1])).toEqual(widths);
    expect(set.split(', ').at(-1)).toBe(`${PICTURE} ${natural}w`);
  });

  // The added widths are 2 × 140 = 280 and 3 × 140 = 420, each only when the picture is wider: 400
  // stops before 420, and 200 before both.
  it.each([
    // A logo shown 140 px wide: sharp at two and three device pixels a CSS pixel, no wider.
    [400, 140, ['280w', '400w']],
    [1000, 140, ['280w', '420w', '1000w']],
    [200, 140, ['200w']],
  ])('a picture %p wide always shown %p px wide is offered at %p', (natural, shown, widths) => {
    const set = fixedPictureSrcSet(PICTURE, natural, shown);
    expect(set.split(', ').map((candidate) => candidate.split(' ')[1])).toEqual(widths);
    // For the 200 px picture the first candidate is the picture itself, where `widthOf` gives
    // undefined and the fallback applies.
    expect(widthOf(set.split(', ')[0].split(' ')[0])?.from ?? PICTURE).toBe(PICTURE);
  });

  it('names each width so that the build finds what it is made from', () => {
    const url = pictureWidthUrl(PICTURE, 800);
    expect(url).toBe('/assets/images/maps/exterior.9b08.800w.webp');
    expect(widthOf(url)).toEqual({ from: PICTURE, width: 800 });
    expect(widthOf(PICTURE)).toBeUndefined();
  });

  it("reads the pictures of a page's srcset, the preload's as well as the picture's", () => {
    // The two attributes differ in name and in the space after the comma, and both must be split
    // into the same kind of URLs, in page order.
    const page = `<link rel="preload" as="image" imageSrcSet="/a.480w.webp 480w, /a.webp 900w"/><img src="/b.webp" srcSet="/b.480w.webp 480w,/b.webp 600w">`;
    expect(srcsetUrls(page)).toEqual(['/a.480w.webp', '/a.webp', '/b.480w.webp', '/b.webp']);
    // A deep link's hint asks for the picture with the page's own srcset.
    expect(srcsetNaming(page, '/b.webp')).toBe('/b.480w.webp 480w,/b.webp 600w');
    expect(srcsetNaming(page, '/c.webp')).toBeUndefined();
  });
});

describe('the build making the widths the pages ask for', () => {
  it('makes each missing width from its picture, and leaves the picture as it is', async () => {
    const set = screenPictureSrcSet(PICTURE, 1000);
    const { dir, remove } = writeExport({
      'map.html': `<img src="${PICTURE}" srcset="${set}">`,
      [PICTURE.slice(1)]: '',
    });
    try {
      await sharp({ create: { width: 1000, height: 850, channels: 3, background: '#3a6' } })
        .webp()
        .toFile(join(dir, PICTURE));
      // For 1000 px the set names 480, 800 and 1000; the last is the picture already there, so two
      // files are made.
      expect(await writePictureSizes(dir)).toBe(2);
      for (const width of [480, 800]) {
        // The height follows the width: 850 × 480 / 1000 = 408, and 850 × 800 / 1000 = 680.
        const made = await sharp(join(dir, pictureWidthUrl(PICTURE, width))).metadata();
        expect([made.format, made.width, made.height]).toEqual([
          'webp',
          width,
          Math.round((850 * width) / 1000),
        ]);
      }
      expect((await sharp(join(dir, PICTURE)).metadata()).width).toBe(1000);
      // A second build over the same export makes nothing again.
      expect(await writePictureSizes(dir)).toBe(0);
    } finally {
      remove();
    }
  });

  // The first name carries a width, so its source can be worked out and is found missing; the
  // second carries none, so there is no source to make it from.
  it.each([
    [
      'a width of a picture the export lacks',
      `${pictureWidthUrl(PICTURE, 480)} 480w`,
      /exterior\.9b08\.webp, which is not in the export/,
    ],
    [
      'a picture that is no width of another',
      '/assets/lost.webp 300w',
      /names \/assets\/lost\.webp/,
    ],
  ])('stops on %s', async (_, srcset, message) => {
    const { dir, remove } = writeExport({ 'map.html': `<img srcset="${srcset}">` });
    try {
      await expect(writePictureSizes(dir)).rejects.toThrow(message);
      expect(existsSync(join(dir, pictureWidthUrl(PICTURE, 480)))).toBe(false);
    } finally {
      remove();
    }
  });
});
