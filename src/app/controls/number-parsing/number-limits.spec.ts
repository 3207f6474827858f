/*
 * Pins down the three number helpers that the controls share: reading a limit, reading a field's
 * text and clamping. The first two turn anything that holds no number into null and must keep a
 * real 0 apart from it.
 */
import { clampToLimits, readFieldNumber, toLimit } from './number-limits';

describe('toLimit', () => {
  test.for([
    { what: 'a number', limit: 5, expected: 5 },
    { what: 'zero', limit: 0, expected: 0 },
    { what: 'a negative number', limit: -3, expected: -3 },
    { what: 'a text holding a number', limit: '12', expected: 12 },
    { what: 'the text "0"', limit: '0', expected: 0 },
    { what: 'an empty text', limit: '', expected: null },
    { what: 'a text holding no number', limit: 'abc', expected: null },
    { what: 'not a number', limit: Number.NaN, expected: null },
    { what: 'null', limit: null, expected: null },
    { what: 'an absent limit', limit: undefined, expected: null },
  ])('$what gives $expected', ({ limit, expected }) => {
    // toBe is strict, so a limit of 0 that came back as null would fail. That matters because null
    // means no limit at all.
    expect(toLimit(limit)).toBe(expected);
  });
});

describe('readFieldNumber', () => {
  test.for([
    { text: '', expected: null },
    { text: '   ', expected: null },
    { text: '0', expected: 0 },
    { text: '42', expected: 42 },
    { text: '-7', expected: -7 },
    { text: '2.5', expected: 2.5 },
    { text: '1e2', expected: 100 },
    { text: 'abc', expected: null },
  ])('"$text" gives $expected', ({ text, expected }) => {
    // The blank rows need the trim in front of the conversion: Number('   ') is 0, which would
    // turn an empty field into an answer.
    expect(readFieldNumber(text)).toBe(expected);
  });
});

describe('clampToLimits', () => {
  test.for([
    { value: 5, min: 1, max: 10, expected: 5 },
    { value: -1, min: 0, max: 10, expected: 0 },
    { value: 11, min: 0, max: 10, expected: 10 },
    { value: 1, min: 1, max: 10, expected: 1 },
    { value: 10, min: 1, max: 10, expected: 10 },
    { value: -50, min: null, max: null, expected: -50 },
    { value: 500, min: 1, max: null, expected: 500 },
    { value: -500, min: null, max: 10, expected: -500 },
    // Limits that cross (an upper limit that follows a low age) end on the upper one.
    { value: 3, min: 5, max: 2, expected: 2 },
  ])('$value within $min..$max gives $expected', ({ value, min, max, expected }) => {
    // Both limits are inclusive, and null leaves its side open. With the crossed limits 5 and 2,
    // the value 3 is first raised to 5 and then lowered to 2.
    expect(clampToLimits(value, min, max)).toBe(expected);
  });
});
