/*
 * Estimates the risk of testicular cancer for men by running an ordered list of rules over a
 * population table. `applicable` tells a caller whether the cancer concerns the profile, and
 * `calculateRisk` passes the rules, subtype shares and maximum to the inherited calculation. No
 * sex correction is set, so the factors multiply the plain population risk. One rule can end the
 * chain early with a risk of 0.
 */
import type { User } from '../../../core/user/user';
import type { FactorRule } from '../../factors/factor-rule';
import { ticked } from '../../helpers/profile-guards';
import type { RiskResult } from '../../risk-result';
import { TESTICULAR_TABLES } from '../../tables/testicular-tables';
import { TableCancerCalculator } from '../../table-cancer-calculator';
import { TICKED } from '../../factors/ticked-answers';

/**
 * The transgender row must stay first: `stop` ends the chain there, and a row placed before it
 * would still be reported. The ratio of 0 then wipes out every personal risk. `increase` rows file
 * a negative without advice, while the `modifiable` cannabis row also files the inverse ratio, 1 /
 * 2.59, as an improvement.
 */
const TESTICULAR_RULES = [
  // A transgender profile is taken to have no testicles: no risk, no other factor, no subtypes, no cap.
  { key: 'TRANS_SURG', kind: 'decrease', when: (p) => ticked(p.transgender), ratio: 0, stop: true },
  { key: 'CRYPTORCHIDISM', kind: 'increase', when: TICKED.maleOnly.cryptorchidsime, ratio: 3.71 },
  { key: 'HYPOSPADIE', kind: 'increase', when: TICKED.maleOnly.hypospadie, ratio: 2.13 },
  { key: 'CONTRALATERAL', kind: 'increase', when: TICKED.maleOnly.contralateraleTeelbalkanker, ratio: 12.4 },
  { key: 'TESTICULAR_MICROLI', kind: 'increase', when: TICKED.maleOnly.testicularMicrolithiasis, ratio: 8.5 },
  {
    // The closest relative counts once: a brother before a father, a father before a son.
    firstOf: [
      { key: 'TESTICULAR_FIRST_DEGREE_BROTHER', kind: 'increase', when: TICKED.familyHistory.testicularBrother, ratio: 10.2 },
      { key: 'TESTICULAR_FIRST_DEGREE_FATHER', kind: 'increase', when: TICKED.familyHistory.testicularFather, ratio: 5.7 },
      { key: 'TESTICULAR_FIRST_DEGREE_SON', kind: 'increase', when: TICKED.familyHistory.testicularSon, ratio: 4.3 },
    ],
  },
  { key: 'HIV', kind: 'increase', when: TICKED.medicalHistory.hiv, ratio: 1.35 },
  { key: 'TRANSPLANT', kind: 'increase', when: TICKED.medicalHistory.organTransplant, ratio: 1.61 },
  { key: 'HYPERCHOLESTEROLEMIA', kind: 'increase', when: TICKED.medicalHistory.hypercholesterolemia, ratio: 4.5 },
  { key: 'MARIJ', kind: 'modifiable', when: TICKED.habits.marij, ratio: 2.59 },
  { key: 'MGUS', kind: 'increase', when: TICKED.medicalHistory.mgus, ratio: 1.32 },
] as const satisfies readonly FactorRule[];

/**
 * These add up to 100 and are left out of the result when the chain was stopped.
 */
const SUBTYPES = [
  ['GERM_CELL', 95],
  ['SEX_CORD_STROM', 5],
] as const;

/** Testicular cancer, for men only. */
export class TesticularCalculator extends TableCancerCalculator {
  /**
   * Limit in percent for the 10-year risk; later horizons are not cut to it.
   */
  static readonly MAXIMUM = 27.27;

  readonly name = 'CANCERS.TESTICULAR';
  protected readonly tables = TESTICULAR_TABLES;

  /**
   * An unanswered sex gives false, and so does a missing profile, thanks to the optional chaining.
   * `calculateRisk` does not repeat this check itself.
   */
  override applicable(profile: User): boolean {
    return profile?.gender === 'M';
  }

  calculateRisk(profile: User): RiskResult {
    return this.cappedRiskWithSubtypes(profile, 'TESTICULAR', TESTICULAR_RULES, SUBTYPES, TesticularCalculator.MAXIMUM);
  }
}
