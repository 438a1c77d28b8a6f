// Builds and workers for the journeys of deploys: a next build made from a prepared one, and the
// installed worker asked for the version the host now serves.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

export const BUNDLE_DIR = '_expo/static/js/web';

// Every page of a build drawn in advance, as paths inside it.
export const pagesOf = (dir: string) =>
  readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((path) => path.endsWith('.html'));

// The next build: another entry bundle (it marks the page it runs in) and one floor plan fewer,
// with its own pages and worker.
export function nextBuild(from: string, to: string): { floorPlan: string } {
  cpSync(from, to, { recursive: true });
  // The entry comes in parts (entry-1a2b.1.js … entry-1a2b.js); the first to run marks the page.
  const parts = readdirSync(join(to, BUNDLE_DIR))
    .filter((name) => /^entry-[0-9a-f]+(\.\d+)?\.js$/.test(name))
    .sort();
  const entry = /^entry-[0-9a-f]+/.exec(parts[0])![0];
  const nextEntry = `entry-${'ab'.repeat(16)}`;
  parts.forEach((part, index) => {
    const code = readFileSync(join(to, BUNDLE_DIR, part), 'utf8');
    rmSync(join(to, BUNDLE_DIR, part));
    rmSync(join(to, BUNDLE_DIR, `${part}.gz`), { force: true });
    const marked = index === 0 ? `globalThis.tavloraBuild="next";\n${code}` : code;
    writeFileSync(join(to, BUNDLE_DIR, part.replace(entry, nextEntry)), marked);
  });
  for (const page of pagesOf(to)) {
    writeFileSync(
      join(to, page),
      readFileSync(join(to, page), 'utf8').replaceAll(entry, nextEntry),
    );
  }
  const maps = join(to, 'assets/assets/images/maps');
  const floorPlan = readdirSync(maps).find((name) => name.startsWith('kd-parter'))!;
  rmSync(join(maps, floorPlan));
  const built = spawnSync('npx', ['tsx', 'scripts/build-pwa.ts', to], { encoding: 'utf8' });
  assert.equal(built.status, 0, built.stderr);
  return { floorPlan: `/assets/assets/images/maps/${floorPlan}` };
}

/** Asks the page's worker registration for the host's worker: waiting once installed, or failed. */
export async function updateWorker(page: Page): Promise<'waiting' | 'failed'> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    await registration.update().catch(() => undefined);
    const worker = registration.installing ?? registration.waiting;
    if (!worker) return 'failed';
    for (let waited = 0; waited < 20_000; waited += 100) {
      if (worker.state === 'installed') return 'waiting';
      if (worker.state === 'redundant') return 'failed';
      await new Promise((done) => setTimeout(done, 100));
    }
    return 'failed';
  });
}

/** Which build runs in the page: 'next' from nextBuild's entry, 'first' otherwise. */
export const buildOf = (page: Page) =>
  page.evaluate(() => (globalThis as { tavloraBuild?: string }).tavloraBuild ?? 'first');

/** Waits until the page runs the next build (after a reload into it). */
export async function waitForNextBuild(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (globalThis as { tavloraBuild?: string }).tavloraBuild === 'next',
    undefined,
    { timeout: 20_000 },
  );
}
