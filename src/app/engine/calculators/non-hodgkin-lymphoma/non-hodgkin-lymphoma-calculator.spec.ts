/*
 * Checks the non-Hodgkin lymphoma calculator from profile to result. One case follows the whole
 * product from table bands to personal risk; the others compare lists of factors, where both the
 * ratios and their order count. Body mass and night work are tried on both sides of their limits,
 * and the last case separates the capped 10-year risk from the uncapped 20-year one.
 */
import type { User } from '../../../core/user/user';
import type { SexCode } from '../../../core/user/code-sets';
import { factorLists, person } from '../../testing/profile-fixtures';
import { NonHodgkinLymphomaCalculator } from './non-hodgkin-lymphoma-calculator';

const calculate = (profile: User) => new NonHodgkinLymphomaCalculator().calculateRisk(profile);
/**
 * The options are spread after the default index of 23, so a case that names its own bmi replaces
 * it.
 */
const lists = (edit: (p: User) => void, options: { sex?: SexCode; age?: number; bmi?: number } = {}) => factorLists(calculate(person({ bmi: 23, ...options }, edit)));
const FISH_ADVICE = ['FISH', 0.71];

describe('NonHodgkinLymphomaCalculator', () => {
  test('a WHITE woman of 55 with an index of 25: 0.33 (bands 5 and 6) x 0.976 x 1.07', () => {
    const result = calculate(person({ sex: 'F', age: 55, bmi: 25 }));
    expect(result.populationRiskInTenYears).toBeCloseTo((0.22 + 0.44) / 2, 12);
    expect(result.riskInTenYears).toBeCloseTo(((0.22 + 0.44) / 2) * 0.976 * 1.07, 12);
    // Overweight can be changed, so its row appears twice: as an increase of 1.07 and as an
    // improvement of 1 / 1.07, about 0.935, which would undo it.
    expect(factorLists(result)).toEqual({ negatives: [['BMI_V', 1.07]], positives: [], improvements: [['BMI_V', 1 / 1.07], FISH_ADVICE] });
    expect([...(result.typePercentages ?? [])]).toEqual([['BCELL', 89], ['TCELL', 10], ['NKCELL', 1]]);
  });

  // The number of steps is the exponent: 25 gives one, 35 two and 40 three. An index of 25 already
  // counts here, while for myeloma it files nothing. The boy of 15 shows that a high index alone
  // is not enough at that age.
  test.for([
    { name: 'a man at 25', sex: 'M' as const, age: 40, bmi: 25, expected: [['BMI_M', 1.06]] },
    { name: 'a man at 35', sex: 'M' as const, age: 40, bmi: 35, expected: [['BMI_M', 1.06 ** 2]] },
    { name: 'a woman at 40', sex: 'F' as const, age: 40, bmi: 40, expected: [['BMI_V', 1.07 ** 3]] },
    { name: 'a man at 24', sex: 'M' as const, age: 40, bmi: 24, expected: [] },
    { name: 'a boy of 15 at 30', sex: 'M' as const, age: 15, bmi: 30, expected: [] },
  ])('body-mass index: $name', ({ sex, age, bmi, expected }) => {
    expect(lists(() => undefined, { sex, age, bmi }).negatives).toEqual(expected);
  });

  // The improvements follow the order of the rules, with HIV before fish and night work after it.
  // A missing count of basal-cell carcinomas lands in the upper band, BCC_12. Fish once a week is
  // already enough to remove the advice.
  test.for([
    { name: 'untreated HIV', edit: (p: User) => (p.medicalHistory.hiv = true), negatives: [['HIV', 103]], improvements: [['HIV', 16.2 / 103], FISH_ADVICE] },
    { name: 'treated HIV', edit: (p: User) => ((p.medicalHistory.hiv = true), (p.medicalHistory.hivTreatment = true)), negatives: [['HIV_TREAT', 16.2]], improvements: [FISH_ADVICE] },
    { name: 'basal-cell carcinoma without a count', edit: (p: User) => (p.medicalHistory.nonMelanomaBasoCellular = true), negatives: [['BCC_12', 3.1]], improvements: [FISH_ADVICE] },
    { name: 'night work', edit: (p: User) => (p.habits.night = true), negatives: [['NIGHT_WORK', 2.31]], improvements: [FISH_ADVICE, ['NIGHT_WORK', 1 / 2.31]] },
    { name: 'fish once a week', edit: (p: User) => (p.habits.fishCount = 'ONCE_PER_WEEK'), negatives: [], improvements: [] },
  ])('$name', ({ edit, negatives, improvements }) => {
    const result = lists(edit);
    expect(result.negatives).toEqual(negatives);
    expect(result.improvements).toEqual(improvements);
  });

  test('night work counts from the age of 12; fish eaten a lot is a positive', () => {
    // Eleven and twelve are the two sides of the limit, so the age of 12 itself counts.
    expect(lists((p) => (p.habits.night = true), { age: 11 }).negatives).toEqual([]);
    expect(lists((p) => (p.habits.night = true), { age: 12 }).negatives).toEqual([['NIGHT_WORK', 2.31]]);
    expect(lists((p) => (p.habits.fishCount = 'ONCE_PER_DAY')).positives).toEqual([['FISH', 0.71]]);
  });

  test('every condition and exposure in the order applied', () => {
    const result = lists((p) => {
      Object.assign(p.medicalHistory, { organTransplant: true, rheumatoidArthritis: true, allergicRhinitis: true, rheumatismUnspecified: true, gravesThyroiditis: true, itp: true, lupus: true, sjogren: true, coeliacDisease: true, hepatitisB: true, genitalWarts: true });
      Object.assign(p.environmentInfo, { diazinon: true, lindane: true, dichloromethane: true, trichloroethylene: true, ethyleneOxide: true });
    });
    // The comparison covers order and length, so moving a rule, or adding one that matches this
    // profile, fails here.
    expect(result.negatives).toEqual([
      ['TRANSPLANT', 8.07], ['RHEUMATOID_ARTHRITIS', 2.01], ['ALLERGIC_RHINITIS', 2.7], ['RHEUMATISM_UNSPECIFIED', 2.38], ['GRAVES', 2.87], ['ITP', 7.72], ['LUPUS', 4.46], ['SJOGREN', 18.8], ['COELIAC_DISEASE', 2.23],
      ['HEPATITIS_B', 2.1], ['GENITAL_WARTS', 2], ['DIAZINON', 1.4], ['LINDANE', 1.6], ['DICHLOROMETHANE', 1.5], ['TRICHLOROETHYLENE', 1.2], ['ETHYLENEOXIDE', 1.3],
    ]);
  });

  test('the 10-year risk is capped at 43.51, the 20-year risk is not', () => {
    const result = calculate(person({ sex: 'M', age: 75, bmi: 23 }, (p) => Object.assign(p.medicalHistory, { hiv: true, sjogren: true })));
    expect(result.riskInTenYears).toBe(43.51);
    // The two ratios multiply to 1936.4, and the 20-year risk keeps that full product while the
    // 10-year risk stops at the maximum.
    expect(result.riskInTwentyYears).toBeCloseTo(result.baseRiskInTwentyYears * 103 * 18.8, 12);
  });
});
