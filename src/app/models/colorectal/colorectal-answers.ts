import { box, not, numberAt } from '../forms/score-items';
import { FIELD } from '../../core/user/profile-fields';

// Answers that many colorectal scores read.

export const smoker = box(FIELD.habits.smoker);
export const diabetes = box(FIELD.medicalHistory.diabetes);
export const colonFamily = box(FIELD.familyHistory.colon);
export const colonFirstDegree = box(FIELD.familyHistory.colonFirstDegree);
export const colonMultipleRelatives = box(FIELD.familyHistory.colonMultipleRel);
/** The screening scores that ask about a first look at the colon leave out anyone who has had a colonoscopy. */
export const withoutColonoscopy = not(box(FIELD.testResults.colonoscopy));

export const alcoholADay = numberAt(FIELD.habits.alcoholADay);
export const exerciseHours = numberAt(FIELD.habits.exerciseHours);

/** Eaten once a week or less (an empty answer is none of these). */
export const RARELY = ['NEVER', 'LESS_THAN_ONCE_PER_WEEK', 'ONCE_PER_WEEK'] as const;
/** Eaten several times a week or more. */
export const OFTEN = ['MULTIPLE_TIMES_PER_WEEK', 'ONCE_PER_DAY', 'MULTIPLE_TIMES_PER_DAY'] as const;

export const distalFinding = FIELD.testResults.colonoscopyDistalFinding;
