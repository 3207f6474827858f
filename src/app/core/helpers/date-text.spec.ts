/*
 * Holds the quick date reader to the results of parseISO, which is run on the same text to give
 * the expected value. The cases gather round the borders of the stored form, where a text must
 * either be read directly or be passed on.
 */
import { parseISO } from 'date-fns';
import { parseDateText } from './date-text';

describe('parseDateText', () => {
  const time = (date: Date) => date.getTime();

  // 24:00 is passed on because the direct reading stops at hour 23, while parseISO takes it as the
  // next midnight. Year 50 is passed on because Date.UTC would make it 1950; year 100 is the first
  // one read directly.
  test.each([
    ['a stored birth date', '1980-06-15T10:20:30.456Z'],
    ['29 February of a leap year', '2024-02-29T23:59:59.999Z'],
    ['29 February of a common year', '2023-02-29T00:00:00.000Z'],
    ['31 April', '2023-04-31T00:00:00.000Z'],
    ['29 February 1900, not a leap year', '1900-02-29T12:00:00.000Z'],
    ['29 February 2000, a leap year', '2000-02-29T12:00:00.000Z'],
    ['month 13', '2023-13-01T00:00:00.000Z'],
    ['month 0 and day 0', '2023-00-00T00:00:00.000Z'],
    ['midnight written as 24:00', '2023-01-01T24:00:00.000Z'],
    ['minute 60', '2023-01-01T10:60:00.000Z'],
    ['a year before 100', '0050-03-01T00:00:00.000Z'],
    ['a date without a time', '1980-06-15'],
    ['a local time', '1980-06-15T10:20:30'],
    ['an offset', '1980-06-15T10:20:30+02:00'],
    ['text', 'not a date'],
    ['a letter among the digits', '1980-06-1xT10:20:30.456Z'],
    ['a sign among the digits', '1980-+6-15T10:20:30.456Z'],
    ['a slash for a dash', '1980/06/15T10:20:30.456Z'],
    ['a lower-case zone letter', '1980-06-15T10:20:30.456z'],
    ['a character after the zone', '1980-06-15T10:20:30.456Z '],
    ['full-width digits', '１９８０-06-15T10:20:30.456Z'],
    ['the first moment of year 100', '0100-01-01T00:00:00.000Z'],
  ])('%s reads as parseISO reads it', (_label, text) => {
    const expected = parseISO(text);
    const actual = parseDateText(text);
    // Two invalid dates count as agreement; valid ones must match to the millisecond.
    expect(Number.isNaN(time(actual)) ? 'invalid' : time(actual)).toBe(Number.isNaN(time(expected)) ? 'invalid' : time(expected));
  });
});
