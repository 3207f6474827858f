/*
 * Adds fixed points for six yes-or-no findings and calls the total high from 24. More than 10
 * freckles on the arms give 38 and are enough alone, while sunburns with the freckles box give 12
 * + 11 = 23 and stay low.
 */
import { highOrLow } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { above, atLeast, codeIn, equalTo, points, reads } from '../forms/score-items';
import { armFreckles, childhoodSunburns, freckles, melanomaInFamily, skinType } from './skin-answers';
import { FIELD } from '../../core/user/profile-fields';

// A self-assessed melanoma score from sunburns, family, freckles, skin type and sun exposure, 0 to 90.
const QUEREUX_MM_2011 = {
  form: 'points',
  items: [
    points(reads(childhoodSunburns, above(0)), 12),
    points(melanomaInFamily, 7),
    points(reads(armFreckles, above(10)), 38),
    points(freckles, 11),
    points(reads(skinType, equalTo(1)), 11),
    points(codeIn(FIELD.environmentInfo.sunExposureFreq, ['HIGH']), 11),
  ],
  categories: highOrLow(atLeast(24)),
} as const satisfies ScoreDefinition;

export class QuereuxMm2011Model extends ScoreModel {
  constructor() {
    super('QUEREUX_MM_2011', QUEREUX_MM_2011);
  }
}
