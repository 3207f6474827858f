/*
 * Gives one point for each of six factors to people of 50 to 70, and rates 3 or more as high.
 */
import { highOrLow } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { above, age, atLeast, bmi, calendarAge, from, isMan, points, reads } from '../forms/score-items';
import { colonFirstDegree, diabetes, smoker } from './colorectal-answers';

/**
 * Two ages are in use: someone aged 55 who turns 56 later this year already gets the age point,
 * since calendarAge ignores the birthday.
 */
const WONG_CRC_2014 = {
  form: 'points',
  appliesTo: reads(age, from(50, 70)),
  items: [
    points(reads(calendarAge, from(56, 70)), 1),
    points(isMan, 1),
    points(colonFirstDegree, 1),
    points(smoker, 1),
    points(reads(bmi, atLeast(25)), 1),
    points(diabetes, 1),
  ],
  categories: highOrLow(above(2)),
} as const satisfies ScoreDefinition;

export class WongCrc2014Model extends ScoreModel {
  constructor() {
    super('WONG_CRC_2014', WONG_CRC_2014);
  }
}
