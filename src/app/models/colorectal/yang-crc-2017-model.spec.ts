/*
 * Checks the score with profiles worked out by hand and the category limits with bare scores.
 * Several rows start from a woman of 45 who scores 0, so the total is the weight of the one answer
 * that was added. Together the profiles reach all five categories.
 */
import { person } from '../../engine/testing/profile-fixtures';
import { expectedOf, outcomeOf, type ModelCase } from '../testing/model-cases';
import { YangCrc2017Model } from './yang-crc-2017-model';

const model = new YangCrc2017Model();
/**
 * Nothing else scores in this profile, so the total is the CEA points alone: 0 at 4.9, 4 from 5 to
 * 9.9.
 */
const withCea = (cea: number) => person({ sex: 'F', age: 45 }, (p) => (p.testResults.cea = cea));

describe('YANG_CRC_2017', () => {
  test.for<ModelCase>([
    // By hand: age 72, 11; a man 2; smoking now 1; colorectal cancer in the family 1; BMI 25, 1;
    // fasting glucose 100, 1; LDL 100, 1; CEA 10, 10; total 28.
    {
      name: 'worked by hand: every item scores',
      profile: person({ sex: 'M', age: 72, bmi: 25 }, (p) => {
        // The point belongs to activeSmoker; a later row sets only smoker, a former smoker, and
        // expects 0.
        Object.assign(p.habits, { smoker: true, activeSmoker: true });
        p.familyHistory.colon = true;
        // CEA 10 reaches the top step, worth 10 instead of 4, and is the second largest part of
        // the 28 after the 11 for age.
        Object.assign(p.testResults, { fastingGlucose: 100, ldlCholesterol: 100, cea: 10 });
      }),
      applies: true,
      score: 28,
      category: 'VERY_HIGH_RISK',
    },
    { name: 'CEA 5 gives 4', profile: withCea(5), score: 4, category: 'BORDERLINE_RISK' },
    { name: 'CEA 9.9 gives 4', profile: withCea(9.9), score: 4 },
    { name: 'CEA 4.9 gives nothing', profile: withCea(4.9), score: 0, category: 'LOW_RISK' },
    { name: 'diabetes alone gives 1', profile: person({ sex: 'F', age: 45 }, (p) => (p.medicalHistory.diabetes = true)), score: 1 },
    { name: 'a former smoker scores nothing', profile: person({ sex: 'F', age: 45 }, (p) => (p.habits.smoker = true)), score: 0 },
    { name: 'a woman of 65 is moderate', profile: person({ sex: 'F', age: 65 }), score: 8, category: 'MODERATE_RISK' },
    { name: 'a man of 65 with a relative is high', profile: person({ sex: 'M', age: 65 }, (p) => (p.familyHistory.colon = true)), score: 11, category: 'HIGH_RISK' },
    { name: 'it does not apply after a colonoscopy', profile: person({}, (p) => (p.testResults.colonoscopy = true)), applies: false },
  ])('$name', (row) => {
    expect(outcomeOf(model, row)).toEqual(expectedOf(row));
  });

  // The scores come in pairs around the four limits: low ends at 3, borderline at 6, moderate at
  // 10 and high at 14. The expected list follows the same order, so a new score needs its category
  // at the same position.
  test('the band edges', () => {
    expect([3, 4, 6, 7, 10, 11, 14, 15].map((score) => model.riskCategory(score))).toEqual([
      'LOW_RISK', 'BORDERLINE_RISK', 'BORDERLINE_RISK', 'MODERATE_RISK', 'MODERATE_RISK', 'HIGH_RISK', 'HIGH_RISK', 'VERY_HIGH_RISK',
    ]);
  });
});
