/*
 * Checks the vagina calculator from a whole profile to its result: once where the first rule stops
 * the chain, once where the factors multiply through to the end.
 */
import { factorLists, person } from '../../testing/profile-fixtures';
import { VaginaCalculator } from './vagina-calculator';

describe('VaginaCalculator', () => {
  test('after transgender surgery: personal risks 0 and the single positive', () => {
    const result = new VaginaCalculator().calculateRisk(person({ sex: 'F' }, (p) => (p.transgender = true)));
    expect(factorLists(result).positives).toEqual([['TRANS_SURG', 0]]);
    // No subtype shares are set when a stopping row ends the chain, hence undefined.
    expect([result.riskInTenYears, result.typePercentages]).toEqual([0, undefined]);
  });

  test('its chain and subtype shares', () => {
    const profile = person({ sex: 'F', age: 60, race: 'ASIAN' }, (p) => ((p.medicalHistory.hiv = true), (p.medicalHistory.genitalWarts = true)));
    const result = new VaginaCalculator().calculateRisk(profile);
    expect(factorLists(result).negatives).toEqual([['HIV', 6.45], ['GENITAL_WARTS', 5.9]]);
    // 2.08 is the women's value at 60 before race, and 0.75 the ASIAN multiplier; the sex
    // correction of 0.611 enters in the personal risk alone.
    expect(result.populationRiskInTenYears).toBeCloseTo(2.08 * 0.75, 12);
    expect(result.riskInTenYears).toBeCloseTo(2.08 * 0.75 * 0.611 * 6.45 * 5.9, 10);
    expect([...(result.typePercentages ?? [])]).toEqual([['SCC', 70], ['ADENO', 15]]);
  });
});
