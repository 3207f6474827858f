// Every text key of the validated models is composed here.

import type { RiskCategory } from './validated-model';

/** The endings of a model's own texts. */
export type ModelTextEnding = 'TITLE' | 'INFO' | 'RESULT';

/** "MODELS." + the model's key + "_" + the ending, such as MODELS.TAO_CRC_2014_TITLE. */
export function modelKey(name: string, ending: ModelTextEnding): string {
  return `MODELS.${name}_${ending}`;
}

/** The label of a risk category, such as MODELS.HIGH_RISK. */
export function categoryKey(category: RiskCategory): string {
  return `MODELS.${category}`;
}

/** Labels the model screens share. */
export const MODEL_LABELS = {
  applicable: 'MODELS.APPLICABLE',
  notApplicable: 'MODELS.NOT_APPLICABLE',
  riskCategory: 'MODELS.RISK_CATEGORY',
  viewDetails: 'MODELS.VIEW_DETAILS',
  tab: 'VALIDATED_MODELS',
} as const;
