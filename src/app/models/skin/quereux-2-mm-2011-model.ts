import { highOrLow } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { above, age, allOf, atLeast, from, isMan, points, reads } from '../forms/score-items';
import { armFreckles, childhoodSunburns, freckles, lowLatitude, melanomaInFamily, skinType } from './skin-answers';

const fromSixty = reads(age, atLeast(60));

// A second melanoma score of the same study, in which living at a low latitude and freckles weigh more from 60.
const QUEREUX_2_MM_2011 = {
  form: 'points',
  items: [
    points(isMan, -4),
    points(reads(skinType, from(1, 2)), 9),
    points(reads(armFreckles, above(20)), 20),
    points(reads(childhoodSunburns, above(0)), 6),
    points(lowLatitude, -4),
    points(melanomaInFamily, 5),
    points(allOf(fromSixty, lowLatitude), 24),
    points(allOf(fromSixty, freckles), 14),
  ],
  categories: highOrLow(atLeast(13)),
} as const satisfies ScoreDefinition;

export class Quereux2Mm2011Model extends ScoreModel {
  constructor() {
    super('QUEREUX_2_MM_2011', QUEREUX_2_MM_2011);
  }
}
