/*
 * Checks how a select finds the option for a written value, and the equality that the search rests
 * on. Matching turns a written value into the option's own value, or into nothing when no option
 * fits; isSame compares by content, or by one named field when that is given.
 */
import { Option } from '../option/option';
import { isSame, matchWrittenValue } from './option-matching';

/**
 * Built from a key alone, so each option's value equals its label.
 */
const units = [new Option('cm'), new Option('in')];
const single = { multiple: false };
const multiple = { multiple: true };

describe('matchWrittenValue', () => {
  test.for([
    { what: 'a code an option carries', written: 'in', rule: single, expected: 'in' },
    { what: 'a code no option carries', written: 'm', rule: single, expected: null },
    {
      what: 'a list, whose last element decides',
      written: ['m', 'cm'],
      rule: single,
      expected: 'cm',
    },
    {
      what: 'a list whose last element matches nothing',
      written: ['cm', 'm'],
      rule: single,
      expected: null,
    },
    { what: 'an empty list', written: [], rule: single, expected: null },
    {
      what: 'a list of codes, in written order',
      written: ['in', 'm', 'cm'],
      rule: multiple,
      expected: ['in', 'cm'],
    },
    { what: 'one code in multiple mode', written: 'cm', rule: multiple, expected: ['cm'] },
    { what: '0, kept without matching', written: 0, rule: single, expected: 0 },
    { what: 'the empty text, kept without matching', written: '', rule: single, expected: '' },
    { what: 'null, kept', written: null, rule: single, expected: null },
    { what: 'false, kept', written: false, rule: multiple, expected: false },
  ])('$what gives $expected', ({ written, rule, expected }) => {
    // In single mode each element overwrites the result of the one before: ['m', 'cm'] goes from
    // null to 'cm', while ['cm', 'm'] goes from 'cm' back to null. Falsy values return before the
    // mode is looked at, so false stays false in multiple mode instead of becoming a list.
    expect(matchWrittenValue(written, units, rule)).toEqual(expected);
  });

  test('keeps any written value while there are no options yet', () => {
    // The same 'm' gives null once options exist. Keeping it here means a value written before the
    // options arrive is not lost.
    expect(matchWrittenValue('m', [], single)).toBe('m');
  });

  test('gives the option its own value, so a record matches by content', () => {
    const option = new Option('Metric', { system: 'SI' });
    // toBe demands the very same object. The written record is only equal in content, so returning
    // it instead of the option's value would fail.
    expect(matchWrittenValue({ system: 'SI' }, [option], single)).toBe(option.value);
  });
});

describe('isSame', () => {
  test.for([
    { what: 'equal texts', first: 'A', second: 'A', compareBy: undefined, same: true },
    { what: 'different texts', first: 'A', second: 'B', compareBy: undefined, same: false },
    { what: 'a number and its text', first: 1, second: '1', compareBy: undefined, same: false },
    {
      what: 'equal records',
      first: { a: 1, b: [2] },
      second: { b: [2], a: 1 },
      compareBy: undefined,
      same: true,
    },
    {
      what: 'records with another field',
      first: { a: 1 },
      second: { a: 1, b: 2 },
      compareBy: undefined,
      same: false,
    },
    {
      what: 'records equal on the compared field',
      first: { id: 3, x: 1 },
      second: { id: 3, x: 2 },
      compareBy: 'id',
      same: true,
    },
    {
      what: 'records that differ on the compared field',
      first: { id: 3 },
      second: { id: 4 },
      compareBy: 'id',
      same: false,
    },
  ])('$what: $same', ({ first, second, compareBy, same }) => {
    // Without compareBy, records match whatever the order of their fields, but the number of
    // fields must agree: { a: 1 } has one and { a: 1, b: 2 } has two. With compareBy set to 'id',
    // the differing x is ignored. Plain values are compared without conversion, so 1 and '1'
    // differ.
    expect(isSame(first, second, compareBy)).toBe(same);
  });
});
