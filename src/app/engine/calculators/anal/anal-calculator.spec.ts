/*
 * Checks the anal cancer calculator's factor lists, ten-year population risk and subtype shares on
 * fixture profiles.
 */
import { factorLists, person } from '../../testing/profile-fixtures';
import { AnalCalculator } from './anal-calculator';

describe('AnalCalculator', () => {
  // Both conditions are ticked in each case, yet HIV and warts give one entry apiece: the more
  // specific row replaces the general one instead of adding to it.
  test.for([
    { sex: 'M' as const, hivTreatment: true, expected: [['HIV_TREAT', 49.9], ['GENITAL_WARTS_M', 21.5]] },
    { sex: 'F' as const, hivTreatment: false, expected: [['HIV', 25.7], ['GENITAL_WARTS_V', 7.8]] },
  ])('HIV and genital warts, sex $sex, treated $hivTreatment', ({ sex, hivTreatment, expected }) => {
    const profile = person({ sex }, (p) => {
      p.medicalHistory.hiv = true;
      p.medicalHistory.hivTreatment = hivTreatment;
      p.medicalHistory.genitalWarts = true;
    });
    expect(factorLists(new AnalCalculator().calculateRisk(profile)).negatives).toEqual(expected);
  });

  test('a woman of 55 reads the women race value; subtype shares in order', () => {
    const result = new AnalCalculator().calculateRisk(person({ sex: 'F', age: 55 }));
    // The age share 0.317 times 0.025, the WHITE value for women, gives 0.007925; the fixture's
    // default race must keep leading to that value.
    expect(result.populationRiskInTenYears).toBeCloseTo(0.317 * 0.025, 12);
    expect([...(result.typePercentages ?? [])]).toEqual([['SCC', 63], ['ADENO', 22]]);
    expect(result.prefix).toBe('RISK_FACTOR.ANAL.');
  });
});
