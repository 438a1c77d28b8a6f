import { existsSync } from 'node:fs';
import path from 'node:path';

import { IMAGE_BASE_URL } from '@/services/image-url';

import { getNewsImage, NEWS_IMAGES, newsPictureOf } from './news-images';

// In tests a bundled picture is its path; in the app it is an asset id.
const fileOf = (id: string) => (getNewsImage(id) as unknown as { testUri?: string })?.testUri;

describe('getNewsImage', () => {
  it('carries one existing picture for each id 1-10, JPEG for "7" and "10"', () => {
    const ids = Array.from({ length: 10 }, (_, i) => String(i + 1));
    expect(Object.keys(NEWS_IMAGES).sort()).toEqual(ids.slice().sort());
    for (const id of ids) {
      const file = fileOf(id)!;
      expect(file).toMatch(id === '7' || id === '10' ? /\.jpg$/ : /\.webp$/);
      expect(existsSync(path.join(__dirname, file))).toBe(true);
    }
  });

  it.each(['0', '11', '01', ' 1', '', 'constructor', '__proto__'])('has none for %j', (id) => {
    expect(getNewsImage(id)).toBeUndefined();
  });
});

describe('newsPictureOf', () => {
  it.each([
    ['3', null, 'shipped'],
    ['3', 'https://cdn.example/x.jpg', 'shipped'],
    ['11', 'https://cdn.example/x.jpg', 'https://cdn.example/x.jpg'],
    ['11', '/news/x.jpg', `${IMAGE_BASE_URL}/news/x.jpg`],
    ['11', '', null],
    ['11', null, null],
  ])('item %j with address %j shows %j', (id, imageUrl, expected) => {
    const picture = newsPictureOf(id, imageUrl);
    if (expected === null) expect(picture).toBeNull();
    else if (expected === 'shipped') expect(picture?.kind).toBe('shipped');
    else expect(picture).toEqual({ kind: 'address', uri: expected });
  });
});
