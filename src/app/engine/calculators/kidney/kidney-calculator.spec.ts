/*
 * Exercises the kidney calculator through calculateRisk alone, from one fully worked example to
 * the edges of its bands. Most tests change a few answers on a person fixture and compare the
 * resulting factor lists exactly, so an unexpected extra factor fails them as surely as a missing
 * one. Fixtures therefore often use a body-mass index of 20, which lies in a gap between the bands
 * and adds nothing. The last test covers the cap on the 10-year risk.
 */
import type { User } from '../../../core/user/user';
import { factorLists, person } from '../../testing/profile-fixtures';
import { KidneyCalculator } from './kidney-calculator';

const resultOf = (profile: User) => new KidneyCalculator().calculateRisk(profile);
const listsOf = (profile: User) => factorLists(resultOf(profile));
/**
 * Narrows a list to one key, for tests where other entries, such as the advice about alcohol,
 * would otherwise have to be spelled out.
 */
const only = (key: string, pairs: [string, number][]) => pairs.filter(([k]) => k === key);

describe('KidneyCalculator', () => {
  test('worked by hand: a WHITE man of 55 with an index of 27 and high blood pressure', () => {
    // Population 10-year risk halfway between 0.35 (50-59) and 0.64 (60-69): 0.495.
    // Base: 0.495 x 0.476 (men) = 0.23562; personal: times 1.12 (blood pressure) x 1.43 (index 25 to 27.5) = 0.37736899.
    const result = resultOf(person({ sex: 'M', age: 55, bmi: 27 }, (p) => (p.medicalHistory.hypertension = true)));
    expect(result.populationRiskInTenYears).toBeCloseTo(0.495, 12);
    expect(result.baseRiskInTenYears).toBeCloseTo(0.23562, 12);
    expect(result.riskInTenYears).toBeCloseTo(0.3773689920, 12);
    // The two modifiable factors come back as advice with inverted ratios, while the alcohol
    // advice appears because the fixture's daily drinks count as 0.
    expect(factorLists(result)).toEqual({
      negatives: [['HYPERTENSION', 1.12], ['BMI', 1.43]],
      positives: [],
      improvements: [['HYPERTENSION', 1 / 1.12], ['BMI', 1 / 1.43], ['ACTIVE_ALCOHOL_USAGE', 0.9]],
    });
    expect(result.prefix).toBe('RISK_FACTOR.KIDNEY.');
  });

  // Ages 17 and 18 sit on either side of the switch from the childhood shares to the adult ones.
  test.for([
    { age: 17, shares: [['NEPHROBLAST', 99]] },
    { age: 18, shares: [['RCC', 85], ['TCC', 8]] },
  ])('subtype shares at $age', ({ age, shares }) => {
    // The fallback to an empty list makes missing shares fail as an ordinary mismatch instead of
    // throwing on the spread.
    expect([...(resultOf(person({ age })).typePercentages ?? [])]).toEqual(shares);
  });

  // An index of 22 falls in the gap from 18.5 to 22.5 and gives nothing. The values 30 and 35 are
  // lower edges and belong to the band they open. With no sex given, 30 takes 2.16, the ratio for
  // everyone who is not a man.
  test.for([
    { sex: 'M' as const, bmi: 22, expected: [] },
    { sex: 'M' as const, bmi: 18, expected: [['BMI_LOW', 1.37]] },
    { sex: 'F' as const, bmi: 18, expected: [['BMI_LOW', 1.7]] },
    { sex: 'F' as const, bmi: 23, expected: [['BMI', 1.11]] },
    { sex: 'F' as const, bmi: 29, expected: [['BMI', 1.6]] },
    { sex: 'M' as const, bmi: 35, expected: [['BMI', 2.47]] },
    { sex: 'F' as const, bmi: 35, expected: [['BMI', 2.59]] },
    { sex: null, bmi: 30, expected: [['BMI', 2.16]] },
  ])('sex $sex, index $bmi', ({ sex, bmi, expected }) => {
    // Sex is set in the edit so that null can be tested as well.
    expect(listsOf(person({ bmi }, (p) => (p.gender = sex))).negatives).toEqual(expected);
  });

  test('no body-mass factor under 16', () => {
    // From 16 years on, an index of 40 would bring 2.47 or 2.59, so the empty list comes from the
    // age limit.
    expect(listsOf(person({ age: 15, bmi: 40 })).negatives).toEqual([]);
  });

  // Advice needs a recorded 0: neither half a drink nor an empty answer counts as not drinking.
  // The ratio does not fall steadily with the amount, going from 0.9 to 0.79 and back up to 0.89
  // from 4 drinks a day. A person who has stopped gets neither factor nor advice, whatever amount
  // is still recorded.
  test.for([
    { drinks: 0, stopped: false, positives: [], advice: [['ACTIVE_ALCOHOL_USAGE', 0.9]] },
    { drinks: 0.5, stopped: false, positives: [], advice: [] },
    { drinks: null, stopped: false, positives: [], advice: [] },
    { drinks: 1.5, stopped: false, positives: [['ACTIVE_ALCOHOL_USAGE', 0.9]], advice: [] },
    { drinks: 3, stopped: false, positives: [['ACTIVE_ALCOHOL_USAGE', 0.79]], advice: [] },
    { drinks: 6, stopped: false, positives: [['ACTIVE_ALCOHOL_USAGE', 0.89]], advice: [] },
    { drinks: 0, stopped: true, positives: [], advice: [] },
    { drinks: 3, stopped: true, positives: [], advice: [] },
  ])('$drinks drinks a day, stopped $stopped', ({ drinks, stopped, positives, advice }) => {
    const lists = listsOf(person({ sex: 'M', bmi: 20 }, (p) => ((p.habits.alcoholADay = drinks), (p.habits.stoppedDrinking = stopped))));
    expect([lists.positives, lists.improvements]).toEqual([positives, advice]);
  });

  // Several cases pin down which answers depend on others. A pregnancy count of 5 is ignored
  // unless everPregnant is ticked, and a man's leftover pregnancy and hysterectomy answers have no
  // effect. A basal-cell count of 0 takes the higher ratio, 1.48, because the lower one needs a
  // count from 1 to 5.
  test.for([
    { name: 'a man with diabetes', edit: (p: User) => (p.medicalHistory.diabetes = true), expected: [['DIABETES', 2.31]] },
    { name: 'a woman with diabetes', edit: (p: User) => ((p.gender = 'F'), (p.medicalHistory.diabetes = true)), expected: [] },
    { name: 'an ex-smoker', edit: (p: User) => (p.habits.smoker = true), expected: [['QUIT_SMOKING', 1.16]] },
    { name: 'basal-cell carcinoma counted 0', edit: (p: User) => ((p.medicalHistory.nonMelanomaBasoCellular = true), (p.medicalHistory.nonMelanomaBasoCellularCount = 0)), expected: [['BCC_6', 1.48]] },
    { name: 'basal-cell carcinoma counted 5', edit: (p: User) => ((p.medicalHistory.nonMelanomaBasoCellular = true), (p.medicalHistory.nonMelanomaBasoCellularCount = 5)), expected: [['BCC_1', 1.15]] },
    { name: 'a woman ever pregnant, count left at 1', edit: (p: User) => ((p.gender = 'F'), (p.femaleOnly.everPregnant = true)), expected: [['PREGNANCY_1-2', 1.62]] },
    { name: 'a woman pregnant 4 times', edit: (p: User) => ((p.gender = 'F'), (p.femaleOnly.everPregnant = true), (p.femaleOnly.pregnancyCount = 4)), expected: [['PREGNANCY_3-4', 1.77]] },
    { name: 'a woman pregnant 5 times', edit: (p: User) => ((p.gender = 'F'), (p.femaleOnly.everPregnant = true), (p.femaleOnly.pregnancyCount = 5)), expected: [['PREGNANCY_5_OR_MORE', 2.41]] },
    { name: 'a woman never pregnant', edit: (p: User) => ((p.gender = 'F'), (p.femaleOnly.pregnancyCount = 5)), expected: [] },
    { name: 'a man with pregnancy answers left over', edit: (p: User) => ((p.femaleOnly.everPregnant = true), (p.femaleOnly.hysterectomy = true)), expected: [] },
  ])('$name', ({ edit, expected }) => {
    expect(listsOf(person({ bmi: 20 }, edit)).negatives).toEqual(expected);
  });

  // A woman not on the pill gets the same 0.8 as advice that a user gets as a factor; a man gets
  // neither.
  test.for([
    { sex: 'F' as const, pill: true, positives: [['ORAL_CONTRACEPTIVES', 0.8]], advice: [] },
    { sex: 'F' as const, pill: false, positives: [], advice: [['ORAL_CONTRACEPTIVES', 0.8]] },
    { sex: 'M' as const, pill: true, positives: [], advice: [] },
  ])('contraception for sex $sex, pill $pill', ({ sex, pill, positives, advice }) => {
    const lists = listsOf(person({ sex, bmi: 20 }, (p) => (p.femaleOnly.oralContraceptives = pill)));
    expect([only('ORAL_CONTRACEPTIVES', lists.positives), only('ORAL_CONTRACEPTIVES', lists.improvements)]).toEqual([positives, advice]);
  });

  test('the 10-year risk is cut to 29.68; the longer horizons are not', () => {
    // The two conditions multiply the base by 30 x 30.6 = 918, so a 10-year base above about
    // 0.0323 is enough to reach the cap.
    const result = resultOf(person({ age: 70, bmi: 20 }, (p) => Object.assign(p.medicalHistory, { polycysticKidneyDisease: true, cowden: true })));
    expect(result.riskInTenYears).toBe(29.68);
    expect(result.riskInTwentyYears).toBeGreaterThan(29.68);
  });
});
