import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { deploy, PolicyNeedsReload, stepOf, type DeployStep } from './deploy';
import { cspDirective, hashesInDirective, inlineScriptHashes } from './web/csp';
import { writeExport } from './web/fixture';

const page = (script: string, bundle: string) =>
  `<html><head><script>${script}</script></head><body><script src="/_expo/${bundle}"></script></body></html>`;

function build(version: string, extra: Record<string, string> = {}) {
  const home = page(`run("${version}")`, `entry-${version}.js`);
  return writeExport({
    'index.html': home,
    'index.html.gz': `gz of ${version}`,
    'home.html': home,
    [`_expo/entry-${version}.js`]: `entry ${version}`,
    'assets/map.5f1.webp': 'picture',
    'manifest.webmanifest': `{"v":"${version}"}`,
    'sw.js': `worker ${version}`,
    [`workbox-${version}.js`]: `workbox ${version}`,
    'sw-cache-rule.js': 'rule',
    'nginx-csp.conf': cspDirective(inlineScriptHashes(home)),
    ...extra,
  });
}

describe('a deploy', () => {
  it.each([
    ['_expo/static/js/web/entry-ab.js', 'files'],
    ['assets/assets/images/maps/exterior.5f1.webp', 'files'],
    ['manifest.webmanifest.gz', 'files'],
    ['icons/icon-192.png', 'files'],
    ['nginx-csp.conf', 'policy'],
    ['home.html', 'pages'],
    ['zone/rental.html.gz', 'pages'],
    ['sw-cache-rule.js', 'worker'],
    ['workbox-5f1e.js.gz', 'worker'],
    ['sw.js', 'worker'],
  ])('uploads %s in the step %s', (path, step) => {
    expect(stepOf(path)).toBe(step);
  });

  it('puts each step up only after the one before, keeps old files and allows both pages', async () => {
    const first = build('one');
    const next = build('two', { 'assets/small.svg': '<svg/>' });
    const live = writeExport({});
    try {
      await deploy(first.dir, live.dir);
      // An old .gz whose file the new build no longer compresses would be sent in its place.
      writeFileSync(join(live.dir, 'assets/small.svg.gz'), 'old');
      const seen: Record<string, string[]> = {};
      const reloads: string[] = [];
      const has = (path: string) => existsSync(join(live.dir, path));
      const read = (path: string) => readFileSync(join(live.dir, path), 'utf8');
      await deploy(next.dir, live.dir, {
        reload: () => {
          reloads.push(read('home.html'));
        },
        afterStep: (step: DeployStep) => {
          seen[step] = [
            has('_expo/entry-two.js') ? 'new bundle' : 'no new bundle',
            read('home.html').includes('two') ? 'new page' : 'old page',
            read('sw.js'),
            String(hashesInDirective(read('nginx-csp.conf')).length),
          ];
        },
      });
      expect(seen).toEqual({
        files: ['new bundle', 'old page', 'worker one', '1'],
        policy: ['new bundle', 'old page', 'worker one', '2'],
        pages: ['new bundle', 'new page', 'worker one', '2'],
        worker: ['new bundle', 'new page', 'worker two', '2'],
      });
      // The host read the policy while the old pages were still up.
      expect(reloads).toHaveLength(1);
      expect(reloads[0]).toContain('one');
      expect(has('_expo/entry-one.js') && has('workbox-one.js')).toBe(true);
      expect(has('assets/small.svg.gz')).toBe(false);
      expect(read('index.html.gz')).toBe('gz of two');
    } finally {
      [first, next, live].forEach((folder) => folder.remove());
    }
  });

  it('without a reload, stops before the pages when the policy changed, and goes on when run again', async () => {
    const first = build('one');
    const next = build('two');
    const live = writeExport({});
    try {
      // Into an empty folder nothing is served yet: no reload is needed.
      await deploy(first.dir, live.dir);
      const read = (path: string) => readFileSync(join(live.dir, path), 'utf8');
      await expect(deploy(next.dir, live.dir)).rejects.toThrow(PolicyNeedsReload);
      expect(existsSync(join(live.dir, '_expo/entry-two.js'))).toBe(true);
      expect(read('home.html')).toContain('one');
      expect(read('sw.js')).toBe('worker one');
      // The host has read the policy meanwhile; the same command now finishes.
      await deploy(next.dir, live.dir);
      expect(read('home.html')).toContain('two');
      expect(read('sw.js')).toBe('worker two');
      // A host that reads no policy file needs no stop.
      await deploy(first.dir, live.dir, { reload: false });
      expect(read('sw.js')).toBe('worker one');
    } finally {
      [first, next, live].forEach((folder) => folder.remove());
    }
  });

  it('refuses a folder that is not a web build', async () => {
    const empty = writeExport({ 'index.html': '<html></html>' });
    const live = writeExport({});
    try {
      await expect(deploy(empty.dir, live.dir)).rejects.toThrow('is not a web build (no sw.js)');
    } finally {
      empty.remove();
      live.remove();
    }
  });
});
