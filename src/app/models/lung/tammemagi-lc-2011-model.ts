/*
 * Adds up nomogram points for smokers and former smokers, with no risk category attached to the
 * total. Continuous answers go through scales that round to whole points, while the education,
 * X-ray and yes-or-no items add fixed points that may be fractions, so a total need not be whole.
 * The scales are shared by the definition and the class's methods, which keeps the two in step.
 */
import { constantCategory } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import {
  above,
  age,
  allOf,
  atLeastBelow,
  below,
  bmi,
  box,
  equalTo,
  firstOf,
  from,
  numberAt,
  packYears,
  points,
  reads,
} from '../forms/score-items';
import { doublingAxis, onScale, risingAxis, yearsQuitAxis } from '../forms/nomogram-axes';
import { activeSmoker, copd, lungCancerInFamily, smoker, yearsOfEducation, yearsSmoking, yearsStoppedSmoking } from './lung-answers';
import { FIELD } from '../../core/user/profile-fields';

// The points of the nomogram's continuous items, each read off its scale and
// rounded to whole points.

export const tammemagiAgePoints = risingAxis(60, 15, 46.25, 45);
/**
 * Age counts on two scales whose points add up: at 60 the one above gives 45 and this one 36 × 10
 * / 9 = 40, together 85. Below its starting age of 50 this one takes points off.
 */
export const tammemagiAgePoints2 = risingAxis(50, 9, 36);
/**
 * The points fall as BMI rises: 25 gives 27.5 × 10 / 20 = 13.75, rounded to 14, and 35 gives 0.
 */
export const tammemagiBmiPoints = risingAxis(35, -20, 27.5);
/**
 * Forty pack-years give 100 × (2^0.4 − 1), about 31.95, so 32 points.
 */
export const tammemagiPackYearPoints = doublingAxis(100, 100);
/**
 * Forty years give 35 × 40 / 60, about 23.3, so 23 points.
 */
export const tammemagiYearsSmokingPoints = risingAxis(0, 60, 35);
/**
 * Zero years stopped gives the full 40 points, so an active smoker gets these on top of the 14 for
 * smoking now.
 */
export const tammemagiYearsQuitPoints = yearsQuitAxis(20, 40);

const chestXRay = box(FIELD.testResults.xRay);
/**
 * The count matters only with the X-ray box ticked: one gives 6.25 points, more than one 12.5.
 */
const xRaysInThreeYears = numberAt(FIELD.testResults.xRayThoraxLast3Years);

// The lung-cancer nomogram for smokers and former smokers.
const TAMMEMAGI_LC_2011 = {
  form: 'points',
  appliesTo: smoker,
  items: [
    onScale(age, tammemagiAgePoints),
    onScale(age, tammemagiAgePoints2),
    firstOf([
      [reads(yearsOfEducation, below(8)), 22.5],
      [reads(yearsOfEducation, from(8, 11)), 17.5],
      [reads(yearsOfEducation, equalTo(12)), 14],
      [reads(yearsOfEducation, (y) => y > 12 && y < 14), 11.25],
      [reads(yearsOfEducation, atLeastBelow(14, 16)), 7.5],
      [reads(yearsOfEducation, equalTo(16)), 3.75],
      [reads(yearsOfEducation, above(16)), 0],
    ]),
    points(lungCancerInFamily, 22.5),
    onScale(bmi, tammemagiBmiPoints),
    points(copd, 15),
    firstOf([
      [allOf(chestXRay, reads(xRaysInThreeYears, above(1))), 12.5],
      [allOf(chestXRay, reads(xRaysInThreeYears, equalTo(1))), 6.25],
    ]),
    points(allOf(smoker, activeSmoker), 14),
    onScale(packYears, tammemagiPackYearPoints),
    onScale(yearsSmoking, tammemagiYearsSmokingPoints),
    onScale(yearsStoppedSmoking, tammemagiYearsQuitPoints),
  ],
  categories: constantCategory('NOT_APPLICABLE'),
} as const satisfies ScoreDefinition;

export class TammemagiLc2011Model extends ScoreModel {
  constructor() {
    super('TAMMEMAGI_LC_2011', TAMMEMAGI_LC_2011);
  }

  /**
   * This method and those below read one scale for a bare number, without checking whether the
   * score applies to anyone.
   */
  calculateAgePoints(x: number): number {
    return tammemagiAgePoints(x);
  }

  calculateAgePoints2(x: number): number {
    return tammemagiAgePoints2(x);
  }

  calculateBMIPoints(x: number): number {
    return tammemagiBmiPoints(x);
  }

  calculatePackyearPoints(x: number): number {
    return tammemagiPackYearPoints(x);
  }

  calculateYearsSmokingPoints(x: number): number {
    return tammemagiYearsSmokingPoints(x);
  }

  calculateYearsQuitSmokingPoints(x: number): number {
    return tammemagiYearsQuitPoints(x);
  }
}
