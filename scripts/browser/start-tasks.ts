// The long tasks of a page's start, as Chrome's own trace shows them: each page drawn in advance
// is opened cold with the CPU slowed (4x unless told), traced from the navigation until a few
// seconds after the app has taken the page over, and every main-thread task over 50 ms is listed
// with when it ran (from the navigation and from the take-over) and what it spent its time on.
//
//   npx tsx scripts/browser/start-tasks.ts [export dir, default dist] [another export dir…]
//   START_PAGES=schedule,map START_RUNS=3 START_CPU=6 npx tsx scripts/browser/start-tasks.ts
//
// START_SAMPLES=1 adds the CPU profile's busiest functions to each task (an export built with
// `--no-minify` names the app's own), at the cost of longer tasks; START_FRAMES (below) the time
// spent inside chosen functions.
import { writeFileSync } from 'node:fs';

import { APP_READY, APP_STATE_ATTRIBUTE, APP_STATE_KEY } from '../../src/web/contract';
import { newPhonePage, openBrowser } from './phone';
import { startServer } from './serve';
import { longTasksOf, type LongTask, type TraceEvent } from './trace-tasks';

const PAGES = ['home', 'schedule', 'map', 'games', 'exhibitors', 'info', 'plan', 'zone/rpg'];
const LONG_MS = Number(process.env.START_LONG_MS ?? 50);
// With the samples: the functions (a pattern of their names) whose time, callees included, each
// task lists, e.g. START_FRAMES='^(commitRoot|flushPassiveEffects|renderRootSync)$'.
const FRAMES = process.env.START_FRAMES ? new RegExp(process.env.START_FRAMES) : undefined;
// The take-over's last passes and their effects land within a second or two at 4x.
const AFTER_READY_MS = Number(process.env.START_AFTER_MS ?? 3000);

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'toplevel',
  'v8.execute',
  'blink.user_timing',
  'loading',
  // The profiler's samples name the functions, but make every task longer than it is.
  ...(process.env.START_SAMPLES ? ['disabled-by-default-v8.cpu_profiler'] : []),
];

// Marks the take-over in the trace itself, so tasks can be placed before or after it.
const READY_MARK = 'tavlora-taken-over';
const MARK_READY = `
  new MutationObserver((_, observer) => {
    if (document.documentElement?.dataset.${APP_STATE_KEY} !== '${APP_READY}') return;
    performance.mark('${READY_MARK}');
    observer.disconnect();
  }).observe(document, { attributes: true, subtree: true, attributeFilter: ['${APP_STATE_ATTRIBUTE}'] });
`;

async function tracePage(
  browser: Awaited<ReturnType<typeof openBrowser>>,
  url: string,
  cpu: number,
): Promise<TraceEvent[]> {
  const { context, page } = await newPhonePage(browser);
  try {
    await page.addInitScript(MARK_READY);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    const events: TraceEvent[] = [];
    cdp.on('Tracing.dataCollected', ({ value }) =>
      events.push(...(value as unknown as TraceEvent[])),
    );
    const complete = new Promise<void>((done) => cdp.once('Tracing.tracingComplete', () => done()));
    await cdp.send('Tracing.start', {
      traceConfig: { includedCategories: CATEGORIES, recordMode: 'recordContinuously' },
      transferMode: 'ReportEvents',
    });
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(
      ({ key, ready }) => document.documentElement.dataset[key] === ready,
      { key: APP_STATE_KEY, ready: APP_READY },
      { timeout: 60_000 },
    );
    await page.waitForTimeout(AFTER_READY_MS);
    await cdp.send('Tracing.end');
    await complete;
    return events;
  } finally {
    await context.close();
  }
}

function describe(task: LongTask): string {
  const at = `${task.fromNavigation.toFixed(0)} ms`;
  const ready =
    task.fromReady === null
      ? ''
      : ` (${task.fromReady >= 0 ? '+' : ''}${task.fromReady.toFixed(0)} from take-over)`;
  const parts = task.parts.map(([what, ms]) => `${what} ${ms.toFixed(0)}`).join(' · ');
  const hot = [...task.within, ...task.hot]
    .map(([what, ms]) => `${what} ${ms.toFixed(0)}`)
    .join(', ');
  return `  ${task.duration.toFixed(0).padStart(4)} ms at ${at}${ready}: ${parts}${hot ? `\n         samples: ${hot}` : ''}`;
}

async function main(): Promise<void> {
  // Several exports (a build before and after a change) take turns page by page, so that the
  // machine's drift falls on each alike.
  const dists = process.argv.length > 2 ? process.argv.slice(2) : ['dist'];
  const pages = process.env.START_PAGES?.split(',') ?? PAGES;
  const runs = Number(process.env.START_RUNS ?? 1);
  const cpu = Number(process.env.START_CPU ?? 4);
  const servers = await Promise.all(dists.map((dist) => startServer(dist, { gzip: true })));
  const browser = await openBrowser(process.env.CHROMIUM_PATH);
  const summary = new Map<string, [number, number][]>();
  try {
    for (let run = 0; run < runs; run++) {
      for (const name of pages) {
        for (let turn = 0; turn < dists.length; turn++) {
          const which = (turn + run) % dists.length;
          const events = await tracePage(browser, `${servers[which].url}/${name}`, cpu);
          if (process.env.START_KEEP) {
            const file = `/tmp/start-${which}-${name.replace('/', '-')}-${run}.json`;
            writeFileSync(file, JSON.stringify(events));
          }
          const { tasks, longest, longestScript } = longTasksOf(events, {
            longMs: LONG_MS,
            readyMark: READY_MARK,
            frames: FRAMES,
          });
          const key = `${dists[which]} /${name}`;
          summary.set(key, [...(summary.get(key) ?? []), [longest, longestScript]]);
          console.log(
            `${key} run ${run + 1}: longest ${longest.toFixed(0)} ms (of those running the app's scripts ${longestScript.toFixed(0)} ms), ${tasks.length} over ${LONG_MS} ms`,
          );
          for (const task of tasks) console.log(describe(task));
        }
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
  console.log(
    `\nlongest task per page at ${cpu}x CPU, each run (ms): any · of those running the app's scripts`,
  );
  for (const [key, each] of [...summary].sort(([a], [b]) => a.localeCompare(b))) {
    const shown = each.map(([any, script]) => `${any.toFixed(0)} · ${script.toFixed(0)}`);
    console.log(`  ${key}: ${shown.join(', ')}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
