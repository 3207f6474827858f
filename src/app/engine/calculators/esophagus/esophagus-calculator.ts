import type { User } from '../../../core/user/user';
import { applyFactors } from '../../factors/apply-factors';
import type { FactorRow, FactorRule } from '../../factors/factor-rule';
import { takesLongTerm } from '../../factors/shared-rows';
import { readableProfile, ticked } from '../../helpers/profile-guards';
import { RiskResult } from '../../risk-result';
import { ESOPHAGUS_TABLES } from '../../tables/esophagus-tables';
import { TableCancerCalculator } from '../../table-cancer-calculator';

/** The last rows, the same in both chains but for the aspirin ratio. */
export function esophagusChainEnd(aspirin: number): FactorRow[] {
  return [
    { key: 'AUTOIMMUNE_HEPATITIS', kind: 'increase', when: (p) => ticked(p.medicalHistory.autoimmuneHepatitis), ratio: 9.28 },
    { key: 'DIABETES_TYPE1', kind: 'increase', when: (p) => ticked(p.medicalHistory.diabetes1), ratio: 2.13 },
    { key: 'MULTIPLE_MYELOMA', kind: 'increase', when: (p) => ticked(p.medicalHistory.multipleMyeloma), ratio: 1.3 },
    { key: 'MGUS', kind: 'increase', when: (p) => ticked(p.medicalHistory.mgus), ratio: 1.25 },
    { key: 'ASPIRIN', kind: 'decrease', when: takesLongTerm('ASPIRIN'), ratio: aspirin, otherwise: 'improvement' },
    { key: 'RUBBER', kind: 'increase', when: (p) => ticked(p.environmentInfo.rubber), ratio: 1.2 },
  ];
}

/**
 * What the two esophagus calculators share. The tables describe cancer of the
 * whole esophagus; each kind keeps its own share of every value (personal,
 * base, population and death alike) and then applies its own chain.
 */
export abstract class EsophagusCalculator extends TableCancerCalculator {
  protected readonly tables = ESOPHAGUS_TABLES;
  /** The share of this kind among all esophageal cancers. */
  abstract readonly factor: number;
  protected abstract readonly key: string;
  protected abstract readonly rules: readonly FactorRule[];
  protected abstract readonly maximum: number;

  override getMaleCorrection(): number {
    return 0.253;
  }

  override getFemaleCorrection(): number {
    return 0.325;
  }

  calculateRisk(profile: User): RiskResult {
    const readable = readableProfile(profile);
    const result = this.ofKind(this.baseRisk(readable, this.key));
    applyFactors(result, readable, this.rules);
    return result.checkMaximum(this.maximum);
  }

  /** A new result whose ten values are those of the whole esophagus times this kind's share; -1 stays negative. */
  protected ofKind(base: RiskResult): RiskResult {
    const f = this.factor;
    return new RiskResult(
      base.baseRiskInTenYears * f,
      base.populationRiskInTenYears * f,
      base.baseRiskInTwentyYears * f,
      base.populationRiskInTwentyYears * f,
      base.baseRiskInThirtyYears * f,
      base.populationRiskInThirtyYears * f,
      base.baseRiskLifetime * f,
      base.populationRiskLifetime * f,
      base.riskDeath * f,
      this.key,
    );
  }
}
