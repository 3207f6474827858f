import { highOrLow } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { above, points } from '../forms/score-items';
import { cirrhosis, hepatitisB, male } from './liver-answers';

// The second weighting of the same score, in the sex and cirrhosis items the
// profile answers.
const YUEN_2_HCC_2009 = {
  form: 'points',
  appliesTo: hepatitisB,
  items: [male(14), points(cirrhosis, 33)],
  categories: highOrLow(above(100)),
} as const satisfies ScoreDefinition;

export class Yuen2Hcc2009Model extends ScoreModel {
  constructor() {
    super('YUEN_2_HCC_2009', YUEN_2_HCC_2009);
  }
}
