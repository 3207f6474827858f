/*
 * Calculates the risk of vaginal cancer from a curve for women, race multipliers and a short chain
 * of factor rules. The inherited riskWithSubtypes does the work, and this class supplies its
 * inputs and limits the cancer to women.
 */
import type { User } from '../../../core/user/user';
import { curveTables, vaginaCurve } from '../../curve-builders';
import { CurveCancerCalculator } from '../../curve-cancer-calculator';
import type { FactorRule } from '../../factors/factor-rule';
import { ticked } from '../../helpers/profile-guards';
import type { RiskResult } from '../../risk-result';
import { TICKED } from '../../factors/ticked-answers';

const TABLES = curveTables({
  men: null,
  women: vaginaCurve,
  raceMultipliers: { WHITE: 1, BLACK: 1.03, HISPANIC: 1.02, ASIAN: 0.75, PACIFIC: 0.75, NATIVE_AMERICAN: 1, OTHER: 1 },
});

/**
 * The stopping row has to come first: it sets the risk to 0 and ends the chain, so no later factor
 * is filed and no subtype shares are attached.
 */
const VAGINA_RULES = [
  { key: 'TRANS_SURG', kind: 'decrease', when: (p) => ticked(p.transgender), ratio: 0, stop: true },
  { key: 'HIV', kind: 'increase', when: TICKED.medicalHistory.hiv, ratio: 6.45 },
  { key: 'TRANSPLANT', kind: 'increase', when: TICKED.medicalHistory.organTransplant, ratio: 22.76 },
  { key: 'GENITAL_WARTS', kind: 'increase', when: TICKED.medicalHistory.genitalWarts, ratio: 5.9 },
] as const satisfies readonly FactorRule[];

/**
 * The shares add up to 85, so they do not cover the whole.
 */
const SUBTYPES = [
  ['SCC', 70],
  ['ADENO', 15],
] as const;

export class VaginaCalculator extends CurveCancerCalculator {
  readonly name = 'CANCERS.VAGINA';
  protected readonly tables = TABLES;

  override getMaleCorrection(): number {
    return 0;
  }

  override getFemaleCorrection(): number {
    return 0.611;
  }

  /**
   * A missing profile gives false instead of an error.
   */
  override applicable(profile: User): boolean {
    return profile?.gender === 'F';
  }

  /**
   * Returns the result without a cap on the personal risk; the chain outcome is dropped.
   */
  calculateRisk(profile: User): RiskResult {
    return this.riskWithSubtypes(profile, 'VAGINA', VAGINA_RULES, SUBTYPES).result;
  }
}
