/*
 * Checks the Yeoh score from a profile through to its points and category. Each row builds its own
 * profile, and one shared model instance works out the outcome compared with the row.
 */
import { person } from '../../engine/testing/profile-fixtures';
import { expectedOf, outcomeOf, type ModelCase } from '../testing/model-cases';
import { YeohCrc2011Model } from './yeoh-crc-2011-model';

const model = new YeohCrc2011Model();

describe('YEOH_CRC_2011', () => {
  // The rows scoring 1, 2, 3 and 4 stand on both sides of the two category limits: 1 is still low
  // because aboveBelow(1, 4) leaves it out, and 4 is the first total that above(3) holds.
  test.for<ModelCase>([
    // By hand: age 72, 3; a man 1; a first-degree relative 2; a smoker 1; total 7.
    {
      name: 'worked by hand: every item scores',
      profile: person({ sex: 'M', age: 72 }, (p) => {
        p.familyHistory.colonFirstDegree = true;
        p.habits.smoker = true;
      }),
      applies: true,
      score: 7,
      category: 'HIGH_RISK',
    },
    { name: 'a woman of 45: 0, low', profile: person({ sex: 'F', age: 45 }), score: 0, category: 'LOW_RISK' },
    { name: 'a man of 45: 1, low', profile: person({ sex: 'M', age: 45 }), score: 1, category: 'LOW_RISK' },
    { name: 'a woman of 55: 2, intermediate', profile: person({ sex: 'F', age: 55 }), score: 2, category: 'INTERMEDIATE_RISK' },
    { name: 'a man of 69: 3, intermediate', profile: person({ sex: 'M', age: 69 }), score: 3, category: 'INTERMEDIATE_RISK' },
    { name: 'a smoking man of 55: 4, high', profile: person({ sex: 'M', age: 55 }, (p) => (p.habits.smoker = true)), score: 4, category: 'HIGH_RISK' },
  ])('$name', (row) => {
    expect(outcomeOf(model, row)).toEqual(expectedOf(row));
  });
});
