export interface BenchContext {
  // A web export of the app, built once per run.
  distDir: string;
  // Chromium to drive; Debian's when absent.
  chromiumPath?: string;
  // Busy threads running beside the bench (0: none), for the benches whose targets depend on it.
  loadThreads?: number;
}

// Figures are printed as they are and stored in bench/latest.json under the bench's name.
export type BenchFigures = Record<string, number | string>;

export type Bench = (ctx: BenchContext) => Promise<BenchFigures>;
