/*
 * Checks the risks that the rare-cancer calculators work out from two small tables, a share per
 * age band and a value per race and sex. The expected numbers are rebuilt here from the anal
 * cancer figures by a straight line between band starts, then summed over ten-year windows.
 * Further tests fix the edges: band starts, ages past the last band, newborns, and the band
 * lookups. The last cases repeat the band-start rule for other cancers, races and both sexes.
 */
import { AnalCalculator } from './calculators/anal/anal-calculator';
import { BoneOrJointSarcomaCalculator } from './calculators/bone-or-joint-sarcoma/bone-or-joint-sarcoma-calculator';
import { SmallIntestineCalculator } from './calculators/small-intestine/small-intestine-calculator';
import { SoftTissueSarcomaCalculator } from './calculators/soft-tissue-sarcoma/soft-tissue-sarcoma-calculator';
import { RareCancerCalculator } from './rare-cancer-calculator';
import { person } from './testing/profile-fixtures';

// Anal cancer, WHITE men: race value .016; band shares 0, .011, .046, .193, .317, .242, .131, .061.
const v = 0.016;
const share = [0, 0.011, 0.046, 0.193, 0.317, 0.242, 0.131, 0.061];
/**
 * The bands are not equally wide: 20 years, then 15, then 10 each, so the line divides by the
 * width of its own band. The last band has no next start, so the line can only be used for bands 0
 * to 6.
 */
const start = [0, 20, 35, 45, 55, 65, 75, 85];
/** The line through the starts of bands a and a + 1, at the age. */
const line = (a: number, age: number) => v * (share[a] + ((share[a + 1] - share[a]) * (age - start[a])) / (start[a + 1] - start[a]));

describe('RareCancerCalculator', () => {
  const risks = (age: number) => {
    // No race is passed, so the expected value .016 relies on the fixture's default race being
    // WHITE.
    const r = new AnalCalculator().calculateRisk(person({ sex: 'M', age }));
    return { ten: r.populationRiskInTenYears, twenty: r.populationRiskInTwentyYears, thirty: r.populationRiskInThirtyYears, r };
  };

  test('a man of 50 sums the windows 50-60, 60-70 and 70-80; lifetime and death are -1', () => {
    const { ten, twenty, thirty, r } = risks(50);
    // At 50, halfway through band 3, the share is .193 + .124 × 5 / 10 = .255, times .016 gives
    // .00408. The windows from 60 and 70 add .004472 and .002984.
    expect(ten).toBeCloseTo(line(3, 50), 12);
    expect(twenty).toBeCloseTo(line(3, 50) + line(4, 60), 12);
    expect(thirty).toBeCloseTo(line(3, 50) + line(4, 60) + line(5, 70), 12);
    // With no risk factor at work, the base risks equal the population risks exactly.
    expect([r.baseRiskInTenYears, r.baseRiskInThirtyYears]).toEqual([ten, thirty]);
    expect([r.populationRiskLifetime, r.baseRiskLifetime, r.riskDeath]).toEqual([-1, -1, -1]);
  });

  test('at a band start the value is that band share times the race value, met without a jump from below', () => {
    expect(risks(55).ten).toBeCloseTo(0.317 * v, 12);
    // At 54 the share is .193 + .124 × .9 = .3046, which gives .0048736, just under the .005072
    // reached at 55.
    expect(risks(54).ten).toBeCloseTo(line(3, 54), 12);
    expect(risks(54).ten).toBeLessThan(risks(55).ten);
  });

  test('from 75 the windows past the last band enter the sums as -1', () => {
    // The windows from 75 and 85 still have a band; the third would start at 95 and counts as -1.
    // So -1 is added into the sum and does not replace it.
    const at75 = risks(75);
    expect(at75.thirty).toBeCloseTo(at75.twenty - 1, 12);
    expect(at75.twenty).toBeCloseTo((0.131 + 0.061) * v, 12);
    const at85 = risks(85);
    expect(at85.ten).toBeCloseTo(0.061 * v, 12);
    // At 85 two windows fall past the last band. Taking off the 10-year value leaves -1 and -2,
    // compared within a tolerance because the subtraction is not exact.
    expect([at85.twenty, at85.thirty].map((x) => x - at85.ten)).toEqual([-1, -2].map((x) => expect.closeTo(x, 12)));
  });

  test('at 20 the 20-year line runs back from the next band and comes out negative', () => {
    const { ten, twenty, thirty } = risks(20);
    expect(twenty).toBeLessThan(0);
    expect(ten).toBeGreaterThan(0);
    expect(thirty).toBeGreaterThan(0);
  });

  test('a newborn gets 0.005 for 10 years', () => {
    // The share of the first band is 0, so share times race value would give 0; the result is
    // exactly 0.005 instead.
    expect(risks(0).ten).toBe(0.005);
  });

  // Ages on both sides of a band start: a start belongs to the band it opens, and ages past 85
  // stay in band 7.
  test.for([
    { age: 0, band: 0 },
    { age: 19, band: 0 },
    { age: 20, band: 1 },
    { age: 34, band: 1 },
    { age: 35, band: 2 },
    { age: 84, band: 6 },
    { age: 85, band: 7 },
    { age: 120, band: 7 },
  ])('ageIndex($age) is $band', ({ age, band }) => {
    expect(RareCancerCalculator.ageIndex(age)).toBe(band);
  });

  // A band number past the last, such as 9, gives the start of the last band.
  test.for([
    { band: 3, startAge: 45 },
    { band: 7, startAge: 85 },
    { band: 9, startAge: 85 },
  ])('band $band starts at $startAge', ({ band, startAge }) => {
    expect(RareCancerCalculator.ageIndexToStartAgeInterval(band)).toBe(startAge);
  });

  // At a band's start the 10-year value is the band share times the race value of the person's sex.
  test.for([
    { name: 'anal, a woman of a race without a row, 45', create: () => new AnalCalculator(), sex: 'F' as const, race: 'MIDDLE_EASTERN' as const, age: 45, ten: 0.193 * 0.022 },
    { name: 'soft-tissue, a NATIVE_AMERICAN woman, 65', create: () => new SoftTissueSarcomaCalculator(), sex: 'F' as const, race: 'NATIVE_AMERICAN' as const, age: 65, ten: 0.199 * 0.021 },
    { name: 'bone, a HISPANIC man, 45', create: () => new BoneOrJointSarcomaCalculator(), sex: 'M' as const, race: 'HISPANIC' as const, age: 45, ten: 0.118 * 0.011 },
    { name: 'bone, a NATIVE_AMERICAN woman, 20', create: () => new BoneOrJointSarcomaCalculator(), sex: 'F' as const, race: 'NATIVE_AMERICAN' as const, age: 20, ten: 0.151 * 0.009 },
    { name: 'small intestine, an ASIAN man, 55', create: () => new SmallIntestineCalculator(), sex: 'M' as const, race: 'ASIAN' as const, age: 55, ten: 0.246 * 0.016 },
    { name: 'small intestine, a BLACK woman, 85', create: () => new SmallIntestineCalculator(), sex: 'F' as const, race: 'BLACK' as const, age: 85, ten: 0.072 * 0.034 },
  ])('$name: share times race value', ({ create, sex, race, age, ten }) => {
    // At a band start the sloping part of the line is 0, so the expected value needs only one
    // share and one race value: .193 × .022 = .004246 in the first case.
    const result = create().calculateRisk(person({ sex, race, age }));
    expect(result.populationRiskInTenYears).toBeCloseTo(ten, 12);
    expect(result.baseRiskInTenYears).toBeCloseTo(ten, 12);
  });

  // These getters throw when called, so code that handles calculators in general must not read
  // decade tables from this kind.
  test('the decade tables are not for use', () => {
    const calculator = new AnalCalculator();
    expect(() => calculator.getBaseMatrixInTenYears()).toThrow("don't use");
    expect(() => calculator.getBaseMatrixInTwentyYears()).toThrow("don't use");
    expect(() => calculator.getBaseMatrixInThirtyYears()).toThrow("don't use");
  });
});
