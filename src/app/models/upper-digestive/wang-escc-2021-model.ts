/*
 * Sums points for age, sex, smoking, alcohol and body-mass index, then sorts the total into high
 * or low. The table is plain data: the class only hands it to ScoreModel under its key. Only
 * totals above 48 count as high, so the 48 points of active smoking alone stay low.
 */
import { highOrLow } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { above, age, atLeast, bands, bmi, firstOf, from, isWoman, numberAt, points, reads } from '../forms/score-items';
import { activeSmoker, formerSmoker } from './digestive-answers';
import { FIELD } from '../../core/user/profile-fields';

// A score of squamous-cell oesophageal cancer from age, sex, smoking,
// drinking and body-mass index.
const WANG_ESCC_2021 = {
  form: 'points',
  items: [
    bands(age, [
      [from(40, 49), 0],
      [from(50, 59), 16],
      [atLeast(60), 26],
    ]),
    points(isWoman, 1),
    firstOf([
      [formerSmoker, 16],
      [activeSmoker, 48],
    ]),
    points(reads(numberAt(FIELD.habits.alcoholADay), atLeast(3)), 12),
    points(reads(bmi, atLeast(25)), 13),
  ],
  categories: highOrLow(above(48)),
} as const satisfies ScoreDefinition;

export class WangEscc2021Model extends ScoreModel {
  constructor() {
    // The key doubles as the model's route name and must match its entry in the display-order list
    // of validated-models.spec.ts.
    super('WANG_ESCC_2021', WANG_ESCC_2021);
  }
}
