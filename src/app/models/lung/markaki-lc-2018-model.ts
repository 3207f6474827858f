/*
 * Adds fixed points for sex and cough to points read off six continuous scales, and calls a total
 * above 15 high risk. The scales are built once, when the module loads. Both the definition's
 * items and the class's methods use them, so a changed scale changes both together.
 */
import { highOrLow } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { doublingAxis, onScale, risingAxis, yearsQuitAxis } from '../forms/nomogram-axes';
import { above, age, bmi, box, isMan, numberAt, packYears, points } from '../forms/score-items';
import { cigarettesADay, smoker, yearsStoppedSmoking } from './lung-answers';
import { FIELD } from '../../core/user/profile-fields';

// The points of the nomogram's continuous items, each read off its scale and
// rounded to whole points.

export const markakiAgePoints = doublingAxis(10, 90);
/**
 * Forty pack-years give 6.125 × (2^(40/55) − 1), about 4.01, so 4 points.
 */
export const markakiPackYearPoints = doublingAxis(6.125, 55);
/**
 * The negative span makes the points fall as BMI rises: 40 gives 0, and 25 gives 1.25 × 15 / 22,
 * about 0.85, rounded to 1.
 */
export const markakiBmiPoints = risingAxis(40, -22, 1.25);
/**
 * Zero years stopped gives the full 1.25, rounded to 1.
 */
export const markakiYearsQuitPoints = yearsQuitAxis(45, 1.25);
/**
 * The power of two grows by one every 24 hours, so the points rise ever faster.
 */
export const markakiSmokeExposurePoints = doublingAxis(0.75, 24);
export const markakiSmokingFrequencyPoints = risingAxis(40, -40, 1.5);


// A lung-cancer nomogram for smokers and former smokers.
const MARKAKI_LC_2018 = {
  form: 'points',
  appliesTo: smoker,
  items: [
    points(isMan, 0.25),
    onScale(age, markakiAgePoints),
    onScale(packYears, markakiPackYearPoints),
    points(box(FIELD.testResults.dailyCough), 0.5),
    onScale(bmi, markakiBmiPoints),
    onScale(yearsStoppedSmoking, markakiYearsQuitPoints),
    onScale(numberAt(FIELD.environmentInfo.hoursSmokyRoom), markakiSmokeExposurePoints),
    onScale(cigarettesADay, markakiSmokingFrequencyPoints),
  ],
  categories: highOrLow(above(15)),
} as const satisfies ScoreDefinition;

export class MarkakiLc2018Model extends ScoreModel {
  constructor() {
    super('MARKAKI_LC_2018', MARKAKI_LC_2018);
  }

  /**
   * This method and those below take a bare number instead of a profile, so a single scale can be
   * read without scoring a person.
   */
  calculateAgePoints(x: number): number {
    return markakiAgePoints(x);
  }

  calculatePackyearPoints(x: number): number {
    return markakiPackYearPoints(x);
  }

  calculateBMIPoints(x: number): number {
    return markakiBmiPoints(x);
  }

  calculateYearsQuitSmokingPoints(x: number): number {
    return markakiYearsQuitPoints(x);
  }

  calculateSmokeExposurePoints(x: number): number {
    return markakiSmokeExposurePoints(x);
  }

  calculateSmokingFrequencyPoints(x: number): number {
    return markakiSmokingFrequencyPoints(x);
  }
}
