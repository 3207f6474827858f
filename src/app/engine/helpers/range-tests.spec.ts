/*
 * Runs the three range tests side by side on the same values, so that they differ only at the two
 * ends, 5 and 10.
 */
import { inRange, inRangeHighExclusive, inRangeLowExclusive } from './range-tests';

describe('range tests', () => {
  test.for([
    { value: 5, inclusive: true, lowExclusive: false, highExclusive: true },
    { value: 10, inclusive: true, lowExclusive: true, highExclusive: false },
    { value: 7.5, inclusive: true, lowExclusive: true, highExclusive: true },
    { value: 4.99, inclusive: false, lowExclusive: false, highExclusive: false },
    { value: 10.01, inclusive: false, lowExclusive: false, highExclusive: false },
  ])('$value against 5..10', ({ value, inclusive, lowExclusive, highExclusive }) => {
    expect([inRange(value, 5, 10), inRangeLowExclusive(value, 5, 10), inRangeHighExclusive(value, 5, 10)]).toEqual([inclusive, lowExclusive, highExclusive]);
  });

  test('an empty value compares as 0', () => {
    // With null read as 0, only the low-exclusive test fails, because 0 < 0 is false.
    expect([inRange(null, 0, 3), inRangeHighExclusive(null, 0, 1), inRangeLowExclusive(null, 0, 3)]).toEqual([true, true, false]);
  });

  // The range is wide enough to hold 0 and 7, so a value turned into a number by coercion would
  // pass and show up here.
  test.for([{ value: undefined }, { value: Number.NaN }, { value: '7' }, { value: {} }])('$value is not a number and fails every test', ({ value }) => {
    expect([inRange(value, -1e9, 1e9), inRangeLowExclusive(value, -1e9, 1e9), inRangeHighExclusive(value, -1e9, 1e9)]).toEqual([false, false, false]);
  });
});
