/*
 * Computes the bladder result from age tables, a correction for each sex and a list of factor
 * rules. The class holds only its own data; calculateRisk hands the rules, the subtype shares and
 * the maximum to the inherited cappedRiskWithSubtypes, which does the work. The rules get the
 * profile and, where needed, derived facts such as age. Their order matters inside the firstOf
 * groups, where the first match ends the search.
 */
import type { User } from '../../../core/user/user';
import { always, type FactorRule } from '../../factors/factor-rule';
import { isActiveSmoker, isFormerSmoker, isMan, takesLongTerm } from '../../factors/shared-rows';
import { amount, ticked } from '../../helpers/profile-guards';
import type { RiskResult } from '../../risk-result';
import { BLADDER_TABLES } from '../../tables/bladder-tables';
import type { SubtypeShares } from '../../cancer-calculator';
import { TableCancerCalculator } from '../../table-cancer-calculator';
import { TICKED } from '../../factors/ticked-answers';
import { tickedAnd } from '../../factors/ticked-boxes';

/**
 * Both boxes must be ticked, so a parent box left over under an unticked family-history box does
 * not count.
 */
const parentHadIt = (p: User) => ticked(p.familyHistory.bladder) && ticked(p.familyHistory.bladderParent);

/**
 * In the groups split by sex the M rows come first and test for a man; the V rows carry no sex
 * test and take everybody left, including a profile without a sex. Putting a V row above its M row
 * would give men the wrong ratio. A modifiable rule files an increase plus advice to undo it,
 * while "otherwise" turns an unmet decrease into advice.
 */
const BLADDER_RULES = [
  {
    // The improvements are the steps down to a former smoker of the same sex.
    firstOf: [
      { key: 'SMOKER_M', kind: 'increase', when: (p, f) => isActiveSmoker(p, f) && isMan(p), ratio: 4, then: [{ key: 'SMOKER_M', kind: 'improvement', when: always, ratio: 0.55 }] },
      { key: 'FORMER_SMOKER_M', kind: 'increase', when: (p, f) => isFormerSmoker(p, f) && isMan(p), ratio: 2.2 },
      { key: 'SMOKER_V', kind: 'increase', when: isActiveSmoker, ratio: 4.7, then: [{ key: 'SMOKER_V', kind: 'improvement', when: always, ratio: 2.5 / 4.7 }] },
      { key: 'FORMER_SMOKER_V', kind: 'increase', when: isFormerSmoker, ratio: 2.5 },
    ],
  },
  { key: 'DIESEL', kind: 'increase', when: TICKED.environmentInfo.diesel, ratio: 1.61 },
  { key: 'CHLOR', kind: 'modifiable', when: TICKED.habits.chlor, ratio: 1.3 },
  { key: 'ARSENIC', kind: 'increase', when: TICKED.environmentInfo.arsenic, ratio: 2.05 },
  { key: 'DRINK_WATER', kind: 'decrease', when: TICKED.habits.volume, ratio: 0.51, otherwise: 'improvement' },
  { key: 'CATHETER', kind: 'increase', when: TICKED.medicalHistory.permanentCatheter, ratio: 4.9 },
  { key: 'CYCLOPHOSPHAMIDE', kind: 'increase', when: TICKED.medicalHistory.cyclophosphamide, ratio: 4.5 },
  { key: 'COFFEE', kind: 'modifiable', when: (p) => amount(p.habits.coffeeADay) > 0, ratio: 1.18 },
  {
    // Only a parent counts; a brother or sister with bladder cancer files nothing.
    firstOf: [
      { key: 'BLADDER_PARENT_M', kind: 'increase', when: (p) => parentHadIt(p) && isMan(p), ratio: 1.35 },
      { key: 'BLADDER_PARENT_V', kind: 'increase', when: parentHadIt, ratio: 2.29 },
    ],
  },
  { key: 'LYNCH', kind: 'increase', when: TICKED.medicalHistory.lynch, ratio: 9.51 },
  { key: 'TRANSPLANT', kind: 'increase', when: TICKED.medicalHistory.organTransplant, ratio: 2.46 },
  { key: 'FINASTERIDE', kind: 'decrease', when: takesLongTerm('FINASTERIDE'), ratio: 0.64, otherwise: 'improvement' },
  { key: 'NIGHT_WORK', kind: 'modifiable', when: tickedAnd(TICKED.habits.night, (p, f) => f.age >= 12), ratio: 1.74 },
  { key: 'NECROTIZING_VASCULOPATHIES', kind: 'increase', when: TICKED.medicalHistory.necrotizingVasculopathies, ratio: 3.8 },
  { key: 'MGUS', kind: 'increase', when: TICKED.medicalHistory.mgus, ratio: 1.58 },
  { key: 'GENITAL_WARTS', kind: 'increase', when: TICKED.medicalHistory.genitalWarts, ratio: 1.4 },
  { key: 'PAHS', kind: 'increase', when: TICKED.environmentInfo.pahs, ratio: 1.3 },
  { key: 'PAINT', kind: 'increase', when: TICKED.environmentInfo.paint, ratio: 1.3 },
  { key: 'RUBBER', kind: 'increase', when: TICKED.environmentInfo.rubber, ratio: 1.5 },
  { key: 'HAIRDRES', kind: 'increase', when: TICKED.environmentInfo.hairdresser, ratio: 1.3 },
  { key: 'ALUMINIUM', kind: 'increase', when: TICKED.environmentInfo.aluminium, ratio: 2.85 },
] as const satisfies readonly FactorRule[];

/**
 * Percentages adding up to 98; they describe the tumour types and do not enter the risk.
 */
const SUBTYPES: SubtypeShares = [
  ['TCC', 90],
  ['SCC', 5],
  ['ADC', 3],
];

export class BladderCalculator extends TableCancerCalculator {
  /**
   * Upper limit for the 10-year risk only; the lifetime risk may end up above it.
   */
  static readonly MAXIMUM = 64.39;

  readonly name = 'CANCERS.BLADDER';
  protected readonly tables = BLADDER_TABLES;

  /**
   * Scales the population risk to the base risk: at 65 a WHITE man has 1.45 x 0.506 = 0.7337.
   */
  override getMaleCorrection(): number {
    return 0.506;
  }

  /**
   * The same population risk of 1.45 would give a woman 1.45 x 0.609 = 0.883.
   */
  override getFemaleCorrection(): number {
    return 0.609;
  }

  calculateRisk(profile: User): RiskResult {
    // The key 'BLADDER' becomes part of the text prefix on the result, 'RISK_FACTOR.BLADDER.', so
    // renaming it would detach the factor texts.
    return this.cappedRiskWithSubtypes(profile, 'BLADDER', BLADDER_RULES, SUBTYPES, BladderCalculator.MAXIMUM);
  }
}
