/*
 * Sets out how a woman's answers move her risk of cancer of the womb's body, as factor rules plus
 * the constants that go with them. The readers at the top turn answers into numbers, and several
 * give not-a-number when the box that opens the question is unticked, which makes every comparison
 * in the rules fail. Breastfeeding rows are generated from a table of bands, the rest are written
 * out. The class passes the rules, tables, shares and maximum to UterineCalculator, which it
 * extends.
 */
import type { User } from '../../../core/user/user';
import { always, type FactorRow, type FactorRule } from '../../factors/factor-rule';
import { bodyMassPower, hasMutation, isActiveSmoker, takesLongTerm } from '../../factors/shared-rows';
import { amount, ticked } from '../../helpers/profile-guards';
import { inRange, inRangeLowExclusive } from '../../helpers/range-tests';
import { UTERINE_CORPUS_TABLES } from '../../tables/uterine-corpus-tables';
import { UterineCalculator } from './uterine-calculator';
import { TICKED } from '../../factors/ticked-answers';

const female = (p: User) => p.femaleOnly;
/**
 * Gates the hormone, tamoxifen, tibolone and menopause-age rows, so answers left over from those
 * questions have no effect while the box is unticked.
 */
const postMenopause = (p: User) => ticked(female(p).postMenopause);
/**
 * The rows for 12, 13 and 14 compare exactly and so expect whole years; 15 and later share ratio
 * 0.76, and an age below 12 files nothing.
 */
const menarche = (p: User) => (ticked(female(p).menarche) ? amount(female(p).menarcheAge) : Number.NaN);
/**
 * Builds the condition for one hormone type. The type is compared as an exact string, so a value
 * other than the two used in the rules files neither hormone row.
 */
const onHormones = (type: string) => (p: User) => postMenopause(p) && ticked(female(p).postMenopauseHormones) && female(p).postMenopauseHormoneType === type;
/**
 * Has no not-a-number fallback, unlike the readers around it, so a rule must test postMenopause
 * first. An age of 54 takes ratio 1.49 and 55 takes 1.53.
 */
const menopauseAge = (p: User) => amount(female(p).menopauseAge);
/**
 * A single pregnancy files nothing, and four or more share ratio 0.58.
 */
const pregnancies = (p: User) => (ticked(female(p).everPregnant) ? amount(female(p).pregnancyCount) : Number.NaN);
/**
 * A last pregnancy before 26 matches no band; one at 36 or later takes 0.75.
 */
const lastPregnancy = (p: User) => (ticked(female(p).everPregnant) ? amount(female(p).ageLastPregnancy) : Number.NaN);
/**
 * Without the exercise box the three bands fail and the group falls through to its closing
 * improvement row, as it also does for less than one hour. Exactly 3 hours stays in the first band
 * with 0.94, because the second excludes its low end.
 */
const exerciseHours = (p: User) => (ticked(p.habits.exercise) ? amount(p.habits.exerciseHours) : Number.NaN);
/**
 * Zero months files nothing even with the box ticked, because the first band excludes its low end
 * of 0.
 */
const breastfeedingMonths = (p: User) => (ticked(female(p).breastfeeding) ? amount(female(p).breastfeedingMonths) : Number.NaN);

/** Breastfeeding by months, each band above its low end up to its high end; only the first band raises the risk. */
const BREASTFEEDING_BANDS: readonly (readonly [number, number, number])[] = [
  [0, 3, 1.01],
  [3, 6, 0.84],
  [6, 9, 0.9],
  [9, 12, 0.96],
  [12, 18, 0.93],
  [18, 24, 0.8],
  [24, 30, 0.67],
  [30, 36, 0.69],
  [36, Number.POSITIVE_INFINITY, 0.67],
];
/**
 * The direction follows from the ratio, so a changed band needs no second edit: 1.01 gives an
 * increase, 0.84 a decrease. A ratio of exactly 1 would be filed as a decrease.
 */
const BREASTFEEDING_ROWS: FactorRow[] = BREASTFEEDING_BANDS.map(([low, high, ratio]) => ({
  key: 'BREAST_FEEDING',
  kind: ratio > 1 ? 'increase' : 'decrease',
  // Excluding the low end keeps neighbouring bands from overlapping: 6 months belongs to the band
  // from 3 to 6 with 0.84, not to the next with 0.9. The last band has no upper end, so 40 months
  // gives 0.67.
  when: (p) => inRangeLowExclusive(breastfeedingMonths(p), low, high),
  ratio,
}));

/**
 * Order matters inside the firstOf groups. EX_SMOKER tests just the smoker box, so the active
 * smoker row must stay ahead of it, and the improvement rows with the condition always must stay
 * last. Separate rows multiply: a menopause at 52 and a last pregnancy at 33 give 1.49 × 0.85,
 * about 1.27. Rows with an otherwise name the kind to file when their condition fails.
 */
const CORPUS_RULES = [
  ...UterineCalculator.WOMB_ABSENT,
  { key: 'SOY', kind: 'decrease', when: TICKED.habits.soy, ratio: 0.7, otherwise: 'improvement' },
  bodyMassPower({ key: 'BMI', base: 1.59, from: 'atLeast25' }),
  {
    firstOf: [
      { key: 'MENARCHE_12', kind: 'decrease', when: (p) => menarche(p) === 12, ratio: 0.99 },
      { key: 'MENARCHE_13', kind: 'decrease', when: (p) => menarche(p) === 13, ratio: 0.8 },
      { key: 'MENARCHE_14', kind: 'decrease', when: (p) => menarche(p) === 14, ratio: 0.9 },
      { key: 'MENARCHE_15', kind: 'decrease', when: (p) => menarche(p) >= 15, ratio: 0.76 },
    ],
  },
  {
    firstOf: [
      { key: 'HORMONES_WITHOUT_PROGESTERON', kind: 'modifiable', when: onHormones('WITHOUT_PROGESTERON'), ratio: 1.45 },
      { key: 'HORMONES_WITH_PROGESTERON', kind: 'decrease', when: onHormones('WITH_PROGESTERON'), ratio: 0.71 },
    ],
  },
  { key: 'TAMOXIFEN', kind: 'modifiable', when: (p, f) => postMenopause(p) && takesLongTerm('TAMOXIFEN')(p, f), ratio: 3.32 },
  { key: 'TIBOLONE', kind: 'increase', when: (p) => postMenopause(p) && ticked(female(p).tibolone), ratio: 1.79 },
  {
    // A menopause from 45 to 49 files nothing; an empty age counts as one before 45.
    firstOf: [
      { key: 'MENOPAUSE_BEFORE_45', kind: 'increase', when: (p) => postMenopause(p) && menopauseAge(p) < 45, ratio: 1.22 },
      { key: 'MENOPAUSE_BETWEEN_50_AND_55', kind: 'increase', when: (p) => postMenopause(p) && menopauseAge(p) > 49 && menopauseAge(p) < 55, ratio: 1.49 },
      { key: 'MENOPAUSE_AFTER_55', kind: 'increase', when: (p) => postMenopause(p) && menopauseAge(p) > 54, ratio: 1.53 },
    ],
  },
  { key: 'UTERINE_FIRST_DEGREE', kind: 'increase', when: TICKED.familyHistory.uterine, ratio: 1.82 },
  { key: 'FAMILY_COLON_FIRST_DEGREE', kind: 'increase', when: TICKED.familyHistory.colon, ratio: 1.17 },
  { key: 'LYNCH', kind: 'increase', when: TICKED.medicalHistory.lynch, ratio: 30.62 },
  { key: 'BRCA1', kind: 'increase', when: hasMutation('BRCA1'), ratio: 2.65 },
  { key: 'COWDEN', kind: 'increase', when: TICKED.medicalHistory.cowden, ratio: 42.9 },
  {
    firstOf: [
      { key: 'PREGNANCY_COUNT_2', kind: 'decrease', when: (p) => pregnancies(p) === 2, ratio: 0.92 },
      { key: 'PREGNANCY_COUNT_3', kind: 'decrease', when: (p) => pregnancies(p) === 3, ratio: 0.8 },
      { key: 'PREGNANCY_COUNT_4', kind: 'decrease', when: (p) => pregnancies(p) > 3, ratio: 0.58 },
    ],
  },
  {
    // One key for the three bands; the first raises the risk.
    firstOf: [
      { key: 'LAST_PREGNANT', kind: 'increase', when: (p) => inRange(lastPregnancy(p), 26, 30), ratio: 1.05 },
      { key: 'LAST_PREGNANT', kind: 'decrease', when: (p) => inRange(lastPregnancy(p), 31, 35), ratio: 0.85 },
      { key: 'LAST_PREGNANT', kind: 'decrease', when: (p) => lastPregnancy(p) > 35, ratio: 0.75 },
    ],
  },
  {
    // The advice carries a ratio of its own, not the user's 0.65.
    firstOf: [
      { key: 'ORAL_CONTRACEPTIVES', kind: 'decrease', when: TICKED.femaleOnly.oralContraceptives, ratio: 0.65 },
      { key: 'ORAL_CONTRACEPTIVES', kind: 'improvement', when: always, ratio: 0.72 },
    ],
  },
  { firstOf: BREASTFEEDING_ROWS },
  {
    // Smoking lowers this risk; it is never advised, so neither entry carries an improvement.
    firstOf: [
      { key: 'SMOKER', kind: 'decrease', when: isActiveSmoker, ratio: 0.74 },
      { key: 'EX_SMOKER', kind: 'decrease', when: TICKED.habits.smoker, ratio: 0.88 },
    ],
  },
  {
    firstOf: [
      { key: 'EXERCISE_1-3', kind: 'decrease', when: (p) => inRange(exerciseHours(p), 1, 3), ratio: 0.94 },
      { key: 'EXERCISE_3-7', kind: 'decrease', when: (p) => inRangeLowExclusive(exerciseHours(p), 3, 7), ratio: 0.79 },
      { key: 'EXERCISE_MORE_THAN_7', kind: 'decrease', when: (p) => exerciseHours(p) > 7, ratio: 0.87 },
      { key: 'EXERCISE', kind: 'improvement', when: always, ratio: 0.94 },
    ],
  },
  { key: 'COFFEE', kind: 'decrease', when: (p) => amount(p.habits.coffeeADay) > 0, ratio: 0.74, otherwise: 'improvement' },
  { key: 'GREEN_TEA', kind: 'decrease', when: TICKED.habits.tea, ratio: 0.78, otherwise: 'improvement' },
  { key: 'BLACK_TEA', kind: 'modifiable', when: TICKED.habits.blackTea, ratio: 1.2 },
  { key: 'ASPIRIN', kind: 'decrease', when: takesLongTerm('ASPIRIN'), ratio: 0.54, otherwise: 'improvement' },
  { key: 'PEUTZ', kind: 'increase', when: TICKED.medicalHistory.peutzJeghers, ratio: 16 },
  { key: 'POLYCYSTIC', kind: 'increase', when: TICKED.femaleOnly.polycysticOvarySyndrome, ratio: 2.7 },
] as const satisfies readonly FactorRule[];

/**
 * Holds configuration and no state of its own; a new factor belongs in the rules above, not in a
 * method here.
 */
export class UterineCorpusCalculator extends UterineCalculator {
  readonly name = 'CANCERS.UTERINE_CORPUS';
  protected readonly tables = UTERINE_CORPUS_TABLES;
  protected readonly key = 'UTERINE_CORPUS';
  protected readonly rules = CORPUS_RULES;
  protected readonly subtypes = [
    ['TYPEI_UTERUS', 80],
    ['TYPEII_UTERUS', 20],
  ] as const;
  protected readonly maximum = 58.95;

  /**
   * Applied before the factors: a population value of 1 becomes 0.29, which the LYNCH ratio of
   * 30.62 would raise to about 8.88.
   */
  override getFemaleCorrection(): number {
    return 0.29;
  }
}
