import { constantCategory } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { wenItems } from './wen-items';

// A score of liver cancer for the general population from health history and two liver enzymes.
const WEN_3_HCC_2012 = {
  form: 'points',
  items: wenItems({ smoking: 2, drinking: 1, diabetes: 1, ast: [5, 8, 11], alt: 1 }),
  categories: constantCategory('NOT_APPLICABLE'),
} as const satisfies ScoreDefinition;

export class Wen3Hcc2012Model extends ScoreModel {
  constructor() {
    super('WEN_3_HCC_2012', WEN_3_HCC_2012);
  }
}
