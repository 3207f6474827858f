/*
 * Runs the colorectal point score over a table of profiles chosen to sit on or next to the edges
 * of its bands. A band that took in its lower bound or left out its upper one would change these
 * totals.
 */
import { person } from '../../engine/testing/profile-fixtures';
import { expectedOf, outcomeOf, type ModelCase } from '../testing/model-cases';
import { BetesCrc2003Model } from './betes-crc-2003-model';

const model = new BetesCrc2003Model();

describe('BETES_CRC_2003', () => {
  // The man of 80 gets 2 + 1 + 3 = 6, while the woman of 81 reaches the same 6 through the top
  // bands, 2 + 4.
  test.for<ModelCase>([
    // By hand: a man 2; BMI 30, above 25 and at most 35, 1; age 65, above 60 and at most 70, 2; total 5.
    { name: 'worked by hand: a man of 65 with a BMI of 30', profile: person({ sex: 'M', age: 65, bmi: 30 }), applies: true, score: 5, category: 'NOT_APPLICABLE' },
    { name: 'the lower bounds themselves score nothing: a woman of 50 with a BMI of 25', profile: person({ sex: 'F', age: 50, bmi: 25 }), score: 0 },
    { name: 'the upper bounds fall in the band below: a man of 80 with a BMI of 35', profile: person({ sex: 'M', age: 80, bmi: 35 }), score: 6 },
    { name: 'the top bands: a woman of 81 with a BMI of 36', profile: person({ sex: 'F', age: 81, bmi: 36 }), score: 6 },
    { name: 'a profile without sex gets no sex points', profile: person({ age: 40, bmi: 20 }, (p) => (p.gender = null)), score: 0, category: 'NOT_APPLICABLE' },
  ])('$name', (row) => {
    expect(outcomeOf(model, row)).toEqual(expectedOf(row));
  });
});
