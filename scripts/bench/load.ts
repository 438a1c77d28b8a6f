import { availableParallelism, loadavg } from 'node:os';
import { Worker } from 'node:worker_threads';

// A quiet machine flatters every browser figure: a phone in a festival hall is never idle, and
// this machine is shared with other work whose amount changes from minute to minute. A fixed load
// beside the bench (busy threads of our own, the same in every run) keeps the figures honest and
// comparable. `BENCH_LOAD=4` runs four busy threads; `BENCH_LOAD=cores` one per core.
export function loadThreadsOf(value: string | undefined, cores = availableParallelism()): number {
  if (!value) return 0;
  if (value === 'cores') return cores;
  const threads = Number(value);
  if (!Number.isInteger(threads) || threads < 0) {
    throw new Error(`BENCH_LOAD must be a whole number of threads or "cores", not "${value}"`);
  }
  return threads;
}

// Each thread spins without end; terminate() stops it mid-loop.
const SPIN = 'let x = 0; for (;;) { x = (x * 31 + 7) % 1000003; }';

export interface FixedLoad {
  threads: number;
  stop(): Promise<void>;
}

export function startLoad(threads: number): FixedLoad {
  const workers = Array.from({ length: threads }, () => new Worker(SPIN, { eval: true }));
  return {
    threads,
    stop: async () => {
      await Promise.all(workers.map((worker) => worker.terminate()));
    },
  };
}

/** The machine's one-minute load average, rounded, to go beside each run. */
export function loadAverage(): number {
  return Math.round(loadavg()[0] * 10) / 10;
}

/** Keeps the lowest and highest load average seen, for the figures. */
export class LoadRecord {
  private low = Number.POSITIVE_INFINITY;
  private high = Number.NEGATIVE_INFINITY;

  sample(): number {
    const now = loadAverage();
    this.low = Math.min(this.low, now);
    this.high = Math.max(this.high, now);
    return now;
  }

  toString(): string {
    return this.low > this.high ? '?' : `${this.low}–${this.high}`;
  }
}
