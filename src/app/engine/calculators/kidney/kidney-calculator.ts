/*
 * Works out kidney cancer risk from population tables, a correction for sex and a long list of
 * multiplying factors. calculateRisk passes the rules, the choice of subtype shares and the cap to
 * the inherited cappedRiskWithSubtypes. Rules outside a group apply independently and multiply
 * together, whereas a firstOf group yields at most one entry, from the first rule that matches.
 * The body-mass rules are generated from a band table and placed in such a group.
 */
import type { User } from '../../../core/user/user';
import type { FactorRow, FactorRule } from '../../factors/factor-rule';
import { EATS_A_LOT, hasMutation, isActiveSmoker, isFormerSmoker, isMan, isWoman, takesLongTerm } from '../../factors/shared-rows';
import { amount, ticked } from '../../helpers/profile-guards';
import { inRangeHighExclusive } from '../../helpers/range-tests';
import type { RiskResult } from '../../risk-result';
import { KIDNEY_TABLES } from '../../tables/kidney-tables';
import type { SubtypeShares } from '../../cancer-calculator';
import { TableCancerCalculator } from '../../table-cancer-calculator';
import { TICKED } from '../../factors/ticked-answers';
import { tickedAnd } from '../../factors/ticked-boxes';

/**
 * Returns 0 unless the person is a woman who ticked everPregnant, so a count left over from an
 * earlier answer matches none of the pregnancy bands, which all start above 0.
 */
const pregnancies = (p: User) => (isWoman(p) && ticked(p.femaleOnly.everPregnant) ? amount(p.femaleOnly.pregnancyCount) : 0);

/** Body-mass bands from 16 years: [from, below, key, ratio of men, ratio of everyone else]. */
const BODY_MASS_BANDS: readonly (readonly [number, number, string, number, number])[] = [
  [Number.NEGATIVE_INFINITY, 18.5, 'BMI_LOW', 1.37, 1.7],
  [22.5, 25, 'BMI', 1.15, 1.11],
  [25, 27.5, 'BMI', 1.43, 1.57],
  [27.5, 30, 'BMI', 1.64, 1.6],
  [30, 35, 'BMI', 1.87, 2.16],
  [35, Number.POSITIVE_INFINITY, 'BMI', 2.47, 2.59],
];

/**
 * Each band becomes one rule, in table order. Every rule is 'modifiable', the low-weight one
 * included, so a match brings its inverse as advice: 1.43 for a man at 27 gives 1 / 1.43.
 */
const bodyMassRows: FactorRow[] = BODY_MASS_BANDS.map(([from, below, key, men, others]) => ({
  key,
  kind: 'modifiable',
  // The lower edge belongs to the band and the upper one does not, so neighbouring bands can share
  // an edge without both matching: exactly 25 goes to the band from 25 to 27.5. Below 16 years no
  // band matches, however high the index.
  when: (_p, f) => f.age >= 16 && f.bmi >= from && f.bmi < below,
  // Anyone who is not recorded as a man takes the second ratio, including a person whose sex is
  // left empty.
  ratio: (p) => (isMan(p) ? men : others),
}));

/**
 * Order matters inside the firstOf groups. BCC_6 tests only the tick, so it must follow BCC_1 or a
 * count of 5 would get 1.48 instead of 1.15. The contraceptive advice holds for every woman, so it
 * must follow the factor or pill users would get the advice in its place. The drinking bands do
 * not overlap: 1.5 a day gives 0.9, 3 gives 0.79 and 6 gives 0.89. Between groups, order decides
 * just the sequence of the listed entries.
 */
const KIDNEY_RULES = [
  {
    firstOf: [
      { key: 'ACTIVE_SMOKER', kind: 'modifiable', when: isActiveSmoker, ratio: 1.36 },
      { key: 'QUIT_SMOKING', kind: 'increase', when: isFormerSmoker, ratio: 1.16 },
    ],
  },
  { key: 'HYPERTENSION', kind: 'modifiable', when: TICKED.medicalHistory.hypertension, ratio: 1.12 },
  { key: 'DIABETES', kind: 'increase', when: tickedAnd(TICKED.medicalHistory.diabetes, isMan), ratio: 2.31 },
  // From 18.5 to below 22.5 no band holds the index: no body-mass factor.
  { firstOf: bodyMassRows },
  { key: 'POLYCYSTIC_KIDNEY_DISEASE', kind: 'increase', when: TICKED.medicalHistory.polycysticKidneyDisease, ratio: 30 },
  { key: 'ASBESTOS', kind: 'increase', when: TICKED.environmentInfo.asbestos, ratio: 1.4 },
  { key: 'CADMIUM', kind: 'increase', when: TICKED.environmentInfo.cadmium, ratio: 2 },
  { key: 'GASOLINE', kind: 'increase', when: TICKED.environmentInfo.gasoline, ratio: 1.6 },
  { key: 'BLAST_FURNACE', kind: 'increase', when: TICKED.environmentInfo.blastFurnace, ratio: 1.7 },
  { key: 'IRON_STEEL', kind: 'increase', when: TICKED.environmentInfo.ironSteel, ratio: 1.7 },
  { key: 'DRYCLEANING', kind: 'increase', when: TICKED.environmentInfo.drycleaning, ratio: 1.4 },
  { key: 'PETROLEUM', kind: 'increase', when: TICKED.environmentInfo.otherPetrol, ratio: 1.6 },
  { key: 'CHEK2', kind: 'increase', when: hasMutation('CHEK2'), ratio: 3.61 },
  { key: 'NSAIDS', kind: 'modifiable', when: takesLongTerm('NSAIDS'), ratio: 1.51 },
  { key: 'HEREDITARY_POLYCYSTIC', kind: 'increase', when: TICKED.medicalHistory.hereditary, ratio: 2.45 },
  { key: 'HEPATITIS_C', kind: 'increase', when: TICKED.medicalHistory.hepatitisC, ratio: 1.77 },
  { key: 'KIDNEY_STONES', kind: 'increase', when: TICKED.medicalHistory.kidneyStones, ratio: 1.39 },
  {
    // Nothing after stopping, nor for less than one drink a day or an empty answer.
    firstOf: [
      { key: 'ACTIVE_ALCOHOL_USAGE', kind: 'decrease', when: (p) => !ticked(p.habits.stoppedDrinking) && inRangeHighExclusive(p.habits.alcoholADay, 1, 2), ratio: 0.9 },
      { key: 'ACTIVE_ALCOHOL_USAGE', kind: 'decrease', when: (p) => !ticked(p.habits.stoppedDrinking) && inRangeHighExclusive(p.habits.alcoholADay, 2, 4), ratio: 0.79 },
      { key: 'ACTIVE_ALCOHOL_USAGE', kind: 'decrease', when: (p) => !ticked(p.habits.stoppedDrinking) && amount(p.habits.alcoholADay) >= 4, ratio: 0.89 },
      { key: 'ACTIVE_ALCOHOL_USAGE', kind: 'improvement', when: (p) => !ticked(p.habits.stoppedDrinking) && p.habits.alcoholADay === 0, ratio: 0.9 },
    ],
  },
  { key: 'RED_MEAT', kind: 'modifiable', when: EATS_A_LOT.redMeatCount, ratio: 1.36 },
  { key: 'PROCESSED_MEAT', kind: 'modifiable', when: EATS_A_LOT.procMeatCount, ratio: 1.13 },
  {
    firstOf: [
      { key: 'ORAL_CONTRACEPTIVES', kind: 'decrease', when: tickedAnd(TICKED.femaleOnly.oralContraceptives, isWoman), ratio: 0.8 },
      { key: 'ORAL_CONTRACEPTIVES', kind: 'improvement', when: isWoman, ratio: 0.8 },
    ],
  },
  { key: 'HYST', kind: 'increase', when: tickedAnd(TICKED.femaleOnly.hysterectomy, isWoman), ratio: 1.29 },
  {
    firstOf: [
      { key: 'PREGNANCY_1-2', kind: 'increase', when: (p) => pregnancies(p) > 0 && pregnancies(p) < 3, ratio: 1.62 },
      { key: 'PREGNANCY_3-4', kind: 'increase', when: (p) => pregnancies(p) > 2 && pregnancies(p) < 5, ratio: 1.77 },
      { key: 'PREGNANCY_5_OR_MORE', kind: 'increase', when: (p) => pregnancies(p) >= 5, ratio: 2.41 },
    ],
  },
  { key: 'LYNCH', kind: 'increase', when: TICKED.medicalHistory.lynch, ratio: 11.22 },
  { key: 'HIV', kind: 'increase', when: TICKED.medicalHistory.hiv, ratio: 1.5 },
  { key: 'TRANSPLANT', kind: 'increase', when: TICKED.medicalHistory.organTransplant, ratio: 6.78 },
  { key: 'COWDEN', kind: 'increase', when: TICKED.medicalHistory.cowden, ratio: 30.6 },
  { key: 'CHILD_CANCER', kind: 'increase', when: TICKED.medicalHistory.cancerChild, ratio: 8 },
  {
    // Any count outside 1 to 5, none entered included, takes the higher band.
    firstOf: [
      {
        key: 'BCC_1',
        kind: 'increase',
        when: tickedAnd(TICKED.medicalHistory.nonMelanomaBasoCellular, (p) => inRangeHighExclusive(amount(p.medicalHistory.nonMelanomaBasoCellularCount), 1, 6)),
        ratio: 1.15,
      },
      { key: 'BCC_6', kind: 'increase', when: TICKED.medicalHistory.nonMelanomaBasoCellular, ratio: 1.48 },
    ],
  },
  { key: 'NECROTIZING_VASCULOPATHIES', kind: 'increase', when: TICKED.medicalHistory.necrotizingVasculopathies, ratio: 3.89 },
  { key: 'RHEUMATISM_UNSPECIFIED', kind: 'increase', when: TICKED.medicalHistory.rheumatismUnspecified, ratio: 2.94 },
  { key: 'MGUS', kind: 'increase', when: TICKED.medicalHistory.mgus, ratio: 1.58 },
  { key: 'TRICHLOROETHYLENE', kind: 'increase', when: TICKED.environmentInfo.trichloroethylene, ratio: 1.25 },
] as const satisfies readonly FactorRule[];

const CHILDHOOD: SubtypeShares = [['NEPHROBLAST', 99]];
/**
 * These shares add up to 93, so code that shows them cannot count on a total of 100.
 */
const ADULT: SubtypeShares = [
  ['RCC', 85],
  ['TCC', 8],
];

/**
 * The profile is unused because age alone decides; the parameter keeps age in second place for the
 * caller.
 */
const byAge = (_p: User, age: number): SubtypeShares => (age < 18 ? CHILDHOOD : ADULT);

export class KidneyCalculator extends TableCancerCalculator {
  /**
   * Cuts the 10-year figure and leaves the longer horizons as they are. A base of 0.23562 times 30
   * for polycystic kidneys is about 7.07 and passes unchanged; with Cowden's 30.6 as well it would
   * be about 216 and becomes 29.68.
   */
  static readonly MAXIMUM = 29.68;

  readonly name = 'CANCERS.KIDNEY';
  protected readonly tables = KIDNEY_TABLES;

  override getMaleCorrection(): number {
    return 0.476;
  }

  override getFemaleCorrection(): number {
    return 0.436;
  }

  /**
   * The cap goes in as an argument here, so no separate checkMaximum call is needed after the
   * factors.
   */
  calculateRisk(profile: User): RiskResult {
    return this.cappedRiskWithSubtypes(profile, 'KIDNEY', KIDNEY_RULES, byAge, KidneyCalculator.MAXIMUM);
  }
}
