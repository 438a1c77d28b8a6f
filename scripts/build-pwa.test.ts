import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { runInNewContext } from 'node:vm';

import {
  appShellOf,
  chunksRunOnOpening,
  COMPILE_ON_LOAD,
  compiledOnLoad,
  type Hint,
  pageAddressOf,
  pageHints,
  pageHintsScript,
  takeOverScript,
  withTakeOver,
} from './build-pwa';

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
// without the festival), and reads back the links it added and the marks it set on the document.
function hintsAt(script: string, pathname: string, iso = '2026-12-24T10:00:00Z') {
  const links: Record<string, string>[] = [];
  const marks: string[] = [];
  const document = {
    createElement: () => ({}),
    head: { appendChild: (link: Record<string, string>) => links.push(link) },
    documentElement: { setAttribute: (name: string) => marks.push(name) },
  };
  runInNewContext(script.replace(/^<script>|<\/script>$/g, ''), {
    document,
    location: { pathname },
    Date: class extends Date {
      constructor() {
        super(iso);
      }
      static now() {
        return Date.parse(iso);
      }
    },
    // The page tells the festival days by the clock alone: no time-zone data is asked for.
    Intl: undefined,
  });
  return { links, marks };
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
    const { links } = hintsAt(pageHintsScript(pageHints(dir)), pathname);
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
    const { links, marks } = hintsAt(pageHintsScript(pageHints(dir)), '/home', iso);
    expect(links.map((link) => link.href)).toEqual(hrefs);
    // On those days the page marks itself, so what stands below the card waits for it.
    expect(marks).toEqual(hrefs.length > HOME.length ? ['data-festival-day'] : []);
  });
});

// A page as the export draws it: the router's flag to take the drawing over, the font rule, the
// drawing and the deferred scripts.
const DRAWN = [
  '<html><head><title data-rh="true"></title>',
  '<style id="expo-generated-fonts">@font-face{font-family:"X"}</style>',
  '<script type="module">globalThis.__EXPO_ROUTER_HYDRATE__=true;</script></head>',
  '<body><div id="root"><div data-testid="home-screen">Strefy</div></div>',
  '<script src="/_expo/a.js" defer></script><script src="/_expo/b.js" defer></script>',
  '</body></html>',
].join('');

// Runs the take-over script of a page drawn for `drawnFor` at `pathname` + `search`, and tells
// what it did: whether React is to take the drawing over, what is left of it, and the scripts it
// started before and after the first frame.
function takeOverAt(drawnFor: string, pathname: string, search = '') {
  const root = { innerHTML: '<div>drawn</div>' };
  const started: string[] = [];
  const frames: (() => void)[] = [];
  const timers: (() => void)[] = [];
  const context: Record<string, unknown> = {
    location: { pathname, search },
    document: {
      getElementById: () => root,
      createElement: () => ({}),
      body: { appendChild: (script: { src: string; async: boolean }) => started.push(script.src) },
    },
    requestAnimationFrame: (run: () => void) => frames.push(run),
    setTimeout: (run: () => void) => timers.push(run),
  };
  context.globalThis = context;
  const script = takeOverScript(drawnFor, ['/a.js', '/b.js']);
  runInNewContext(script.replace(/^<script>|<\/script>$/g, ''), context);
  const beforeFrame = [...started];
  frames.forEach((run) => run());
  timers.forEach((run) => run());
  timers.forEach((run) => run());
  return {
    hydrate: context.__EXPO_ROUTER_HYDRATE__ === true,
    drawing: root.innerHTML,
    beforeFrame,
    started,
  };
}

describe('pages drawn in advance', () => {
  it.each([
    ['home.html', '/home'],
    ['index.html', '/'],
    ['wargames-list.html', '/wargames-list'],
    ['+not-found.html', '/+not-found'],
  ])('%s is drawn for %s', (file, address) => {
    expect(pageAddressOf(file)).toBe(address);
  });

  it.each([
    ['its own address', '/home', '', true],
    ['its address with a trailing slash', '/home/', '', true],
    ['a query it knows nothing of', '/home', '?ids=1,2', false],
    ['another address a careless host answered with it', '/map', '', false],
    ['an address the app repairs first', '//home', '', false],
  ])('at %s', (_name, pathname, search, takenOver) => {
    const run = takeOverAt('/home', pathname, search);
    expect(run.hydrate).toBe(takenOver);
    expect(run.drawing).toBe(takenOver ? '<div>drawn</div>' : '');
    // A drawing waits for its first frame; a page drawn anew starts its scripts at once.
    expect(run.beforeFrame).toEqual(takenOver ? [] : ['/a.js', '/b.js']);
    // Each script once, in order, whatever fires first.
    expect(run.started).toEqual(['/a.js', '/b.js']);
  });

  it('moves the deferred scripts behind the take-over and preloads them', () => {
    const page = withTakeOver(DRAWN, '/home');
    expect(page).not.toContain('defer');
    expect(page).not.toContain('__EXPO_ROUTER_HYDRATE__=true;</script></head>');
    expect(page.indexOf('<link rel="preload" href="/_expo/a.js" as="script">')).toBeLessThan(
      page.indexOf('</head>'),
    );
    // The drawing is read before the script that decides about it runs.
    expect(page.indexOf('["/_expo/a.js","/_expo/b.js"]')).toBeGreaterThan(
      page.indexOf('Strefy</div></div>'),
    );
  });

  it("runs the set the screen reads first with the page's scripts, ahead of the entry", () => {
    const page = DRAWN.replace('/_expo/b.js', '/_expo/entry-ab12.js');
    const scripts = /var s=(\[[^\]]*\])/.exec(
      withTakeOver(page, '/games', ['/_expo/games-cd34.js']),
    );
    expect(JSON.parse(scripts?.[1] ?? '[]')).toEqual([
      '/_expo/a.js',
      '/_expo/games-cd34.js',
      '/_expo/entry-ab12.js',
    ]);
  });

  it('the plain shell keeps the scripts and drops the drawing, the flag and the font rule', () => {
    const shell = appShellOf(DRAWN);
    expect(shell).toContain('<div id="root"></div><script src="/_expo/a.js" defer>');
    expect(shell).not.toContain('Strefy');
    expect(shell).not.toContain('__EXPO_ROUTER_HYDRATE__');
    expect(shell).not.toContain('@font-face');
    expect(shell).not.toContain('<title data-rh="true"></title>');
    // Cut twice, or from a page that is no drawing, it says so rather than write a broken shell.
    expect(() => appShellOf(shell)).toThrow();
  });
});

describe('chunks compiled whole as they stream in', () => {
  const drawnGames = DRAWN.replace('/_expo/a.js', `/${JS}/__common-ff66.js`).replace(
    '/_expo/b.js',
    `/${JS}/entry-aa11.js`,
  );

  it('are those some page runs as it opens, each once, none from outside the chunks’ folder', () => {
    const games = withTakeOver(drawnGames, '/games', [`/${JS}/games-9988.js`]);
    const shell = appShellOf(drawnGames).replace(
      '</head>',
      '<link rel="preload" href="/assets/icons.ttf" as="font"></head>',
    );
    const hints: Record<string, Hint[]> = {
      '/map': [
        ['/assets/assets/images/maps/exterior.def456.webp', 'image'],
        [`/${JS}/map-dd44.js`, 'script'],
      ],
      '/home': [[`/${JS}/now-on-festival-card-3344.js`, 'script', 1]],
    };
    const elsewhere = withTakeOver(DRAWN, '/home');
    expect(chunksRunOnOpening([games, shell, elsewhere], hints).sort()).toEqual(
      [
        `/${JS}/__common-ff66.js`,
        `/${JS}/entry-aa11.js`,
        `/${JS}/games-9988.js`,
        `/${JS}/map-dd44.js`,
        `/${JS}/now-on-festival-card-3344.js`,
      ].sort(),
    );
  });

  it('carry the mark on their first line, once however often the build runs', () => {
    const chunk = '__d(function(g,r){r(0)},0,[]);';
    const marked = compiledOnLoad(compiledOnLoad(chunk));
    expect(marked).toBe(COMPILE_ON_LOAD + chunk);
    expect(marked.split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
  });
});
