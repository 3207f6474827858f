/*
 * Runs one shared model over a table of profiles and compares each outcome with the score,
 * category or applicability written in the row. The first row makes all the items score; the later
 * ones sit on the edges of single thresholds, such as HDL 40 and triglycerides 199.
 */
import { person } from '../../engine/testing/profile-fixtures';
import { ageRuleRows, expectedOf, outcomeOf, type ModelCase } from '../testing/model-cases';
import { ParkCrc2017Model } from './park-crc-2017-model';

const model = new ParkCrc2017Model();
/**
 * Triglycerides default to 100, under the 200 that scores, so a row differs only in sex, age and
 * HDL. For a woman of 42 the other items give 0, which is why a null HDL shows up as exactly 2.
 */
const withLipids = (sex: 'M' | 'F', age: number, hdl: number | null, triglyceride = 100) => person({ sex, age }, (p) => Object.assign(p.testResults, { hdl, triglyceride }));

describe('PARK_CRC_2017', () => {
  test.for<ModelCase>([
    // By hand: age 46, 1; a man 2; H. pylori antibodies 2; triglycerides 200, 2; HDL 39, below 40, 2; total 9.
    {
      name: 'worked by hand: every item scores',
      profile: person({ sex: 'M', age: 46 }, (p) => Object.assign(p.testResults, { antiHpyloriIgG: true, triglyceride: 200, hdl: 39 })),
      applies: true,
      score: 9,
      category: 'HIGH_RISK',
    },
    { name: 'an empty HDL value scores 2', profile: withLipids('F', 42, null), score: 2, category: 'LOW_RISK' },
    { name: 'an HDL of 40 and triglycerides of 199 score nothing', profile: withLipids('F', 42, 40, 199), score: 0 },
    { name: 'a man of 45 with good lipids: 3 is low', profile: withLipids('M', 45, 50), score: 3, category: 'LOW_RISK' },
    { name: 'with H. pylori antibodies: 5 is high', profile: person({ sex: 'M', age: 45 }, (p) => Object.assign(p.testResults, { hdl: 50, antiHpyloriIgG: true })), score: 5, category: 'HIGH_RISK' },
    ...ageRuleRows(40, 49, (age) => withLipids('F', age, 50)),
    { name: 'not after a colonoscopy', profile: person({ age: 45 }, (p) => (p.testResults.colonoscopy = true)), applies: false },
  ])('$name', (row) => {
    expect(outcomeOf(model, row)).toEqual(expectedOf(row));
  });
});
