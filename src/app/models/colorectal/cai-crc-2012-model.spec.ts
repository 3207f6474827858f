/*
 * Checks the colorectal score and its two risk categories, first with a profile where each item
 * scores, then with profiles that isolate one item or one edge. Age 45 serves as the neutral base,
 * since it gives no age points and leaves only the item under test.
 */
import { person } from '../../engine/testing/profile-fixtures';
import { expectedOf, outcomeOf, type ModelCase } from '../testing/model-cases';
import { CaiCrc2012Model } from './cai-crc-2012-model';

const model = new CaiCrc2012Model();

describe('CAI_CRC_2012', () => {
  // Age 35 misses the band from 40 to 49 and is caught by the next one, at most 59, hence 1 point.
  // The category turns at more than 3 points: a woman of 62 with diabetes has 2 + 1 = 3 and stays
  // low, a man of 62 has 2 + 2 = 4 and is high.
  test.for<ModelCase>([
    // By hand: age 72, 3; a man, 2; 140 cigarettes a week for 21 years is 21 pack-years, above 20, 2; diabetes 1;
    // green vegetables never 1; pickled food daily 2; fried food several times a day 1; white meat once a week 2; total 14.
    {
      name: 'worked by hand: every item scores',
      profile: person({ sex: 'M', age: 72 }, (p) => {
        // 140 cigarettes a week are 20 a day, one pack, so years and pack-years are equal here.
        // Exactly 20 would not score, and the smoker flag plays no part in this item.
        Object.assign(p.habits, { smoker: true, cigWeek: 140, yearsSmoking: 21, greenVegetables: 'NEVER', pickledFood: 'ONCE_PER_DAY', friedFood: 'MULTIPLE_TIMES_PER_DAY', whiteMeatCount: 'ONCE_PER_WEEK' });
        p.medicalHistory.diabetes = true;
      }),
      applies: true,
      score: 14,
      category: 'HIGH_RISK',
    },
    { name: 'a 35-year-old gets 1 age point', profile: person({ sex: 'F', age: 35 }), score: 1, category: 'LOW_RISK' },
    { name: 'a 45-year-old gets none', profile: person({ sex: 'F', age: 45 }), score: 0 },
    { name: '3 points are low: a woman of 62 with diabetes', profile: person({ sex: 'F', age: 62 }, (p) => (p.medicalHistory.diabetes = true)), score: 3, category: 'LOW_RISK' },
    { name: '4 points are high: a man of 62', profile: person({ sex: 'M', age: 62 }), score: 4, category: 'HIGH_RISK' },
    { name: '20 pack-years score nothing, also for a non-smoker', profile: person({ sex: 'F', age: 45 }, (p) => Object.assign(p.habits, { cigWeek: 140, yearsSmoking: 20 })), score: 0 },
    { name: 'a non-smoker with 21 pack-years recorded scores them', profile: person({ sex: 'F', age: 45 }, (p) => Object.assign(p.habits, { cigWeek: 140, yearsSmoking: 21 })), score: 2 },
    {
      name: 'frequent greens, rare pickles and fried food, frequent white meat score nothing',
      profile: person({ sex: 'F', age: 45 }, (p) => Object.assign(p.habits, { greenVegetables: 'MULTIPLE_TIMES_PER_WEEK', pickledFood: 'ONCE_PER_WEEK', friedFood: 'ONCE_PER_WEEK', whiteMeatCount: 'MULTIPLE_TIMES_PER_WEEK' })),
      score: 0,
    },
  ])('$name', (row) => {
    expect(outcomeOf(model, row)).toEqual(expectedOf(row));
  });
});
