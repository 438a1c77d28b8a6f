// A crafted address must not break the router before the app has drawn anything. Two kinds do:
// a path that starts with several slashes (the browser reads "//host/…" as another origin, so the
// router's own history calls are refused), and a path segment holding a character outside the
// Basic Multilingual Plane (an emoji), which the router re-encodes one UTF-16 unit at a time and
// so throws on. Both are rewritten to an address of ours that shows a not-found screen.

const ASTRAL = /[\u{10000}-\u{10FFFF}]/u;
const EVERY_ASTRAL = /[\u{10000}-\u{10FFFF}]/gu;
const REPLACEMENT = '\uFFFD';

function decoded(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

function safeSegment(segment: string): string {
  const text = decoded(segment);
  if (text === undefined || !ASTRAL.test(text)) return segment;
  return encodeURIComponent(text.replace(EVERY_ASTRAL, REPLACEMENT));
}

// A host serves each page's file under its own name too ("/home.html", "/index.html", the shell
// "/app-shell.html"): the visitor who opens one of those means the page it draws.
const PAGE_FILE = /\.html$/i;
const START_FILES = /(^|\/)(index|app-shell)$/i;

function pageOfFile(path: string): string {
  if (!PAGE_FILE.test(path)) return path;
  const page = path.replace(PAGE_FILE, '').replace(START_FILES, '$1');
  return page === '' ? '/' : page;
}

export interface LocationParts {
  pathname: string;
  search: string;
  hash: string;
}

/** The address to show instead of `location`, or undefined when it is safe as it stands. */
export function safeAppAddress({ pathname, search, hash }: LocationParts): string | undefined {
  // Backslashes count as slashes in a web address; the browser has usually turned them already.
  const single = pathname.replace(/^[/\\]+/, '/');
  const path = pageOfFile(single.split('/').map(safeSegment).join('/'));
  const next = (path.startsWith('/') ? path : `/${path}`) + search + hash;
  return next === pathname + search + hash ? undefined : next;
}

/** In a browser, rewrites a crafted address in place, before the router reads it. */
export function repairBrowserLocation(): void {
  const browser = globalThis as unknown as { location?: Location; history?: History };
  const { location, history } = browser;
  if (!location || !history || typeof history.replaceState !== 'function') return;
  const next = safeAppAddress(location);
  if (next === undefined) return;
  try {
    history.replaceState(history.state, '', next);
  } catch (error) {
    console.warn('Address not repaired:', error);
  }
}
