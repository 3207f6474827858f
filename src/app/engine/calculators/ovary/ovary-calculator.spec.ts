/*
 * Checks the ovary calculator through its public methods, with built profiles as input and the
 * filed factors, ratios and risks as output. One case is worked out by hand from start to end; the
 * tables of cases then probe one group of rules at a time, mostly at the edges of its bands. The
 * helpers build a woman with few risk factors, run a fresh calculator on her and narrow the factor
 * lists to the keys under test.
 */
import type { User } from '../../../core/user/user';
import { factorLists, person } from '../../testing/profile-fixtures';
import { OvaryCalculator } from './ovary-calculator';

const calculate = (profile: User) => new OvaryCalculator().calculateRisk(profile);
const listsOf = (profile: User) => factorLists(calculate(profile));
/**
 * The default index of 22 lies below the first body mass band, so the negatives stay empty until a
 * test edits the profile. That lets several tests compare the whole negatives list instead of a
 * filtered one.
 */
const woman = (edit: (p: User) => void = () => undefined, age = 50, bmi = 22) => person({ sex: 'F', age, bmi }, edit);
/**
 * Keeps the pairs whose key starts with one of the given prefixes. It is needed because untouched
 * answers also leave entries, such as advice on aspirin or green tea, which would otherwise break
 * an exact comparison.
 */
const only = (pairs: [string, number][], ...keys: string[]) => pairs.filter(([key]) => keys.some((k) => key.startsWith(k)));

describe('OvaryCalculator', () => {
  test('worked by hand: a WHITE woman of 40, menarche at 12, two pregnancies, 5 years of the pill, still taking it', () => {
    // Population 10-year risk at 40: the start of band 4, 0.12. Menstrual years 40 - 12 - 2 - 5 = 21.
    // Personal: 0.12 x 0.957 = 0.11484; x 1.07^21 = 4.14056 (menstruation) gives 0.47550;
    //   x 0.49 (ever pregnant) x 0.71 (second pregnancy) x 0.85 (5 to 9 years of the pill, current use) = 0.14061.
    const result = calculate(
      woman((p) => {
        p.femaleOnly.menarche = true;
        p.femaleOnly.menarcheAge = 12;
        p.femaleOnly.everPregnant = true;
        p.femaleOnly.pregnancyCount = 2;
        p.femaleOnly.oralContraceptives = true;
        p.femaleOnly.currentUseOfContraceptives = true;
        // Five years is the first value of the middle usage band, and current use selects the
        // first column, which gives the 0.85 expected below. The same five years also come off the
        // menstrual years.
        p.femaleOnly.yearsOfContraceptives = 5;
      }, 40),
    );
    expect(result.populationRiskInTenYears).toBeCloseTo(0.12, 12);
    expect(result.riskInTenYears).toBeCloseTo(0.14061, 5);
    const lists = factorLists(result);
    // The exact comparison works because the rule computes the same power of 1.07 with the same
    // exponent; the risks above pass through more multiplications and are compared with a
    // tolerance.
    expect(lists.negatives).toEqual([['MENSTRUATION', 1.07 ** 21]]);
    expect(lists.positives).toEqual([['EVER_PREGNANT', 0.49], ['PREGNANT_MULTIPLE', 0.71], ['ORAL_CONTRACEPTIVES_5Y_10-19BEFORE', 0.85]]);
  });

  test('applies to women only; a man has no table part and a correction of 0', () => {
    expect([new OvaryCalculator().applicable(person({ sex: 'M' })), new OvaryCalculator().applicable(woman())]).toEqual([false, true]);
  });

  test('a transgender profile: risks 0, the one positive, population and death risks kept, no subtypes', () => {
    // BRCA1 and the removed ovaries are set on purpose: neither may show up, because the
    // transgender row stops the rules before they are reached.
    const result = calculate(woman((p) => ((p.transgender = true), (p.mutations = ['BRCA1']), (p.femaleOnly.ovariectomyBilateral = true))));
    expect(factorLists(result)).toEqual({ negatives: [], positives: [['TRANS_SURG', 0]], improvements: [] });
    expect([result.riskInTenYears, result.riskInTwentyYears, result.riskInThirtyYears, result.riskLifetime]).toEqual([0, 0, 0, 0]);
    expect(result.populationRiskInTenYears).toBeCloseTo(0.23, 12);
    expect(result.riskDeath).toBeCloseTo(1, 12);
    expect(result.typePercentages).toBeUndefined();
  });

  test('both ovaries removed: risks 0, every factor listed, that positive last, and the subtypes', () => {
    // Unlike the transgender case, this row does not stop the rules, so BRCA2 stays listed
    // although the ratio of 0 wipes out the personal risk.
    const result = calculate(woman((p) => ((p.mutations = ['BRCA2']), (p.femaleOnly.ovariectomyBilateral = true))));
    expect(result.riskInTenYears).toBe(0);
    expect(factorLists(result).negatives).toEqual([['BRCA2', 5.26]]);
    expect(factorLists(result).positives.at(-1)).toEqual(['BILAT_OVARIECTOMY', 0]);
    expect(result.typePercentages?.size).toBe(14);
    // The order of the keys counts as well: the map has to keep the order of the subtype list,
    // which starts with the largest share.
    expect([...(result.typePercentages?.keys() ?? [])].slice(0, 3)).toEqual(['PAP_SER_CYSTADENO', 'BORDERLINE_ADENO', 'ADENO_NOS']);
  });

  // Without a menarche age the count starts at 0, so a woman of 40 gets 40 years. After menopause
  // without a menopause age the end is 0, and 0 - 12 is negative, so nothing is filed. With both
  // ages known it is 50 - 13 = 37, whatever her present age of 60. An age without the tick does
  // not count.
  test.for([
    { name: 'a woman of 40 with menarche ticked and nothing else', edit: (p: User) => (p.femaleOnly.menarche = true), age: 40, expected: [['MENSTRUATION', 1.07 ** 40]] },
    { name: 'after menopause without a menopause age', edit: (p: User) => ((p.femaleOnly.menarche = true), (p.femaleOnly.menarcheAge = 12), (p.femaleOnly.postMenopause = true)), age: 60, expected: [] },
    { name: 'after menopause at 50, menarche at 13', edit: (p: User) => ((p.femaleOnly.menarche = true), (p.femaleOnly.menarcheAge = 13), (p.femaleOnly.postMenopause = true), (p.femaleOnly.menopauseAge = 50)), age: 60, expected: [['MENSTRUATION', 1.07 ** 37]] },
    { name: 'menarche not ticked', edit: (p: User) => (p.femaleOnly.menarcheAge = 12), age: 40, expected: [] },
  ])('menstrual years: $name', ({ edit, age, expected }) => {
    expect(only(listsOf(woman(edit, age)).negatives, 'MENSTRUATION')).toEqual(expected);
  });

  // Each pregnancy after the first multiplies by 0.71, so three give 0.71 squared. The ages 25, 34
  // and 35 sit on the edges of the bands for the last pregnancy, and 24 falls just below the
  // lowest one.
  test.for([
    { name: 'three pregnancies, the last at 24', count: 3, last: 24, expected: [['EVER_PREGNANT', 0.49], ['PREGNANT_MULTIPLE', 0.71 ** 2]] },
    { name: 'one pregnancy at 35', count: 1, last: 35, expected: [['EVER_PREGNANT', 0.49], ['LAST_PREGNANCY_35', 0.57]] },
    { name: 'one pregnancy at 34', count: 1, last: 34, expected: [['EVER_PREGNANT', 0.49], ['LAST_PREGNANCY_30–34', 0.56]] },
    { name: 'one pregnancy at 25', count: 1, last: 25, expected: [['EVER_PREGNANT', 0.49], ['LAST_PREGNANCY_25–29', 0.75]] },
  ])('$name', ({ count, last, expected }) => {
    const lists = listsOf(woman((p) => ((p.femaleOnly.everPregnant = true), (p.femaleOnly.pregnancyCount = count), (p.femaleOnly.ageLastPregnancy = last))));
    expect(only(lists.positives, 'EVER_PREGNANT', 'PREGNANT_MULTIPLE', 'LAST_PREGNANCY')).toEqual(expected);
  });

  test('MSH6 and MSH2 are filed as MLH6 and MLH2', () => {
    expect(listsOf(woman((p) => (p.mutations = ['MSH6', 'MSH2']))).negatives).toEqual([['MLH6', 2.04], ['MLH2', 1.92]]);
  });

  // The bands meet at 30, which belongs to the upper one, and 25 is the first index that files
  // anything.
  test.for([
    { bmi: 24, expected: [] },
    { bmi: 25, expected: [['BMI_25-30', 1.2]] },
    { bmi: 29, expected: [['BMI_25-30', 1.2]] },
    { bmi: 30, expected: [['BMI_30_OR_MORE', 1.3]] },
  ])('an index of $bmi', ({ bmi, expected }) => {
    expect(listsOf(woman(() => undefined, 50, bmi)).negatives).toEqual(expected);
  });

  // Each case picks a cell by years of use and years since stopping. Seven years stopped 30 years
  // ago means the middle row and last column, 0.51. Current use overrules the 25 in the stopped
  // box, so 12 years lands in the first column with 0.81. Without the pill the entry moves to the
  // improvements.
  test.for([
    { name: 'no pill', pill: false, current: false, years: 0, stopped: 0, positives: [], improvements: [['ORAL_CONTRACEPTIVES', 0.88]] },
    { name: '3 years, stopped 15 years ago', pill: true, current: false, years: 3, stopped: 15, positives: [['ORAL_CONTRACEPTIVES_5-9Y', 0.52]], improvements: [] },
    { name: '3 years, stopped 20 years ago', pill: true, current: false, years: 3, stopped: 20, positives: [['ORAL_CONTRACEPTIVES_10Y_OR_MORE', 0.39]], improvements: [] },
    { name: '12 years, current use, stopped box 25', pill: true, current: true, years: 12, stopped: 25, positives: [['ORAL_CONTRACEPTIVES_5Y_20BEFORE', 0.81]], improvements: [] },
    { name: '10 years, stopped 9 years ago', pill: true, current: false, years: 10, stopped: 9, positives: [['ORAL_CONTRACEPTIVES_5Y_20BEFORE', 0.81]], improvements: [] },
    { name: '7 years, stopped 30 years ago', pill: true, current: false, years: 7, stopped: 30, positives: [['ORAL_CONTRACEPTIVES_10Y_OR_MORE_5Y_10-19BEFORE', 0.51]], improvements: [] },
  ])('the pill: $name', ({ pill, current, years, stopped, positives, improvements }) => {
    const lists = listsOf(
      woman((p) => {
        p.femaleOnly.oralContraceptives = pill;
        p.femaleOnly.currentUseOfContraceptives = current;
        p.femaleOnly.yearsOfContraceptives = years;
        p.femaleOnly.yearsStoppedContraceptives = stopped;
      }, 60),
    );
    expect([only(lists.positives, 'ORAL'), only(lists.improvements, 'ORAL')]).toEqual([positives, improvements]);
  });

  // The months 6 and 12 each open the next band, so these cases fail if a strict comparison in the
  // rules becomes an inclusive one.
  test.for([
    { months: 5, expected: [['BREAST_FEEDING_6', 0.83]] },
    { months: 6, expected: [['BREAST_FEEDING_6-12', 0.72]] },
    { months: 12, expected: [['BREAST_FEEDING_MORE_THAN_12', 0.63]] },
  ])('breastfeeding for $months months', ({ months, expected }) => {
    expect(only(listsOf(woman((p) => ((p.femaleOnly.breastfeeding = true), (p.femaleOnly.breastfeedingMonths = months)))).positives, 'BREAST_FEEDING')).toEqual(expected);
  });

  test.for([
    { name: 'one ovary removed', hysterectomy: false, negatives: [['USO', 4.23]], positives: [] },
    { name: 'one ovary removed with the womb', hysterectomy: true, negatives: [], positives: [['HYSTERECTOMY_W_USO', 0.55]] },
  ])('$name', ({ hysterectomy, negatives, positives }) => {
    const lists = listsOf(woman((p) => ((p.femaleOnly.uso = true), (p.femaleOnly.hysterectomy = hysterectomy))));
    // The negatives are compared unfiltered, which proves that USO is not filed beside the
    // combined row when the womb is gone too.
    expect([lists.negatives, only(lists.positives, 'HYSTERECTOMY')]).toEqual([negatives, positives]);
  });

  test('an intrauterine device is a decrease of 0.68 with no advice to give it up', () => {
    const lists = listsOf(woman((p) => (p.femaleOnly.intrauterienContraceptives = true)));
    expect(only(lists.positives, 'INTRAUTERIEN')).toEqual([['INTRAUTERIEN_CONTRACEPTIVES', 0.68]]);
    expect([only(lists.negatives, 'INTRAUTERIEN'), only(lists.improvements, 'INTRAUTERIEN')]).toEqual([[], []]);
  });

  // A ticked box with a count of 0 is filed like 12 or more, while 5 falls in a band that has no
  // ratio for this cancer.
  test.for([
    { count: 0, expected: [['BCC_12', 2.01]] },
    { count: 12, expected: [['BCC_12', 2.01]] },
    { count: 5, expected: [] },
  ])('basal-cell carcinomas counted $count', ({ count, expected }) => {
    expect(listsOf(woman((p) => ((p.medicalHistory.nonMelanomaBasoCellular = true), (p.medicalHistory.nonMelanomaBasoCellularCount = count)))).negatives).toEqual(expected);
  });

  test('the 10-year risk is cut to 39.11; the longer horizons are not', () => {
    // The ratios 11.8, 4.98 and 18.81 multiply to about 1105, so even a starting risk of 0.04
    // would pass the cap.
    const result = calculate(woman((p) => ((p.mutations = ['BRCA1', 'RAD51C']), (p.medicalHistory.lynch = true)), 70));
    expect(result.riskInTenYears).toBe(39.11);
    // Guards against widening the cap: the twenty-year risk has to stay above the limit that holds
    // for ten years.
    expect(result.riskInTwentyYears).toBeGreaterThan(39.11);
  });
});
