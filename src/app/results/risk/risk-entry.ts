import type { User } from '../../core/user/user';
import type { CancerCalculator } from '../../engine/cancer-calculator';
import type { RiskResult } from '../../engine/risk-result';
import { computeWithAnswersReadOnce } from '../../engine/factors/profile-facts';

/** What the results screen keeps of one cancer calculator for one profile. */
export interface RiskEntry {
  /** Absent on an entry of a calculator that does not apply. */
  readonly result?: RiskResult;
  /** "CANCERS." and the cancer's key: the card's title key and the last segment of the details route. */
  readonly name: string;
  readonly applicable: boolean;
  readonly seer: boolean;
  readonly general: boolean;
  /** The personal 10-year risk lies above the population's. */
  readonly increase: boolean;
  /** The personal 10-year risk lies below the population's. */
  readonly decrease: boolean;
  readonly subCancerRisks?: readonly RiskEntry[];
}

/** The entry of a calculator that applies; its sub-cancers are computed without asking whether they apply. */
export function applicableEntry(calculator: CancerCalculator, user: User): RiskEntry {
  const result = calculator.calculateRisk(user);
  const personal = result.getRiskInTenYears();
  return {
    result,
    name: calculator.name,
    applicable: true,
    seer: calculator.seer,
    general: calculator.general,
    increase: result.populationRiskInTenYears < personal,
    decrease: result.populationRiskInTenYears > personal,
    subCancerRisks: calculator.subCancers.map((sub) => applicableEntry(sub, user)),
  };
}

export function notApplicableEntry(calculator: CancerCalculator): RiskEntry {
  return { name: calculator.name, applicable: false, seer: calculator.seer, general: calculator.general, increase: false, decrease: false };
}

/** A risk that is not a number sorts last among the applicable entries rather than scrambling the order. */
function sortKey(entry: RiskEntry): number {
  const risk = entry.result?.getRiskInTenYears() ?? Number.NEGATIVE_INFINITY;
  return Number.isNaN(risk) ? Number.NEGATIVE_INFINITY : risk;
}

/**
 * The entries of every calculator: those that apply by falling personal 10-year
 * risk (equal risks keep the list's order, as the sort is stable), then those
 * that do not, in list order.
 */
export function buildRiskEntries(calculators: readonly CancerCalculator[], user: User): RiskEntry[] {
  const applicable: RiskEntry[] = [];
  const notApplicable: RiskEntry[] = [];
  computeWithAnswersReadOnce(user, () => {
    for (const calculator of calculators) {
      if (calculator.applicable(user)) {
        applicable.push(applicableEntry(calculator, user));
      } else {
        notApplicable.push(notApplicableEntry(calculator));
      }
    }
  });
  applicable.sort((a, b) => sortKey(b) - sortKey(a) || 0);
  return [...applicable, ...notApplicable];
}

export function generalRiskOf(risks: readonly RiskEntry[]): RiskEntry | undefined {
  return risks.find((entry) => entry.general);
}

export function seerRisksOf(risks: readonly RiskEntry[]): RiskEntry[] {
  return risks.filter((entry) => entry.seer && !entry.general);
}

export function nonSeerRisksOf(risks: readonly RiskEntry[]): RiskEntry[] {
  return risks.filter((entry) => !entry.seer && !entry.general);
}
