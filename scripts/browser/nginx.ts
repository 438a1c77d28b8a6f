// Serves a web export with Debian's own nginx and the server block the project ships
// (deploy/nginx.conf), as a deployer runs it: the journeys of delivery meet the real host.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { ServedExport } from './serve';

export const SHIPPED_CONFIG = join(__dirname, '../../deploy/nginx.conf');
// The folder the shipped block names for the build, in its root and its CSP include.
const SHIPPED_ROOT = '/var/www/tavlora';

export function nginxPath(): string {
  const candidates = [process.env.NGINX_PATH, '/usr/sbin/nginx', '/usr/local/sbin/nginx'];
  const found = candidates.find((path) => path && existsSync(path));
  if (found) return found;
  const which = spawnSync('sh', ['-c', 'command -v nginx'], { encoding: 'utf8' });
  if (which.status === 0 && which.stdout.trim()) return which.stdout.trim();
  throw new Error('No nginx: install Debian\'s ("apt-get install -y nginx") or set NGINX_PATH');
}

async function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
  });
}

/** The shipped server block, listening on `port` of localhost and serving `root`. */
export function serverBlockFor(root: string, port: number, config = SHIPPED_CONFIG): string {
  const block = readFileSync(config, 'utf8');
  if (!block.includes(SHIPPED_ROOT)) throw new Error(`${config} no longer names ${SHIPPED_ROOT}`);
  return block
    .replace(/^\s*listen \[::\]:80;\n/m, '')
    .replace(/^(\s*)listen 80;/m, `$1listen 127.0.0.1:${port};`)
    .replaceAll(SHIPPED_ROOT, resolve(root));
}

// nginx as the stock Debian install runs it (its nginx.conf's http block with mime.types), but
// in a folder of its own, in the foreground, so a test can start as many as it needs.
function mainConfig(work: string, server: string): string {
  const temp = (name: string) => `${name}_temp_path ${join(work, name)};`;
  return [
    process.getuid?.() === 0 ? 'user root;' : '',
    'worker_processes 1;',
    `pid ${join(work, 'nginx.pid')};`,
    `error_log ${join(work, 'error.log')} warn;`,
    'events { worker_connections 256; }',
    'http {',
    '  include /etc/nginx/mime.types;',
    '  default_type application/octet-stream;',
    '  sendfile on;',
    '  access_log off;',
    ...['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi'].map((name) => '  ' + temp(name)),
    server,
    '}',
    '',
  ].join('\n');
}

export interface NginxHost extends ServedExport {
  /** Reads its configuration again (what a deployer does with `nginx -s reload`). */
  reload(): Promise<void>;
  /** The error log so far, for a failing test to show. */
  errors(): string;
}

async function answering(url: string, child: ChildProcess, log: string): Promise<void> {
  for (let waited = 0; waited < 10_000; waited += 50) {
    if (child.exitCode !== null) break;
    try {
      await fetch(url, { method: 'HEAD' });
      return;
    } catch {
      await new Promise((done) => setTimeout(done, 50));
    }
  }
  throw new Error(`nginx did not start:\n${existsSync(log) ? readFileSync(log, 'utf8') : ''}`);
}

/** Serves the export in `root` with nginx and the shipped server block on a free port. */
export async function startNginx(root: string, config = SHIPPED_CONFIG): Promise<NginxHost> {
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`No web export in ${root}/: run "npm run export:web" first`);
  }
  const binary = nginxPath();
  const work = mkdtempSync(join(tmpdir(), 'tavlora-nginx-'));
  mkdirSync(join(work, 'logs'));
  const port = await freePort();
  const file = join(work, 'nginx.conf');
  writeFileSync(file, mainConfig(work, serverBlockFor(root, port, config)));
  const args = ['-p', work, '-c', file, '-e', join(work, 'error.log'), '-g', 'daemon off;'];
  const checked = spawnSync(binary, [...args.slice(0, 6), '-t'], { encoding: 'utf8' });
  if (checked.status !== 0) throw new Error(`nginx refuses the configuration:\n${checked.stderr}`);
  const child = spawn(binary, args, { stdio: ['ignore', 'ignore', 'pipe'] });
  let stderr = '';
  child.stderr?.on('data', (chunk) => (stderr += String(chunk)));
  const url = `http://localhost:${port}`;
  await answering(url, child, join(work, 'error.log'));
  const errors = () =>
    stderr +
    (existsSync(join(work, 'error.log')) ? readFileSync(join(work, 'error.log'), 'utf8') : '');
  return {
    url,
    errors,
    async reload() {
      const before = child.pid;
      const tested = spawnSync(binary, [...args.slice(0, 6), '-t'], { encoding: 'utf8' });
      if (tested.status !== 0)
        throw new Error(`nginx refuses the configuration:\n${tested.stderr}`);
      process.kill(before!, 'SIGHUP');
      // The new workers take over within moments; a request made at once may still meet an old one.
      await new Promise((done) => setTimeout(done, 300));
    },
    close: () =>
      new Promise<void>((done) => {
        const finish = () => {
          rmSync(work, { recursive: true, force: true });
          done();
        };
        if (child.exitCode !== null) return finish();
        child.once('exit', finish);
        child.kill('SIGTERM');
      }),
  };
}

// Run: npx tsx scripts/browser/nginx.ts [folder]  (serves it until stopped)
if (require.main === module) {
  startNginx(process.argv[2] ?? 'dist').then(
    (host) => {
      console.log(`nginx serves ${process.argv[2] ?? 'dist'} at ${host.url}`);
      const stop = () => void host.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
