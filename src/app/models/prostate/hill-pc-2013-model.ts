/*
 * Weighs four laboratory values, age and two yes-or-no answers into a probability, which is high
 * risk from 0.45 and low below it. The weights for hematuria and race count only when the answer
 * holds.
 */
import { highOrLow } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { age, atLeast, box, constant, isMan, numberAt, times, timesIf } from '../forms/score-items';
import { isBlack, psa } from './prostate-answers';
import { FIELD } from '../../core/user/profile-fields';

// Hill OT, Mason TJ, Schwartz SW, Foulis PR. BMC Urology 2013: a prostate biopsy clinical decision rule for veterans.
const HILL_PC_2013 = {
  form: 'probability',
  appliesTo: isMan,
  items: [
    times(-0.9227, numberAt(FIELD.testResults.rbc)),
    constant(-7.9494),
    timesIf(-0.2874, box(FIELD.testResults.hematuria)),
    times(-0.4393, numberAt(FIELD.testResults.creatinine)),
    timesIf(0.6336, isBlack),
    times(0.0408, psa),
    times(0.0196, age),
    times(0.0663, numberAt(FIELD.testResults.mcv)),
  ],
  categories: highOrLow(atLeast(0.45)),
} as const satisfies ScoreDefinition;

/**
 * Unlike the sibling rule in hill-2-pc-2013-model.ts it takes no hemoglobin, and its weights and
 * cutoff belong together.
 */
export class HillPc2013Model extends ScoreModel {
  constructor() {
    super('HILL_PC_2013', HILL_PC_2013);
  }
}
