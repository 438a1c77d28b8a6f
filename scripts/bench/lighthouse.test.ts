/*
 * Checks with made-up runs, and without a browser, how Lighthouse results are summed up, judged
 * and printed, and how a failing try is handled. Runs built by one helper go through the median
 * and worst summaries, then the target check and the markdown table, where the expected strings
 * pin the exact wording and number format. The load setting is parsed on its own. The retry tests
 * feed scripted results and a private event emitter, so failures come in a known order.
 */
import { EventEmitter } from 'node:events';

import {
  LOADED_TARGETS,
  type LighthouseRun,
  medianRun,
  shortfalls,
  tableOf,
  worstRun,
} from './lighthouse';
import { loadThreadsOf } from './load';
import { StrayRejections, withRetries } from './retry';

/**
 * The defaults meet both sets of targets, so a test names just the figures it wants to stand out.
 */
const run = (over: Partial<LighthouseRun>): LighthouseRun => ({
  score: 99,
  fcpMs: 600,
  lcpMs: 900,
  tbtMs: 40,
  cls: 0,
  speedIndexMs: 900,
  longestTaskMs: 45,
  lcpElement: 'text',
  ...over,
});

// Five runs where one is slow in each figure, and not all in the same run.
const FIVE = [
  run({ score: 99, tbtMs: 30 }),
  run({ score: 100, tbtMs: 20, lcpMs: 1600 }),
  run({ score: 93, tbtMs: 180, longestTaskMs: 120, lcpElement: 'picture' }),
  run({ score: 98, tbtMs: 60, cls: 0.03 }),
  run({ score: 99, tbtMs: 40 }),
];

describe('a page summed up across its runs', () => {
  it('takes each figure at its middle and at its worst, run by run', () => {
    // Sorted, the scores are 93, 98, 99, 99, 100 and the blocking times 20, 30, 40, 60, 180, so
    // the middles are 99 and 40.
    expect(medianRun(FIVE)).toMatchObject({ score: 99, tbtMs: 40, lcpMs: 900, longestTaskMs: 45 });
    // These come from three runs: the LCP from the second, the shift from the fourth, the rest
    // from the third.
    expect(worstRun(FIVE)).toMatchObject({
      score: 93,
      tbtMs: 180,
      lcpMs: 1600,
      cls: 0.03,
      longestTaskMs: 120,
      // The element named is the one of the lowest-scoring run.
      lcpElement: 'picture',
    });
  });

  it.each([
    ['quiet', undefined, 'page (score 93, LCP 1600 ms, TBT 180 ms, CLS 0.030)'],
    // With the load beside it, a score of 93 and a TBT of 180 ms pass; LCP and shift still count.
    ['loaded', LOADED_TARGETS, 'page (LCP 1600 ms, CLS 0.030)'],
  ])('judges the worst run against the %s targets', (_, targets, expected) => {
    const pages = new Map([['page', FIVE]]);
    // The blank's 88 is under the page's worst score of 93, so no miss against the blank joins the
    // list. An undefined third argument falls back to the default targets.
    expect(shortfalls(pages, medianRun([run({ score: 88 })]), targets)).toEqual([expected]);
  });

  it("names a page below the blank's median even when it meets the bar", () => {
    const pages = new Map([['page', [run({ score: 96 })]]]);
    // 96 clears the fixed bar of 95 but not the blank's 97. The comparison is strict, so a page
    // level with the blank passes.
    expect(shortfalls(pages, run({ score: 97 }))).toEqual(["page (below the blank's 97)"]);
    expect(shortfalls(pages, run({ score: 96 }))).toEqual([]);
  });

  it('draws the table with the build before beside each page, blank where it has none', () => {
    const table = tableOf(
      ['blank', 'home'],
      new Map([
        ['blank', [run({ score: 88 })]],
        ['home', FIVE],
      ]),
      new Map([['home', [run({ score: 90, tbtMs: 250 })]]]),
    ).split('\n');
    expect(table[0]).toBe('| page | median | worst | before: median | before: worst |');
    // Row 1 is the separator, so pages start at row 2. A single run is both its own median and its
    // own worst.
    expect(table[2]).toBe('| blank | 88 · 900 · 40 · 0 · 45 | 88 · 900 · 40 · 0 · 45 |  |  |');
    expect(table[3]).toBe(
      '| home | 99 · 900 · 40 · 0 · 45 | 93 · 1600 · 180 · 0.03 · 120 | 90 · 900 · 250 · 0 · 45 | 90 · 900 · 250 · 0 · 45 |',
    );
  });
});

describe('the fixed load', () => {
  it.each([
    [undefined, 0],
    ['', 0],
    ['4', 4],
    ['cores', 15],
  ])('BENCH_LOAD=%p runs %p busy threads', (value, threads) => {
    expect(loadThreadsOf(value, 15)).toBe(threads);
  });

  // The message has to name the variable, so that whoever set it can tell which value was refused.
  it.each(['-1', '2.5', 'many'])('refuses BENCH_LOAD=%p', (value) => {
    expect(() => loadThreadsOf(value, 15)).toThrow(/BENCH_LOAD/);
  });
});

describe('a run that fails', () => {
  // Each call takes the next of these: an Error fails that try, a string is its figures.
  const tries = (...results: (Error | string)[]) => {
    const calls: number[] = [];
    const attempt = async (tryNumber: number) => {
      calls.push(tryNumber);
      // Running out counts as a failed try, so one call too many cannot pass for a success.
      const result = results.shift() ?? new Error('out of results');
      if (result instanceof Error) throw result;
      return result;
    };
    return { attempt, calls };
  };

  it.each([
    ['holds at once', [] as string[], 'figures'],
    ['holds on its third try', ['PROTOCOL_TIMEOUT', 'Target closed'], 'figures'],
  ])('is tried again until it %s', async (_, failures, expected) => {
    const { attempt, calls } = tries(...failures.map((reason) => new Error(reason)), 'figures');
    const told: string[] = [];
    const outcome = await withRetries(attempt, 3, (reason, n) => told.push(`${n}: ${reason}`));
    expect(outcome).toBe(expected);
    expect(calls).toHaveLength(failures.length + 1);
    // The callback hears of failed tries only, numbered from 1: "1: PROTOCOL_TIMEOUT", then "2:
    // Target closed".
    expect(told).toEqual(failures.map((reason, i) => `${i + 1}: ${reason}`));
  });

  it('is kept as failed, with the last reason, once its tries are spent', async () => {
    const { attempt, calls } = tries(
      new Error('PROTOCOL_TIMEOUT'),
      new Error('Lighthouse on /schedule took over 240 s\n    at stack'),
      'figures',
    );
    // Two tries are allowed, so the third result is never taken. The reason keeps the first line
    // of the message and drops the stack.
    expect(await withRetries(attempt, 2)).toEqual({
      failed: 'Lighthouse on /schedule took over 240 s',
    });
    expect(calls).toEqual([1, 2]);
  });

  it('fails the run it lands in when a promise nobody awaits rejects, and only then', async () => {
    // Node tells of such a rejection as this event, after the task it happened in.
    const node = new EventEmitter();
    // A separate emitter keeps the staged rejections away from the real process and its listeners.
    const strays = new StrayRejections(node);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    strays.start();
    try {
      const run = new Promise<string>((resolve) => {
        // As Lighthouse's target handler does, mid-run: out of reach of the run's own try.
        setTimeout(() => node.emit('unhandledRejection', new Error('PROTOCOL_TIMEOUT')), 5);
        // Resolves well after the 5 ms rejection, so that one lands while the run is still going.
        setTimeout(() => resolve('figures'), 50);
      });
      await expect(strays.during(run)).rejects.toThrow('PROTOCOL_TIMEOUT');
      // Between runs it is logged, and the next run holds.
      node.emit('unhandledRejection', new Error('late'));
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('late'));
      await expect(strays.during(Promise.resolve('figures'))).resolves.toBe('figures');
    } finally {
      strays.stop();
      warn.mockRestore();
    }
    expect(node.listenerCount('unhandledRejection')).toBe(0);
  });

  it('shows among the figures, and a page with no run that held has no worst to judge', () => {
    const pages = new Map([
      ['schedule', [run({ tbtMs: 30 }), { failed: 'PROTOCOL_TIMEOUT' }, run({ tbtMs: 60 })]],
      ['info', [{ failed: 'PROTOCOL_TIMEOUT' }, { failed: 'Target closed' }]],
    ]);
    // With no held run there are no figures to compare, so info is listed for its failures alone.
    expect(shortfalls(pages, run({ score: 97 }))).toEqual([
      'schedule (1 of 3 runs failed)',
      'info (2 of 2 runs failed)',
    ]);
    // With every run of the blank failed, the pages are judged without the blank's bar.
    expect(shortfalls(new Map([['home', [run({ score: 96 })]]]), undefined)).toEqual([]);
    const table = tableOf(['schedule', 'info'], pages).split('\n');
    // The failed run is left out of the figures: blocking times 30 and 60 give a median of 45 and
    // a worst of 60.
    expect(table[2]).toBe(
      '| schedule | 99 · 900 · 45 · 0 · 45 | 99 · 900 · 60 · 0 · 45 (1 of 3 runs failed) |',
    );
    expect(table[3]).toBe('| info | all 2 runs failed |  |');
  });
});
