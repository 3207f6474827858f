/*
 * Sums weighted answers into a linear predictor and reports it as a probability, for people
 * without a colonoscopy only. No cut-off is applied, so the category is constant.
 */
import { constantCategory } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { age, constant, isMan, numberAt, takesLongTerm, times, timesIf } from '../forms/score-items';
import { withoutColonoscopy } from './colorectal-answers';
import { drinkingClass } from './hong-crc-2017-items';
import { FIELD } from '../../core/user/profile-fields';

/** The same model with the liver enzyme GGT; its constant is negative for the same reason. */
const HONG_CRC_2017 = {
  form: 'probability',
  appliesTo: withoutColonoscopy,
  items: [
    constant(-8.3317),
    times(0.00149, numberAt(FIELD.testResults.serumGGT)),
    times(0.0149, numberAt(FIELD.habits.yearsSmoking)),
    drinkingClass(0.0943),
    timesIf(-0.572, takesLongTerm('ASPIRIN')),
    timesIf(0.3801, isMan),
    times(0.0738, age),
  ],
  categories: constantCategory('NOT_APPLICABLE'),
} as const satisfies ScoreDefinition;

/**
 * Example: half a drink a day is class 4 and adds 4 × 0.0943 = 0.3772 to the predictor, and a GGT
 * of 100 adds 0.149.
 */
export class HongCrc2017Model extends ScoreModel {
  constructor() {
    super('HONG_CRC_2017', HONG_CRC_2017);
  }
}
