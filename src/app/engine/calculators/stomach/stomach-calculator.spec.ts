/*
 * Checks the stomach cancer risk of hand-built profiles against figures worked out by hand. A
 * profile comes from `person` with an optional edit, `calculateRisk` turns it into a result, and
 * `factorLists` reduces that result to pairs of key and ratio under negatives, positives and
 * improvements. Between them the cases follow a risk from the population figure through the sex
 * correction and the factors to the cut at 50.47. Whole lists are often compared in order, so
 * adding, moving or re-rating a rule that these profiles trigger makes a case fail.
 */
import type { User } from '../../../core/user/user';
import { factorLists, person } from '../../testing/profile-fixtures';
import { StomachCalculator } from './stomach-calculator';

/**
 * Builds a new calculator for every call and drops the percentages, for the cases that look at the
 * filed factors alone.
 */
const listsOf = (profile: User) => factorLists(new StomachCalculator().calculateRisk(profile));

describe('StomachCalculator', () => {
  test('worked by hand: a WHITE man of 55, index 27, active smoker who eats fibre', () => {
    // Population 10-year risk halfway between 0.11 (50-59) and 0.25 (60-69): 0.18.
    // Personal: 0.18 x 0.464 (men) x 1.22 (BMI) x 1.62 (smoker) x 0.58 (fibre) = 0.09574.
    const result = new StomachCalculator().calculateRisk(person({ sex: 'M', age: 55, bmi: 27 }, (p) => ((p.habits.smoker = true), (p.habits.activeSmoker = true), (p.habits.fiber = true))));
    expect(result.populationRiskInTenYears).toBeCloseTo(0.18, 12);
    // The base risk sits between the two: corrected for sex, but not yet multiplied by a factor.
    expect(result.baseRiskInTenYears).toBeCloseTo(0.08352, 12);
    // The expected value is rounded (the full product is 0.09573998), hence five digits here
    // against twelve for the exact figures.
    expect(result.riskInTenYears).toBeCloseTo(0.09574, 5);
    expect(result.prefix).toBe('RISK_FACTOR.STOMACH.');
  });

  test('a woman is corrected by 0.394; the death risk is neither corrected nor changed by factors', () => {
    const plain = new StomachCalculator().calculateRisk(person({ sex: 'F', age: 55 }));
    expect(plain.baseRiskInTenYears).toBeCloseTo(plain.populationRiskInTenYears * 0.394, 12);
    expect(plain.baseRiskLifetime).toBeCloseTo(plain.populationRiskLifetime * 0.394, 12);
    // Lynch carries a ratio of 9.78, large enough that a death risk wrongly multiplied by factors
    // could not go unnoticed.
    const loaded = new StomachCalculator().calculateRisk(person({ sex: 'F', age: 55 }, (p) => (p.medicalHistory.lynch = true)));
    // Halfway between 0.27 (50-59) and 0.26 (60-69).
    expect(plain.riskDeath).toBeCloseTo(0.265, 12);
    expect(loaded.riskDeath).toBe(plain.riskDeath);
  });

  test('answers left at their defaults: no negatives or positives, six pieces of advice in order, and the subtype shares', () => {
    // An index of 22 stays below the body-mass rule and O+ keeps the blood group A rule silent, so
    // what remains is the advice of the protective habits and medicines that are not ticked.
    const result = new StomachCalculator().calculateRisk(person({ bmi: 22 }, (p) => (p.bloodType = 'O+')));
    expect(factorLists(result)).toEqual({
      negatives: [],
      positives: [],
      improvements: [['FIBER', 0.58], ['FRUIT', 0.6], ['VEGETABLES', 0.69], ['NSAIDS', 0.79], ['STATINS', 0.85], ['ASPIRIN', 0.64]],
    });
    // The shares add up to 95, not 100; they are passed on as listed and not scaled up.
    expect([...(result.typePercentages ?? [])]).toEqual([['ADENO', 90], ['LYMPHOMA', 5]]);
  });

  test.for([
    { name: 'index 25 at 40', age: 40, bmi: 25, expected: [['BMI', 1.22]] },
    { name: 'index 45 at 40', age: 40, bmi: 45, expected: [['BMI', 1.22]] },
    { name: 'index 24 at 40', age: 40, bmi: 24, expected: [] },
    { name: 'index 45 at 15', age: 15, bmi: 45, expected: [] },
  ])('$name: one flat body-mass ratio from 25 up, from the age of 16', ({ age, bmi, expected }) => {
    // Index 45 gives the same 1.22 as index 25: the ratio does not grow in steps, unlike the
    // squared ratio that the thyroid rules reach at 35.
    expect(listsOf(person({ age, bmi })).negatives).toEqual(expected);
  });

  test.for([
    { sex: 'M' as const, active: true, negatives: [['SMOKER_M', 1.62]], improvement: [['SMOKER_M', 1.34 / 1.62]] },
    { sex: 'M' as const, active: false, negatives: [['EX_SMOKER_M', 1.34]], improvement: [] },
    { sex: 'F' as const, active: true, negatives: [['SMOKER_V', 1.2]], improvement: [['SMOKER_V', 1.16 / 1.2]] },
    { sex: 'F' as const, active: false, negatives: [['EX_SMOKER_V', 1.16]], improvement: [] },
  ])('smoker of sex $sex, active $active', ({ sex, active, negatives, improvement }) => {
    // An active smoker needs both boxes; with `smoker` alone the profile counts as a former
    // smoker.
    const lists = listsOf(person({ sex, bmi: 22 }, (p) => ((p.habits.smoker = true), (p.habits.activeSmoker = active))));
    expect(lists.negatives).toEqual(negatives);
    // Other advice, such as fibre, is in the list too, so it is filtered out. The advice ratio
    // turns the active ratio into the former one: 1.62 x (1.34 / 1.62) = 1.34.
    expect(lists.improvements.filter(([key]) => key.includes('SMOKER'))).toEqual(improvement);
  });

  test('an active smoker without a recorded sex takes the women’s ratios', () => {
    // With no sex recorded the men's entries do not match, and the first entry after them that
    // asks only for active smoking does.
    expect(listsOf(person({ bmi: 22 }, (p) => ((p.gender = null), (p.habits.smoker = true), (p.habits.activeSmoker = true)))).negatives).toEqual([['SMOKER_V', 1.2]]);
  });

  test.for([
    { name: 'a woman with diabetes', edit: (p: User) => ((p.gender = 'F'), (p.medicalHistory.diabetes = true)), expected: [['DIABETES', 1.61]] },
    { name: 'a man with diabetes', edit: (p: User) => (p.medicalHistory.diabetes = true), expected: [] },
    { name: 'blood type A+', edit: (p: User) => (p.bloodType = 'A+'), expected: [['BLOODTYPE_A', 1.2]] },
    { name: 'blood type A-', edit: (p: User) => (p.bloodType = 'A-'), expected: [['BLOODTYPE_A', 1.2]] },
    { name: 'blood type AB+', edit: (p: User) => (p.bloodType = 'AB+'), expected: [] },
    { name: 'blood type AB-', edit: (p: User) => (p.bloodType = 'AB-'), expected: [] },
    { name: '11 basal-cell carcinomas', edit: (p: User) => ((p.medicalHistory.nonMelanomaBasoCellular = true), (p.medicalHistory.nonMelanomaBasoCellularCount = 11)), expected: [] },
    { name: '1 basal-cell carcinoma', edit: (p: User) => ((p.medicalHistory.nonMelanomaBasoCellular = true), (p.medicalHistory.nonMelanomaBasoCellularCount = 1)), expected: [] },
    { name: '12 basal-cell carcinomas', edit: (p: User) => ((p.medicalHistory.nonMelanomaBasoCellular = true), (p.medicalHistory.nonMelanomaBasoCellularCount = 12)), expected: [['BCC_12', 2.87]] },
    { name: 'basal-cell carcinoma without a count', edit: (p: User) => ((p.medicalHistory.nonMelanomaBasoCellular = true), (p.medicalHistory.nonMelanomaBasoCellularCount = null)), expected: [['BCC_12', 2.87]] },
  ])('$name', ({ edit, expected }) => {
    // O+ is set before the case's own edit runs, so the blood type cases can still replace it.
    expect(listsOf(person({ bmi: 22 }, (p) => ((p.bloodType = 'O+'), edit(p)))).negatives).toEqual(expected);
  });

  test('the 10-year risk is cut to 50.47; the longer horizons are not', () => {
    // The two ratios alone take the base of 0.08352 to about 1318 (x 74.12 x 213), far beyond any
    // percentage, so the cut is certain to apply.
    const result = new StomachCalculator().calculateRisk(person({ sex: 'M', age: 55 }, (p) => ((p.mutations = ['CDH1']), (p.medicalHistory.peutzJeghers = true))));
    expect(result.riskInTenYears).toBe(50.47);
    // The longer horizons keep the raw product, so they can exceed the maximum and even 100.
    expect(result.riskInTwentyYears).toBeGreaterThan(50.47);
    expect(result.riskLifetime).toBeGreaterThan(50.47);
  });
});
