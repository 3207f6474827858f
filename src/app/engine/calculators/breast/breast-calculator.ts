import type { User } from '../../../core/user/user';
import { applyFactors } from '../../factors/apply-factors';
import { ProfileFacts } from '../../factors/profile-facts';
import { readableProfile } from '../../helpers/profile-guards';
import type { RiskResult } from '../../risk-result';
import { BREAST_TABLES } from '../../tables/breast-tables';
import { TableCancerCalculator } from '../../table-cancer-calculator';
import { ALL_GENDERS_RULES, FEMALE_ONLY_RULES, MALE_ONLY_RULES } from './breast-rules';
import { subtypeMap } from '../../subtype-shares';

const SUBTYPES = [
  ['IDA', 55],
  ['DCIS', 13],
  ['ILA', 5],
] as const;

/**
 * The tables hold women only, so a man's risks are all 0 while his factors are
 * still listed. The chain runs in three parts: the women's or the others'
 * factors, then everybody's.
 */
export class BreastCalculator extends TableCancerCalculator {
  static readonly MAXIMUM = 92.96;

  readonly name = 'CANCERS.BREAST';
  protected readonly tables = BREAST_TABLES;

  static femaleOnly(profile: User, result: RiskResult, facts = ProfileFacts.forChain(profile)): void {
    applyFactors(result, profile, FEMALE_ONLY_RULES, facts);
  }

  static maleOnly(profile: User, result: RiskResult, facts = ProfileFacts.forChain(profile)): void {
    applyFactors(result, profile, MALE_ONLY_RULES, facts);
  }

  static allGenders(profile: User, result: RiskResult, facts = ProfileFacts.forChain(profile)): void {
    applyFactors(result, profile, ALL_GENDERS_RULES, facts);
  }

  override getMaleCorrection(): number {
    return 1;
  }

  override getFemaleCorrection(): number {
    return 0.713;
  }

  calculateRisk(profile: User): RiskResult {
    const readable = readableProfile(profile);
    const result = this.baseRisk(readable, 'BREAST');
    // The three parts share the age and index worked out once.
    const facts = ProfileFacts.forChain(readable);
    if (readable.gender === 'F') {
      BreastCalculator.femaleOnly(readable, result, facts);
    } else {
      BreastCalculator.maleOnly(readable, result, facts);
    }
    BreastCalculator.allGenders(readable, result, facts);
    result.typePercentages = subtypeMap(SUBTYPES);
    return result.checkMaximum(BreastCalculator.MAXIMUM);
  }
}
