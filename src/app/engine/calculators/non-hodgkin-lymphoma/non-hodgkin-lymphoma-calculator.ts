/*
 * Turns a profile into a risk result for non-Hodgkin lymphoma. The rule list says which answers
 * raise or lower the risk and by what ratio, and the inherited riskWithFactors applies it for the
 * given profile. The subtype shares are then written onto the result that comes back, and the cap
 * is the last step. The class itself adds constants and this short sequence to its base class.
 */
import type { User } from '../../../core/user/user';
import type { FactorRule } from '../../factors/factor-rule';
import { hivByTreatment } from '../../factors/hiv-rows';
import { basalCellBands, bodyMassPower, EATS_A_LOT, isMan } from '../../factors/shared-rows';
import type { RiskResult } from '../../risk-result';
import { NON_HODGKIN_LYMPHOMA_TABLES } from '../../tables/non-hodgkin-lymphoma-tables';
import { TableCancerCalculator } from '../../table-cancer-calculator';
import { subtypeMap } from '../../subtype-shares';
import { TICKED } from '../../factors/ticked-answers';
import { tickedAnd } from '../../factors/ticked-boxes';

/**
 * Order matters inside the body mass pair: the second row has no sex test, so the row for men must
 * stand first to be chosen for them. Rows with "otherwise" become advice when their condition
 * fails, as with FISH. Night work needs both the tick and an age of 12 or more. The basal-cell
 * helper returns several rows, hence the spread.
 */
const NON_HODGKIN_RULES = [
  {
    firstOf: [
      bodyMassPower({ key: 'BMI_M', base: 1.06, from: 'atLeast25', when: isMan }),
      bodyMassPower({ key: 'BMI_V', base: 1.07, from: 'atLeast25' }),
    ],
  },
  hivByTreatment({ treated: 16.2, untreated: 103, offerTreatment: true }),
  { key: 'TRANSPLANT', kind: 'increase', when: TICKED.medicalHistory.organTransplant, ratio: 8.07 },
  { key: 'RHEUMATOID_ARTHRITIS', kind: 'increase', when: TICKED.medicalHistory.rheumatoidArthritis, ratio: 2.01 },
  { key: 'ALLERGIC_RHINITIS', kind: 'increase', when: TICKED.medicalHistory.allergicRhinitis, ratio: 2.7 },
  { key: 'RHEUMATISM_UNSPECIFIED', kind: 'increase', when: TICKED.medicalHistory.rheumatismUnspecified, ratio: 2.38 },
  { key: 'GRAVES', kind: 'increase', when: TICKED.medicalHistory.gravesThyroiditis, ratio: 2.87 },
  { key: 'ITP', kind: 'increase', when: TICKED.medicalHistory.itp, ratio: 7.72 },
  { key: 'LUPUS', kind: 'increase', when: TICKED.medicalHistory.lupus, ratio: 4.46 },
  { key: 'SJOGREN', kind: 'increase', when: TICKED.medicalHistory.sjogren, ratio: 18.8 },
  { key: 'COELIAC_DISEASE', kind: 'increase', when: TICKED.medicalHistory.coeliacDisease, ratio: 2.23 },
  { key: 'FISH', kind: 'decrease', when: EATS_A_LOT.fishCount, ratio: 0.71, otherwise: 'improvement' },
  ...basalCellBands({ bcc1: 1.4, bcc6: 2.59, bcc12: 3.1 }),
  { key: 'NIGHT_WORK', kind: 'modifiable', when: tickedAnd(TICKED.habits.night, (p, facts) => facts.age >= 12), ratio: 2.31 },
  { key: 'HEPATITIS_B', kind: 'increase', when: TICKED.medicalHistory.hepatitisB, ratio: 2.1 },
  { key: 'GENITAL_WARTS', kind: 'increase', when: TICKED.medicalHistory.genitalWarts, ratio: 2 },
  { key: 'DIAZINON', kind: 'increase', when: TICKED.environmentInfo.diazinon, ratio: 1.4 },
  { key: 'LINDANE', kind: 'increase', when: TICKED.environmentInfo.lindane, ratio: 1.6 },
  { key: 'DICHLOROMETHANE', kind: 'increase', when: TICKED.environmentInfo.dichloromethane, ratio: 1.5 },
  { key: 'TRICHLOROETHYLENE', kind: 'increase', when: TICKED.environmentInfo.trichloroethylene, ratio: 1.2 },
  { key: 'ETHYLENEOXIDE', kind: 'increase', when: TICKED.environmentInfo.ethyleneOxide, ratio: 1.3 },
] as const satisfies readonly FactorRule[];

/**
 * The shares are percentages that add up to 100 (89 + 10 + 1), so raising one means lowering
 * another.
 */
const SUBTYPES = [
  ['BCELL', 89],
  ['TCELL', 10],
  ['NKCELL', 1],
] as const;

export class NonHodgkinLymphomaCalculator extends TableCancerCalculator {
  static readonly MAXIMUM = 43.51;

  readonly name = 'CANCERS.NON_HODGKIN_LYMPHOMA';
  protected readonly tables = NON_HODGKIN_LYMPHOMA_TABLES;

  /**
   * Scales the population figure for men before the factors: a population risk of 2 starts at
   * 1.718.
   */
  override getMaleCorrection(): number {
    return 0.859;
  }

  override getFemaleCorrection(): number {
    return 0.976;
  }

  calculateRisk(profile: User): RiskResult {
    const { result } = this.riskWithFactors(profile, 'NON_HODGKIN_LYMPHOMA', NON_HODGKIN_RULES);
    // The shares go onto the result before the cap, because the value returned to the caller is
    // what checkMaximum hands back.
    result.typePercentages = subtypeMap(SUBTYPES);
    return result.checkMaximum(NonHodgkinLymphomaCalculator.MAXIMUM);
  }
}
