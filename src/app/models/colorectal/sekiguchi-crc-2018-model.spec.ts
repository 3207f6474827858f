/*
 * Checks the half-point score with profiles whose totals were worked out by hand, then asks the
 * model for the category of bare scores. The profiles land in each of the three categories,
 * including the half points 3.5 and 4.5 next to the limit of 4.
 */
import { person } from '../../engine/testing/profile-fixtures';
import { expectedOf, outcomeOf, type ModelCase } from '../testing/model-cases';
import { SekiguchiCrc2018Model } from './sekiguchi-crc-2018-model';

const model = new SekiguchiCrc2018Model();

describe('SEKIGUCHI_CRC_2018', () => {
  test.for<ModelCase>([
    // By hand: a man 1; age 72, 3.5; several relatives with colorectal cancer 2; BMI 23, above 22.5, 0.5;
    // 140 a week for 19 years is 19 pack-years, above 18.5, 1; total 8.
    {
      name: 'worked by hand: every item scores',
      profile: person({ sex: 'M', age: 72, bmi: 23 }, (p) => {
        // Both boxes are needed for the 2 points; a later row sets colonMultipleRel alone and
        // expects 0.
        Object.assign(p.familyHistory, { colon: true, colonMultipleRel: true });
        // 140 a week is 20 a day, one pack, so 19 years make 19 pack-years, just over the limit of
        // 18.5.
        Object.assign(p.habits, { smoker: true, cigWeek: 140, yearsSmoking: 19 });
      }),
      applies: true,
      score: 8,
      category: 'HIGH_RISK',
    },
    { name: '4.5 is high', profile: person({ sex: 'M', age: 62, bmi: 23 }), score: 4.5, category: 'HIGH_RISK' },
    { name: '3.5 is moderate', profile: person({ sex: 'F', age: 72, bmi: 22 }), score: 3.5, category: 'MODERATE_RISK' },
    { name: '2 is low', profile: person({ sex: 'F', age: 55, bmi: 22 }), score: 2, category: 'LOW_RISK' },
    { name: 'several relatives without the family box give nothing', profile: person({ sex: 'F', age: 45, bmi: 20 }, (p) => (p.familyHistory.colonMultipleRel = true)), score: 0 },
    { name: 'it does not apply after a colonoscopy', profile: person({}, (p) => (p.testResults.colonoscopy = true)), applies: false },
  ])('$name', (row) => {
    expect(outcomeOf(model, row)).toEqual(expectedOf(row));
  });

  // The moderate band includes both its ends. Whole scores go straight to riskCategory here, as
  // the profiles above only reach 3.5 inside that band.
  test('3 and 4 are moderate', () => {
    expect([3, 4].map((score) => model.riskCategory(score))).toEqual(['MODERATE_RISK', 'MODERATE_RISK']);
  });
});
