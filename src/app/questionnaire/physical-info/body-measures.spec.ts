/*
 * Checks the two body-measure functions: when height and weight count as given, and the length
 * limit per unit.
 */
import { hasBodyMeasures, maxLength } from './body-measures';

describe('the body measures of step 2', () => {
  // A complete record; each row overrides part of it, so a false result comes from the changed
  // value. The 0.5 row shows that small values pass and zero does not.
  const given = { length: 180, lengthUnit: 'cm', weight: 75, weightUnit: 'kg' } as const;

  test.for([
    { change: {}, complete: true },
    { change: { length: null }, complete: false },
    { change: { length: 0 }, complete: false },
    { change: { weight: null }, complete: false },
    { change: { weight: 0 }, complete: false },
    { change: { lengthUnit: null }, complete: false },
    { change: { weightUnit: null }, complete: false },
    { change: { length: 0.5, weight: 1 }, complete: true },
  ])('with $change the measures are complete: $complete', ({ change, complete }) => {
    expect(hasBodyMeasures({ ...given, ...change })).toBe(complete);
  });

  test.for([
    { unit: 'in', max: 108 },
    { unit: 'cm', max: 272 },
  ] as const)('lengths in $unit go up to $max', ({ unit, max }) => {
    expect(maxLength(unit)).toBe(max);
  });
});
