/*
 * Checks the probability against sums worked out by hand, the age rule of 30 to 49, the
 * colonoscopy exclusion and the cut-off between the two categories.
 */
import { person } from '../../engine/testing/profile-fixtures';
import { ageRuleRows, expectedOf, outcomeOf, type ModelCase } from '../testing/model-cases';
import { JungCrc2017Model } from './jung-crc-2017-model';

const model = new JungCrc2017Model();

describe('JUNG_CRC_2017', () => {
  test.for<ModelCase>([
    // By hand: x = 0.08 × 40 - 8.755 - 0.055 (a man) + 0.041 × 25 + 0.2 (family) + 0.644 (smoking now)
    //          = 3.2 - 8.755 - 0.055 + 1.025 + 0.2 + 0.644 = -3.741; the probability, about 2.3 %, is above 1.13 %.
    {
      name: 'worked by hand: a smoking man of 40 with a BMI of 25 and colorectal cancer in the family',
      profile: person({ sex: 'M', age: 40, bmi: 25 }, (p) => {
        // Both boxes are set because smoker alone means a former smoker here: that adds 0.218,
        // while smoking now adds 0.644. The hand-worked sum holds only the 0.644.
        Object.assign(p.habits, { smoker: true, activeSmoker: true });
        p.familyHistory.colon = true;
      }),
      applies: true,
      score: 1 / (1 + Math.exp(3.741)),
      category: 'HIGH_RISK',
    },
    // x = 2.4 - 8.755 + 0.82 = -5.535, about 0.39 %.
    { name: 'a lean woman of 30', profile: person({ sex: 'F', age: 30, bmi: 20 }), score: 1 / (1 + Math.exp(5.535)), category: 'LOW_RISK' },
    // x = -5.535 + 0.218 = -5.317.
    { name: 'a former smoker adds 0.218', profile: person({ sex: 'F', age: 30, bmi: 20 }, (p) => (p.habits.smoker = true)), score: 1 / (1 + Math.exp(5.317)) },
    ...ageRuleRows(30, 49, (age) => person({ age })),
    { name: 'not after a colonoscopy', profile: person({ age: 40 }, (p) => (p.testResults.colonoscopy = true)), applies: false },
  ])('$name', (row) => {
    expect(outcomeOf(model, row)).toEqual(expectedOf(row));
  });

  // The comparison is strict, so a probability of exactly 0.0113 is still low. Changing it to at
  // least would move that value to high and fail here.
  test('the cut-off is above 0.0113', () => {
    expect([model.riskCategory(0.0113), model.riskCategory(0.01131)]).toEqual(['LOW_RISK', 'HIGH_RISK']);
  });
});
