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
