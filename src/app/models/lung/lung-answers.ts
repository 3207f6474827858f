/*
 * Builds the readers that the lung models share, once, when the module loads. A reader holds no
 * answer itself; it takes the profile at each call, so models can use the same one.
 */
import { SmokingCalculator } from '../../engine/helpers/smoking-calculator';
import { box, numberAt, type Reader } from '../forms/score-items';
import { FIELD } from '../../core/user/profile-fields';

// Answers that the lung scores read.

export const smoker = box(FIELD.habits.smoker);
export const activeSmoker = box(FIELD.habits.activeSmoker);
export const copd = box(FIELD.medicalHistory.copd);
export const lungCancerInFamily = box(FIELD.familyHistory.lung);
export const earlierCancer = box(FIELD.medicalHistory.cancer);

export const yearsSmoking = numberAt(FIELD.habits.yearsSmoking);
/**
 * Scales read this for active smokers too: 0 years stopped is an answer that earns points.
 */
export const yearsStoppedSmoking = numberAt(FIELD.habits.yearsStoppedSmoking);
export const yearsOfEducation = numberAt(FIELD.yearsOfEducation);
/** Cigarettes a day; 0 without a weekly count. */
export const cigarettesADay: Reader = (p) => SmokingCalculator.calculateFrequency(p);
