import type { User } from '../../core/user/user';
import { QUESTIONNAIRE_LENGTH, QUESTIONNAIRE_STEPS, type QuestionnaireStep } from './questionnaire-steps';

/** The address of a step of the profile with this id. */
export function stepUrl(id: string | null, step: QuestionnaireStep): string {
  return step.path === '' ? `/user/${id}` : `/user/${id}/${step.path}`;
}

/** The results of the profile, where the last step leads. */
export function resultsUrl(id: string | null): string {
  return `/risk/${id}`;
}

/**
 * The step before or after this one for the given answers: of the screens that
 * share the neighbouring number, the one meant for this profile.
 */
export function neighbourStep(
  current: QuestionnaireStep,
  direction: -1 | 1,
  profile: Pick<User, 'gender'>,
): QuestionnaireStep | null {
  const number = current.number + direction;
  return QUESTIONNAIRE_STEPS.find((step) => step.number === number && (step.isFor?.(profile) ?? true)) ?? null;
}

export function isFirstStep(step: QuestionnaireStep): boolean {
  return step.number === 1;
}

/** The last step saves and shows the results in place of Next. */
export function isLastStep(step: QuestionnaireStep): boolean {
  return step.number === QUESTIONNAIRE_LENGTH;
}
