/*
 * Checks both esophagus calculators through calculateRisk, from a fixture profile to the resulting
 * risks and factor lists. The early tests pin the arithmetic of shares and sex corrections, the
 * middle ones the choice of row at each threshold, and the last ones the ceilings and negative
 * table values. Most profiles start from a man of 45 with nothing ticked, so whatever appears in
 * the lists comes from the edit under test. List comparisons are exact and ordered, so moving a
 * row in a chain can break them.
 */
import type { User } from '../../../core/user/user';
import { factorLists, person } from '../../testing/profile-fixtures';
import { EsophagusAdenoCalculator } from './esophagus-adeno-calculator';
import { EsophagusSquameusCalculator } from './esophagus-squameus-calculator';

const adeno = (profile: User) => new EsophagusAdenoCalculator().calculateRisk(profile);
const squameus = (profile: User) => new EsophagusSquameusCalculator().calculateRisk(profile);
/**
 * An index of 23 lies below the 25 where the body-mass rows start, so these rows stay out of the
 * exact lists unless a test passes another index.
 */
const man45 = (edit: (p: User) => void = () => undefined, bmi = 23) => person({ sex: 'M', age: 45, bmi }, edit);
const keys = (pairs: [string, number][]) => pairs.map(([key]) => key);
/**
 * Both boxes are needed for an active smoker; ticking smoker alone gives the former smoker used
 * further down. Null stands for an unanswered count or number of years.
 */
const smoker = (cigarettesAWeek: number | null, years: number | null) => (p: User) => {
  p.habits.smoker = true;
  p.habits.activeSmoker = true;
  p.habits.cigWeek = cigarettesAWeek;
  p.habits.yearsSmoking = years;
};

describe('esophagus calculators', () => {
  test('worked by hand: a WHITE man of 45, nothing ticked, each kind keeps its share of every value', () => {
    // 10 years: halfway between 0.03 (40-49) and 0.11 (50-59) = 0.07.
    const a = adeno(man45());
    // 0.07 × 0.631 = 0.04417: the share is already in the population value, before any sex
    // correction.
    expect(a.populationRiskInTenYears).toBeCloseTo(0.04417, 12);
    // 0.04417 × 0.253, the male correction, = 0.01117501. The base risk is the same number because
    // nothing ticked multiplies it: improvements are listed but leave the risk alone.
    expect(a.riskInTenYears).toBeCloseTo(0.01117501, 12);
    expect(a.baseRiskInTenYears).toBeCloseTo(0.01117501, 12);
    // Each entry is a row whose condition failed and which therefore turns into advice, in the
    // order of the chain.
    expect(factorLists(a)).toEqual({
      negatives: [],
      positives: [],
      improvements: [['FIBER', 0.28], ['VITAMIN_B9', 0.5], ['NSAIDS', 0.68], ['STATINS', 0.72], ['SELENIUM', 0.56], ['ASPIRIN', 0.61]],
    });
    const s = squameus(man45());
    // 0.07 × 0.369 = 0.02583, and times 0.253 = 0.00653499.
    expect(s.populationRiskInTenYears).toBeCloseTo(0.02583, 12);
    expect(s.riskInTenYears).toBeCloseTo(0.00653499, 12);
    expect(keys(factorLists(s).improvements)).toEqual(['SELENIUM', 'ZINC', 'VITAMIN_B9', 'FRUIT', 'VEGETABLES', 'COFFEE', 'STATINS', 'ASPIRIN']);
    expect(factorLists(s).negatives).toEqual([]);
    expect([a.prefix, s.prefix]).toEqual(['RISK_FACTOR.ESOPHAGUS_ADENO.', 'RISK_FACTOR.ESOPHAGUS_SQUAMEUS.']);
  });

  test('the death risk is scaled by the share too, and the two shares add up to the whole', () => {
    const [a, s] = [adeno(man45()), squameus(man45())];
    // With nothing ticked, both risks are the same whole value times 0.631 or 0.369, so dividing
    // the first by its share gives that whole back. This fails if one share is changed without the
    // other.
    expect(a.riskDeath + s.riskDeath).toBeCloseTo(a.riskDeath / 0.631, 12);
    expect(a.riskDeath / s.riskDeath).toBeCloseTo(0.631 / 0.369, 12);
    expect(a.populationRiskLifetime + s.populationRiskLifetime).toBeCloseTo(a.populationRiskLifetime / 0.631, 12);
  });

  test('a woman is corrected by 0.325', () => {
    const result = adeno(person({ sex: 'F', age: 65 }));
    // The base risk leaves personal factors out, so the ratio to the population value is the
    // correction alone, whatever else the profile holds.
    expect(result.baseRiskInTenYears).toBeCloseTo(result.populationRiskInTenYears * 0.325, 12);
  });

  // The bands are closed at the top: exactly 4 drinks still weigh 2.62 and anything above, such as
  // 4.5, weighs 5.54. An amount without the drinking box, or with the stopped box, files nothing,
  // while a drinker with no amount falls into the lowest band.
  test.for([
    { name: 'no drinking box', edit: (p: User) => (p.habits.alcoholADay = 3), expected: [] },
    { name: 'a former drinker', edit: (p: User) => ((p.habits.alcohol = true), (p.habits.stoppedDrinking = true), (p.habits.alcoholADay = 3)), expected: [] },
    { name: 'a drinker without an amount', edit: (p: User) => (p.habits.alcohol = true), expected: [['ALCOHOL_1', 1.38]] },
    { name: '0.5 drinks a day', edit: (p: User) => ((p.habits.alcohol = true), (p.habits.alcoholADay = 0.5)), expected: [['ALCOHOL_1', 1.38]] },
    { name: '1.5 drinks a day', edit: (p: User) => ((p.habits.alcohol = true), (p.habits.alcoholADay = 1.5)), expected: [['ALCOHOL_1_4', 2.62]] },
    { name: '4 drinks a day', edit: (p: User) => ((p.habits.alcohol = true), (p.habits.alcoholADay = 4)), expected: [['ALCOHOL_1_4', 2.62]] },
    { name: '4.5 drinks a day', edit: (p: User) => ((p.habits.alcohol = true), (p.habits.alcoholADay = 4.5)), expected: [['ALCOHOL_5_OR_MORE', 5.54]] },
  ])('squamous-cell drinking: $name', ({ edit, expected }) => {
    expect(factorLists(squameus(man45(edit))).negatives).toEqual(expected);
  });

  // The cases sit on both sides of each limit: 140 against 141 cigarettes for the pack a day, 19
  // against 30 years for the step at 20, and 40 itself for the last step. Missing answers take the
  // lower weight of both parts.
  test.for([
    { name: '140 a week for 30 years', edit: smoker(140, 30), ratio: 2.13 * 2.05 },
    { name: '141 a week for 30 years', edit: smoker(141, 30), ratio: 3.27 * 2.05 },
    { name: 'no count, no years', edit: smoker(null, null), ratio: 2.13 * 1.08 },
    { name: '70 a week for 19 years', edit: smoker(70, 19), ratio: 2.13 * 1.08 },
    { name: '70 a week for 40 years', edit: smoker(70, 40), ratio: 2.13 * 2.23 },
  ])('adenocarcinoma, an active smoker of $name', ({ edit, ratio }) => {
    const lists = factorLists(adeno(man45(edit)));
    // Equality is exact here, which works because the expected ratio is written as the same
    // product the calculator computes rather than as a rounded decimal.
    expect(lists.negatives).toEqual([['SMOKER', ratio]]);
    // The smoking group stands before the first row that gives advice by default, FIBER, so its
    // improvement comes first.
    expect(lists.improvements[0][0]).toBe('SMOKER');
    expect(lists.improvements[0][1]).toBeCloseTo(1.62 / ratio, 12);
  });

  test('the improvement of 140 a week for 30 years is about 0.371', () => {
    // 1.62 / (2.13 × 2.05) = 1.62 / 4.3665 ≈ 0.371.
    expect(factorLists(adeno(man45(smoker(140, 30)))).improvements[0][1]).toBeCloseTo(0.371, 3);
  });

  test.for([
    { sex: 'M' as const, ratio: 6.2 },
    { sex: 'F' as const, ratio: 7.3 },
  ])('squamous-cell, an active smoker, sex $sex', ({ sex, ratio }) => {
    const lists = factorLists(squameus(person({ sex, age: 45, bmi: 23 }, smoker(140, 30))));
    expect(lists.negatives).toEqual([['SMOKER', ratio]]);
    // Here the advice is the plain inverse, taking the risk back to that of someone who does not
    // smoke; for adenocarcinoma it stops at the ex-smoker's 1.62.
    expect(lists.improvements.find(([key]) => key === 'SMOKER')).toEqual(['SMOKER', 1 / ratio]);
  });

  test('an ex-smoker: 1.62 for adenocarcinoma, nothing for squamous-cell carcinoma', () => {
    const former = (p: User) => (p.habits.smoker = true);
    expect(factorLists(adeno(man45(former))).negatives).toEqual([['EX_SMOKER', 1.62]]);
    // Having smoked cannot be undone, so the row is a plain increase and must bring no advice.
    expect(keys(factorLists(adeno(man45(former))).improvements)).not.toContain('EX_SMOKER');
    expect(factorLists(squameus(man45(former))).negatives).toEqual([]);
  });

  // The first case ticks all three boxes and still expects one factor, since Barrett's esophagus
  // wins the group. Its note is filed along with it and changes no ratio.
  test.for([
    { name: "Barrett's esophagus with daily reflux", edit: (p: User) => ((p.testResults.barrett = true), (p.medicalHistory.reflux = true), (p.medicalHistory.refluxDaily = true)), expected: [['BARRETT', 11.3]], notes: ['RISK_FACTOR.ESOPHAGUS_ADENO.BARRETT_NOTE'] },
    { name: 'daily reflux', edit: (p: User) => ((p.medicalHistory.reflux = true), (p.medicalHistory.refluxDaily = true)), expected: [['REFLUX_DAILY', 7.4]], notes: [] },
    { name: 'weekly reflux', edit: (p: User) => (p.medicalHistory.reflux = true), expected: [['REFLUX_WEEKLY', 4.92]], notes: [] },
  ])('adenocarcinoma: $name', ({ edit, expected, notes }) => {
    const result = adeno(man45(edit));
    expect(factorLists(result).negatives).toEqual(expected);
    // Notes carry the full prefixed key, while the factor lists hold the bare one.
    expect(result.notes).toEqual(notes);
  });

  // The ratio is raised to a power that steps up at 35: an index of 34 gives 1.52 and 0.71, an
  // index of 35 gives 2.3104 and 0.5041. At 15 years of age the same index files nothing.
  test.for([
    { age: 45, bmi: 34, adeno: [['BMI_M', 1.52]], squameus: [['BMI_M', 0.71]] },
    { age: 45, bmi: 35, adeno: [['BMI_M', 1.52 ** 2]], squameus: [['BMI_M', 0.71 ** 2]] },
    { age: 15, bmi: 35, adeno: [], squameus: [] },
  ])('a man aged $age with an index of $bmi: adenocarcinoma raised, squamous-cell lowered', ({ age, bmi, adeno: up, squameus: down }) => {
    const profile = person({ sex: 'M', age, bmi });
    expect(factorLists(adeno(profile)).negatives).toEqual(up);
    expect(factorLists(squameus(profile)).positives.filter(([key]) => key.startsWith('BMI'))).toEqual(down);
    // A lower risk from body fat must never turn into advice to gain weight, so no improvement may
    // appear.
    expect(keys(factorLists(squameus(profile)).improvements)).not.toContain('BMI_M');
  });

  test('a woman with an index of 30 gets the women\'s ratios; an index of 35 gives squamous-cell 0.5041 only for men', () => {
    const woman = person({ sex: 'F', age: 45, bmi: 30 });
    expect(factorLists(adeno(woman)).negatives).toEqual([['BMI_V', 1.51]]);
    expect(factorLists(squameus(woman)).positives[0]).toEqual(['BMI_V', 0.57]);
    // Compared approximately because the square of 0.71 in floating point need not equal the
    // literal 0.5041.
    expect(factorLists(squameus(person({ sex: 'M', age: 45, bmi: 35 }))).positives[0][1]).toBeCloseTo(0.5041, 12);
  });

  test('coffee from one cup a day: raises adenocarcinoma, lowers squamous-cell carcinoma', () => {
    const coffee = man45((p) => (p.habits.coffeeADay = 1));
    expect(factorLists(adeno(coffee)).negatives).toEqual([['COFFEE', 1.18]]);
    expect(factorLists(squameus(coffee)).positives).toEqual([['COFFEE', 0.87]]);
    // Half a cup stays below the limit, which includes exactly one cup.
    expect(factorLists(adeno(man45((p) => (p.habits.coffeeADay = 0.5)))).negatives).toEqual([]);
  });

  test('NSAIDs for more than ten years weigh 0.56; ticking the years without the medicine leaves the usual advice', () => {
    expect(factorLists(adeno(man45((p) => ((p.longTermMedication = ['NSAIDS']), (p.nsaidsOverTenYears = true))))).positives).toEqual([['NSAIDS', 0.56]]);
    expect(factorLists(adeno(man45((p) => (p.longTermMedication = ['NSAIDS'])))).positives).toEqual([['NSAIDS', 0.68]]);
    // The ten-year box counts only inside the row for people taking the medicine, so alone it
    // cannot lead to 0.56.
    expect(factorLists(adeno(man45((p) => (p.nsaidsOverTenYears = true)))).improvements).toContainEqual(['NSAIDS', 0.68]);
  });

  test('shared keys, different ratios', () => {
    const profile = man45((p) => {
      p.medicalHistory.achalasia = true;
      p.habits.redMeatCount = 'ONCE_PER_DAY';
      p.habits.procMeatCount = 'ONCE_PER_DAY';
    });
    expect(factorLists(adeno(profile)).negatives).toEqual([['RED_MEAT', 1.42], ['PROCESSED_MEAT', 1.38], ['ACHALASIA', 6.63]]);
    // Both kinds use the same row keys, so ratios must be looked up per chain: achalasia weighs
    // 6.63 in one and 72.65 in the other.
    expect(factorLists(squameus(profile)).negatives).toEqual([['RED_MEAT', 1.55], ['PROCESSED_MEAT', 1.08], ['ACHALASIA', 72.65]]);
  });

  test('a damaged esophagus with achalasia: 1000 times 72.65 the squamous-cell risks, the 10-year one cut to 74.35', () => {
    const result = squameus(person({ sex: 'M', age: 75, bmi: 23 }, (p) => ((p.medicalHistory.damageOesophagus = true), (p.medicalHistory.achalasia = true))));
    expect(result.riskInTenYears).toBe(74.35);
    // The two ratios multiply to 72650 and the lifetime figure keeps that product in full, so it
    // can exceed the ceiling that cuts the 10-year risk.
    expect(result.riskLifetime).toBeCloseTo(result.baseRiskLifetime * 1000 * 72.65, 6);
    expect(result.riskLifetime).toBeGreaterThan(74.35);
  });

  test('an adenocarcinoma 10-year risk above 44.21 is cut to it', () => {
    // 57 × 11.3 × 12 = 7729.2 times the base risk, far more than needed to reach the ceiling.
    const result = adeno(person({ sex: 'M', age: 75, bmi: 23 }, (p) => ((p.medicalHistory.peutzJeghers = true), (p.testResults.barrett = true), (p.medicalHistory.coeliacDisease = true))));
    expect(result.riskInTenYears).toBe(44.21);
  });

  // The tables' -1 is scaled by share, correction and factors like any other value. Those
  // multipliers are all positive, so the sign survives but the number does not: test for below
  // zero, not for -1.
  test('at 80 and over the 20-year and 30-year values stay negative after every factor', () => {
    const profile = person({ sex: 'M', age: 85, bmi: 23 }, (p) => ((p.medicalHistory.peutzJeghers = true), (p.medicalHistory.hiv = true)));
    for (const result of [adeno(profile), squameus(profile)]) {
      expect(result.populationRiskInTwentyYears).toBeLessThan(0);
      expect(result.riskInTwentyYears).toBeLessThan(0);
      expect(result.riskInThirtyYears).toBeLessThan(0);
      expect(result.riskInTenYears).toBeGreaterThan(0);
    }
  });
});
