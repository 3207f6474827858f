/*
 * Sums half-point weights for age, sex, family history, smoking, diet, pain and stomach or gullet
 * conditions; a total above 9 is high risk, so exactly 9 is low. The two smoking cases split at 30
 * pack-years: 29 adds 1.5 and 30 adds 2.5.
 */
import { highOrLow } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { above, age, allOf, anyOf, atLeast, bands, below, box, firstOf, from, isMan, packYears, points, reads } from '../forms/score-items';
import { noFruit, salt, smoker } from './digestive-answers';
import { FIELD } from '../../core/user/profile-fields';

/**
 * One affected relative is enough, and several still add 2.5 only once, because the boxes are
 * joined into a single condition.
 */
const digestiveCancerInFamily = anyOf(
  box(FIELD.familyHistory.oeso),
  box(FIELD.familyHistory.gastric),
  box(FIELD.familyHistory.smallbowel),
  box(FIELD.familyHistory.pancreas),
  box(FIELD.familyHistory.liver),
  box(FIELD.familyHistory.biliary),
);

// A score of squamous-cell oesophageal cancer. It applies to no profile: the
// app computes it for the card only and never shows it.
const CHEN_ESCC_2020 = {
  form: 'points',
  // This gates applicability alone: calculating the score does not consult it, so a total still
  // comes out.
  appliesTo: () => false,
  items: [
    bands(age, [
      [from(45, 49), 2.5],
      [from(50, 54), 5],
      [from(55, 59), 7.5],
      [from(60, 64), 9],
      [from(65, 69), 9.5],
    ]),
    points(isMan, 1.5),
    points(digestiveCancerInFamily, 2.5),
    firstOf([
      [allOf(smoker, reads(packYears, below(30))), 1.5],
      [allOf(smoker, reads(packYears, atLeast(30))), 2.5],
    ]),
    points(salt, 1.5),
    points(noFruit, 1),
    points(
      anyOf(
        box(FIELD.testResults.retrosternalPain),
        box(FIELD.testResults.backPain),
        box(FIELD.testResults.neckPain),
      ),
      2,
    ),
    points(anyOf(box(FIELD.medicalHistory.pepticUlcer), box(FIELD.testResults.esophagitis)), 1.5),
  ],
  categories: highOrLow(above(9)),
} as const satisfies ScoreDefinition;

export class ChenEscc2020Model extends ScoreModel {
  constructor() {
    super('CHEN_ESCC_2020', CHEN_ESCC_2020);
  }
}
