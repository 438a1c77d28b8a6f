import { inlineScriptsOf, takeOverAt } from './page-script-runs';
import { appShellOf, pageAddressOf, takeOverScript, withTakeOver } from './pages';

// A page as the export draws it: the router's flag to take the drawing over, the font rule, the
// drawing and the deferred scripts.
const DRAWN = [
  '<html><head><title data-rh="true"></title>',
  '<style id="expo-generated-fonts">@font-face{font-family:"X"}</style>',
  '<script type="module">globalThis.__EXPO_ROUTER_HYDRATE__=true;</script></head>',
  '<body><div id="root"><div data-testid="home-screen">Strefy</div></div>',
  '<script src="/_expo/a.js" defer></script><script src="/_expo/entry-ab12.js" defer></script>',
  '</body></html>',
].join('');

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
    ["the page's own file", '/home.html', '', true],
    ["another page's file", '/map.html', '', false],
  ])('at %s', (_name, pathname, search, takenOver) => {
    const run = takeOverAt(takeOverScript('/home', ['/a.js', '/b.js']), pathname, search);
    expect(run.hydrate).toBe(takenOver);
    expect(run.drawing).toBe(takenOver ? '<div>drawn</div>' : '');
    // A drawing waits for its first frame; a page drawn anew starts its scripts at once.
    expect(run.beforeFrame).toEqual(takenOver ? [] : ['/a.js', '/b.js']);
    // Each script once, in order, whatever fires first.
    expect(run.started).toEqual(['/a.js', '/b.js']);
  });

  it.each([
    ['/index.html', true],
    ['/', true],
    ['/home.html', false],
  ])('the start page at %s is taken over: %s', (pathname, takenOver) => {
    expect(takeOverAt(takeOverScript('/', ['/a.js']), pathname).hydrate).toBe(takenOver);
  });

  it('moves the deferred scripts behind the take-over and preloads them', () => {
    const page = withTakeOver(DRAWN, '/home');
    expect(page).not.toContain('defer');
    expect(page).not.toContain('__EXPO_ROUTER_HYDRATE__=true;</script></head>');
    expect(page.indexOf('<link rel="preload" href="/_expo/a.js" as="script">')).toBeLessThan(
      page.indexOf('</head>'),
    );
    // The drawing is read before the script that decides about it runs.
    expect(page.indexOf('<script>')).toBeGreaterThan(page.indexOf('Strefy</div></div>'));
  });

  it("runs the set the screen reads first with the page's scripts, ahead of the entry", () => {
    const [takeOver] = inlineScriptsOf(withTakeOver(DRAWN, '/games', ['/_expo/games-cd34.js']));
    expect(takeOverAt(takeOver, '/games').started).toEqual([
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
    expect(() => appShellOf(shell)).toThrow(/lacks the router's flag/);
  });
});

describe('a page without what the build rewrites stops the build', () => {
  it.each([
    ['<div id="root">', '<div id="app">', 'lacks the drawing'],
    ['globalThis.__EXPO_ROUTER_HYDRATE__=true;', '', "lacks the router's flag"],
    ['<title data-rh="true"></title>', '<title>Tavlora</title>', 'lacks the empty title'],
    [' defer></script>', ' async></script>', 'lacks a deferred script'],
    ['</head>', '', 'lacks the end of the head'],
    ['</body>', '', 'lacks the end of the body'],
    ['/_expo/entry-ab12.js', '/_expo/main.js', 'has no deferred entry script'],
  ])('%s', (marker, instead, message) => {
    const page = DRAWN.replaceAll(marker, instead);
    expect(() => withTakeOver(page, '/home', [], 'home.html')).toThrow(`home.html ${message}`);
  });

  it('the shell is not cut from a page without the font rule', () => {
    const page = DRAWN.replace(/<style id="expo-generated-fonts">.*?<\/style>/, '');
    expect(() => appShellOf(page)).toThrow(/\+not-found\.html has no font rule/);
  });
});
