import type { User } from '../core/user/user';
import { RiskResult } from './risk-result';
import { TableCancerCalculator } from './table-cancer-calculator';

/**
 * The base of the calculators whose tables are built from a 10-year curve.
 *
 * A horizon's table at the person's age holds the 10-year risk of the decade
 * that starts 10 or 20 years ahead, so the 20-year risk is the 10-year risk
 * plus that next decade's, and the 30-year risk adds the decade after. Read
 * this way the three can never fall: 10 <= 20 <= 30 years. Where a later
 * decade has no data (-1) that horizon has none either (-1), rather than
 * taking -1 into a sum that would then look like a valid, smaller risk.
 * No lifetime or death risk (-1).
 */
export abstract class CurveCancerCalculator extends TableCancerCalculator {
  override seer = false;

  override baseRisk(profile: User, key: string): RiskResult {
    const lookup = this.tableLookup(profile);
    if (lookup === undefined) {
      return RiskResult.empty(key);
    }
    const decades = this.populationValues(lookup);
    const twenty = decades.twenty < 0 ? -1 : decades.ten + decades.twenty;
    const thirty = twenty < 0 || decades.thirty < 0 ? -1 : twenty + decades.thirty;
    return this.correctedResult(profile, key, { ...decades, twenty, thirty });
  }
}
