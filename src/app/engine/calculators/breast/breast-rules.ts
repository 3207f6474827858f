/*
 * Turns the answers of one profile into ordered breast cancer factors. The calculator applies
 * either the women's list or the one-rule list for others, then the shared list, so position
 * decides the order of application. A rule's `when` reads the profile and, for age limits, the
 * facts that the three parts share. Inside a `firstOf` group the first matching row wins, so a
 * narrow row must stand before the broad row that catches the rest. The small readers at the top
 * tie a number or box to the question that governs it, and the rules build on them.
 */
import { BmiCalculator } from '../../../core/helpers/bmi-calculator';
import type { User } from '../../../core/user/user';
import { always, type Condition, type FactorRule } from '../../factors/factor-rule';
import { basalCellBands, bodyMassPower, hasMutation, isActiveSmoker, isMan, takesLongTerm } from '../../factors/shared-rows';
import { amount, ticked } from '../../helpers/profile-guards';
import { inRangeHighExclusive } from '../../helpers/range-tests';
import { TICKED } from '../../factors/ticked-answers';
import { tickedAnd } from '../../factors/ticked-boxes';

/**
 * Typed as a full Condition, so callers pass the facts along with the profile. Its negation
 * selects the pre-menopause body-mass rule, which keeps the two body-mass rules from both applying
 * to one woman. An unticked box counts as before menopause.
 */
const postMenopause: Condition = TICKED.femaleOnly.postMenopause;
/**
 * Says only that hormones were ticked, not that use is current or that menopause has passed; both
 * rows of the hormone group test menopause themselves. After menopause, the current-use box on top
 * of this one gives 2.08, and this one alone falls to the second row at 1.03. Current use ticked
 * without this box matches neither row.
 */
const takesHormones = (p: User) => ticked(p.femaleOnly.postMenopauseHormones);
/**
 * Guards the three first-pregnancy rows, so an age still stored in the profile has no effect while
 * this box is unticked. Its negation feeds NEVER_PREGNANT, where an age of exactly 18 already
 * counts.
 */
const everPregnant = TICKED.femaleOnly.everPregnant;
/**
 * The upper limits are exclusive and tested in rising order: 24 gives 0.8, 25 fails the first test
 * and gives 0.9, and 35 fails both and reaches the last row at 1.05. Swapping the first two rows
 * would give 24 the ratio 0.9, since 24 is below 35 as well.
 */
const firstPregnancy = (p: User) => amount(p.femaleOnly.ageFirstPregnancy);
/**
 * An unticked box reads as 0 whatever count is stored, and 0 matches neither papilloma row. A
 * count of 1 gives 2.04 and a count of 3 gives 3.01, without growing further with the number.
 */
const papillomas = (p: User) => (ticked(p.femaleOnly.intraductalPapillomas) ? amount(p.femaleOnly.intraductalPapillomasCount) : 0);
/**
 * Used by the last two rows of the ovariectomy group, after the bilateral row has had its chance.
 * With `uso` unticked the ratio is 0.83; with it ticked that row fails and the bare hysterectomy
 * row gives 0.73. A bilateral ovariectomy takes 0.59 even when the hysterectomy is ticked too, so
 * the ratios of this group are never combined.
 */
const hysterectomy = (p: User) => ticked(p.femaleOnly.hysterectomy);
/**
 * Both boxes must be ticked; being transgender without hormones files no factor. The women's list
 * and the other list use this same test and the same key with opposite effects, 0.2 as a decrease
 * and 46.7 as an increase, so the recorded gender decides which one applies.
 */
const onTransHormones = (p: User) => ticked(p.transgender) && ticked(p.transHormones);
/**
 * NaN stands for "no exercise ticked" and fails both `< 7` and `>= 18`, which is why the exercise
 * group closes with an `always` row: it still files the advice. With the box ticked, a lower limit
 * belongs to its band and an upper limit to the next one, so 10 hours gives 0.93 and not 0.98, and
 * 18 hours gives 0.77.
 */
const exerciseHours = (p: User) => (ticked(p.habits.exercise) ? amount(p.habits.exerciseHours) : Number.NaN);
/** A first-degree relative counts only with the family and second-degree boxes ticked as well. */
const firstDegreeRelative = (p: User) => ticked(p.familyHistory.breast) && ticked(p.familyHistory.breastSecondDegree) && ticked(p.familyHistory.breastFirstDegree);

/** The factors of a woman, in the order of application. */
export const FEMALE_ONLY_RULES = [
  { key: 'LENGTH', kind: 'increase', when: (p) => BmiCalculator.calculateM(p) > 1.75, ratio: 1.22 },
  // Counted as the other body-mass factors are, from an index above 25 in steps of 5.
  bodyMassPower({ key: 'POST_MENOPAUSE', base: 1.12, from: 'above25', when: postMenopause }),
  // Before menopause a higher index goes with a somewhat lower risk; weight gain is never advised.
  bodyMassPower({ key: 'BMI_PRE_MENOPAUSE', base: 0.92, from: 'above25', kind: 'decrease', when: (p, f) => !postMenopause(p, f) }),
  {
    // Current use raises the risk; past use hardly does.
    firstOf: [
      { key: 'POST_MENOPAUSE_HORMONES_CURRENT', kind: 'increase', when: tickedAnd(TICKED.femaleOnly.postMenopauseHormonesActive, (p, f) => postMenopause(p, f) && takesHormones(p)), ratio: 2.08 },
      { key: 'POSTMEN_HORM', kind: 'increase', when: (p, f) => postMenopause(p, f) && takesHormones(p), ratio: 1.03 },
    ],
  },
  { key: 'MENOPAUSE_AGE', kind: 'increase', when: (p, f) => postMenopause(p, f) && amount(p.femaleOnly.menopauseAge) >= 55, ratio: 1.12 },
  { key: 'BREAST_CONTRALAT', kind: 'increase', when: tickedAnd(TICKED.medicalHistory.breast, (p) => ticked(p.medicalHistory.contralateralBreast)), ratio: 2 },
  // Atypical hyperplasia raises the risk about four- to fivefold.
  { key: 'HYPERPLASIA_BREAST', kind: 'increase', when: TICKED.femaleOnly.hyperplasiaBreast, ratio: 4.51 },
  { key: 'BREAST_TISSUE', kind: 'increase', when: TICKED.femaleOnly.breastTissue, ratio: 4.5 },
  { key: 'MENARCHE_AGE', kind: 'decrease', when: (p) => amount(p.femaleOnly.menarcheAge) >= 15, ratio: 0.87 },
  {
    // A never-pregnant girl under 18 gets no pregnancy factor.
    firstOf: [
      { key: 'NEVER_PREGNANT', kind: 'increase', when: (p, f) => !everPregnant(p) && f.age >= 18, ratio: 1.16 },
      { key: 'FIRST_PREGNANCY_20', kind: 'decrease', when: tickedAnd(everPregnant, (p) => firstPregnancy(p) < 25), ratio: 0.8 },
      { key: 'FIRST_PREGNANCY_25', kind: 'decrease', when: tickedAnd(everPregnant, (p) => firstPregnancy(p) < 35), ratio: 0.9 },
      { key: 'FIRST_PREGNANCY_35', kind: 'increase', when: everPregnant, ratio: 1.05 },
    ],
  },
  {
    key: 'BREASTFEEDING',
    kind: 'decrease',
    when: tickedAnd(TICKED.femaleOnly.breastfeeding, (p) => amount(p.femaleOnly.breastfeedingMonths) > 11),
    // Each full year of breastfeeding multiplies by 0.96 and a part year is dropped. 12 to 23
    // months give 0.96, and 30 months give floor(30 / 12) = 2, so 0.96 squared, about 0.92. For
    // whole months the condition above ensures an exponent of at least 1.
    ratio: (p) => 0.96 ** Math.floor(amount(p.femaleOnly.breastfeedingMonths) / 12),
  },
  {
    // The younger the relative at diagnosis, the higher the risk.
    firstOf: [
      { key: 'BREAST_FIRST_DEGREE_UNDER_30', kind: 'increase', when: tickedAnd(TICKED.familyHistory.breastFirstDegreeUnder30, firstDegreeRelative), ratio: 3 },
      { key: 'BREAST_FIRST_DEGREE_ABOVE_36', kind: 'increase', when: tickedAnd(TICKED.familyHistory.breastFirstDegreeAbove36, firstDegreeRelative), ratio: 1.5 },
      { key: 'BREAST_FIRST_DEGREE', kind: 'increase', when: firstDegreeRelative, ratio: 2 },
    ],
  },
  { key: 'BREAST_FIRST_DEGREE_MULTIPLE', kind: 'increase', when: tickedAnd(TICKED.familyHistory.breastFirstDegreeMultiple, firstDegreeRelative), ratio: 3 },
  { key: 'TRANSGENDER', kind: 'decrease', when: onTransHormones, ratio: 0.2 },
  { key: 'USUAL_DUCTAL_HYPERPLASIA', kind: 'increase', when: TICKED.femaleOnly.usualDuctalHyperplasia, ratio: 1.53 },
  {
    firstOf: [
      { key: 'INTRADUCTAL_PAPILLOMA_ONE', kind: 'increase', when: (p) => papillomas(p) === 1, ratio: 2.04 },
      { key: 'INTRADUCTAL_PAPILLOMA_MORE', kind: 'increase', when: (p) => papillomas(p) > 1, ratio: 3.01 },
    ],
  },
  { key: 'SCLEROSING_ADENOSIS', kind: 'increase', when: TICKED.femaleOnly.sclerosingAdenosis, ratio: 2.1 },
  { key: 'RADIAL_SCARS', kind: 'increase', when: TICKED.femaleOnly.radialScars, ratio: 1.6 },
  { key: 'FIBROADENOMAS', kind: 'increase', when: TICKED.femaleOnly.fibroadenomas, ratio: 1.49 },
  { key: 'FLAT_EPI_ATYPIA', kind: 'increase', when: TICKED.femaleOnly.flatEpithelialAtypia, ratio: 1.47 },
  { key: 'OVARIECTOMY_30', kind: 'decrease', when: TICKED.femaleOnly.ovariectomy30, ratio: 0.3 },
  {
    firstOf: [
      { key: 'BILAT_OVARIECTOMY', kind: 'decrease', when: TICKED.femaleOnly.ovariectomyBilateral, ratio: 0.59 },
      { key: 'HYSTERECT_W_OVARIAN_CONSERV', kind: 'decrease', when: (p) => hysterectomy(p) && !ticked(p.femaleOnly.uso), ratio: 0.83 },
      { key: 'HYSTERECT_W_PART_OVARIAN_CONSERV', kind: 'decrease', when: hysterectomy, ratio: 0.73 },
    ],
  },
  { key: 'TIBOLONE', kind: 'decrease', when: TICKED.femaleOnly.tibolone, ratio: 0.317 },
] as const satisfies readonly FactorRule[];

/** The factors of anyone whose sex is not recorded as female. */
export const MALE_ONLY_RULES = [{ key: 'TRANSGENDER', kind: 'increase', when: onTransHormones, ratio: 46.7 }] as const satisfies readonly FactorRule[];

/** The factors of everybody, after the sex-specific ones. */
export const ALL_GENDERS_RULES = [
  {
    // Fewer than 7 hours is advice only; 18 hours or more has a slightly weaker ratio than 13 to 17.
    firstOf: [
      { key: 'EXERCISE', kind: 'improvement', when: (p) => exerciseHours(p) < 7, ratio: 0.98 },
      { key: 'EXERCISE', kind: 'decrease', when: (p) => inRangeHighExclusive(exerciseHours(p), 7, 10), ratio: 0.98 },
      { key: 'EXERCISE', kind: 'decrease', when: (p) => inRangeHighExclusive(exerciseHours(p), 10, 13), ratio: 0.93 },
      { key: 'EXERCISE', kind: 'decrease', when: (p) => inRangeHighExclusive(exerciseHours(p), 13, 18), ratio: 0.74 },
      { key: 'EXERCISE', kind: 'decrease', when: (p) => exerciseHours(p) >= 18, ratio: 0.77 },
      { key: 'EXERCISE', kind: 'improvement', when: always, ratio: 0.98 },
    ],
  },
  {
    // The fruit and vegetable step counts only without the Mediterranean diet, which includes them.
    firstOf: [
      { key: 'MEDITERRANEAN_DIET', kind: 'decrease', when: TICKED.habits.mediterraneanDiet, ratio: 0.32, then: [{ key: 'MEDITERRANEAN_DIET_NOTE', kind: 'note', when: always, ratio: 1 }] },
      {
        key: 'MEDITERRANEAN_DIET',
        kind: 'improvement',
        when: always,
        ratio: 0.32,
        then: [{ key: 'FRUIT', kind: 'decrease', when: (p) => ticked(p.habits.fruit) || ticked(p.habits.vegetables), ratio: 0.89, otherwise: 'improvement' }],
      },
    ],
  },
  { key: 'SMOKER', kind: 'modifiable', when: isActiveSmoker, ratio: 1.1 },
  {
    firstOf: [
      { key: 'LIVING_WITH_SMOKER_NOTE', kind: 'note', when: tickedAnd(TICKED.environmentInfo.smoker, TICKED.habits.smoker), ratio: 1 },
      { key: 'LIVING_WITH_SMOKER', kind: 'modifiable', when: TICKED.environmentInfo.smoker, ratio: 1.07 },
    ],
  },
  { key: 'ATM', kind: 'increase', when: hasMutation('ATM'), ratio: 1.74 },
  { key: 'BARD1', kind: 'increase', when: hasMutation('BARD1'), ratio: 1.92 },
  { key: 'BRCA1', kind: 'increase', when: hasMutation('BRCA1'), ratio: 5.91 },
  { key: 'BRCA2', kind: 'increase', when: hasMutation('BRCA2'), ratio: 3.31 },
  { key: 'CHEK2', kind: 'increase', when: hasMutation('CHEK2'), ratio: 1.99 },
  { key: 'PALB2', kind: 'increase', when: hasMutation('PALB2'), ratio: 3.39 },
  { key: 'PTEN', kind: 'increase', when: hasMutation('PTEN'), ratio: 5.83 },
  { key: 'TP53', kind: 'increase', when: hasMutation('TP53'), ratio: 5.37 },
  { key: 'CDH1', kind: 'increase', when: hasMutation('CDH1'), ratio: 17.7 },
  { key: 'NSAIDS', kind: 'decrease', when: takesLongTerm('NSAIDS'), ratio: 0.88, otherwise: 'improvement' },
  { key: 'ASPIRIN', kind: 'decrease', when: takesLongTerm('ASPIRIN'), ratio: 0.87, otherwise: 'improvement' },
  { key: 'PEUTZ', kind: 'increase', when: TICKED.medicalHistory.peutzJeghers, ratio: 15.2 },
  { key: 'LYNCH', kind: 'increase', when: TICKED.medicalHistory.lynch, ratio: 3.95 },
  { key: 'PARKINSON', kind: 'increase', when: TICKED.medicalHistory.parkinson, ratio: 1.24 },
  { key: 'COWDEN', kind: 'increase', when: TICKED.medicalHistory.cowden, ratio: 25.4 },
  { key: 'RHEUMATOID_ARTHRITIS', kind: 'decrease', when: TICKED.medicalHistory.rheumatoidArthritis, ratio: 0.64 },
  { key: 'PSORIATIC_ENTEROPATHIC_ARTHROPATHIES', kind: 'decrease', when: TICKED.medicalHistory.psoriaticEnteropathicArthropathies, ratio: 0.14 },
  { key: 'SOY', kind: 'decrease', when: TICKED.habits.soy, ratio: 0.71, otherwise: 'improvement' },
  { key: 'CABIN_CREW', kind: 'increase', when: TICKED.environmentInfo.cabinCrew, ratio: 1.51 },
  { key: 'HIGH_BONE_DENS', kind: 'increase', when: TICKED.testResults.highBoneDensity, ratio: 1.62 },
  // Only the drinks a day count, whatever the alcohol box says.
  {
    key: 'ALCOHOL',
    kind: 'increase',
    // An amount still stored for somebody who has stopped drinking must not count, so that box is
    // tested first. Zero drinks is kept out as well: its ratio would be 1.1 to the power 0, which
    // is 1, and would list a factor without effect.
    when: (p) => !ticked(p.habits.stoppedDrinking) && amount(p.habits.alcoholADay) > 0,
    // The ratio compounds per daily drink and has no bands: 2 drinks give 1.21 and 3 give 1.331.
    // Fractions count too, so half a drink gives about 1.05. The row sets no upper limit; the
    // calculator caps the final result.
    ratio: (p) => 1.1 ** amount(p.habits.alcoholADay),
  },
  { key: 'NIGHT_WORK', kind: 'modifiable', when: tickedAnd(TICKED.habits.night, (p, f) => f.age >= 12), ratio: 1.51 },
  { key: 'CHILD_CANCER', kind: 'increase', when: TICKED.medicalHistory.cancerChild, ratio: 16.18 },
  ...basalCellBands({ bcc1: 1.26, bcc6: 1.55, bcc12: 2.17 }),
  { key: 'AROMATASE', kind: 'decrease', when: takesLongTerm('AROMATASE_INHIB'), ratio: 0.468 },
  { key: 'ARZOXIFENE', kind: 'decrease', when: takesLongTerm('ARZOXIFEN'), ratio: 0.415 },
  { key: 'LASOFOXIFENE', kind: 'decrease', when: takesLongTerm('LASOFOXIFEN'), ratio: 0.208 },
  { key: 'RALOXIFENE', kind: 'decrease', when: takesLongTerm('RALOXIFEN'), ratio: 0.572 },
  { key: 'TAMOXIFENE', kind: 'decrease', when: takesLongTerm('TAMOXIFEN'), ratio: 0.708 },
  { key: 'SUGARY', kind: 'modifiable', when: TICKED.habits.sugaryDrinks, ratio: 1.23 },
  { key: 'MILK', kind: 'modifiable', when: TICKED.habits.milk, ratio: 1.22 },
  { key: 'MUSHROOM', kind: 'decrease', when: TICKED.habits.mushroom, ratio: 0.65, otherwise: 'improvement' },
  { key: 'KLINEFELTER', kind: 'increase', when: TICKED.maleOnly.klinefelter, ratio: 19.2 },
  { key: 'MGUS', kind: 'increase', when: TICKED.medicalHistory.mgus, ratio: 1.32 },
  { key: 'RHEUMATIC_FEVER', kind: 'decrease', when: TICKED.medicalHistory.rheumaticFever, ratio: 0.44 },
  { key: 'ETHYLENEOXIDE', kind: 'increase', when: TICKED.environmentInfo.ethyleneOxide, ratio: 1.9 },
  { key: 'MEN_NOTE', kind: 'note', when: isMan, ratio: 1 },
] as const satisfies readonly FactorRule[];
