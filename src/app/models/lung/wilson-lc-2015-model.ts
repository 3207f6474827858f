/*
 * Adds lung cancer points for smokers and sorts the total into four categories. Years smoked count
 * twice: once in their own band, and once to pick the age from which 4 more points are added. The
 * largest total is 14 + 4 + 5 = 23, the top of the high band, and a total of 0 or less takes the
 * fallback category.
 */
import { categoryBands } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { age, allOf, anyOf, atLeast, atLeastBelow, bands, below, from, not, points, reads } from '../forms/score-items';
import { activeSmoker, cigarettesADay, smoker, yearsSmoking } from './lung-answers';

/**
 * Paired with an age test below: at 35 years smoked the 4 points start at age 59, at 45 years at
 * 61.
 */
const smokedFor = (test: (y: number) => boolean) => reads(yearsSmoking, test);
const agedAtLeast = (years: number) => reads(age, atLeast(years));

// The Pittsburgh Predictor for smokers and former smokers: smoking history and age.
const WILSON_LC_2015 = {
  form: 'points',
  appliesTo: smoker,
  items: [
    bands(yearsSmoking, [
      [below(30), -10],
      [atLeastBelow(30, 40), 0],
      [atLeastBelow(40, 50), 8],
      [atLeast(50), 14],
    ]),
    points(
      anyOf(
        allOf(agedAtLeast(57), smokedFor(below(30))),
        allOf(agedAtLeast(59), smokedFor(atLeastBelow(30, 40))),
        allOf(agedAtLeast(61), smokedFor(atLeastBelow(40, 50))),
        allOf(agedAtLeast(68), smokedFor(atLeast(50))),
      ),
      4,
    ),
    points(allOf(smoker, not(activeSmoker)), -3),
    bands(cigarettesADay, [
      [below(20), -4],
      [atLeastBelow(20, 30), 0],
      [atLeastBelow(30, 40), 2],
      [atLeast(40), 5],
    ]),
  ],
  categories: categoryBands(
    [
      [from(15, 23), 'HIGH_RISK'],
      [from(9, 14), 'INTERMEDIATE_RISK'],
      [from(1, 8), 'LOW_RISK'],
    ],
    'VERY_LOW_RISK',
  ),
} as const satisfies ScoreDefinition;

export class WilsonLc2015Model extends ScoreModel {
  constructor() {
    super('WILSON_LC_2015', WILSON_LC_2015);
  }
}
