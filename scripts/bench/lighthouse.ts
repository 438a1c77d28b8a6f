// What a visitor on a crowded network meets on a first visit: Lighthouse's mobile preset (a
// simulated slow 4G and a CPU four times slower), every page a link can open and the blank
// expo-router app of the same install, the export served gzipped as a production host sends it.
// One run swings by several points on this machine, so each page gets the median of its runs, and
// the pages and the blank take turns so that the machine's drift falls on all of them alike.
import { mkdirSync, writeFileSync } from 'node:fs';
import { userInfo } from 'node:os';
import { join } from 'node:path';

import { startServer } from '../browser/serve';
import { buildBlank } from './bundle';
import type { Bench, BenchFigures } from './types';

const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const REPORTS = 'bench/tmp/lighthouse';

const BLANK = { name: 'blank', path: '/' };
export const LIGHTHOUSE_PAGES = [
  { name: 'home', path: '/home' },
  { name: 'games', path: '/games' },
  { name: 'info', path: '/info' },
  { name: 'exhibitors', path: '/exhibitors' },
  { name: 'zone/rpg', path: '/zone/rpg' },
  { name: 'map', path: '/map' },
  { name: 'plan', path: '/plan' },
  { name: 'schedule', path: '/schedule' },
];

// The figures a page has to meet (the blank's score is the other bar).
export const TARGETS = { score: 90, lcpMs: 2500, tbtMs: 200, cls: 0.02 };

export interface LighthouseRun {
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  speedIndexMs: number;
  /** What the largest paint was, as Lighthouse names it. */
  lcpElement: string;
}

type Audit = { numericValue?: number; details?: unknown };
interface Lhr {
  categories: { performance: { score: number | null } };
  audits: Record<string, Audit | undefined>;
  runtimeError?: { message: string };
}

// Lighthouse 13 names the largest paint's node in its LCP breakdown (a snippet of its HTML).
const LCP_NODE_AUDITS = ['lcp-breakdown-insight', 'lcp-discovery-insight'];

function lcpElementOf(lhr: Lhr): string {
  for (const id of LCP_NODE_AUDITS) {
    const found = JSON.stringify(lhr.audits[id]?.details ?? {}).match(
      /"snippet":"((?:[^"\\]|\\.)*)"/,
    );
    if (found) return (JSON.parse(`"${found[1]}"`) as string).slice(0, 100);
  }
  return '?';
}

export function runOf(lhr: Lhr): LighthouseRun {
  if (lhr.runtimeError) throw new Error(lhr.runtimeError.message);
  const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    fcpMs: value('first-contentful-paint'),
    lcpMs: value('largest-contentful-paint'),
    tbtMs: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    speedIndexMs: value('speed-index'),
    lcpElement: lcpElementOf(lhr),
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Each figure's own median across the runs; the element of the run whose score is the median. */
export function medianRun(runs: LighthouseRun[]): LighthouseRun {
  const byScore = [...runs].sort((a, b) => a.score - b.score);
  return {
    score: median(runs.map((run) => run.score)),
    fcpMs: median(runs.map((run) => run.fcpMs)),
    lcpMs: median(runs.map((run) => run.lcpMs)),
    tbtMs: median(runs.map((run) => run.tbtMs)),
    cls: Math.max(...runs.map((run) => run.cls)),
    speedIndexMs: median(runs.map((run) => run.speedIndexMs)),
    lcpElement: byScore[Math.floor(byScore.length / 2)].lcpElement,
  };
}

/** The pages that miss a target, each with what it misses. */
export function shortfalls(pages: Map<string, LighthouseRun>, blank: LighthouseRun): string[] {
  const missed: string[] = [];
  for (const [name, page] of pages) {
    const misses = [
      page.score < TARGETS.score && `score ${page.score}`,
      page.score < blank.score && `below the blank's ${blank.score}`,
      page.lcpMs > TARGETS.lcpMs && `LCP ${Math.round(page.lcpMs)} ms`,
      page.tbtMs > TARGETS.tbtMs && `TBT ${Math.round(page.tbtMs)} ms`,
      !(page.cls < TARGETS.cls) && `CLS ${page.cls.toFixed(3)}`,
    ].filter(Boolean);
    if (misses.length > 0) missed.push(`${name} (${misses.join(', ')})`);
  }
  return missed;
}

async function audit(url: string, chromiumPath: string, saveAs: string): Promise<LighthouseRun> {
  const { launch } = await import('chrome-launcher');
  const { default: lighthouse } = await import('lighthouse');
  // The sandbox refuses to start as root (CI runs as root); elsewhere Chromium keeps it.
  const asRoot = userInfo().uid === 0;
  const chrome = await launch({
    chromePath: chromiumPath,
    chromeFlags: ['--headless=new', ...(asRoot ? ['--no-sandbox'] : []), '--disable-gpu'],
  });
  try {
    // No config: Lighthouse's default is the mobile preset with simulated throttling.
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    // The whole report stays for a look at what held a page up (the LCP breakdown, the scripts).
    mkdirSync(REPORTS, { recursive: true });
    writeFileSync(join(REPORTS, `${saveAs}.json`), result.report as string);
    return runOf(result.lhr as unknown as Lhr);
  } finally {
    chrome.kill();
  }
}

const round = (value: number) => Math.round(value);

const bench: Bench = async ({ distDir, chromiumPath }) => {
  const chromium = chromiumPath ?? '/usr/bin/chromium';
  const only = process.env.LIGHTHOUSE_PAGES?.split(',');
  const pages = LIGHTHOUSE_PAGES.filter((page) => !only || only.includes(page.name));
  const [blankServer, appServer] = await Promise.all([
    startServer(buildBlank(), { gzip: true }),
    startServer(distDir, { gzip: true }),
  ]);
  const runs = new Map<string, LighthouseRun[]>();
  const record = (name: string, run: LighthouseRun) => {
    runs.set(name, [...(runs.get(name) ?? []), run]);
    console.log(
      `  ${name}: ${run.score} · LCP ${round(run.lcpMs)} ms · TBT ${round(run.tbtMs)} ms · CLS ${run.cls.toFixed(3)} · ${run.lcpElement}`,
    );
  };
  try {
    for (let turn = 0; turn < RUNS; turn += 1) {
      const saveAs = (name: string) => `${name.replace(/\W/g, '-')}-${turn + 1}`;
      record(BLANK.name, await audit(blankServer.url + BLANK.path, chromium, saveAs(BLANK.name)));
      for (const page of pages) {
        record(page.name, await audit(appServer.url + page.path, chromium, saveAs(page.name)));
      }
    }
  } finally {
    await Promise.all([blankServer.close(), appServer.close()]);
  }
  const blank = medianRun(runs.get(BLANK.name) as LighthouseRun[]);
  const measured = new Map(pages.map((page) => [page.name, medianRun(runs.get(page.name)!)]));
  const figures: BenchFigures = { runs: RUNS };
  for (const [name, run] of [[BLANK.name, blank] as const, ...measured]) {
    figures[`${name}: performance`] = run.score;
    figures[`${name}: FCP / LCP, ms`] = `${round(run.fcpMs)} / ${round(run.lcpMs)}`;
    figures[`${name}: TBT, ms`] = round(run.tbtMs);
    figures[`${name}: layout shift`] = Math.round(run.cls * 1000) / 1000;
    figures[`${name}: speed index, ms`] = round(run.speedIndexMs);
    figures[`${name}: largest paint`] = run.lcpElement;
  }
  figures['pages short of the targets'] = shortfalls(measured, blank).join('; ') || 'none';
  return figures;
};

export default bench;
