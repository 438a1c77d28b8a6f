import { zones } from '../../src/data/sets/zones';
import { writeExport } from './fixture';
import { checkRoutesHinted, pageHints, pageHintsScript, routeKeys } from './hints';
import { hintsAt } from './page-script-runs';

const JS = '_expo/static/js/web';
// The other pages drawn with their sets: each page's route chunk and the chunk of its set.
const OTHER_PAGES: [page: string, route: string, set?: string][] = [
  ['schedule', 'schedule-1a1a', 'events-1122'],
  ['exhibitors', 'exhibitors-ee55', 'exhibitors-7766'],
  ['info', 'info-2b2b', 'news-3c3c'],
  ['plan', 'plan-4d4d', 'events-1122'],
  ['prototypes', 'prototypes-5e5e', 'prototypes-6f6f'],
  ['sessions', 'sessions-7a7a', 'sessions-8b8b'],
  ['wargames-list', 'wargames-list-9c9c', 'wargames-0d0d'],
  ['bigformat-games', 'bigformat-games-1e1e', 'bigformat-games-2f2f'],
  ...zones.map((zone): [string, string] => [`zone/${zone.id}`, '[zoneId]-3a3a']),
];
const otherRoutes = [...new Set(OTHER_PAGES.map(([, route]) => `"${JS}/${route}.js"`))].join(' ');
const otherSets = [
  ...new Set(OTHER_PAGES.flatMap(([, , set]) => (set ? [`"${JS}/${set}.js"`] : []))),
]
  .filter((set) => !set.includes('events-') && !set.includes('exhibitors-'))
  .join(' ');
const FILES: Record<string, string> = {
  // The entry names the route chunks, the common chunk the data chunks of the same names.
  [`${JS}/entry-aa11.js`]: `"${JS}/home-bb22.js" "${JS}/games-cc33.js" "${JS}/map-dd44.js" ${otherRoutes}`,
  [`${JS}/__common-ff66.js`]: `"${JS}/games-9988.js" "${JS}/exhibitors-7766.js" "${JS}/events-1122.js" ${otherSets}`,
  ...Object.fromEntries(
    OTHER_PAGES.flatMap(([page, route, set]) => [
      [`${page}.html`, ''],
      [`${JS}/${route}.js`, ''],
      ...(set ? [[`${JS}/${set}.js`, '']] : []),
    ]),
  ),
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
  'home.html': '',
  'map.html': '',
  'games.html': '',
};

describe('the hints a deep link gets in the page', () => {
  let dir: string;
  let remove: () => void;
  beforeAll(() => ({ dir, remove } = writeExport(FILES)));
  afterAll(() => remove());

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
    ['/schedule', [`/${JS}/schedule-1a1a.js`, `/${JS}/events-1122.js`]],
    ['/info', [`/${JS}/info-2b2b.js`, `/${JS}/news-3c3c.js`]],
    // Every zone's page gets the placeholder route's chunk; an unknown zone has no page.
    ['/zone/rpg', [`/${JS}/[zoneId]-3a3a.js`]],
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

describe('a hint that would name nothing stops the build', () => {
  const without = (path: string) =>
    Object.fromEntries(Object.entries(FILES).filter(([p]) => p !== path));
  it.each([
    [
      'the data set was renamed',
      {
        ...FILES,
        [`${JS}/__common-ff66.js`]: `"${JS}/game-library-9988.js" "${JS}/exhibitors-7766.js" "${JS}/events-1122.js"`,
      },
      /__common-ff66\.js loads no chunk named "games"/,
    ],
    [
      'the chunk a hint names has no file',
      without(`${JS}/games-9988.js`),
      /games-9988\.js, which the export has no file for/,
    ],
    [
      'the common chunk is gone',
      without(`${JS}/__common-ff66.js`),
      /No chunk .*__common-\*\.js to find the chunk "exhibitors"/,
    ],
    [
      'the picture is gone',
      without('assets/assets/images/maps/exterior.def456.webp'),
      /No picture .* for the page \/map/,
    ],
    ['the page is not drawn', without('games.html'), /no page for \/games/],
  ])('%s', (_name, files, message) => {
    const { dir, remove } = writeExport(files);
    try {
      expect(() => pageHints(dir)).toThrow(message);
    } finally {
      remove();
    }
  });
});

describe('the route list and the hints', () => {
  const routes = routeKeys();
  it.each([
    ['every route hinted, the intro, the search and the not-found page as they are', routes, null],
    [
      'a new route with a page and no hints',
      [...routes, './lost-and-found.tsx'],
      'The page /lost-and-found (route ./lost-and-found.tsx) has no hints',
    ],
    [
      'a route gone that the hints still name',
      routes.filter((key) => key !== './games.tsx'),
      'PAGE_NEEDS names /games, which no route of src/app answers',
    ],
    [
      'a route renamed under the hints',
      routes.map((key) => key.replace('./sessions.tsx', './sessions/index.tsx')),
      'PAGE_NEEDS gives /sessions the chunk "sessions"; its route is ./sessions/index.tsx',
    ],
  ])('%s', (_case, keys, message) => {
    const pages = [
      'index.html',
      'search.html',
      '+not-found.html',
      'games.html',
      'lost-and-found.html',
    ];
    const { dir, remove } = writeExport(Object.fromEntries(pages.map((page) => [page, ''])));
    try {
      if (message) expect(() => checkRoutesHinted(dir, keys)).toThrow(message);
      else expect(() => checkRoutesHinted(dir, keys)).not.toThrow();
    } finally {
      remove();
    }
  });
});
