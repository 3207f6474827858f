/*
 * Adds whole points for five factors in people of 50 to 70 and turns the sum into one of three
 * categories.
 */
import { categoryBands } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { age, atLeast, bands, bmi, from, isMan, points, reads } from '../forms/score-items';
import { colonFamily, smoker } from './colorectal-answers';

/**
 * The total runs from 0 to 6, so only 0 reaches the AVERAGE_RISK fallback. A fractional weight
 * would break this, since 2.5 lies in neither band.
 */
const SUNG_CRC_2018 = {
  form: 'points',
  appliesTo: reads(age, from(50, 70)),
  items: [
    bands(age, [[from(55, 64), 1], [from(65, 70), 2]]),
    points(isMan, 1),
    points(colonFamily, 1),
    points(smoker, 1),
    points(reads(bmi, atLeast(23)), 1),
  ],
  categories: categoryBands(
    [
      [from(3, 6), 'HIGH_RISK'],
      [from(1, 2), 'MODERATE_RISK'],
    ],
    'AVERAGE_RISK',
  ),
} as const satisfies ScoreDefinition;

export class SungCrc2018Model extends ScoreModel {
  constructor() {
    super('SUNG_CRC_2018', SUNG_CRC_2018);
  }
}
