import { maxYearsStopped } from './habits-limits';

describe('the bound of the years since stopping', () => {
  test.for([
    // At 40 the years of the habit go up to 37.
    { ageLessThree: 37, years: 30, max: 7 },
    { ageLessThree: 37, years: 35, max: 2 },
    { ageLessThree: 37, years: 37, max: 0 },
    // No years given (empty or 0): the whole span.
    { ageLessThree: 37, years: null, max: 37 },
    { ageLessThree: 37, years: 0, max: 37 },
    { ageLessThree: 37, years: 2.5, max: 34.5 },
    // Without a date of birth nothing can be entered.
    { ageLessThree: 0, years: null, max: 0 },
  ])('age less three $ageLessThree, years of the habit $years: up to $max', ({ ageLessThree, years, max }) => {
    expect(maxYearsStopped(ageLessThree, years)).toBe(max);
  });
});
