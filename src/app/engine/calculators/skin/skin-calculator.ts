/*
 * Works out the melanoma risk from fixed tables, a correction per sex and a rule table of ratios,
 * and then caps the outcome. The small predicates at the top are shared by several rules, so that
 * groups which depend on each other, such as hair and eyes, judge an answer in the same way. The
 * rule table is data that the parent class evaluates: single rows count independently, while a
 * firstOf group files its first match and skips the rest. calculateRisk hands the table to the
 * parent and limits the finished result.
 */
import type { User } from '../../../core/user/user';
import type { FactorRule } from '../../factors/factor-rule';
import { basalCellBands, bodyMassPower, hasMutation, isMan, isWoman, takesLongTerm, takesShortTerm } from '../../factors/shared-rows';
import { amount, ticked } from '../../helpers/profile-guards';
import type { RiskResult } from '../../risk-result';
import { SKIN_TABLES } from '../../tables/skin-tables';
import { TableCancerCalculator } from '../../table-cancer-calculator';
import { TICKED } from '../../factors/ticked-answers';
import { tickedAnd } from '../../factors/ticked-boxes';

/**
 * The single-count rows compare with strict equality and the last row asks for more than 4. A
 * fraction such as 2.5 therefore matches nothing, while 4.5 falls into the top row.
 */
const atypicalMoles = (p: User) => amount(p.atypicalMolds);
/**
 * A gate for the family rows: relatives ticked without the melanoma box count for nothing.
 */
const melanomaInFamily = (p: User) => ticked(p.familyHistory.skinMelanoma);
/**
 * Counts boxes and not people, from 0 to 3, so two affected parents still add 1. The box for a
 * parent with several melanomas isn't included; it has its own row, tested earlier.
 */
const relativesWithMelanoma = (p: User) => [p.familyHistory.skinParent, p.familyHistory.skinBrother, p.familyHistory.skinSister].filter(ticked).length;
/**
 * Both blond shades share one ratio here, 1.96.
 */
const fairHair = (p: User) => p.hairColor === 'BLOND' || p.hairColor === 'LIGHT_BLOND';
const brownHair = (p: User) => p.hairColor === 'BROWN' || p.hairColor === 'LIGHT_BROWN';
/**
 * Has to name the same colours as the rows of the hair group. A colour added there but not here
 * would let light eyes file their own ratio on top of the hair's.
 */
const hasHairFactor = (p: User) => fairHair(p) || p.hairColor === 'RED' || brownHair(p);
/**
 * LIGHT_BROWN is an eye answer here, separate from the hair colour of the same name. Dark eyes or
 * no answer make this false.
 */
const lightEyes = (p: User) => p.eyeColor === 'GREEN' || p.eyeColor === 'BLUE' || p.eyeColor === 'LIGHT_BROWN';

/**
 * Order within a group is part of the logic. TANNING_YEAR comes before TANNING because a user with
 * a year or more matches both; reversed, 1.61 would never be reached and 1.16 would apply. Red
 * hair with blue eyes gives 3.64 and a note with ratio 1, not 3.64 x 1.47. The closing satisfies
 * clause checks the rows and types the p parameters, while as const keeps the keys as literal
 * types.
 */
const SKIN_RULES = [
  { key: 'SUNBURN', kind: 'increase', when: TICKED.environmentInfo.sunburn, ratio: 2.03 },
  {
    firstOf: [
      { key: 'TANNING_YEAR', kind: 'increase', when: tickedAnd(TICKED.environmentInfo.indoorTanning, (p) => amount(p.environmentInfo.tanningDuration) >= 1), ratio: 1.61 },
      { key: 'TANNING', kind: 'increase', when: TICKED.environmentInfo.indoorTanning, ratio: 1.16 },
    ],
  },
  { key: 'PUVA', kind: 'increase', when: TICKED.medicalHistory.puva, ratio: 5 },
  { key: 'BRCA2', kind: 'increase', when: hasMutation('BRCA2'), ratio: 2.58 },
  { key: 'CDKN2A', kind: 'increase', when: hasMutation('CDKN2A'), ratio: 53 },
  { key: 'MC1R', kind: 'increase', when: hasMutation('MC1R'), ratio: 2.75 },
  ...basalCellBands({ bcc1: 5.44, bcc6: 16.04, bcc12: 19.93 }),
  {
    // The melanoma box alone, without a relative ticked, files nothing.
    firstOf: [
      { key: 'SKIN_PARENT_MULTIPLE', kind: 'increase', when: tickedAnd(TICKED.familyHistory.skinParentMultiple, melanomaInFamily), ratio: 61.78 },
      { key: 'SKIN_MULTIPLE_FIRST_DEGREE', kind: 'increase', when: (p) => melanomaInFamily(p) && relativesWithMelanoma(p) >= 2, ratio: 8.92 },
      {
        key: 'SKIN_FIRST_DEGREE_SIBLING',
        kind: 'increase',
        // Reached only when fewer than two relatives are ticked, so in practice one brother or one
        // sister box and no parent. A parent and a brother have already matched the row for two
        // relatives at 8.92.
        when: (p) => melanomaInFamily(p) && (ticked(p.familyHistory.skinBrother) || ticked(p.familyHistory.skinSister)),
        ratio: 2.98,
      },
      { key: 'SKIN_FIRST_DEGREE_PARENT', kind: 'increase', when: tickedAnd(TICKED.familyHistory.skinParent, melanomaInFamily), ratio: 2.4 },
    ],
  },
  {
    firstOf: [
      { key: 'ATYPICAL_MOLE_1', kind: 'increase', when: (p) => atypicalMoles(p) === 1, ratio: 1.45 },
      { key: 'ATYPICAL_MOLE_2', kind: 'increase', when: (p) => atypicalMoles(p) === 2, ratio: 2.1 },
      { key: 'ATYPICAL_MOLE_3', kind: 'increase', when: (p) => atypicalMoles(p) === 3, ratio: 3.03 },
      { key: 'ATYPICAL_MOLE_4', kind: 'increase', when: (p) => atypicalMoles(p) === 4, ratio: 4.39 },
      { key: 'ATYPICAL_MOLE_5_OR_MORE', kind: 'increase', when: (p) => atypicalMoles(p) > 4, ratio: 6.36 },
    ],
  },
  {
    // "0 - 15" or no answer files nothing.
    firstOf: [
      { key: 'NORMAL_MOLES_16_40', kind: 'increase', when: (p) => p.normalMolds === '16 - 40', ratio: 1.47 },
      { key: 'NORMAL_MOLES_41_60', kind: 'increase', when: (p) => p.normalMolds === '41 - 60', ratio: 2.24 },
      { key: 'NORMAL_MOLES_61_80', kind: 'increase', when: (p) => p.normalMolds === '61 - 80', ratio: 3.26 },
      { key: 'NORMAL_MOLES_81_100', kind: 'increase', when: (p) => p.normalMolds === '81 - 100', ratio: 4.74 },
      { key: 'NORMAL_MOLES_100_OR_MORE', kind: 'increase', when: (p) => p.normalMolds === '100+', ratio: 6.89 },
    ],
  },
  {
    // Black or white hair, or no answer, files nothing.
    firstOf: [
      { key: 'BLOND_HAIR', kind: 'increase', when: fairHair, ratio: 1.96 },
      { key: 'RED_HAIR', kind: 'increase', when: (p) => p.hairColor === 'RED', ratio: 3.64 },
      { key: 'BROWN_HAIR', kind: 'increase', when: brownHair, ratio: 1.62 },
    ],
  },
  {
    // Light eyes count once: with a hair factor already filed they add only a note.
    firstOf: [
      { key: 'HAIR_SKIN_NOTE', kind: 'note', when: (p) => lightEyes(p) && hasHairFactor(p), ratio: 1 },
      { key: 'GREEN', kind: 'increase', when: (p) => p.eyeColor === 'GREEN' && !hasHairFactor(p), ratio: 1.61 },
      { key: 'BLUE', kind: 'increase', when: (p) => p.eyeColor === 'BLUE' && !hasHairFactor(p), ratio: 1.47 },
      { key: 'LIGHT_BROWN', kind: 'increase', when: (p) => p.eyeColor === 'LIGHT_BROWN' && !hasHairFactor(p), ratio: 1.52 },
    ],
  },
  { key: 'FRECKLES', kind: 'increase', when: (p) => ticked(p.freckles), ratio: 2.1 },
  {
    // Low sun exposure, or no answer, files nothing.
    firstOf: [
      { key: 'HIGH_SUN_EXPOSURE', kind: 'modifiable', when: (p) => p.environmentInfo.sunExposureFreq === 'HIGH', ratio: 1.34 },
      { key: 'MEDIUM_INTERMIT_SUN_EXPOSURE', kind: 'modifiable', when: (p) => p.environmentInfo.sunExposureFreq === 'MEDIUM_INTERMIT', ratio: 1.61 },
      { key: 'MEDIUM_CHRONIC_SUN_EXPOSURE', kind: 'decrease', when: (p) => p.environmentInfo.sunExposureFreq === 'MEDIUM_CHRONIC', ratio: 0.95 },
    ],
  },
  { key: 'ENDOMETRIOSIS', kind: 'increase', when: tickedAnd(TICKED.femaleOnly.endometriosis, (p) => !isMan(p)), ratio: 1.62 },
  { key: 'PARKINSON', kind: 'increase', when: TICKED.medicalHistory.parkinson, ratio: 1.95 },
  { key: 'ACT_SKIN', kind: 'increase', when: (p) => ticked(p.medicalHistory.actSkin) || ticked(p.medicalHistory.nonMelanoma), ratio: 4.28 },
  // Fibroids are counted from the answer alone, whatever the recorded sex.
  { key: 'FIBROID', kind: 'increase', when: TICKED.femaleOnly.uterineFibroid, ratio: 1.33 },
  { key: 'XERODERMA', kind: 'increase', when: TICKED.medicalHistory.xeroderma, ratio: 2000 },
  { key: 'COELIAC_DISEASE', kind: 'increase', when: TICKED.medicalHistory.coeliacDisease, ratio: 5 },
  { key: 'PROSTATE_CANCER', kind: 'increase', when: tickedAnd(TICKED.maleOnly.prostaatkanker, isMan), ratio: 1.83 },
  { key: 'TETRACYCLINE', kind: 'increase', when: takesShortTerm('TETRACYC'), ratio: 1.1 },
  { key: 'SILDENAFIL', kind: 'modifiable', when: takesLongTerm('SILDENAFIL'), ratio: 1.84 },
  { key: 'BENDROFLUMETHIAZIDE', kind: 'increase', when: takesLongTerm('BENDROFLUMETHIAZIDE'), ratio: 1.3 },
  { key: 'ENALAPRIL', kind: 'increase', when: takesLongTerm('ENALAPRIL'), ratio: 1.1 },
  { key: 'METHYLDOPA', kind: 'increase', when: takesLongTerm('METHYLDOPA'), ratio: 1.5 },
  { key: 'SOTALOL', kind: 'increase', when: takesLongTerm('SOTALOL'), ratio: 1.2 },
  { key: 'VERAPAMIL', kind: 'increase', when: takesLongTerm('VERAPAMIL'), ratio: 1.1 },
  { key: 'METHOTREXATE', kind: 'increase', when: takesLongTerm('MTX'), ratio: 2.9 },
  { key: 'ACYCLOVIR', kind: 'increase', when: takesShortTerm('ACYCLOVIR'), ratio: 1.1 },
  { key: 'KETOCONAZOLE', kind: 'increase', when: takesShortTerm('KETOCONAZOLE'), ratio: 1.1 },
  { key: 'HYDROXYCHLOROQUINE', kind: 'increase', when: takesShortTerm('HYDROXYCHLOROQUINE'), ratio: 1.2 },
  { key: 'ACITRETIN', kind: 'increase', when: takesShortTerm('ACITRETIN'), ratio: 1.2 },
  { key: 'ISOTRETINOIN', kind: 'increase', when: takesShortTerm('ISOTRETINOIN'), ratio: 1.3 },
  { key: 'DOXYCYCLINE', kind: 'increase', when: takesShortTerm('DOXYCYCLINE'), ratio: 1.1 },
  { key: 'HIV', kind: 'increase', when: TICKED.medicalHistory.hiv, ratio: 1.24 },
  { key: 'TRANSPLANT', kind: 'increase', when: TICKED.medicalHistory.organTransplant, ratio: 2.34 },
  { key: 'COWDEN', kind: 'increase', when: TICKED.medicalHistory.cowden, ratio: 8.5 },
  { key: 'CABIN_CREW_V', kind: 'increase', when: tickedAnd(TICKED.environmentInfo.cabinCrew, isWoman), ratio: 2.27 },
  {
    key: 'ALCOHOL',
    kind: 'modifiable',
    when: tickedAnd(TICKED.habits.alcohol, (p) => !ticked(p.habits.stoppedDrinking) && amount(p.habits.alcoholADay) > 0),
    ratio: 1.2,
  },
  { key: 'CHILD_CANCER', kind: 'increase', when: TICKED.medicalHistory.cancerChild, ratio: 4.04 },
  { key: 'EPIDERM_BUL', kind: 'increase', when: TICKED.medicalHistory.epidermolysisBullosa, ratio: 2 },
  bodyMassPower({ key: 'BMI', base: 1.17, from: 'above25', when: isMan }),
] as const satisfies readonly FactorRule[];

/** Melanoma of the skin, for everybody; the basal-cell and squamous-cell skin cancers have calculators of their own. */
export class SkinCalculator extends TableCancerCalculator {
  /**
   * Upper limit for the 10-year risk. It is needed because the ratios multiply without a bound of
   * their own: xeroderma alone brings 2000.
   */
  static readonly MAXIMUM = 96;

  readonly name = 'CANCERS.SKIN';
  protected readonly tables = SKIN_TABLES;

  /**
   * Scales the population figure down to the base on which the factors work: for a man of 45, 0.31
   * x 0.04 = 0.0124.
   */
  override getMaleCorrection(): number {
    return 0.04;
  }

  /**
   * Higher than the men's figure, so equal population risks give a woman the larger base: 0.31
   * would become 0.01953 instead of 0.0124.
   */
  override getFemaleCorrection(): number {
    return 0.063;
  }

  calculateRisk(profile: User): RiskResult {
    // The cap comes last, on the finished product; applied earlier, the factors could lift the
    // risk above 96 again. It touches the 10-year risk, while a 20-year risk may stay higher. The
    // key SKIN also appears in the names of notes, as in RISK_FACTOR.SKIN.HAIR_SKIN_NOTE.
    return this.riskWithFactors(profile, 'SKIN', SKIN_RULES).result.checkMaximum(SkinCalculator.MAXIMUM);
  }
}
