import { InjectionToken } from '@angular/core';
import type { ValidatedModel } from '../models/validated-model';
import { createValidatedModels } from '../models/validated-models';

/** Makes a fresh list of the validated models in display order. */
export const VALIDATED_MODELS = new InjectionToken<() => readonly ValidatedModel[]>('validated models', {
  providedIn: 'root',
  factory: () => createValidatedModels,
});

/** The first model of the list with the name: models that share a name show the first one's details. */
export function findModel(models: readonly ValidatedModel[], name: string | null): ValidatedModel | undefined {
  return models.find((model) => model.name === name);
}
