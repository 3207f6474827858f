/*
 * Adds points for age, weight, smoking and drinking and takes one off for much exercise, so a
 * total can be negative. The category is constant whatever the total.
 */
import { constantCategory } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { above, age, atLeast, bands, bmi, from, points, reads } from '../forms/score-items';
import { isActiveSmoker } from '../../engine/factors/shared-rows';
import { alcoholADay, exerciseHours } from './colorectal-answers';

// A second score filed under the same key: age, weight, smoking, drinking and exercise, -1 to 10.
const DRIVER_CRC_2007_SECOND = {
  form: 'points',
  items: [
    bands(age, [[from(45, 49), 1], [from(50, 54), 3], [from(55, 59), 4], [from(60, 64), 5], [from(65, 69), 6]]),
    points(reads(bmi, atLeast(25)), 1),
    points(isActiveSmoker, 1),
    bands(alcoholADay, [[from(1, 3), 1], [above(3), 2]]),
    points(reads(exerciseHours, atLeast(56)), -1),
  ],
  categories: constantCategory('NOT_APPLICABLE'),
} as const satisfies ScoreDefinition;

/**
 * Example: age 67 gives 6, BMI 27 gives 1, smoking now 1, 4 drinks a day 2 and 56 exercise hours
 * -1, total 9.
 */
export class DriverCrc2007SecondModel extends ScoreModel {
  constructor() {
    super('DRIVER_CRC_2007', DRIVER_CRC_2007_SECOND);
  }
}
