import { writeExport } from './fixture';
import { checkPrecache, precachedUrls, withPageRule } from './worker';

const JS = '_expo/static/js/web';

describe("the worker's precache list", () => {
  it('is read from the worker as workbox writes it, names with brackets included', () => {
    const worker =
      'e.precacheAndRoute([{url:"app-shell.html",revision:"ab"},' +
      `{url:"${JS}/[zoneId]-12.js",revision:null}],{}),e.cleanupOutdatedCaches()`;
    expect(precachedUrls(worker)).toEqual(['app-shell.html', `${JS}/[zoneId]-12.js`]);
    expect(() => precachedUrls('self.skipWaiting()')).toThrow('sw.js has no precache list');
  });

  const FILES = { 'app-shell.html': '', [`${JS}/entry-12.js`]: '', [`${JS}/map-stage-34.js`]: '' };
  const ALL = Object.keys(FILES);
  it.each([
    ['every file and every chunk', ALL, null],
    [
      'an entry without its file',
      [...ALL, `${JS}/games-56.js`],
      `precaches ${JS}/games-56.js, which has no file`,
    ],
    [
      'a chunk left out',
      ALL.filter((url) => !url.includes('map-stage')),
      `does not precache the chunk ${JS}/map-stage-34.js`,
    ],
    ['the shell left out', ALL.slice(1), 'does not precache app-shell.html'],
  ])('%s', (_name, urls, message) => {
    const { dir, remove } = writeExport(FILES);
    try {
      if (message) expect(() => checkPrecache(dir, urls)).toThrow(message);
      else expect(() => checkPrecache(dir, urls)).not.toThrow();
    } finally {
      remove();
    }
  });
});

describe("the worker's rule for pages", () => {
  it("replaces workbox's own in the options it writes, and stops when they are not there", () => {
    const written =
      'e.precacheAndRoute([{url:"a.html",revision:"1"}],{}),e.cleanupOutdatedCaches()';
    expect(withPageRule(written)).toContain(
      '}],{directoryIndex:null,cleanURLs:false,urlManipulation:self.__tavloraPageUrls})',
    );
    expect(() => withPageRule('e.precacheAndRoute([{url:"a.html"}],{cleanURLs:!0})')).toThrow(
      'has no precacheAndRoute options',
    );
  });
});
