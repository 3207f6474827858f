import type { RiskFactorInfo } from '../../engine/risk-factor-info';
import type { RiskResult } from '../../engine/risk-result';

/** The three kinds of factor list on the details screen. */
export interface FactorSection {
  readonly kind: 'positive' | 'negative' | 'improvement';
  readonly titleKey: string;
  readonly icon: string;
  readonly arrow: 'arrow_downward' | 'arrow_upward';
  /** Whether each entry shows its hazard ratio and confidence interval. */
  readonly showEstimate: boolean;
  readonly factors: readonly RiskFactorInfo[];
}

/** The factor sections of a result that have entries, in the order they are shown. */
export function factorSections(risk: RiskResult): FactorSection[] {
  const sections: FactorSection[] = [
    { kind: 'positive', titleKey: 'POSITIVE_FACTOR', icon: 'add_circle', arrow: 'arrow_downward', showEstimate: true, factors: risk.positives },
    { kind: 'negative', titleKey: 'NEGATIVE_FACTOR', icon: 'remove_circle', arrow: 'arrow_upward', showEstimate: true, factors: risk.negatives },
    { kind: 'improvement', titleKey: 'POSSIBLE_IMPROVEMENT', icon: 'stars', arrow: 'arrow_downward', showEstimate: false, factors: risk.improvements },
  ];
  return sections.filter((section) => section.factors.length > 0);
}

/** One arrow, a second from a factor of 1.5, a third from 3; compared on the stored factor in every section. */
export function arrowCount(factor: number): number {
  return 1 + (factor >= 1.5 ? 1 : 0) + (factor >= 3 ? 1 : 0);
}

/** The remarks section shows the notes, and says so when no factor was found. */
export function showsRemarks(risk: RiskResult): boolean {
  return risk.notes.length > 0 || !risk.hasFactors();
}
