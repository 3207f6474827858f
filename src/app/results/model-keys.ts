/** "MODELS." + the model's key + "_" + the ending, such as MODELS.TAO_CRC_2014_TITLE. */
export function modelKey(name: string, ending: 'TITLE' | 'INFO' | 'RESULT'): string {
  return `MODELS.${name}_${ending}`;
}

/** The label of a risk category, such as MODELS.HIGH_RISK. */
export function categoryKey(category: string): string {
  return `MODELS.${category}`;
}
