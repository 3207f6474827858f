/*
 * Scores people aged 40 to 69, with or without hepatitis, and gives no risk band, only the
 * constant category. Ages 40 to 49 are accepted but add no age points, and a daily coffee takes
 * one point off.
 */
import { constantCategory } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { above, age, allOf, atLeast, bands, bmi, box, firstOf, from, not, numberAt, points, reads } from '../forms/score-items';
import { diabetes, hepatitisB, hepatitisC, male } from './liver-answers';
import { FIELD } from '../../core/user/profile-fields';

/**
 * A person who does not drink takes 1 point, while a current drinker below the heavy limit matches
 * no row and takes 0.
 */
const drinks = box(FIELD.habits.alcohol);
/**
 * Tested before heavy drinking, so a former drinker takes 1 whatever the recorded amount.
 */
const stoppedDrinking = box(FIELD.habits.stoppedDrinking);
/** 450 g of ethanol a week or more, at 10 g a drink. */
const heavyDrinking = reads(
  numberAt(FIELD.habits.alcoholADay),
  (perDay) => 7 * 10 * perDay >= 450,
);

// A score of liver cancer in the general population aged 40 to 69.
const MICHIKAWA_HCC_2012 = {
  form: 'points',
  appliesTo: reads(age, from(40, 69)),
  items: [
    male(2),
    bands(age, [
      [from(50, 59), 2],
      [from(60, 69), 3],
    ]),
    firstOf([
      [not(drinks), 1],
      [allOf(drinks, stoppedDrinking), 1],
      [allOf(drinks, heavyDrinking), 2],
    ]),
    points(reads(bmi, above(25)), 1),
    points(diabetes, 1),
    points(reads(numberAt(FIELD.habits.coffeeADay), atLeast(1)), -1),
    points(hepatitisB, 4),
    points(hepatitisC, 6),
  ],
  categories: constantCategory('NOT_APPLICABLE'),
} as const satisfies ScoreDefinition;

export class MichikawaHcc2012Model extends ScoreModel {
  constructor() {
    super('MICHIKAWA_HCC_2012', MICHIKAWA_HCC_2012);
  }
}
