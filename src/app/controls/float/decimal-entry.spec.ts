/*
 * Checks the two pure functions behind the decimal field directly, without a component: the
 * clamping of a value and the choice of language attribute.
 */
import { checkDecimalEntry, decimalLanguage } from './decimal-entry';

describe('checkDecimalEntry', () => {
  // Zero is clamped like any other number: it becomes 1 under a lower limit of 1 and stays 0 under
  // a lower limit of 0. An empty field must not be raised to the limit.
  test.for([
    { what: 'a number within the limits', value: 72.5, min: 1, max: 300, expected: 72.5 },
    { what: '0 under a lower limit of 1', value: 0, min: 1, max: 300, expected: 1 },
    { what: '0 under a lower limit of 0', value: 0, min: 0, max: 300, expected: 0 },
    { what: 'a number above the upper limit', value: 400, min: 1, max: 300, expected: 300 },
    { what: 'a negative without limits', value: -1.5, min: null, max: null, expected: -1.5 },
    {
      what: 'an empty field under a lower limit of 1',
      value: null,
      min: 1,
      max: 300,
      expected: null,
    },
    { what: 'an absent value', value: undefined, min: 1, max: 300, expected: null },
  ])('$what gives $expected', ({ value, min, max, expected }) => {
    // `toBe` tells null from undefined, so an absent value really has to come out as null.
    expect(checkDecimalEntry(value, min, max)).toBe(expected);
  });
});

describe('decimalLanguage', () => {
  test.for([
    { separator: ',', language: 'nl-BE' },
    { separator: '.', language: 'en-GB' },
    { separator: '', language: 'en-GB' },
  ])('"$separator" gives $language', ({ separator, language }) => {
    expect(decimalLanguage(separator)).toBe(language);
  });
});
