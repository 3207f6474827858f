/*
 * Checks the weighted score in two ways: profiles go through the whole model, and bare scores go
 * only through its category bands. The plain woman of 50 is the baseline at 301, so a row that
 * adds one finding shows the weight of that finding as the difference, for example 488 - 301 =
 * 187.
 */
import { person } from '../../engine/testing/profile-fixtures';
import { expectedOf, outcomeOf, type ModelCase } from '../testing/model-cases';
import { TaoCrc2014Model } from './tao-crc-2014-model';

const model = new TaoCrc2014Model();

describe('TAO_CRC_2014', () => {
  test.for<ModelCase>([
    // By hand: a man 104; 6 × 60 = 360; a first-degree relative 35; 140 a week for 20 years, 20 pack-years; 14 × 2 drinks = 28;
    // NSAIDs -31; an earlier colonoscopy -147; a distal tubular adenoma 187; red meat daily 47; total 603.
    {
      name: 'worked by hand: every item',
      profile: person({ sex: 'M', age: 60 }, (p) => {
        p.familyHistory.colonFirstDegree = true;
        // 140 cigarettes a week are one pack a day, so 20 years add 20. The 2 drinks add 2 × 14 =
        // 28, and red meat once a day is enough for the 47 points.
        Object.assign(p.habits, { smoker: true, cigWeek: 140, yearsSmoking: 20, alcoholADay: 2, redMeatCount: 'ONCE_PER_DAY' });
        p.longTermMedication = ['NSAIDS'];
        // The two fields score separately: -147 for the colonoscopy and +187 for the finding,
        // together +40. Later rows set the finding without the box and still get its points.
        Object.assign(p.testResults, { colonoscopy: true, colonoscopyDistalFinding: 'TUBULAR_ADENOMA' });
      }),
      applies: true,
      score: 603,
      category: 'VERY_HIGH_RISK',
    },
    // 6 × 50 + 1 pack-year, which a non-smoker also counts.
    { name: 'a woman of 50 without risk factors', profile: person({ sex: 'F', age: 50 }), score: 301, category: 'VERY_LOW_RISK' },
    { name: 'an advanced distal lesion gives 187 too', profile: person({ sex: 'F', age: 50 }, (p) => (p.testResults.colonoscopyDistalFinding = 'ADVANCED_LESION')), score: 488, category: 'HIGH_RISK' },
    { name: 'a small tubular adenoma gives nothing', profile: person({ sex: 'F', age: 50 }, (p) => (p.testResults.colonoscopyDistalFinding = 'SMALL_TUBULAR_ADENOMA')), score: 301 },
    { name: 'red meat less than weekly gives nothing', profile: person({ sex: 'F', age: 50 }, (p) => (p.habits.redMeatCount = 'LESS_THAN_ONCE_PER_WEEK')), score: 301 },
  ])('$name', (row) => {
    expect(outcomeOf(model, row)).toEqual(expectedOf(row));
  });

  // Each cut-off belongs to the band above it, so 355.35 is very low and 355.36 is low. The
  // decimals are passed directly because the profiles above give whole totals that never touch the
  // limits.
  test.for([
    { score: 355.35, category: 'VERY_LOW_RISK' },
    { score: 355.36, category: 'LOW_RISK' },
    { score: 409.02, category: 'INTERMEDIATE_RISK' },
    { score: 470.77, category: 'INTERMEDIATE_RISK' },
    { score: 470.78, category: 'HIGH_RISK' },
    { score: 525.53, category: 'HIGH_RISK' },
    { score: 525.54, category: 'VERY_HIGH_RISK' },
  ])('$score is $category', ({ score, category }) => {
    expect(model.riskCategory(score)).toBe(category);
  });
});
