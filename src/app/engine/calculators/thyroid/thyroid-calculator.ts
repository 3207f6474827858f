/*
 * Estimates the risk of thyroid cancer from a population table, a correction for each sex and an
 * ordered list of rules. `calculateRisk` gives the rules, subtype shares and maximum to the
 * inherited calculation, which multiplies the corrected risk by the ratios that apply and cuts the
 * 10-year figure. Two groups in the list let one entry at most count, and two rules are open to
 * women alone.
 */
import type { User } from '../../../core/user/user';
import type { FactorRule } from '../../factors/factor-rule';
import { bodyMassPower, isMan, isWoman } from '../../factors/shared-rows';
import { amount, ticked } from '../../helpers/profile-guards';
import type { RiskResult } from '../../risk-result';
import { THYROID_TABLES } from '../../tables/thyroid-tables';
import { TableCancerCalculator } from '../../table-cancer-calculator';
import { TICKED } from '../../factors/ticked-answers';
import { tickedAnd } from '../../factors/ticked-boxes';

/**
 * The second body-mass entry has no condition on sex, so it must follow the men's one; it serves
 * women and profiles without a recorded sex. The breastfeeding and pregnancy rules test `isWoman`
 * themselves, because answers in `femaleOnly` may be filled in on a man's profile and must not
 * count there. A pregnancy count of 1 fails `> 1` even if the box for two recent pregnancies is
 * ticked.
 */
const THYROID_RULES = [
  {
    firstOf: [
      bodyMassPower({ key: 'BMI_M', base: 1.33, from: 'atLeast25', when: isMan }),
      bodyMassPower({ key: 'BMI_V', base: 1.14, from: 'atLeast25' }),
    ],
  },
  {
    // A brother or sister counts before a parent.
    firstOf: [
      {
        key: 'THYROID_CANCER_OTHER',
        kind: 'increase',
        // The family box guards the relatives' boxes: a sister ticked without it files nothing.
        // Brother and sister share one entry, so having both still gives 6.24 once.
        when: (p) => ticked(p.familyHistory.thyroid) && (ticked(p.familyHistory.thyroidBrother) || ticked(p.familyHistory.thyroidSister)),
        ratio: 6.24,
      },
      { key: 'THYROID_CANCER_PARENT', kind: 'increase', when: (p) => ticked(p.familyHistory.thyroid) && ticked(p.familyHistory.thyroidParent), ratio: 3.21 },
    ],
  },
  { key: 'HEPATITIS_C', kind: 'increase', when: TICKED.medicalHistory.hepatitisC, ratio: 12.2 },
  {
    key: 'BREAST_FEEDING_LAST_FIVE_YEARS',
    kind: 'increase',
    when: tickedAnd(TICKED.femaleOnly.breastfeeding, (p) => isWoman(p) && ticked(p.femaleOnly.breastfeedingLastFive)),
    ratio: 1.9,
  },
  // Two pregnancies in the last five years count whether or not the earlier-pregnancy box is ticked.
  {
    key: 'PREG_LAST_FIVE_YEARS',
    kind: 'increase',
    when: tickedAnd(TICKED.femaleOnly.twicePregnantLastFiveYears, (p) => isWoman(p) && amount(p.femaleOnly.pregnancyCount) > 1),
    ratio: 4.2,
  },
  { key: 'TRANSPLANT', kind: 'increase', when: TICKED.medicalHistory.organTransplant, ratio: 5.91 },
  { key: 'COWDEN', kind: 'increase', when: TICKED.medicalHistory.cowden, ratio: 51.1 },
  { key: 'CHILD_CANCER', kind: 'increase', when: TICKED.medicalHistory.cancerChild, ratio: 11.34 },
  { key: 'MYASTHENIA_GRAVIS', kind: 'increase', when: TICKED.medicalHistory.myastheniaGravis, ratio: 12.1 },
  { key: 'MGUS', kind: 'increase', when: TICKED.medicalHistory.mgus, ratio: 2.76 },
] as const satisfies readonly FactorRule[];

/**
 * The shares add up to 95 and are reported as they stand.
 */
const SUBTYPES = [
  ['PAP_THYROID', 75],
  ['FOL_THYROID', 10],
  ['MED_THYROID', 5],
  ['ANA_THYROID', 5],
] as const;

/** Thyroid cancer, for everybody; the body-mass index weighs more for men. */
export class ThyroidCalculator extends TableCancerCalculator {
  /**
   * Cuts the 10-year risk, in percent; the lifetime risk of the same profile may be higher.
   */
  static readonly MAXIMUM = 45.77;

  readonly name = 'CANCERS.THYROID';
  protected readonly tables = THYROID_TABLES;

  /**
   * Applied before the factors: 0.115 for a man of 45 becomes 0.101775, which the body-mass ratio
   * then multiplies.
   */
  override getMaleCorrection(): number {
    return 0.885;
  }

  /**
   * Close to the men's value, so the gap between the sexes comes mainly from the tables: 0.365
   * against 0.115 at 45.
   */
  override getFemaleCorrection(): number {
    return 0.872;
  }

  calculateRisk(profile: User): RiskResult {
    return this.cappedRiskWithSubtypes(profile, 'THYROID', THYROID_RULES, SUBTYPES, ThyroidCalculator.MAXIMUM);
  }
}
