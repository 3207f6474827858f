/*
 * Checks how an option gets its value: a value left out falls back to the key, while an explicit
 * null stays null.
 */
import { Option } from './option';

describe('Option', () => {
  test.for([
    { what: 'a key alone', option: new Option('cm'), value: 'cm' },
    { what: 'a key and a code', option: new Option('Married', 'MARRIED'), value: 'MARRIED' },
    { what: 'an empty value', option: new Option('', null), value: null },
  ])('$what stands for $value', ({ option, value }) => {
    expect(option.value).toBe(value);
  });

  test('keeps the extra data with its help text', () => {
    const option = new Option('Aspirin', 'ASPIRIN', { info: 'Taken daily' });
    expect(option.original?.info).toBe('Taken daily');
    // Extra data left out stays undefined, so readers have to allow for its absence.
    expect(new Option('Aspirin', 'ASPIRIN').original).toBeUndefined();
  });
});
