// Every reading of the time in the plan and the home card goes through `now()`, so a test can put
// the app on any moment of the festival: jest by replacing the source, the browser tests by
// setting the page's clock (which `Date.now` follows).
type Source = () => number;

let source: Source = () => Date.now();

export function now(): number {
  return source();
}

/** Replaces the clock; `null` restores the real one. */
export function setClockSource(next: Source | null): void {
  source = next ?? (() => Date.now());
}
