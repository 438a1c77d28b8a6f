import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import type { Bench, BenchFigures } from './types';

// Every file in this folder except the runner and shared helpers is one bench; run them all in one
// go so that the figures in bench/latest.json come from the same build and the same machine state.
const SKIP = new Set(['run-all.ts', 'types.ts']);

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
  for (const file of files) {
    const name = basename(file, '.ts');
    console.log(`\n== ${name}`);
    const bench: Bench = (await import(join(__dirname, file))).default;
    try {
      report[name] = await bench({ distDir, chromiumPath: process.env.CHROMIUM_PATH });
    } catch (error) {
      report[name] = { error: String(error) };
    }
    for (const [key, value] of Object.entries(report[name])) console.log(`  ${key}: ${value}`);
  }
  mkdirSync('bench', { recursive: true });
  // A run of a few benches keeps the other figures of the last full run.
  if (only.length > 0 && existsSync('bench/latest.json')) {
    const previous = JSON.parse(readFileSync('bench/latest.json', 'utf8')).figures ?? {};
    for (const [name, figures] of Object.entries(previous)) {
      if (!(name in report)) report[name] = figures as BenchFigures;
    }
  }
  writeFileSync(
    'bench/latest.json',
    JSON.stringify({ date: new Date().toISOString(), figures: report }, null, 2) + '\n',
  );
  console.log('\nWritten bench/latest.json');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
