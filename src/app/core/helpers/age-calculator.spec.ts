import { AgeCalculator } from './age-calculator';

describe('AgeCalculator', () => {
  const born = '1980-06-15T12:00:00.000Z';

  test.for([
    { now: '2020-06-15T11:59:59.000Z', age: 39, what: 'before noon on the birthday' },
    { now: '2020-06-15T12:00:00.000Z', age: 40, what: 'from noon on the birthday' },
    { now: '2020-06-14T23:00:00.000Z', age: 39, what: 'the day before' },
    { now: '2021-01-01T00:00:00.000Z', age: 40, what: 'later that year' },
  ])('$what gives $age', ({ now, age }) => {
    expect(AgeCalculator.calculateAge(born, new Date(now))).toBe(age);
  });

  // Local dates: the anniversary is a calendar day in the device's own time zone.
  test.for([
    { now: new Date(2001, 1, 28, 11, 59), age: 0, what: 'a common year\'s 28 February before the hour of birth' },
    { now: new Date(2001, 1, 28, 12, 0), age: 1, what: 'a common year\'s 28 February from the hour of birth' },
    { now: new Date(2004, 1, 28, 13, 0), age: 3, what: 'a leap year\'s 28 February' },
    { now: new Date(2004, 1, 29, 12, 0), age: 4, what: 'a leap year\'s 29 February' },
    { now: new Date(1999, 1, 28, 12, 0), age: -1, what: 'a year and a day before birth' },
    { now: new Date(2000, 1, 1), age: 0, what: 'shortly before birth' },
  ])('born on 29 February at noon: $what gives $age', ({ now, age }) => {
    expect(AgeCalculator.calculateAge(new Date(2000, 1, 29, 12, 0), now)).toBe(age);
  });

  test('accepts a date value', () => {
    expect(AgeCalculator.calculateAge(new Date(2000, 0, 1), new Date(2010, 0, 1))).toBe(10);
  });

  test('an empty date is not a number, an absent one is 0', () => {
    expect(AgeCalculator.calculateAge(null)).toBeNaN();
    expect(AgeCalculator.calculateAge('')).toBeNaN();
    expect(AgeCalculator.calculateAge('garbage')).toBeNaN();
    expect(AgeCalculator.calculateAge(undefined)).toBe(0);
  });
});
