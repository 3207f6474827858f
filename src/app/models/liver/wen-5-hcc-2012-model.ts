import { constantCategory } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { wenItems } from './wen-items';

// A score of liver cancer for the general population from health history, liver tests and hepatitis B and C.
const WEN_5_HCC_2012 = {
  form: 'points',
  items: wenItems({ female: 1, smoking: 2, drinking: 1, diabetes: 1, ast: [4, 6, 7], alt: 2, afp: [2, 5, 9], hepatitisB: 6, hepatitisC: 5 }),
  categories: constantCategory('NOT_APPLICABLE'),
} as const satisfies ScoreDefinition;

export class Wen5Hcc2012Model extends ScoreModel {
  constructor() {
    super('WEN_5_HCC_2012', WEN_5_HCC_2012);
  }
}
