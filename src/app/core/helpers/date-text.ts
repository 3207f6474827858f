import { parseISO } from 'date-fns';

/** The form in which the app stores a date: what `Date.prototype.toISOString` writes. */
const STORED_FORM = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})\.(\d{3})Z$/;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

function daysInMonth(year: number, month: number): number {
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return month === 2 && leap ? 29 : DAYS_IN_MONTH[month - 1];
}

/**
 * A date text read as date-fns' `parseISO` reads it. A valid date in the form
 * the app stores is read directly, which is a hundred times quicker (every
 * calculation starts by reading the date of birth); any other text, including
 * years before 100 and out-of-range parts, goes through `parseISO`.
 */
export function parseDateText(text: string): Date {
  const parts = STORED_FORM.exec(text);
  if (parts !== null) {
    const year = Number(parts[1]);
    const month = Number(parts[2]);
    const day = Number(parts[3]);
    const hours = Number(parts[4]);
    const minutes = Number(parts[5]);
    const seconds = Number(parts[6]);
    if (year >= 100 && month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month) && hours <= 23 && minutes <= 59 && seconds <= 59) {
      return new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds, Number(parts[7])));
    }
  }
  return parseISO(text);
}
