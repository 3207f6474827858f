import type { Type } from '@angular/core';
import type { User } from '../../core/user/user';

/** The path of a step below `user/<id>`; step 1 has the empty path. */
export type StepPath =
  | ''
  | 'physical'
  | 'male'
  | 'female'
  | 'habits'
  | 'family-history'
  | 'medical-history'
  | 'mutations'
  | 'medication'
  | 'supplements'
  | 'environment'
  | 'test-results';

/** One screen of the questionnaire. */
export interface QuestionnaireStep {
  /** Its place in the counter "(n/11)"; both third steps are step 3. */
  readonly number: number;
  readonly path: StepPath;
  readonly titleKey: string;
  /** Code point of the faint symbol behind the card, in the symbol font's solid face unless `brandGlyph`. */
  readonly glyph: number;
  readonly brandGlyph?: boolean;
  /** Where one number has two screens, the profiles each one is for. */
  readonly isFor?: (profile: Pick<User, 'gender'>) => boolean;
  /** The screen; a step without one is not yet routed. */
  readonly load?: () => Promise<Type<unknown>>;
}

/**
 * The questionnaire in order. Routes and the Previous and Next buttons are read
 * from this table, so a step's screen joins the chain by its `load` alone.
 */
export const QUESTIONNAIRE_STEPS: readonly QuestionnaireStep[] = [
  {
    number: 1,
    path: '',
    titleKey: 'GENERAL_INFO.TITLE',
    glyph: 0xf2bb,
    load: () => import('../general-user-info/general-user-info.component').then((m) => m.GeneralUserInfoComponent),
  },
  {
    number: 2,
    path: 'physical',
    titleKey: 'PHYSICAL_INFO.TITLE',
    glyph: 0xf1ae,
    load: () => import('../physical-info/physical-info.component').then((m) => m.PhysicalInfoComponent),
  },
  {
    number: 3,
    path: 'male',
    titleKey: 'MALE_ONLY_INFO.TITLE',
    glyph: 0xf222,
    isFor: (profile) => profile.gender === 'M',
    load: () => import('../male-only/male-only.component').then((m) => m.MaleOnlyComponent),
  },
  // Every profile that is not a man's, one without a recorded sex included.
  {
    number: 3,
    path: 'female',
    titleKey: 'FEMALE_ONLY_INFO.TITLE',
    glyph: 0xf221,
    isFor: (profile) => profile.gender !== 'M',
    load: () => import('../female-only/female-only.component').then((m) => m.FemaleOnlyComponent),
  },
  {
    number: 4,
    path: 'habits',
    titleKey: 'HABITS.TITLE',
    glyph: 0xf2e7,
    load: () => import('../habits/habits.component').then((m) => m.HabitsComponent),
  },
  {
    number: 5,
    path: 'family-history',
    titleKey: 'FAMILY_HISTORY.TITLE',
    glyph: 0xf0c0,
    load: () => import('../family-history/family-history.component').then((m) => m.FamilyHistoryComponent),
  },
  {
    number: 6,
    path: 'medical-history',
    titleKey: 'MEDICAL_HISTORY.TITLE',
    glyph: 0xf479,
    load: () => import('../medical-history/medical-history.component').then((m) => m.MedicalHistoryComponent),
  },
  {
    number: 7,
    path: 'mutations',
    titleKey: 'MUTATIONS.TITLE',
    glyph: 0xf471,
    load: () => import('../mutations/mutations.component').then((m) => m.MutationsComponent),
  },
  {
    number: 8,
    path: 'medication',
    titleKey: 'MEDICATION_INFO.TITLE',
    glyph: 0xf5a7,
    load: () => import('../medication-info/medication-info.component').then((m) => m.MedicationInfoComponent),
  },
  {
    number: 9,
    path: 'supplements',
    titleKey: 'SUPPLEMENTS.TITLE',
    glyph: 0xf18c,
    brandGlyph: true,
    load: () => import('../supplements/supplements.component').then((m) => m.SupplementsComponent),
  },
  {
    number: 10,
    path: 'environment',
    titleKey: 'ENVIRONMENT_INFO.TITLE',
    glyph: 0xf57d,
    load: () => import('../environment/environment-info.component').then((m) => m.EnvironmentInfoComponent),
  },
  {
    number: 11,
    path: 'test-results',
    titleKey: 'SYMPTOMS_TESTS.TITLE',
    glyph: 0xf493,
    load: () => import('../test-results/test-results.component').then((m) => m.TestResultsComponent),
  },
];

/** The count shown after every title. */
export const QUESTIONNAIRE_LENGTH = Math.max(...QUESTIONNAIRE_STEPS.map((step) => step.number));

export function questionnaireStep(path: StepPath): QuestionnaireStep {
  const step = QUESTIONNAIRE_STEPS.find((candidate) => candidate.path === path);
  if (!step) {
    throw new Error(`No questionnaire step has the path "${path}"`);
  }
  return step;
}
