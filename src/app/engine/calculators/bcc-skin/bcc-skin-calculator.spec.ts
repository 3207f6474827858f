/*
 * Checks the age rule that the BCC and SCC skin calculators have in common, then the factors of
 * the BCC one. Each case builds a fixture profile, runs a calculator and compares risks or lists
 * of key and ratio. An unanswered eye colour adds a factor of its own, so cases about other
 * factors set dark eyes.
 */
import { BccSkinCalculator } from './bcc-skin-calculator';
import { SccSkinCalculator } from '../scc-skin/scc-skin-calculator';
import { factorLists, person } from '../../testing/profile-fixtures';

describe('skin age rule (BCC and SCC)', () => {
  // At 7 both horizons are zero, at 12 only the ten-year one, and at 18 neither; null stands for
  // "above zero".
  test.for([
    { age: 7, ten: 0, twentyIsZero: true },
    { age: 12, ten: 0, twentyIsZero: false },
    { age: 18, ten: null, twentyIsZero: false },
  ])('at $age', ({ age, ten, twentyIsZero }) => {
    for (const calculator of [new BccSkinCalculator(), new SccSkinCalculator()]) {
      const result = calculator.calculateRisk(person({ age }, (p) => ((p.hairColor = 'RED'), (p.medicalHistory.xeroderma = true))));
      if (ten === null) {
        expect(result.riskInTenYears).toBeGreaterThan(0);
      } else {
        expect(result.riskInTenYears).toBe(ten);
      }
      expect(result.riskInTwentyYears === 0).toBe(twentyIsZero);
      // The base risk stays positive at all three ages, so a zero above comes from the age rule
      // and not from a missing population figure.
      expect(result.baseRiskInTenYears).toBeGreaterThan(0);
    }
  });
});

describe('BccSkinCalculator', () => {
  // Unanswered hair adds nothing, just like black hair, whereas an unanswered eye colour does
  // count.
  test.for([
    { hairColor: 'LIGHT_BLOND' as const, expected: [['LIGHT_BLOND_HAIR', 1.72]] },
    { hairColor: 'BLACK' as const, expected: [] },
    { hairColor: null, expected: [] },
  ])('hair $hairColor, dark eyes', ({ hairColor, expected }) => {
    const result = new BccSkinCalculator().calculateRisk(person({}, (p) => ((p.hairColor = hairColor), (p.eyeColor = 'DARK'))));
    expect(factorLists(result).negatives).toEqual(expected);
  });

  test('an unanswered eye colour counts as light; coffee and NSAIDs are advice when absent', () => {
    const lists = factorLists(new BccSkinCalculator().calculateRisk(person()));
    // Ratios below 1 lower the risk. Coffee is listed as an improvement while it is absent and
    // moves to the positives once `coffeeADay` is 1, as in the next test.
    expect(lists).toEqual({ negatives: [['LIGHT_EYE', 1.38]], positives: [], improvements: [['COFFEE', 0.57], ['NSAID', 0.94]] });
  });

  test('older medication codes, sunburn without tanning, women cabin crew', () => {
    const profile = person({ sex: 'F' }, (p) => {
      p.eyeColor = 'DARK';
      p.longTermMedication = ['CCB', 'THIAZIDE', 'METFORMIN'];
      p.environmentInfo.sunburn = true;
      p.environmentInfo.cabinCrew = true;
      p.habits.coffeeADay = 1;
    });
    const lists = factorLists(new BccSkinCalculator().calculateRisk(profile));
    // The lists are compared in order, which is the calculator's and not that of the assignments:
    // sunburn comes before the medication set ahead of it. METFORMIN, at 0.8, goes to the
    // positives although it shares a list with CCB and THIAZIDE.
    expect(lists.negatives).toEqual([['SUNBURN_NEVER_TAN', 2.7], ['CCB', 1.15], ['THIAZIDE', 1.17], ['CABIN_CREW', 4.09]]);
    expect(lists.positives).toEqual([['METFORMIN', 0.8], ['COFFEE', 0.57]]);
  });
});
