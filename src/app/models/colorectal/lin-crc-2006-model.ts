/*
 * Scores sex, age and colorectal cancer in the family for people of 50 and over; ScoreModel
 * evaluates the table handed to its constructor.
 */
import { highOrLow } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { above, age, atLeast, bands, below, firstOf, formula, from, isMan, points, reads } from '../forms/score-items';
import { colonFamily, colonFirstDegree } from './colorectal-answers';

/**
 * firstOf takes the first entry that holds, so the first-degree entry must stay ahead of the
 * family one: with both true the item gives 2, not 1.
 */
const LIN_CRC_2006 = {
  form: 'points',
  appliesTo: reads(age, atLeast(50)),
  items: [
    points(isMan, 1),
    bands(age, [[below(55), 0], [from(55, 59), 1], [from(60, 64), 2], [above(64), 3]]),
    formula(firstOf([[colonFirstDegree, 2], [colonFamily, 1]]), colonFamily),
  ],
  categories: highOrLow(above(1)),
} as const satisfies ScoreDefinition;

export class LinCrc2006Model extends ScoreModel {
  constructor() {
    super('LIN_CRC_2006', LIN_CRC_2006);
  }
}
