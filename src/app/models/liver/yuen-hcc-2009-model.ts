import { highOrLow } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { above, points } from '../forms/score-items';
import { cirrhosis, hepatitisB, male } from './liver-answers';

// A score of liver cancer in chronic hepatitis B, in the sex and cirrhosis
// items the profile answers.
const YUEN_HCC_2009 = {
  form: 'points',
  appliesTo: hepatitisB,
  items: [male(16), points(cirrhosis, 30)],
  categories: highOrLow(above(101)),
} as const satisfies ScoreDefinition;

export class YuenHcc2009Model extends ScoreModel {
  constructor() {
    super('YUEN_HCC_2009', YUEN_HCC_2009);
  }
}
