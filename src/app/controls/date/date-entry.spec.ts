/*
 * Tests the two date helpers without a form or screen. `atNoon` moves a date to hour 12, and
 * `checkDateEntry` compares that moved date with the limits, so a limit's time of day decides the
 * outcome on the same day.
 */
import { atNoon, checkDateEntry, INVALID_DATE_FORMAT } from './date-entry';

describe('atNoon', () => {
  test('sets the hour only, on the same local day, and leaves the date as it was', () => {
    const date = new Date(2020, 1, 1, 0, 0, 0, 0);
    const noon = atNoon(date);
    expect(noon).toEqual(new Date(2020, 1, 1, 12, 0, 0, 0));
    expect(date.getHours()).toBe(0);
    // Minutes, seconds and milliseconds survive: 23:30:15.005 becomes 12:30:15.005.
    expect(atNoon(new Date(2020, 1, 1, 23, 30, 15, 5))).toEqual(
      new Date(2020, 1, 1, 12, 30, 15, 5),
    );
  });
});

describe('checkDateEntry', () => {
  const day = new Date(2020, 5, 15);
  const noon = new Date(2020, 5, 15, 12);

  // A null refusal accepts the entry, an empty list refuses it without a message, and a filled
  // list names the reason. For 15 June, held as 12:00, a latest date of 09:00 that day refuses it
  // and one of 15:00 accepts it; a limit at exactly 12:00 is still within range.
  test.for([
    {
      what: 'a date without limits',
      date: day,
      text: '15/06/2020',
      min: null,
      max: null,
      refusal: null,
    },
    { what: 'an emptied field', date: null, text: '', min: null, max: null, refusal: null },
    {
      what: 'unreadable text',
      date: null,
      text: '31/02/2020',
      min: null,
      max: null,
      refusal: [INVALID_DATE_FORMAT],
    },
    {
      what: 'a date after a latest date set before noon',
      date: day,
      text: 'x',
      min: null,
      max: new Date(2020, 5, 15, 9),
      refusal: [],
    },
    {
      what: 'a date on a latest date set after noon',
      date: day,
      text: 'x',
      min: null,
      max: new Date(2020, 5, 15, 15),
      refusal: null,
    },
    {
      what: 'a date exactly at the latest instant',
      date: day,
      text: 'x',
      min: null,
      max: noon,
      refusal: null,
    },
    {
      what: 'a date before the earliest date',
      date: day,
      text: 'x',
      min: new Date(2020, 5, 16),
      max: null,
      refusal: [],
    },
    {
      what: 'a date exactly at the earliest instant',
      date: day,
      text: 'x',
      min: noon,
      max: null,
      refusal: null,
    },
  ])('$what gives the refusal $refusal', ({ date, text, min, max, refusal }) => {
    const check = checkDateEntry(date, text, min, max);
    expect(check.refusal).toEqual(refusal);
    // The moved date is returned even when it is refused, so callers must look at `refusal` and
    // not at `value` to learn the outcome.
    expect(check.value).toEqual(date ? noon : null);
  });
});
