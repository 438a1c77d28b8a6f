// What a visitor on a crowded network meets on a first visit: Lighthouse's mobile preset (a
// simulated slow 4G and a CPU four times slower), every page a link can open and the blank
// expo-router app of the same install, the export served gzipped as a production host sends it.
// One run swings by several points on this machine, and a page is only as fast as its slow runs:
// each page gets the median and the worst of its runs, the worst is what has to meet the targets,
// and the pages and the blank take turns so that the machine's drift falls on all of them alike.
// LIGHTHOUSE_BEFORE=dir runs another export's pages in the same turns, for a before and after
// under the same conditions. A run that fails (on a loaded machine Lighthouse's protocol calls
// time out now and then) is tried again, up to LIGHTHOUSE_TRIES times, and is kept as failed in
// the figures when it never holds: one bad run never ends the bench.
import { mkdirSync, writeFileSync } from 'node:fs';
import { userInfo } from 'node:os';
import { join } from 'node:path';

import { startServer } from '../browser/serve';
import { buildBlank } from './bundle';
import { LoadRecord } from './load';
import {
  deadline,
  failuresOf,
  heldOf,
  isFailed,
  type Outcome,
  StrayRejections,
  withRetries,
} from './retry';
import type { Bench, BenchFigures } from './types';

const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 5);
const TRIES = Number(process.env.LIGHTHOUSE_TRIES ?? 3);
// A run takes 20–60 s here even when the machine is at its busiest; one still going after this
// has lost its browser.
const AUDIT_MS = 4 * 60_000;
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

// The figures the worst run of a page has to meet (the blank's median score is the other bar);
// with a fixed load beside the bench the processor is shared, and the bar for the main thread's
// work is lower.
export interface Targets {
  score: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
}
export const TARGETS: Targets = { score: 95, lcpMs: 1500, tbtMs: 100, cls: 0.02 };
export const LOADED_TARGETS: Targets = { ...TARGETS, score: 90, tbtMs: 200 };

export interface LighthouseRun {
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  speedIndexMs: number;
  /** The longest task of the main thread, simulated on the slowed CPU. */
  longestTaskMs: number;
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
    longestTaskMs: longestTaskOf(lhr),
    lcpElement: lcpElementOf(lhr),
  };
}

// Lighthouse lists the tasks of 50 ms and more, with their simulated length; none listed is 0.
function longestTaskOf(lhr: Lhr): number {
  const items = (lhr.audits['long-tasks']?.details as { items?: { duration?: number }[] })?.items;
  return Math.max(0, ...(items ?? []).map((item) => item.duration ?? 0));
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
    cls: median(runs.map((run) => run.cls)),
    speedIndexMs: median(runs.map((run) => run.speedIndexMs)),
    longestTaskMs: median(runs.map((run) => run.longestTaskMs)),
    lcpElement: byScore[Math.floor(byScore.length / 2)].lcpElement,
  };
}

/** Each figure's own worst across the runs (they need not come from the same run). */
export function worstRun(runs: LighthouseRun[]): LighthouseRun {
  const highest = (pick: (run: LighthouseRun) => number) => Math.max(...runs.map(pick));
  const byScore = [...runs].sort((a, b) => a.score - b.score);
  return {
    score: Math.min(...runs.map((run) => run.score)),
    fcpMs: highest((run) => run.fcpMs),
    lcpMs: highest((run) => run.lcpMs),
    tbtMs: highest((run) => run.tbtMs),
    cls: highest((run) => run.cls),
    speedIndexMs: highest((run) => run.speedIndexMs),
    longestTaskMs: highest((run) => run.longestTaskMs),
    lcpElement: byScore[0].lcpElement,
  };
}

/** The pages whose worst run misses a target, each with what it misses, or whose runs failed. */
export function shortfalls(
  pages: Map<string, Outcome<LighthouseRun>[]>,
  blankMedian: LighthouseRun | undefined,
  targets: Targets = TARGETS,
): string[] {
  const missed: string[] = [];
  for (const [name, outcomes] of pages) {
    const held = heldOf(outcomes);
    const failed = failuresOf(outcomes).length;
    const page = held.length > 0 ? worstRun(held) : undefined;
    const misses = [
      failed > 0 && `${failed} of ${outcomes.length} runs failed`,
      page && page.score < targets.score && `score ${page.score}`,
      page &&
        blankMedian &&
        page.score < blankMedian.score &&
        `below the blank's ${blankMedian.score}`,
      page && page.lcpMs > targets.lcpMs && `LCP ${Math.round(page.lcpMs)} ms`,
      page && page.tbtMs > targets.tbtMs && `TBT ${Math.round(page.tbtMs)} ms`,
      page && !(page.cls < targets.cls) && `CLS ${page.cls.toFixed(3)}`,
    ].filter(Boolean);
    if (misses.length > 0) missed.push(`${name} (${misses.join(', ')})`);
  }
  return missed;
}

async function audit(
  url: string,
  chromiumPath: string,
  saveAs: string,
  strays: StrayRejections,
): Promise<LighthouseRun> {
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
    const running = lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const result = await strays.during(
      Promise.race([running, deadline(AUDIT_MS, `Lighthouse on ${url}`, running)]),
    );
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

/** One cell of the table: performance · LCP · TBT · layout shift · longest task. */
export function cellOf(run: LighthouseRun): string {
  const cls = Math.round(run.cls * 1000) / 1000;
  return `${run.score} · ${round(run.lcpMs)} · ${round(run.tbtMs)} · ${cls} · ${round(run.longestTaskMs)}`;
}

/** The median and worst cells of a page's runs; the failed runs are counted beside the worst. */
export function cellsOf(outcomes: Outcome<LighthouseRun>[]): [string, string] {
  const held = heldOf(outcomes);
  const failed = failuresOf(outcomes).length;
  if (held.length === 0) return [`all ${failed} runs failed`, ''];
  const note = failed > 0 ? ` (${failed} of ${outcomes.length} runs failed)` : '';
  return [cellOf(medianRun(held)), cellOf(worstRun(held)) + note];
}

/** A markdown table of every page's median and worst run, and the build before beside them. */
export function tableOf(
  names: string[],
  runs: Map<string, Outcome<LighthouseRun>[]>,
  before?: Map<string, Outcome<LighthouseRun>[]>,
): string {
  const head = ['page', 'median', 'worst'];
  if (before) head.push('before: median', 'before: worst');
  const rows = [
    `| ${head.join(' | ')} |`,
    `|${head.map(() => ' --- |').join('')}`,
    ...names.map((name) => {
      const cells = [name, ...cellsOf(runs.get(name) ?? [])];
      const was = before?.get(name);
      if (before) cells.push(...(was ? cellsOf(was) : ['', '']));
      return `| ${cells.join(' | ')} |`;
    }),
  ];
  return rows.join('\n');
}

const bench: Bench = async ({ distDir, chromiumPath, loadThreads = 0 }) => {
  const chromium = chromiumPath ?? '/usr/bin/chromium';
  const only = process.env.LIGHTHOUSE_PAGES?.split(',');
  const pages = LIGHTHOUSE_PAGES.filter((page) => !only || only.includes(page.name));
  const beforeDir = process.env.LIGHTHOUSE_BEFORE;
  const [blankServer, appServer, beforeServer] = await Promise.all([
    startServer(buildBlank(), { gzip: true }),
    startServer(distDir, { gzip: true }),
    beforeDir ? startServer(beforeDir, { gzip: true }) : undefined,
  ]);
  // Chromium is started detached: were the process to end before a run's own kill, it would
  // stay behind.
  const { killAll } = await import('chrome-launcher');
  const killChromes = () => void killAll();
  process.once('exit', killChromes);
  const strays = new StrayRejections();
  strays.start();
  const load = new LoadRecord();
  const runs = new Map<string, Outcome<LighthouseRun>[]>();
  const before = new Map<string, Outcome<LighthouseRun>[]>();
  const measure = async (
    into: Map<string, Outcome<LighthouseRun>[]>,
    label: string,
    url: string,
    saveAs: string,
  ) => {
    const side = `${into === before ? 'before ' : ''}${label}`;
    const loadAtStart = load.sample();
    const run = await withRetries(
      () => audit(url, chromium, saveAs, strays),
      TRIES,
      (reason, tryNumber) =>
        console.warn(`  ${side}: try ${tryNumber} of ${TRIES} failed: ${reason}`),
    );
    into.set(label, [...(into.get(label) ?? []), run]);
    console.log(
      isFailed(run)
        ? `  ${side}: FAILED ${TRIES} times, kept as a failed run · load ${loadAtStart}`
        : `  ${side}: ${run.score} · LCP ${round(run.lcpMs)} ms · TBT ${round(run.tbtMs)} ms · CLS ${run.cls.toFixed(3)} · longest task ${round(run.longestTaskMs)} ms · load ${loadAtStart} · ${run.lcpElement}`,
    );
  };
  try {
    for (let turn = 0; turn < RUNS; turn += 1) {
      const saveAs = (name: string) => `${name.replace(/\W/g, '-')}-${turn + 1}`;
      await measure(runs, BLANK.name, blankServer.url + BLANK.path, saveAs(BLANK.name));
      for (const page of pages) {
        const now = () => measure(runs, page.name, appServer.url + page.path, saveAs(page.name));
        if (!beforeServer) {
          await now();
          continue;
        }
        const was = () =>
          measure(before, page.name, beforeServer.url + page.path, saveAs(`before-${page.name}`));
        // Either build goes first in every other turn, so neither always meets a warmer machine.
        for (const step of turn % 2 ? [was, now] : [now, was]) await step();
      }
    }
  } finally {
    strays.stop();
    killChromes();
    process.off('exit', killChromes);
    await Promise.all([blankServer.close(), appServer.close(), beforeServer?.close()]);
  }
  const blankHeld = heldOf(runs.get(BLANK.name) ?? []);
  const blank = blankHeld.length > 0 ? medianRun(blankHeld) : undefined;
  const figures: BenchFigures = {
    runs: RUNS,
    'tries of a failing run': TRIES,
    'fixed load beside it, busy threads': loadThreads,
    'load average (1 min) across the runs': load.toString(),
  };
  const names = [BLANK.name, ...pages.map((page) => page.name)];
  for (const name of names) {
    const outcomes = runs.get(name) ?? [];
    const [middle, worst] = cellsOf(outcomes);
    figures[`${name}: median, perf · LCP · TBT · CLS · longest task`] = middle;
    figures[`${name}: worst, perf · LCP · TBT · CLS · longest task`] = worst;
    const held = heldOf(outcomes);
    if (held.length > 0) figures[`${name}: largest paint`] = medianRun(held).lcpElement;
    const failures = failuresOf(outcomes);
    if (failures.length > 0) figures[`${name}: failed runs`] = failures.join('; ');
    const was = before.get(name);
    if (was) figures[`${name}: before, median / worst`] = cellsOf(was).join(' / ');
    const wasFailures = failuresOf(was ?? []);
    if (wasFailures.length > 0) figures[`${name}: before, failed runs`] = wasFailures.join('; ');
  }
  const targets = loadThreads > 0 ? LOADED_TARGETS : TARGETS;
  const pageRuns = new Map(pages.map((page) => [page.name, runs.get(page.name) ?? []]));
  figures['pages short of the targets'] = shortfalls(pageRuns, blank, targets).join('; ') || 'none';
  console.log(`\n${tableOf(names, runs, beforeServer ? before : undefined)}\n`);
  return figures;
};

export default bench;
