import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { pageHintsScript } from './build-pwa';

const JS = '_expo/static/js/web';
const FILES: Record<string, string> = {
  // The entry names the route chunks, the common chunk the data chunks of the same names.
  [`${JS}/entry-aa11.js`]: `"${JS}/home-bb22.js" "${JS}/games-cc33.js" "${JS}/map-dd44.js" "${JS}/exhibitors-ee55.js"`,
  [`${JS}/__common-ff66.js`]: `"${JS}/games-9988.js" "${JS}/exhibitors-7766.js"`,
  [`${JS}/home-bb22.js`]: '',
  [`${JS}/games-cc33.js`]: '',
  [`${JS}/games-9988.js`]: '',
  [`${JS}/map-dd44.js`]: `"${JS}/map-stage-5544.js"`,
  [`${JS}/map-stage-5544.js`]: '',
  [`${JS}/exhibitors-ee55.js`]: '',
  [`${JS}/exhibitors-7766.js`]: '',
  'assets/assets/images/home-background.abc123.webp': '',
  'assets/assets/images/maps/exterior.def456.webp': '',
};

// Runs the hint script as a page at `pathname` would, and reads back the links it added.
function hintsAt(script: string, pathname: string) {
  const links: Record<string, string>[] = [];
  const document = {
    createElement: () => ({}),
    head: { appendChild: (link: Record<string, string>) => links.push(link) },
  };
  runInNewContext(script.replace(/^<script>|<\/script>$/g, ''), {
    document,
    location: { pathname },
  });
  return links;
}

describe('the hints a deep link gets in the page', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'hints-'));
    for (const [path, text] of Object.entries(FILES)) {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), text);
    }
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it.each([
    ['/home', ['/assets/assets/images/home-background.abc123.webp', `/${JS}/home-bb22.js`]],
    ['/home/', ['/assets/assets/images/home-background.abc123.webp', `/${JS}/home-bb22.js`]],
    // The screen's chunk and its data, told apart by who names them; never the gesture chunk.
    [
      '/map',
      [
        '/assets/assets/images/maps/exterior.def456.webp',
        `/${JS}/map-dd44.js`,
        `/${JS}/exhibitors-7766.js`,
      ],
    ],
    ['/games', [`/${JS}/games-cc33.js`, `/${JS}/games-9988.js`]],
    ['/schedule', []],
    ['/zone/a', []],
  ])('%s', (pathname, hrefs) => {
    const links = hintsAt(pageHintsScript(dir), pathname);
    expect(links.map((link) => link.href)).toEqual(hrefs);
    for (const link of links) {
      expect(link.as).toBe(link.href.endsWith('.js') ? 'script' : 'image');
      expect(link.rel).toBe('preload');
    }
  });
});
