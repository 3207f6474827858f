import { categoryBands, type CategoryRule } from './categories';
import type { NumberTest } from './score-items';

/** "HIGH_RISK", then "INTERMEDIATE_RISK", else "LOW_RISK". */
export function highIntermediateLow(high: NumberTest, intermediate: NumberTest): CategoryRule {
  // The high row comes first, so a score that passes both tests is HIGH_RISK.
  return categoryBands(
    [
      [high, 'HIGH_RISK'],
      [intermediate, 'INTERMEDIATE_RISK'],
    ],
    'LOW_RISK',
  );
}
