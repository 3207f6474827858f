/*
 * Computes the BCC skin result for a profile from two sex-specific curves, a race multiplier and a
 * long list of risk factors. calculateRisk makes the profile readable, derives shared facts from
 * it, builds a base result, and then passes that one result object through the skin-age rule and
 * the factor rules, which work on it in place. The rule list is plain data: a condition, a ratio
 * and a kind for each entry, with firstOf groups where answers exclude one another. Subtype shares
 * are attached last and play no part in the risk figures.
 */
import type { User } from '../../../core/user/user';
import { bccFemaleCurve, bccMaleCurve, curveTables } from '../../curve-builders';
import { CurveCancerCalculator } from '../../curve-cancer-calculator';
import { applyFactors } from '../../factors/apply-factors';
import type { FactorRule } from '../../factors/factor-rule';
import { ProfileFacts } from '../../factors/profile-facts';
import { hasMutation, isMan, isWoman, takesLongTerm, takesShortTerm } from '../../factors/shared-rows';
import { amount, readableProfile, ticked } from '../../helpers/profile-guards';
import type { RiskResult } from '../../risk-result';
import { applySkinAgeRule } from '../skin-age-rule';
import { subtypeMap } from '../../subtype-shares';
import { TICKED } from '../../factors/ticked-answers';
import { tickedAnd } from '../../factors/ticked-boxes';

/**
 * Built once when the module loads and shared by every instance of the calculator. WHITE and OTHER
 * have multiplier 1, so the curves stand for them as they are; a curve value of 20 times the 0.524
 * for HISPANIC would be 10.48, and times the 0.049 for ASIAN 0.98.
 */
const TABLES = curveTables({
  men: bccMaleCurve,
  women: bccFemaleCurve,
  raceMultipliers: { WHITE: 1, BLACK: 0.004, HISPANIC: 0.524, ASIAN: 0.049, PACIFIC: 0.524, NATIVE_AMERICAN: 0.524, OTHER: 1 },
});

// "CCB", "BETABLOCKER" and "THIAZIDE" are not offered by the questionnaire;
// they reach a long-term list only from older records.
const BCC_SKIN_RULES = [
  {
    firstOf: [
      { key: 'BLOND_HAIR', kind: 'increase', when: (p) => p.hairColor === 'BLOND', ratio: 1.24 },
      { key: 'LIGHT_BLOND_HAIR', kind: 'increase', when: (p) => p.hairColor === 'LIGHT_BLOND', ratio: 1.72 },
      { key: 'RED_HAIR', kind: 'increase', when: (p) => p.hairColor === 'RED', ratio: 1.31 },
      { key: 'BROWN_HAIR', kind: 'increase', when: (p) => p.hairColor === 'BROWN', ratio: 1.13 },
      { key: 'LIGHT_BROWN_HAIR', kind: 'increase', when: (p) => p.hairColor === 'LIGHT_BROWN', ratio: 1.19 },
    ],
  },
  { key: 'LIGHT_EYE', kind: 'increase', when: (p) => p.eyeColor !== 'DARK', ratio: 1.38 },
  { key: 'HIGH_SUN_EXPOSURE', kind: 'modifiable', when: (p) => p.environmentInfo.sunExposureFreq === 'HIGH' || p.environmentInfo.sunExposureFreq === 'MEDIUM_INTERMIT', ratio: 2.46 },
  { key: 'FIRST_SUNBURN', kind: 'increase', when: TICKED.environmentInfo.sunburnBefore15, ratio: 1.65 },
  {
    firstOf: [
      { key: 'SUNBURN_THEN_TAN', kind: 'increase', when: tickedAnd(TICKED.environmentInfo.sunburn, (p) => ticked(p.environmentInfo.sunburnAfterTan)), ratio: 1.49 },
      { key: 'SUNBURN_NEVER_TAN', kind: 'increase', when: TICKED.environmentInfo.sunburn, ratio: 2.7 },
    ],
  },
  { key: 'TANNING', kind: 'increase', when: TICKED.environmentInfo.indoorTanning, ratio: 1.29 },
  { key: 'PUVA', kind: 'increase', when: TICKED.medicalHistory.puva, ratio: 3.09 },
  { key: 'TETRACYCL', kind: 'increase', when: takesShortTerm('TETRACYC'), ratio: 1.8 },
  { key: 'DICLOFENAC', kind: 'increase', when: takesLongTerm('DICLOFENAC'), ratio: 1.1 },
  { key: 'AMIODARONE', kind: 'increase', when: takesLongTerm('AMIODARONE'), ratio: 1.2 },
  { key: 'METHYLDOPA', kind: 'increase', when: takesLongTerm('METHYLDOPA'), ratio: 1.3 },
  { key: 'SOTALOL', kind: 'increase', when: takesLongTerm('SOTALOL'), ratio: 1.2 },
  { key: 'VERAPAMIL', kind: 'increase', when: takesLongTerm('VERAPAMIL'), ratio: 1.2 },
  { key: 'METFORMIN', kind: 'decrease', when: takesLongTerm('METFORMIN'), ratio: 0.8 },
  { key: 'TOLBUTAMIDE', kind: 'decrease', when: takesLongTerm('TOLBUTAMIDE'), ratio: 0.9 },
  { key: 'CARBAMAZEPINE', kind: 'increase', when: takesLongTerm('CARBAMAZEPINE'), ratio: 1.1 },
  { key: 'VALPROATE', kind: 'increase', when: takesLongTerm('VALPROATE'), ratio: 1.3 },
  { key: 'ACYCLOVIR', kind: 'increase', when: takesShortTerm('ACYCLOVIR'), ratio: 1.3 },
  { key: 'CIPROFLOXACIN', kind: 'increase', when: takesShortTerm('CIPROFLOXACIN'), ratio: 1.2 },
  { key: 'DOXYCYCLINE', kind: 'increase', when: takesShortTerm('DOXYCYCLINE'), ratio: 1.3 },
  { key: 'KETOCONAZOLE', kind: 'increase', when: takesShortTerm('KETOCONAZOLE'), ratio: 1.5 },
  { key: 'LEVOFLOXACIN', kind: 'increase', when: takesShortTerm('LEVOFLOXACIN'), ratio: 1.5 },
  { key: 'SULF_W_TRIM', kind: 'increase', when: takesShortTerm('SULF_W_TRIM'), ratio: 1.1 },
  { key: 'HYDROXYCHLOROQUINE', kind: 'increase', when: takesShortTerm('HYDROXYCHLOROQUINE'), ratio: 1.4 },
  { key: 'ISOTRETINOIN', kind: 'increase', when: takesShortTerm('ISOTRETINOIN'), ratio: 2 },
  { key: 'CCB', kind: 'increase', when: takesLongTerm('CCB'), ratio: 1.15 },
  { key: 'BETABLOCKER', kind: 'increase', when: takesLongTerm('BETABLOCKER'), ratio: 1.09 },
  { key: 'THIAZIDE', kind: 'increase', when: takesLongTerm('THIAZIDE'), ratio: 1.17 },
  { key: 'CITRUS', kind: 'modifiable', when: TICKED.habits.citrus, ratio: 1.03 },
  { key: 'RADIOTHERAPY', kind: 'increase', when: TICKED.medicalHistory.radiotherapyChild, ratio: 39.8 },
  { key: 'FAM', kind: 'increase', when: TICKED.familyHistory.skinCancer, ratio: 2.49 },
  { key: 'COFFEE', kind: 'decrease', when: (p) => amount(p.habits.coffeeADay) > 0, ratio: 0.57, otherwise: 'improvement' },
  { key: 'CABIN_CREW', kind: 'increase', when: tickedAnd(TICKED.environmentInfo.cabinCrew, isWoman), ratio: 4.09 },
  { key: 'HIV_TREAT', kind: 'increase', when: tickedAnd(TICKED.medicalHistory.hiv, (p) => ticked(p.medicalHistory.hivTreatment)), ratio: 3.3 },
  { key: 'TRANSPLANT', kind: 'increase', when: TICKED.medicalHistory.organTransplant, ratio: 28.62 },
  { key: 'PARKINSON', kind: 'increase', when: TICKED.medicalHistory.parkinson, ratio: 1.25 },
  { key: 'ARSENIC', kind: 'increase', when: TICKED.environmentInfo.arsenic, ratio: 1.18 },
  { key: 'XERODERMA', kind: 'increase', when: TICKED.medicalHistory.xeroderma, ratio: 10000 },
  { key: 'MC1R', kind: 'increase', when: hasMutation('MC1R'), ratio: 1.56 },
  { key: 'METHOTREXATE', kind: 'increase', when: takesLongTerm('MTX'), ratio: 3.04 },
  { key: 'MULTIPLE_MYELOMA', kind: 'increase', when: TICKED.medicalHistory.multipleMyeloma, ratio: 2.22 },
  { key: 'MGUS', kind: 'increase', when: TICKED.medicalHistory.mgus, ratio: 3.3 },
  {
    firstOf: [
      { key: 'GENITAL_WARTS_M', kind: 'increase', when: tickedAnd(TICKED.medicalHistory.genitalWarts, isMan), ratio: 1.4 },
      { key: 'GENITAL_WARTS_V', kind: 'increase', when: TICKED.medicalHistory.genitalWarts, ratio: 1.2 },
    ],
  },
  { key: 'NEVOID', kind: 'increase', when: TICKED.medicalHistory.nevoidBasalCellCarcinomaSyndrome, ratio: 2500 },
  { key: 'NSAID', kind: 'decrease', when: takesLongTerm('NSAIDS'), ratio: 0.94, otherwise: 'improvement' },
] as const satisfies readonly FactorRule[];

/**
 * The shares are percentages and add up to 78.5, so they are not a complete split. The const
 * assertion keeps each entry a fixed name-and-number pair; without it TypeScript would widen the
 * rows to arrays of mixed strings and numbers.
 */
const SUBTYPES = [
  ['NODULAR', 43],
  ['MIXED_CELL', 32.4],
  ['SUPERFICIAL', 3.1],
] as const;

/**
 * Supplies the curves, the corrections and the rule list, while the base risk itself comes from
 * the inherited baseRisk.
 */
export class BccSkinCalculator extends CurveCancerCalculator {
  readonly name = 'CANCERS.BCC_SKIN';
  protected readonly tables = TABLES;

  /**
   * Men and women get the same 0.195, so a difference between the sexes has to come from the two
   * curves or from rules that test sex, such as CABIN_CREW for women and GENITAL_WARTS_M for men.
   */
  override getMaleCorrection(): number {
    return 0.195;
  }

  override getFemaleCorrection(): number {
    return 0.195;
  }

  /**
   * The order matters: the base result must exist before the age rule and the factors can adjust
   * it, and the age rule runs before the factors.
   */
  calculateRisk(profile: User): RiskResult {
    // The rules read nested answers such as p.environmentInfo.sunExposureFreq directly, so they
    // are given this readable form and not the raw profile.
    const p = readableProfile(profile);
    // One facts object serves both later steps, so the skin-age rule and the factor rules work
    // from the same age.
    const facts = ProfileFacts.forChain(p);
    // The key 'BCC_SKIN' is separate from the display name 'CANCERS.BCC_SKIN'; changing one does
    // not change the other.
    const result = this.baseRisk(p, 'BCC_SKIN');
    applySkinAgeRule(result, facts.age);
    // Rules outside a firstOf group are tested independently, so ratios can pile up: TETRACYC and
    // DOXYCYCLINE in the short-term list match two rules, 1.8 and 1.3, together 2.34. Inside a
    // group the first match wins, which is why SUNBURN_THEN_TAN (1.49) stands before
    // SUNBURN_NEVER_TAN (2.7): the second tests only the sunburn box and would otherwise catch
    // both cases. A rule's key is also not its medicine code: METHOTREXATE looks for 'MTX' and
    // NSAID for 'NSAIDS'.
    applyFactors(result, p, BCC_SKIN_RULES, facts);
    result.typePercentages = subtypeMap(SUBTYPES);
    return result;
  }
}
