/*
 * Estimates a person's risk of adenocarcinoma of the esophagus by feeding a chain of factor rows
 * to the inherited calculateRisk. The base class scales the whole-esophagus values by the share
 * declared here, applies the rows under this kind's key, then calls checkMaximum with the ceiling.
 * Smoking is the one factor computed from two habits at once, so it has its own function, which
 * feeds both the increase and the matching advice.
 */
import type { User } from '../../../core/user/user';
import { always, type FactorRule } from '../../factors/factor-rule';
import { bodyMassPower, EATS_A_LOT, isActiveSmoker, isFormerSmoker, isMan, takesLongTerm, takesSupplement } from '../../factors/shared-rows';
import { amount, ticked } from '../../helpers/profile-guards';
import { SmokingCalculator } from '../../helpers/smoking-calculator';
import { EsophagusCalculator, esophagusChainEnd } from './esophagus-calculator';
import { TICKED } from '../../factors/ticked-answers';
import { tickedAnd } from '../../factors/ticked-boxes';

/**
 * Used twice: as a former smoker's own increase and as the target an active smoker would step down
 * to. Changing it moves both, which keeps the advice consistent with the row a quitter would get.
 */
const EX_SMOKER_RATIO = 1.62;

/**
 * An active smoker's ratio: more than a pack a day (a pack lasting under a
 * day) weighs 3.27, less or an unknown count 2.13, times 1.08 below 20 years
 * of smoking (or none recorded), 2.05 from 20 and 2.23 from 40.
 */
export function adenoSmokingRatio(p: User): number {
  // The comparison is strict: 140 cigarettes a week make a pack last exactly one day and give
  // 2.13, while 141 give 3.27.
  const intensity = SmokingCalculator.calculateDaysWithPack(p) < 1 ? 3.27 : 2.13;
  const years = amount(p.habits.yearsSmoking);
  // The longer span is tested first, otherwise 40 years would stop at 2.05. A missing number of
  // years fails both tests and ends at 1.08.
  const duration = years >= 40 ? 2.23 : years >= 20 ? 2.05 : 1.08;
  // The product runs from 2.13 × 1.08 = 2.3004 to 3.27 × 2.23 = 7.2921. Its minimum lies above
  // 1.62, so the advice to stop, 1.62 divided by this value, stays below 1.
  return intensity * duration;
}

/**
 * Within a firstOf group the first matching row wins, so the narrower condition must come first:
 * daily reflux before any reflux, men's body mass before the row without a sex test. Rows with an
 * otherwise file the same ratio as advice when the condition fails. Factors are listed in row
 * order, which the tests compare exactly.
 */
const ADENO_RULES = [
  { key: 'COELIAC_DISEASE', kind: 'increase', when: TICKED.medicalHistory.coeliacDisease, ratio: 12 },
  {
    // Barrett's esophagus already stands for the damage that reflux does: reflux is not counted again.
    firstOf: [
      { key: 'BARRETT', kind: 'increase', when: TICKED.testResults.barrett, ratio: 11.3, then: [{ key: 'BARRETT_NOTE', kind: 'note', when: always, ratio: 1 }] },
      { key: 'REFLUX_DAILY', kind: 'increase', when: tickedAnd(TICKED.medicalHistory.reflux, (p) => ticked(p.medicalHistory.refluxDaily)), ratio: 7.4 },
      { key: 'REFLUX_WEEKLY', kind: 'increase', when: TICKED.medicalHistory.reflux, ratio: 4.92 },
    ],
  },
  {
    firstOf: [
      // The improvement is the step down to an ex-smoker, not the inverse of the increase.
      {
        key: 'SMOKER',
        kind: 'increase',
        when: isActiveSmoker,
        ratio: adenoSmokingRatio,
        then: [{ key: 'SMOKER', kind: 'improvement', when: always, ratio: (p) => EX_SMOKER_RATIO / adenoSmokingRatio(p) }],
      },
      { key: 'EX_SMOKER', kind: 'increase', when: isFormerSmoker, ratio: EX_SMOKER_RATIO },
    ],
  },
  {
    firstOf: [
      bodyMassPower({ key: 'BMI_M', base: 1.52, from: 'atLeast25', when: isMan }),
      bodyMassPower({ key: 'BMI_V', base: 1.51, from: 'atLeast25' }),
    ],
  },
  { key: 'HELICOBACTER', kind: 'decrease', when: TICKED.medicalHistory.helicobasterPylori, ratio: 0.52 },
  { key: 'CHOLECYSTECTOMY', kind: 'increase', when: TICKED.medicalHistory.cholecystectomy, ratio: 1.3 },
  { key: 'FIBER', kind: 'decrease', when: TICKED.habits.fiber, ratio: 0.28, otherwise: 'improvement' },
  { key: 'VITAMIN_B9', kind: 'decrease', when: takesSupplement('VITAMIN_B9'), ratio: 0.5, otherwise: 'improvement' },
  {
    // More than ten years of use weighs more; the advice is the usual ratio.
    firstOf: [
      { key: 'NSAIDS', kind: 'decrease', when: takesLongTerm('NSAIDS'), ratio: (p) => (ticked(p.nsaidsOverTenYears) ? 0.56 : 0.68) },
      { key: 'NSAIDS', kind: 'improvement', when: always, ratio: 0.68 },
    ],
  },
  { key: 'NITROGLYCERIN', kind: 'increase', when: takesLongTerm('NITROGLYCERIN'), ratio: 1.5 },
  { key: 'ANTICHOL', kind: 'increase', when: takesLongTerm('ANTICHOL'), ratio: 2.7 },
  { key: 'BETA_ADREN', kind: 'increase', when: takesLongTerm('BETA_ADREN'), ratio: 1.6 },
  { key: 'AMINOPHYLLINE', kind: 'increase', when: takesLongTerm('AMINOPHYLLINE'), ratio: 1.4 },
  { key: 'BENZO', kind: 'increase', when: takesLongTerm('BENZO'), ratio: 1.5 },
  { key: 'PEUTZ', kind: 'increase', when: TICKED.medicalHistory.peutzJeghers, ratio: 57 },
  { key: 'HIV', kind: 'increase', when: TICKED.medicalHistory.hiv, ratio: 1.62 },
  { key: 'TRANSPLANT', kind: 'increase', when: TICKED.medicalHistory.organTransplant, ratio: 3.05 },
  { key: 'COFFEE', kind: 'modifiable', when: (p) => amount(p.habits.coffeeADay) >= 1, ratio: 1.18 },
  { key: 'STATINS', kind: 'decrease', when: takesLongTerm('STATINS'), ratio: 0.72, otherwise: 'improvement' },
  { key: 'SELENIUM', kind: 'decrease', when: takesSupplement('SELENIUM'), ratio: 0.56, otherwise: 'improvement' },
  { key: 'AGENT_ORANGE', kind: 'increase', when: TICKED.environmentInfo.agentOrange, ratio: 1.36 },
  { key: 'RED_MEAT', kind: 'modifiable', when: EATS_A_LOT.redMeatCount, ratio: 1.42 },
  { key: 'PROCESSED_MEAT', kind: 'modifiable', when: EATS_A_LOT.procMeatCount, ratio: 1.38 },
  { key: 'ACHALASIA', kind: 'increase', when: TICKED.medicalHistory.achalasia, ratio: 6.63 },
  ...esophagusChainEnd(0.61),
] as const satisfies readonly FactorRule[];

/** Adenocarcinoma of the esophagus, 63.1% of esophageal cancers. */
export class EsophagusAdenoCalculator extends EsophagusCalculator {
  readonly name = 'CANCERS.ESOPHAGUS_ADENO';
  /**
   * Together with the squamous-cell share of 0.369 this makes 1, so neither can change alone
   * without the two kinds ceasing to add up to the whole.
   */
  readonly factor = 0.631;
  protected readonly key = 'ESOPHAGUS_ADENO';
  protected readonly rules = ADENO_RULES;
  /**
   * Ceiling for the 10-year risk, needed because ratios multiply without limit: 57 × 11.3 × 12 is
   * already above 7700.
   */
  protected readonly maximum = 44.21;
}
