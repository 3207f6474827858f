/*
 * Checks the score and its categories with profiles run through one shared model. After the full
 * example, four women without other risk factors climb from 0 to 3 by age and BMI alone, which
 * crosses both category limits.
 */
import { person } from '../../engine/testing/profile-fixtures';
import { ageRuleRows, expectedOf, outcomeOf, type ModelCase } from '../testing/model-cases';
import { SungCrc2018Model } from './sung-crc-2018-model';

const model = new SungCrc2018Model();

describe('SUNG_CRC_2018', () => {
  // The step from 2 to 3 is the one from moderate to high: at 55 with BMI 23 a woman has 1 + 1, at
  // 65 she has 2 + 1.
  test.for<ModelCase>([
    // By hand: age 66, 2; a man 1; colorectal cancer in the family 1; a smoker 1; BMI 23, 1; total 6.
    {
      name: 'worked by hand: every item scores',
      profile: person({ sex: 'M', age: 66, bmi: 23 }, (p) => {
        p.familyHistory.colon = true;
        p.habits.smoker = true;
      }),
      applies: true,
      score: 6,
      category: 'HIGH_RISK',
    },
    { name: 'a score of 0 is average', profile: person({ sex: 'F', age: 50, bmi: 22 }), score: 0, category: 'AVERAGE_RISK' },
    { name: '1 is moderate', profile: person({ sex: 'F', age: 55, bmi: 22 }), score: 1, category: 'MODERATE_RISK' },
    { name: '2 is moderate', profile: person({ sex: 'F', age: 55, bmi: 23 }), score: 2, category: 'MODERATE_RISK' },
    { name: '3 is high', profile: person({ sex: 'F', age: 65, bmi: 23 }), score: 3, category: 'HIGH_RISK' },
    ...ageRuleRows(50, 70, (age) => person({ age })),
  ])('$name', (row) => {
    expect(outcomeOf(model, row)).toEqual(expectedOf(row));
  });
});
