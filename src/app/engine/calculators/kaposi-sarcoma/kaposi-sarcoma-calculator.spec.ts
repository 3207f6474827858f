/*
 * Runs the Kaposi sarcoma calculator on small invented profiles and compares both the risks and
 * the factor lists with figures worked out by hand. Each profile comes from person, which takes a
 * few basics and an optional edit that changes single answers. The result is either read directly
 * or reduced by factorLists to negatives, positives and improvements. Those lists are compared
 * with toEqual, so the order in which the rules are applied is tested along with the ratios.
 */
import type { RaceCode, SexCode } from '../../../core/user/code-sets';
import type { User } from '../../../core/user/user';
import { factorLists, person } from '../../testing/profile-fixtures';
import { KaposiSarcomaCalculator } from './kaposi-sarcoma-calculator';

const calculate = (profile: User) => new KaposiSarcomaCalculator().calculateRisk(profile);
/**
 * A default of 'M' matters for allergy, which counts for men alone; cases about women must pass
 * 'F'.
 */
const lists = (edit: (p: User) => void, sex: SexCode = 'M') => factorLists(calculate(person({ sex, bmi: 23 }, edit)));
const BATHING = ['BATHING', 1.85];
/**
 * Advice on a modifiable factor undoes its ratio, so 1.85 x 1 / 1.85 brings the risk back to where
 * it was without the factor.
 */
const BATHING_ADVICE = ['BATHING', 1 / 1.85];
/**
 * Null stands for a question left unanswered, which is a different case from a low count: two
 * nulls give one pack-year, while 7 a week for 1 year gives far less.
 */
const smoker = (cigWeek: number | null, yearsSmoking: number | null) => (p: User) => Object.assign(p.habits, { smoker: true, cigWeek, yearsSmoking });

describe('KaposiSarcomaCalculator', () => {
  test('a BLACK man of 35 with nothing ticked: 0.045 (bands 3 and 4) x 0.001 x 1.85 for bathing', () => {
    const result = calculate(person({ sex: 'M', age: 35, race: 'BLACK', bmi: 23 }));
    expect(result.populationRiskInTenYears).toBeCloseTo((0.05 + 0.04) / 2, 12);
    expect(result.baseRiskInTenYears).toBeCloseTo(((0.05 + 0.04) / 2) * 0.001, 15);
    // The smoking advice of 0.81 is listed below but not multiplied in: an improvement shows what
    // could be gained and leaves the risk alone.
    expect(result.riskInTenYears).toBeCloseTo(((0.05 + 0.04) / 2) * 0.001 * 1.85, 15);
    expect(factorLists(result)).toEqual({ negatives: [BATHING], positives: [], improvements: [BATHING_ADVICE, ['SMOKER', 0.81]] });
    expect(result.typePercentages).toBeUndefined();
  });

  test.for([
    { name: 'a WHITE woman of 30', sex: 'F' as const, age: 30, race: 'WHITE' as const, population: 0.005 },
    { name: 'a HISPANIC woman of 75', sex: 'F' as const, age: 75, race: 'HISPANIC' as const, population: 0.015 },
  ])('$name reads the women\'s 10-year table', ({ sex, age, race, population }: { sex: SexCode; age: number; race: RaceCode; population: number }) => {
    // Both cases expect the same 0.001 correction as for men, so a change to one sex's correction
    // shows up here or in the test above.
    const result = calculate(person({ sex, age, race }));
    expect(result.populationRiskInTenYears).toBeCloseTo(population, 12);
    expect(result.baseRiskInTenYears).toBeCloseTo(population * 0.001, 15);
  });

  // With 20 cigarettes to a pack, 140 a week is one pack a day, so 3 years make 3 pack-years and a
  // ratio of 0.81 cubed, about 0.531. Seven a week for a year is 0.05 pack-years, which gives
  // neither the factor nor the advice to non-smokers.
  test.for([
    { name: 'a smoker without counts: one pack-year', edit: smoker(null, null), positives: [['SMOKER', 0.81]], improvements: [BATHING_ADVICE] },
    { name: 'three pack-years', edit: smoker(140, 3), positives: [['SMOKER', 0.81 ** 3]], improvements: [BATHING_ADVICE] },
    { name: 'below one pack-year', edit: smoker(7, 1), positives: [], improvements: [BATHING_ADVICE] },
  ])('smoking: $name', ({ edit, positives, improvements }) => {
    const result = lists(edit);
    expect(result.positives).toEqual(positives);
    expect(result.improvements).toEqual(improvements);
  });

  // Bathing is set to 2 in the short cases because that is the lowest count without the bathing
  // factor, which keeps it out of the expected lists.
  test.for([
    { name: 'bathing twice a week', sex: 'M' as const, edit: (p: User) => (p.habits.bath = 2), negatives: [] },
    { name: 'allergy, a man', sex: 'M' as const, edit: (p: User) => ((p.habits.bath = 2), (p.medicalHistory.allergy = true)), negatives: [['ALLERGY', 2.59]] },
    { name: 'allergy, a woman', sex: 'F' as const, edit: (p: User) => ((p.habits.bath = 2), (p.medicalHistory.allergy = true)), negatives: [] },
    { name: 'treated HIV', sex: 'M' as const, edit: (p: User) => ((p.habits.bath = 2), (p.medicalHistory.hiv = true), (p.medicalHistory.hivTreatment = true)), negatives: [['HIV_TREAT', 22.9]] },
    {
      name: 'every other factor in the order applied',
      sex: 'F' as const,
      edit: (p: User) => {
        p.habits.bath = 1;
        p.longTermMedication.push('CORTICOSTEROIDS');
        // These answers are given in a different order from the expected list: the list follows
        // the rule table, so ORAL_CORTICO comes last although its medication is entered first.
        Object.assign(p.medicalHistory, { localCorticoidUsage: true, leukemia: true, hodgkinLymphoma: true, nonHodgkinLymphoma: true, breast: true, asthma: true, organTransplant: true, diabetes: true, chronEdema: true });
      },
      negatives: [['STEROIDS', 2.73], ['LEUKEMIA', 7.5], ['LYMPHOMA', 7.5], ['NON_HODG_NO_RAD', 13.24], ['BREAST', 2.2], ['ASTHMA', 2.18], ['TRANSPLANT', 208], ['DIABETES', 4.73], BATHING, ['CHRON_EDEMA', 3.65], ['ORAL_CORTICO', 2.34]],
    },
  ])('$name', ({ sex, edit, negatives }) => {
    expect(lists(edit, sex).negatives).toEqual(negatives);
  });

  test('untreated HIV multiplies by 246 and offers treatment, 22.9 / 246', () => {
    const { negatives, improvements } = lists((p) => ((p.habits.bath = 3), (p.medicalHistory.hiv = true)));
    expect(negatives).toEqual([['HIV', 246]]);
    expect(improvements).toEqual([['SMOKER', 0.81], ['HIV', 22.9 / 246]]);
    expect((22.9 / 246).toFixed(3)).toBe('0.093');
  });

  test('a transplant with untreated HIV: the 10-year risk is capped at 42.55, the others are not', () => {
    // The base is 0.045 x 0.001 = 0.000045, and the four ratios 13.24 x 208 x 1.85 x 246 multiply
    // to about 1,253,309. That would make a 10-year risk of about 56.4, so the cap has to act.
    const result = calculate(person({ sex: 'M', age: 35, race: 'BLACK' }, (p) => Object.assign(p.medicalHistory, { organTransplant: true, hiv: true, nonHodgkinLymphoma: true })));
    expect(result.riskInTenYears).toBe(42.55);
    expect(result.riskInTwentyYears).toBeCloseTo(result.baseRiskInTwentyYears * 13.24 * 208 * 1.85 * 246, 9);
  });
});
