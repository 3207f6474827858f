/*
 * Checks the age bounds as plain functions of an answers record, with no form or component
 * involved. Each row spreads its own answers over one shared base record, so it shows just what
 * moves its bounds. Where a field has a lower and an upper bound, both are compared as one pair.
 */
import * as limits from './female-only-limits';

const none = { menarcheAge: null, menopauseAge: null, pregnancyCount: 1, ageFirstPregnancy: null };

describe('the pregnancy and menopause bounds', () => {
  test.for([
    { answers: none, bound: null },
    { answers: { ...none, menarcheAge: 12 }, bound: 12 },
  ])('menopause comes no earlier than $bound', ({ answers, bound }) => {
    expect(limits.minAgeMenopause(answers)).toBe(bound);
  });

  test.for([
    { answers: none, age: 40, min: 4, max: 40 },
    { answers: { ...none, menarcheAge: 13 }, age: 40, min: 13, max: 40 },
    { answers: { ...none, menarcheAge: 13, menopauseAge: 50 }, age: 60, min: 13, max: 50 },
    // Without a date of birth the age is 0, and the bound falls to its floor.
    { answers: none, age: 0, min: 4, max: 1 },
  ])('a first pregnancy with $answers at age $age lies in $min..$max', ({ answers, age, min, max }) => {
    expect([limits.minAgeFirstPregnancy(answers), limits.maxAgePregnancy(answers, age)]).toEqual([min, max]);
  });

  // One pregnancy at 25 pins both bounds to 25. With a second pregnancy the upper bound opens to
  // the age, 40, and a recorded menopause puts it at 48. In the last row the 0 counts as
  // unanswered, so the lower bound falls through to 4.
  test.for([
    { answers: { ...none, pregnancyCount: 1, ageFirstPregnancy: 25 }, age: 40, min: 25, max: 25 },
    { answers: { ...none, pregnancyCount: 2, ageFirstPregnancy: 25 }, age: 40, min: 25, max: 40 },
    { answers: { ...none, pregnancyCount: 3, ageFirstPregnancy: 25, menopauseAge: 48 }, age: 60, min: 25, max: 48 },
    { answers: { ...none, pregnancyCount: 1, menarcheAge: 12 }, age: 40, min: 12, max: 40 },
    { answers: { ...none, pregnancyCount: null, ageFirstPregnancy: 0 }, age: 40, min: 4, max: 40 },
  ])('the last pregnancy with $answers at age $age lies in $min..$max', ({ answers, age, min, max }) => {
    expect([limits.minAgeLastPregnancy(answers), limits.maxAgeLastPregnancy(answers, age)]).toEqual([min, max]);
  });
});
