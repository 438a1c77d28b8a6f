// Serves a web export with Debian's own nginx and the server block the project ships
// (deploy/nginx.conf), set up by the README's host steps on a copy of the stock configuration,
// default site and all: the journeys of delivery meet the host a deployer meets.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { filesUnder } from '../web/export-files';
import type { ServedExport } from './serve';

export const SHIPPED_CONFIG = join(__dirname, '../../deploy/nginx.conf');
// The folder the shipped block names for the build, in its root and its CSP include.
const SHIPPED_ROOT = '/var/www/tavlora';
// Debian's own configuration: nginx.conf, mime.types, and the default site enabled.
const STOCK_TREE = '/etc/nginx';
const README = join(__dirname, '../../README.md');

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

/** The commands of the README's first-time host step, as a deployer types them. */
export function readmeHostSteps(readme = readFileSync(README, 'utf8')): string[] {
  const deploying = readme.slice(readme.indexOf('## Deploying'));
  const block = /```sh\n([\s\S]*?)```/.exec(deploying);
  if (!block) throw new Error('The README\'s "Deploying" has no sh block of host steps');
  return block[1]
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith('#'));
}

// Every file of the tree, where the machine's port 80 is `port` of localhost: what a deployer
// on another port changes, done to Debian's default site as to ours.
function onPort(text: string, port: number): string {
  return text
    .replace(/^\s*listen \[::\]:80\b[^;]*;\n/gm, '')
    .replace(/^(\s*)listen 80\b/gm, `$1listen 127.0.0.1:${port}`);
}

// Debian's configuration tree copied into `work`, run as the stock install runs it but in the
// foreground, with its pid, logs and temporary files in `work`, so a test can start as many as it
// needs. Its default site stays enabled, as on a fresh install, until the README's steps act.
function stockTree(work: string, port: number): string {
  const etc = join(work, 'etc');
  if (!existsSync(join(STOCK_TREE, 'nginx.conf'))) {
    throw new Error(
      `No ${STOCK_TREE}/nginx.conf: install Debian's nginx ("apt-get install -y nginx")`,
    );
  }
  cpSync(STOCK_TREE, etc, { recursive: true, dereference: true });
  for (const file of filesUnder(etc)) {
    const text = readFileSync(file, 'utf8');
    const moved = onPort(text.replaceAll(STOCK_TREE, etc), port);
    if (moved !== text) writeFileSync(file, moved);
  }
  const temp = (name: string) => `${name}_temp_path ${join(work, name)};`;
  const main = join(etc, 'nginx.conf');
  writeFileSync(
    main,
    readFileSync(main, 'utf8')
      .replace(/^user [^;]*;/m, process.getuid?.() === 0 ? 'user root;' : '')
      .replace(/^worker_processes [^;]*;/m, 'worker_processes 1;')
      .replace(/^pid [^;]*;/m, `pid ${join(work, 'nginx.pid')};`)
      .replace(/^error_log [^;]*;/m, `error_log ${join(work, 'error.log')} warn;`)
      .replace(/^(\s*)access_log [^;]*;/m, '$1access_log off;')
      .replace(
        /^http \{/m,
        [
          'http {',
          ...['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi'].map((n) => '\t' + temp(n)),
        ].join('\n'),
      ),
  );
  return etc;
}

// The README's host steps, run in the copied tree as written there (without sudo), then the
// deployer's own edits: the folder served and the port.
function followHostSteps(etc: string, root: string, port: number, skip?: RegExp): void {
  for (const step of readmeHostSteps()) {
    if (skip?.test(step)) continue;
    const command = step.replace(/^sudo /, '').replaceAll(STOCK_TREE, etc);
    const run = spawnSync('sh', ['-c', command], {
      cwd: join(__dirname, '../..'),
      encoding: 'utf8',
    });
    if (run.status !== 0)
      throw new Error(`The README's host step "${step}" failed:\n${run.stderr}`);
  }
  const block = join(etc, 'sites-available/tavlora');
  if (!existsSync(block)) throw new Error(`The README's host steps put no block at ${block}`);
  const text = readFileSync(block, 'utf8');
  if (!text.includes(SHIPPED_ROOT)) throw new Error(`${block} no longer names ${SHIPPED_ROOT}`);
  writeFileSync(block, onPort(text.replaceAll(SHIPPED_ROOT, resolve(root)), port));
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

export interface NginxOptions {
  /** README host steps left out (a deployer who skipped one). */
  skip?: RegExp;
}

/** Serves the export in `root` with Debian's nginx set up by the README's host steps, on a free port. */
export async function startNginx(root: string, { skip }: NginxOptions = {}): Promise<NginxHost> {
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`No web export in ${root}/: run "npm run export:web" first`);
  }
  const binary = nginxPath();
  const work = mkdtempSync(join(tmpdir(), 'tavlora-nginx-'));
  const port = await freePort();
  const etc = stockTree(work, port);
  followHostSteps(etc, root, port, skip);
  const file = join(etc, 'nginx.conf');
  const args = ['-p', work, '-c', file, '-e', join(work, 'error.log'), '-g', 'daemon off;'];
  const checked = spawnSync(binary, [...args.slice(0, 6), '-t'], { encoding: 'utf8' });
  if (checked.status !== 0) {
    rmSync(work, { recursive: true, force: true });
    throw new Error(`nginx refuses the configuration:\n${checked.stderr}`);
  }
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
