/*
 * Runs the colorectal, colon and rectum calculators on made-up profiles and compares risks and
 * factor lists. Most cases start from the default person, tick the few answers under test and
 * expect exact lists, so an extra factor fails a test as surely as a missing one. Results for the
 * three calculators are compared side by side, in a fixed order, to show where their chains agree
 * and where they differ.
 */
import type { User } from '../../../core/user/user';
import type { CancerCalculator } from '../../cancer-calculator';
import { factorLists, person } from '../../testing/profile-fixtures';
import { ColonCalculator } from './colon-calculator';
import { ColorectalCalculator } from './colorectal-calculator';
import { RectumCalculator } from './rectum-calculator';

/**
 * The order colorectal, colon, rectum is relied on by each expected triple below. New calculators
 * are made at each call, so the cases share no instance.
 */
const three = (): CancerCalculator[] => [new ColorectalCalculator(), new ColonCalculator(), new RectumCalculator()];
/**
 * Gives three sets of negatives, positives and improvements, each holding pairs of key and ratio
 * in the order the chain filed them.
 */
const listsOfThree = (profile: User) => three().map((calculator) => factorLists(calculator.calculateRisk(profile)));
const keysOf = (pairs: [string, number][]) => pairs.map(([key]) => key);

describe('colorectal calculators', () => {
  test('the colorectal calculator holds a new colon and a new rectum calculator', () => {
    const first = new ColorectalCalculator();
    expect(first.subCancers.map((c) => c.name)).toEqual(['CANCERS.COLON', 'CANCERS.RECTUM']);
    // Compares identity, not content: two colorectal calculators must not share one colon
    // calculator.
    expect(first.subCancers[0]).not.toBe(new ColorectalCalculator().subCancers[0]);
  });

  test.for([
    { sex: 'M' as const, correction: 0.418 },
    { sex: 'F' as const, correction: 0.492 },
  ])('the three share population and base risks; sex $sex is corrected by $correction', ({ sex, correction }) => {
    const results = three().map((c) => c.calculateRisk(person({ sex, age: 62 })));
    for (const result of results) {
      expect(result.populationRiskInTenYears).toBe(results[0].populationRiskInTenYears);
      // The correction is a plain multiplier on the population risk; closeness to 12 decimals
      // leaves room for floating-point rounding.
      expect(result.baseRiskInTenYears).toBeCloseTo(result.populationRiskInTenYears * correction, 12);
      expect(result.prefix).toBe('RISK_FACTOR.COLORECTAL.');
    }
  });

  test.for([
    { age: 5, ten: 0.005 },
    { age: 15, ten: 0.01 },
  ])('a WHITE man of $age has the population 10-year risk $ten', ({ age, ten }) => {
    expect(new ColorectalCalculator().calculateRisk(person({ sex: 'M', age })).populationRiskInTenYears).toBeCloseTo(ten, 12);
  });

  test('familial adenomatous polyposis: 1000 times the base, no other factor and no cap', () => {
    for (const calculator of three()) {
      // Lynch syndrome is ticked as well to prove that the chain stops: if it ran on, LYNCH with
      // 6.47 would join the negatives.
      const result = calculator.calculateRisk(person({ age: 80 }, (p) => ((p.medicalHistory.familialAdenomatousPolyposis = true), (p.medicalHistory.lynch = true))));
      expect(factorLists(result)).toEqual({ negatives: [['ADENOMATOUS_POLYPSIS', 1000]], positives: [], improvements: [] });
      expect(result.riskInTenYears).toBeCloseTo(result.baseRiskInTenYears * 1000, 9);
      // Without this check a cap of 96 could go unnoticed; the age of 80 makes the base high
      // enough for the thousandfold to pass it.
      expect(result.riskInTenYears).toBeGreaterThan(96);
    }
  });

  test('otherwise the 10-year risk is cut to 96 and the other horizons are not', () => {
    // The ratios 84, 10.3 and 6.47 multiply to about 5,598, enough to push the risk past the cap
    // without the polyposis row that skips it.
    const profile = person({ age: 70 }, (p) => ((p.medicalHistory.peutzJeghers = true), (p.medicalHistory.cowden = true), (p.medicalHistory.lynch = true)));
    const result = new ColorectalCalculator().calculateRisk(profile);
    expect(result.riskInTenYears).toBe(96);
    expect(result.riskInTwentyYears).toBeGreaterThan(96);
  });

  test('a man of 40 with an index of 37: the squared ratio of each chain and its inverse', () => {
    // An index of 37 is 12 above 25, which holds two whole steps of 5, hence the square. The same
    // factor returns as an improvement with the inverse ratio, the gain from losing the excess.
    const lists = listsOfThree(person({ sex: 'M', age: 40, bmi: 37 }));
    expect(lists.map((l) => l.negatives)).toEqual([[['BMI', 1.15 ** 2]], [['BMI_M', 1.24 ** 2]], [['BMI_M', 1.09 ** 2]]]);
    expect(lists.map((l) => l.improvements[0])).toEqual([['BMI', 1 / 1.15 ** 2], ['BMI_M', 1 / 1.24 ** 2], ['BMI_M', 1 / 1.09 ** 2]]);
    // An index of 30 is exactly one step, so the ratio appears to the first power; the women's
    // ratios and keys apply.
    expect(listsOfThree(person({ sex: 'F', age: 40, bmi: 30 })).map((l) => l.negatives)).toEqual([[['BMI', 1.06]], [['BMI_V', 1.09]], [['BMI_V', 1.02]]]);
    // The index of 37 that counted at 40 files nothing at 15.
    expect(listsOfThree(person({ sex: 'M', age: 15, bmi: 37 })).map((l) => l.negatives)).toEqual([[], [], []]);
  });

  test('an ex-smoker counts only in the colorectal chain; an active smoker is changeable in colon and rectum', () => {
    // Ticking `smoker` without `activeSmoker` describes somebody who has quit.
    const former = listsOfThree(person({}, (p) => (p.habits.smoker = true)));
    expect(former.map((l) => l.negatives)).toEqual([[['SMOKER', 1.18]], [], []]);
    expect(former[0].improvements.some(([key]) => key === 'SMOKER')).toBe(false);
    const active = listsOfThree(person({}, (p) => ((p.habits.smoker = true), (p.habits.activeSmoker = true))));
    // The colorectal chain files smoking as a plain increase, so even an active smoker gets no
    // SMOKER improvement there.
    expect(active.map((l) => l.improvements.filter(([key]) => key === 'SMOKER'))).toEqual([[], [['SMOKER', 1 / 1.18]], [['SMOKER', 1 / 1.18]]]);
  });

  test.for([
    { drinks: 1, expected: [] },
    { drinks: 2, expected: [['ALCOHOL_2_OR_3', 1.21]] },
    { drinks: 3, expected: [['ALCOHOL_2_OR_3', 1.21]] },
    { drinks: 3.5, expected: [['ALCOHOL_2_OR_3', 1.21]] },
    { drinks: 4, expected: [['ALCOHOL_4_OR_MORE', 1.52]] },
  ])('$drinks drinks a day take one band at most', ({ drinks, expected }) => {
    // The amount 3.5 meets the conditions of both bands, so its single expected entry proves that
    // the first match ends the group.
    expect(factorLists(new ColorectalCalculator().calculateRisk(person({}, (p) => (p.habits.alcoholADay = drinks)))).negatives).toEqual(expected);
  });

  test.for([
    { name: 'after menopause, no hormones, no contraceptives', post: true, hormones: false, pill: false, positives: [], improvements: ['POST_MENOPAUSE_HORMONES'] },
    { name: 'before menopause without contraceptives', post: false, hormones: false, pill: false, positives: [], improvements: ['CONTRACEPTIVES'] },
    { name: 'after menopause still on contraceptives', post: true, hormones: false, pill: true, positives: ['CONTRACEPTIVES'], improvements: ['POST_MENOPAUSE_HORMONES'] },
    { name: 'after menopause on hormones', post: true, hormones: true, pill: false, positives: ['POST_MENOPAUSE_HORMONES'], improvements: [] },
  ])('a woman $name', ({ post, hormones, pill, positives, improvements }) => {
    const profile = person({ sex: 'F' }, (p) => {
      p.femaleOnly.postMenopause = post;
      p.femaleOnly.postMenopauseHormones = hormones;
      p.femaleOnly.currentUseOfContraceptives = pill;
    });
    const lists = factorLists(new ColorectalCalculator().calculateRisk(profile));
    // The default profile also collects advice on diet, supplements and more, so the lists are
    // narrowed to the two keys under test.
    const hormonal = (pairs: [string, number][]) => keysOf(pairs).filter((key) => key === 'POST_MENOPAUSE_HORMONES' || key === 'CONTRACEPTIVES');
    expect([hormonal(lists.positives), hormonal(lists.improvements)]).toEqual([positives, improvements]);
  });

  test('a man gets neither hormonal factor; exercise of 2 hours is advice, of 3 hours a positive', () => {
    const man = factorLists(new ColorectalCalculator().calculateRisk(person({ sex: 'M' }, (p) => ((p.habits.exercise = true), (p.habits.exerciseHours = 2)))));
    expect(keysOf(man.improvements)).not.toContain('CONTRACEPTIVES');
    // Exercise comes first because no earlier step of the chain files an improvement for this man.
    expect(man.improvements[0]).toEqual(['EXERCISE', 0.903]);
    const active = factorLists(new ColorectalCalculator().calculateRisk(person({}, (p) => ((p.habits.exercise = true), (p.habits.exerciseHours = 3)))));
    expect(active.positives).toEqual([['EXERCISE', 0.903]]);
  });

  // The relative before 45 also has the first-degree box ticked, yet expects 3.87 alone and not
  // 2.25, since the earlier row wins. Colitis and MUTYH polyposis without a chosen type fall to
  // the last fitting row of their group. Night work at 11 is just under the age limit of 12.
  test.for([
    { name: "Crohn's disease of the ileum", edit: (p: User) => ((p.medicalHistory.crohnsDisease = true), (p.medicalHistory.crohnsDiseaseExtra = 'CROHNS_ILEUM')), expected: [] },
    { name: "Crohn's disease of the colon before 30", edit: (p: User) => ((p.medicalHistory.crohnsDisease = true), (p.medicalHistory.crohnsDiseaseExtra = 'CROHNS_COLON_BEFORE30')), expected: [['CROHNS_COLON_UNDER30', 20.9]] },
    { name: 'ulcerative colitis without extent', edit: (p: User) => (p.medicalHistory.ulcerativeColitis = true), expected: [['UC_PROCTITIS', 1.7]] },
    { name: 'MUTYH polyposis without type, a woman', edit: (p: User) => ((p.gender = 'F'), (p.medicalHistory.mutyhPolyp = true)), expected: [['MUTYH_MONOALLELIC_V', 2.67]] },
    { name: 'a first-degree relative before 45', edit: (p: User) => ((p.familyHistory.colon = true), (p.familyHistory.colonBefore45 = true), (p.familyHistory.colonFirstDegree = true)), expected: [['FAMILY_COLON_BEFORE_45', 3.87]] },
    { name: 'night work at 11', edit: (p: User) => ((p.habits.night = true), (p.dateOfBirth = person({ age: 11 }).dateOfBirth)), expected: [] },
  ])('$name', ({ edit, expected }) => {
    expect(factorLists(new ColorectalCalculator().calculateRisk(person({}, edit))).negatives).toEqual(expected);
  });

  // A ticked box with a null count takes the highest band, not none. A count of 3 stays empty
  // because these chains have no band below 6, and the rectum chain has no bands at all.
  test.for([
    { count: 3, expected: [[], [], []] },
    { count: null, expected: [[['BCC_12', 1.77]], [['BCC_12', 1.77]], []] },
    { count: 6, expected: [[['BCC_6', 1.47]], [['BCC_6', 1.47]], []] },
  ])('basal-cell carcinomas counted $count', ({ count, expected }) => {
    const profile = person({}, (p) => ((p.medicalHistory.nonMelanomaBasoCellular = true), (p.medicalHistory.nonMelanomaBasoCellularCount = count)));
    expect(listsOfThree(profile).map((l) => l.negatives)).toEqual(expected);
  });

  test('screening is a positive after a colonoscopy and advice otherwise; the colon chain has no fish step', () => {
    const screened = listsOfThree(person({}, (p) => (p.testResults.colonoscopy = true)));
    expect(screened.map((l) => l.positives)).toEqual([[['SCREENING', 0.8]], [['SCREENING', 0.8]], [['SCREENING', 0.8]]]);
    const advice = listsOfThree(person());
    // Reading the last improvement works only while SCREENING stays the final rule of the chain.
    expect(advice.map((l) => l.improvements.at(-1))).toEqual([['SCREENING', 0.8], ['SCREENING', 0.8], ['SCREENING', 0.8]]);
    expect(advice.map((l) => keysOf(l.improvements).includes('FISH'))).toEqual([true, false, true]);
  });
});
