/*
 * Sums points and calls a total above 12 high risk, so 12 itself is low. A man of 57 has 7 + 5 =
 * 12 and stays low; any daily alcohol adds 2 and makes him high. A BMI of 25 or less adds a point,
 * and ages past 69 match no band and add nothing for age.
 */
import { highOrLow } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { above, age, anyOf, atMost, bands, bmi, box, from, isMan, numberAt, points, reads } from '../forms/score-items';
import { noFruit } from './digestive-answers';
import { FIELD } from '../../core/user/profile-fields';

// A score of squamous-cell oesophageal cancer from age, sex, body-mass index,
// drinking, tea and fruit.
const HAN_ESCC_2021 = {
  form: 'points',
  items: [
    bands(age, [
      [from(45, 49), 3],
      [from(50, 54), 4],
      [from(55, 59), 7],
      [from(60, 64), 9],
      [from(65, 69), 10],
    ]),
    points(isMan, 5),
    points(reads(bmi, atMost(25)), 1),
    points(reads(numberAt(FIELD.habits.alcoholADay), above(0)), 2),
    points(anyOf(box(FIELD.habits.tea), box(FIELD.habits.blackTea)), 2),
    points(noFruit, 2),
  ],
  categories: highOrLow(above(12)),
} as const satisfies ScoreDefinition;

export class HanEscc2021Model extends ScoreModel {
  constructor() {
    super('HAN_ESCC_2021', HAN_ESCC_2021);
  }
}
