import type { User } from '../../core/user/user';
import { amount } from './profile-guards';

type SmokingRecord = Pick<User, 'habits'>;

/**
 * Smoking measures from the cigarettes a week and the years of smoking. It does
 * not look at whether the person smokes: every caller tests that first.
 */
export class SmokingCalculator {
  /** The days a pack of 20 lasts; without a count of cigarettes, unbounded. */
  static calculateDaysWithPack(profile: SmokingRecord): number {
    const perWeek = amount(profile.habits?.cigWeek);
    return perWeek === 0 ? Number.POSITIVE_INFINITY : 140 / perWeek;
  }

  /**
   * Whole pack-years, the years divided by the days a pack lasts; a smoker
   * without a count of cigarettes or of years counts as one. Worked out as
   * years × cigarettes a week / 140: dividing by the rounded days-a-pack value
   * can fall just short of a whole number (60 a week for 35 years gave 14, not 15).
   */
  static calculatePackYear(profile: SmokingRecord): number {
    const perWeek = amount(profile.habits?.cigWeek);
    const years = amount(profile.habits?.yearsSmoking);
    if (perWeek === 0 || years === 0) {
      return 1;
    }
    return Math.floor((years * perWeek) / 140);
  }

  /** Cigarettes a day, 20 over the days a pack lasts, taken as the week's count over 7; 0 without a count. */
  static calculateFrequency(profile: SmokingRecord): number {
    return amount(profile.habits?.cigWeek) / 7;
  }
}
