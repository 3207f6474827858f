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

  /** Whole pack-years; a smoker without a count of cigarettes or of years counts as one. */
  static calculatePackYear(profile: SmokingRecord): number {
    const perWeek = amount(profile.habits?.cigWeek);
    const years = amount(profile.habits?.yearsSmoking);
    if (perWeek === 0 || years === 0) {
      return 1;
    }
    return Math.floor(years / SmokingCalculator.calculateDaysWithPack(profile));
  }

  /** Cigarettes a day; 0 without a count. */
  static calculateFrequency(profile: SmokingRecord): number {
    return 20 / SmokingCalculator.calculateDaysWithPack(profile);
  }
}
