/*
 * Sums points from age, sex, diet and blood tests, then maps the total to three categories: 17 to
 * 25 is high, 12 to 16 medium and the rest low. A man of 60 who ticks salt has 6 + 4 + 2 = 12, the
 * lowest medium score. Ages under 60 still score from 50 on, and younger ones add nothing.
 */
import { categoryBands } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { FoodFrequency } from '../../engine/helpers/food-frequency';
import { PepsinogenRatioCalculator } from '../../engine/helpers/ratio-calculators';
import { above, age, allOf, atLeast, bands, below, box, from, isMan, points } from '../forms/score-items';
import { recorded, recordedBands } from '../forms/recorded-values';
import { FIELD } from '../../core/user/profile-fields';

const ratioBelowBound = below(3.89);
const pepsinogenRatioLow = allOf(
  recorded(FIELD.testResults.pepsinogenI),
  recorded(FIELD.testResults.pepsinogenII),
  (p) => ratioBelowBound(PepsinogenRatioCalculator.calculatePepsinogenRatio(p)),
);

// A gastric-cancer score for a high-risk population, 0 to 25 points.
const CAI_GC_2019 = {
  form: 'points',
  items: [
    bands(age, [
      [atLeast(70), 9],
      [from(60, 69), 6],
      [from(50, 59), 4],
    ]),
    points(isMan, 4),
    points(box(FIELD.habits.salt), 2),
    // The profile records how often fried food is eaten: eating it a lot
    // (weekly or more) stands for the score's yes.
    points((p) => FoodFrequency.eatsALotOf(p.habits.friedFood), 2),
    points(box(FIELD.testResults.antiHpyloriIgG), 1),
    points(pepsinogenRatioLow, 3),
    recordedBands(FIELD.testResults.gastrin17, [
      [from(1.5, 5.7), 3],
      [above(5.7), 4],
    ]),
  ],
  categories: categoryBands(
    [
      [from(17, 25), 'HIGH_RISK'],
      [from(12, 16), 'MEDIUM_RISK'],
    ],
    'LOW_RISK',
  ),
} as const satisfies ScoreDefinition;

export class CaiGc2019Model extends ScoreModel {
  constructor() {
    super('CAI_GC_2019', CAI_GC_2019);
  }
}
