/*
 * Checks the points for age, sex, cancer history and distal finding, and the three bands laid over
 * their total. Most rows use a woman of 50 or 54, who gets no points for age or sex, so the score
 * shows the finding or the history alone.
 */
import { person } from '../../engine/testing/profile-fixtures';
import { expectedOf, outcomeOf, type ModelCase } from '../testing/model-cases';
import { ImperialeCrc2003Model } from './imperiale-crc-2003-model';

const model = new ImperialeCrc2003Model();

describe('IMPERIALE_CRC_2003', () => {
  test.for<ModelCase>([
    // By hand: age 66, 3; a man 1; a tubular adenoma in the distal colon 2; total 6.
    {
      name: 'worked by hand: a man of 66 with a distal tubular adenoma',
      profile: person({ sex: 'M', age: 66 }, (p) => (p.testResults.colonoscopyDistalFinding = 'TUBULAR_ADENOMA')),
      applies: true,
      score: 6,
      category: 'HIGH_RISK',
    },
    {
      name: 'a colorectal-cancer history gives 3 and the distal finding is then ignored',
      profile: person({ sex: 'F', age: 50 }, (p) => {
        // Both answers are set on purpose: the history gives 3 and switches off the finding. If
        // the advanced lesion counted as well, the total would be 6 and the category HIGH_RISK.
        p.medicalHistory.colorectalCancer = true;
        p.testResults.colonoscopyDistalFinding = 'ADVANCED_LESION';
      }),
      score: 3,
      category: 'INTERMEDIATE_RISK',
    },
    { name: 'a small tubular adenoma scores nothing', profile: person({ sex: 'F', age: 54 }, (p) => (p.testResults.colonoscopyDistalFinding = 'SMALL_TUBULAR_ADENOMA')), score: 0, category: 'LOW_RISK' },
    { name: 'hyperplasia scores 1', profile: person({ sex: 'F', age: 54 }, (p) => (p.testResults.colonoscopyDistalFinding = 'HYPERPLASIA')), score: 1, category: 'LOW_RISK' },
    { name: 'age 55 gives 1 and a man 1', profile: person({ sex: 'M', age: 55 }), score: 2, category: 'INTERMEDIATE_RISK' },
    { name: 'an advanced distal lesion at 60 gives 5', profile: person({ sex: 'F', age: 60 }, (p) => (p.testResults.colonoscopyDistalFinding = 'ADVANCED_LESION')), score: 5, category: 'HIGH_RISK' },
  ])('$name', (row) => {
    expect(outcomeOf(model, row)).toEqual(expectedOf(row));
  });

  // The highest total is 3 for age, 1 for a man and 3 for either the history or an advanced
  // lesion, so 7; 8 lies past the last band and gives null.
  test('a score its items cannot give has no category', () => {
    expect(model.riskCategory(8)).toBeNull();
  });
});
