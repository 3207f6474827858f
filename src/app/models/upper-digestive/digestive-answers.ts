import { allOf, box, not } from '../forms/score-items';
import { FIELD } from '../../core/user/profile-fields';

// Answers that the scores of the upper digestive tract read.

export const salt = box(FIELD.habits.salt);
export const smoker = box(FIELD.habits.smoker);
export const activeSmoker = allOf(smoker, box(FIELD.habits.activeSmoker));
export const formerSmoker = allOf(smoker, not(box(FIELD.habits.activeSmoker)));
export const noFruit = not(box(FIELD.habits.fruit));
export const atrophicGastritis = box(FIELD.medicalHistory.atrophicGastritis);
