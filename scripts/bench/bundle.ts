import { execSync } from 'node:child_process';
import {
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Bench } from './types';

function gzippedJs(distDir: string): number {
  const dir = join(distDir, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + gzipSync(readFileSync(join(dir, file)), { level: 9 }).length, 0);
}

// The .gz files beside the others are the same files again, for the host to send.
function totalBytes(dir: string): number {
  return readdirSync(dir).reduce((sum, name) => {
    if (name.endsWith('.gz')) return sum;
    const path = join(dir, name);
    const stat = statSync(path);
    return sum + (stat.isDirectory() ? totalBytes(path) : stat.size);
  }, 0);
}

// The smallest expo-router app, built with the same packages, shows what the framework costs
// by itself and so how much the guide adds on top.
let builtBlank: string | undefined;

export function buildBlank(): string {
  if (builtBlank) return builtBlank;
  const root = resolve('bench/tmp/blank');
  rmSync(root, { recursive: true, force: true });
  mkdirSync(join(root, 'src/app'), { recursive: true });
  symlinkSync(resolve('node_modules'), join(root, 'node_modules'));
  writeFileSync(
    join(root, 'package.json'),
    JSON.stringify({ name: 'blank', private: true, main: 'expo-router/entry' }),
  );
  writeFileSync(
    join(root, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'blank',
        slug: 'blank',
        web: { output: 'single', bundler: 'metro' },
        plugins: ['expo-router'],
      },
    }),
  );
  writeFileSync(
    join(root, 'src/app/index.tsx'),
    "import { Text } from 'react-native';\nexport default function Index() { return <Text>blank</Text>; }\n",
  );
  execSync('npx expo export -p web --output-dir dist', {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  builtBlank = join(root, 'dist');
  return builtBlank;
}

const bench: Bench = async ({ distDir }) => {
  const app = gzippedJs(distDir);
  const blank = gzippedJs(buildBlank());
  const kib = (bytes: number) => Math.round(bytes / 102.4) / 10;
  return {
    'app JS gzipped KiB': kib(app),
    'blank expo-router JS gzipped KiB': kib(blank),
    'app / blank': Math.round((app / blank) * 100) / 100,
    'whole export KiB (with pictures)': kib(totalBytes(distDir)),
  };
};

export default bench;
