import {
  BUILD_META_NAME,
  WORKER_BUILD_GLOBAL as CONTRACT_WORKER_GLOBAL,
} from '../../src/web/contract';
import {
  BUILD_META,
  buildOfPage,
  guardCachePuts,
  startsLikeHtml,
  verdictOf,
  WORKER_BUILD_GLOBAL,
} from './cache-rule';

const bundle = '/_expo/static/js/web/entry-0123456789abcdef0123.js';

// Each kind of address the worker precaches, with the type a careful host sends for it.
const ADDRESSES: [kind: string, url: string, real: string][] = [
  ['script', bundle, 'text/javascript; charset=utf-8'],
  ['style', '/_expo/static/css/app-01.css', 'text/css'],
  ['picture', '/assets/assets/images/maps/tv-parter.5f1.webp', 'image/webp'],
  ['picture with a query', '/assets/logo.svg?v=2', 'image/svg+xml'],
  ['font', '/assets/fonts/BebasNeue.ttf', 'font/ttf'],
  ['icon', '/favicon.ico', 'image/x-icon'],
  ['manifest', '/manifest.webmanifest', 'application/manifest+json'],
  ['data', '/metadata.json', 'application/json'],
  ['text file', '/robots.txt', 'text/plain'],
];

describe('what the worker may cache for a file', () => {
  it.each(
    ADDRESSES.flatMap(([kind, url, real]) => [
      [kind, url, real, 'keep'],
      // Debian's nginx for a .webmanifest, any host for a type it does not know.
      [kind, url, 'application/octet-stream', 'look'],
      // An object store uploaded without types.
      [kind, url, 'binary/octet-stream', 'look'],
      [kind, url, null, 'look'],
      // A host's fallback page where the file is still missing.
      [kind, url, 'text/html; charset=utf-8', 'refuse'],
    ]),
  )('%s %s sent as %s: %s', (_kind, url, type, verdict) => {
    expect(verdictOf(url, type)).toBe(verdict);
  });

  it.each([
    [bundle.toUpperCase(), 'TEXT/JAVASCRIPT', 'keep'],
    [bundle, 'application/javascript', 'keep'],
    [bundle, 'application/xhtml+xml', 'refuse'],
    ['https://app.example/_expo/entry-1.js', ' Text/HTML ;charset=utf-8', 'refuse'],
  ])('%s sent as %s: %s', (url, type, verdict) => {
    expect(verdictOf(url, type)).toBe(verdict);
  });
});

describe('what the worker may cache for a page', () => {
  it.each([
    ['/', 'text/html; charset=utf-8', 'keep'],
    ['/map', 'text/html', 'keep'],
    ['/index.html?__WB_REVISION__=abc', 'text/html', 'keep'],
    ['https://app.example', 'text/html', 'keep'],
    ['/', 'text/plain', 'refuse'],
    ['/home.html', 'application/octet-stream', 'refuse'],
    ['/app-shell.html', null, 'refuse'],
  ])('%s sent as %s: %s', (url, type, verdict) => {
    expect(verdictOf(url, type)).toBe(verdict);
  });
});

describe('a body sent with a generic type', () => {
  const bytes = (text: string) => new TextEncoder().encode(text);
  it.each([
    ['<!DOCTYPE html><html lang="pl">', true],
    ['\uFEFF\n  <!doctype html>', true],
    ['<html><head>', true],
    ['<!-- fallback -->', true],
    ['globalThis.a="<html>"', false],
    ['{"name":"Tavlora"}', false],
    ['\x89PNG\r\n\x1a\n', false],
    ['RIFF\x00\x00WEBPVP8', false],
    ['', false],
  ])('%j is a page: %s', (start, page) => {
    expect(startsLikeHtml(bytes(start))).toBe(page);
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
  const answer = (type: string | null, body: string) =>
    // Bytes, so that the response carries no type of its own when none is given.
    new Response(
      new TextEncoder().encode(body),
      type === null ? {} : { headers: { 'content-type': type } },
    );
  const png = String.fromCharCode(0x89) + 'PNG\r\n';

  it.each([
    ['/_expo/entry-1.js', 'text/html', '<!DOCTYPE html>', false],
    ['/_expo/entry-1.js', 'text/javascript', 'var a=1', true],
    ['/_expo/entry-1.js', 'application/octet-stream', '<!DOCTYPE html><html>', false],
    ['/_expo/entry-1.js', 'binary/octet-stream', 'var a=1', true],
    ['/manifest.webmanifest', 'application/octet-stream', '{"name":"Tavlora"}', true],
    ['/icons/icon-192.png', 'binary/octet-stream', png, true],
    ['/icons/icon-192.png', null, '<html><body>', false],
  ])('%s sent as %s (%j): kept %s', async (path, type, body, kept) => {
    const cache = new FakeCache();
    const url = `https://app.example${path}`;
    const put = cache.put({ url }, answer(type, body));
    if (kept) await put;
    else await expect(put).rejects.toThrow('Refusing to cache');
    expect(cache.stored).toEqual(kept ? [url] : []);
  });

  it('hands the put the whole body after looking at its start', async () => {
    let seen = '';
    class ReadingCache {
      async put(_request: string, response: Response) {
        seen = await response.text();
      }
    }
    guardCachePuts(ReadingCache as unknown as { prototype: Pick<Cache, 'put'> });
    const body = '{"name":"Tavlora"}'.repeat(10_000);
    await new ReadingCache().put('/manifest.webmanifest', answer('binary/octet-stream', body));
    expect(seen).toBe(body);
  });
});

describe("the guard on the worker's pages: only of its own build", () => {
  class PageCache {
    stored: string[] = [];
    async put(request: string, _response: Response) {
      this.stored.push(request);
    }
  }
  let own: string | undefined = 'b2';
  guardCachePuts(PageCache as unknown as { prototype: Pick<Cache, 'put'> }, () => own);
  const page = (head: string) =>
    new Response(`<!DOCTYPE html><html><head>${head}<title>x</title></head></html>`, {
      headers: { 'content-type': 'text/html; charset=utf-8' },
    });
  const meta = (id: string) => `<meta name="tavlora-build" content="${id}">`;

  it.each([
    ['its own build', 'b2', '/home.html?__WB_REVISION__=1', meta('b2'), true],
    ['the next build, copied in while it installs', 'b2', '/home.html', meta('b3'), false],
    ['a page of a build before pages were named', 'b2', '/app-shell.html', '', false],
    ['the page of an address', 'b2', '/', meta('b1'), false],
    // A script is named by its content: only pages are asked for their build.
    ['a script', 'b2', '/_expo/static/js/web/entry-1.js', '', true],
    ['any page, for a worker that names no build', undefined, '/home.html', meta('b3'), true],
  ])('%s: kept %s', async (_case, worker, path, head, kept) => {
    own = worker;
    const cache = new PageCache();
    const type = path.endsWith('.js') ? 'text/javascript' : 'text/html';
    const response = path.endsWith('.js')
      ? new Response('var a=1', { headers: { 'content-type': type } })
      : page(head);
    const put = cache.put(`https://app.example${path}`, response);
    if (kept) await put;
    else
      await expect(put).rejects.toThrow(/Refusing to cache a page of (build b3|build b1|no build)/);
    expect(cache.stored.length).toBe(kept ? 1 : 0);
  });

  it('reads the same names as the build writes', () => {
    expect(BUILD_META.exec(meta('x'))?.[1]).toBe('x');
    expect(meta('x')).toContain(`name="${BUILD_META_NAME}"`);
    expect(WORKER_BUILD_GLOBAL).toBe(CONTRACT_WORKER_GLOBAL);
    expect(buildOfPage('<head></head>')).toBeNull();
  });
});
