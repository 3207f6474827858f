/*
 * Checks days a pack, pack-years and cigarettes a day from a week's count and the years of
 * smoking, then the results when either is missing.
 */
import { createHabits } from '../../core/user/user-defaults';
import type { User } from '../../core/user/user';
import { SmokingCalculator } from './smoking-calculator';

const smoker = (cigWeek: unknown, yearsSmoking: unknown) =>
  ({ habits: { ...createHabits(), smoker: true, cigWeek, yearsSmoking } }) as unknown as Pick<User, 'habits'>;

describe('SmokingCalculator', () => {
  // Pack-years are rounded down: 70 a week for 15 years is 1050 / 140 = 7.5, so 7. At 60 a week
  // for 35 years, 2100 / 140 is exactly 15 and must not drop to 14.
  test.for([
    { cigWeek: 140, years: 30, days: 1, packYears: 30, perDay: 20 },
    { cigWeek: 70, years: 15, days: 2, packYears: 7, perDay: 10 },
    { cigWeek: 35, years: 30, days: 4, packYears: 7, perDay: 5 },
    // Whole quotients that a division by a rounded days-a-pack value falls just short of.
    { cigWeek: 60, years: 35, days: 140 / 60, packYears: 15, perDay: 60 / 7 },
    { cigWeek: 120, years: 35, days: 140 / 120, packYears: 30, perDay: 120 / 7 },
    { cigWeek: 203, years: 10, days: 140 / 203, packYears: 14, perDay: 29 },
  ])('$cigWeek a week for $years years: $days days a pack, $packYears pack-years, $perDay a day', ({ cigWeek, years, days, packYears, perDay }) => {
    const profile = smoker(cigWeek, years);
    expect(SmokingCalculator.calculateDaysWithPack(profile)).toBe(days);
    expect(SmokingCalculator.calculatePackYear(profile)).toBe(packYears);
    expect(SmokingCalculator.calculateFrequency(profile)).toBe(perDay);
  });

  // The text "ten" is no number and counts as 0, like null, so these cases take the fallback of 1
  // instead of a product of 0.
  test.for([
    { cigWeek: 0, years: 20 },
    { cigWeek: null, years: 20 },
    { cigWeek: 140, years: 0 },
    { cigWeek: 140, years: null },
    { cigWeek: 'ten', years: undefined },
  ])('a smoker without both counts ($cigWeek a week, $years years) is one pack-year', ({ cigWeek, years }) => {
    expect(SmokingCalculator.calculatePackYear(smoker(cigWeek, years))).toBe(1);
  });

  test('no cigarettes recorded: none a day, and a pack that lasts beyond any bound', () => {
    const profile = smoker(0, 10);
    expect(SmokingCalculator.calculateFrequency(profile)).toBe(0);
    // The result is Infinity, so a test for less than one day a pack does not hold.
    expect(SmokingCalculator.calculateDaysWithPack(profile) < 1).toBe(false);
  });
});
