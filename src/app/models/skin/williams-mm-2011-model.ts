/*
 * Sums points for skin, hair, sunburn history, sex and age, and calls a total of 25 or more high
 * risk. It applies from 35 to 74, but the age bands start at 45, so ages 35 to 44 add no age
 * points. A man of 60 with fewer than 10 arm freckles has 8 + 7 + 4 = 19, low risk; an earlier
 * non-melanoma answer adds 13 and makes it 32, high risk.
 */
import { highOrLow } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { above, age, aboveBelow, atLeast, bands, below, codePoints, equalTo, from, isMan, numberAt, points, reads } from '../forms/score-items';
import { armFreckles, childhoodSunburns, earlierNonMelanoma } from './skin-answers';
import { FIELD } from '../../core/user/profile-fields';

// Williams LH, Shors AR, Barlow WE, Solomon C, White E. J Clin Exp Dermatol Res 2011: self-assessed melanoma risk, 4 to 67 points.
const WILLIAMS_MM_2011 = {
  form: 'points',
  appliesTo: reads(age, from(35, 74)),
  items: [
    bands(age, [[from(45, 54), 5], [from(55, 64), 8], [from(65, 74), 11]]),
    points(isMan, 7),
    bands(childhoodSunburns, [[above(9), 7], [from(5, 9), 4], [aboveBelow(0, 5), 1]]),
    codePoints(FIELD.hairColor, { BLOND: 5, LIGHT_BLOND: 5, RED: 8, LIGHT_BROWN: 4 }),
    bands(armFreckles, [[below(10), 4], [from(10, 20), 6], [above(20), 10]]),
    bands(numberAt(FIELD.raisedMolesArms), [[above(2), 11], [equalTo(2), 5], [equalTo(1), 3]]),
    points(earlierNonMelanoma, 13),
  ],
  categories: highOrLow(atLeast(25)),
} as const satisfies ScoreDefinition;

export class WilliamsMm2011Model extends ScoreModel {
  constructor() {
    super('WILLIAMS_MM_2011', WILLIAMS_MM_2011);
  }
}
