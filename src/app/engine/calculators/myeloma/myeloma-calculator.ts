/*
 * Works out the multiple myeloma risk of a profile from population tables, a correction for sex
 * and a list of rules. Body mass and HIV use shared row builders that are given this cancer's
 * ratios. The base class applies the rules, and the calculator then caps the outcome itself.
 */
import type { User } from '../../../core/user/user';
import type { FactorRule } from '../../factors/factor-rule';
import { hivByTreatment } from '../../factors/hiv-rows';
import { bodyMassPower, EATS_A_LOT } from '../../factors/shared-rows';
import type { RiskResult } from '../../risk-result';
import { MYELOMA_TABLES } from '../../tables/myeloma-tables';
import { TableCancerCalculator } from '../../table-cancer-calculator';
import { TICKED } from '../../factors/ticked-answers';

/**
 * A person who does not eat fish often gets the 0.64 as an improvement, which does not lower the
 * computed risk. The HIV row offers treatment, so an untreated infection adds a second improvement
 * of 5.1 / 14.8.
 */
const MYELOMA_RULES = [
  bodyMassPower({ key: 'BMI', base: 1.11, from: 'above25' }),
  { key: 'FISH', kind: 'decrease', when: EATS_A_LOT.fishCount, ratio: 0.64, otherwise: 'improvement' },
  { key: 'RELATIVE_CANCER', kind: 'increase', when: TICKED.familyHistory.cancer, ratio: 1.4 },
  hivByTreatment({ treated: 5.1, untreated: 14.8, offerTreatment: true }),
  { key: 'TRANSPLANT', kind: 'increase', when: TICKED.medicalHistory.organTransplant, ratio: 3.12 },
  { key: 'NECROTIZING_VASCULOPATHIES', kind: 'increase', when: TICKED.medicalHistory.necrotizingVasculopathies, ratio: 7.98 },
  { key: 'RHEUMATISM_UNSPECIFIED', kind: 'increase', when: TICKED.medicalHistory.rheumatismUnspecified, ratio: 3.57 },
  { key: 'MGUS', kind: 'increase', when: TICKED.medicalHistory.mgus, ratio: 79.86 },
] as const satisfies readonly FactorRule[];

/** Multiple myeloma; its results carry no subtype shares. */
export class MyelomaCalculator extends TableCancerCalculator {
  static readonly MAXIMUM = 16.82;

  readonly name = 'CANCERS.MYELOMA';
  protected readonly tables = MYELOMA_TABLES;

  override getMaleCorrection(): number {
    return 0.891;
  }

  override getFemaleCorrection(): number {
    return 0.882;
  }

  calculateRisk(profile: User): RiskResult {
    // Takes the result without subtype shares, so the cap has to be applied here; dropping this
    // call would leave the 10-year risk unlimited.
    return this.riskWithFactors(profile, 'MYELOMA', MYELOMA_RULES).result.checkMaximum(MyelomaCalculator.MAXIMUM);
  }
}
