import { highOrLow } from '../forms/categories';
import { logistic, ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { above, age, constant, isMan, numberAt, takesLongTerm, times, timesIf } from '../forms/score-items';
import { withoutColonoscopy } from './colorectal-answers';
import { drinkingClass } from './hong-crc-2017-items';
import { FIELD } from '../../core/user/profile-fields';

/**
 * Advanced neoplasia at a first screening colonoscopy, as a probability. The
 * constant is negative: with +8.39 every adult's probability would be all but
 * 1. The published cut-off of -4.195 lies on the scale of the linear
 * predictor, so the category compares the probability with its logistic.
 */
const HONG_2_CRC_2017 = {
  form: 'probability',
  appliesTo: withoutColonoscopy,
  items: [
    constant(-8.39),
    times(0.0154, numberAt(FIELD.habits.yearsSmoking)),
    drinkingClass(0.1003),
    timesIf(-0.5772, takesLongTerm('ASPIRIN')),
    timesIf(0.4098, isMan),
    times(0.07, age),
  ],
  categories: highOrLow(above(logistic(-4.195))),
} as const satisfies ScoreDefinition;

export class Hong2Crc2017Model extends ScoreModel {
  constructor() {
    super('HONG_2_CRC_2017', HONG_2_CRC_2017);
  }
}
