/*
 * Checks the path from a 10-year curve to a person's risks: scaling and shifting into tables,
 * interpolation by age, adding up decades, and the correction by sex. Expected values are spelled
 * out as curve value times multipliers, so a failure shows which factor is off. The value -1
 * stands for no data and must never enter a sum, while a person whose sex has no curve gets zeros.
 */
import { BccSkinCalculator } from './calculators/bcc-skin/bcc-skin-calculator';
import { GallbladderCalculator } from './calculators/gallbladder/gallbladder-calculator';
import { PenisCalculator } from './calculators/penis/penis-calculator';
import { SccSkinCalculator } from './calculators/scc-skin/scc-skin-calculator';
import { VaginaCalculator } from './calculators/vagina/vagina-calculator';
import { scaleAndShiftCurve } from './curve-builders';
import type { CurveCancerCalculator } from './curve-cancer-calculator';
import { person } from './testing/profile-fixtures';

describe('curve builders', () => {
  test('scale, then shift left with -1 appended', () => {
    expect(scaleAndShiftCurve([1, 2, 3, 4, 5, 6, 7, 8, 9])).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // Shift 2 drops the values 1 and 2, and the rest are multiplied by 10. The padding is added
    // after scaling, so it stays -1 and does not become -10.
    expect(scaleAndShiftCurve([1, 2, 3, 4, 5, 6, 7, 8, 9], 2, 10)).toEqual([30, 40, 50, 60, 70, 80, 90, -1, -1]);
  });

  test('the penis tables: WHITE men hold the curve, the 30-year HISPANIC row the curve times 1.72 from band 2', () => {
    const calculator = new PenisCalculator();
    expect(calculator.getBaseMatrixInTenYears()[0][0]).toEqual([0.00014, 0.00014, 0.00014, 0.00014, 0.00014, 0.00109, 0.00251, 0.00376, 0.00573]);
    // The curve from band 2 on, times 1.72: 0.00014 gives 0.0002408 for bands 0 to 2, 0.00109
    // gives 0.0018748, and so on up to 0.00573. The first table index is the sex (0 men, 1 women),
    // the second the race row.
    const expected = [0.0002408, 0.0002408, 0.0002408, 0.0018748, 0.0043172, 0.0064672, 0.0098556, -1, -1];
    calculator.getBaseMatrixInThirtyYears()[0][2].forEach((value, i) => expect(value).toBeCloseTo(expected[i], 12));
    expect(calculator.getBaseMatrixInTenYears()[1]).toEqual([]);
  });
});

describe('CurveCancerCalculator base risk', () => {
  test('BCC, WHITE man of 75: 10 years interpolated, 20 years adds the next decade, 30 years has no data', () => {
    const result = new BccSkinCalculator().calculateRisk(person({ sex: 'M', age: 75 }, (p) => (p.eyeColor = 'DARK')));
    // Age 75 lies halfway between band 7 (1.3916) and band 8 (1.1162), giving 1.2539. The 20-year
    // table holds 1.1162 at band 7 and -1 at band 8; the expected sum takes the 1.1162 as it is,
    // without mixing in the -1.
    const ten = 1.3916 + (1.1162 - 1.3916) / 2;
    expect(result.populationRiskInTenYears).toBeCloseTo(ten, 12);
    expect(result.populationRiskInTwentyYears).toBeCloseTo(ten + 1.1162, 12);
    expect(result.populationRiskInThirtyYears).toBe(-1);
    expect(result.baseRiskInTenYears).toBeCloseTo(ten * 0.195, 12);
    expect([result.populationRiskLifetime, result.riskDeath]).toEqual([-1, -1]);
    // The sex correction multiplies the -1 marker too, so the base lifetime value is -0.195 and
    // not -1.
    expect(result.baseRiskLifetime).toBeCloseTo(-0.195, 12);
  });

  // Factories give each test its own instance. The applicability test below lists its expected
  // pairs in this same order, so the two must be changed together.
  const calculators: [string, () => CurveCancerCalculator][] = [
    ['penis', () => new PenisCalculator()],
    ['BCC skin', () => new BccSkinCalculator()],
    ['SCC skin', () => new SccSkinCalculator()],
    ['vagina', () => new VaginaCalculator()],
    ['gallbladder', () => new GallbladderCalculator()],
  ];

  test.for(calculators)('%s: population risks never fall from 10 to 20 to 30 years, at any age', ([, create]) => {
    const calculator = create();
    for (const sex of ['M', 'F'] as const) {
      for (let age = 0; age <= 100; age++) {
        const r = calculator.calculateRisk(person({ sex, age, race: 'BLACK' }));
        // Horizons without data are left out before comparing; otherwise the -1 at high ages would
        // look like a falling risk.
        const horizons = [r.populationRiskInTenYears, r.populationRiskInTwentyYears, r.populationRiskInThirtyYears].filter((x) => x >= 0);
        // The copy matters because sort works in place: sorting the array itself would compare it
        // with itself and pass in any order.
        expect(horizons).toEqual([...horizons].sort((a, b) => a - b));
        // A gap at 20 years must carry on to 30 years, because the 30-year risk is built on the
        // 20-year sum.
        if (r.populationRiskInTwentyYears < 0) {
          expect(r.populationRiskInThirtyYears).toBeLessThan(0);
        }
      }
    }
  });

  // At a decade's start the 10-year value is the curve value of that band times the race multiplier.
  test.for([
    { name: 'gallbladder, WHITE man, 30', create: () => new GallbladderCalculator(), sex: 'M' as const, race: 'WHITE' as const, age: 30, ten: 0.012 * 0.35, correction: 0.671 },
    { name: 'gallbladder, WHITE woman, 30', create: () => new GallbladderCalculator(), sex: 'F' as const, race: 'WHITE' as const, age: 30, ten: 0.012 * 0.65, correction: 0.635 },
    { name: 'BCC, ASIAN woman, 40', create: () => new BccSkinCalculator(), sex: 'F' as const, race: 'ASIAN' as const, age: 40, ten: 0.3534 * 0.049, correction: 0.195 },
    { name: 'SCC, BLACK man, 50', create: () => new SccSkinCalculator(), sex: 'M' as const, race: 'BLACK' as const, age: 50, ten: 0.4149 * 0.012, correction: 0.17 },
    { name: 'penis, ASIAN man, 60', create: () => new PenisCalculator(), sex: 'M' as const, race: 'ASIAN' as const, age: 60, ten: 0.00251 * 0.45, correction: 0.431 },
    { name: 'vagina, HISPANIC woman, 80', create: () => new VaginaCalculator(), sex: 'F' as const, race: 'HISPANIC' as const, age: 80, ten: 4.43 * 1.02, correction: 0.611 },
  ])('$name: curve value times race multiplier, corrected for sex', ({ create, sex, race, age, ten, correction }) => {
    const result = create().calculateRisk(person({ sex, race, age }));
    expect(result.populationRiskInTenYears).toBeCloseTo(ten, 12);
    expect(result.baseRiskInTenYears).toBeCloseTo(ten * correction, 12);
  });

  test('SCC, BLACK man of 50: the 20-year value adds the decade from 60; a woman of 80 has no 20-year vagina data', () => {
    // Bands 5 and 6 of the men's curve add up to 1.2974, and times the 0.012 race multiplier that
    // is 0.0155688. For the woman of 80, band 8 is the last one, so the shifted table holds -1
    // there.
    expect(new SccSkinCalculator().calculateRisk(person({ sex: 'M', race: 'BLACK', age: 50 })).populationRiskInTwentyYears).toBeCloseTo((0.4149 + 0.8825) * 0.012, 12);
    expect(new VaginaCalculator().calculateRisk(person({ sex: 'F', race: 'HISPANIC', age: 80 })).populationRiskInTwentyYears).toBe(-1);
  });

  test('a person whose sex has no curve gets the all-zero result', () => {
    const result = new PenisCalculator().calculateRisk(person({ sex: 'F' }));
    // These are zeros and not -1, because the base risk returns the empty result before any
    // decades are added or corrected.
    expect([result.riskInTenYears, result.populationRiskInTwentyYears, result.baseRiskLifetime, result.riskDeath]).toEqual([0, 0, 0, 0]);
  });

  test('penis applies to men, vagina to women, the others to everybody', () => {
    const man = person({ sex: 'M' });
    const woman = person({ sex: 'F' });
    expect(calculators.map(([, create]) => [create().applicable(man), create().applicable(woman)])).toEqual([
      [true, false],
      [true, true],
      [true, true],
      [false, true],
      [true, true],
    ]);
  });
});
