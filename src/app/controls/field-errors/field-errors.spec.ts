/*
 * Runs each set of errors through both functions, because the two answers differ when a key is
 * present without any text. `{ format: [] }` and `{ validation: true }` give no lines but still
 * count as present.
 */
import { errorLines, hasErrorKey } from './field-errors';

describe('field errors', () => {
  // In the case with two keys the errors object names `format` first, so the expected order can
  // only come from the list of keys.
  test.for([
    { what: 'no errors', errors: null, keys: ['remote'], lines: [], present: false },
    {
      what: 'another key only',
      errors: { required: true },
      keys: ['remote'],
      lines: [],
      present: false,
    },
    {
      what: 'one key',
      errors: { remote: ['Taken', 'Too long'] },
      keys: ['remote'],
      lines: ['Taken', 'Too long'],
      present: true,
    },
    { what: 'an empty list', errors: { format: [] }, keys: ['format'], lines: [], present: true },
    {
      what: 'two keys, in key order',
      errors: { format: ['Ongeldig formaat'], remote: ['Taken'] },
      keys: ['remote', 'format'],
      lines: ['Taken', 'Ongeldig formaat'],
      present: true,
    },
    {
      what: 'a key that holds no list',
      errors: { validation: true },
      keys: ['validation'],
      lines: [],
      present: true,
    },
  ])('$what', ({ errors, keys, lines, present }) => {
    expect(errorLines(errors, keys)).toEqual(lines);
    expect(hasErrorKey(errors, keys)).toBe(present);
  });
});
