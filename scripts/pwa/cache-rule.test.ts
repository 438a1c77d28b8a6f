import { contentTypeFits, guardCachePuts } from './cache-rule';

describe('what the worker may cache', () => {
  const bundle = '/_expo/static/js/web/entry-0123456789abcdef0123.js';
  it.each([
    // [address, content type sent, kept]
    [bundle, 'text/javascript; charset=utf-8', true],
    [bundle, 'application/javascript', true],
    [bundle, 'text/html; charset=utf-8', false],
    [bundle, null, false],
    ['/_expo/static/css/app-01.css', 'text/css', true],
    ['/_expo/static/css/app-01.css', 'text/html', false],
    ['/assets/assets/images/maps/tv-parter.5f1.png', 'image/png', true],
    ['/assets/assets/images/maps/tv-parter.5f1.png', 'text/html', false],
    ['/assets/logo.svg?v=2', 'image/svg+xml', true],
    ['/favicon.ico', 'image/x-icon', true],
    ['/assets/fonts/BebasNeue.ttf', 'font/ttf', true],
    ['/assets/fonts/BebasNeue.ttf', 'application/octet-stream', true],
    ['/assets/fonts/BebasNeue.ttf', 'text/html', false],
    ['/manifest.webmanifest', 'application/manifest+json', true],
    ['/manifest.webmanifest', 'text/html', false],
    ['/index.html', 'text/html; charset=utf-8', true],
    ['/index.html?__WB_REVISION__=abc', 'text/html', true],
    ['/map', 'text/html', true],
    ['/', 'text/plain', false],
    ['/robots.txt', 'text/plain', true],
    [bundle.toUpperCase(), 'TEXT/JAVASCRIPT', true],
  ])('%s sent as %s: kept %s', (url, type, kept) => {
    expect(contentTypeFits(url, type)).toBe(kept);
  });
});

describe('the guard on the worker cache', () => {
  class FakeCache {
    stored: string[] = [];
    async put(request: string | { url: string }, _response: Response) {
      this.stored.push(typeof request === 'string' ? request : request.url);
    }
  }
  guardCachePuts(FakeCache as unknown as { prototype: Pick<Cache, 'put'> });
  const answer = (type: string) => ({ headers: new Map([['content-type', type]]) }) as never;

  it('fails the put of a page where a script was expected, and keeps a fitting one', async () => {
    const cache = new FakeCache();
    await expect(
      cache.put({ url: 'https://app.example/_expo/entry-1.js' }, answer('text/html')),
    ).rejects.toThrow('Refusing to cache text/html');
    await cache.put('https://app.example/_expo/entry-1.js', answer('text/javascript'));
    expect(cache.stored).toEqual(['https://app.example/_expo/entry-1.js']);
  });
});
