import type { User } from '../../../core/user/user';
import type { PopulationValues, TableLookup } from '../../cancer-calculator';
import type { FactorRow, FactorRule } from '../../factors/factor-rule';
import { takesLongTerm } from '../../factors/shared-rows';
import type { RiskResult } from '../../risk-result';
import { ESOPHAGUS_TABLES } from '../../tables/esophagus-tables';
import { TableCancerCalculator } from '../../table-cancer-calculator';
import { TICKED } from '../../factors/ticked-answers';

/** The last rows, the same in both chains but for the aspirin ratio. */
export function esophagusChainEnd(aspirin: number): FactorRow[] {
  return [
    { key: 'AUTOIMMUNE_HEPATITIS', kind: 'increase', when: TICKED.medicalHistory.autoimmuneHepatitis, ratio: 9.28 },
    { key: 'DIABETES_TYPE1', kind: 'increase', when: TICKED.medicalHistory.diabetes1, ratio: 2.13 },
    { key: 'MULTIPLE_MYELOMA', kind: 'increase', when: TICKED.medicalHistory.multipleMyeloma, ratio: 1.3 },
    { key: 'MGUS', kind: 'increase', when: TICKED.medicalHistory.mgus, ratio: 1.25 },
    { key: 'ASPIRIN', kind: 'decrease', when: takesLongTerm('ASPIRIN'), ratio: aspirin, otherwise: 'improvement' },
    { key: 'RUBBER', kind: 'increase', when: TICKED.environmentInfo.rubber, ratio: 1.2 },
  ];
}

/**
 * What the two esophagus calculators share. The tables describe cancer of the
 * whole esophagus; each kind keeps its own share of every value it reads
 * (so its personal, base, population and death risks alike) and then applies
 * its own chain.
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
    return this.riskWithFactors(profile, this.key, this.rules).result.checkMaximum(this.maximum);
  }

  /** The population values of the whole esophagus times this kind's share; -1 stays negative. */
  protected override populationValues(lookup: TableLookup): PopulationValues {
    const f = this.factor;
    const { ten, twenty, thirty, lifetime, death } = super.populationValues(lookup);
    return { ten: ten * f, twenty: twenty * f, thirty: thirty * f, lifetime: lifetime * f, death: death * f };
  }
}
