// Reads a Chrome trace of one page's start: the main thread's tasks over a length, each with what
// it spent its time on (the trace's own events, and the CPU profile's samples where recorded).

export interface TraceEvent {
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  ph: string;
  name: string;
  cat?: string;
  id?: string;
  // The trace's own shapes, read defensively.
  args?: Record<string, any>;
}

export interface LongTask {
  duration: number;
  fromNavigation: number;
  /** Milliseconds after the take-over's mark (negative before it); null with no mark traced. */
  fromReady: number | null;
  /** What ran in the task, by kind, longest first (ms). */
  parts: [string, number][];
  /** The functions the profile's samples found busiest in the task (ms of their own time). */
  hot: [string, number][];
  /** The time inside each function whose name matches `frames`, callees included (ms). */
  within: [string, number][];
}

const basename = (url: unknown) =>
  typeof url === 'string' && url ? (url.split('/').pop() ?? url).split('?')[0] : '';

// The kinds of work a task is made of. An event of these kinds inside another is counted with the
// outer one, so the parts add up to no more than the task.
function labelOf(event: TraceEvent): string | null {
  const data = event.args?.data ?? {};
  switch (event.name) {
    case 'EvaluateScript':
      return `script ${basename(data.url)}`;
    case 'v8.evaluateModule':
      return 'module';
    case 'v8.compile':
    case 'v8.compileModule':
      return `compile ${basename(data.url ?? event.args?.fileName)}`;
    case 'FunctionCall':
      return `call ${data.functionName || '(anonymous)'} ${basename(data.url)}`.trim();
    case 'TimerFire':
      return 'timer';
    case 'FireAnimationFrame':
      return 'animation frame';
    case 'EventDispatch':
      return `event ${data.type ?? ''}`.trim();
    case 'ParseHTML':
      return 'parse HTML';
    case 'ParseAuthorStyleSheet':
      return 'parse CSS';
    case 'Layout':
      return 'layout';
    case 'UpdateLayoutTree':
      return 'style';
    case 'PrePaint':
    case 'Paint':
    case 'Layerize':
      return 'paint';
    case 'RunMicrotasks':
      return 'microtasks';
    case 'MajorGC':
    case 'MinorGC':
    case 'V8.GC_MC_BACKGROUND_EVACUATE_COPY':
      return 'GC';
    // The browser's own start of a page, the blank app's alike: the navigation committed in the
    // new renderer, then the parser made and handed the first bytes (it issues the head's
    // preloads there).
    case 'DocumentLoader::CommitNavigation':
      return 'navigation commit';
    case 'DocumentLoader::CreateParserPostCommit':
      return 'parser start';
    case 'XHRReadyStateChange':
    case 'ResourceReceivedData':
      return 'network';
    default:
      return null;
  }
}

function mainThreadOf(
  events: TraceEvent[],
  readyMark: string,
): { pid: number; tid: number } | null {
  const mark = events.find((event) => event.name === readyMark);
  if (mark) return { pid: mark.pid, tid: mark.tid };
  // Without the mark (the app never took over), the busiest renderer's main thread.
  const mains = events.filter(
    (event) =>
      event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  let best: { pid: number; tid: number } | null = null;
  let bestCount = -1;
  for (const main of mains) {
    const count = events.filter((event) => event.pid === main.pid && event.tid === main.tid).length;
    if (count > bestCount) [best, bestCount] = [{ pid: main.pid, tid: main.tid }, count];
  }
  return best;
}

interface Sample {
  ts: number;
  weight: number;
  frame: string;
  /** The functions that were running, from the sampled one out to the task's start. */
  stack: string[];
}

// The CPU profile comes in chunks that add nodes and samples; each sample's own time is the gap to
// the next one.
function samplesOf(events: TraceEvent[], pid: number): Sample[] {
  const starts = new Map<string, number>();
  const nodes = new Map<string, Map<number, string>>();
  const parents = new Map<string, Map<number, number>>();
  const raw = new Map<string, { ts: number; node: number }[]>();
  const clock = new Map<string, number>();
  for (const event of events) {
    if (event.pid !== pid || !event.id) continue;
    if (event.name === 'Profile') starts.set(event.id, event.args?.data?.startTime ?? event.ts);
    if (event.name !== 'ProfileChunk') continue;
    const data = event.args?.data ?? {};
    const profileNodes = nodes.get(event.id) ?? new Map<number, string>();
    nodes.set(event.id, profileNodes);
    const profileParents = parents.get(event.id) ?? new Map<number, number>();
    parents.set(event.id, profileParents);
    for (const node of data.cpuProfile?.nodes ?? []) {
      if (node.parent !== undefined) profileParents.set(node.id, node.parent);
      const frame = node.callFrame ?? {};
      const where = basename(frame.url);
      profileNodes.set(
        node.id,
        `${frame.functionName || '(anonymous)'}${where ? ` ${where}:${(frame.lineNumber ?? 0) + 1}` : ''}`,
      );
    }
    let ts = clock.get(event.id) ?? starts.get(event.id) ?? event.ts;
    const list = raw.get(event.id) ?? [];
    raw.set(event.id, list);
    const deltas: number[] = data.timeDeltas ?? [];
    (data.cpuProfile?.samples ?? []).forEach((node: number, index: number) => {
      ts += deltas[index] ?? 0;
      list.push({ ts, node });
    });
    clock.set(event.id, ts);
  }
  const samples: Sample[] = [];
  for (const [id, list] of raw) {
    const names = nodes.get(id) ?? new Map<number, string>();
    const up = parents.get(id) ?? new Map<number, number>();
    list.forEach((sample, index) => {
      const next = list[index + 1];
      const stack: string[] = [];
      for (let node: number | undefined = sample.node; node !== undefined; node = up.get(node)) {
        stack.push(names.get(node) ?? '?');
      }
      samples.push({
        ts: sample.ts,
        weight: next ? next.ts - sample.ts : 0,
        frame: stack[0] ?? '?',
        stack,
      });
    });
  }
  return samples;
}

const IDLE_FRAMES = new Set(['(idle)', '(root)']);

function top(totals: Map<string, number>, count: number): [string, number][] {
  return [...totals.entries()]
    .map(([what, us]): [string, number] => [what, us / 1000])
    .sort((a, b) => b[1] - a[1])
    .slice(0, count);
}

// The app's own scripts, as opposed to the page's inline ones and the browser's own parsing,
// style and layout.
const OWN_SCRIPTS = '/_expo/';
const isOwnScript = (event: TraceEvent) =>
  event.ph === 'X' &&
  (event.name === 'EvaluateScript' ||
    event.name === 'FunctionCall' ||
    event.name === 'v8.compile') &&
  String(event.args?.data?.url ?? event.args?.fileName ?? '').includes(OWN_SCRIPTS);

// The longest of the tasks that ran the app's scripts.
function longestScriptTask(runs: TraceEvent[], own: TraceEvent[]): number {
  let longest = 0;
  const starts = runs.map((run) => run.ts);
  for (const event of own) {
    if (!isOwnScript(event)) continue;
    let low = 0;
    let high = starts.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (starts[middle] <= event.ts) low = middle;
      else high = middle - 1;
    }
    const run = runs[low];
    if (run && run.ts <= event.ts && event.ts < run.ts + (run.dur ?? 0)) {
      longest = Math.max(longest, (run.dur ?? 0) / 1000);
    }
  }
  return longest;
}

/** The main thread's tasks longer than `longMs`, in the order they ran; the longest task, and the
 * longest that ran scripts. */
export function longTasksOf(
  events: TraceEvent[],
  options: { longMs: number; readyMark: string; frames?: RegExp },
): { tasks: LongTask[]; longest: number; longestScript: number } {
  const main = mainThreadOf(events, options.readyMark);
  if (!main) return { tasks: [], longest: 0, longestScript: 0 };
  const own = events.filter((event) => event.pid === main.pid && event.tid === main.tid);
  const ready = own.find((event) => event.name === options.readyMark)?.ts ?? null;
  const navigations = own.filter((event) => event.name === 'navigationStart');
  const navigation =
    navigations.filter((event) => ready === null || event.ts <= ready).pop()?.ts ??
    Math.min(...own.map((event) => event.ts));
  // The page's own start: from its document's first parse (what runs before is the last page's
  // leaving).
  const start =
    own.find((event) => event.name === 'ParseHTML' && event.ts >= navigation)?.ts ?? navigation;
  const runs = own
    .filter(
      (event) =>
        event.ph === 'X' && event.name === 'RunTask' && event.ts + (event.dur ?? 0) > start,
    )
    .sort((a, b) => a.ts - b.ts);
  const samples = samplesOf(events, main.pid);
  let longest = 0;
  const tasks: LongTask[] = [];
  for (const run of runs) {
    const duration = (run.dur ?? 0) / 1000;
    longest = Math.max(longest, duration);
    if (duration <= options.longMs) continue;
    const end = run.ts + (run.dur ?? 0);
    const inside = own
      .filter((event) => event.ph === 'X' && event !== run && event.ts >= run.ts && event.ts < end)
      .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
    const parts = new Map<string, number>();
    let coveredUntil = -Infinity;
    for (const event of inside) {
      const label = labelOf(event);
      if (!label || event.ts < coveredUntil) continue;
      parts.set(label, (parts.get(label) ?? 0) + (event.dur ?? 0));
      coveredUntil = event.ts + (event.dur ?? 0);
    }
    const hot = new Map<string, number>();
    const within = new Map<string, number>();
    for (const sample of samples) {
      if (sample.ts < run.ts || sample.ts >= end || IDLE_FRAMES.has(sample.frame)) continue;
      hot.set(sample.frame, (hot.get(sample.frame) ?? 0) + sample.weight);
      const frames = options.frames;
      if (!frames) continue;
      const names = new Set(
        sample.stack.map((frame) => frame.split(' ')[0]).filter((name) => frames.test(name)),
      );
      for (const name of names) within.set(name, (within.get(name) ?? 0) + sample.weight);
    }
    tasks.push({
      duration,
      fromNavigation: (run.ts - navigation) / 1000,
      fromReady: ready === null ? null : (run.ts - ready) / 1000,
      parts: top(parts, 5),
      hot: top(hot, 6),
      within: top(within, 12),
    });
  }
  return { tasks, longest, longestScript: longestScriptTask(runs, own) };
}
