/*
 * Rates the risk of oral cavity cancer from a rule list, population tables and one correction per
 * sex. The profile goes through the inherited riskWithFactors, and the result is capped at once.
 * No subtype shares are set on the way.
 */
import type { User } from '../../../core/user/user';
import { drinkingBlock, smokingBlock } from '../../factors/dose-blocks';
import type { FactorRule } from '../../factors/factor-rule';
import { hasMutation } from '../../factors/shared-rows';
import { amount } from '../../helpers/profile-guards';
import type { RiskResult } from '../../risk-result';
import { ORAL_CAVITY_TABLES } from '../../tables/oral-cavity-tables';
import { TableCancerCalculator } from '../../table-cancer-calculator';
import { TICKED } from '../../factors/ticked-answers';

/**
 * Drinking and smoking are spread in as ready-made blocks; each position in their arrays stands
 * for a band, so the order of the numbers matters. COFFEE needs a count above 0, and at 0 it turns
 * into advice, as do the other rows with "otherwise".
 */
const ORAL_CAVITY_RULES = [
  { key: 'CHEW', kind: 'modifiable', when: TICKED.habits.chew, ratio: 1.2 },
  ...drinkingBlock({ amount: [1.39, 1.66, 2.33, 5.5], duration: [1.76, 1.34, 1.95, 1.44, 1.51], stopped: [0.99, 0.9, 0.94, 0.6], improvement: 0.81 }),
  ...smokingBlock({ cigarettesADay: [2.55, 2.15, 3.86, 4.82, 3.1], duration: [1.69, 1.18, 1.47, 3.74, 4.84], stopped: [0.7, 0.48, 0.34, 0.23], improvement: 0.65 }),
  { key: 'HIV', kind: 'increase', when: TICKED.medicalHistory.hiv, ratio: 2.32 },
  { key: 'TRANSPLANT', kind: 'increase', when: TICKED.medicalHistory.organTransplant, ratio: 3.23 },
  { key: 'XERODERMA', kind: 'increase', when: TICKED.medicalHistory.xeroderma, ratio: 2000 },
  { key: 'BETEL', kind: 'modifiable', when: TICKED.habits.betel, ratio: 2.56 },
  { key: 'BRUSH_TEETH', kind: 'decrease', when: TICKED.habits.brushTeeth, ratio: 0.83, otherwise: 'improvement' },
  { key: 'VEG', kind: 'decrease', when: TICKED.habits.vegetables, ratio: 0.56, otherwise: 'improvement' },
  { key: 'COFFEE', kind: 'decrease', when: (p) => amount(p.habits.coffeeADay) > 0, ratio: 0.64, otherwise: 'improvement' },
  { key: 'AGENT_ORANGE', kind: 'increase', when: TICKED.environmentInfo.agentOrange, ratio: 2.54 },
  { key: 'BRCA2', kind: 'increase', when: hasMutation('BRCA2'), ratio: 2.26 },
] as const satisfies readonly FactorRule[];

/** Cancer of the oral cavity, for everybody. */
export class OralCavityCalculator extends TableCancerCalculator {
  /**
   * The limit matters most for the XERODERMA ratio of 2000: a starting risk of 0.05 would already
   * become 100, which is more than this maximum.
   */
  static readonly MAXIMUM = 96;

  readonly name = 'CANCERS.ORAL_CAVITY';
  protected readonly tables = ORAL_CAVITY_TABLES;

  override getMaleCorrection(): number {
    return 0.177;
  }

  /**
   * Women start from about a third of the population figure: 0.3 becomes 0.1029 before any factor.
   */
  override getFemaleCorrection(): number {
    return 0.343;
  }

  calculateRisk(profile: User): RiskResult {
    return this.riskWithFactors(profile, 'ORAL_CAVITY', ORAL_CAVITY_RULES).result.checkMaximum(OralCavityCalculator.MAXIMUM);
  }
}
