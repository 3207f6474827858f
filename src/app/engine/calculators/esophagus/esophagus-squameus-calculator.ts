/*
 * Estimates a person's risk of squamous-cell carcinoma of the esophagus with the same inherited
 * steps as the adenocarcinoma calculator, but with its own share, ceiling and chain. Drinking,
 * chewing and hot drinks count here, while reflux and Barrett's esophagus have no row. Coffee and
 * a high body mass lower the risk instead of raising it. The drinking rows share one helper that
 * turns the profile into a number to compare against the bands.
 */
import type { User } from '../../../core/user/user';
import type { FactorRule } from '../../factors/factor-rule';
import { bodyMassPower, EATS_A_LOT, isActiveSmoker, isMan, takesLongTerm, takesSupplement } from '../../factors/shared-rows';
import { amount, ticked } from '../../helpers/profile-guards';
import { EsophagusCalculator, esophagusChainEnd } from './esophagus-calculator';
import { TICKED } from '../../factors/ticked-answers';
import { tickedAnd } from '../../factors/ticked-boxes';

/** Drinks a day of a current drinker; not a number for anyone else, so every band fails. */
const currentDrinks = (p: User) => (ticked(p.habits.alcohol) && !ticked(p.habits.stoppedDrinking) ? amount(p.habits.alcoholADay) : Number.NaN);

/**
 * The drinking rows rely on their order: the second tests only for at most 4, so 0.5 drinks would
 * weigh 2.62 instead of 1.38 if it came first. Very hot drinks likewise precede hot drinks, whose
 * condition also holds for them. A modifiable row files its ratio as a negative and the inverse as
 * advice: a smoking man gets 6.2 and 1 / 6.2. The body-mass rows have no otherwise, so a lean
 * person is not told to gain weight.
 */
const SQUAMEUS_RULES = [
  { key: 'COELIAC_DISEASE', kind: 'increase', when: TICKED.medicalHistory.coeliacDisease, ratio: 12 },
  {
    firstOf: [
      { key: 'ALCOHOL_1', kind: 'modifiable', when: (p) => currentDrinks(p) <= 1, ratio: 1.38 },
      { key: 'ALCOHOL_1_4', kind: 'modifiable', when: (p) => currentDrinks(p) <= 4, ratio: 2.62 },
      { key: 'ALCOHOL_5_OR_MORE', kind: 'modifiable', when: (p) => currentDrinks(p) > 4, ratio: 5.54 },
    ],
  },
  // A former smoker files nothing here.
  { key: 'SMOKER', kind: 'modifiable', when: isActiveSmoker, ratio: (p) => (isMan(p) ? 6.2 : 7.3) },
  { key: 'BETEL', kind: 'modifiable', when: TICKED.habits.betel, ratio: 3.7 },
  { key: 'CHEW', kind: 'modifiable', when: TICKED.habits.chew, ratio: 4.3 },
  {
    firstOf: [
      { key: 'VERY_HOT_DRINKS', kind: 'modifiable', when: tickedAnd(TICKED.habits.hot, (p) => ticked(p.habits.howhot)), ratio: 8.16 },
      { key: 'HOT_DRINKS', kind: 'modifiable', when: TICKED.habits.hot, ratio: 2.07 },
    ],
  },
  { key: 'RED_MEAT', kind: 'modifiable', when: EATS_A_LOT.redMeatCount, ratio: 1.55 },
  { key: 'PROCESSED_MEAT', kind: 'modifiable', when: EATS_A_LOT.procMeatCount, ratio: 1.08 },
  { key: 'SELENIUM', kind: 'decrease', when: takesSupplement('SELENIUM'), ratio: 0.56, otherwise: 'improvement' },
  { key: 'ZINC', kind: 'decrease', when: takesSupplement('ZINC'), ratio: 0.77, otherwise: 'improvement' },
  { key: 'VITAMIN_B9', kind: 'decrease', when: takesSupplement('VITAMIN_B9'), ratio: 0.66, otherwise: 'improvement' },
  { key: 'FRUIT', kind: 'decrease', when: TICKED.habits.fruit, ratio: 0.53, otherwise: 'improvement' },
  { key: 'VEGETABLES', kind: 'decrease', when: TICKED.habits.vegetables, ratio: 0.57, otherwise: 'improvement' },
  { key: 'ACHALASIA', kind: 'increase', when: TICKED.medicalHistory.achalasia, ratio: 72.65 },
  { key: 'DAMAGE', kind: 'increase', when: TICKED.medicalHistory.damageOesophagus, ratio: 1000 },
  { key: 'ATROPHIC_GASTRITIS', kind: 'increase', when: TICKED.medicalHistory.atrophicGastritis, ratio: 2.1 },
  { key: 'HPV', kind: 'increase', when: TICKED.testResults.hpv, ratio: 3.32 },
  { key: 'HOWEL_EVANS', kind: 'increase', when: TICKED.medicalHistory.howelEvans, ratio: 6.2 },
  { key: 'PEUTZ', kind: 'increase', when: TICKED.medicalHistory.peutzJeghers, ratio: 57 },
  { key: 'HIV', kind: 'increase', when: TICKED.medicalHistory.hiv, ratio: 1.62 },
  { key: 'TRANSPLANT', kind: 'increase', when: TICKED.medicalHistory.organTransplant, ratio: 3.05 },
  {
    // Body fat goes with fewer squamous-cell carcinomas: a positive, with no advice attached.
    firstOf: [
      bodyMassPower({ key: 'BMI_M', base: 0.71, from: 'atLeast25', kind: 'decrease', when: isMan }),
      bodyMassPower({ key: 'BMI_V', base: 0.57, from: 'atLeast25', kind: 'decrease' }),
    ],
  },
  { key: 'COFFEE', kind: 'decrease', when: (p) => amount(p.habits.coffeeADay) >= 1, ratio: 0.87, otherwise: 'improvement' },
  { key: 'STATINS', kind: 'decrease', when: takesLongTerm('STATINS'), ratio: 0.72, otherwise: 'improvement' },
  { key: 'AGENT_ORANGE', kind: 'increase', when: TICKED.environmentInfo.agentOrange, ratio: 1.36 },
  ...esophagusChainEnd(0.67),
] as const satisfies readonly FactorRule[];

/** Squamous-cell carcinoma of the esophagus, 36.9% of esophageal cancers. */
export class EsophagusSquameusCalculator extends EsophagusCalculator {
  readonly name = 'CANCERS.ESOPHAGUS_SQUAMEUS';
  /**
   * Scales every table value before the chain runs: a 10-year value of 0.07 for the whole
   * esophagus becomes 0.02583. It must remain 1 minus the adenocarcinoma share.
   */
  readonly factor = 0.369;
  /**
   * Ends up in the result's prefix, RISK_FACTOR.ESOPHAGUS_SQUAMEUS., which keeps row keys such as
   * COFFEE apart from the same keys of the other kind.
   */
  protected readonly key = 'ESOPHAGUS_SQUAMEUS';
  protected readonly rules = SQUAMEUS_RULES;
  /**
   * Reached easily, since the DAMAGE row alone multiplies by 1000. The 10-year risk is cut to this
   * value; the lifetime risk may stay above it.
   */
  protected readonly maximum = 74.35;
}
