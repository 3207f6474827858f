import type { User } from '../../../core/user/user';
import type { FactorRule } from '../../factors/factor-rule';
import { ticked } from '../../helpers/profile-guards';
import type { RiskResult } from '../../risk-result';
import { TableCancerCalculator } from '../../table-cancer-calculator';
import { TICKED } from '../../factors/ticked-answers';

/**
 * The frame of the cervix and corpus calculators. A transgender profile, and
 * then a profile after a hysterectomy, is taken to have no womb: its risk is 0,
 * with that one factor, no subtype shares and no cap. Every other woman runs
 * the calculator's own chain.
 */
export abstract class UterineCalculator extends TableCancerCalculator {
  protected abstract readonly key: string;
  protected abstract readonly rules: readonly FactorRule[];
  protected abstract readonly subtypes: readonly (readonly [string, number])[];
  protected abstract readonly maximum: number;

  /** The rules that end the chain before the calculator's own. */
  static readonly WOMB_ABSENT: readonly FactorRule[] = [
    { key: 'TRANS_SURG', kind: 'decrease', when: (p) => ticked(p.transgender), ratio: 0, stop: true },
    { key: 'HYSTERECTOMY', kind: 'decrease', when: TICKED.femaleOnly.hysterectomy, ratio: 0, stop: true },
  ];

  override getMaleCorrection(): number {
    return 0;
  }

  override applicable(profile: User): boolean {
    return profile?.gender === 'F';
  }

  calculateRisk(profile: User): RiskResult {
    return this.cappedRiskWithSubtypes(profile, this.key, this.rules, this.subtypes, this.maximum);
  }
}
