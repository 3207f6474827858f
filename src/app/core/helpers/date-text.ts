import { parseISO } from 'date-fns';
import { daysInMonth } from './calendar-days';

/**
 * A date text read as date-fns' `parseISO` reads it. A valid date in the form
 * the app stores (what `Date.prototype.toISOString` writes) is read directly,
 * which is a hundred times quicker (every calculation starts by reading the
 * date of birth); any other text, including years before 100 and
 * out-of-range parts, goes through `parseISO`.
 */
export function parseDateText(text: string): Date {
  const time = storedFormTime(text);
  return Number.isNaN(time) ? parseISO(text) : new Date(time);
}

/**
 * The moment a text in the stored form `YYYY-MM-DDTHH:MM:SS.sssZ` stands
 * for; not a number for any other text and for a date or time out of range.
 * Read character by character: a regular expression with its captured parts
 * took as long as the rest of working out an age.
 */
function storedFormTime(t: string): number {
  if (
    t.length !== 24 ||
    t.charCodeAt(4) !== DASH ||
    t.charCodeAt(7) !== DASH ||
    t.charCodeAt(10) !== LETTER_T ||
    t.charCodeAt(13) !== COLON ||
    t.charCodeAt(16) !== COLON ||
    t.charCodeAt(19) !== POINT ||
    t.charCodeAt(23) !== LETTER_Z
  ) {
    return NaN;
  }
  const year = digit(t, 0) * 1000 + digit(t, 1) * 100 + digit(t, 2) * 10 + digit(t, 3);
  const month = digit(t, 5) * 10 + digit(t, 6);
  const day = digit(t, 8) * 10 + digit(t, 9);
  const hours = digit(t, 11) * 10 + digit(t, 12);
  const minutes = digit(t, 14) * 10 + digit(t, 15);
  const seconds = digit(t, 17) * 10 + digit(t, 18);
  const milliseconds = digit(t, 20) * 100 + digit(t, 21) * 10 + digit(t, 22);
  // A part with a character other than a digit is not a number, and fails every test here.
  if (!(year >= 100 && month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month - 1) && hours <= 23 && minutes <= 59 && seconds <= 59 && milliseconds >= 0)) {
    return NaN;
  }
  return Date.UTC(year, month - 1, day, hours, minutes, seconds, milliseconds);
}

const DASH = 0x2d;
const COLON = 0x3a;
const POINT = 0x2e;
const LETTER_T = 0x54;
const LETTER_Z = 0x5a;
const DIGIT_0 = 0x30;

/** The decimal digit at `at`; not a number for any other character. */
function digit(t: string, at: number): number {
  const value = t.charCodeAt(at) - DIGIT_0;
  return value >= 0 && value <= 9 ? value : NaN;
}
