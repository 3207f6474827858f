/*
 * Runs the built rows through whole chains and compares the key and ratio of each negative filed,
 * so the choice of band and its ratio are tested together. The cases sit on the band edges, where
 * a changed comparison would show.
 */
import { RiskResult } from '../risk-result';
import { factorLists, person } from '../testing/profile-fixtures';
import { applyFactors } from './apply-factors';
import type { FactorRule } from './factor-rule';
import { basalCellBands, bodyMassPower } from './shared-rows';

/**
 * Only increase and modifiable rows file a negative, so a row of another kind would leave this
 * list empty.
 */
const negativesOf = (rules: readonly FactorRule[], profile = person()) => {
  const result = new RiskResult(1, 1, 1, 1, 1, 1, 1, 1, 1, 'T');
  applyFactors(result, profile, rules);
  return factorLists(result).negatives;
};

describe('bodyMassPower', () => {
  const atLeast = [bodyMassPower({ key: 'BMI', base: 2, from: 'atLeast25', kind: 'increase' })];
  const above = [bodyMassPower({ key: 'BMI', base: 2, from: 'above25', kind: 'increase' })];

  // With base 2, an index of 34 gives floor(9 / 5) = 1, so 2, and 40 gives 3, so 8. At 25 the
  // floor is 0, which the minimum exponent of 1 lifts to a ratio of 2.
  test.for([
    { bmi: 24, atLeast25: [], above25: [] },
    { bmi: 25, atLeast25: [['BMI', 2]], above25: [] },
    { bmi: 34, atLeast25: [['BMI', 2]], above25: [['BMI', 2]] },
    { bmi: 35, atLeast25: [['BMI', 4]], above25: [['BMI', 4]] },
    { bmi: 40, atLeast25: [['BMI', 8]], above25: [['BMI', 8]] },
    { bmi: 55, atLeast25: [['BMI', 64]], above25: [['BMI', 64]] },
  ])('an index of $bmi from age 16', ({ bmi, atLeast25, above25 }) => {
    expect(negativesOf(atLeast, person({ age: 16, bmi }))).toEqual(atLeast25);
    expect(negativesOf(above, person({ age: 16, bmi }))).toEqual(above25);
  });

  test('under 16, or without weight and length, no body-mass factor applies', () => {
    expect(negativesOf(atLeast, person({ age: 15, bmi: 40 }))).toEqual([]);
    // The index is then not a number, and its comparison with 25 is false.
    expect(negativesOf(atLeast, person({ age: 40 }, (p) => ((p.weight = null), (p.length = null))))).toEqual([]);
  });
});

describe('basalCellBands', () => {
  const bands = basalCellBands({ bcc1: 1.5, bcc6: 2.5, bcc12: 3.5 });
  test.for([
    { count: 1, expected: [['BCC_1', 1.5]] },
    { count: 5, expected: [['BCC_1', 1.5]] },
    { count: 6, expected: [['BCC_6', 2.5]] },
    { count: 11, expected: [['BCC_6', 2.5]] },
    { count: 12, expected: [['BCC_12', 3.5]] },
    { count: 0, expected: [['BCC_12', 3.5]] },
    { count: null, expected: [['BCC_12', 3.5]] },
  ])('a ticked history with count $count', ({ count, expected }) => {
    const profile = person({}, (p) => {
      p.medicalHistory.nonMelanomaBasoCellular = true;
      p.medicalHistory.nonMelanomaBasoCellularCount = count;
    });
    expect(negativesOf(bands, profile)).toEqual(expected);
  });

  test('an unticked history files nothing whatever the count; a missing first band files nothing for 1 to 5', () => {
    expect(negativesOf(bands, person({}, (p) => (p.medicalHistory.nonMelanomaBasoCellularCount = 3)))).toEqual([]);
    // No row is built for 1 to 5 here, and 3 still fails the last row, which takes only counts
    // outside 1 to below 12, so nothing falls through to BCC_12.
    const withoutFirst = basalCellBands({ bcc1: null, bcc6: 2.5, bcc12: 3.5 });
    const three = person({}, (p) => ((p.medicalHistory.nonMelanomaBasoCellular = true), (p.medicalHistory.nonMelanomaBasoCellularCount = 3)));
    expect(negativesOf(withoutFirst, three)).toEqual([]);
  });
});
