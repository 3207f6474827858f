import { constantCategory } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { wenItems } from './wen-items';

// A score of liver cancer for the general population from health history, liver tests and hepatitis B.
const WEN_4_HCC_2012 = {
  form: 'points',
  items: wenItems({ smoking: 2, drinking: 1, diabetes: 1, ast: [4, 6, 8], alt: 2, afp: [2, 5, 9], hepatitisB: 6 }),
  categories: constantCategory('NOT_APPLICABLE'),
} as const satisfies ScoreDefinition;

export class Wen4Hcc2012Model extends ScoreModel {
  constructor() {
    super('WEN_4_HCC_2012', WEN_4_HCC_2012);
  }
}
