export interface BenchContext {
  // A web export of the app, built once per run.
  distDir: string;
  // Chromium to drive; Debian's when absent.
  chromiumPath?: string;
}

// Figures are printed as they are and stored in bench/latest.json under the bench's name.
export type BenchFigures = Record<string, number | string>;

export type Bench = (ctx: BenchContext) => Promise<BenchFigures>;
