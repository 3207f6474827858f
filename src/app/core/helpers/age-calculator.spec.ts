import { addYears } from 'date-fns';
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

  // Far from the anniversary the calendar days decide the age without working
  // out the anniversary itself; near it the moment does. Both must agree with
  // the anniversary as date-fns places it, on either side of every margin.
  test.for([
    { born: new Date(1980, 5, 15, 23, 30), what: 'late in the day' },
    { born: new Date(1999, 11, 31, 0, 15), what: 'on the last day of the year' },
    { born: new Date(2001, 0, 1, 0, 0), what: 'on the first day of the year' },
    { born: new Date(2000, 1, 29, 12, 0), what: 'on 29 February' },
    { born: new Date(1970, 2, 1, 6, 0), what: 'on 1 March' },
  ])('born $what: the age changes exactly at the anniversary', ({ born }) => {
    const hour = 60 * 60 * 1000;
    for (const year of [2023, 2024]) {
      const anniversary = addYears(born, year - born.getFullYear()).getTime();
      const completed = year - born.getFullYear();
      for (const hours of [-24 * 5, -24 * 3 - 1, -24 * 3, -24 * 2, -25, -1, 0, 1, 25, 24 * 2, 24 * 3, 24 * 3 + 1, 24 * 5]) {
        const now = new Date(anniversary + hours * hour);
        expect(AgeCalculator.calculateAge(born, now), `${hours} h from the anniversary of ${year}`).toBe(hours < 0 ? completed - 1 : completed);
      }
    }
  });

  // Samoa skipped 30 December 2011 to cross the date line: a birthday on that
  // day fell on 31 December, a day late.
  test('where the clocks skipped the day of the birthday, the age goes up when the clocks reach its hour', () => {
    vi.stubEnv('TZ', 'Pacific/Apia');
    try {
      const born = new Date(1990, 11, 30, 12, 0);
      expect(new Date(2011, 11, 30, 12, 0).getDate()).toBe(31);
      expect(AgeCalculator.calculateAge(born, new Date(2011, 11, 31, 11, 0))).toBe(20);
      expect(AgeCalculator.calculateAge(born, new Date(2011, 11, 31, 12, 0))).toBe(21);
    } finally {
      vi.unstubAllEnvs();
    }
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
