import type { FemaleOnly } from '../../core/user/user';

// The bounds of the menopause and pregnancy ages, from the current answers and
// the age in completed years. A count of 0 is no answer, as an empty field is.

type Ages = Pick<FemaleOnly, 'menarcheAge' | 'menopauseAge' | 'pregnancyCount' | 'ageFirstPregnancy'>;

/** The youngest age at which anything can be recorded. */
const YOUNGEST = 4;

function given(value: number | null | undefined): value is number {
  return typeof value === 'number' && value !== 0;
}

/** Menopause comes no earlier than the first period; without its age there is no bound. */
export function minAgeMenopause(answers: Ages): number | null {
  return answers.menarcheAge ?? null;
}

export function minAgeFirstPregnancy(answers: Ages): number {
  return given(answers.menarcheAge) ? answers.menarcheAge : YOUNGEST;
}

/** No pregnancy after menopause, nor after today. */
export function maxAgePregnancy(answers: Ages, age: number): number {
  return given(answers.menopauseAge) ? answers.menopauseAge : Math.max(1, age);
}

export function minAgeLastPregnancy(answers: Ages): number {
  if (given(answers.ageFirstPregnancy)) {
    return answers.ageFirstPregnancy;
  }
  return minAgeFirstPregnancy(answers);
}

/** With one pregnancy the last one is the first. */
export function maxAgeLastPregnancy(answers: Ages, age: number): number {
  if (answers.pregnancyCount === 1 && given(answers.ageFirstPregnancy)) {
    return answers.ageFirstPregnancy;
  }
  return maxAgePregnancy(answers, age);
}
