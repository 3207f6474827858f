import type { RiskResult } from '../risk-result';

/**
 * Skin cancers hardly arise in childhood: under 8 the personal 10- and 20-year
 * risks are set to 0, from 8 to 17 the 10-year risk. Later factors multiply
 * these zeros like any other value. An unknown age changes nothing.
 */
export function applySkinAgeRule(result: RiskResult, age: number): void {
  if (age < 8) {
    result.setRiskInTenYears(0);
    result.setRiskInTwentyYears(0);
  } else if (age <= 17) {
    result.setRiskInTenYears(0);
  }
}
