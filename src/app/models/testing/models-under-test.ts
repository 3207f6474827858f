import type { ValidatedModel } from '../validated-model';

/**
 * Every model built so far, for the model-wide checks (texts in every
 * language, robustness) and the benchmark, with the scores outside the list
 * that other models read. A new model is added here.
 */
export function createModelsUnderTest(): ValidatedModel[] {
  return [];
}
