/*
 * Defines the melanoma probability from age, hair colour, an earlier melanoma and a suspicious
 * lesion, for either sex. The exported cut-off also serves the basal-cell flag, but differently: a
 * probability of exactly 0.0034 is high here and does not raise the flag there.
 */
import { highOrLow } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { age, atLeast, box, codePoints, constant, times, timesIf } from '../forms/score-items';
import { FIELD } from '../../core/user/profile-fields';

/** The cut-off of the melanoma probability. */
export const MELANOMA_CUT_OFF = 0.0034;

/** The probability of melanoma at a skin check. */
const GUTHER_MM_2012 = {
  form: 'probability',
  items: [
    constant(-9.9341),
    times(0.0334, age),
    codePoints(FIELD.hairColor, { RED: 1.1253, BLOND: 0.1986, LIGHT_BLOND: 0.1986 }),
    timesIf(0.6688, box(FIELD.medicalHistory.melanoma)),
    timesIf(3.4689, box(FIELD.testResults.suspiciousMelanocyticLesion)),
  ],
  categories: highOrLow(atLeast(MELANOMA_CUT_OFF)),
} as const satisfies ScoreDefinition;

export class GutherMm2012Model extends ScoreModel {
  constructor() {
    super('GUTHER_MM_2012', GUTHER_MM_2012);
  }
}
