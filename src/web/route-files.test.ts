import { routeFilesOf } from './route-files';

// The app's own route files, as the router's file context names them.
const KEYS = [
  './+not-found.tsx',
  './(tabs)/_layout.tsx',
  './(tabs)/home.tsx',
  './(tabs)/schedule.tsx',
  './_layout.tsx',
  './_sitemap.tsx',
  './games.tsx',
  './index.tsx',
  './zone/[zoneId].tsx',
];

describe('routeFilesOf', () => {
  it.each([
    [
      'a tab, through its group',
      '/schedule',
      ['./_layout.tsx', './(tabs)/_layout.tsx', './(tabs)/schedule.tsx'],
    ],
    ['a screen outside the tabs', '/games', ['./_layout.tsx', './games.tsx']],
    ['a zone, any id', '/zone/rpg', ['./_layout.tsx', './zone/[zoneId].tsx']],
    ['a written-out id', '/zone/%C5%BCetony', ['./_layout.tsx', './zone/[zoneId].tsx']],
    ['the start', '/', ['./_layout.tsx', './index.tsx']],
    ['a trailing slash', '/games/', ['./_layout.tsx', './games.tsx']],
  ])('%s: %s', (_case, pathname, files) => {
    expect(routeFilesOf(pathname, KEYS)).toEqual(files);
  });

  it.each([
    ['an address no route has', '/nowhere'],
    ['a zone with a part too many', '/zone/rpg/more'],
    ['a layout by its own name', '/_layout'],
    ['the not-found page by its name', '/+not-found'],
    ['a broken escape', '/zone/%E0%A4%A'],
  ])('nothing for %s (%s)', (_case, pathname) => {
    expect(routeFilesOf(pathname, KEYS)).toEqual([]);
  });
});
