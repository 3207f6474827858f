import { allOf, box, not } from '../forms/score-items';

// Answers that the scores of the upper digestive tract read.

export const salt = box((p) => p.habits.salt);
export const smoker = box((p) => p.habits.smoker);
export const activeSmoker = allOf(smoker, box((p) => p.habits.activeSmoker));
export const formerSmoker = allOf(smoker, not(box((p) => p.habits.activeSmoker)));
export const noFruit = not(box((p) => p.habits.fruit));
export const atrophicGastritis = box((p) => p.medicalHistory.atrophicGastritis);
