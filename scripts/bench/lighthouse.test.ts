import {
  LOADED_TARGETS,
  type LighthouseRun,
  medianRun,
  shortfalls,
  tableOf,
  worstRun,
} from './lighthouse';
import { loadThreadsOf } from './load';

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
    expect(medianRun(FIVE)).toMatchObject({ score: 99, tbtMs: 40, lcpMs: 900, longestTaskMs: 45 });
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
    const worst = new Map([['page', worstRun(FIVE)]]);
    expect(shortfalls(worst, medianRun([run({ score: 88 })]), targets)).toEqual([expected]);
  });

  it("names a page below the blank's median even when it meets the bar", () => {
    const worst = new Map([['page', run({ score: 96 })]]);
    expect(shortfalls(worst, run({ score: 97 }))).toEqual(["page (below the blank's 97)"]);
    expect(shortfalls(worst, run({ score: 96 }))).toEqual([]);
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

  it.each(['-1', '2.5', 'many'])('refuses BENCH_LOAD=%p', (value) => {
    expect(() => loadThreadsOf(value, 15)).toThrow(/BENCH_LOAD/);
  });
});
