// Which page file answers an address, and which address a page file was drawn for: one rule for
// the build, the scripts a page runs before the app (take-over, hints) and the service worker.
// The host keeps its own (deploy/nginx.conf: `try_files $uri $uri.html /app-shell.html`), and
// the journeys of delivery hold it to the same answers.

/** The address a page file was drawn for: `map.html` is `/map`, `index.html` is `/`. */
export function addressOfPageFile(file: string): string {
  const name = file.replace(/\\/g, '/').replace(/\.html$/, '');
  return name === 'index' ? '/' : '/' + name;
}

/**
 * The page file that answers an address, whether the build drew one or not: `/map` and
 * `/map.html` are `map.html`, `/` is `index.html`. A folder's address (`/map/`) and a file of
 * another kind (`/logo.png`) have none: the shell answers the one, a 404 the other.
 */
export function pageFileOfAddress(pathname: string): string | undefined {
  if (pathname === '/') return 'index.html';
  if (pathname.endsWith('/')) return undefined;
  if (/\.html$/.test(pathname)) return pathname.slice(1);
  if (/\.[A-Za-z0-9]+$/.test(pathname.slice(pathname.lastIndexOf('/')))) return undefined;
  return `${pathname.slice(1)}.html`;
}

/** The address of the drawing shown at a location: a page's own file (`/home.html`,
 * `/index.html`) shows its address, and a trailing `/` is dropped. */
export function drawnAddressAt(pathname: string): string {
  const path = pathname.replace(/(\/index)?\.html$/i, '') || '/';
  return path.length > 1 ? path.replace(/\/+$/, '') || '/' : path;
}

/** For the worker's precache: the page file's address that answers a request's address. */
export function precachedPageUrls({ url }: { url: URL }): URL[] {
  const file = pageFileOfAddress(url.pathname);
  return file ? [new URL(`/${file}`, url.origin)] : [];
}
