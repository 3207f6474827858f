/*
 * Works out a user's squamous-cell skin cancer risk from sex-specific curves with race
 * multipliers, then adjusts it with the ratios of the profile answers that match a rule table. The
 * table is plain data: a row pairs a condition with a ratio, and a firstOf group contributes its
 * first matching row only. calculateRisk drives the work: it takes a base result, applies the
 * childhood rule and then the factors, with both steps changing that same result object in place.
 * The code here keeps no state of its own between two calls.
 */
import type { User } from '../../../core/user/user';
import { curveTables, sccFemaleCurve, sccMaleCurve } from '../../curve-builders';
import { CurveCancerCalculator } from '../../curve-cancer-calculator';
import { applyFactors } from '../../factors/apply-factors';
import type { FactorRule } from '../../factors/factor-rule';
import { ProfileFacts } from '../../factors/profile-facts';
import { basalCellBands, hasMutation, isWoman, takesLongTerm, takesShortTerm } from '../../factors/shared-rows';
import { readableProfile, ticked } from '../../helpers/profile-guards';
import type { RiskResult } from '../../risk-result';
import { applySkinAgeRule } from '../skin-age-rule';
import { TICKED } from '../../factors/ticked-answers';
import { tickedAnd } from '../../factors/ticked-boxes';

/**
 * Built once when the module loads and shared by the instances of the calculator. The multipliers
 * are relative to WHITE and OTHER at 1, so 0.012 for BLACK is about one eighty-third of the
 * reference.
 */
const TABLES = curveTables({
  men: sccMaleCurve,
  women: sccFemaleCurve,
  raceMultipliers: { WHITE: 1, BLACK: 0.012, HISPANIC: 0.087, ASIAN: 0.09, PACIFIC: 0.087, NATIVE_AMERICAN: 0.087, OTHER: 1 },
});

/** How many of the three kinds of skin cancer the family history names. */
function familySkinKinds(p: User): number {
  // Unanswered boxes drop out of the filter, so the count runs from 0 to 3. SCC and melanoma
  // ticked with BCC left blank gives 2.
  return [p.familyHistory.skinScc, p.familyHistory.skinBcc, p.familyHistory.skinMelanoma].filter(ticked).length;
}

/**
 * Takes a function that picks one family box and returns a rule condition. It holds when the
 * general skin-cancer box is ticked and the picked kind is the only one named, so the three
 * single-kind rows can't match together. With only BCC named, FAM_BCC applies at 13. With BCC and
 * melanoma the count is 2, the single rows fail, and FAM_MULTIPLE applies at 11.1. That row tests
 * the general box alone, so it has to stay last in its group or it would hide the others.
 */
const onlyFamilyKind = (flag: (p: User) => unknown) => (p: User) =>
  ticked(p.familyHistory.skinCancer) && familySkinKinds(p) === 1 && ticked(flag(p));

// "THIAZIDE" is not offered by the questionnaire; it reaches a long-term list only from older records.
const SCC_SKIN_RULES = [
  {
    firstOf: [
      { key: 'BLOND_HAIR', kind: 'increase', when: (p) => p.hairColor === 'BLOND', ratio: 1.64 },
      { key: 'LIGHT_BLOND_HAIR', kind: 'increase', when: (p) => p.hairColor === 'LIGHT_BLOND', ratio: 5.02 },
      { key: 'RED_HAIR', kind: 'increase', when: (p) => p.hairColor === 'RED', ratio: 13 },
      { key: 'BROWN_HAIR', kind: 'increase', when: (p) => p.hairColor === 'BROWN', ratio: 1.5 },
      { key: 'LIGHT_BROWN_HAIR', kind: 'increase', when: (p) => p.hairColor === 'LIGHT_BROWN', ratio: 1.57 },
    ],
  },
  { key: 'LIGHT_EYE', kind: 'increase', when: (p) => p.eyeColor !== 'DARK', ratio: 1.65 },
  { key: 'HIGH_SUN_EXPOSURE', kind: 'modifiable', when: (p) => p.environmentInfo.sunExposureFreq === 'HIGH' || p.environmentInfo.sunExposureFreq === 'MEDIUM_INTERMIT', ratio: 1.95 },
  {
    firstOf: [
      { key: 'SUNBURN_THEN_TAN', kind: 'increase', when: tickedAnd(TICKED.environmentInfo.sunburn, (p) => ticked(p.environmentInfo.sunburnAfterTan)), ratio: 1.35 },
      { key: 'SUNBURN_NEVER_TAN', kind: 'increase', when: TICKED.environmentInfo.sunburn, ratio: 1.97 },
    ],
  },
  { key: 'TANNING', kind: 'increase', when: TICKED.environmentInfo.indoorTanning, ratio: 1.67 },
  { key: 'PUVA', kind: 'increase', when: TICKED.medicalHistory.puva, ratio: 20.92 },
  { key: 'CABIN_CREW_W', kind: 'increase', when: tickedAnd(TICKED.environmentInfo.cabinCrew, isWoman), ratio: 4.09 },
  {
    firstOf: [
      { key: 'HIV_TREAT', kind: 'increase', when: tickedAnd(TICKED.medicalHistory.hiv, (p) => ticked(p.medicalHistory.hivTreatment)), ratio: 1.7 },
      { key: 'HIV', kind: 'increase', when: TICKED.medicalHistory.hiv, ratio: 3.3 },
    ],
  },
  { key: 'TRANSPLANT', kind: 'increase', when: TICKED.medicalHistory.organTransplant, ratio: 28.62 },
  { key: 'PARKINSON', kind: 'increase', when: TICKED.medicalHistory.parkinson, ratio: 1.25 },
  { key: 'ARSENIC', kind: 'increase', when: TICKED.environmentInfo.arsenic, ratio: 1.37 },
  { key: 'XERODERMA', kind: 'increase', when: TICKED.medicalHistory.xeroderma, ratio: 10000 },
  ...basalCellBands({ bcc1: 10.33, bcc6: 48.23, bcc12: 68.9 }),
  { key: 'DIURETICS', kind: 'increase', when: takesLongTerm('DIURETICS'), ratio: 3.04 },
  { key: 'CITRUS', kind: 'modifiable', when: TICKED.habits.citrus, ratio: 1.14 },
  { key: 'MC1R', kind: 'increase', when: hasMutation('MC1R'), ratio: 1.67 },
  { key: 'METHOTREXATE', kind: 'increase', when: takesLongTerm('MTX'), ratio: 2.35 },
  { key: 'TETRACYCLINE', kind: 'increase', when: takesShortTerm('TETRACYC'), ratio: 1.5 },
  { key: 'BUMETANIDE', kind: 'increase', when: takesLongTerm('BUMETANIDE'), ratio: 1.2 },
  { key: 'FUROSEMIDE', kind: 'increase', when: takesLongTerm('FUROSEMIDE'), ratio: 1.4 },
  { key: 'DICLOFENAC', kind: 'increase', when: takesLongTerm('DICLOFENAC'), ratio: 1.1 },
  { key: 'INDOMETHACIN', kind: 'increase', when: takesLongTerm('INDOMETHACIN'), ratio: 1.2 },
  { key: 'CAPTOPRIL', kind: 'increase', when: takesLongTerm('CAPTOPRIL'), ratio: 1.2 },
  { key: 'ENALAPRIL', kind: 'increase', when: takesLongTerm('ENALAPRIL'), ratio: 1.1 },
  { key: 'SIMVASTATIN', kind: 'increase', when: takesLongTerm('SIMVASTATIN'), ratio: 1.1 },
  { key: 'SOTALOL', kind: 'increase', when: takesLongTerm('SOTALOL'), ratio: 1.1 },
  { key: 'VERAPAMIL', kind: 'increase', when: takesLongTerm('VERAPAMIL'), ratio: 1.1 },
  { key: 'METFORMIN', kind: 'increase', when: takesLongTerm('METFORMIN'), ratio: 1.1 },
  { key: 'CARBAMAZEPINE', kind: 'increase', when: takesLongTerm('CARBAMAZEPINE'), ratio: 1.3 },
  { key: 'VALPROATE', kind: 'increase', when: takesLongTerm('VALPROATE'), ratio: 1.3 },
  { key: 'ACYCLOVIR', kind: 'increase', when: takesShortTerm('ACYCLOVIR'), ratio: 1.5 },
  { key: 'CIPROFLOXACIN', kind: 'increase', when: takesShortTerm('CIPROFLOXACIN'), ratio: 1.3 },
  { key: 'DOXYCYCLINE', kind: 'increase', when: takesShortTerm('DOXYCYCLINE'), ratio: 1.3 },
  { key: 'KETOCONAZOLE', kind: 'increase', when: takesShortTerm('KETOCONAZOLE'), ratio: 1.5 },
  { key: 'SULF_W_TRIM', kind: 'increase', when: takesShortTerm('SULF_W_TRIM'), ratio: 1.7 },
  { key: 'HYDROXYCHLOROQUINE', kind: 'increase', when: takesShortTerm('HYDROXYCHLOROQUINE'), ratio: 1.4 },
  { key: 'ACITRETIN', kind: 'increase', when: takesShortTerm('ACITRETIN'), ratio: 4.1 },
  { key: 'ISOTRETINOIN', kind: 'increase', when: takesShortTerm('ISOTRETINOIN'), ratio: 2.1 },
  { key: 'MULTIPLE_MYELOMA', kind: 'increase', when: TICKED.medicalHistory.multipleMyeloma, ratio: 2.22 },
  { key: 'MGUS', kind: 'increase', when: TICKED.medicalHistory.mgus, ratio: 3.3 },
  { key: 'GENITAL_WARTS', kind: 'increase', when: TICKED.medicalHistory.genitalWarts, ratio: 2.2 },
  { key: 'EPIDERM_BUL', kind: 'increase', when: TICKED.medicalHistory.epidermolysisBullosa, ratio: 8.5 },
  { key: 'NSAID', kind: 'decrease', when: takesLongTerm('NSAIDS'), ratio: 0.9, otherwise: 'improvement' },
  { key: 'THIAZIDE', kind: 'increase', when: takesLongTerm('THIAZIDE'), ratio: 1.17 },
  { key: 'VORICONAZOLE', kind: 'increase', when: takesShortTerm('VORICONAZOLE'), ratio: 1.86 },
  { key: 'VEMURAFENIB', kind: 'increase', when: takesShortTerm('VEMURAFENIB'), ratio: 1.18 },
  {
    firstOf: [
      { key: 'FAM_SCC', kind: 'increase', when: onlyFamilyKind((p) => p.familyHistory.skinScc), ratio: 3.3 },
      { key: 'FAM_BCC', kind: 'increase', when: onlyFamilyKind((p) => p.familyHistory.skinBcc), ratio: 13 },
      { key: 'FAM_MELANOMA', kind: 'increase', when: onlyFamilyKind((p) => p.familyHistory.skinMelanoma), ratio: 5 },
      { key: 'FAM_MULTIPLE', kind: 'increase', when: TICKED.familyHistory.skinCancer, ratio: 11.1 },
    ],
  },
] as const satisfies readonly FactorRule[];

/**
 * Supplies the curves, corrections and rules for this cancer; the parent class provides the base
 * risk they work on.
 */
export class SccSkinCalculator extends CurveCancerCalculator {
  readonly name = 'CANCERS.SCC_SKIN';
  protected readonly tables = TABLES;

  /**
   * Men and women have the same correction here, but as two separate figures: changing one leaves
   * the other as it is.
   */
  override getMaleCorrection(): number {
    return 0.17;
  }

  override getFemaleCorrection(): number {
    return 0.17;
  }

  /**
   * Returns the result object that baseRisk created, after the later steps have modified it.
   */
  calculateRisk(profile: User): RiskResult {
    // The steps below read p and not the raw argument, so the base risk, the facts and the rule
    // conditions see the same answers.
    const p = readableProfile(profile);
    // Built once and passed on, so the age rule and the factors work from the same facts.
    const facts = ProfileFacts.forChain(p);
    const result = this.baseRisk(p, 'SCC_SKIN');
    // Zeros set here survive the factors. At age 12 with PUVA the 10-year risk is 0 x 20.92 = 0,
    // while the 20-year risk keeps its base value and takes the factor.
    applySkinAgeRule(result, facts.age);
    // Order inside the firstOf groups decides the ratio. Sunburn followed by a tan matches both
    // sunburn rows and gets 1.35 because that row comes first; swapped, it would get 1.97. The
    // treated HIV row at 1.7 precedes the plain HIV row at 3.3 for the same reason.
    applyFactors(result, p, SCC_SKIN_RULES, facts);
    // The map is empty and not undefined: there is no split into types, yet code that loops over
    // it can run without a check.
    result.typePercentages = new Map();
    return result;
  }
}
