/*
 * Checks a score built from sex, age and family history, with its lower age limit and its two
 * categories. The rows for men of 50 and 55 fix the step between categories: a total of 1 is low
 * and 2 is high.
 */
import { person } from '../../engine/testing/profile-fixtures';
import { expectedOf, outcomeOf, type ModelCase } from '../testing/model-cases';
import { LinCrc2006Model } from './lin-crc-2006-model';

const model = new LinCrc2006Model();

// The general family box gates the family points: with it a first-degree relative gives 2 and a
// more distant one 1, and without it the first-degree box gives nothing. At 65 a woman has 3 for
// age, so a distant relative makes 4.
describe('LIN_CRC_2006', () => {
  test.for<ModelCase>([
    // By hand: a man 1; age 62, 2; colorectal cancer in a first-degree relative 2; total 5.
    {
      name: 'worked by hand: a man of 62 with a first-degree relative',
      profile: person({ sex: 'M', age: 62 }, (p) => Object.assign(p.familyHistory, { colon: true, colonFirstDegree: true })),
      applies: true,
      score: 5,
      category: 'HIGH_RISK',
    },
    { name: 'a 55-year-old with the first-degree box but not the family box gets no family points', profile: person({ sex: 'F', age: 55 }, (p) => (p.familyHistory.colonFirstDegree = true)), score: 1, category: 'LOW_RISK' },
    { name: 'a more distant relative gives 1', profile: person({ sex: 'F', age: 65 }, (p) => (p.familyHistory.colon = true)), score: 4 },
    { name: 'a man of 50 is low', profile: person({ sex: 'M', age: 50 }), applies: true, score: 1, category: 'LOW_RISK' },
    { name: 'a man of 55 is high', profile: person({ sex: 'M', age: 55 }), score: 2, category: 'HIGH_RISK' },
    { name: 'it does not apply at 49', profile: person({ age: 49 }), applies: false },
  ])('$name', (row) => {
    expect(outcomeOf(model, row)).toEqual(expectedOf(row));
  });
});
