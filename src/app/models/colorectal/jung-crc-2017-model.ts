/*
 * Sums weighted answers into a linear predictor, turns it into a probability and calls it high
 * above 0.0113. It applies only when both the age rule and the colonoscopy rule hold.
 */
import { highOrLow } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { isFormerSmoker } from '../../engine/factors/shared-rows';
import { above, age, allOf, bmi, box, constant, from, isMan, reads, times, timesIf } from '../forms/score-items';
import { colonFamily, withoutColonoscopy } from './colorectal-answers';
import { FIELD } from '../../core/user/profile-fields';

/** Advanced colorectal neoplasia in adults of 30 to 49, as a probability. */
const JUNG_CRC_2017 = {
  form: 'probability',
  appliesTo: allOf(reads(age, from(30, 49)), withoutColonoscopy),
  items: [
    times(0.08, age),
    constant(-8.755),
    timesIf(-0.055, isMan),
    times(0.041, bmi),
    timesIf(0.2, colonFamily),
    timesIf(0.218, isFormerSmoker),
    timesIf(0.644, box(FIELD.habits.activeSmoker)),
  ],
  categories: highOrLow(above(0.0113)),
} as const satisfies ScoreDefinition;

/**
 * Example: a woman of 40 with a BMI of 25 has x = 3.2 - 8.755 + 1.025 = -4.53, about 1.07 %, low;
 * colorectal cancer in the family makes it -4.33, about 1.3 %, high.
 */
export class JungCrc2017Model extends ScoreModel {
  constructor() {
    super('JUNG_CRC_2017', JUNG_CRC_2017);
  }
}
