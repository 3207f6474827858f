import type { User } from '../../core/user/user';
import { box, not, numberAt } from '../forms/score-items';

// Answers that many colorectal scores read.

export const smoker = box((p) => p.habits.smoker);
export const diabetes = box((p) => p.medicalHistory.diabetes);
export const colonFamily = box((p) => p.familyHistory.colon);
export const colonFirstDegree = box((p) => p.familyHistory.colonFirstDegree);
export const colonMultipleRelatives = box((p) => p.familyHistory.colonMultipleRel);
/** The screening scores that ask about a first look at the colon leave out anyone who has had a colonoscopy. */
export const withoutColonoscopy = not(box((p) => p.testResults.colonoscopy));

export const alcoholADay = numberAt((p) => p.habits.alcoholADay);
export const exerciseHours = numberAt((p) => p.habits.exerciseHours);

/** Eaten once a week or less (an empty answer is none of these). */
export const RARELY = ['NEVER', 'LESS_THAN_ONCE_PER_WEEK', 'ONCE_PER_WEEK'] as const;
/** Eaten several times a week or more. */
export const OFTEN = ['MULTIPLE_TIMES_PER_WEEK', 'ONCE_PER_DAY', 'MULTIPLE_TIMES_PER_DAY'] as const;

export const distalFinding = (p: User): unknown => p.testResults.colonoscopyDistalFinding;
