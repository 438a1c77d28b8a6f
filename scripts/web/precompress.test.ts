import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { writeExport } from './fixture';
import { precompress } from './precompress';

describe('precompressed files', () => {
  it('sit beside each file worth it, and none is left for a file gone or too small', () => {
    const big = 'var a=1;'.repeat(200);
    const { dir, remove } = writeExport({
      '_expo/entry-ab.js': big,
      'home.html': `<html>${big}</html>`,
      'assets/map.webp': big,
      'robots.txt': 'User-agent: *\n',
      'robots.txt.gz': 'from an earlier build',
      '_expo/entry-old.js.gz': 'its file is gone',
    });
    try {
      expect(precompress(dir).written).toBe(2);
      expect(gunzipSync(readFileSync(join(dir, '_expo/entry-ab.js.gz'))).toString()).toBe(big);
      expect(existsSync(join(dir, 'home.html.gz'))).toBe(true);
      // A picture is compressed already; a small file is not worth it.
      expect(existsSync(join(dir, 'assets/map.webp.gz'))).toBe(false);
      expect(existsSync(join(dir, 'robots.txt.gz'))).toBe(false);
      expect(existsSync(join(dir, '_expo/entry-old.js.gz'))).toBe(false);
    } finally {
      remove();
    }
  });
});
