import xEn from '../../../../assets/i18n/x_en.json';
import type { SexCode } from '../../../core/user/code-sets';
import type { User } from '../../../core/user/user';
import { factorLists, person } from '../../testing/profile-fixtures';
import { LeukemiaCalculator } from './leukemia-calculator';

const calculate = (profile: User) => new LeukemiaCalculator().calculateRisk(profile);
const lists = (edit: (p: User) => void, options: { sex?: SexCode; age?: number; bmi?: number } = {}) => factorLists(calculate(person({ bmi: 23, ...options }, edit)));
const ADVICE = [['COFFEE', 0.64], ['FISH', 0.72]];

describe('LeukemiaCalculator', () => {
  test('a WHITE man of 45: 0.13 (bands 4 and 5) x 0.885; lifetime corrected, death not', () => {
    const result = calculate(person({ sex: 'M', age: 45, bmi: 23 }));
    expect(result.populationRiskInTenYears).toBeCloseTo((0.08 + 0.18) / 2, 12);
    expect(result.riskInTenYears).toBeCloseTo(((0.08 + 0.18) / 2) * 0.885, 12);
    expect(result.baseRiskLifetime).toBeCloseTo(((1.73 + 1.7) / 2) * 0.885, 12);
    expect(result.riskDeath).toBeCloseTo((1.08 + 1.09) / 2, 12);
    expect(factorLists(result)).toEqual({ negatives: [], positives: [], improvements: ADVICE });
  });

  test.for([
    { name: 'one cup of coffee a day', edit: (p: User) => (p.habits.coffeeADay = 1), positives: [['COFFEE', 0.64]], improvements: [['FISH', 0.72]] },
    { name: 'fish several times a week', edit: (p: User) => (p.habits.fishCount = 'MULTIPLE_TIMES_PER_WEEK'), positives: [['FISH', 0.72]], improvements: [['COFFEE', 0.64]] },
  ])('$name', ({ edit, positives, improvements }) => {
    const result = lists(edit);
    expect(result.positives).toEqual(positives);
    expect(result.improvements).toEqual(improvements);
  });

  test.for([
    { name: 'a man of 30 at 25', sex: 'M' as const, age: 30, bmi: 25, negatives: [['BMI_M', 1.08]], improvements: [['BMI_M', 1 / 1.08], ...ADVICE] },
    { name: 'a woman at 40', sex: 'F' as const, age: 50, bmi: 40, negatives: [['BMI_V', 1.17 ** 3]], improvements: [['BMI_V', 1 / 1.17 ** 3], ...ADVICE] },
    { name: 'a boy of 15 at 30', sex: 'M' as const, age: 15, bmi: 30, negatives: [], improvements: ADVICE },
  ])('body-mass index: $name', ({ sex, age, bmi, negatives, improvements }) => {
    const result = lists(() => undefined, { sex, age, bmi });
    expect(result.negatives).toEqual(negatives);
    expect(result.improvements).toEqual(improvements);
  });

  test.for([
    { name: 'formaldehyde, a man', sex: 'M' as const, edit: (p: User) => (p.environmentInfo.formaldehyde = true), expected: [['FORMALDEHYDE_M', 1.48]] },
    { name: 'formaldehyde, a woman', sex: 'F' as const, edit: (p: User) => (p.environmentInfo.formaldehyde = true), expected: [['FORMALDEHYDE_F', 1.49]] },
    { name: 'benzene', sex: 'M' as const, edit: (p: User) => (p.environmentInfo.benzene = true), expected: [['BENZENE_LOW', 1.63]] },
    { name: 'benzene, high exposure', sex: 'M' as const, edit: (p: User) => ((p.environmentInfo.benzene = true), (p.environmentInfo.benzeneHigh = true)), expected: [['BENZENE_HIGH', 2.62]] },
    { name: '3 basal-cell carcinomas', sex: 'M' as const, edit: (p: User) => ((p.medicalHistory.nonMelanomaBasoCellular = true), (p.medicalHistory.nonMelanomaBasoCellularCount = 3)), expected: [['BCC_1', 1.76]] },
    { name: '6 basal-cell carcinomas', sex: 'M' as const, edit: (p: User) => ((p.medicalHistory.nonMelanomaBasoCellular = true), (p.medicalHistory.nonMelanomaBasoCellularCount = 6)), expected: [['BCC_6', 3.23]] },
    { name: '12 basal-cell carcinomas', sex: 'M' as const, edit: (p: User) => ((p.medicalHistory.nonMelanomaBasoCellular = true), (p.medicalHistory.nonMelanomaBasoCellularCount = 12)), expected: [['BCC_12', 5.78]] },
    { name: 'basal-cell carcinoma, count 0', sex: 'M' as const, edit: (p: User) => ((p.medicalHistory.nonMelanomaBasoCellular = true), (p.medicalHistory.nonMelanomaBasoCellularCount = 0)), expected: [['BCC_12', 5.78]] },
    {
      name: 'every other condition in the order applied',
      sex: 'F' as const,
      edit: (p: User) => ((p.environmentInfo.butadiene = true), Object.assign(p.medicalHistory, { hiv: true, organTransplant: true, cancerChild: true, radioactiveIodine: true, rheumatismUnspecified: true, itp: true })),
      expected: [['HIV', 3.2], ['TRANSPLANT', 2.38], ['CHILD_CANCER', 6.86], ['RADIOACTIVE_IODINE', 2.5], ['RHEUMATISM_UNSPECIFIED', 3.2], ['ITP', 7.47], ['BUTADIENE', 3.8]],
    },
  ])('$name', ({ sex, edit, expected }) => {
    expect(lists(edit, { sex }).negatives).toEqual(expected);
  });

  test.for([
    { age: 17, expected: [['ALL', 80], ['AML', 19]] },
    { age: 18, expected: [['CLL', 38], ['AML', 34], ['ALL', 20], ['CML', 7]] },
  ])('subtype shares at $age', ({ age, expected }) => {
    expect([...(calculate(person({ age })).typePercentages ?? [])]).toEqual(expected);
  });

  test('the 10-year risk is capped at 48.64, the 20-year risk is not', () => {
    const result = calculate(person({ sex: 'M', age: 75, bmi: 23 }, (p) => Object.assign(p.medicalHistory, { itp: true, cancerChild: true, hiv: true })));
    expect(result.riskInTenYears).toBe(48.64);
    expect(result.riskInTwentyYears).toBeCloseTo(result.baseRiskInTwentyYears * 3.2 * 6.86 * 7.47, 12);
  });

  test('its texts are filed under the group AML, which the loader also serves under LEUKEMIA', () => {
    const groups = xEn as Record<string, Record<string, string>>;
    expect(groups['LEUKEMIA']).toBeUndefined();
    expect(Object.keys(groups['AML'])).toEqual(expect.arrayContaining(['BENZENE_HIGH_WHY_TITLE', 'FISH_IMPROVE', 'FORMALDEHYDE_F_CI']));
  });
});
