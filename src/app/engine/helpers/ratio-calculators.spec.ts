/*
 * Checks the four ratio calculators on records built from the default answers with a few values
 * replaced. One test covers plain division, the others the rule that a missing or zero part makes
 * the ratio 0.
 */
import { createMaleOnly, createTestResults } from '../../core/user/user-defaults';
import type { User } from '../../core/user/user';
import { AstAltRatioCalculator, PepsinogenRatioCalculator, PsaRatioCalculator, SamplingDensityCalculator } from './ratio-calculators';

/**
 * The overrides are spread last, so an explicit null or undefined replaces the default.
 */
const record = (tests: Partial<Record<string, unknown>>, male: Partial<Record<string, unknown>> = {}) =>
  ({ testResults: { ...createTestResults(), ...tests }, maleOnly: { ...createMaleOnly(), ...male } }) as unknown as User;

describe('ratio helpers', () => {
  test('each ratio divides its two recorded values', () => {
    const profile = record({ pepsinogenI: 60, pepsinogenII: 20, freePsa: 1, psa: 4, serumAST: 30, serumALT: 20 }, { pv: 45, cores: 12 });
    expect(PepsinogenRatioCalculator.calculatePepsinogenRatio(profile)).toBe(3);
    expect(PsaRatioCalculator.calculatePsaRatio(profile)).toBe(0.25);
    expect(SamplingDensityCalculator.calculateSamplingDensity(profile)).toBe(3.75);
    expect(AstAltRatioCalculator.calculateAstAltRatio(profile)).toBe(1.5);
  });

  // Without the guard on both parts, 1 over 0 would give Infinity and 1 over undefined NaN.
  test.for([
    { freePsa: 1, psa: 0 },
    { freePsa: 0, psa: 4 },
    { freePsa: 1, psa: null },
    { freePsa: null, psa: 4 },
    { freePsa: 1, psa: undefined },
  ])('a PSA ratio of $freePsa over $psa is 0', ({ freePsa, psa }) => {
    expect(PsaRatioCalculator.calculatePsaRatio(record({ freePsa, psa }))).toBe(0);
  });

  test('a sampling density without prostate volume or cores is 0', () => {
    expect(SamplingDensityCalculator.calculateSamplingDensity(record({}))).toBe(0);
  });
});
