/*
 * Tests the larynx and oral-cavity calculators side by side, because they read the same answers
 * but attach different ratios, advice and notes to them. The drinker and smoker helpers build
 * profile edits, and habit reduces a result to the entries about one habit, so one table of cases
 * can state what both calculators should give. The main subject is how amount, years and time
 * since stopping combine, and when a note takes the place of a factor. The remaining tests cover
 * coffee, factors that depend on sex, and the caps.
 */
import type { User } from '../../../core/user/user';
import { RiskResult } from '../../risk-result';
import { factorLists, person } from '../../testing/profile-fixtures';
import { OralCavityCalculator } from '../oral-cavity/oral-cavity-calculator';
import { LarynxCalculator } from './larynx-calculator';

const larynx = (profile: User) => new LarynxCalculator().calculateRisk(profile);
const oral = (profile: User) => new OralCavityCalculator().calculateRisk(profile);
const man = (edit: (p: User) => void) => person({ sex: 'M', age: 45, bmi: 23 }, edit);
/**
 * Builds a reader for one habit that keeps its own key and the key for having stopped. That second
 * key is EX_SMOKER for smoking but EX_DRINKER for alcohol, hence the special case. Notes are not
 * filtered by habit: all of them are returned, with the result's prefix cut off, so an expected
 * empty list means no notes at all.
 */
const habit = (key: string) => (result: RiskResult) => {
  const lists = factorLists(result);
  const pick = (pairs: [string, number][]) => pairs.filter(([k]) => k === key || k === `EX_${key === 'ALCOHOL' ? 'DRINKER' : key}`);
  return { negatives: pick(lists.negatives), positives: pick(lists.positives), improvements: pick(lists.improvements), notes: result.notes.map((n) => n.slice(result.prefix.length)) };
};
const drinking = habit('ALCOHOL');
const smoking = habit('SMOKER');
/**
 * Leaving out the last argument means still drinking. Because the test is against null, 0 would
 * mean having stopped less than a year ago, not still drinking.
 */
const drinker = (perDay: number | null, years: number | null, stoppedYearsAgo: number | null = null) => (p: User) => {
  p.habits.alcohol = true;
  p.habits.alcoholADay = perDay;
  p.habits.yearsAlcohol = years;
  p.habits.stoppedDrinking = stoppedYearsAgo !== null;
  p.habits.yearsStoppedAlcohol = stoppedYearsAgo;
};
/**
 * A former smoker keeps the smoker tick and loses activeSmoker, so the past amount and years still
 * count beside the step since stopping.
 */
const smoker = (perWeek: number | null, years: number | null, stoppedYearsAgo: number | null = null) => (p: User) => {
  p.habits.smoker = true;
  p.habits.activeSmoker = stoppedYearsAgo === null;
  p.habits.cigWeek = perWeek;
  p.habits.yearsSmoking = years;
  p.habits.yearsStoppedSmoking = stoppedYearsAgo;
};
/**
 * Cases spread this and override what they expect, so each list they do not mention is still
 * checked to be empty.
 */
const none = { negatives: [], positives: [], improvements: [], notes: [] };

describe('larynx and oral-cavity calculators', () => {
  test('worked by hand: a WHITE man of 45 who brushes his teeth', () => {
    // Larynx 10 years: halfway between 0.02 (40-49) and 0.09 (50-59) = 0.055; oral cavity: 0.13 and 0.37 -> 0.25.
    const brushes = man((p) => (p.habits.brushTeeth = true));
    const l = larynx(brushes);
    expect(l.populationRiskInTenYears).toBeCloseTo(0.055, 12);
    // The product is 0.055 x 0.156 x 0.78 = 0.0066924, and the oral one below is 0.25 x 0.177 x
    // 0.83 = 0.0367275. The same brushing answer has its own key and ratio in each calculator.
    expect(l.riskInTenYears).toBeCloseTo(0.055 * 0.156 * 0.78, 12);
    expect(factorLists(l).positives).toEqual([['HYGIENE', 0.78]]);
    const o = oral(brushes);
    expect(o.populationRiskInTenYears).toBeCloseTo(0.25, 12);
    expect(o.riskInTenYears).toBeCloseTo(0.25 * 0.177 * 0.83, 12);
    expect(factorLists(o).positives).toEqual([['BRUSH_TEETH', 0.83]]);
    // The oral correction for women is 0.343, against 0.177 for men.
    expect(oral(person({ sex: 'F', age: 45 })).baseRiskInTenYears).toBeCloseTo(oral(person({ sex: 'F', age: 45 })).populationRiskInTenYears * 0.343, 12);
  });

  // The ratios for amount and years multiply into one ALCOHOL entry, and stopping adds a separate
  // one. Two a day for 15 years gives the larynx 1.26 x 1.63 = 2.0538, then 1.16 for having
  // stopped 2 years ago. That step is a negative above 1 and a positive below it, so the same 2
  // years count as 0.99 for the oral cavity. Advice to drink less goes to current drinkers alone,
  // with a fixed ratio rather than the inverse of the factor. Without the alcohol tick, a recorded
  // amount is ignored.
  test.for([
    { name: 'no drinking box, drinks recorded', edit: (p: User) => (p.habits.alcoholADay = 5), larynx: none, oral: none },
    {
      name: '0.5 a day, no years, not stopped',
      edit: drinker(0.5, null),
      larynx: { ...none, notes: ['ALCOHOL_NOTE'] },
      oral: { ...none, negatives: [['ALCOHOL', 1.39]], improvements: [['ALCOHOL', 0.81]] },
    },
    {
      name: '2.5 a day for 15 years',
      edit: drinker(2.5, 15),
      larynx: { ...none, negatives: [['ALCOHOL', 1.63]], improvements: [['ALCOHOL', 0.88]] },
      oral: { ...none, negatives: [['ALCOHOL', 1.34]], improvements: [['ALCOHOL', 0.81]] },
    },
    {
      name: '2 a day for 15 years, stopped 2 years ago',
      edit: drinker(2, 15, 2),
      larynx: { ...none, negatives: [['ALCOHOL', 1.26 * 1.63], ['EX_DRINKER', 1.16]] },
      oral: { ...none, negatives: [['ALCOHOL', 1.66 * 1.34]], positives: [['EX_DRINKER', 0.99]] },
    },
    {
      name: '5 a day for 45 years, stopped 25 years ago',
      edit: drinker(5, 45, 25),
      larynx: { ...none, negatives: [['ALCOHOL', 2.98]], positives: [['EX_DRINKER', 0.69]] },
      oral: { ...none, negatives: [['ALCOHOL', 5.5 * 1.51]], positives: [['EX_DRINKER', 0.6]] },
    },
    {
      name: '0.5 a day for 5 years, stopped 7 years ago',
      edit: drinker(0.5, 5, 7),
      larynx: { ...none, negatives: [['ALCOHOL', 0.92 * 2.61]], positives: [['EX_DRINKER', 0.88]] },
      oral: { ...none, negatives: [['ALCOHOL', 1.39 * 1.76]], positives: [['EX_DRINKER', 0.9]] },
    },
  ])('drinking: $name', ({ edit, larynx: forLarynx, oral: forOral }) => {
    expect(drinking(larynx(man(edit)))).toEqual(forLarynx);
    expect(drinking(oral(man(edit)))).toEqual(forOral);
  });

  // What decides is the product with the step since stopping, not the drinking ratio by itself. In
  // the first case 1.288 is above 1 and still gives just the note, while in the second 0.92 is
  // below 1 and is still listed.
  test('a former light drinker whose combined ratio falls below 1 gets the note and a decrease when above', () => {
    // Larynx: 0.92 (under 1 a day) x 1.4 (21-30 years) = 1.288, times 0.69 stopped long ago = 0.889: only the note.
    expect(drinking(larynx(man(drinker(0.5, 25, 25))))).toEqual({ ...none, notes: ['ALCOHOL_NOTE'] });
    // 0.92 alone, stopped 2 years ago: 1.16 x 0.92 = 1.067, so a decrease of 0.92 and the step since stopping.
    expect(drinking(larynx(man(drinker(0.5, null, 2))))).toEqual({ ...none, negatives: [['EX_DRINKER', 1.16]], positives: [['ALCOHOL', 0.92]] });
  });

  // As with alcohol, amount and years multiply into one entry: 105 a week for 15 years gives the
  // larynx 8.36 x 3.48, about 29.09. If one of the two has no ratio, the other stands alone, as
  // with 6 a week for 15 years (3.48) or 45 years without a count (4.84). A former smoker of 35 a
  // week for 5 years gets 5.72 x 4.33 x 0.19, about 4.71, and no advice.
  test.for([
    {
      name: 'larynx, 105 a week for 15 years, active',
      calculate: larynx,
      edit: smoker(105, 15),
      expected: { ...none, negatives: [['SMOKER', 8.36 * 3.48]], improvements: [['SMOKER', 0.7]] },
    },
    {
      name: 'larynx, 35 a week for 5 years, stopped 25 years ago',
      calculate: larynx,
      edit: smoker(35, 5, 25),
      expected: { ...none, negatives: [['SMOKER', 5.72 * 4.33]], positives: [['EX_SMOKER', 0.19]] },
    },
    { name: 'oral cavity, 35 a week, no years, stopped 25 years ago', calculate: oral, edit: smoker(35, null, 25), expected: { ...none, notes: ['SMOKER_NOTE'] } },
    { name: 'larynx, 75 a week for 10.5 years, active', calculate: larynx, edit: smoker(75, 10.5), expected: { ...none, positives: [['SMOKER', 1]] } },
    { name: 'larynx, 6 a week for 15 years, active', calculate: larynx, edit: smoker(6, 15), expected: { ...none, negatives: [['SMOKER', 3.48]], improvements: [['SMOKER', 0.7]] } },
    { name: 'oral cavity, no count for 45 years, active', calculate: oral, edit: smoker(null, 45), expected: { ...none, negatives: [['SMOKER', 4.84]], improvements: [['SMOKER', 0.65]] } },
    { name: 'oral cavity, 300 a week for 30 years, active', calculate: oral, edit: smoker(300, 30), expected: { ...none, negatives: [['SMOKER', 3.1 * 1.47]], improvements: [['SMOKER', 0.65]] } },
    { name: 'larynx, no count, no years, stopped 3 years ago', calculate: larynx, edit: smoker(null, null, 3), expected: { ...none, notes: ['SMOKER_NOTE'] } },
  ])('smoking: $name', ({ calculate, edit, expected }) => {
    expect(smoking(calculate(man(edit)))).toEqual(expected);
  });

  test('the larynx smoking block can be applied on its own to a given result', () => {
    const profile = man(smoker(105, 15));
    const result = new LarynxCalculator().baseRisk(profile, 'LARYNX');
    // The block changes the result it is handed and returns nothing used here, so baseRisk has to
    // run first to create that result. Separate calculator instances do the two steps, which works
    // only as long as the block relies on the profile and the result, not on state left by
    // baseRisk.
    new LarynxCalculator().smoker(profile, result);
    expect(factorLists(result).negatives).toEqual([['SMOKER', 8.36 * 3.48]]);
    // The base figure stays untouched while the personal risk is multiplied, which is why the two
    // can be compared afterwards.
    expect(result.riskInTenYears).toBeCloseTo(result.baseRiskInTenYears * 8.36 * 3.48, 12);
  });

  // Half a cup a day already counts as drinking coffee. For the larynx it is a modifiable negative
  // with 1 / 1.56 as advice, for the oral cavity a positive of 0.64. A person without coffee
  // therefore gets the 0.64 as oral advice and nothing about coffee for the larynx.
  test('coffee raises the larynx risk and lowers the oral one; none gives only the oral advice', () => {
    const coffee = man((p) => (p.habits.coffeeADay = 0.5));
    expect(factorLists(larynx(coffee)).negatives).toEqual([['COFFEE', 1.56]]);
    expect(factorLists(larynx(coffee)).improvements).toContainEqual(['COFFEE', 1 / 1.56]);
    expect(factorLists(oral(coffee)).positives).toEqual([['COFFEE', 0.64]]);
    const noCoffee = man(() => undefined);
    expect(factorLists(larynx(noCoffee)).improvements.map(([key]) => key)).toEqual(['HYGIENE', 'FRUIT', 'VEG']);
    expect(factorLists(oral(noCoffee)).improvements).toEqual([['BRUSH_TEETH', 0.83], ['VEG', 0.56], ['COFFEE', 0.64]]);
  });

  // Warts and asbestos use a separate key and ratio for each sex, while the acid factor is the
  // same for both.
  test.for([
    { sex: 'M' as const, expected: [['GENITAL_WARTS_M', 2.4], ['ASBESTOS_M', 1.38], ['ACID_HIGH', 4.57]] },
    { sex: 'F' as const, expected: [['GENITAL_WARTS_V', 2.9], ['ASBESTOS_V', 1.39], ['ACID_HIGH', 4.57]] },
  ])('larynx sex-specific rows, sex $sex', ({ sex, expected }) => {
    const profile = person({ sex }, (p) => {
      p.medicalHistory.genitalWarts = true;
      p.environmentInfo.asbestos = true;
      p.environmentInfo.acidMist = true;
      p.environmentInfo.acidMistHigh = true;
    });
    expect(factorLists(larynx(profile)).negatives).toEqual(expected);
    // The high-exposure tick counts only together with acidMist, so by itself it leaves the list
    // empty.
    expect(factorLists(larynx(person({ sex }, (p) => (p.environmentInfo.acidMistHigh = true)))).negatives).toEqual([]);
  });

  test('xeroderma: 2000 times the oral risks, the 10-year one cut to 96', () => {
    // With a factor of 2000, a 10-year base above 0.048 is enough to pass 96. The lifetime check
    // below shows that the longer figure keeps the full product.
    const result = oral(person({ sex: 'M', age: 70 }, (p) => (p.medicalHistory.xeroderma = true)));
    expect(result.riskInTenYears).toBe(96);
    expect(result.riskLifetime).toBeCloseTo(result.baseRiskLifetime * 2000, 6);
  });

  test('a larynx 10-year risk above 34.54 is cut to it', () => {
    // The smoker edit is called inside the same edit function, so the heavy smoking, 30 a day for
    // 35 years, is combined with the two conditions on one profile.
    const result = larynx(person({ sex: 'M', age: 70 }, (p) => ((p.medicalHistory.bullousDisorders = true), (p.medicalHistory.necrotizingVasculopathies = true), smoker(210, 35)(p))));
    expect(result.riskInTenYears).toBe(34.54);
    expect(result.riskInTwentyYears).toBeGreaterThan(34.54);
  });
});
