/*
 * Estimates the risk of stomach cancer from a list of declarative rules, a table of population
 * risks and a correction for each sex. `calculateRisk` hands the rules, the subtype shares and the
 * maximum to the inherited `cappedRiskWithSubtypes`, which does the arithmetic. The population
 * risk is first multiplied by the sex correction, then by the ratio of every rule that applies,
 * and the 10-year figure is cut to the maximum. Nothing here keeps state between calls, so a
 * change of behaviour is normally a change to a rule or a constant.
 */
import type { User } from '../../../core/user/user';
import { always, type FactorRule } from '../../factors/factor-rule';
import { basalCellBands, EATS_A_LOT, hasMutation, isActiveSmoker, isMan, isWoman, takesLongTerm } from '../../factors/shared-rows';
import { ticked } from '../../helpers/profile-guards';
import type { RiskResult } from '../../risk-result';
import { STOMACH_TABLES } from '../../tables/stomach-tables';
import { TableCancerCalculator } from '../../table-cancer-calculator';
import { TICKED } from '../../factors/ticked-answers';
import { tickedAnd } from '../../factors/ticked-boxes';

/**
 * True for current and former smokers alike. The former-smoker entries may use it because they
 * stand after the active-smoker entry for the same sex within a `firstOf` group.
 */
const smokes = (p: User) => ticked(p.habits.smoker);

/**
 * Factors are reported in the order of this list, and the spec compares that order. A `decrease`
 * with `otherwise: 'improvement'` lowers the risk when it applies and becomes advice with the same
 * ratio when it does not: without fibre, 0.58 is shown but not multiplied in. In the smoking group
 * the first match wins, so active entries must precede former ones and the men's must precede the
 * women's, which do not test the sex and so also catch an unanswered one. `satisfies` checks every
 * row while `as const` keeps the literal keys and ratios.
 */
const STOMACH_RULES = [
  { key: 'ATROPHIC', kind: 'increase', when: TICKED.medicalHistory.atrophicGastritis, ratio: 4.5 },
  { key: 'METAPLASIA', kind: 'increase', when: TICKED.testResults.intestinalMetaplasia, ratio: 6.2 },
  { key: 'SALT', kind: 'modifiable', when: TICKED.habits.salt, ratio: 2.98 },
  { key: 'PROCESSED_MEAT', kind: 'modifiable', when: EATS_A_LOT.procMeatCount, ratio: 1.15 },
  { key: 'FIBER', kind: 'decrease', when: TICKED.habits.fiber, ratio: 0.58, otherwise: 'improvement' },
  { key: 'FRUIT', kind: 'decrease', when: TICKED.habits.fruit, ratio: 0.6, otherwise: 'improvement' },
  { key: 'VEGETABLES', kind: 'decrease', when: TICKED.habits.vegetables, ratio: 0.69, otherwise: 'improvement' },
  // One flat ratio for every index from 25 up.
  { key: 'BMI', kind: 'modifiable', when: (_p, f) => f.age >= 16 && f.bmi >= 25, ratio: 1.22 },
  {
    // The improvement of an active smoker is the step down to a former smoker.
    firstOf: [
      { key: 'SMOKER_M', kind: 'increase', when: (p, f) => isActiveSmoker(p, f) && isMan(p), ratio: 1.62, then: [{ key: 'SMOKER_M', kind: 'improvement', when: always, ratio: 1.34 / 1.62 }] },
      { key: 'EX_SMOKER_M', kind: 'increase', when: (p) => smokes(p) && isMan(p), ratio: 1.34 },
      { key: 'SMOKER_V', kind: 'increase', when: isActiveSmoker, ratio: 1.2, then: [{ key: 'SMOKER_V', kind: 'improvement', when: always, ratio: 1.16 / 1.2 }] },
      { key: 'EX_SMOKER_V', kind: 'increase', when: smokes, ratio: 1.16 },
    ],
  },
  { key: 'PYLORI', kind: 'increase', when: TICKED.medicalHistory.helicobasterPylori, ratio: 1.92 },
  { key: 'GASTRITIS', kind: 'increase', when: TICKED.medicalHistory.gastritis, ratio: 2.6 },
  { key: 'GASTRITIC_DYSPLASIA', kind: 'increase', when: TICKED.testResults.gastriticDysplasia, ratio: 10.9 },
  { key: 'NSAIDS', kind: 'decrease', when: takesLongTerm('NSAIDS'), ratio: 0.79, otherwise: 'improvement' },
  { key: 'BLOODTYPE_A', kind: 'increase', when: (p) => p.bloodType === 'A+' || p.bloodType === 'A-', ratio: 1.2 },
  { key: 'CDH1', kind: 'increase', when: hasMutation('CDH1'), ratio: 74.12 },
  { key: 'BRCA2', kind: 'increase', when: hasMutation('BRCA2'), ratio: 2.59 },
  { key: 'ULCER', kind: 'increase', when: TICKED.medicalHistory.pepticUlcer, ratio: 1.8 },
  { key: 'DIABETES', kind: 'increase', when: tickedAnd(TICKED.medicalHistory.diabetes, isWoman), ratio: 1.61 },
  { key: 'PEUTZ', kind: 'increase', when: TICKED.medicalHistory.peutzJeghers, ratio: 213 },
  { key: 'LYNCH', kind: 'increase', when: TICKED.medicalHistory.lynch, ratio: 9.78 },
  { key: 'AGENT_ORANGE', kind: 'increase', when: TICKED.environmentInfo.agentOrange, ratio: 1.14 },
  { key: 'HIV', kind: 'increase', when: TICKED.medicalHistory.hiv, ratio: 1.9 },
  { key: 'TRANSPLANT', kind: 'increase', when: TICKED.medicalHistory.organTransplant, ratio: 2.04 },
  { key: 'STATINS', kind: 'decrease', when: takesLongTerm('STATINS'), ratio: 0.85, otherwise: 'improvement' },
  { key: 'ATM', kind: 'increase', when: hasMutation('ATM'), ratio: 4.74 },
  { key: 'CHEK2', kind: 'increase', when: hasMutation('CHEK2'), ratio: 5.76 },
  { key: 'ASBESTOS', kind: 'increase', when: TICKED.environmentInfo.asbestos, ratio: 1.2 },
  // One to eleven basal-cell carcinomas file nothing here.
  ...basalCellBands({ bcc1: null, bcc6: null, bcc12: 2.87 }),
  { key: 'RHEUMATISM_UNSPECIFIED', kind: 'increase', when: TICKED.medicalHistory.rheumatismUnspecified, ratio: 4.91 },
  { key: 'GRAVES', kind: 'increase', when: TICKED.medicalHistory.gravesThyroiditis, ratio: 5.9 },
  { key: 'MULTIPLE_MYELOMA', kind: 'increase', when: TICKED.medicalHistory.multipleMyeloma, ratio: 1.3 },
  { key: 'MGUS', kind: 'increase', when: TICKED.medicalHistory.mgus, ratio: 1.25 },
  { key: 'ASPIRIN', kind: 'decrease', when: takesLongTerm('ASPIRIN'), ratio: 0.64, otherwise: 'improvement' },
  { key: 'HEPATITIS_B', kind: 'increase', when: TICKED.medicalHistory.hepatitisB, ratio: 1.41 },
  { key: 'LEAD', kind: 'increase', when: TICKED.environmentInfo.lead, ratio: 1.3 },
] as const satisfies readonly FactorRule[];

/**
 * Percentages by subtype, in the order they are reported. They add up to 95, so callers must not
 * rely on a total of 100.
 */
const SUBTYPES = [
  ['ADENO', 90],
  ['LYMPHOMA', 5],
] as const;

/**
 * Joins the stomach tables, rules and corrections to the shared table calculation. It does not
 * override `applicable`, so any limit by sex would have to come from the base class.
 */
export class StomachCalculator extends TableCancerCalculator {
  /**
   * Upper limit, in percent, for the 10-year risk alone; the 20-year, 30-year and lifetime risks
   * may end above it.
   */
  static readonly MAXIMUM = 50.47;

  readonly name = 'CANCERS.STOMACH';
  protected readonly tables = STOMACH_TABLES;

  /**
   * Multiplies the population risk before any factor does: a man of 55 goes from 0.18 to 0.08352.
   * The death risk is left uncorrected.
   */
  override getMaleCorrection(): number {
    return 0.464;
  }

  /**
   * The women's counterpart, applied to the 10-year and lifetime figures alike; changing it shifts
   * every personal risk of a woman in proportion.
   */
  override getFemaleCorrection(): number {
    return 0.394;
  }

  calculateRisk(profile: User): RiskResult {
    return this.cappedRiskWithSubtypes(profile, 'STOMACH', STOMACH_RULES, SUBTYPES, StomachCalculator.MAXIMUM);
  }
}
