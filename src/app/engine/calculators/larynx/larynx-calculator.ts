import type { User } from '../../../core/user/user';
import { applyFactors } from '../../factors/apply-factors';
import { drinkingBlock, smokingBlock, type DrinkingConstants, type SmokingConstants } from '../../factors/dose-blocks';
import type { FactorRule } from '../../factors/factor-rule';
import { amount, readableProfile, ticked } from '../../helpers/profile-guards';
import type { RiskResult } from '../../risk-result';
import { LARYNX_TABLES } from '../../tables/larynx-tables';
import { TableCancerCalculator } from '../../table-cancer-calculator';
import { TICKED } from '../../factors/ticked-answers';
import { tickedAnd } from '../../factors/ticked-boxes';
import { isMan } from '../../factors/shared-rows';

const LARYNX_DRINKING: DrinkingConstants = {
  amount: [0.92, 1.26, 1.24, 2.98],
  // More than 40 years of drinking adds nothing beyond the amount.
  duration: [2.61, 1.63, 1.4, 1.1, null],
  stopped: [1.16, 0.88, 0.93, 0.69],
  improvement: 0.88,
};

const LARYNX_SMOKING: SmokingConstants = {
  cigarettesADay: [5.72, 8.36, 14.38, 18.38, 11.02],
  duration: [4.33, 3.48, 5.75, 9.3, 16.32],
  stopped: [0.7, 0.57, 0.36, 0.19],
  improvement: 0.7,
};

const LARYNX_SMOKING_ROWS = smokingBlock(LARYNX_SMOKING);

const LARYNX_RULES = [
  ...drinkingBlock(LARYNX_DRINKING),
  ...LARYNX_SMOKING_ROWS,
  { key: 'HIV', kind: 'increase', when: TICKED.medicalHistory.hiv, ratio: 2.72 },
  { key: 'TRANSPLANT', kind: 'increase', when: TICKED.medicalHistory.organTransplant, ratio: 1.99 },
  { key: 'HYGIENE', kind: 'decrease', when: TICKED.habits.brushTeeth, ratio: 0.78, otherwise: 'improvement' },
  { key: 'COFFEE', kind: 'modifiable', when: (p) => amount(p.habits.coffeeADay) > 0, ratio: 1.56 },
  { key: 'NECROTIZING_VASCULOPATHIES', kind: 'increase', when: TICKED.medicalHistory.necrotizingVasculopathies, ratio: 9.18 },
  { key: 'PSORIASIS', kind: 'increase', when: TICKED.medicalHistory.psoriasis, ratio: 4.86 },
  { key: 'PSORIATIC_ENTEROPATHIC_ARTHROPATHIES', kind: 'increase', when: TICKED.medicalHistory.psoriaticEnteropathicArthropathies, ratio: 7.76 },
  { key: 'FRUIT', kind: 'decrease', when: TICKED.habits.fruit, ratio: 0.8, otherwise: 'improvement' },
  { key: 'VEG', kind: 'decrease', when: TICKED.habits.vegetables, ratio: 0.77, otherwise: 'improvement' },
  { key: 'BULLOUS_DISORDER', kind: 'increase', when: TICKED.medicalHistory.bullousDisorders, ratio: 26.2 },
  {
    firstOf: [
      { key: 'GENITAL_WARTS_M', kind: 'increase', when: tickedAnd(TICKED.medicalHistory.genitalWarts, isMan), ratio: 2.4 },
      { key: 'GENITAL_WARTS_V', kind: 'increase', when: TICKED.medicalHistory.genitalWarts, ratio: 2.9 },
    ],
  },
  {
    firstOf: [
      { key: 'ASBESTOS_M', kind: 'increase', when: tickedAnd(TICKED.environmentInfo.asbestos, isMan), ratio: 1.38 },
      { key: 'ASBESTOS_V', kind: 'increase', when: TICKED.environmentInfo.asbestos, ratio: 1.39 },
    ],
  },
  {
    firstOf: [
      { key: 'ACID_HIGH', kind: 'increase', when: tickedAnd(TICKED.environmentInfo.acidMist, (p) => ticked(p.environmentInfo.acidMistHigh)), ratio: 4.57 },
      { key: 'ACID_LOW', kind: 'increase', when: TICKED.environmentInfo.acidMist, ratio: 2.02 },
    ],
  },
] as const satisfies readonly FactorRule[];

/** Cancer of the larynx, for everybody. */
export class LarynxCalculator extends TableCancerCalculator {
  static readonly MAXIMUM = 34.54;

  readonly name = 'CANCERS.LARYNX';
  protected readonly tables = LARYNX_TABLES;

  override getMaleCorrection(): number {
    return 0.156;
  }

  override getFemaleCorrection(): number {
    return 0.215;
  }

  calculateRisk(profile: User): RiskResult {
    return this.riskWithFactors(profile, 'LARYNX', LARYNX_RULES).result.checkMaximum(LarynxCalculator.MAXIMUM);
  }

  /** The smoking block alone, applied to the given result; meant for a profile whose smoking box is ticked. */
  smoker(profile: User, result: RiskResult): void {
    applyFactors(result, readableProfile(profile), LARYNX_SMOKING_ROWS);
  }
}
