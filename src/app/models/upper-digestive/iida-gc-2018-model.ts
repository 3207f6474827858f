/*
 * Sums points and calls a total above 7 high risk. Age points peak at 60 to 69 with 3 and drop to
 * 2 from 70. Atrophic gastritis adds 5 in place of the 2 for infection, not on top. A man of 65
 * who smokes has 3 + 3 + 1 = 7, still low; an HbA1c of 6.5 makes it 9, high.
 */
import { highOrLow } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { above, age, allOf, atLeast, bands, box, firstOf, from, isMan, not, numberAt, points, reads } from '../forms/score-items';
import { activeSmoker, atrophicGastritis } from './digestive-answers';
import { FIELD } from '../../core/user/profile-fields';

// A gastric-cancer score from age, sex, H. pylori infection, gastric atrophy,
// HbA1c and smoking.
const IIDA_GC_2018 = {
  form: 'points',
  items: [
    bands(age, [
      [atLeast(70), 2],
      [from(40, 49), 0],
      [from(50, 59), 2],
      [from(60, 69), 3],
    ]),
    points(isMan, 3),
    firstOf([
      [allOf(box(FIELD.medicalHistory.helicobasterPylori), not(atrophicGastritis)), 2],
      [atrophicGastritis, 5],
    ]),
    points(reads(numberAt(FIELD.testResults.hemoglobinA1c), atLeast(6.5)), 2),
    points(activeSmoker, 1),
  ],
  categories: highOrLow(above(7)),
} as const satisfies ScoreDefinition;

export class IidaGc2018Model extends ScoreModel {
  constructor() {
    super('IIDA_GC_2018', IIDA_GC_2018);
  }
}
