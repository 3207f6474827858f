import { calendarAge } from './model-facts';

describe('calendar age', () => {
  const now = new Date(2026, 0, 2);

  test.for([
    { name: 'a birthday still to come this year', birth: '1970-12-31T12:00:00', expected: 56 },
    { name: 'a birthday passed', birth: '1970-01-01T12:00:00', expected: 56 },
    { name: 'a date value', birth: new Date(1990, 5, 1), expected: 36 },
    { name: 'an empty text', birth: '', expected: NaN },
    { name: 'null', birth: null, expected: NaN },
    { name: 'an unreadable text', birth: 'soon', expected: NaN },
    { name: 'an absent date, taken as now', birth: undefined, expected: 0 },
  ])('$name', ({ birth, expected }) => {
    expect(calendarAge(birth, now)).toEqual(expected);
  });
});
