import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { basename, join } from 'node:path';

import { loadAverage, loadThreadsOf, startLoad } from './load';
import { messageOf } from './retry';
import type { Bench, BenchFigures } from './types';

// Every file in this folder except the runner and shared helpers is one bench; run them all in one
// go so that the figures in bench/latest.json come from the same build and the same machine state.
const SKIP = new Set(['run-all.ts', 'types.ts', 'load.ts', 'retry.ts']);

async function main() {
  const only = process.argv.slice(2);
  const distDir = process.env.BENCH_DIST ?? 'dist-bench';
  if (!process.env.BENCH_DIST || !existsSync(join(distDir, 'index.html'))) {
    console.log(`Building the web export into ${distDir} ...`);
    execSync(`npx expo export -p web --output-dir ${distDir}`, {
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    });
    // What ships: the export with its manifest, preloads and service worker.
    execSync(`npx tsx scripts/build-pwa.ts ${distDir}`, { stdio: 'inherit' });
  }
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts') && !SKIP.has(file))
    .filter((file) => !file.startsWith('_'))
    .filter((file) => only.length === 0 || only.includes(basename(file, '.ts')))
    .sort();
  const report: Record<string, BenchFigures> = {};
  // A rejection nobody awaits (a browser library's own event handler) would otherwise end the
  // whole run, with no figures written and browsers left behind; it is kept with its bench.
  let running = 'the runner';
  const strayFailures: string[] = [];
  process.on('unhandledRejection', (reason) => {
    strayFailures.push(`${running}: ${messageOf(reason)}`);
    console.warn(`  a rejection nobody awaited, during ${running}: ${messageOf(reason)}`);
  });
  // The load starts after the build, so that it weighs on the measures alone.
  const load = startLoad(loadThreadsOf(process.env.BENCH_LOAD));
  const machine = {
    cores: availableParallelism(),
    loadThreads: load.threads,
    loadAtStart: loadAverage(),
  };
  console.log(
    `Busy threads beside the bench: ${load.threads}; load average ${machine.loadAtStart}`,
  );
  try {
    for (const file of files) {
      const name = basename(file, '.ts');
      running = name;
      console.log(`\n== ${name} (load average ${loadAverage()})`);
      const bench: Bench = (await import(join(__dirname, file))).default;
      try {
        report[name] = await bench({
          distDir,
          chromiumPath: process.env.CHROMIUM_PATH,
          loadThreads: load.threads,
        });
      } catch (error) {
        report[name] = { error: String(error) };
      }
      for (const [key, value] of Object.entries(report[name])) console.log(`  ${key}: ${value}`);
    }
  } finally {
    await load.stop();
  }
  mkdirSync('bench', { recursive: true });
  // A run with the load beside it has figures of its own: the quiet run's stay as they were.
  const out = load.threads > 0 ? 'bench/latest-loaded.json' : 'bench/latest.json';
  // A run of a few benches keeps the other figures of the last full run.
  if (only.length > 0 && existsSync(out)) {
    const previous = JSON.parse(readFileSync(out, 'utf8')).figures ?? {};
    for (const [name, figures] of Object.entries(previous)) {
      if (!(name in report)) report[name] = figures as BenchFigures;
    }
  }
  writeFileSync(
    out,
    JSON.stringify(
      {
        date: new Date().toISOString(),
        machine: { ...machine, loadAtEnd: loadAverage() },
        figures: report,
        ...(strayFailures.length > 0 ? { strayFailures } : {}),
      },
      null,
      2,
    ) + '\n',
  );
  console.log(`\nWritten ${out}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
