import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// Folders of the export that hold only files, never pages.
const ASSET_FOLDERS = ['/_expo/', '/assets/', '/icons/'];

export function isPagePath(pathname: string): boolean {
  if (ASSET_FOLDERS.some((folder) => pathname.startsWith(folder))) return false;
  const ext = extname(pathname);
  return ext === '' || ext === '.html';
}

// Each page of the export is drawn in advance as its own file (/map is map.html, / is index.html);
// a page address without one (a zone, a crafted link) gets the app's plain shell, which draws
// whatever the address shows in the browser.
export function pageFileFor(base: string, pathname: string): string {
  const page = normalize(join(base, pathname === '/' ? 'index' : pathname.replace(/\/+$/, '')));
  const inside = page.startsWith(base + sep);
  if (inside && existsSync(page + '.html')) return page + '.html';
  // An export of one page only (as the blank app of the benchmarks is) is its own shell.
  const shell = join(base, 'app-shell.html');
  return existsSync(shell) ? shell : join(base, 'index.html');
}

// What a host compresses: text, not the pictures that come compressed already.
const COMPRESSED_TYPES = /^(text\/|application\/(json|manifest\+json)|image\/svg|font\/ttf)/;

export interface ServeOptions {
  /** Send text gzipped to a browser that asks for it, as a production host does. */
  gzip?: boolean;
  /** The type sent for each file ending, over ours (a host that knows fewer types than we do). */
  types?: Record<string, string>;
}

// Serves an exported web build as a static host does.
export function createStaticServer(root: string, options: ServeOptions = {}): Server {
  const base = resolve(root);
  // Files of an export do not change while it is served, so each is compressed once.
  const gzipped = new Map<string, Buffer>();
  return createServer((req, res) => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      pathname = '/';
    }
    const candidate = normalize(join(base, pathname));
    const inside = candidate === base || candidate.startsWith(base + sep);
    let file = inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : null;
    if (!file) {
      // Only a page address gets the app's page. A missing asset (a bundle of a build that is not
      // fully uploaded yet, a picture, the favicon) is a 404: answered with HTML it would be
      // taken, and cached, as that asset.
      if (!isPagePath(pathname)) {
        res.writeHead(404).end('not found');
        return;
      }
      file = pageFileFor(base, pathname);
    }
    const ending = extname(file).toLowerCase();
    const type = options.types?.[ending] ?? TYPES[ending] ?? 'application/octet-stream';
    const headers: Record<string, string> = { 'Content-Type': type };
    if (/(^|[/\\])(sw\.js|sw-[\w-]+\.js|[^/\\]+\.html)$/.test(file))
      headers['Cache-Control'] = 'no-cache';
    if (
      options.gzip &&
      COMPRESSED_TYPES.test(type) &&
      /\bgzip\b/.test(String(req.headers['accept-encoding']))
    ) {
      let body = gzipped.get(file);
      if (!body) {
        try {
          body = gzipSync(readFileSync(file), { level: 9 });
        } catch {
          res.writeHead(404).end('not found');
          return;
        }
        gzipped.set(file, body);
      }
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
      res.end(body);
      return;
    }
    // A file that cannot be read (an export without its shell) is a 404, not a server that falls over.
    const stream = createReadStream(file);
    stream.once('error', () => res.writeHead(404).end('not found'));
    stream.once('open', () => {
      res.writeHead(200, headers);
      stream.pipe(res);
    });
  });
}

export interface ServedExport {
  url: string;
  close(): Promise<void>;
}

/** Serves the web export in `root` on a free port of localhost. */
export async function startServer(root: string, options: ServeOptions = {}): Promise<ServedExport> {
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`No web export in ${root}/: run "npm run export:web" first`);
  }
  const server = createStaticServer(root, options);
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://localhost:${port}`,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

// Run: npx tsx scripts/browser/serve.ts [folder]  (PORT picks the port, 8081 by default; GZIP=1
// compresses text)
if (require.main === module) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8081);
  createStaticServer(root, { gzip: process.env.GZIP === '1' }).listen(port, '127.0.0.1', () => {
    console.log(`Serving ${root} at http://localhost:${port}`);
  });
}
