import { readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildIdOf, buildOfWorker, stampPages, stampWorker } from './build-id';
import { writeExport } from './fixture';

const JS = '_expo/static/js/web';
const PAGE = `<!DOCTYPE html><html><head><title>x</title></head><body><script src="/${JS}/entry-1.js"></script></body></html>`;

describe("the build's id", () => {
  const build = () =>
    writeExport({
      'home.html': PAGE,
      'app-shell.html': PAGE,
      [`${JS}/entry-1.js`]: 'a',
      'sw.js': 'importScripts("x")',
    });

  it('is written once into every page and the worker, and a second run keeps it', () => {
    const { dir, remove } = build();
    try {
      const id = buildIdOf(dir);
      stampPages(dir, id);
      stampWorker(dir, id);
      expect(buildIdOf(dir)).toBe(id);
      stampPages(dir, buildIdOf(dir));
      for (const page of ['home.html', 'app-shell.html']) {
        const html = readFileSync(join(dir, page), 'utf8');
        expect(html.match(/name="tavlora-build"/g)).toHaveLength(1);
        expect(html).toContain(`<head><meta name="tavlora-build" content="${id}">`);
      }
      expect(buildOfWorker(readFileSync(join(dir, 'sw.js'), 'utf8'))).toBe(id);
    } finally {
      remove();
    }
  });

  it.each([
    ['a page changes', (dir: string) => writeFileSync(join(dir, 'home.html'), PAGE + ' ')],
    [
      'a chunk is renamed with new content',
      (dir: string) => renameSync(join(dir, JS, 'entry-1.js'), join(dir, JS, 'entry-2.js')),
    ],
  ])('changes when %s', (_case, change) => {
    const { dir, remove } = build();
    try {
      const before = buildIdOf(dir);
      change(dir);
      expect(buildIdOf(dir)).not.toBe(before);
    } finally {
      remove();
    }
  });
});
