// A browser run on a loaded machine fails now and then for reasons of its own (a protocol call
// that times out, a browser that starts too slowly): one such run must neither end the bench nor
// vanish from its figures. It is tried again a bounded number of times, and a run that fails
// every time is kept as failed, with why, beside the runs that held.

export interface FailedRun {
  failed: string;
}

export type Outcome<T> = T | FailedRun;

export function isFailed<T>(outcome: Outcome<T>): outcome is FailedRun {
  return typeof outcome === 'object' && outcome !== null && 'failed' in outcome;
}

/** The runs that held, in their order. */
export function heldOf<T>(outcomes: readonly Outcome<T>[]): T[] {
  return outcomes.filter((outcome): outcome is T => !isFailed(outcome));
}

/** Why each failed run failed, in their order. */
export function failuresOf<T>(outcomes: readonly Outcome<T>[]): string[] {
  return outcomes.filter(isFailed).map((outcome) => outcome.failed);
}

export const messageOf = (error: unknown): string =>
  (error instanceof Error ? error.message : String(error)).split('\n')[0].slice(0, 200);

/**
 * Runs `attempt` until it gives a value, at most `tries` times; told of each failure (with the
 * try it was, from 1), and gives the last failure's reason when none held.
 */
export async function withRetries<T>(
  attempt: (tryNumber: number) => Promise<T>,
  tries: number,
  onFailure: (reason: string, tryNumber: number) => void = () => {},
): Promise<Outcome<T>> {
  let reason = 'not tried';
  for (let tryNumber = 1; tryNumber <= Math.max(1, tries); tryNumber += 1) {
    try {
      return await attempt(tryNumber);
    } catch (error) {
      reason = messageOf(error);
      onFailure(reason, tryNumber);
    }
  }
  return { failed: reason };
}

/** A promise that fails after `ms`, with its timer cleared once `settled` settles. */
export function deadline(ms: number, what: string, settled: Promise<unknown>): Promise<never> {
  return new Promise<never>((_, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what} took over ${ms / 1000} s`)), ms);
    settled.then(
      () => clearTimeout(timer),
      () => clearTimeout(timer),
    );
  });
}

/**
 * Promises that reject with nobody awaiting them, while a bench runs. Lighthouse's own event
 * handlers (a protocol call that times out as a new target attaches) reject so, out of reach of
 * any try around the run, and Node ends the process for it. While `during` runs, such a rejection
 * fails that run; one arriving between runs (from a run already given up) is only logged.
 */
export class StrayRejections {
  constructor(private readonly source: Pick<NodeJS.EventEmitter, 'on' | 'off'> = process) {}

  private fail?: (reason: unknown) => void;
  private readonly listener = (reason: unknown) => {
    if (this.fail) this.fail(reason);
    else console.warn(`  a run already over failed late (left aside): ${messageOf(reason)}`);
  };

  start(): void {
    this.source.on('unhandledRejection', this.listener);
  }

  stop(): void {
    this.source.off('unhandledRejection', this.listener);
  }

  async during<T>(work: Promise<T>): Promise<T> {
    const stray = new Promise<never>((_, reject) => {
      this.fail = reject;
    });
    // A run given up for a stray rejection may still fail of its own afterwards.
    work.catch(() => {});
    try {
      return await Promise.race([work, stray]);
    } finally {
      this.fail = undefined;
    }
  }
}
