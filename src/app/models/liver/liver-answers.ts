import { age, allOf, atLeast, box, codeIn, isMan, not, numberAt, points, reads, type ScoreItem } from '../forms/score-items';
import { FIELD } from '../../core/user/profile-fields';

// Answers that the liver scores read.

export const hepatitisB = box(FIELD.medicalHistory.hepatitisB);
export const hepatitisC = box(FIELD.medicalHistory.hepatitisC);
export const cirrhosis = box(FIELD.medicalHistory.cirrhosis);
export const diabetes = box(FIELD.medicalHistory.diabetes);
export const liverCancerInFamily = box(FIELD.familyHistory.hcc);
/** HBeAg is edited as a number: any value but 0 (or true) counts as positive. */
export const hbeAgPositive = box(FIELD.testResults.hBeAg);
export const genotypeBOrMixed = codeIn(FIELD.medicalHistory.hbvGenotype, ['B', 'B + C']);
export const genotypeC = codeIn(FIELD.medicalHistory.hbvGenotype, ['C']);

/** The scores for hepatitis-B carriers that leave out a co-infection with hepatitis C. */
export const hepatitisBOnly = allOf(hepatitisB, not(hepatitisC));

export const dna = numberAt(FIELD.testResults.hbvDnaCopies);

/** Points for a man; nothing for a woman or an empty sex. */
export const male = (value: number): ScoreItem => points(isMan, value);

/**
 * The age item of the scores that give every person at or above a threshold
 * age a single point: the five-year steps they count all weigh the same one
 * point, so these scores do not grow with age past the threshold.
 */
export function agePointFrom(threshold: number): ScoreItem {
  return points(reads(age, atLeast(threshold)), 1);
}
