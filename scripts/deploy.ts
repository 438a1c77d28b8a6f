// Copies a web build into the folder a host serves, in the order that never breaks a visitor:
//   1. the files (the build's own, named by their content, then the manifest, icons and the rest),
//   2. the host's policy for the pages' inline scripts (both versions' hashes), then a reload,
//   3. the pages,
//   4. the service worker's scripts, sw.js last.
// A page of either version then always finds what it asks for. Nothing is deleted: a page still
// open from the previous version goes on fetching its own chunks and pictures.
//
// Run: npm run deploy -- <folder> [--from dist] [--reload "nginx -s reload" | --no-reload]
// Without --reload, a deploy whose policy changed stops after it, before any page: reload the host
// and run it again. --no-reload is for a host that does not read the policy file.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { CSP_FILE, cspDirective, hashesInDirective, inlineScriptHashes } from './web/csp';
import { filesUnder, pagesOf } from './web/export-files';

export type DeployStep = 'files' | 'policy' | 'pages' | 'worker';
export const DEPLOY_STEPS: readonly DeployStep[] = ['files', 'policy', 'pages', 'worker'];

const WORKER_FILES = /^(sw-cache-rule\.js|sw-page-rule\.js|workbox-[^/]+\.js)(\.gz)?$/;
const WORKER = /^sw\.js(\.gz)?$/;

/** Which step of an upload a file of the build belongs to, by its path inside the build. */
export function stepOf(path: string): DeployStep {
  const name = path.split(/[\\/]/).join('/');
  if (name === CSP_FILE) return 'policy';
  if (WORKER.test(name) || WORKER_FILES.test(name)) return 'worker';
  if (/\.html(\.gz)?$/.test(name)) return 'pages';
  return 'files';
}

// Within a step: the build's own files before the rest, and the worker's own file last of all;
// a file's .gz just before the file, so that a host sending .gz files never sends an old one
// beside a new file for long.
function uploadOrder(paths: string[]): string[] {
  const rank = (path: string) =>
    WORKER.test(path) ? 3 : /^(_expo|assets)\//.test(path) ? 0 : WORKER_FILES.test(path) ? 2 : 1;
  const plain = (path: string) => path.replace(/\.gz$/, '');
  return [...paths].sort(
    (a, b) =>
      rank(a) - rank(b) ||
      plain(a).localeCompare(plain(b)) ||
      Number(b.endsWith('.gz')) - Number(a.endsWith('.gz')),
  );
}

function sameBytes(a: string, b: string): boolean {
  return existsSync(b) && readFileSync(a).equals(readFileSync(b));
}

// Written beside its place and renamed into it: a visitor never gets half a file.
function putFile(from: string, to: string): boolean {
  if (sameBytes(from, to)) return false;
  mkdirSync(dirname(to), { recursive: true });
  const part = `${to}.part-${process.pid}`;
  copyFileSync(from, part);
  renameSync(part, to);
  return true;
}

function writeFileAtomically(to: string, text: string) {
  const part = `${to}.part-${process.pid}`;
  writeFileSync(part, text);
  renameSync(part, to);
}

/** The hashes of the inline scripts of every page in `dir`. */
function pageHashes(dir: string): string[] {
  return existsSync(dir)
    ? pagesOf(dir).flatMap((file) => inlineScriptHashes(readFileSync(file, 'utf8')))
    : [];
}

export interface DeployOptions {
  /**
   * Makes the host read its configuration again (the policy), after step 2; `false` for a host
   * that does not read the policy file. Without it, a changed policy over pages already served
   * stops the deploy before the pages (`PolicyNeedsReload`).
   */
  reload?: (() => void | Promise<void>) | false;
  /** Called after each step; an upload that a test watches step by step. */
  afterStep?: (step: DeployStep) => void | Promise<void>;
  /** Called after each file written into place; an upload that a test cuts between two files. */
  afterFile?: (path: string, step: DeployStep) => void | Promise<void>;
  log?: (line: string) => void;
}

/** The policy changed while pages are served: the host must read it before the new pages go up. */
export class PolicyNeedsReload extends Error {
  override name = 'PolicyNeedsReload';
}

/** Copies the build in `from` into `to` step by step; answers how many files each step wrote. */
export async function deploy(
  from: string,
  to: string,
  { reload, afterStep, afterFile, log = () => {} }: DeployOptions = {},
): Promise<Record<DeployStep, number>> {
  const source = resolve(from);
  const target = resolve(to);
  for (const needed of ['index.html', 'sw.js', CSP_FILE]) {
    if (!existsSync(join(source, needed))) {
      throw new Error(`${from} is not a web build (no ${needed}): run "npm run export:web"`);
    }
  }
  mkdirSync(target, { recursive: true });
  const paths = filesUnder(source).map((file) => relative(source, file));
  const built = new Set(paths);
  const written: Record<DeployStep, number> = { files: 0, policy: 0, pages: 0, worker: 0 };

  for (const step of DEPLOY_STEPS) {
    if (step === 'policy') {
      // Pages of the previous version are served until step 3 replaces them, and the new ones
      // from then on: the policy allows the inline scripts of both.
      const previous = existsSync(join(target, CSP_FILE))
        ? hashesInDirective(readFileSync(join(target, CSP_FILE), 'utf8'))
        : [];
      const hashes = new Set([...pageHashes(target), ...pageHashes(source)]);
      const changed = previous.length !== hashes.size || previous.some((hash) => !hashes.has(hash));
      if (changed || !existsSync(join(target, CSP_FILE))) {
        writeFileAtomically(join(target, CSP_FILE), cspDirective(hashes));
        written.policy = 1;
        if (reload) await reload();
        else if (reload === undefined && pageHashes(target).length > 0) {
          // New pages under the old policy would have their inline scripts refused.
          throw new PolicyNeedsReload(
            `The policy in ${join(to, CSP_FILE)} changed and the files are up; no page was ` +
              'copied. Reload the host (nginx -s reload), then run the same command again, or ' +
              'give --reload "<command>" to have it done in between.',
          );
        }
      }
    } else {
      for (const path of uploadOrder(paths.filter((candidate) => stepOf(candidate) === step))) {
        // A .gz the new build no longer has would be sent in place of the new file.
        if (!path.endsWith('.gz') && !built.has(`${path}.gz`)) {
          rmSync(join(target, `${path}.gz`), { force: true });
        }
        if (!putFile(join(source, path), join(target, path))) continue;
        written[step] += 1;
        await afterFile?.(path, step);
      }
    }
    log(`${step}: ${written[step]} written`);
    await afterStep?.(step);
  }
  return written;
}

function argumentsOf(argv: string[]): { to: string; from: string; reload?: string | false } {
  const rest = [...argv];
  let from = 'dist';
  let reload: string | false | undefined;
  const positional: string[] = [];
  while (rest.length > 0) {
    const next = rest.shift()!;
    if (next === '--from') from = rest.shift() ?? from;
    else if (next === '--reload') reload = rest.shift();
    else if (next === '--no-reload') reload = false;
    else positional.push(next);
  }
  if (positional.length !== 1) {
    throw new Error(
      'Usage: npm run deploy -- <folder> [--from dist] [--reload "nginx -s reload" | --no-reload]',
    );
  }
  return { to: positional[0], from, reload };
}

// The command given with --reload, run in a shell; false and undefined as they came.
function reloadBy(command: string | false | undefined): DeployOptions['reload'] {
  if (command === false || command === undefined) return command;
  return () => {
    const run = spawnSync('sh', ['-c', command], { stdio: 'inherit' });
    if (run.status !== 0) throw new Error(`"${command}" failed; no page was copied`);
  };
}

if (require.main === module) {
  try {
    const { to, from, reload } = argumentsOf(process.argv.slice(2));
    deploy(from, to, {
      log: (line) => console.log(line),
      reload: reloadBy(reload),
    }).then(
      () => console.log(`Deployed ${from} to ${to}`),
      (error: unknown) => {
        console.error(error instanceof Error ? error.message : error);
        process.exit(1);
      },
    );
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
