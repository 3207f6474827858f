/*
 * Checks the building blocks of the score tables: interval tests, bands, rounding, interpolation,
 * number reading and code tables. Items run against a newly created user with facts of its own, so
 * no edit carries over to the next check. The interval list is used twice, first on the tests
 * themselves and then through bands and category tables, which compare with the bounds by a
 * separate path.
 */
import { createUser } from '../../core/user/user-defaults';
import type { User } from '../../core/user/user';
import { approx } from '../testing/approx';
import { categoryBands } from './categories';
import { ModelFacts } from './model-facts';
import {
  above, aboveAtMost, atLeast, atLeastBelow, atMost, bands, below, codePoints, equalTo, from, linearInterpolate, numberAt, roundHalfUp, type ScoreItem,
} from './score-items';

function scoreOf(item: ScoreItem, edit: (p: User) => void): number {
  const profile = createUser();
  edit(profile);
  return item(profile, new ModelFacts(profile));
}

const INTERVALS = [
  { name: 'at least 5', test: atLeast(5), passes: [5, 6], fails: [4.99, NaN] },
  { name: 'above 5', test: above(5), passes: [5.01], fails: [5, NaN] },
  { name: 'below 5', test: below(5), passes: [4.99, 0, -1], fails: [5, NaN] },
  { name: 'at most 5', test: atMost(5), passes: [5, 0], fails: [5.01, NaN] },
  { name: 'from 5 to 10', test: from(5, 10), passes: [5, 10], fails: [4.99, 10.01, NaN] },
  { name: 'above 5, at most 10', test: aboveAtMost(5, 10), passes: [10], fails: [5, NaN] },
  { name: 'at least 5, below 10', test: atLeastBelow(5, 10), passes: [5], fails: [10, NaN] },
  { name: 'equal to 1', test: equalTo(1), passes: [1], fails: [0, 1.01, NaN] },
];

describe('score vocabulary', () => {
  test.for(INTERVALS)('$name', ({ test: numberTest, passes, fails }) => {
    expect(passes.map(numberTest)).toEqual(passes.map(() => true));
    expect(fails.map(numberTest)).toEqual(fails.map(() => false));
  });

  // Bands and category tables compare with the ends of their intervals
  // themselves; they must hold exactly the values the tests pass.
  test.for(INTERVALS)('a band and a category band "$name" hold the values the test passes', ({ test: numberTest, passes, fails }) => {
    let x = NaN;
    // The reader returns x directly rather than through numberAt, which would turn NaN into 0 and
    // so let it pass tests such as below(5).
    const item = bands(() => x, [[numberTest, 1]]);
    const category = categoryBands([[numberTest, 'HIGH_RISK']], 'LOW_RISK');
    const banded = (value: number) => {
      // Must be set before the item runs, as the reader takes x at that moment.
      x = value;
      return [scoreOf(item, () => undefined), category(value)];
    };
    expect(passes.map(banded)).toEqual(passes.map(() => [1, 'HIGH_RISK']));
    expect(fails.map(banded)).toEqual(fails.map(() => [0, 'LOW_RISK']));
  });

  test('halves round upward, also below zero', () => {
    // -13.5 goes up to -13 rather than away from zero, while -0.6 is nearer to -1.
    expect([22.5, -13.5, 2.4999, -0.6, NaN].map(roundHalfUp)).toEqual([23, -13, 2, -1, NaN]);
  });

  test.for([
    { x: 0, expected: -24 },
    { x: 8, expected: 0 },
    { x: 9, expected: 3 },
    { x: 13, expected: 9.75 },
    { x: 16, expected: 7 },
    { x: 30, expected: 7 },
    { x: NaN, expected: NaN },
  ])('a curve through (8, 0), (10, 6), (12, 9.5), (14, 10), (16, 7) at $x gives $expected', ({ x, expected }) => {
    // At 13 the segment from 12 to 14 gives 9.5 + (0.5 / 2) × 1 = 9.75. At 0 the first segment,
    // with slope 3, is continued down to 3 × (0 - 8) = -24. Beyond 16 the last value, 7, holds.
    expect(approx(linearInterpolate(x, [8, 10, 12, 14, 16], [0, 6, 9.5, 10, 7]))).toBe(expected);
  });

  test('an empty, absent or odd number reads as 0, so it falls in the lowest band', () => {
    // The bands leave a gap from 40 up to 60, where a value such as 50 scores 0.
    const item = bands(numberAt((p) => p.testResults.hdl), [[below(40), 2], [atLeast(60), -1]]);
    expect([
      scoreOf(item, (p) => (p.testResults.hdl = null)),
      scoreOf(item, (p) => delete (p.testResults as Partial<User['testResults']>).hdl),
      scoreOf(item, (p) => ((p.testResults as unknown as Record<string, unknown>)['hdl'] = 'x')),
      scoreOf(item, (p) => (p.testResults.hdl = 50)),
      scoreOf(item, (p) => (p.testResults.hdl = 60)),
    ]).toEqual([2, 2, 2, 0, -1]);
  });

  test('a code table scores its codes only', () => {
    // The last profile below holds 'toString', a name every plain object inherits. It scores 0
    // because the codes are looked up in a Map built from the table's own entries.
    const item = codePoints((p) => p.testResults.colonoscopyDistalFinding, { TUBULAR_ADENOMA: 2, ADVANCED_LESION: 7 });
    expect([
      scoreOf(item, (p) => (p.testResults.colonoscopyDistalFinding = 'ADVANCED_LESION')),
      scoreOf(item, (p) => (p.testResults.colonoscopyDistalFinding = 'HYPERPLASIA')),
      scoreOf(item, (p) => (p.testResults.colonoscopyDistalFinding = null)),
      scoreOf(item, (p) => ((p.testResults as unknown as Record<string, unknown>)['colonoscopyDistalFinding'] = 'toString')),
    ]).toEqual([7, 0, 0, 0]);
  });
});
