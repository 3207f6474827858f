/*
 * Checks the gallbladder calculator from the outside: a fixture profile is edited, run through
 * calculateRisk, and the factors filed are compared by key and ratio. The cases cover the row that
 * ends the chain, the body-mass power that counts for women alone, and the strict thresholds of
 * the reproductive rows. Tests that look at body mass tick brushTeeth first, because an unticked
 * box files HYGIENE and would spoil the exact comparison.
 */
import { factorLists, person } from '../../testing/profile-fixtures';
import { GallbladderCalculator } from './gallbladder-calculator';

describe('GallbladderCalculator', () => {
  // Gallstones are ticked as well, to prove that the stop on the first row keeps later rows from
  // being filed. The ratio of 0 brings the personal risk to exactly 0.
  test('after a cholecystectomy: personal risks 0, the single positive, no subtypes', () => {
    const result = new GallbladderCalculator().calculateRisk(person({}, (p) => ((p.medicalHistory.cholecystectomy = true), (p.medicalHistory.gallstones = true))));
    expect(factorLists(result)).toEqual({ negatives: [], positives: [['CHOLECYSTECTOMY', 0]], improvements: [] });
    expect([result.riskInTenYears, result.typePercentages]).toEqual([0, undefined]);
  });

  // An index of 37 counts as two steps of 1.09, so the ratio is 1.1881 and the advice is its
  // inverse, about 0.84.
  test('a woman with an index of 37 gets 1.09 squared and its inverse as improvement', () => {
    const lists = factorLists(new GallbladderCalculator().calculateRisk(person({ sex: 'F', age: 40, bmi: 37 }, (p) => (p.habits.brushTeeth = true))));
    expect(lists.negatives).toEqual([['BMI', 1.09 ** 2]]);
    expect(lists.improvements).toEqual([['BMI', 1 / 1.09 ** 2]]);
  });

  // The power starts above 25: exactly 25 files nothing and 26 files one step. The man of 37 shows
  // that the sex test comes before any step is counted.
  test.for([
    { sex: 'F' as const, bmi: 25, expected: [] },
    { sex: 'F' as const, bmi: 26, expected: [['BMI', 1.09]] },
    { sex: 'M' as const, bmi: 37, expected: [] },
  ])('sex $sex, index $bmi', ({ sex, bmi, expected }) => {
    const lists = factorLists(new GallbladderCalculator().calculateRisk(person({ sex, age: 40, bmi }, (p) => (p.habits.brushTeeth = true))));
    expect(lists.negatives).toEqual(expected);
  });

  // The answers sit on both sides of the limits: 14 is above 13 and 4 is above 3, but a last
  // pregnancy at 25 is not above 25, so AGE_LAST_PREG stays out. HYGIENE appears because
  // brushTeeth is left unticked.
  test('large gallstones, poor hygiene and women-only reproductive factors', () => {
    const profile = person({ sex: 'F' }, (p) => {
      p.medicalHistory.gallstones = true;
      p.medicalHistory.gallstonesLarge = true;
      p.femaleOnly.menarche = true;
      p.femaleOnly.menarcheAge = 14;
      p.femaleOnly.everPregnant = true;
      p.femaleOnly.pregnancyCount = 4;
      p.femaleOnly.ageLastPregnancy = 25;
    });
    const result = new GallbladderCalculator().calculateRisk(profile);
    expect(factorLists(result).negatives).toEqual([['GALLSTONES', 10], ['HYGIENE', 1.29], ['MENARCHE', 2.48], ['PREGNANCY_COUNT', 6.66]]);
    expect([...(result.typePercentages ?? []).keys()]).toEqual(['ADENO', 'SQUAMOUS', 'NEUROENDOCRIN', 'SARCOMA']);
  });
});
