/*
 * Adds up points from sex, age, smoking, drinking, exercise and diabetes, with no laboratory value
 * among them; exercise is the one item that takes a point off.
 */
import { constantCategory } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { wenItems } from './wen-items';

// A health-history score of liver cancer for the general population.
const WEN_HCC_2012 = {
  form: 'points',
  items: wenItems({ female: 1, smoking: 2, drinking: 1, exercise: -1, diabetes: 1 }),
  categories: constantCategory('NOT_APPLICABLE'),
} as const satisfies ScoreDefinition;

export class WenHcc2012Model extends ScoreModel {
  constructor() {
    super('WEN_HCC_2012', WEN_HCC_2012);
  }
}
