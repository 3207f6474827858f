/*
 * Flattens one risk result into a list of translation keys: the calculator's name and the notes,
 * four fields of each info entry, then keys built from subtype and cancer codes. Duplicates stay
 * in, and an absent breakdown adds no keys.
 */
import type { CancerCalculator } from '../cancer-calculator';
import type { RiskResult } from '../risk-result';

/** Every translation key a result composes, with the calculator's name. */
export function resultKeys(calculator: CancerCalculator, result: RiskResult): string[] {
  const keys = [calculator.name, ...result.notes];
  for (const info of [...result.negatives, ...result.positives, ...result.improvements]) {
    keys.push(info.title, info.why, info.ref, info.interval);
  }
  for (const code of result.typePercentages?.keys() ?? []) {
    keys.push(`SUBTYPES.${code}`);
  }
  for (const shares of [result.cases, result.death]) {
    // A code recorded for both sexes is pushed twice.
    for (const code of [...(shares?.male.keys() ?? []), ...(shares?.female.keys() ?? [])]) {
      keys.push(`CANCERS.${code}`);
    }
  }
  if (result.cases !== undefined || result.death !== undefined) {
    keys.push('SUBTYPES.CASES', 'SUBTYPES.DEATH');
  }
  return keys;
}
