/*
 * Estimates the risk of cancer of any kind from tables by age and a long ordered list of factor
 * rows. Small readers at the top turn raw answers into numbers or yes/no values, and the rows test
 * those. calculateRisk passes the list to the base class, then adds the case and death shares to
 * the finished result. A row can lower or raise the risk now or merely file advice, and nested
 * rows run after the row that holds them has applied.
 */
import type { User } from '../../../core/user/user';
import { always, type FactorRule } from '../../factors/factor-rule';
import { basalCellBands, EATS_A_LOT, hasMutation, isActiveSmoker, isFormerSmoker, isMan, isWoman, takesLongTerm } from '../../factors/shared-rows';
import { FoodFrequency } from '../../helpers/food-frequency';
import { amount, ticked } from '../../helpers/profile-guards';
import { inRangeHighExclusive } from '../../helpers/range-tests';
import type { RiskResult } from '../../risk-result';
import { GENERAL_TABLES } from '../../tables/general-tables';
import { TableCancerCalculator } from '../../table-cancer-calculator';
import { CASE_SHARES, DEATH_SHARES } from './general-shares';
import { TICKED } from '../../factors/ticked-answers';
import { tickedAnd } from '../../factors/ticked-boxes';

/**
 * Someone who stopped drinking counts as 0 whatever amount is still stored, so an old answer of 10
 * a day does not file ALC_10.
 */
const drinks = (p: User) => (ticked(p.habits.stoppedDrinking) ? 0 : amount(p.habits.alcoholADay));
/**
 * NaN fails every comparison, so without the exercise box no hour band can match and the group
 * falls through to its SPORT advice. Returning 0 would serve as well today, but a band starting at
 * 0 would then catch people who never ticked the box.
 */
const exerciseHours = (p: User) => (ticked(p.habits.exercise) ? amount(p.habits.exerciseHours) : Number.NaN);
/**
 * One of the four counts is enough. Fish is included, so a person who eats fish often but no meat
 * is still advised towards VEGETARIAN.
 */
const eatsMeatOrFishALot = (p: User) =>
  [p.habits.redMeatCount, p.habits.whiteMeatCount, p.habits.fishCount, p.habits.procMeatCount].some((count) => FoodFrequency.eatsALotOf(count));

/**
 * Rows run in order, which is also the order of the resulting lists. A firstOf group files its
 * first match, so narrow rows precede broad ones: DIABETES_V tests for a woman and DIABETES_M
 * takes whoever is left. An index from 22.5 up to 25 matches nothing, while 27.5 falls into
 * BMI_27_30. ADENOMATOUS_POLYPSIS stops the chain, so moving a row across it changes what such a
 * person gets. With animal products ticked, VEGAN is filed as advice and its nested rows follow;
 * if none of the four foods is eaten a lot, VEGETARIAN counts as a decrease of 0.89.
 */
const GENERAL_RULES = [
  { key: 'RADIOACTIVE_IODINE', kind: 'increase', when: TICKED.medicalHistory.radioactiveIodine, ratio: 1.19 },
  {
    firstOf: [
      // The improvement is the step down to an ex-smoker, not the inverse of the increase.
      { key: 'SMOKING', kind: 'increase', when: isActiveSmoker, ratio: 1.71, then: [{ key: 'SMOKING', kind: 'improvement', when: always, ratio: 1.32 / 1.71 }] },
      { key: 'EX_SMOKING', kind: 'increase', when: isFormerSmoker, ratio: 1.32 },
    ],
  },
  {
    firstOf: [
      { key: 'BMI_LESS_THAN_22', kind: 'decrease', when: (_p, f) => f.bmi < 22.5, ratio: 0.99 },
      { key: 'BMI_25_27', kind: 'modifiable', when: (_p, f) => inRangeHighExclusive(f.bmi, 25, 27.5), ratio: 1.01 },
      { key: 'BMI_27_30', kind: 'modifiable', when: (_p, f) => inRangeHighExclusive(f.bmi, 27.5, 30), ratio: 1.04 },
      { key: 'BMI_MORE_THAN_30', kind: 'modifiable', when: (_p, f) => f.bmi >= 30, ratio: 1.12 },
    ],
  },
  {
    firstOf: [
      { key: 'ALC_2', kind: 'modifiable', when: (p) => inRangeHighExclusive(drinks(p), 2.5, 5), ratio: 1.01 },
      { key: 'ALC_5', kind: 'modifiable', when: (p) => inRangeHighExclusive(drinks(p), 5, 10), ratio: 1.22 },
      { key: 'ALC_10', kind: 'modifiable', when: (p) => drinks(p) >= 10, ratio: 1.91 },
    ],
  },
  {
    // Ticked exercise below 2 hours a week files nothing.
    firstOf: [
      { key: 'SPORT_2', kind: 'decrease', when: (p) => inRangeHighExclusive(exerciseHours(p), 2, 4), ratio: 0.93 },
      { key: 'SPORT_4', kind: 'decrease', when: (p) => inRangeHighExclusive(exerciseHours(p), 4, 8), ratio: 0.91 },
      { key: 'SPORT_8', kind: 'decrease', when: (p) => inRangeHighExclusive(exerciseHours(p), 8, 12), ratio: 0.9 },
      { key: 'SPORT_12', kind: 'decrease', when: (p) => inRangeHighExclusive(exerciseHours(p), 12, 16), ratio: 0.89 },
      { key: 'SPORT_16', kind: 'decrease', when: (p) => exerciseHours(p) >= 16, ratio: 0.89 },
      { key: 'SPORT', kind: 'improvement', when: (p) => !ticked(p.habits.exercise), ratio: 0.93 },
    ],
  },
  { key: 'PEUTZ', kind: 'increase', when: TICKED.medicalHistory.peutzJeghers, ratio: 15.2 },
  { key: 'HEREDITARY_POLYCYSTIC', kind: 'increase', when: TICKED.medicalHistory.hereditary, ratio: 1.83 },
  { key: 'ADENOMATOUS_POLYPSIS', kind: 'increase', when: TICKED.medicalHistory.familialAdenomatousPolyposis, ratio: 50, stop: true },
  {
    firstOf: [
      { key: 'HIV_TREAT', kind: 'increase', when: tickedAnd(TICKED.medicalHistory.hiv, (p) => ticked(p.medicalHistory.hivTreatment)), ratio: 3 },
      // The improvement is the step down to a treated infection.
      { key: 'HIV_UNTREAT', kind: 'increase', when: TICKED.medicalHistory.hiv, ratio: 17.6, then: [{ key: 'HIV_TREAT', kind: 'improvement', when: always, ratio: 3 / 17.6 }] },
    ],
  },
  { key: 'BRCA1', kind: 'increase', when: (p, f) => hasMutation('BRCA1')(p, f) && isWoman(p), ratio: 2.3 },
  {
    firstOf: [
      { key: 'DIABETES_V', kind: 'increase', when: tickedAnd(TICKED.medicalHistory.diabetes, isWoman), ratio: 1.21 },
      { key: 'DIABETES_M', kind: 'increase', when: TICKED.medicalHistory.diabetes, ratio: 1.27 },
    ],
  },
  { key: 'HER_HEMOCHROM', kind: 'increase', when: TICKED.medicalHistory.haemochromatosis, ratio: 1.7 },
  { key: 'CADMIUM', kind: 'increase', when: TICKED.environmentInfo.cadmium, ratio: 1.31 },
  { key: 'COFFEE', kind: 'decrease', when: (p) => amount(p.habits.coffeeADay) > 3, ratio: 0.87, otherwise: 'improvement' },
  { key: 'AGENT_ORANGE', kind: 'increase', when: TICKED.environmentInfo.agentOrange, ratio: 1.08 },
  { key: 'HOBX13', kind: 'increase', when: hasMutation('HOBX13'), ratio: 2.872 },
  {
    firstOf: [
      { key: 'NEUROFIBR_M', kind: 'increase', when: tickedAnd(TICKED.medicalHistory.neurofibr1, isMan), ratio: 2.21 },
      { key: 'NEUROFIBR_V', kind: 'increase', when: TICKED.medicalHistory.neurofibr1, ratio: 3.07 },
    ],
  },
  ...basalCellBands({ bcc1: 1.61, bcc6: 3.12, bcc12: 4.15 }),
  { key: 'SUGARY', kind: 'modifiable', when: TICKED.habits.sugaryDrinks, ratio: 1.19 },
  { key: 'FRUIT_JUICE', kind: 'modifiable', when: TICKED.habits.fruitJuice, ratio: 1.12 },
  { key: 'ASPIRIN', kind: 'decrease', when: takesLongTerm('ASPIRIN'), ratio: 0.86, otherwise: 'improvement' },
  { key: 'CHILD_CANCER', kind: 'increase', when: TICKED.medicalHistory.cancerChild, ratio: 6.38 },
  { key: 'MUSHROOM', kind: 'decrease', when: TICKED.habits.mushroom, ratio: 0.66, otherwise: 'improvement' },
  { key: 'MULTIPLE_MYELOMA', kind: 'increase', when: TICKED.medicalHistory.multipleMyeloma, ratio: 1.26 },
  { key: 'MGUS', kind: 'increase', when: TICKED.medicalHistory.mgus, ratio: 3.05 },
  {
    firstOf: [
      { key: 'VEGAN', kind: 'decrease', when: (p) => !ticked(p.habits.animalProducts), ratio: 0.81 },
      {
        key: 'VEGAN',
        kind: 'improvement',
        when: always,
        ratio: 0.81,
        then: [
          {
            key: 'VEGETARIAN',
            kind: 'improvement',
            when: eatsMeatOrFishALot,
            ratio: 0.89,
            otherwise: 'decrease',
          },
          { key: 'FISH', kind: 'decrease', when: EATS_A_LOT.fishCount, ratio: 0.88, otherwise: 'improvement' },
        ],
      },
    ],
  },
  { key: 'FRUIT', kind: 'decrease', when: TICKED.habits.fruit, ratio: 0.93, otherwise: 'improvement' },
  { key: 'VEG', kind: 'decrease', when: TICKED.habits.vegetables, ratio: 0.96, otherwise: 'improvement' },
  { key: 'WHOLE_GRAINS', kind: 'decrease', when: EATS_A_LOT.wholeGrainCount, ratio: 0.91, otherwise: 'improvement' },
  { key: 'MEDITERRANEAN_DIET', kind: 'decrease', when: TICKED.habits.mediterraneanDiet, ratio: 0.88, otherwise: 'improvement' },
  { key: 'HEPATITIS_B', kind: 'increase', when: TICKED.medicalHistory.hepatitisB, ratio: 2.18 },
  {
    firstOf: [
      { key: 'GENITAL_WARTS_M', kind: 'increase', when: tickedAnd(TICKED.medicalHistory.genitalWarts, isMan), ratio: 1.5 },
      { key: 'GENITAL_WARTS_V', kind: 'increase', when: TICKED.medicalHistory.genitalWarts, ratio: 1.2 },
    ],
  },
] as const satisfies readonly FactorRule[];

/** Cancer of any kind: the first calculator of the list and the only general one. */
export class GeneralCalculator extends TableCancerCalculator {
  readonly name = 'CANCERS.GENERAL';
  override general = true;
  protected readonly tables = GENERAL_TABLES;

  /**
   * Scales the population risk down to the base risk that the factors then multiply, for instance
   * 10.315 to 5.9827 for a white man of 55. The risk of death is not scaled. Both sexes use 0.58,
   * but each has its own override, so a change for everyone must be made twice.
   */
  override getMaleCorrection(): number {
    return 0.58;
  }

  override getFemaleCorrection(): number {
    return 0.58;
  }

  /**
   * The share maps are population facts that do not depend on the answers, so
   * a result whose chain stopped early (familial adenomatous polyposis)
   * carries them too and its details screen shows them like any other.
   */
  calculateRisk(profile: User): RiskResult {
    // No maximum is applied afterwards, so strong factors together can push the 10-year figure
    // above 96, and it is returned as it is.
    const { result } = this.riskWithFactors(profile, 'GENERAL', GENERAL_RULES);
    // The same two module-level objects are attached to each result. Code that receives them
    // should treat them as read-only, since a changed map would show up in all other results.
    result.cases = CASE_SHARES;
    result.death = DEATH_SHARES;
    return result;
  }
}
