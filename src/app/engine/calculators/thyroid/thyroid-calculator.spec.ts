/*
 * Checks the thyroid cancer risk of hand-built profiles for both sexes: the arithmetic, the steps
 * of the body-mass ratio, the family and pregnancy answers, and the cut at 45.77. `calculate` runs
 * a profile through a new calculator, and `factorLists` turns the result into pairs of key and
 * ratio for comparison. Most cases fix the index at 22, below the first step, so that the
 * body-mass factor stays out of the lists.
 */
import type { User } from '../../../core/user/user';
import { factorLists, person } from '../../testing/profile-fixtures';
import { ThyroidCalculator } from './thyroid-calculator';

/**
 * Gives the complete result, since the cases below read both percentages and factor lists.
 */
const calculate = (profile: User) => new ThyroidCalculator().calculateRisk(profile);

describe('ThyroidCalculator', () => {
  test('worked by hand: a WHITE man of 45 with a body-mass index of 30', () => {
    // 10 years: halfway between 0.1 (40-49) and 0.13 (50-59) = 0.115; lifetime 0.55..0.47 -> 0.51.
    const result = calculate(person({ sex: 'M', age: 45, bmi: 30 }));
    expect(result.populationRiskInTenYears).toBeCloseTo(0.115, 12);
    expect(result.baseRiskInTenYears).toBeCloseTo(0.115 * 0.885, 12);
    // Written as a product so that the order can be followed: population risk, men's correction
    // 0.885, then the ratio for an index of 30.
    expect(result.riskInTenYears).toBeCloseTo(0.115 * 0.885 * 1.33, 12);
    expect(result.riskLifetime).toBeCloseTo(0.51 * 0.885 * 1.33, 12);
    // Body mass can be changed, so it is filed twice: as a negative, and as advice with the
    // inverse ratio.
    expect(factorLists(result)).toEqual({ negatives: [['BMI_M', 1.33]], positives: [], improvements: [['BMI_M', 1 / 1.33]] });
    expect([...(result.typePercentages ?? [])]).toEqual([['PAP_THYROID', 75], ['FOL_THYROID', 10], ['MED_THYROID', 5], ['ANA_THYROID', 5]]);
  });

  test('worked by hand: a WHITE woman of 45 with a body-mass index of 30', () => {
    // 0.36 and 0.37 -> 0.365; death 0.07 throughout.
    const result = calculate(person({ sex: 'F', age: 45, bmi: 30 }));
    // Same age and index as the man above, yet all three numbers differ: table value, correction
    // and body-mass ratio.
    expect(result.riskInTenYears).toBeCloseTo(0.365 * 0.872 * 1.14, 12);
    expect(result.riskDeath).toBeCloseTo(0.07, 12);
  });

  test.for([
    { sex: 'M' as const, bmi: 24, age: 40, expected: [] },
    { sex: 'M' as const, bmi: 25, age: 40, expected: [['BMI_M', 1.33]] },
    { sex: 'M' as const, bmi: 35, age: 40, expected: [['BMI_M', 1.33 ** 2]] },
    { sex: 'F' as const, bmi: 35, age: 40, expected: [['BMI_V', 1.14 ** 2]] },
    { sex: 'F' as const, bmi: 35, age: 15, expected: [] },
  ])('sex $sex, index $bmi, age $age', ({ sex, bmi, age, expected }) => {
    // The ratio is raised to a power that steps with the index: none at 24, 1.33 at 25 and 1.33
    // squared = 1.7689 at 35. At 15 even an index of 35 files nothing.
    expect(factorLists(calculate(person({ sex, age, bmi }))).negatives).toEqual(expected);
  });

  test('an unanswered sex takes the women\'s body-mass ratio', () => {
    // The sex is cleared after the profile is built, so the men's row fails and the unconditional
    // women's row takes over.
    expect(factorLists(calculate(person({ sex: 'M', bmi: 30 }, (p) => (p.gender = null)))).negatives).toEqual([['BMI_V', 1.14]]);
  });

  test.for([
    {
      name: 'a brother and a parent: the sibling alone',
      // The general family box has to be ticked as well; without it a relative's own box counts
      // for nothing, as a later case shows.
      edit: (p: User) => ((p.familyHistory.thyroid = true), (p.familyHistory.thyroidBrother = true), (p.familyHistory.thyroidParent = true)),
      expected: [['THYROID_CANCER_OTHER', 6.24]],
    },
    { name: 'a parent', edit: (p: User) => ((p.familyHistory.thyroid = true), (p.familyHistory.thyroidParent = true)), expected: [['THYROID_CANCER_PARENT', 3.21]] },
    { name: 'a relative ticked without the family box', edit: (p: User) => (p.familyHistory.thyroidSister = true), expected: [] },
    {
      name: 'two recent pregnancies without the earlier-pregnancy box',
      // The count has to exceed 1 while `everPregnant` is expressly false, which pins down that
      // this box plays no part.
      edit: (p: User) => ((p.femaleOnly.everPregnant = false), (p.femaleOnly.pregnancyCount = 2), (p.femaleOnly.twicePregnantLastFiveYears = true)),
      expected: [['PREG_LAST_FIVE_YEARS', 4.2]],
    },
    { name: 'recent pregnancies with a count of 1', edit: (p: User) => ((p.femaleOnly.pregnancyCount = 1), (p.femaleOnly.twicePregnantLastFiveYears = true)), expected: [] },
    {
      name: 'recent breastfeeding',
      // Both boxes are needed: having breastfed, and having done so in the last five years.
      edit: (p: User) => ((p.femaleOnly.breastfeeding = true), (p.femaleOnly.breastfeedingLastFive = true)),
      expected: [['BREAST_FEEDING_LAST_FIVE_YEARS', 1.9]],
    },
  ])('a woman: $name', ({ edit, expected }) => {
    // `toEqual` on the whole list also proves that no other negative slips in.
    expect(factorLists(calculate(person({ sex: 'F', bmi: 22 }, edit))).negatives).toEqual(expected);
  });

  test('the women-only answers count nothing for a man', () => {
    // All the answers that raise a woman's risk are filled in, so an empty list can come only from
    // the check on sex.
    const profile = person({ sex: 'M', bmi: 22 }, (p) => {
      p.femaleOnly.breastfeeding = true;
      p.femaleOnly.breastfeedingLastFive = true;
      p.femaleOnly.pregnancyCount = 3;
      p.femaleOnly.twicePregnantLastFiveYears = true;
    });
    expect(factorLists(calculate(profile)).negatives).toEqual([]);
  });

  test('a 10-year risk above 45.77 is cut to it; the other horizons are not', () => {
    // The three ratios multiply to 51.1 x 12.2 x 12.1, about 7543, so even a base risk of a few
    // tenths of a percent lands far above the maximum.
    const profile = person({ sex: 'F', age: 50, bmi: 22 }, (p) => {
      p.medicalHistory.cowden = true;
      p.medicalHistory.hepatitisC = true;
      p.medicalHistory.myastheniaGravis = true;
    });
    const result = calculate(profile);
    expect(result.riskInTenYears).toBe(45.77);
    expect(result.riskLifetime).toBeGreaterThan(45.77);
  });
});
