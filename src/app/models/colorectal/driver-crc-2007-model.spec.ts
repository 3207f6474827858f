/*
 * Checks the three-band score by running made-up profiles through one model and comparing the
 * outcome with the points and category each row states. The rows sit on or next to the bounds
 * where an item begins to score, such as age 49 against 50 and 0.14 drinks against the bound of
 * 0.15.
 */
import { person } from '../../engine/testing/profile-fixtures';
import { expectedOf, outcomeOf, type ModelCase } from '../testing/model-cases';
import { DriverCrc2007Model } from './driver-crc-2007-model';

const model = new DriverCrc2007Model();

describe('DRIVER_CRC_2007, the score with three bands', () => {
  test.for<ModelCase>([
    // By hand: age 62, 3 (our age points); BMI 31, at least 30, 2; a smoker 1; 0.15 drinks a day 1; total 7.
    {
      name: 'worked by hand: a smoker of 62 with a BMI of 31 who drinks 0.15 a day',
      profile: person({ age: 62, bmi: 31 }, (p) => Object.assign(p.habits, { smoker: true, alcoholADay: 0.15 })),
      applies: true,
      score: 7,
      category: 'HIGH_RISK',
    },
    { name: 'under 50, lean, no habits', profile: person({ age: 49, bmi: 24 }), score: 0, category: 'LOW_RISK' },
    { name: 'age 50 gives 1 point', profile: person({ age: 50, bmi: 24 }), score: 1 },
    { name: 'a BMI of 25 and a smoker at 57', profile: person({ age: 57, bmi: 25 }, (p) => (p.habits.smoker = true)), score: 4, category: 'INTERMEDIATE_RISK' },
    { name: 'just below the drinking bound', profile: person({ age: 49, bmi: 24 }, (p) => (p.habits.alcoholADay = 0.14)), score: 0 },
    {
      name: 'every item at its top stays within 10',
      profile: person({ age: 90, bmi: 40 }, (p) => Object.assign(p.habits, { smoker: true, alcoholADay: 5 })),
      score: 10,
      category: 'HIGH_RISK',
    },
  ])('$name', (row) => {
    expect(outcomeOf(model, row)).toEqual(expectedOf(row));
  });

  // The bands cover whole numbers only: 3.5 falls between 0 to 3 and 4 to 6, so it gets null just
  // as 11 and -1 do.
  test('a score outside 0 to 10 has no category', () => {
    expect([11, -1, 3.5].map((score) => model.riskCategory(score))).toEqual([null, null, null]);
  });
});
