import { WALKING_MINUTES } from '../src/data/sets/walking-times';
import { buildings } from '../src/data/sets/buildings';
import type { Point } from './images/exterior-geometry';
import {
  measuredStationMinutes,
  minutesFor,
  pathGraph,
  pathLength,
  walkingTableProblems,
  walkingTimeProblems,
} from './walking-times';

const IDS = ['a', 'b', 'c'];
const table = (ab: number, ac: number, bc: number, overrides: Record<string, number> = {}) => {
  const t: Record<string, Record<string, number>> = {
    a: { a: 0, b: ab, c: ac },
    b: { a: ab, b: 0, c: bc },
    c: { a: ac, b: bc, c: 0 },
  };
  for (const [pair, minutes] of Object.entries(overrides)) {
    const [from, to] = pair.split('');
    t[from][to] = minutes;
  }
  return t;
};

describe('a table of walking times', () => {
  it.each([
    ['a sound table', table(3, 5, 4), []],
    ['one way longer than the other', table(3, 5, 4, { ba: 4 }), [/a → b is 3 min but b → a 4/]],
    ['a time within a building', table(3, 5, 4, { bb: 1 }), [/within b is 1 min/]],
    ['zero between two buildings', table(0, 4, 4), [/a → b is 0 min/, /b → a is 0 min/]],
    [
      'a walk longer than going through a third building',
      table(2, 9, 3),
      [/a → c is 9 min, but through b only 5/, /c → a is 9 min, but through b only 5/],
    ],
    [
      'a missing entry',
      table(3, 5, 4, { ca: NaN }),
      [/c → a is NaN/, /a → c is 5 min but c → a NaN/],
    ],
  ])('%s', (_case, candidate, expected) => {
    const problems = walkingTableProblems(candidate, IDS);
    expect(problems).toHaveLength(expected.length);
    for (const pattern of expected) expect(problems.some((p) => pattern.test(p))).toBe(true);
  });
});

describe('walks measured on the map', () => {
  // Two paths that meet in the middle of one: the branch must be joined where it starts.
  const routes: Point[][] = [
    [
      [0, 0],
      [0, 1000],
    ],
    [
      [0, 500],
      [300, 500],
    ],
  ];

  it.each([
    ['along one path', [0, 0], [0, 1000], 1000],
    ['onto a branch that starts midway', [0, 0], [300, 500], 800],
    ['from a branch to the far end', [300, 500], [0, 1000], 800],
  ] as const)('%s', (_case, from, to, pixels) => {
    expect(pathLength(pathGraph(routes), from, to)).toBeCloseTo(pixels, 5);
  });

  it('finds no way between paths that do not meet', () => {
    const apart: Point[][] = [
      [
        [0, 0],
        [10, 0],
      ],
      [
        [50, 50],
        [60, 50],
      ],
    ];
    expect(pathLength(pathGraph(apart), [0, 0], [60, 50])).toBe(Infinity);
  });

  it.each([
    [1, 1],
    [100, 1],
    [101, 2],
    [463, 5],
  ])('rounds %i pixels up to %i min', (pixels, minutes) => {
    expect(minutesFor(pixels)).toBe(minutes);
  });

  it('ships the table the map measures, with the station as far as the texts say', () => {
    const ids = buildings.map((b) => b.id);
    expect(walkingTimeProblems(WALKING_MINUTES, ids, 5)).toEqual([]);
    expect(measuredStationMinutes()).toBe(5);
    expect(walkingTimeProblems(WALKING_MINUTES, ids, 12)).toEqual([
      expect.stringMatching(/measures 5 min from the station to the gate, the texts say 12/),
    ]);
    const moved = { ...WALKING_MINUTES, kordel: { ...WALKING_MINUTES.kordel, druvan: 4 } };
    expect(walkingTimeProblems(moved, ids, 5)).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/kordel → druvan is 4 min, the map measures 3/),
      ]),
    );
  });
});
