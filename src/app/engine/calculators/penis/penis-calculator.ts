/*
 * Works out penile cancer risk for men from an incidence curve, a multiplier by race and one
 * ordered list of factor rows. The inherited riskWithSubtypes takes the profile through that list
 * and adds the single subtype share. The surgery row stands first because it sets the risk to 0
 * and stops the list, so nothing after it is filed.
 */
import type { User } from '../../../core/user/user';
import { curveTables, penisCurve } from '../../curve-builders';
import { CurveCancerCalculator } from '../../curve-cancer-calculator';
import { always, type FactorRule } from '../../factors/factor-rule';
import { isActiveSmoker, isFormerSmoker } from '../../factors/shared-rows';
import { amount, ticked } from '../../helpers/profile-guards';
import { inRange } from '../../helpers/range-tests';
import type { RiskResult } from '../../risk-result';
import { TICKED } from '../../factors/ticked-answers';

/**
 * There is no curve for women, which fits the zero female correction and the test for men in
 * applicable; the three need to change together.
 */
const TABLES = curveTables({
  men: penisCurve,
  women: null,
  raceMultipliers: { WHITE: 1, BLACK: 1.01, HISPANIC: 1.72, ASIAN: 0.45, PACIFIC: 0.45, NATIVE_AMERICAN: 1, OTHER: 1 },
});

/**
 * Counts of 0 and 1 match no band. The ratios do not rise steadily with the count: 4 partners give
 * 2.1, 5 give 1.8 and 15 give 2.4, so the bands cannot be sorted or merged by ratio.
 */
const partners = (p: User) => amount(p.maleOnly.multFemPartners);

/**
 * Rows are filed in this order, and the tests compare it. An active smoker gets the increase of
 * 2.3 and, through the then row, advice of 1.4 / 2.3, about 0.61: the step that brings 2.3 down to
 * the 1.4 of a former smoker. Changing either smoking ratio means changing that quotient too.
 */
const PENIS_RULES = [
  { key: 'TRANS_SURG', kind: 'decrease', when: (p) => ticked(p.transgender), ratio: 0, stop: true },
  { key: 'HIV', kind: 'increase', when: TICKED.medicalHistory.hiv, ratio: 4.42 },
  { key: 'TRANSPLANT', kind: 'increase', when: TICKED.medicalHistory.organTransplant, ratio: 15.79 },
  { key: 'EDUCATION', kind: 'decrease', when: (p) => amount(p.yearsOfEducation) > 12, ratio: 0.7 },
  {
    firstOf: [
      { key: 'NEVER_MARRIED', kind: 'increase', when: (p) => p.relationshipStatus === 'NEVER_MARRIED', ratio: 2.5 },
      { key: 'SEPARATED_OR_DIVORCED', kind: 'increase', when: (p) => p.relationshipStatus === 'SEPARATED' || p.relationshipStatus === 'DIVORCED', ratio: 1.3 },
    ],
  },
  {
    firstOf: [
      { key: 'MULT_FEM_PARTNERS', kind: 'increase', when: (p) => inRange(partners(p), 2, 4), ratio: 2.1 },
      { key: 'MULT_FEM_PARTNERS', kind: 'increase', when: (p) => inRange(partners(p), 5, 14), ratio: 1.8 },
      { key: 'MULT_FEM_PARTNERS', kind: 'increase', when: (p) => partners(p) > 14, ratio: 2.4 },
    ],
  },
  {
    firstOf: [
      { key: 'ACTIVE_SMOKER', kind: 'increase', when: isActiveSmoker, ratio: 2.3, then: [{ key: 'ACTIVE_SMOKER', kind: 'improvement', when: always, ratio: 1.4 / 2.3 }] },
      { key: 'FORMER_SMOKER', kind: 'increase', when: isFormerSmoker, ratio: 1.4 },
    ],
  },
  { key: 'NO_CIRCUMCISION', kind: 'increase', when: (p) => !ticked(p.maleOnly.circumcision), ratio: 1.4 },
  { key: 'GENITAL_HERPES', kind: 'increase', when: TICKED.maleOnly.genitalHerpes, ratio: 3 },
  { key: 'HPV_POSITIVE', kind: 'increase', when: TICKED.testResults.hpv, ratio: 1.9 },
  { key: 'GONORRHEA', kind: 'increase', when: TICKED.medicalHistory.gonorrhea, ratio: 1.5 },
  { key: 'URINE_INF', kind: 'increase', when: TICKED.maleOnly.urineInf, ratio: 1.7 },
  { key: 'PHIMOSIS', kind: 'increase', when: TICKED.maleOnly.phimosis, ratio: 7.4 },
  { key: 'SMEGMA', kind: 'increase', when: TICKED.maleOnly.smegma, ratio: 1.9 },
  { key: 'PENILE_TEAR', kind: 'increase', when: TICKED.maleOnly.penileTear, ratio: 5.2 },
  { key: 'PENILE_RASH', kind: 'increase', when: TICKED.maleOnly.penileRash, ratio: 14.9 },
  { key: 'PENILE_INJ', kind: 'increase', when: TICKED.maleOnly.penileInj, ratio: 3.2 },
  { key: 'PENILE_INFLAM', kind: 'increase', when: TICKED.maleOnly.penileInflam, ratio: 3.5 },
  { key: 'URETHRA_STRICT', kind: 'increase', when: TICKED.maleOnly.urethraStrict, ratio: 2 },
  { key: 'CHEW_TOBACCO', kind: 'modifiable', when: TICKED.habits.chew, ratio: 3.046 },
  { key: 'CHEW_BETEL', kind: 'modifiable', when: TICKED.habits.betel, ratio: 3.046 },
  { key: 'SNUFF_TOBACCO', kind: 'modifiable', when: TICKED.habits.snuffTobacco, ratio: 4.121 },
  { key: 'PUVA', kind: 'increase', when: TICKED.medicalHistory.puva, ratio: 58.8 },
  { key: 'ZOOPHILIA', kind: 'modifiable', when: TICKED.maleOnly.zoophilia, ratio: 2.07 },
  { key: 'MGUS', kind: 'increase', when: TICKED.medicalHistory.mgus, ratio: 1.32 },
  { key: 'GENITAL_WARTS', kind: 'increase', when: TICKED.medicalHistory.genitalWarts, ratio: 8.2 },
] as const satisfies readonly FactorRule[];

const SUBTYPES = [['SCC', 95]] as const;

export class PenisCalculator extends CurveCancerCalculator {
  readonly name = 'CANCERS.PENIS';
  protected readonly tables = TABLES;

  override getMaleCorrection(): number {
    // Multiplies the population figure before any factor: the test at age 85 expects 0.00573 times
    // 0.431, about 0.00247, as the ten-year base risk.
    return 0.431;
  }

  override getFemaleCorrection(): number {
    return 0;
  }

  override applicable(profile: User): boolean {
    // A missing profile gives false instead of an error, because the optional access yields
    // undefined.
    return profile?.gender === 'M';
  }

  calculateRisk(profile: User): RiskResult {
    // When the surgery row has stopped the list, the result comes back without subtype shares, so
    // callers must expect typePercentages to be undefined.
    return this.riskWithSubtypes(profile, 'PENIS', PENIS_RULES, SUBTYPES).result;
  }
}
