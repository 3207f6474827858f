import { addYears, isValid } from 'date-fns';
import { parseDateText } from './date-text';

/** Completed years from a date of birth to now. */
export class AgeCalculator {
  /**
   * A year counts once the anniversary, at the stored time of day, has passed.
   * An empty date (null, empty text) gives NaN so that every age test fails;
   * an absent date counts as now and gives 0.
   */
  static calculateAge(date: Date | string | null | undefined, now: Date = new Date()): number {
    if (date === undefined) {
      return 0;
    }
    const value = AgeCalculator.toDate(date);
    if (value === null || !isValid(value)) {
      return NaN;
    }
    return AgeCalculator.completedYears(value, now);
  }

  /**
   * Years are counted as twelve calendar months, and adding months keeps the
   * day within the month: the anniversary of 29 February falls on 28 February
   * of a common year. Truncated toward zero for a date still to come.
   */
  private static completedYears(from: Date, to: Date): number {
    if (to < from) {
      return -AgeCalculator.completedYears(to, from) || 0;
    }
    const years = to.getFullYear() - from.getFullYear();
    return addYears(from, years) > to ? years - 1 : years;
  }

  private static toDate(date: unknown): Date | null {
    if (date instanceof Date) {
      return date;
    }
    if (typeof date === 'string' && date !== '') {
      return parseDateText(date);
    }
    if (typeof date === 'number' && Number.isFinite(date)) {
      return new Date(date);
    }
    return null;
  }
}
