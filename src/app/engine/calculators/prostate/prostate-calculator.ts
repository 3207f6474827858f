/*
 * Works out prostate cancer risk for men by reading population tables, scaling them with a sex
 * correction and multiplying by the ratios of one long rule list. Each rule pairs a test on the
 * profile with a ratio and a kind that decides where it is filed: increases and decreases change
 * the risk, improvements are advice only, and modifiable rows do both, filing the increase and its
 * inverse as advice. Protective habits marked otherwise turn into advice when the man does not
 * have them. The finished result is then held to a ten-year maximum.
 */
import type { User } from '../../../core/user/user';
import { always, type FactorRule } from '../../factors/factor-rule';
import { basalCellBands, bodyMassPower, EATS_A_LOT, hasMutation, takesLongTerm, takesSupplement } from '../../factors/shared-rows';
import { amount } from '../../helpers/profile-guards';
import type { RiskResult } from '../../risk-result';
import { PROSTATE_TABLES } from '../../tables/prostate-tables';
import { TableCancerCalculator } from '../../table-cancer-calculator';
import { TICKED } from '../../factors/ticked-answers';
import { tickedAnd } from '../../factors/ticked-boxes';

// "HOBX13" is the code the questionnaire stores for the HOXB13 gene.
const PROSTATE_RULES = [
  { key: 'BROTHER', kind: 'increase', when: TICKED.familyHistory.prostateBrother, ratio: 2.7 },
  { key: 'HOBX13', kind: 'increase', when: hasMutation('HOBX13'), ratio: 3.23 },
  { key: 'BRCA2', kind: 'increase', when: hasMutation('BRCA2'), ratio: 2.64 },
  { key: 'BRCA1', kind: 'increase', when: hasMutation('BRCA1'), ratio: 1.35 },
  { key: 'ATM', kind: 'increase', when: hasMutation('ATM'), ratio: 2.18 },
  { key: 'CHEK2', kind: 'increase', when: hasMutation('CHEK2'), ratio: 1.6 },
  { key: 'NBN', kind: 'increase', when: hasMutation('NBN'), ratio: 4.5 },
  { key: 'LYNCH', kind: 'increase', when: TICKED.medicalHistory.lynch, ratio: 1.99 },
  { key: 'PROCESSED_MEAT', kind: 'modifiable', when: EATS_A_LOT.procMeatCount, ratio: 1.07 },
  { key: 'RED_MEAT', kind: 'modifiable', when: EATS_A_LOT.redMeatCount, ratio: 1.12 },
  { key: 'SOY', kind: 'decrease', when: TICKED.habits.soy, ratio: 0.7, otherwise: 'improvement' },
  { key: 'TOMATO', kind: 'decrease', when: TICKED.habits.tomato, ratio: 0.91, otherwise: 'improvement' },
  {
    // Mushrooms without a frequency count as one or two times a week.
    firstOf: [
      { key: 'MUSHROOM_≥3', kind: 'decrease', when: tickedAnd(TICKED.habits.mushroom, (p) => p.habits.mushroomFreq === 'MUSHROOM_THREE'), ratio: 0.83 },
      { key: 'MUSHROOM_1-2', kind: 'decrease', when: TICKED.habits.mushroom, ratio: 0.92 },
      { key: 'MUSHROOM', kind: 'improvement', when: always, ratio: 0.83 },
    ],
  },
  { key: 'COFFEE', kind: 'decrease', when: (p) => amount(p.habits.coffeeADay) > 0, ratio: 0.79, otherwise: 'improvement' },
  { key: 'VITAMIN_B9', kind: 'modifiable', when: takesSupplement('VITAMIN_B9'), ratio: 2.63 },
  { key: 'VITAMIN_B12', kind: 'modifiable', when: takesSupplement('VITAMIN_B12'), ratio: 1.12 },
  { key: 'SELENIUM', kind: 'decrease', when: takesSupplement('SELENIUM'), ratio: 0.86, otherwise: 'improvement' },
  { key: 'ZINC', kind: 'modifiable', when: takesSupplement('ZINC'), ratio: 2.37 },
  { key: 'MILK', kind: 'modifiable', when: TICKED.habits.milk, ratio: 1.11 },
  { key: 'CALCIUM', kind: 'modifiable', when: takesSupplement('CALCIUM'), ratio: 1.39 },
  { key: 'GONORRHEA', kind: 'increase', when: TICKED.medicalHistory.gonorrhea, ratio: 5.66 },
  { key: 'PROSTATITIS', kind: 'increase', when: TICKED.maleOnly.prostatitis, ratio: 2.12 },
  { key: 'AGENT_ORANGE', kind: 'increase', when: TICKED.environmentInfo.agentOrange, ratio: 2.19 },
  { key: 'CHLORDECONE', kind: 'increase', when: TICKED.environmentInfo.chlordecone, ratio: 1.77 },
  { key: 'ARSENIC', kind: 'increase', when: TICKED.environmentInfo.arsenic, ratio: 1.28 },
  { key: 'NIGHT_WORK', kind: 'modifiable', when: TICKED.habits.night, ratio: 2.77 },
  { key: 'NSAIDS', kind: 'decrease', when: takesLongTerm('NSAIDS'), ratio: 0.82, otherwise: 'improvement' },
  { key: 'ASPIRIN', kind: 'decrease', when: takesLongTerm('ASPIRIN'), ratio: 0.85, otherwise: 'improvement' },
  // The other sun-exposure answers file nothing here.
  { key: 'SUN_EXPOSURE', kind: 'modifiable', when: (p) => p.environmentInfo.sunExposureFreq === 'HIGH', ratio: 3.03 },
  { key: 'BARIUM_ENEMA', kind: 'increase', when: TICKED.testResults.bariumEnema, ratio: 2.06 },
  { key: 'XRAY', kind: 'increase', when: TICKED.testResults.xRay, ratio: 2.23 },
  { key: 'KLINEFELTER', kind: 'decrease', when: TICKED.maleOnly.klinefelter, ratio: 0.2 },
  { key: 'PELVIC_RADIOTHERAPY', kind: 'decrease', when: TICKED.medicalHistory.pelvieneRadiotherapy, ratio: 0.28 },
  { key: 'FINASTERIDE', kind: 'decrease', when: takesLongTerm('FINASTERIDE'), ratio: 0.7, otherwise: 'improvement' },
  { key: 'DUTASTERIDE', kind: 'decrease', when: takesLongTerm('DUTASTERIDE'), ratio: 0.77, otherwise: 'improvement' },
  { key: 'STATINS', kind: 'decrease', when: takesLongTerm('STATINS'), ratio: 0.93, otherwise: 'improvement' },
  bodyMassPower({ key: 'BMI', base: 1.03, from: 'above25' }),
  ...basalCellBands({ bcc1: 1.11, bcc6: 1.32, bcc12: 1.43 }),
  { key: 'ULCERATIVE_COLITIS', kind: 'increase', when: TICKED.medicalHistory.ulcerativeColitis, ratio: 1.45 },
  { key: 'RHEUMATOID_ARTHRITIS', kind: 'decrease', when: TICKED.medicalHistory.rheumatoidArthritis, ratio: 0.62 },
  { key: 'DIABETES_TYPE1', kind: 'decrease', when: TICKED.medicalHistory.diabetes1, ratio: 0.67 },
  { key: 'MGUS', kind: 'increase', when: TICKED.medicalHistory.mgus, ratio: 1.32 },
] as const satisfies readonly FactorRule[];

/** Prostate cancer, for men only; no subtype shares. */
export class ProstateCalculator extends TableCancerCalculator {
  /**
   * Applies to the ten-year risk alone. The test with a man of 70 expects exactly this value there
   * and a twenty-year risk above it, so the horizons of one result need not fit under a common
   * limit.
   */
  static readonly MAXIMUM = 82.61;

  readonly name = 'CANCERS.PROSTATE';
  /**
   * Figures between two age bands are interpolated: at 45, halfway between 0.27 for the forties
   * and 1.93 for the fifties, the ten-year population risk is 1.1. Race selects the row, so a
   * BLACK man of 65 starts from 9.29.
   */
  protected readonly tables = PROSTATE_TABLES;

  override getMaleCorrection(): number {
    // Turns the population risk into the base risk, 1.1 into 1.0945 for a man of 45. The ten-year
    // and lifetime risks both carry it, but the risk of death does not.
    return 0.995;
  }

  override getFemaleCorrection(): number {
    // A zero correction leaves no base risk, so no factor could raise a woman's figure above 0.
    return 0;
  }

  override applicable(profile: User): boolean {
    // Compares the stored gender strictly, so an unset gender or a missing profile counts as not
    // applicable.
    return profile?.gender === 'M';
  }

  calculateRisk(profile: User): RiskResult {
    // The rules run in list order, which is also the order in which callers see the filed rows.
    // Daily processed meat, for example, multiplies the risk by 1.07 and files 1 / 1.07, about
    // 0.93, as advice. The limit is checked after the whole list, because cutting earlier would
    // let later ratios push the figure past it or shrink an already cut one. No subtype step is
    // run, so typePercentages stays undefined.
    return this.riskWithFactors(profile, 'PROSTATE', PROSTATE_RULES).result.checkMaximum(ProstateCalculator.MAXIMUM);
  }
}
