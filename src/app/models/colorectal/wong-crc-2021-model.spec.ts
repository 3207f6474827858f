/*
 * Checks the score with one shared model, mostly at the edges of the age bands. Ages 60, 61, 70
 * and 71 show where the points change from 0 to 3 and from 3 to 4, and the last step also moves
 * the category from low to high.
 */
import { person } from '../../engine/testing/profile-fixtures';
import { bornYearsBack, expectedOf, outcomeOf, type ModelCase } from '../testing/model-cases';
import { WongCrc2021Model } from './wong-crc-2021-model';

const model = new WongCrc2021Model();
/**
 * Sets the date of birth because the model bands the calendar age. No other answer is filled in,
 * so the total is the age points alone.
 */
const ofCalendarAge = (years: number) => person({}, (p) => (p.dateOfBirth = bornYearsBack(years)));

describe('WONG_CRC_2021', () => {
  test.for<ModelCase>([
    // By hand: calendar age 72, above 70, 4; a first-degree relative 2; a smoker 2; an advanced distal lesion 7; total 15.
    {
      name: 'worked by hand: every item scores',
      profile: person({}, (p) => {
        p.dateOfBirth = bornYearsBack(72);
        p.familyHistory.colonFirstDegree = true;
        p.habits.smoker = true;
        // The field holds a single code, so the 7 points for an advanced lesion and the 2 for a
        // tubular adenoma never add up.
        p.testResults.colonoscopyDistalFinding = 'ADVANCED_LESION';
      }),
      applies: true,
      score: 15,
      category: 'HIGH_RISK',
    },
    { name: 'calendar age 60 gives nothing', profile: ofCalendarAge(60), score: 0, category: 'LOW_RISK' },
    { name: '61 gives 3, still low', profile: ofCalendarAge(61), score: 3, category: 'LOW_RISK' },
    { name: '70 gives 3', profile: ofCalendarAge(70), score: 3 },
    { name: '71 gives 4, high', profile: ofCalendarAge(71), score: 4, category: 'HIGH_RISK' },
    { name: 'a tubular adenoma gives 2', profile: person({ age: 40 }, (p) => (p.testResults.colonoscopyDistalFinding = 'TUBULAR_ADENOMA')), score: 2 },
    { name: 'hyperplasia gives nothing', profile: person({ age: 40 }, (p) => (p.testResults.colonoscopyDistalFinding = 'HYPERPLASIA')), score: 0 },
  ])('$name', (row) => {
    expect(outcomeOf(model, row)).toEqual(expectedOf(row));
  });
});
