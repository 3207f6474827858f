/*
 * Checks the bladder calculator by running it on built profiles and comparing risk figures and
 * factor lists with numbers worked out by hand. The helper factorLists reduces a result to
 * key-and-ratio pairs under negatives, positives and improvements, so most cases need only a small
 * edit to a default profile and an expected list. The remaining tests cover the sex corrections,
 * the order of the smoking rows, age limits and the cap on the 10-year risk.
 */
import type { User } from '../../../core/user/user';
import { factorLists, person } from '../../testing/profile-fixtures';
import { BladderCalculator } from './bladder-calculator';

const resultOf = (profile: User) => new BladderCalculator().calculateRisk(profile);
const listsOf = (profile: User) => factorLists(resultOf(profile));

describe('BladderCalculator', () => {
  test('worked by hand: a WHITE man of 65 with every box unticked', () => {
    // Population 10-year risk halfway between 0.95 (60-69) and 1.95 (70-79): 1.45.
    // Base and personal: 1.45 x 0.506 (men) = 0.7337; two pieces of advice, no factor that changes it.
    const result = resultOf(person({ sex: 'M', age: 65 }));
    expect(result.populationRiskInTenYears).toBeCloseTo(1.45, 12);
    expect(result.riskInTenYears).toBeCloseTo(0.7337, 12);
    // Exact equality is possible because improvements are advice only. Had 0.51 and 0.64 been
    // multiplied in, 0.7337 would have dropped to about 0.239.
    expect(result.riskInTenYears).toBe(result.baseRiskInTenYears);
    expect(factorLists(result)).toEqual({ negatives: [], positives: [], improvements: [['DRINK_WATER', 0.51], ['FINASTERIDE', 0.64]] });
    // Spreading the map into pairs makes the order of the subtypes part of the check as well as
    // their shares.
    expect([...(result.typePercentages ?? [])]).toEqual([['TCC', 90], ['SCC', 5], ['ADC', 3]]);
    expect(result.prefix).toBe('RISK_FACTOR.BLADDER.');
  });

  test('a woman is corrected by 0.609', () => {
    const result = resultOf(person({ sex: 'F', age: 65 }));
    expect(result.baseRiskInTenYears).toBeCloseTo(result.populationRiskInTenYears * 0.609, 12);
  });

  // With sex null the V rows are expected, since the M rows require a man and the V rows test no
  // sex. The advice for an active smoker is the step down to a former one: 4 x 0.55 = 2.2 for men.
  test.for([
    { sex: 'M' as const, active: true, negatives: [['SMOKER_M', 4]], advice: [['SMOKER_M', 0.55]] },
    { sex: 'M' as const, active: false, negatives: [['FORMER_SMOKER_M', 2.2]], advice: [] },
    { sex: 'F' as const, active: true, negatives: [['SMOKER_V', 4.7]], advice: [['SMOKER_V', 2.5 / 4.7]] },
    { sex: 'F' as const, active: false, negatives: [['FORMER_SMOKER_V', 2.5]], advice: [] },
    { sex: null, active: true, negatives: [['SMOKER_V', 4.7]], advice: [['SMOKER_V', 2.5 / 4.7]] },
  ])('a smoker of sex $sex, active $active', ({ sex, active, negatives, advice }) => {
    const lists = listsOf(person({}, (p) => ((p.gender = sex), (p.habits.smoker = true), (p.habits.activeSmoker = active))));
    // The filter drops the DRINK_WATER and FINASTERIDE advice, which the default profile also
    // receives.
    expect([lists.negatives, lists.improvements.filter(([key]) => key.includes('SMOKER'))]).toEqual([negatives, advice]);
  });

  test('the women’s improvement is 0.532 to three places', () => {
    expect((2.5 / 4.7).toFixed(3)).toBe('0.532');
  });

  // The M or V in the parent keys follows the sex of the person asked, not that of the parent; the
  // profile records only that a parent had it. For the night-work cases the birth date is borrowed
  // from a second built profile, so the age limit of 12 is tested from both sides.
  test.for([
    { name: 'a father with bladder cancer, a man', edit: (p: User) => Object.assign(p.familyHistory, { bladder: true, bladderParent: true }), expected: [['BLADDER_PARENT_M', 1.35]] },
    { name: 'a mother with bladder cancer, a woman', edit: (p: User) => ((p.gender = 'F'), Object.assign(p.familyHistory, { bladder: true, bladderParent: true })), expected: [['BLADDER_PARENT_V', 2.29]] },
    { name: 'a brother with bladder cancer', edit: (p: User) => Object.assign(p.familyHistory, { bladder: true, bladderBrother: true }), expected: [] },
    { name: 'night work at 11', edit: (p: User) => ((p.habits.night = true), (p.dateOfBirth = person({ age: 11 }).dateOfBirth)), expected: [] },
    { name: 'night work at 12', edit: (p: User) => ((p.habits.night = true), (p.dateOfBirth = person({ age: 12 }).dateOfBirth)), expected: [['NIGHT_WORK', 1.74]] },
    { name: 'a cup of coffee a day', edit: (p: User) => (p.habits.coffeeADay = 1), expected: [['COFFEE', 1.18]] },
  ])('$name', ({ edit, expected }) => {
    expect(listsOf(person({}, edit)).negatives).toEqual(expected);
  });

  // A rule with an "otherwise" files one entry or the other: once the answer is ticked the ratio
  // moves to the positives and the advice disappears.
  test('drinking enough water and finasteride lower the risk, for a woman as for a man', () => {
    const lists = listsOf(person({ sex: 'F' }, (p) => ((p.habits.volume = true), (p.longTermMedication = ['FINASTERIDE']))));
    expect([lists.positives, lists.improvements]).toEqual([[['DRINK_WATER', 0.51], ['FINASTERIDE', 0.64]], []]);
  });

  test('the 10-year risk is cut to 64.39; the longer horizons are not', () => {
    // The three ratios multiply to 9.51 x 4.9 x 4.5 = 209.7, so any base above about 0.31 goes
    // past the cap.
    const result = resultOf(person({ age: 75 }, (p) => Object.assign(p.medicalHistory, { lynch: true, permanentCatheter: true, cyclophosphamide: true })));
    expect(result.riskInTenYears).toBe(64.39);
    expect(result.riskLifetime).toBeGreaterThan(64.39);
  });
});
