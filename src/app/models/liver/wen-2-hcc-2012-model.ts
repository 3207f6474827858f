import { constantCategory } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { wenItems } from './wen-items';

// A score of liver cancer for the general population from sex, age and two liver enzymes.
const WEN_2_HCC_2012 = {
  form: 'points',
  items: wenItems({ female: 1, ast: [4, 8, 11], alt: 3 }),
  categories: constantCategory('NOT_APPLICABLE'),
} as const satisfies ScoreDefinition;

export class Wen2Hcc2012Model extends ScoreModel {
  constructor() {
    super('WEN_2_HCC_2012', WEN_2_HCC_2012);
  }
}
