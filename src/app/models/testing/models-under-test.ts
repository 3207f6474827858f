import { NoncancerCpsModel } from '../liver/noncancer-cps-model';
import { NoncancerIpssModel } from '../prostate/noncancer-ipss-model';
import { createValidatedModels } from '../validated-models';
import type { ValidatedModel } from '../validated-model';

/**
 * The list the app shows and the two scores outside it that other models
 * read, for the model-wide checks (texts in every language, robustness) and
 * the benchmark.
 */
export function createModelsUnderTest(): ValidatedModel[] {
  return [...createValidatedModels(), new NoncancerIpssModel(), new NoncancerCpsModel()];
}
