// The phones' bundles: the Hermes bytecode of each platform and the assets shipped beside it, from
// one native export.
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, rmSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Bench, BenchFigures } from './types';

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const bench: Bench = async () => {
  const out = resolve('bench/tmp/native');
  rmSync(out, { recursive: true, force: true });
  execSync(`npx expo export -p android -p ios --output-dir ${out}`, {
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  const figures: BenchFigures = {};
  for (const platform of ['android', 'ios']) {
    const bundles = filesUnder(join(out, '_expo/static/js', platform)).filter((file) =>
      file.endsWith('.hbc'),
    );
    figures[`${platform} Hermes bundle B`] = bundles.reduce((sum, f) => sum + statSync(f).size, 0);
  }
  const assets = filesUnder(join(out, 'assets'));
  figures['assets beside the bundles KiB'] = Math.round(
    assets.reduce((sum, f) => sum + statSync(f).size, 0) / 1024,
  );
  const symbols = assets.filter((file) => file.includes('material-symbols'));
  figures['material-symbols font KiB'] = Math.round(
    symbols.reduce((sum, f) => sum + statSync(f).size, 0) / 1024,
  );
  return figures;
};

export default bench;
