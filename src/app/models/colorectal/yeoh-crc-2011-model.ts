/*
 * Declares the score's point table and passes it to the ScoreModel base class. Both category tests
 * leave out their bounds, so above(3) starts at 4 and aboveBelow(1, 4) holds 2 and 3, while 0 and
 * 1 fall through to LOW_RISK.
 */
import { categoryBands } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { above, aboveBelow, age, atLeast, bands, from, isMan, points } from '../forms/score-items';
import { colonFirstDegree, smoker } from './colorectal-answers';

// The Asia-Pacific Colorectal Screening score, 0 to 7.
const YEOH_CRC_2011 = {
  form: 'points',
  items: [
    bands(age, [[from(50, 69), 2], [atLeast(70), 3]]),
    points(isMan, 1),
    points(colonFirstDegree, 2),
    points(smoker, 1),
  ],
  categories: categoryBands(
    [
      [above(3), 'HIGH_RISK'],
      [aboveBelow(1, 4), 'INTERMEDIATE_RISK'],
    ],
    'LOW_RISK',
  ),
} as const satisfies ScoreDefinition;

export class YeohCrc2011Model extends ScoreModel {
  constructor() {
    super('YEOH_CRC_2011', YEOH_CRC_2011);
  }
}
