import { addYears } from 'date-fns';
import { dayOfYear, daysInMonth } from './calendar-days';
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
    // `value` is a Date here, and for a Date date-fns' `isValid` is exactly this test.
    if (value === null || Number.isNaN(value.getTime())) {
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
    const year = to.getFullYear();
    const years = year - from.getFullYear();
    // The anniversary falls on its calendar day of this year, give or take
    // the day a change of clocks may shift it by. Some days from it, the two
    // calendar days alone decide; near it, the moment itself does.
    const month = from.getMonth();
    const anniversary = dayOfYear(year, month, Math.min(from.getDate(), daysInMonth(year, month)));
    const daysPast = dayOfYear(year, to.getMonth(), to.getDate()) - anniversary;
    if (daysPast >= CLEAR_OF_ANY_CLOCK_CHANGE_DAYS) {
      return years;
    }
    if (daysPast <= -CLEAR_OF_ANY_CLOCK_CHANGE_DAYS) {
      return years - 1;
    }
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

// A change of clocks moves a local time by a day at most (a time zone that
// crossed the date line), and a day is counted whole here: three days from the
// anniversary's calendar day, the moment is surely on the same side of it.
const CLEAR_OF_ANY_CLOCK_CHANGE_DAYS = 3;
