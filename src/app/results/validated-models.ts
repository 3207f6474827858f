import { InjectionToken } from '@angular/core';
import type { User } from '../core/user/user';

/** What the results screens use of a validated model. */
export interface ShownModel {
  /** The model's key: the stem of its texts and the last segment of its details route. */
  readonly name: string;
  applicable(profile: User): boolean;
  calculateRisk(profile: User): number;
  /** A category code, or nothing when the score falls in no category. */
  riskCategory(score: number): string | null | undefined;
}

/** Makes a fresh list of the validated models in display order. */
export const VALIDATED_MODELS = new InjectionToken<() => readonly ShownModel[]>('validated models', {
  providedIn: 'root',
  factory: () => () => [],
});

/** The first model of the list with the name: models that share a name show the first one's details. */
export function findModel(models: readonly ShownModel[], name: string | null): ShownModel | undefined {
  return models.find((model) => model.name === name);
}
