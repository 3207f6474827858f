import type { User } from '../../../core/user/user';
import type { FactorRule } from '../../factors/factor-rule';
import { basalCellBands, bodyMassPower, EATS_A_LOT, isMan } from '../../factors/shared-rows';
import { ageOf } from '../../helpers/age-reader';
import { amount, readableProfile, ticked } from '../../helpers/profile-guards';
import type { RiskResult } from '../../risk-result';
import { LEUKEMIA_TABLES } from '../../tables/leukemia-tables';
import { TableCancerCalculator } from '../../table-cancer-calculator';
import { subtypeMap } from '../../subtype-shares';
import { TICKED } from '../../factors/ticked-answers';
import { tickedAnd } from '../../factors/ticked-boxes';

// The texts of these keys are filed under the group AML; the translation
// loader serves them under LEUKEMIA as well.
const LEUKEMIA_RULES = [
  { key: 'HIV', kind: 'increase', when: TICKED.medicalHistory.hiv, ratio: 3.2 },
  { key: 'TRANSPLANT', kind: 'increase', when: TICKED.medicalHistory.organTransplant, ratio: 2.38 },
  {
    firstOf: [
      bodyMassPower({ key: 'BMI_M', base: 1.08, from: 'atLeast25', when: isMan }),
      bodyMassPower({ key: 'BMI_V', base: 1.17, from: 'atLeast25' }),
    ],
  },
  { key: 'COFFEE', kind: 'decrease', when: (p) => amount(p.habits.coffeeADay) > 0, ratio: 0.64, otherwise: 'improvement' },
  { key: 'FISH', kind: 'decrease', when: EATS_A_LOT.fishCount, ratio: 0.72, otherwise: 'improvement' },
  { key: 'CHILD_CANCER', kind: 'increase', when: TICKED.medicalHistory.cancerChild, ratio: 6.86 },
  { key: 'RADIOACTIVE_IODINE', kind: 'increase', when: TICKED.medicalHistory.radioactiveIodine, ratio: 2.5 },
  ...basalCellBands({ bcc1: 1.76, bcc6: 3.23, bcc12: 5.78 }),
  { key: 'RHEUMATISM_UNSPECIFIED', kind: 'increase', when: TICKED.medicalHistory.rheumatismUnspecified, ratio: 3.2 },
  { key: 'ITP', kind: 'increase', when: TICKED.medicalHistory.itp, ratio: 7.47 },
  {
    firstOf: [
      { key: 'FORMALDEHYDE_M', kind: 'increase', when: tickedAnd(TICKED.environmentInfo.formaldehyde, isMan), ratio: 1.48 },
      { key: 'FORMALDEHYDE_F', kind: 'increase', when: TICKED.environmentInfo.formaldehyde, ratio: 1.49 },
    ],
  },
  {
    firstOf: [
      { key: 'BENZENE_HIGH', kind: 'increase', when: tickedAnd(TICKED.environmentInfo.benzene, (p) => ticked(p.environmentInfo.benzeneHigh)), ratio: 2.62 },
      { key: 'BENZENE_LOW', kind: 'increase', when: TICKED.environmentInfo.benzene, ratio: 1.63 },
    ],
  },
  { key: 'BUTADIENE', kind: 'increase', when: TICKED.environmentInfo.butadiene, ratio: 3.8 },
] as const satisfies readonly FactorRule[];

/** Shares of the four main leukaemias, different in childhood. */
const CHILD_SUBTYPES = [
  ['ALL', 80],
  ['AML', 19],
] as const;
const ADULT_SUBTYPES = [
  ['CLL', 38],
  ['AML', 34],
  ['ALL', 20],
  ['CML', 7],
] as const;

export class LeukemiaCalculator extends TableCancerCalculator {
  static readonly MAXIMUM = 48.64;

  readonly name = 'CANCERS.LEUKEMIA';
  protected readonly tables = LEUKEMIA_TABLES;

  override getMaleCorrection(): number {
    return 0.885;
  }

  override getFemaleCorrection(): number {
    return 0.869;
  }

  calculateRisk(profile: User): RiskResult {
    const { result } = this.riskWithFactors(profile, 'LEUKEMIA', LEUKEMIA_RULES);
    result.typePercentages = subtypeMap(ageOf(readableProfile(profile)) >= 18 ? ADULT_SUBTYPES : CHILD_SUBTYPES);
    return result.checkMaximum(LeukemiaCalculator.MAXIMUM);
  }
}
