/*
 * Checks the second score item by item. Most rows start from a profile of 30 years and BMI 20,
 * which scores 0, so the stated score is the effect of the one answer that was changed.
 */
import { person } from '../../engine/testing/profile-fixtures';
import { expectedOf, outcomeOf, type ModelCase } from '../testing/model-cases';
import { DriverCrc2007SecondModel } from './driver-crc-2007-second-model';

const model = new DriverCrc2007SecondModel();

// Smoking counts only with activeSmoker set, so the row with smoker alone stays at 0. Exactly 3
// drinks still gives 1 and 3.5 gives 2. The age bands end at 69, which is why 72 gives 0 while 69
// gives 6.
describe('DRIVER_CRC_2007, the second score', () => {
  test.for<ModelCase>([
    // By hand: age 57, 4; BMI 26, 1; smoking now 1; 3 drinks a day (from 1 to 3) 1; 10 exercise hours 0; total 7.
    {
      name: 'worked by hand: a smoker of 57 with a BMI of 26 who drinks 3 a day',
      profile: person({ age: 57, bmi: 26 }, (p) => Object.assign(p.habits, { smoker: true, activeSmoker: true, alcoholADay: 3, exerciseHours: 10 })),
      applies: true,
      score: 7,
      category: 'NOT_APPLICABLE',
    },
    { name: 'a 72-year-old gets no age points', profile: person({ age: 72, bmi: 20 }), score: 0 },
    { name: 'a young, lean non-smoker who exercises 56 hours reaches -1', profile: person({ age: 30, bmi: 20 }, (p) => (p.habits.exerciseHours = 56)), score: -1 },
    { name: 'age 45 gives 1', profile: person({ age: 45, bmi: 20 }), score: 1 },
    { name: 'age 69 gives 6', profile: person({ age: 69, bmi: 20 }), score: 6 },
    { name: 'a former smoker scores nothing', profile: person({ age: 30, bmi: 20 }, (p) => (p.habits.smoker = true)), score: 0 },
    { name: 'above 3 drinks a day gives 2', profile: person({ age: 30, bmi: 20 }, (p) => (p.habits.alcoholADay = 3.5)), score: 2 },
    { name: 'below 1 drink a day gives none', profile: person({ age: 30, bmi: 20 }, (p) => (p.habits.alcoholADay = 0.9)), score: 0 },
  ])('$name', (row) => {
    expect(outcomeOf(model, row)).toEqual(expectedOf(row));
  });
});
