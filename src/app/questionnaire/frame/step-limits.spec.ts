/*
 * Checks the age, year, weight and decimal-sign helpers at their edges: unreadable input, floors
 * and fallbacks.
 */
import { ageFromBirth, ageMinus, decimalSeparator, maxWeight } from './step-limits';

/**
 * Dates are built relative to today, so the expected ages stay right whenever the tests run.
 * Positive `days` move the birth later: 30 years ago plus one day is a birthday still to come,
 * hence 29. `setDate` rolls over month ends by itself.
 */
function bornYearsAgo(years: number, days = 0): Date {
  const date = new Date();
  date.setFullYear(date.getFullYear() - years);
  date.setDate(date.getDate() + days);
  return date;
}

describe('the shared step limits', () => {
  test.for([
    { dateOfBirth: null, age: 0 },
    { dateOfBirth: '', age: 0 },
    { dateOfBirth: 'no date', age: 0 },
    { dateOfBirth: bornYearsAgo(30, -1), age: 30 },
    // The birthday is tomorrow: not yet 30.
    { dateOfBirth: bornYearsAgo(30, 1), age: 29 },
    { dateOfBirth: bornYearsAgo(45, -1).toISOString(), age: 45 },
  ])('a date of birth of $dateOfBirth gives the age $age', ({ dateOfBirth, age }) => {
    expect(ageFromBirth(dateOfBirth)).toBe(age);
  });

  // An `undefined` floor takes the default of 0, so 5 - 6 = -1 becomes 0. With floor 4, an age of
  // 3 less 0 years is raised to 4.
  test.for([
    { age: 0, years: 6, floor: undefined, bound: 0 },
    { age: 0, years: 0, floor: 1, bound: 1 },
    { age: 30, years: 6, floor: undefined, bound: 24 },
    { age: 5, years: 6, floor: undefined, bound: 0 },
    { age: 3, years: 0, floor: 4, bound: 4 },
  ])('the age $age less $years years, floor $floor, bounds at $bound', ({ age, years, floor, bound }) => {
    expect(ageMinus(age, years, floor)).toBe(bound);
  });

  test.for([
    { unit: 'lb', max: 1400 },
    { unit: 'kg', max: 635 },
    { unit: null, max: 635 },
  ] as const)('weights in $unit go up to $max', ({ unit, max }) => {
    expect(maxWeight(unit)).toBe(max);
  });

  // The comma is the fallback, so an unknown language gets it too.
  test.for([
    { language: 'en', separator: '.' },
    { language: 'fr', separator: ',' },
    { language: 'nl', separator: ',' },
    { language: null, separator: ',' },
  ])('the language $language writes decimals with "$separator"', ({ language, separator }) => {
    expect(decimalSeparator(language)).toBe(separator);
  });
});
