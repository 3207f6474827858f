/*
 * Checks the myeloma calculator against risks computed in the test itself and against complete
 * lists of factors. The helpers start from a person with a body-mass index that files no row, so
 * each case shows just the answers it changes. The advice on fish turns up in nearly all
 * improvement lists, since the default person does not eat enough of it.
 */
import type { User } from '../../../core/user/user';
import { factorLists, person } from '../../testing/profile-fixtures';
import { MyelomaCalculator } from './myeloma-calculator';

const calculate = (profile: User) => new MyelomaCalculator().calculateRisk(profile);
/**
 * An index of 23 keeps the BMI row out of cases that are about something else.
 */
const lists = (edit: (p: User) => void, bmi = 23) => factorLists(calculate(person({ bmi }, edit)));
const FISH_ADVICE = ['FISH', 0.64];

describe('MyelomaCalculator', () => {
  test('a WHITE man of 55 with MGUS: 0.15 (bands 5 and 6) x 0.891 x 79.86; no subtype shares', () => {
    const result = calculate(person({ sex: 'M', age: 55, bmi: 23 }, (p) => (p.medicalHistory.mgus = true)));
    expect(result.populationRiskInTenYears).toBeCloseTo((0.09 + 0.21) / 2, 12);
    // Comes to about 10.67, below the maximum of 16.82, so the cap does not hide the product.
    expect(result.riskInTenYears).toBeCloseTo(((0.09 + 0.21) / 2) * 0.891 * 79.86, 12);
    expect(factorLists(result)).toEqual({ negatives: [['MGUS', 79.86]], positives: [], improvements: [FISH_ADVICE] });
    expect(result.typePercentages).toBeUndefined();
  });

  test('the zero bands before 30 give the floor value', () => {
    expect(calculate(person({ age: 15 })).populationRiskInTenYears).toBe(0.005);
  });

  // The power goes up in whole steps at these points: 26 already counts a full 1.11, and 35 counts
  // two, 1.2321.
  test.for([
    { bmi: 25, expected: [] },
    { bmi: 26, expected: [['BMI', 1.11]] },
    { bmi: 35, expected: [['BMI', 1.11 ** 2]] },
  ])('body-mass index $bmi', ({ bmi, expected }) => {
    expect(lists(() => undefined, bmi).negatives).toEqual(expected);
  });

  // The HIV improvement is the step from untreated to treated, 5.1 / 14.8 or about 0.345, and is
  // gone once treatment is ticked.
  test.for([
    { name: 'untreated HIV', edit: (p: User) => (p.medicalHistory.hiv = true), negatives: [['HIV', 14.8]], improvements: [FISH_ADVICE, ['HIV', 5.1 / 14.8]] },
    { name: 'treated HIV', edit: (p: User) => ((p.medicalHistory.hiv = true), (p.medicalHistory.hivTreatment = true)), negatives: [['HIV_TREAT', 5.1]], improvements: [FISH_ADVICE] },
    {
      name: 'a relative with cancer and every condition',
      edit: (p: User) => ((p.familyHistory.cancer = true), Object.assign(p.medicalHistory, { organTransplant: true, necrotizingVasculopathies: true, rheumatismUnspecified: true })),
      negatives: [['RELATIVE_CANCER', 1.4], ['TRANSPLANT', 3.12], ['NECROTIZING_VASCULOPATHIES', 7.98], ['RHEUMATISM_UNSPECIFIED', 3.57]],
      improvements: [FISH_ADVICE],
    },
  ])('$name', ({ edit, negatives, improvements }) => {
    const result = lists(edit);
    expect(result.negatives).toEqual(negatives);
    expect(result.improvements).toEqual(improvements);
  });

  test('the 10-year risk is capped at 16.82, the lifetime risk is not', () => {
    const result = calculate(person({ sex: 'F', age: 85, bmi: 23 }, (p) => Object.assign(p.medicalHistory, { mgus: true, hiv: true })));
    expect(result.riskInTenYears).toBe(16.82);
    // Only the two increases enter the product. The improvements for fish and HIV treatment are
    // offered to the user but leave the risk as it is.
    expect(result.riskLifetime).toBeCloseTo(result.baseRiskLifetime * 79.86 * 14.8, 12);
  });
});
