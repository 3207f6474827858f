import type { Routes } from '@angular/router';
import { QUESTIONNAIRE_STEPS, questionnaireStep } from './frame/questionnaire-steps';

/**
 * `user/new` starts a profile on step 1; `user/<id>` holds one child per step, each
 * reading the id of its parent. Built from the step table, so a step with a screen
 * is routed.
 */
export const questionnaireRoutes: Routes = [
  { path: 'new', loadComponent: questionnaireStep('').load },
  {
    path: ':id',
    children: QUESTIONNAIRE_STEPS.filter((step) => step.load).map((step) => ({
      path: step.path,
      pathMatch: 'full' as const,
      loadComponent: step.load,
    })),
  },
];
