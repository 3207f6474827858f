/*
 * Adds the points of the symptom items to those of one FIT item, whose rows depend on age, and
 * gives every total the same category.
 */
import { constantCategory } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { age } from '../forms/score-items';
import { fitPoints, fitScore, SYMPTOM_FIT_ROWS, SYMPTOM_ITEMS, type FitRow } from './chen-crc-2021-items';

/** Lifestyle, family, bowel symptoms and the FIT value. */
const CHEN_CRC_2021_SYMPTOM_FIT = {
  form: 'points',
  items: [...SYMPTOM_ITEMS, fitPoints(age, SYMPTOM_FIT_ROWS)],
  categories: constantCategory('NOT_APPLICABLE'),
} as const satisfies ScoreDefinition;

export class ChenCrc2021SymptomFitModel extends ScoreModel {
  constructor() {
    super('CHEN_CRC_2021', CHEN_CRC_2021_SYMPTOM_FIT);
  }

  /**
   * Calls the imported function of the same name, not itself, so one row can be scored without a
   * profile.
   */
  fitScore(value: number, row: FitRow): number {
    return fitScore(value, row);
  }
}
