import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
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

// Serves an exported web build; unknown paths get index.html so that deep links open the app.
export function createStaticServer(root: string): Server {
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
      file = join(base, 'index.html');
    }
    const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
    const headers: Record<string, string> = { 'Content-Type': type };
    if (/(^|[/\\])(sw\.js|sw-cache-rule\.js|index\.html)$/.test(file))
      headers['Cache-Control'] = 'no-cache';
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
  });
}

if (require.main === module) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8081);
  createStaticServer(root).listen(port, '127.0.0.1', () => {
    console.log(`Serving ${root} at http://localhost:${port}`);
  });
}
