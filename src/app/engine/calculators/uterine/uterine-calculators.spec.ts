/*
 * Checks the cervix and corpus calculators side by side: the rules they share about who they apply
 * to and when there is no womb, then the factors of each. Profiles start from `woman`, whose
 * answers are chosen to keep most pregnancy factors quiet, and a case edits just what it is about.
 * `cervix` and `corpus` turn a profile into a result, `factorLists` makes lists of key and ratio
 * from it, and `only` narrows such a list to the keys under test. Many cases sit right at the edge
 * of an age, count or duration band, so moving a limit by one makes them fail.
 */
import type { User } from '../../../core/user/user';
import { factorLists, person } from '../../testing/profile-fixtures';
import { UterineCervixCalculator } from './uterine-cervix-calculator';
import { UterineCorpusCalculator } from './uterine-corpus-calculator';

/**
 * Builds a calculator per call, so no case can depend on an earlier one.
 */
const cervix = (profile: User) => new UterineCervixCalculator().calculateRisk(profile);
const corpus = (profile: User) => new UterineCorpusCalculator().calculateRisk(profile);
/** A woman once pregnant at 27 and 40 years old, whose answers change no cervix risk unless a test says so. */
const woman = (edit: (p: User) => void = () => undefined, age = 40, bmi = 22) =>
  person({ sex: 'F', age, bmi }, (p) => {
    // Without this box the cervix rules would file the protective `NEVER_PREGNANT`, 0.69, in every
    // case.
    p.femaleOnly.everPregnant = true;
    p.femaleOnly.pregnancyCount = 1;
    // One pregnancy at 27 stays clear of the cervix factors for more than four pregnancies and for
    // a first one before 17.
    p.femaleOnly.ageFirstPregnancy = 27;
    // Runs last, so a case can override the three answers above.
    edit(p);
  });
/**
 * Matches by the start of the key, so `EXERCISE` also finds `EXERCISE_1-3`, whereas `SMOKER` does
 * not find `EX_SMOKER` and both have to be named. Order is kept.
 */
const only = (pairs: [string, number][], ...keys: string[]) => pairs.filter(([key]) => keys.some((k) => key.startsWith(k)));

describe('uterine calculators', () => {
  test('both apply to women only and have no men’s tables', () => {
    for (const calculator of [new UterineCervixCalculator(), new UterineCorpusCalculator()]) {
      // The profiles are tried in the order man, woman, hence false before true for both
      // calculators.
      expect([calculator.applicable(person({ sex: 'M' })), calculator.applicable(woman())]).toEqual([false, true]);
    }
  });

  // With both boxes ticked the transgender key is expected: that rule stands first in
  // `WOMB_ABSENT` and stops the chain before the hysterectomy rule is reached.
  test.for([
    { name: 'after a hysterectomy', edit: (p: User) => (p.femaleOnly.hysterectomy = true), key: 'HYSTERECTOMY' },
    { name: 'transgender, even after a hysterectomy', edit: (p: User) => ((p.transgender = true), (p.femaleOnly.hysterectomy = true)), key: 'TRANS_SURG' },
  ])('$name: risks 0, one positive, population and death risks kept, no subtypes and no cap', ({ edit, key }) => {
    // The same edit goes through both calculators, since they share this early end.
    for (const result of [cervix(woman(edit)), corpus(woman(edit))]) {
      // The whole lists are compared: a stopped chain must not leave advice or other factors
      // behind.
      expect(factorLists(result)).toEqual({ negatives: [], positives: [[key, 0]], improvements: [] });
      expect([result.riskInTenYears, result.riskInTwentyYears, result.riskInThirtyYears, result.riskLifetime]).toEqual([0, 0, 0, 0]);
      // The zero belongs to the personal risks; population and death figures still come through
      // for comparison.
      expect(result.populationRiskInTenYears).toBeGreaterThan(0);
      expect(result.riskDeath).toBeGreaterThan(0);
      // Subtype shares are withheld altogether, not given as zeros.
      expect(result.typePercentages).toBeUndefined();
    }
  });

  describe('cervix', () => {
    test('worked by hand: a WHITE woman of 35 with a positive HPV test and a Pap smear', () => {
      // Population 10-year risk at 35: halfway between 0.12 (30-39) and 0.14 (40-49), 0.13.
      // Personal: 0.13 x 0.001 x 0.35 (smear from 30) x 158.2 (HPV) = 0.0071981.
      const result = cervix(woman((p) => ((p.femaleOnly.hpvCervix = true), (p.femaleOnly.papSmear = true), (p.femaleOnly.hpvVaccin = true)), 35));
      expect(result.populationRiskInTenYears).toBeCloseTo(0.13, 12);
      // Seven digits, because the value is so small that the usual five would let an error of
      // several hundredths of a percent of it pass.
      expect(result.riskInTenYears).toBeCloseTo(0.0071981, 7);
      // The vaccine is ticked too, yet neither a positive nor advice appears for it: with a
      // positive HPV test it no longer counts.
      expect(factorLists(result)).toEqual({ negatives: [['HPV', 158.2]], positives: [['HPV_PAP', 0.35]], improvements: [] });
      // The shares add up to 99 and are not rounded up to 100.
      expect([...(result.typePercentages ?? [])]).toEqual([['SQUAMOUS', 90], ['ADENO', 9]]);
    });

    test('answers that change nothing leave every personal risk at a thousandth of the population risk', () => {
      // At 25 the smear rule is not yet in play, which starts at 30.
      const result = cervix(woman(() => undefined, 25));
      // Improvements are not checked here, as advice does not alter the risk itself.
      expect(factorLists(result).negatives).toEqual([]);
      expect(factorLists(result).positives).toEqual([]);
      // Pairs of personal and population risk for all four horizons; the correction has to reach
      // each of them, not just the 10-year figure.
      for (const [personal, population] of [
        [result.riskInTenYears, result.populationRiskInTenYears],
        [result.riskInTwentyYears, result.populationRiskInTwentyYears],
        [result.riskInThirtyYears, result.populationRiskInThirtyYears],
        [result.riskLifetime, result.populationRiskLifetime],
      ]) {
        // Fifteen digits are needed because the products are tiny; with a coarse tolerance a wrong
        // factor could still pass.
        expect(personal).toBeCloseTo(population * 0.001, 15);
      }
    });

    test.for([
      { name: 'a smear at 30', age: 30, smear: true, positives: [['HPV_PAP', 0.35]], improvements: [] },
      { name: 'no smear at 30', age: 30, smear: false, positives: [], improvements: [['HPV_PAP', 0.35]] },
      { name: 'a smear at 29', age: 29, smear: true, positives: [], improvements: [] },
    ])('$name', ({ age, smear, positives, improvements }) => {
      // The same ratio, 0.35, moves between the lists: a positive with a smear, advice without
      // one. At 29 it is in neither list.
      const lists = factorLists(cervix(woman((p) => ((p.femaleOnly.papSmear = smear), (p.femaleOnly.hpvVaccin = true)), age)));
      expect([only(lists.positives, 'HPV_PAP'), only(lists.improvements, 'HPV_PAP')]).toEqual([positives, improvements]);
    });

    test('vaccinated without a positive test: the positive 0.37; neither: the advice 0.37', () => {
      // No HPV test is ticked here, in contrast to the worked example, so the vaccine does count.
      expect(only(factorLists(cervix(woman((p) => (p.femaleOnly.hpvVaccin = true)))).positives, 'HPV_VACCIN')).toEqual([['HPV_VACCIN', 0.37]]);
      expect(only(factorLists(cervix(woman())).improvements, 'HPV_VACCIN')).toEqual([['HPV_VACCIN', 0.37]]);
    });

    // An empty age is treated like 0 and lands in the youngest band, 2.24. The limits are
    // exclusive: 18 is no longer "before 18", and 21 no longer "before 21".
    test.for([
      { name: 'an empty age at first intercourse', age: null, expected: [['SEXUAL_ACTIVE_BEFORE_18', 2.24]] },
      { name: 'first intercourse at 0', age: 0, expected: [['SEXUAL_ACTIVE_BEFORE_18', 2.24]] },
      { name: 'first intercourse at 18', age: 18, expected: [['SEXUAL_ACTIVE_BEFORE_21', 1.6]] },
      { name: 'first intercourse at 21', age: 21, expected: [] },
    ])('sexually active, $name', ({ age, expected }) => {
      // The activity box is ticked in every row; the age is what varies.
      const lists = factorLists(cervix(woman((p) => ((p.femaleOnly.sexualActive = true), (p.femaleOnly.sexualActiveAge = age)))));
      expect(lists.negatives).toEqual(expected);
    });

    test.for([
      { partners: 1, expected: [] },
      { partners: 2, expected: [['SEXUAL_PARTNERS_5_OR_LESS', 2]] },
      { partners: 5, expected: [['SEXUAL_PARTNERS_5_OR_LESS', 2]] },
      { partners: 6, expected: [['SEXUAL_PARTNERS_6_OR_MORE', 2.98]] },
    ])('$partners partners', ({ partners, expected }) => {
      // An age of 25 files no factor of its own, which leaves the number of partners as the only
      // possible negative. One partner files nothing, and the step to 2.98 comes between 5 and 6.
      const lists = factorLists(cervix(woman((p) => ((p.femaleOnly.sexualActive = true), (p.femaleOnly.sexualActiveAge = 25), (p.femaleOnly.sexualPartners = partners)))));
      expect(lists.negatives).toEqual(expected);
    });

    test('never pregnant: the positive 0.69; first pregnant at 16 with 5 pregnancies: 2.08 and 2.72', () => {
      // Unticking the box is enough: the count of 1 and the age of 27 set by `woman` are still
      // there and do not matter.
      expect(factorLists(cervix(woman((p) => (p.femaleOnly.everPregnant = false)))).positives).toEqual([['NEVER_PREGNANT', 0.69]]);
      // Here `everPregnant` stays ticked. Count and age are separate factors that both apply,
      // giving 2.08 x 2.72 = 5.6576 together.
      const lists = factorLists(cervix(woman((p) => ((p.femaleOnly.pregnancyCount = 5), (p.femaleOnly.ageFirstPregnancy = 16)))));
      expect(lists.negatives).toEqual([['PREGNANT_COUNT_OVER_4', 2.08], ['PREGNANT_BEFORE_17', 2.72]]);
    });

    // Ten years already belongs to the key `CONTRACEPTIVES_OVER_10`, and five years to the band
    // below it.
    test.for([
      { years: 4, expected: [] },
      { years: 5, expected: [['CONTRACEPTIVES_BETWEEN_5_AND_9', 2.82]] },
      { years: 10, expected: [['CONTRACEPTIVES_OVER_10', 4.03]] },
    ])('$years years of contraceptives, box unticked', ({ years, expected }) => {
      // Only the years are filled in: the duration counts without the box for the pill.
      expect(factorLists(cervix(woman((p) => (p.femaleOnly.yearsOfContraceptives = years)))).negatives).toEqual(expected);
    });

    test('the 10-year risk is cut to 65.86; the longer horizons are not', () => {
      // With a correction of 0.001 it takes many factors to reach the maximum. HPV, early
      // intercourse, partners, pregnancies and contraceptives multiply to about 24,077, which is
      // just 24 times the population risk, so smoking, a mutation, a transplant and warts are
      // added.
      const profile = woman((p) => {
        p.femaleOnly.hpvCervix = true;
        p.femaleOnly.sexualActive = true;
        p.femaleOnly.sexualActiveAge = 15;
        p.femaleOnly.sexualPartners = 8;
        p.femaleOnly.pregnancyCount = 5;
        p.femaleOnly.ageFirstPregnancy = 16;
        p.femaleOnly.yearsOfContraceptives = 12;
        p.habits.smoker = true;
        p.habits.activeSmoker = true;
        p.mutations = ['BRCA1'];
        p.medicalHistory.organTransplant = true;
        p.medicalHistory.genitalWarts = true;
        p.race = 'BLACK';
      }, 70);
      const result = cervix(profile);
      // An exact match is right here, since the cut returns the constant itself and not a computed
      // value.
      expect(result.riskInTenYears).toBe(65.86);
      expect(result.riskInTwentyYears).toBeGreaterThan(65.86);
    });
  });

  describe('corpus', () => {
    test('worked by hand: a WHITE post-menopausal woman of 55, index 36, menopause at 52, on oestrogen alone', () => {
      // Population 10-year risk at 55: halfway between 0.61 (50-59) and 0.97 (60-69), 0.79.
      // Personal: 0.79 x 0.29 = 0.2291; x 1.59^2 = 2.5281 (index 36) gives 0.57919; x 1.45 (oestrogen alone)
      //   gives 0.83983; x 1.49 (menopause at 52) gives 1.25134;
      const profile = woman((p) => {
        p.femaleOnly.postMenopause = true;
        p.femaleOnly.menopauseAge = 52;
        p.femaleOnly.postMenopauseHormones = true;
        p.femaleOnly.postMenopauseHormoneType = 'WITHOUT_PROGESTERON';
        p.femaleOnly.oralContraceptives = true;
        p.habits.coffeeADay = 0;
      }, 55, 36);
      const result = corpus(profile);
      // Checked on its own so that a wrong table value is not mistaken for a wrong factor.
      expect(result.populationRiskInTenYears).toBeCloseTo(0.79, 12);
      //   x 0.65 (the pill) = 0.81337.
      expect(result.riskInTenYears).toBeCloseTo(0.81337, 5);
      // Three negatives in rule order; the pill lowers the risk and is therefore not among them.
      expect(factorLists(result).negatives).toEqual([['BMI', 1.59 ** 2], ['HORMONES_WITHOUT_PROGESTERON', 1.45], ['MENOPAUSE_BETWEEN_50_AND_55', 1.49]]);
      // These two shares do add up to 100.
      expect([...(result.typePercentages ?? [])]).toEqual([['TYPEI_UTERUS', 80], ['TYPEII_UTERUS', 20]]);
    });

    // An empty menopause age counts as a menopause before 45. An age of 47 falls in a gap without
    // a factor, and 55 itself goes with `MENOPAUSE_AFTER_55`, not with the band from 50 to 55.
    test.for([
      { name: 'no menopause age', age: null, expected: [['MENOPAUSE_BEFORE_45', 1.22]] },
      { name: 'menopause at 47', age: 47, expected: [] },
      { name: 'menopause at 55', age: 55, expected: [['MENOPAUSE_AFTER_55', 1.53]] },
    ])('after menopause, $name', ({ age, expected }) => {
      const lists = factorLists(corpus(woman((p) => ((p.femaleOnly.postMenopause = true), (p.femaleOnly.menopauseAge = age)), 60)));
      // Other negatives may be filed for a woman of 60, so the comparison is limited to the
      // menopause keys.
      expect(only(lists.negatives, 'MENOPAUSE')).toEqual(expected);
    });

    test.for([
      { bmi: 24, expected: [] },
      { bmi: 25, expected: [['BMI', 1.59]] },
      { bmi: 34, expected: [['BMI', 1.59]] },
      { bmi: 35, expected: [['BMI', 1.59 ** 2]] },
    ])('an index of $bmi', ({ bmi, expected }) => {
      // The ratio holds from 25 to 34 and is squared at 35: 1.59 x 1.59 = 2.5281.
      expect(only(factorLists(corpus(woman(() => undefined, 40, bmi))).negatives, 'BMI')).toEqual(expected);
    });

    // The effect changes direction with the duration: up to 3 months the ratio is slightly above 1
    // and a negative, from 4 months it is below 1 and a positive. Zero months files nothing even
    // with the box ticked.
    test.for([
      { months: 0, negatives: [], positives: [] },
      { months: 3, negatives: [['BREAST_FEEDING', 1.01]], positives: [] },
      { months: 4, negatives: [], positives: [['BREAST_FEEDING', 0.84]] },
      { months: 36, negatives: [], positives: [['BREAST_FEEDING', 0.69]] },
      { months: 37, negatives: [], positives: [['BREAST_FEEDING', 0.67]] },
    ])('breastfeeding for $months months', ({ months, negatives, positives }) => {
      const lists = factorLists(corpus(woman((p) => ((p.femaleOnly.breastfeeding = true), (p.femaleOnly.breastfeedingMonths = months)))));
      // Both lists are checked because the key is the same in either; a ratio filed on the wrong
      // side would otherwise be missed.
      expect([only(lists.negatives, 'BREAST_FEEDING'), only(lists.positives, 'BREAST_FEEDING')]).toEqual([negatives, positives]);
    });

    test.for([
      { name: 'a former smoker', active: false, expected: [['EX_SMOKER', 0.88]] },
      { name: 'an active smoker', active: true, expected: [['SMOKER', 0.74]] },
    ])('$name: a positive and no advice', ({ active, expected }) => {
      // Smoking has a ratio below 1 for this cancer, so it is filed as a positive, and an active
      // smoker gets 0.74 without the former smoker's 0.88.
      const lists = factorLists(corpus(woman((p) => ((p.habits.smoker = true), (p.habits.activeSmoker = active)))));
      expect(only(lists.positives, 'SMOKER', 'EX_SMOKER')).toEqual(expected);
      // Advice is checked separately: a lower ratio must not turn into a suggestion about smoking,
      // in either direction.
      expect(only(lists.improvements, 'SMOKER', 'EX_SMOKER')).toEqual([]);
    });

    // The type of hormone decides the side: with a progestogen 0.71 is a positive, while oestrogen
    // alone gave the negative 1.45 in the worked example.
    test('hormones with a progestogen after menopause: the positive 0.71; the pill advice carries 0.72', () => {
      const lists = factorLists(
        corpus(woman((p) => ((p.femaleOnly.postMenopause = true), (p.femaleOnly.menopauseAge = 47), (p.femaleOnly.postMenopauseHormones = true), (p.femaleOnly.postMenopauseHormoneType = 'WITH_PROGESTERON')), 60)),
      );
      expect(only(lists.positives, 'HORMONES')).toEqual([['HORMONES_WITH_PROGESTERON', 0.71]]);
      // The pill is not ticked here, so its ratio appears as advice and leaves the risk unchanged.
      expect(only(lists.improvements, 'ORAL')).toEqual([['ORAL_CONTRACEPTIVES', 0.72]]);
    });

    // The last band is open upwards: 16 still takes `MENARCHE_15`. An empty age files nothing,
    // unlike an empty menopause age, which does count.
    test.for([
      { name: 'menarche at 12', age: 12, expected: [['MENARCHE_12', 0.99]] },
      { name: 'menarche at 14', age: 14, expected: [['MENARCHE_14', 0.9]] },
      { name: 'menarche at 16', age: 16, expected: [['MENARCHE_15', 0.76]] },
      { name: 'menarche at 11', age: 11, expected: [] },
      { name: 'menarche age empty', age: null, expected: [] },
    ])('$name', ({ age, expected }) => {
      // The menarche box is ticked in all rows, so the age alone decides.
      expect(only(factorLists(corpus(woman((p) => ((p.femaleOnly.menarche = true), (p.femaleOnly.menarcheAge = age))))).positives, 'MENARCHE')).toEqual(expected);
    });

    // A last pregnancy from 26 raises the risk slightly, and from 31 it lowers it, more so at 36.
    // The first value that counts is 26; 25 files nothing.
    test.for([
      { name: 'last pregnancy at 26', last: 26, negatives: [['LAST_PREGNANT', 1.05]], positives: [] },
      { name: 'last pregnancy at 31', last: 31, negatives: [], positives: [['LAST_PREGNANT', 0.85]] },
      { name: 'last pregnancy at 36', last: 36, negatives: [], positives: [['LAST_PREGNANT', 0.75]] },
      { name: 'last pregnancy at 25', last: 25, negatives: [], positives: [] },
    ])('$name', ({ last, negatives, positives }) => {
      // `woman` already has one pregnancy, so setting the age of the last one is enough to bring
      // the factor into play.
      const lists = factorLists(corpus(woman((p) => (p.femaleOnly.ageLastPregnancy = last))));
      expect([only(lists.negatives, 'LAST_PREGNANT'), only(lists.positives, 'LAST_PREGNANT')]).toEqual([negatives, positives]);
    });

    // Half an hour is treated like no exercise and gets the advice. The upper limits belong to the
    // lower band: 3 hours is still `EXERCISE_1-3` and 7 hours still `EXERCISE_3-7`. More is not
    // always better here: 0.87 above 7 hours is a weaker effect than 0.79.
    test.for([
      { name: 'unticked', exercise: false, hours: null, positives: [], improvements: [['EXERCISE', 0.94]] },
      { name: 'half an hour', exercise: true, hours: 0.5, positives: [], improvements: [['EXERCISE', 0.94]] },
      { name: '3 hours', exercise: true, hours: 3, positives: [['EXERCISE_1-3', 0.94]], improvements: [] },
      { name: '7 hours', exercise: true, hours: 7, positives: [['EXERCISE_3-7', 0.79]], improvements: [] },
      { name: '8 hours', exercise: true, hours: 8, positives: [['EXERCISE_MORE_THAN_7', 0.87]], improvements: [] },
    ])('exercise $name', ({ exercise, hours, positives, improvements }) => {
      const lists = factorLists(corpus(woman((p) => ((p.habits.exercise = exercise), (p.habits.exerciseHours = hours)))));
      // Positive and advice exclude each other: once a band applies, no exercise advice is given.
      expect([only(lists.positives, 'EXERCISE'), only(lists.improvements, 'EXERCISE')]).toEqual([positives, improvements]);
    });

    test('the 10-year risk is cut to 58.95; the longer horizons are not', () => {
      // Two hereditary syndromes are enough to pass the maximum at 65, without the long list of
      // answers the cervix case needs.
      const result = corpus(woman((p) => ((p.medicalHistory.lynch = true), (p.medicalHistory.cowden = true)), 65));
      expect(result.riskInTenYears).toBe(58.95);
      // The 20-year figure must stay above the limit, which shows that the cut touches the first
      // horizon alone.
      expect(result.riskInTwentyYears).toBeGreaterThan(58.95);
    });
  });
});
