import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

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

export interface HostOptions {
  /** The type sent for each file ending, over ours (a host that knows fewer types than we do). */
  types?: Record<string, string>;
}

// Serves an exported web build as a static host does.
export function createStaticServer(root: string, { types = {} }: HostOptions = {}): Server {
  const base = resolve(root);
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
    const type = types[ending] ?? TYPES[ending] ?? 'application/octet-stream';
    const headers: Record<string, string> = { 'Content-Type': type };
    if (/(^|[/\\])(sw\.js|sw-cache-rule\.js|[^/\\]+\.html)$/.test(file))
      headers['Cache-Control'] = 'no-cache';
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
export async function startServer(root: string, options: HostOptions = {}): Promise<ServedExport> {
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

// Run: npx tsx scripts/browser/serve.ts [folder]  (PORT picks the port, 8081 by default)
if (require.main === module) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8081);
  createStaticServer(root).listen(port, '127.0.0.1', () => {
    console.log(`Serving ${root} at http://localhost:${port}`);
  });
}
