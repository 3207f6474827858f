import { AstAltRatioCalculator } from '../../engine/helpers/ratio-calculators';
import { above, allOf, atLeast, atMost, points, type ScoreItem } from '../forms/score-items';
import { agePointFrom, male } from './liver-answers';
import { recorded, recordedAnd } from '../forms/recorded-values';
import { FIELD } from '../../core/user/profile-fields';

/** The points of one of the two laboratory scores of this family, item by item. */
export interface LinLaboratoryPoints {
  readonly alt: number;
  readonly astAltRatio: number;
  readonly afp: number;
  readonly ggt: number;
  readonly albumin: number;
  readonly alpha1Globulin: number;
}

const astAltRatioAtLeastOne = allOf(
  recorded(FIELD.testResults.serumALT),
  recorded(FIELD.testResults.serumAST),
  (p) => AstAltRatioCalculator.calculateAstAltRatio(p) >= 1,
);

/** Sex, age and the six laboratory items these scores share, in their published order. */
export function linLaboratoryItems(weights: LinLaboratoryPoints): ScoreItem[] {
  return [
    male(1),
    agePointFrom(40),
    points(recordedAnd(FIELD.testResults.serumALT, above(28)), weights.alt),
    points(astAltRatioAtLeastOne, weights.astAltRatio),
    points(recordedAnd(FIELD.testResults.serumAFP, atLeast(5)), weights.afp),
    points(recordedAnd(FIELD.testResults.serumGGT, atLeast(41)), weights.ggt),
    points(recordedAnd(FIELD.testResults.serumAlbumin, atMost(4.1)), weights.albumin),
    points(recordedAnd(FIELD.testResults.serumAlpha1Globulin, atMost(0.2)), weights.alpha1Globulin),
  ];
}
