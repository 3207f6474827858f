import type { CancerCalculator } from '../../engine/cancer-calculator';

/**
 * The calculator of the name: a listed one first, else the first sub-cancer
 * of that name, taking the listed calculators in order.
 */
export function findCalculator(calculators: readonly CancerCalculator[], name: string | null): CancerCalculator | undefined {
  return (
    calculators.find((calculator) => calculator.name === name) ??
    calculators.flatMap((calculator) => calculator.subCancers).find((sub) => sub.name === name)
  );
}
