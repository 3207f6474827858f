import type { User } from '../../../core/user/user';
import type { FactorRule } from '../../factors/factor-rule';
import type { RiskResult } from '../../risk-result';
import { COLORECTAL_TABLES } from '../../tables/colorectal-tables';
import { TableCancerCalculator } from '../../table-cancer-calculator';

/** What the colorectal, colon and rectum calculators share: tables, corrections, cap and text group. */
export abstract class ColorectalBaseCalculator extends TableCancerCalculator {
  static readonly MAXIMUM = 96;

  protected readonly tables = COLORECTAL_TABLES;
  protected abstract readonly rules: readonly FactorRule[];

  override getMaleCorrection(): number {
    return 0.418;
  }

  override getFemaleCorrection(): number {
    return 0.492;
  }

  /** A chain stopped by familial adenomatous polyposis returns its result uncapped. */
  calculateRisk(profile: User): RiskResult {
    const { result, outcome } = this.riskWithFactors(profile, 'COLORECTAL', this.rules);
    return outcome === 'stopped' ? result : result.checkMaximum(ColorectalBaseCalculator.MAXIMUM);
  }
}
