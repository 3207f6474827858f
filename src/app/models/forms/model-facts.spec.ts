/*
 * Checks the calendar age and the sharing of derived values between the models of one record. The
 * sharing tests run without awaiting, so the microtask that clears the shared facts cannot run
 * between two calls, and edits made in place meet facts that are already filled.
 */
import { birthDateForAge, person } from '../../engine/testing/profile-fixtures';
import type { User } from '../../core/user/user';
import { calendarAge, ModelFacts } from './model-facts';

describe('calendar age', () => {
  // Months count from 0, so this is 2 January 2026. A birthday on 31 December 1970 is far off, yet
  // the age is 2026 - 1970 = 56, since only the years count.
  const now = new Date(2026, 0, 2);

  test.for([
    { name: 'a birthday still to come this year', birth: '1970-12-31T12:00:00', expected: 56 },
    { name: 'a birthday passed', birth: '1970-01-01T12:00:00', expected: 56 },
    { name: 'a date value', birth: new Date(1990, 5, 1), expected: 36 },
    { name: 'a date in the stored form', birth: '1970-06-15T08:30:00.000Z', expected: 56 },
    { name: 'a stored 29 February of a leap year', birth: '2000-02-29T12:00:00.000Z', expected: 26 },
    { name: 'a stored 29 February of a common year, no date', birth: '1900-02-29T12:00:00.000Z', expected: NaN },
    { name: 'a stored thirteenth month, no date', birth: '2023-13-01T00:00:00.000Z', expected: NaN },
    { name: 'an empty text', birth: '', expected: NaN },
    { name: 'null', birth: null, expected: NaN },
    { name: 'an unreadable text', birth: 'soon', expected: NaN },
    { name: 'an absent date, taken as now', birth: undefined, expected: 0 },
  ])('$name', ({ birth, expected }) => {
    // toEqual takes NaN as equal to NaN, so the rows without a usable date need no check of their
    // own.
    expect(calendarAge(birth, now)).toEqual(expected);
  });
});

describe('facts shared by the models of one record', () => {
  test('an answer changed between two calculations is read afresh', () => {
    const profile = person({ sex: 'F', age: 45, bmi: 20 });
    const first = ModelFacts.of(profile);
    expect([first.age, first.bmi, first.packYears]).toEqual([45, 20, 1]);
    // The same object comes back, so the edits below are tested against values already kept.
    expect(ModelFacts.of(profile)).toBe(first);

    profile.weight = 30;
    profile.dateOfBirth = birthDateForAge(70);
    // 140 cigarettes a week are 20 a day, one pack, and over 12 years make 12 pack-years.
    Object.assign(profile.habits, { cigWeek: 140, yearsSmoking: 12 });
    const second = ModelFacts.of(profile);
    expect([second.age, second.bmi, second.packYears]).toEqual([70, 30, 12]);
  });

  test.for([
    { answer: 'the date of birth', change: (p: User) => (p.dateOfBirth = birthDateForAge(70)) },
    { answer: 'the weight', change: (p: User) => (p.weight = 30) },
    { answer: 'the weight unit', change: (p: User) => (p.weightUnit = 'lb') },
    { answer: 'the length', change: (p: User) => (p.length = 80) },
    { answer: 'the length unit', change: (p: User) => (p.lengthUnit = 'in') },
    { answer: 'the cigarettes a week', change: (p: User) => (p.habits.cigWeek = 280) },
    { answer: 'the years of smoking', change: (p: User) => (p.habits.yearsSmoking = 24) },
  ])('$answer edited in place between two models of one turn is read afresh', ({ change }) => {
    // Both smoking answers are filled in so that changing either one moves the pack-years; without
    // a count they would stay at 1.
    const profile = person({ age: 45, bmi: 20 }, (p) => Object.assign(p.habits, { cigWeek: 140, yearsSmoking: 12 }));
    const values = (facts: ModelFacts) => [facts.age, facts.calendarAge, facts.bmi, facts.packYears];
    // The numbers are copied out before the change, because the second call returns the same facts
    // object, whose getters would then give the new values.
    const before = values(ModelFacts.ofStored(profile));
    change(profile);
    const after = values(ModelFacts.ofStored(profile));
    // Makes sure the change moves at least one value; otherwise the comparison with fresh facts
    // would prove nothing.
    expect(after).not.toEqual(before);
    expect(after).toEqual(values(new ModelFacts(profile)));
  });

  test('a group replaced in place by something unreadable is repaired, not read from the facts before', () => {
    const profile = person({ sex: 'M', age: 50 });
    expect(ModelFacts.ofStored(profile).record).toBe(profile);

    // The record is still the same object, so only the comparison of its groups can show that it
    // needs a second look.
    (profile as unknown as Record<string, unknown>)['medicalHistory'] = null;
    const facts = ModelFacts.ofStored(profile);
    expect(facts.record).not.toBe(profile);
    expect(facts.record.medicalHistory).toEqual({});
    // The repair goes into another record; the stored one keeps its null.
    expect(profile.medicalHistory).toBeNull();
  });

  test('another record gets facts of its own', () => {
    const facts = ModelFacts.of(person({ age: 30 }));
    expect(ModelFacts.of(person({ age: 60 })).age).not.toBe(facts.age);
  });
});
