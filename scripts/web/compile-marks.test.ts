import { chunksRunOnOpening, COMPILE_ON_LOAD, compiledOnLoad } from './compile-marks';
import type { Hint } from './hints';
import { appShellOf, withTakeOver } from './pages';

const JS = '_expo/static/js/web';

// A page as the export draws it, with the common chunk and the entry as its deferred scripts.
const DRAWN = [
  '<html><head><title data-rh="true"></title>',
  '<style id="expo-generated-fonts">@font-face{font-family:"X"}</style>',
  '<script type="module">globalThis.__EXPO_ROUTER_HYDRATE__=true;</script></head>',
  '<body><div id="root"><div data-testid="home-screen">Strefy</div></div>',
  `<script src="/${JS}/__common-ff66.js" defer></script><script src="/${JS}/entry-aa11.js" defer></script>`,
  '</body></html>',
].join('');

describe('chunks compiled whole as they stream in', () => {
  it('are those some page runs as it opens, each once, none from outside the chunks’ folder', () => {
    const games = withTakeOver(DRAWN, '/games', [`/${JS}/games-9988.js`]);
    const shell = appShellOf(DRAWN).replace(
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
    const elsewhere = withTakeOver(
      DRAWN.replaceAll(`/${JS}/__common-ff66.js`, '/_expo/a.js'),
      '/home',
    );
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
