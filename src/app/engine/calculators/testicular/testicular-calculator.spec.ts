/*
 * Checks the testicular cancer risk of hand-built profiles: who the calculator applies to, the
 * arithmetic, the early stop, the choice among relatives and the cut at 27.27. Each profile runs
 * through `calculateRisk`, and the result is read either as percentages or, through `factorLists`,
 * as pairs of key and ratio. No sex correction shows up in the figures, so a personal risk here is
 * the population risk times the ratios.
 */
import type { User } from '../../../core/user/user';
import { factorLists, person } from '../../testing/profile-fixtures';
import { TesticularCalculator } from './testicular-calculator';

/**
 * Leaves out `applicable`, which `calculateRisk` does not need to have been called first.
 */
const calculate = (profile: User) => new TesticularCalculator().calculateRisk(profile);

describe('TesticularCalculator', () => {
  test('applies to men only', () => {
    const calculator = new TesticularCalculator();
    expect([calculator.applicable(person({ sex: 'M' })), calculator.applicable(person({ sex: 'F' }))]).toEqual([true, false]);
  });

  test('worked by hand: a WHITE man of 25 with an undescended testicle', () => {
    // 10 years: 0.14 at 20 and at 30, so 0.14; correction 1; lifetime 0.43..0.29 -> 0.36; death 0.02.
    const result = calculate(person({ sex: 'M', age: 25 }, (p) => (p.maleOnly.cryptorchidsime = true)));
    expect(result.populationRiskInTenYears).toBeCloseTo(0.14, 12);
    // One factor and a correction of 1 leave a single product: 0.14 x 3.71 = 0.5194.
    expect(result.riskInTenYears).toBeCloseTo(0.14 * 3.71, 12);
    expect(result.populationRiskLifetime).toBeCloseTo(0.36, 12);
    expect(result.riskLifetime).toBeCloseTo(0.36 * 3.71, 12);
    expect(result.riskDeath).toBeCloseTo(0.02, 12);
    expect([...(result.typePercentages ?? [])]).toEqual([['GERM_CELL', 95], ['SEX_CORD_STROM', 5]]);
  });

  test('a transgender profile: every personal risk 0, one positive, no subtypes, population kept', () => {
    // The undescended testicle and cannabis are ticked on purpose: both would file a negative if
    // the chain went on past the transgender rule.
    const result = calculate(person({ sex: 'M', age: 25 }, (p) => ((p.transgender = true), (p.maleOnly.cryptorchidsime = true), (p.habits.marij = true))));
    expect(factorLists(result)).toEqual({ negatives: [], positives: [['TRANS_SURG', 0]], improvements: [] });
    expect([result.riskInTenYears, result.riskInTwentyYears, result.riskInThirtyYears, result.riskLifetime]).toEqual([0, 0, 0, 0]);
    // The ratio of 0 reaches the personal risks only; population and death risks stay as for any
    // man of 25.
    expect(result.populationRiskInTenYears).toBeCloseTo(0.14, 12);
    expect(result.riskDeath).toBeCloseTo(0.02, 12);
    // Undefined rather than an empty collection, so a reader of the result has to handle the
    // absence.
    expect(result.typePercentages).toBeUndefined();
  });

  test.for([
    { name: 'a brother and a father', edit: (p: User) => ((p.familyHistory.testicularBrother = true), (p.familyHistory.testicularFather = true)), expected: [['TESTICULAR_FIRST_DEGREE_BROTHER', 10.2]] },
    { name: 'a father and a son', edit: (p: User) => ((p.familyHistory.testicularFather = true), (p.familyHistory.testicularSon = true)), expected: [['TESTICULAR_FIRST_DEGREE_FATHER', 5.7]] },
    { name: 'a son', edit: (p: User) => (p.familyHistory.testicularSon = true), expected: [['TESTICULAR_FIRST_DEGREE_SON', 4.3]] },
    { name: 'cannabis', edit: (p: User) => (p.habits.marij = true), expected: [['MARIJ', 2.59]] },
  ])('$name', ({ edit, expected }) => {
    // With two relatives ticked one entry is expected: brother and father give 10.2, not 10.2 x
    // 5.7 = 58.14.
    expect(factorLists(calculate(person({ sex: 'M', age: 30 }, edit))).negatives).toEqual(expected);
  });

  test('cannabis is the one changeable factor', () => {
    // HIV raises the risk too but is not something to change, so it brings no advice. The advice
    // for cannabis is the inverse of its ratio, which undoes it: 2.59 x (1 / 2.59) = 1.
    expect(factorLists(calculate(person({ sex: 'M' }, (p) => ((p.habits.marij = true), (p.medicalHistory.hiv = true))))).improvements).toEqual([['MARIJ', 1 / 2.59]]);
  });

  test('a 10-year risk above 27.27 is cut to it; the other horizons are not', () => {
    // Four strong factors multiply to 12.4 x 8.5 x 10.2 x 4.5 = 4837.86, which takes 0.14 to about
    // 677 before the cut.
    const profile = person({ sex: 'M', age: 25 }, (p) => {
      p.maleOnly.contralateraleTeelbalkanker = true;
      p.maleOnly.testicularMicrolithiasis = true;
      p.familyHistory.testicularBrother = true;
      p.medicalHistory.hypercholesterolemia = true;
    });
    const result = calculate(profile);
    expect(result.riskInTenYears).toBe(27.27);
    // The full product is expected here, which shows that the cut is not carried over to the later
    // horizons.
    expect(result.riskInTwentyYears).toBeCloseTo(result.baseRiskInTwentyYears * 12.4 * 8.5 * 10.2 * 4.5, 9);
    expect(result.riskInTwentyYears).toBeGreaterThan(27.27);
  });
});
