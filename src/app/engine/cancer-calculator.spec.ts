/*
 * Pins down the base risk that all calculators share: table lookup by sex, race and age,
 * interpolation between decade bands, missing data and the sex correction. A small fixture
 * calculator serves hand-made tables whose results can be worked out on paper. The second group
 * counts reads of the date of birth to check that one computation shares its lookup without
 * leaking it to another person.
 */
import type { User } from '../core/user/user';
import { CancerCalculator } from './cancer-calculator';
import { computeWithAnswersReadOnce } from './factors/profile-facts';
import type { RiskResult } from './risk-result';
import type { RiskTable } from './tables/risk-table';
import { person } from './testing/profile-fixtures';

/** Seven race rows; row 6 differs so that a read from it shows. */
const rows = (row: number[], otherRow: number[] = row): number[][] => [row, row, row, row, row, row, otherRow];

/**
 * Band n starts at age 10 × n. At 45 the value lies halfway between 0.2 and 0.4, so 0.3; at 49 it
 * is 0.2 + 9 × 0.02 = 0.38. The men's last race row holds 9 throughout, so reading it by mistake
 * cannot go unnoticed.
 */
const TEN: RiskTable = [rows([0, 0, 0.1, 0.15, 0.2, 0.4, 0.6, 0.8, 1.0], [9, 9, 9, 9, 9, 9, 9, 9, 9]), rows([0, 0, 0.1, 0.15, 0.2, 0.4, 0.6, 0.8, 1.0])];
/**
 * The -1 marks a band without data. At 75 it is the upper band, so the 8 of the lower band is used
 * unchanged; at 85 it is both bands, and the result is -1.
 */
const TWENTY: RiskTable = [rows([1, 2, 3, 4, 5, 6, 7, 8, -1]), rows([1, 2, 3, 4, 5, 6, 7, 8, -1])];
/**
 * With two bands of -1 the data ends one decade earlier, so 75 already has none.
 */
const THIRTY: RiskTable = [rows([2, 3, 4, 5, 6, 7, 8, -1, -1]), rows([2, 3, 4, 5, 6, 7, 8, -1, -1])];
/**
 * The drop in the last band shows that lifetime values are interpolated too: 75 lies halfway
 * between 20 and 10 and gives 15.
 */
const LIFETIME: RiskTable = [rows([20, 20, 20, 20, 20, 20, 20, 20, 10]), rows([20, 20, 20, 20, 20, 20, 20, 20, 10])];
/**
 * Flat at 5, so a sex correction wrongly applied to the death risk would show at once.
 */
const DEATH: RiskTable = [rows([5, 5, 5, 5, 5, 5, 5, 5, 5]), rows([5, 5, 5, 5, 5, 5, 5, 5, 5])];

/**
 * Returns the base risk with no factor chain, so the personal values equal the base values and a
 * failure points to the lookup or the correction.
 */
class FixtureCalculator extends CancerCalculator {
  readonly name = 'CANCERS.FIXTURE';
  /**
   * Lets a test replace the 10-year table alone, the one that decides whether there is a result at
   * all.
   */
  constructor(private readonly ten: RiskTable = TEN) {
    super();
  }
  getBaseMatrixInTenYears(): RiskTable {
    return this.ten;
  }
  getBaseMatrixInTwentyYears(): RiskTable {
    return TWENTY;
  }
  getBaseMatrixInThirtyYears(): RiskTable {
    return THIRTY;
  }
  override getBaseMatrixLifetime(): RiskTable {
    return LIFETIME;
  }
  override getBaseMatrixDeath(): RiskTable {
    return DEATH;
  }
  /**
   * Differs from the female correction, so picking the wrong sex changes the result.
   */
  override getMaleCorrection(): number {
    return 0.5;
  }
  override getFemaleCorrection(): number {
    return 0.25;
  }
  calculateRisk(profile: User): RiskResult {
    return this.baseRisk(profile, 'FIXTURE');
  }
}

/**
 * The order must match the expected arrays in the tests below: 10, 20 and 30 years, lifetime,
 * death.
 */
const values = (r: RiskResult) => [r.populationRiskInTenYears, r.populationRiskInTwentyYears, r.populationRiskInThirtyYears, r.populationRiskLifetime, r.riskDeath];

describe('CancerCalculator base risk', () => {
  test.for([
    // 10 years: the line between band starts; 20 and 30 years likewise until the -1 bands.
    { age: 45, expected: [0.3, 5.5, 6.5, 20, 5] },
    { age: 49, expected: [0.38, 5.9, 6.9, 20, 5] },
    { age: 50, expected: [0.4, 6, 7, 20, 5] },
    // 75: the 20-year table takes band 7 as it is; the 30-year table has no data.
    { age: 75, expected: [0.9, 8, -1, 15, 5] },
    // 85: band 8 of every table without interpolation.
    { age: 85, expected: [1.0, -1, -1, 10, 5] },
    // Both bands 0 hold 0: an exact 0 becomes 0.005.
    { age: 5, expected: [0.005, 1.5, 2.5, 20, 5] },
  ])('a WHITE man of $age', ({ age, expected }) => {
    const result = new FixtureCalculator().calculateRisk(person({ sex: 'M', age }));
    values(result).forEach((value, i) => expect(value).toBeCloseTo(expected[i], 10));
  });

  test('personal and base values are the population values times the sex correction; death is never corrected', () => {
    const man = new FixtureCalculator().calculateRisk(person({ sex: 'M', age: 45 }));
    expect(man.riskInTenYears).toBeCloseTo(0.3 * 0.5, 10);
    // The lifetime value of 20 times the male correction of 0.5.
    expect(man.baseRiskLifetime).toBe(10);
    expect(man.riskDeath).toBe(5);
    const woman = new FixtureCalculator().calculateRisk(person({ sex: 'F', age: 50 }));
    expect(woman.baseRiskInTenYears).toBeCloseTo(0.4 * 0.25, 10);
    // At 50 the 20-year table gives 6, and 6 × 0.25 = 1.5; the death risk keeps its 5.
    expect([woman.baseRiskInTwentyYears, woman.riskDeath]).toEqual([1.5, 5]);
  });

  test.for([{ race: 'MIDDLE_EASTERN' as const }, { race: 'OTHER' as const }, { race: null }])('race $race reads row 6', ({ race }) => {
    // Both bands hold 9, so no interpolation takes place and an exact comparison works.
    expect(new FixtureCalculator().calculateRisk(person({ sex: 'M', age: 45, race })).populationRiskInTenYears).toBe(9);
  });

  // The name toString exists on every plain object, so a careless lookup by key would find a
  // function instead of falling back to row 6. The number 42 stands for stored data of the wrong
  // type.
  test.for([
    { race: 'WHITE', index: 0 },
    { race: 'BLACK', index: 1 },
    { race: 'HISPANIC', index: 2 },
    { race: 'ASIAN', index: 3 },
    { race: 'PACIFIC', index: 4 },
    { race: 'NATIVE_AMERICAN', index: 5 },
    { race: 'MIDDLE_EASTERN', index: 6 },
    { race: 'toString', index: 6 },
    { race: 42, index: 6 },
  ])('raceIndex of $race is $index', ({ race, index }) => {
    expect(CancerCalculator.raceIndex({ race } as unknown as User)).toBe(index);
  });

  test('an empty sex part in the 10-year table gives the all-zero result', () => {
    // The men's part stays intact and the women's is empty, so the lookup finds no row and yields
    // -1. A negative 10-year value empties the whole result, although the other tables do hold
    // values for women.
    const menOnly: RiskTable = [TEN[0], []];
    const result = new FixtureCalculator(menOnly).calculateRisk(person({ sex: 'F', age: 50 }));
    expect([...values(result), result.riskInTenYears, result.baseRiskLifetime]).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  // The first three dates yield no usable age and the last a negative one; both are refused before
  // any table is read.
  test.for([{ dateOfBirth: null }, { dateOfBirth: '' }, { dateOfBirth: 'not a date' }, { dateOfBirth: '2999-01-01T00:00:00.000Z' }])(
    'a date of birth $dateOfBirth gives no age and the all-zero result',
    ({ dateOfBirth }) => {
      const result = new FixtureCalculator().calculateRisk(person({}, (p) => (p.dateOfBirth = dateOfBirth)));
      expect(values(result)).toEqual([0, 0, 0, 0, 0]);
    },
  );

  test('a calculator outside the SEER group has no lifetime or death risk', () => {
    const calculator = new FixtureCalculator();
    // The flag is read at each calculation, so changing it after construction takes effect. The -1
    // for no data passes through the male correction in the base value, giving -0.5, while the
    // death value stays at -1.
    calculator.seer = false;
    const result = calculator.calculateRisk(person({ sex: 'M', age: 45 }));
    expect([result.populationRiskLifetime, result.baseRiskLifetime, result.riskDeath]).toEqual([-1, -0.5, -1]);
  });

  test('the base applies to everybody and has no models or sub-cancers', () => {
    const calculator = new FixtureCalculator();
    expect([calculator.applicable(person()), calculator.seer, calculator.general, calculator.models, calculator.subCancers]).toEqual([true, true, false, [], []]);
  });
});

describe('CancerCalculator lookup within one computation', () => {
  // Rounding removes floating-point residue from the interpolation, so lists can be compared
  // exactly.
  const tenYears = (results: RiskResult[]) => results.map((r) => Number(r.populationRiskInTenYears.toFixed(9)));
  /** A record of the given age whose date of birth counts its reads. */
  const countingPerson = (age: number) => {
    const user = person({ sex: 'M', age });
    // Taken before the property is replaced; a getter reading the property itself would call
    // itself without end.
    const dateOfBirth = user.dateOfBirth;
    let reads = 0;
    Object.defineProperty(user, 'dateOfBirth', {
      get: () => {
        reads++;
        return dateOfBirth;
      },
    });
    return { user, reads: () => reads };
  };

  test('the calculators of one computation read the age once; outside it each reads it again', () => {
    const first = new FixtureCalculator();
    const second = new FixtureCalculator();
    const record = countingPerson(45);
    // Two separate calculators share one read, so the lookup belongs to the computation and not to
    // a calculator.
    const inside = computeWithAnswersReadOnce(record.user, () => [first.calculateRisk(record.user), second.calculateRisk(record.user)]);
    expect(tenYears(inside)).toEqual([0.3, 0.3]);
    expect(record.reads()).toBe(1);
    first.calculateRisk(record.user);
    second.calculateRisk(record.user);
    // The counter keeps running: one read inside the computation plus one for each of the two
    // calls outside it.
    expect(record.reads()).toBe(3);
  });

  test('a record computed inside another computation, or one without an age, gets its own lookup', () => {
    const calculator = new FixtureCalculator();
    const older = person({ sex: 'M', age: 50 });
    // A copy, so the record of the older person keeps its date of birth.
    const unborn = { ...older, dateOfBirth: '' };
    // The 45-year-old is calculated first on purpose: if that lookup were stored for the running
    // computation, the older person would get 0.3 instead of 0.4.
    const results = computeWithAnswersReadOnce(older, () => [calculator.calculateRisk(person({ sex: 'M', age: 45 })), calculator.calculateRisk(older), calculator.calculateRisk(older)]);
    expect(tenYears(results)).toEqual([0.3, 0.4, 0.4]);
    // Calculated twice because a missing age is remembered as well: the second call must read the
    // stored null as no age and again give zeros.
    const empty = computeWithAnswersReadOnce(unborn, () => [calculator.calculateRisk(unborn), calculator.calculateRisk(unborn)]);
    expect(tenYears(empty)).toEqual([0, 0]);
  });
});
