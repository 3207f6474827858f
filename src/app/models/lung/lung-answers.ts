import { SmokingCalculator } from '../../engine/helpers/smoking-calculator';
import { box, numberAt, type Reader, type ScoreItem } from '../forms/score-items';

// Answers that the lung scores read.

export const smoker = box((p) => p.habits.smoker);
export const activeSmoker = box((p) => p.habits.activeSmoker);
export const copd = box((p) => p.medicalHistory.copd);
export const lungCancerInFamily = box((p) => p.familyHistory.lung);
export const earlierCancer = box((p) => p.medicalHistory.cancer);

export const yearsSmoking = numberAt((p) => p.habits.yearsSmoking);
export const yearsStoppedSmoking = numberAt((p) => p.habits.yearsStoppedSmoking);
export const yearsOfEducation = numberAt((p) => p.yearsOfEducation);
/** Cigarettes a day; 0 without a weekly count. */
export const cigarettesADay: Reader = (p) => SmokingCalculator.calculateFrequency(p);

/** The points a nomogram's scale gives the value the reader finds. */
export function onScale(read: Reader, scale: (x: number) => number): ScoreItem {
  return (p, facts) => scale(read(p, facts));
}
