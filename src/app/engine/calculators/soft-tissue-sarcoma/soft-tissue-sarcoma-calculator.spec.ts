/*
 * Checks that two gene mutations multiply together on top of the base risk, and fixes the
 * identifiers of the calculator.
 */
import { factorLists, person } from '../../testing/profile-fixtures';
import { SoftTissueSarcomaCalculator } from './soft-tissue-sarcoma-calculator';

describe('SoftTissueSarcomaCalculator', () => {
  test('TP53 and CHEK2 together multiply the risks by 7700 x 3.45', () => {
    const calculator = new SoftTissueSarcomaCalculator();
    const result = calculator.calculateRisk(person({}, (p) => (p.mutations = ['TP53', 'CHEK2'])));
    expect(factorLists(result).negatives).toEqual([['TP53', 7700], ['CHEK2', 3.45]]);
    // 7700 x 3.45 = 26565 times the base. Comparing with the result's own base keeps the check
    // independent of the fixture's age, sex and race.
    expect(result.riskInTenYears).toBeCloseTo(result.baseRiskInTenYears * 7700 * 3.45, 10);
    expect(result.prefix).toBe('RISK_FACTOR.SOFT_SARCOMA.');
    expect([calculator.name, calculator.seer]).toEqual(['CANCERS.SOFT_TISSUE_S', false]);
  });
});
