/*
 * Adds points for age, race, smoking, alcohol and height, and rates a total above 2 as high. Race
 * counts only for men, and height is measured against a limit for each sex. The table has no
 * appliesTo rule.
 */
import { highOrLow } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { above, age, allOf, anyOf, atLeast, bands, from, height, isMan, isWoman, numberAt, points, reads, type ModelCondition } from '../forms/score-items';
import { alcoholADay, smoker } from './colorectal-answers';
import { FIELD } from '../../core/user/profile-fields';

/**
 * Compares exactly, so a race other than the given code, or none, earns nothing.
 */
const race = (code: string): ModelCondition => (p) => p.race === code;

/**
 * Ages under 50 or over 79 fall in no band: a white man of 80 gets 2, low, but at 50 he gets 1 + 2
 * = 3, high.
 */
const SCHROYIII_CRC_2015 = {
  form: 'points',
  items: [
    bands(age, [[from(50, 59), 1], [from(60, 69), 2], [from(70, 79), 3]]),
    points(allOf(race('WHITE'), isMan), 2),
    points(allOf(race('BLACK'), isMan), 1),
    points(allOf(smoker, reads(numberAt(FIELD.habits.yearsSmoking), atLeast(20))), 3),
    points(reads(alcoholADay, atLeast(2)), 2),
    points(anyOf(allOf(isMan, reads(height, above(1.78))), allOf(isWoman, reads(height, above(1.7)))), 1),
  ],
  categories: highOrLow(above(2)),
} as const satisfies ScoreDefinition;

export class SchroyiiiCrc2015Model extends ScoreModel {
  constructor() {
    super('SCHROYIII_CRC_2015', SCHROYIII_CRC_2015);
  }
}
