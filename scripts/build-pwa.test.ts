import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { pageHintsScript } from './build-pwa';

const JS = '_expo/static/js/web';
const FILES: Record<string, string> = {
  // The entry names the route chunks, the common chunk the data chunks of the same names.
  [`${JS}/entry-aa11.js`]: `"${JS}/home-bb22.js" "${JS}/games-cc33.js" "${JS}/map-dd44.js" "${JS}/exhibitors-ee55.js"`,
  [`${JS}/__common-ff66.js`]: `"${JS}/games-9988.js" "${JS}/exhibitors-7766.js" "${JS}/events-1122.js"`,
  [`${JS}/home-bb22.js`]: `"${JS}/now-on-festival-card-3344.js"`,
  [`${JS}/now-on-festival-card-3344.js`]: '',
  [`${JS}/events-1122.js`]: '',
  [`${JS}/games-cc33.js`]: '',
  [`${JS}/games-9988.js`]: '',
  [`${JS}/map-dd44.js`]: `"${JS}/map-stage-5544.js"`,
  [`${JS}/map-stage-5544.js`]: '',
  [`${JS}/exhibitors-ee55.js`]: '',
  [`${JS}/exhibitors-7766.js`]: '',
  'assets/assets/images/home-background.abc123.webp': '',
  'assets/assets/images/maps/exterior.def456.webp': '',
};

// Runs the hint script as a page at `pathname` would at the instant `iso` (by default a day
// without the festival), and reads back the links it added.
function hintsAt(script: string, pathname: string, iso = '2026-12-24T10:00:00Z') {
  const links: Record<string, string>[] = [];
  const document = {
    createElement: () => ({}),
    head: { appendChild: (link: Record<string, string>) => links.push(link) },
  };
  runInNewContext(script.replace(/^<script>|<\/script>$/g, ''), {
    document,
    location: { pathname },
    Date: class extends Date {
      constructor() {
        super(iso);
      }
    },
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

  const HOME = ['/assets/assets/images/home-background.abc123.webp', `/${JS}/home-bb22.js`];
  const FESTIVAL = [`/${JS}/now-on-festival-card-3344.js`, `/${JS}/events-1122.js`];
  // The festival days are Warsaw's: 00:30 there on 18 July is still 17 July in UTC.
  it.each([
    ['23:30 in Warsaw the evening before', '2026-07-17T21:30:00Z', HOME],
    ['00:30 in Warsaw on the first day', '2026-07-17T22:30:00Z', [...HOME, ...FESTIVAL]],
    ['the second day', '2026-07-19T15:00:00Z', [...HOME, ...FESTIVAL]],
    ['00:30 in Warsaw the day after', '2026-07-19T22:30:00Z', HOME],
  ])('/home at %s', (_name, iso, hrefs) => {
    expect(hintsAt(pageHintsScript(dir), '/home', iso).map((link) => link.href)).toEqual(hrefs);
  });

  it('a page that cannot read the date takes no festival hints', () => {
    const script = pageHintsScript(dir).replace(/^<script>|<\/script>$/g, '');
    const links: Record<string, string>[] = [];
    runInNewContext(script, {
      document: { createElement: () => ({}), head: { appendChild: (l: never) => links.push(l) } },
      location: { pathname: '/home' },
      Intl: {},
    });
    expect(links.map((link) => link.href)).toEqual(HOME);
  });
});
