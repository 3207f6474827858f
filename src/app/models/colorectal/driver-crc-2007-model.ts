import { categoryBands } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { age, atLeast, atLeastBelow, bands, bmi, from, points, reads } from '../forms/score-items';
import { alcoholADay, smoker } from './colorectal-answers';

/**
 * The age points of this score are our own: the other items give at most 4
 * points and the bands cover 0 to 10, so age gives 0 below 50 and one point
 * more for every five years from 50, up to 6 from 75.
 */
const AGE_POINTS = bands(age, [
  [from(50, 54), 1],
  [from(55, 59), 2],
  [from(60, 64), 3],
  [from(65, 69), 4],
  [from(70, 74), 5],
  [atLeast(75), 6],
]);

// Driver JA et al., Am J Med 2007: a colorectal-cancer risk score for men.
const DRIVER_CRC_2007 = {
  form: 'points',
  items: [
    AGE_POINTS,
    bands(bmi, [[atLeastBelow(25, 30), 1], [atLeast(30), 2]]),
    points(smoker, 1),
    points(reads(alcoholADay, atLeast(0.15)), 1),
  ],
  categories: categoryBands(
    [
      [from(7, 10), 'HIGH_RISK'],
      [from(4, 6), 'INTERMEDIATE_RISK'],
      [from(0, 3), 'LOW_RISK'],
    ],
    null,
  ),
} as const satisfies ScoreDefinition;

export class DriverCrc2007Model extends ScoreModel {
  constructor() {
    super('DRIVER_CRC_2007', DRIVER_CRC_2007);
  }
}
