/*
 * Checks the pure rule behind the count field without rendering anything: each row gives a value
 * and its limits and expects the pair of what is shown and what is stored. The two differ for 0,
 * for text and for anything that holds no number.
 */
import { checkIntegerEntry } from './integer-entry';

describe('checkIntegerEntry', () => {
  test.for([
    { what: 'a number within the limits', value: 5, min: 0, max: 10, shown: 5, stored: 5 },
    { what: '0 under a lower limit of 1', value: 0, min: 1, max: 10, shown: 0, stored: null },
    { what: '0 without limits', value: 0, min: null, max: null, shown: 0, stored: null },
    {
      what: 'a negative under a lower limit of 0',
      value: -4,
      min: 0,
      max: 10,
      shown: 0,
      stored: null,
    },
    { what: 'a number above the upper limit', value: 120, min: 0, max: 99, shown: 99, stored: 99 },
    {
      what: 'a number below a lower limit of 18',
      value: 3,
      min: 18,
      max: 99,
      shown: 18,
      stored: 18,
    },
    { what: 'a negative without limits', value: -3, min: null, max: null, shown: -3, stored: -3 },
    { what: 'a fraction, never rounded', value: 2.5, min: 0, max: 10, shown: 2.5, stored: 2.5 },
    { what: 'an empty field', value: null, min: 1, max: 10, shown: null, stored: null },
    { what: 'an absent value', value: undefined, min: 1, max: 10, shown: undefined, stored: null },
    { what: 'a count kept as text', value: '7', min: 0, max: 10, shown: '7', stored: 7 },
    { what: 'a text that holds no number', value: 'x', min: 0, max: 10, shown: 'x', stored: null },
    { what: 'not a number', value: Number.NaN, min: 0, max: 10, shown: Number.NaN, stored: null },
  ])('$what shows $shown and stores $stored', ({ value, min, max, shown, stored }) => {
    // toEqual compares the whole pair and treats NaN as equal to NaN, which the last row needs.
    // The text '7' shows the other split: only numbers are clamped, so it stays text on screen
    // while 7 is stored.
    expect(checkIntegerEntry(value, min, max)).toEqual({ shown, stored });
  });
});
