/*
 * Turns a user's profile into a lung-cancer risk. A list of rules pairs conditions on the profile
 * with ratios, and the calculator hands that list to its base class together with the population
 * tables, a correction for each sex, the subtype shares and a maximum. The small readers at the
 * top fetch the amounts that several rules share. Within a firstOf group the narrow case stands
 * before the broad one, because the later row would match the same people. Nothing is kept between
 * calls, so the result depends on the profile and the constants alone.
 */
import type { User } from '../../../core/user/user';
import type { FactorRule } from '../../factors/factor-rule';
import { isActiveSmoker, isMan, takesLongTerm } from '../../factors/shared-rows';
import { SmokingCalculator } from '../../helpers/smoking-calculator';
import { amount, listHas, ticked } from '../../helpers/profile-guards';
import { inRangeHighExclusive } from '../../helpers/range-tests';
import type { RiskResult } from '../../risk-result';
import { LUNG_TABLES } from '../../tables/lung-tables';
import type { SubtypeShares } from '../../cancer-calculator';
import { TableCancerCalculator } from '../../table-cancer-calculator';
import { LUNG_VARIANT_ROWS } from './lung-variants';
import { TICKED } from '../../factors/ticked-answers';
import { tickedAnd } from '../../factors/ticked-boxes';

/**
 * Gates the pack-year row, the smoker note and the years-smoked row, so amounts left in a profile
 * have no effect there while this box is not ticked. The same test later decides whether living
 * with a smoker is a factor or only a note.
 */
const smokes = (p: User) => ticked(p.habits.smoker);
/**
 * The rule takes a third of this number as its exponent, so 3 years give 0.927 and 12 years give
 * 0.927 ** 4, about 0.738. Years between multiples of three count in part, as nothing is rounded.
 * Two years or fewer file no row.
 */
const education = (p: User) => amount(p.yearsOfEducation);
/**
 * Serves three ends: the exponent of the raising ratio, the ceiling on the years since stopping,
 * and the test that there are smoked years to count at all.
 */
const yearsSmoking = (p: User) => amount(p.habits.yearsSmoking);
const yearsStopped = (p: User) => amount(p.habits.yearsStoppedSmoking);
/**
 * With the mine box unticked the years read as 0, which lies below the lowest uranium band, so a
 * number still standing in the years field files nothing.
 */
const uraniumYears = (p: User) => (ticked(p.environmentInfo.uraniumMine) ? amount(p.environmentInfo.uraniumMineYears) : 0);

// The years of smoking raise the risk, the years since stopping (counted up to
// the years smoked) lower it.
const smokingYearsRatio = (p: User) => 1.013 ** yearsSmoking(p);
/**
 * Without the minimum, a long stop after a short smoking period would keep lowering the ratio: 5
 * years smoked and 30 stopped count as 0.941 ** 5, about 0.738, not 0.941 ** 30.
 */
const stoppedYearsRatio = (p: User) => 0.941 ** Math.min(yearsStopped(p), yearsSmoking(p));

/** The smoking rows, each for a smoker only. */
const SMOKING_ROWS = [
  { key: 'PACK_YEAR_SMOKER', kind: 'increase', when: (p) => smokes(p) && SmokingCalculator.calculatePackYear(p) >= 1, ratio: (p) => 1.039 ** SmokingCalculator.calculatePackYear(p) },
  { key: 'ACTIVE_SMOKER', kind: 'modifiable', when: isActiveSmoker, ratio: 1.339 },
  {
    firstOf: [
      // A former smoker whose stopping outweighs the years smoked gets only a note.
      {
        key: 'SMOKER_NOTE',
        kind: 'note',
        // Twenty years smoked and 5 stopped give about 1.295 x 0.738 = 0.955, so the note is taken
        // with its neutral ratio and the row below is skipped. With 4 stopped the product is about
        // 1.015 and the case falls through. The test on years smoked matters: at 0 years both
        // ratios are 1, and the product would pass as "at most 1".
        when: (p) => smokes(p) && yearsSmoking(p) > 0 && yearsStopped(p) > 0 && !ticked(p.habits.activeSmoker) && stoppedYearsRatio(p) * smokingYearsRatio(p) <= 1,
        ratio: 1,
      },
      {
        key: 'YEARS_SMOKER',
        kind: 'increase',
        // Takes the smokers the note did not, active ones included. The decrease for stopping
        // hangs under this row, so it is not reached when the note was chosen; otherwise the net
        // effect of the note's case would be counted below 1.
        when: (p) => smokes(p) && yearsSmoking(p) > 0,
        ratio: smokingYearsRatio,
        then: [{ key: 'YEARS_STOPPED_SMOKING', kind: 'decrease', when: (p) => yearsStopped(p) > 0, ratio: stoppedYearsRatio }],
      },
    ],
  },
] as const satisfies readonly FactorRule[];

/**
 * Swapping two rows inside a firstOf changes results: with HIV ahead of HIV_TREAT, a treated
 * infection would count 3.3 instead of 2.6. In the same way the box for having stopped drinking
 * wins over an amount of 7 or more, and a smoker who lives with a smoker gets the note, not 1.21.
 * The second row of a pair split by sex takes everyone who is not a man by isMan. Beryllium,
 * chromium and PAHs are built from one template, where both rows share the ratio and differ in key
 * only.
 */
const LUNG_RULES = [
  { key: 'YEARS_OF_EDUCATION', kind: 'decrease', when: (p) => education(p) > 2, ratio: (p) => 0.927 ** (education(p) / 3) },
  { key: 'COPD', kind: 'increase', when: TICKED.medicalHistory.copd, ratio: 1.37 },
  { key: 'LUNG_RELATIVE', kind: 'increase', when: TICKED.familyHistory.lung, ratio: 1.56 },
  ...SMOKING_ROWS,
  {
    firstOf: [
      { key: 'HIV_TREAT', kind: 'increase', when: tickedAnd(TICKED.medicalHistory.hiv, (p) => ticked(p.medicalHistory.hivTreatment)), ratio: 2.6 },
      // The improvement is the step down to a treated infection.
      { key: 'HIV', kind: 'increase', when: TICKED.medicalHistory.hiv, ratio: 3.3, then: [{ key: 'HIV', kind: 'improvement', when: () => true, ratio: 2.6 / 3.3 }] },
    ],
  },
  {
    // An empty amount is no answer, not 0.
    firstOf: [
      { key: 'ALCOHOL', kind: 'decrease', when: (p) => p.habits.alcoholADay === 0 || ticked(p.habits.stoppedDrinking), ratio: 0.89 },
      { key: 'ALCOHOL_7_OR_MORE', kind: 'modifiable', when: (p) => amount(p.habits.alcoholADay) >= 7, ratio: 1.11 },
    ],
  },
  { key: 'ASBESTOS', kind: 'increase', when: TICKED.environmentInfo.asbestos, ratio: 3.49 },
  { key: 'DIESEL', kind: 'increase', when: TICKED.environmentInfo.diesel, ratio: 1.31 },
  { key: 'X_RAY_THORAX', kind: 'increase', when: tickedAnd(TICKED.testResults.xRay, (p) => amount(p.testResults.xRayThoraxLast3Years) > 0), ratio: 1.122 },
  {
    firstOf: [
      { key: 'LIVING_WITH_SMOKER_NOTE', kind: 'note', when: tickedAnd(TICKED.environmentInfo.smoker, smokes), ratio: 1 },
      { key: 'LIVING_WITH_SMOKER', kind: 'modifiable', when: TICKED.environmentInfo.smoker, ratio: 1.21 },
    ],
  },
  { key: 'PULMONARY_FIBROSIS', kind: 'increase', when: TICKED.medicalHistory.pulmonaryFibrosis, ratio: 7.31 },
  { key: 'POLLUTED_AIR', kind: 'modifiable', when: TICKED.environmentInfo.highlyPollutedAir, ratio: 1.22 },
  { key: 'BITUMINOUS_COAL', kind: 'modifiable', when: TICKED.environmentInfo.bituminousCoal, ratio: 2.66 },
  { key: 'BETA_CAROTENE', kind: 'modifiable', when: (p) => listHas(p.supplements, 'BETA_CAROTENE'), ratio: 1.19 },
  { key: 'PEUTZ', kind: 'increase', when: TICKED.medicalHistory.peutzJeghers, ratio: 17 },
  { key: 'TRANSPLANT', kind: 'increase', when: TICKED.medicalHistory.organTransplant, ratio: 2.18 },
  { key: 'NIGHT_WORK', kind: 'modifiable', when: tickedAnd(TICKED.habits.night, (p, f) => f.age >= 12), ratio: 1.76 },
  { key: 'ALPHA_TRYP', kind: 'increase', when: TICKED.medicalHistory.alphaTryp, ratio: 1.7 },
  { key: 'THORAX_RADIOTHERAPY', kind: 'increase', when: TICKED.medicalHistory.thoraxRadiotherapy, ratio: 10.078 },
  { key: 'TUBERCULOSIS', kind: 'increase', when: TICKED.medicalHistory.tuberculosis, ratio: 1.48 },
  { key: 'ARSENIC', kind: 'increase', when: TICKED.environmentInfo.arsenic, ratio: 2.44 },
  { key: 'CADMIUM', kind: 'increase', when: TICKED.environmentInfo.cadmium, ratio: 4.17 },
  { key: 'PAINT_DUST', kind: 'increase', when: TICKED.environmentInfo.paint, ratio: 2.48 },
  {
    // Five years or fewer file nothing. The bands join without gaps, so a part
    // year between two whole-year bands falls in the higher one.
    firstOf: [
      { key: 'URANIUM_5–14', kind: 'increase', when: (p) => uraniumYears(p) > 5 && uraniumYears(p) <= 14, ratio: 1.38 },
      { key: 'URANIUM_15–24', kind: 'increase', when: (p) => uraniumYears(p) > 14 && uraniumYears(p) <= 24, ratio: 2.04 },
      { key: 'URANIUM_25–34', kind: 'increase', when: (p) => uraniumYears(p) > 24 && uraniumYears(p) <= 34, ratio: 1.58 },
      { key: 'URANIUM_35_OR_MORE', kind: 'increase', when: (p) => uraniumYears(p) > 34, ratio: 1.16 },
    ],
  },
  {
    // Any count outside 1 to 11, none entered included, takes the higher band.
    firstOf: [
      {
        key: 'BCC_6',
        kind: 'increase',
        when: tickedAnd(TICKED.medicalHistory.nonMelanomaBasoCellular, (p) => inRangeHighExclusive(amount(p.medicalHistory.nonMelanomaBasoCellularCount), 1, 12)),
        ratio: 1.67,
      },
      { key: 'BCC_12', kind: 'increase', when: TICKED.medicalHistory.nonMelanomaBasoCellular, ratio: 2.65 },
    ],
  },
  { key: 'PNEUMONIA', kind: 'increase', when: TICKED.medicalHistory.pneumonia, ratio: 1.57 },
  { key: 'RHEUMATOID_ARTHRITIS', kind: 'increase', when: TICKED.medicalHistory.rheumatoidArthritis, ratio: 1.71 },
  { key: 'PSORIASIS', kind: 'increase', when: TICKED.medicalHistory.psoriasis, ratio: 1.6 },
  { key: 'ASTHMA', kind: 'increase', when: TICKED.medicalHistory.asthma, ratio: 1.34 },
  { key: 'MGUS', kind: 'increase', when: TICKED.medicalHistory.mgus, ratio: 1.42 },
  { key: 'ASPIRIN', kind: 'decrease', when: takesLongTerm('ASPIRIN'), ratio: 0.95, otherwise: 'improvement' },
  {
    firstOf: [
      { key: 'GENITAL_WARTS_M', kind: 'increase', when: tickedAnd(TICKED.medicalHistory.genitalWarts, isMan), ratio: 1.8 },
      { key: 'GENITAL_WARTS_V', kind: 'increase', when: TICKED.medicalHistory.genitalWarts, ratio: 2.3 },
    ],
  },
  ...(
    [
      ['beryllium', 1.17, 'BERYL_M', 'BERYL_V'],
      ['chromium', 1.18, 'CHROMIUM_M', 'CHROMIUM_V'],
      ['pahs', 1.31, 'PAHS_M', 'PAHS_V'],
    ] as const
  ).map(([field, ratio, men, others]) => ({
    firstOf: [
      { key: men, kind: 'increase', when: (p: User) => ticked(p.environmentInfo[field]) && isMan(p), ratio },
      { key: others, kind: 'increase', when: (p: User) => ticked(p.environmentInfo[field]), ratio },
    ],
  }) as const),
  {
    firstOf: [
      { key: 'NICKEL_HIGH', kind: 'increase', when: tickedAnd(TICKED.environmentInfo.nickel, (p) => ticked(p.environmentInfo.nickelHigh)), ratio: 2.15 },
      { key: 'NICKEL_LOW', kind: 'increase', when: TICKED.environmentInfo.nickel, ratio: 1.54 },
    ],
  },
  {
    firstOf: [
      { key: 'SILICA_HIGH', kind: 'increase', when: tickedAnd(TICKED.environmentInfo.silica, (p) => ticked(p.environmentInfo.silicaHigh)), ratio: 1.7 },
      { key: 'SILICA_LOW', kind: 'increase', when: TICKED.environmentInfo.silica, ratio: 1.54 },
    ],
  },
  {
    firstOf: [
      { key: 'RUBBER_M', kind: 'increase', when: tickedAnd(TICKED.environmentInfo.rubber, isMan), ratio: 1.2 },
      { key: 'RUBBER_V', kind: 'increase', when: TICKED.environmentInfo.rubber, ratio: 1.8 },
    ],
  },
  { key: 'IRON_STEEL', kind: 'increase', when: TICKED.environmentInfo.ironSteel, ratio: 1.4 },
  { key: 'BISCHLOROMETHYLETHER', kind: 'increase', when: TICKED.environmentInfo.bischloromethylether, ratio: 7.6 },
  { key: 'ACID', kind: 'increase', when: TICKED.environmentInfo.acidMist, ratio: 1.4 },
  { key: 'TU_CARB_CO', kind: 'increase', when: TICKED.environmentInfo.tungstenCarbideCobalt, ratio: 1.9 },
  { key: 'DIAZINON', kind: 'increase', when: TICKED.environmentInfo.diazinon, ratio: 1.6 },
  { key: 'GLASS', kind: 'increase', when: TICKED.environmentInfo.glass, ratio: 1.3 },
  { key: 'WELDER', kind: 'increase', when: TICKED.environmentInfo.welder, ratio: 1.29 },
  ...LUNG_VARIANT_ROWS,
] as const satisfies readonly FactorRule[];

/**
 * The shares add up to 100 and are the same for every profile, so they are passed as a plain list
 * and not as a function of the user.
 */
const SUBTYPES: SubtypeShares = [
  ['ADENO', 40],
  ['SQUAMOUS', 30],
  ['LCC', 15],
  ['SCLC', 15],
];

/**
 * Holds only what is particular to this cancer; looking up the tables and applying the rules is
 * left to the base class.
 */
export class LungCalculator extends TableCancerCalculator {
  /**
   * Limits the 10-year risk. The lifetime figure can lie above such a maximum, as the mesothelioma
   * tests show for the same capping method.
   */
  static readonly MAXIMUM = 41.32;

  readonly name = 'CANCERS.LUNG';
  protected readonly tables = LUNG_TABLES;

  override getMaleCorrection(): number {
    // Multiplies the population risk before any personal factor: a population risk of 2 becomes a
    // base of 0.224 for a man, and the ratios of the matching rules are applied to that.
    return 0.112;
  }

  override getFemaleCorrection(): number {
    // The women's counterpart, used at the same step: a population risk of 2 becomes a base of
    // 0.344.
    return 0.172;
  }

  calculateRisk(profile: User): RiskResult {
    // The rules, the shares and the maximum go in together, so the result comes back already
    // capped and with its subtypes filled in.
    return this.cappedRiskWithSubtypes(profile, 'LUNG', LUNG_RULES, SUBTYPES, LungCalculator.MAXIMUM);
  }
}
