/*
 * Adds up points from seven lifestyle answers. The category is a constant, so the total is never
 * sorted into risk bands, and the class only passes its key and definition to ScoreModel.
 */
import { constantCategory } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { DRINKS, HEAVY_SMOKER, LIFESTYLE_AGE, LITTLE_EXERCISE, MAN, NOT_BOTH_VEGETABLES_AND_FRUIT, OVERWEIGHT } from './chen-crc-2021-items';

/** The lifestyle score, 0 to 12. */
const CHEN_CRC_2021 = {
  form: 'points',
  items: [LIFESTYLE_AGE, MAN, HEAVY_SMOKER, DRINKS, LITTLE_EXERCISE, NOT_BOTH_VEGETABLES_AND_FRUIT, OVERWEIGHT],
  categories: constantCategory('NOT_APPLICABLE'),
} as const satisfies ScoreDefinition;

export class ChenCrc2021Model extends ScoreModel {
  constructor() {
    super('CHEN_CRC_2021', CHEN_CRC_2021);
  }
}
