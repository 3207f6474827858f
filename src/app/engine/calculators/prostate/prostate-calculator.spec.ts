/*
 * Pins down the prostate calculator with profiles of men, most of them aged 45, whose expected
 * figures and factor lists are written out in full. The first risk test follows the numbers from
 * the population tables through the sex correction to a family-history factor. The tables of cases
 * after it probe the edges of single rules, and the last tests cover the order of filed rows, the
 * ten-year limit and the row for race. Since lists are compared in order, moving a rule can break
 * a test even when the risk stays the same.
 */
import type { User } from '../../../core/user/user';
import { factorLists, person } from '../../testing/profile-fixtures';
import { ProstateCalculator } from './prostate-calculator';

const lists = (profile: User) => factorLists(new ProstateCalculator().calculateRisk(profile));
/**
 * The default body-mass index of 23 stays under the BMI rule, so a case sees only the rows its own
 * edit causes, next to the standing advice.
 */
const man = (edit: (p: User) => void, bmi = 23) => person({ sex: 'M', age: 45, bmi }, edit);

describe('ProstateCalculator', () => {
  test('applies to men only', () => {
    const calculator = new ProstateCalculator();
    expect([calculator.applicable(person({ sex: 'M' })), calculator.applicable(person({ sex: 'F' }))]).toEqual([true, false]);
  });

  test('worked by hand: a WHITE man of 45 with a brother who had prostate cancer', () => {
    // 10 years: halfway between 0.27 (40-49) and 1.93 (50-59) = 1.1; lifetime 13.7..13.89 -> 13.795; death 2.52..2.59 -> 2.555.
    const result = new ProstateCalculator().calculateRisk(man((p) => (p.familyHistory.prostateBrother = true)));
    expect(result.populationRiskInTenYears).toBeCloseTo(1.1, 12);
    expect(result.baseRiskInTenYears).toBeCloseTo(1.1 * 0.995, 12);
    // 1.1 times 0.995 is 1.0945, and times 2.7 about 2.955. The advice rows this man also receives
    // leave the figure alone, which shows that advice is filed without multiplying the risk.
    expect(result.riskInTenYears).toBeCloseTo(1.1 * 0.995 * 2.7, 12);
    expect(result.populationRiskLifetime).toBeCloseTo(13.795, 12);
    expect(result.riskLifetime).toBeCloseTo(13.795 * 0.995 * 2.7, 12);
    // The death figure stays at the table value: neither the 0.995 correction nor the brother's
    // 2.7 is applied to it.
    expect(result.riskDeath).toBeCloseTo(2.555, 12);
    expect(result.typePercentages).toBeUndefined();
  });

  test('a man with nothing to report gets only the advice, in order', () => {
    // An index of exactly 25 is used on purpose as the edge: the BMI rule starts above it, so
    // negatives stay empty.
    expect(lists(man(() => undefined, 25))).toEqual({
      negatives: [],
      positives: [],
      improvements: [
        ['SOY', 0.7], ['TOMATO', 0.91], ['MUSHROOM', 0.83], ['COFFEE', 0.79], ['SELENIUM', 0.86],
        ['NSAIDS', 0.82], ['ASPIRIN', 0.85], ['FINASTERIDE', 0.7], ['DUTASTERIDE', 0.77], ['STATINS', 0.93],
      ],
    });
  });

  test.for([
    { name: 'mushrooms without a frequency', edit: (p: User) => (p.habits.mushroom = true), expected: [['MUSHROOM_1-2', 0.92]] },
    { name: 'mushrooms twice a week', edit: (p: User) => ((p.habits.mushroom = true), (p.habits.mushroomFreq = 'MUSHROOM_TWO')), expected: [['MUSHROOM_1-2', 0.92]] },
    { name: 'mushrooms three times a week', edit: (p: User) => ((p.habits.mushroom = true), (p.habits.mushroomFreq = 'MUSHROOM_THREE')), expected: [['MUSHROOM_≥3', 0.83]] },
    { name: 'a frequency without the box', edit: (p: User) => (p.habits.mushroomFreq = 'MUSHROOM_THREE'), expected: [] },
    { name: 'the Klinefelter box', edit: (p: User) => (p.maleOnly.klinefelter = true), expected: [['KLINEFELTER', 0.2]] },
    { name: 'pelvic radiotherapy and type 1 diabetes', edit: (p: User) => ((p.medicalHistory.pelvieneRadiotherapy = true), (p.medicalHistory.diabetes1 = true)), expected: [['PELVIC_RADIOTHERAPY', 0.28], ['DIABETES_TYPE1', 0.67]] },
  ])('$name', ({ edit, expected }) => {
    // Only the positives are compared, as the unused protective habits still file their advice. A
    // frequency without the mushroom box earns nothing here and leaves the man with the advice
    // row.
    expect(lists(man(edit)).positives).toEqual(expected);
  });

  test.for([
    { bmi: 25, expected: [] },
    { bmi: 26, expected: [['BMI', 1.03]] },
    { bmi: 34, expected: [['BMI', 1.03]] },
    { bmi: 35, expected: [['BMI', 1.03 ** 2]] },
    { bmi: 39, expected: [['BMI', 1.03 ** 2]] },
  ])('a body-mass index of $bmi', ({ bmi, expected }) => {
    // The ratio is a power of 1.03: indexes 26 and 34 both give one power, while 35 and 39 give
    // two, about 1.061.
    expect(lists(man(() => undefined, bmi)).negatives).toEqual(expected);
  });

  test.for([
    { exposure: 'MEDIUM_INTERMIT' as const, negatives: [], improvement: undefined },
    { exposure: 'LOW' as const, negatives: [], improvement: undefined },
    { exposure: 'HIGH' as const, negatives: [['SUN_EXPOSURE', 3.03]], improvement: ['SUN_EXPOSURE', 1 / 3.03] },
  ])('sun exposure $exposure', ({ exposure, negatives, improvement }) => {
    const result = lists(man((p) => (p.environmentInfo.sunExposureFreq = exposure)));
    expect(result.negatives).toEqual(negatives);
    // The search returns undefined when no such advice was filed, which is what the two lower
    // exposures expect.
    expect(result.improvements.find(([key]) => key === 'SUN_EXPOSURE')).toEqual(improvement);
  });

  test.for([
    { count: 0, expected: [['BCC_12', 1.43]] },
    { count: null, expected: [['BCC_12', 1.43]] },
    { count: 1, expected: [['BCC_1', 1.11]] },
    { count: 5, expected: [['BCC_1', 1.11]] },
    { count: 6, expected: [['BCC_6', 1.32]] },
    { count: 12, expected: [['BCC_12', 1.43]] },
  ])('basal-cell carcinomas counted $count', ({ count, expected }) => {
    // With the box ticked, a count of 0 or null lands in the highest band, 1.43, and not in the
    // lowest or in none.
    const profile = man((p) => ((p.medicalHistory.nonMelanomaBasoCellular = true), (p.medicalHistory.nonMelanomaBasoCellularCount = count)));
    expect(lists(profile).negatives).toEqual(expected);
  });

  test('changeable habits and supplements are increases with the inverse as advice; mutations are not changeable', () => {
    const result = lists(
      man((p) => {
        p.habits.procMeatCount = 'ONCE_PER_DAY';
        p.supplements = ['VITAMIN_B9', 'ZINC', 'SELENIUM'];
        p.mutations = ['HOBX13', 'BRCA2'];
        p.habits.coffeeADay = 1;
      }),
    );
    // The order follows the rule list and not the answers: processed meat comes before the
    // supplements, and both mutations come before it.
    expect(result.negatives).toEqual([['HOBX13', 3.23], ['BRCA2', 2.64], ['PROCESSED_MEAT', 1.07], ['VITAMIN_B9', 2.63], ['ZINC', 2.37]]);
    expect(result.positives).toEqual([['COFFEE', 0.79], ['SELENIUM', 0.86]]);
    // Coffee and selenium are absent because they are already taken and so count as positives. No
    // inverse appears for the two mutations.
    expect(result.improvements.slice(0, 6)).toEqual([['PROCESSED_MEAT', 1 / 1.07], ['SOY', 0.7], ['TOMATO', 0.91], ['MUSHROOM', 0.83], ['VITAMIN_B9', 1 / 2.63], ['ZINC', 1 / 2.37]]);
  });

  test('a 10-year risk above 82.61 is cut to it; the other horizons are not', () => {
    // These four factors multiply to about 228 (5.66 x 4.5 x 3.23 x 2.77), far more than needed to
    // pass the limit.
    const profile = person({ sex: 'M', age: 70, race: 'BLACK' }, (p) => {
      p.medicalHistory.gonorrhea = true;
      p.mutations = ['NBN', 'HOBX13'];
      p.habits.night = true;
    });
    const result = new ProstateCalculator().calculateRisk(profile);
    expect(result.riskInTenYears).toBe(82.61);
    // Guards against the limit being spread to the longer horizons, so a twenty-year risk may
    // exceed the ten-year maximum.
    expect(result.riskInTwentyYears).toBeGreaterThan(82.61);
  });

  test('a BLACK man reads the higher BLACK row', () => {
    const calculator = new ProstateCalculator();
    // 65: halfway between 8.94 and 9.64 in the BLACK row.
    expect(calculator.calculateRisk(person({ sex: 'M', age: 65, race: 'BLACK' })).populationRiskInTenYears).toBeCloseTo(9.29, 12);
  });
});
