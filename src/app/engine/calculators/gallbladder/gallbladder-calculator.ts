/*
 * Estimates gallbladder cancer risk from one curve per sex and an ordered list of factor rows.
 * calculateRisk hands the profile, the rows and the subtype shares to the base class, which also
 * works with the tables and the sex corrections supplied here. The rows hold conditions and ratios
 * as plain data, so changing a factor means editing the list and not the calculation.
 */
import type { User } from '../../../core/user/user';
import { curveTables, gallbladderFemaleCurve, gallbladderMaleCurve } from '../../curve-builders';
import { CurveCancerCalculator } from '../../curve-cancer-calculator';
import type { FactorRule } from '../../factors/factor-rule';
import { bodyMassPower, hasMutation, isActiveSmoker, isWoman } from '../../factors/shared-rows';
import { amount, ticked } from '../../helpers/profile-guards';
import type { RiskResult } from '../../risk-result';
import { TICKED } from '../../factors/ticked-answers';
import { tickedAnd } from '../../factors/ticked-boxes';

/**
 * All the multipliers are 1, so race leaves the curve as it is; sex is what selects a different
 * one.
 */
const TABLES = curveTables({
  men: gallbladderMaleCurve,
  women: gallbladderFemaleCurve,
  raceMultipliers: { WHITE: 1, BLACK: 1, HISPANIC: 1, ASIAN: 1, PACIFIC: 1, NATIVE_AMERICAN: 1, OTHER: 1 },
});

/**
 * Order carries meaning. The first row has ratio 0 and stop, so once it applies nothing below is
 * filed. Large gallstones need both boxes and must precede the plain row: with the two swapped,
 * such a person would get 2.4 instead of 10. The reproductive limits are strict, so menarche at
 * 13, three pregnancies or a last pregnancy at 25 file nothing, while 14, 4 and 26 do. Those rows
 * also test for a woman, so answers left in a man's profile have no effect. HYGIENE works the
 * other way round and applies when the box is not ticked.
 */
const GALLBLADDER_RULES = [
  { key: 'CHOLECYSTECTOMY', kind: 'decrease', when: TICKED.medicalHistory.cholecystectomy, ratio: 0, stop: true },
  {
    firstOf: [
      { key: 'GALLSTONES', kind: 'increase', when: tickedAnd(TICKED.medicalHistory.gallstones, (p) => ticked(p.medicalHistory.gallstonesLarge)), ratio: 10 },
      { key: 'GALLSTONES', kind: 'increase', when: TICKED.medicalHistory.gallstones, ratio: 2.4 },
    ],
  },
  { key: 'PRIMARY_SCLEROSING_CHOLANGITIS', kind: 'increase', when: TICKED.medicalHistory.primarySclerosingCholangitis, ratio: 13.33 },
  { key: 'SALMONELLA', kind: 'increase', when: TICKED.medicalHistory.salmonella, ratio: 4.28 },
  { key: 'HYGIENE', kind: 'modifiable', when: (p) => !ticked(p.habits.brushTeeth), ratio: 1.29 },
  { key: 'BRCA2', kind: 'increase', when: hasMutation('BRCA2'), ratio: 4.97 },
  { key: 'MENARCHE', kind: 'increase', when: tickedAnd(TICKED.femaleOnly.menarche, (p) => isWoman(p) && amount(p.femaleOnly.menarcheAge) > 13), ratio: 2.48 },
  { key: 'PREGNANCY_COUNT', kind: 'increase', when: tickedAnd(TICKED.femaleOnly.everPregnant, (p) => isWoman(p) && amount(p.femaleOnly.pregnancyCount) > 3), ratio: 6.66 },
  { key: 'AGE_LAST_PREG', kind: 'increase', when: tickedAnd(TICKED.femaleOnly.everPregnant, (p) => isWoman(p) && amount(p.femaleOnly.ageLastPregnancy) > 25), ratio: 2.97 },
  { key: 'AFLATOXIN', kind: 'modifiable', when: TICKED.environmentInfo.aflatoxin, ratio: 2.71 },
  { key: 'SMOKER', kind: 'modifiable', when: isActiveSmoker, ratio: 1.61 },
  { key: 'DIABETES', kind: 'increase', when: TICKED.medicalHistory.diabetes, ratio: 1.43 },
  bodyMassPower({ key: 'BMI', base: 1.09, from: 'above25', when: isWoman }),
  { key: 'CYSTIC_FIBROSIS', kind: 'increase', when: TICKED.medicalHistory.cysticFibrosis, ratio: 17.87 },
  { key: 'RHEUMATISM_UNSPECIFIED', kind: 'increase', when: TICKED.medicalHistory.rheumatismUnspecified, ratio: 4.72 },
  { key: 'ANKYLOSING_SPONDYLITIS', kind: 'increase', when: TICKED.medicalHistory.ankylosingSpondylitis, ratio: 8.69 },
  { key: 'PRIMARY_BILIARY_CHOLANGITIS', kind: 'increase', when: TICKED.medicalHistory.primaryBiliaryCholangitis, ratio: 12.3 },
  { key: 'MYOSITIS', kind: 'increase', when: TICKED.medicalHistory.myositis, ratio: 13.1 },
  { key: 'MULTIPLE_MYELOMA', kind: 'increase', when: TICKED.medicalHistory.multipleMyeloma, ratio: 1.3 },
  { key: 'MGUS', kind: 'increase', when: TICKED.medicalHistory.mgus, ratio: 1.25 },
  { key: 'GENITAL_WARTS', kind: 'increase', when: TICKED.medicalHistory.genitalWarts, ratio: 2.4 },
] as const satisfies readonly FactorRule[];

/**
 * Whole percentages that add up to 97; the remaining 3 have no entry, so a display must not assume
 * a full 100.
 */
const SUBTYPES = [
  ['ADENO', 88],
  ['SQUAMOUS', 4],
  ['NEUROENDOCRIN', 3],
  ['SARCOMA', 2],
] as const;

export class GallbladderCalculator extends CurveCancerCalculator {
  readonly name = 'CANCERS.GALLBLADDER';
  protected readonly tables = TABLES;

  override getMaleCorrection(): number {
    return 0.671;
  }

  override getFemaleCorrection(): number {
    return 0.635;
  }

  /**
   * After a cholecystectomy the result carries no subtype map at all, so callers must cope with
   * typePercentages being undefined.
   */
  calculateRisk(profile: User): RiskResult {
    return this.riskWithSubtypes(profile, 'GALLBLADDER', GALLBLADDER_RULES, SUBTYPES).result;
  }
}
