import { RiskFormatter } from '../../engine/helpers/risk-formatter';
import type { RiskResult } from '../../engine/risk-result';

/** One bar of a period's chart: its legend text and at most one value. */
export interface BarDataSet {
  readonly label: string;
  readonly data: readonly number[];
}

export interface BarColour {
  readonly backgroundColor: string;
  readonly borderColor: string;
}

/** The legend texts of the three bars. */
export interface BarLabels {
  readonly base: string;
  readonly population: string;
  readonly personal: string;
}

export type Period = 'tenYears' | 'twentyYears' | 'thirtyYears' | 'lifetime';

/** Base, population and personal risk of one period, read from a result. */
const PERIOD_VALUES: Record<Period, (risk: RiskResult) => readonly [number, number, number]> = {
  tenYears: (r) => [r.baseRiskInTenYears, r.populationRiskInTenYears, r.getRiskInTenYears()],
  twentyYears: (r) => [r.baseRiskInTwentyYears, r.populationRiskInTwentyYears, r.getRiskInTwentyYears()],
  thirtyYears: (r) => [r.baseRiskInThirtyYears, r.populationRiskInThirtyYears, r.getRiskInThirtyYears()],
  lifetime: (r) => [r.baseRiskLifetime, r.populationRiskLifetime, r.getRiskLifetime()],
};

/** Base risk teal, population risk light cyan, personal risk blue; each fills and outlines its bar. */
export const BAR_COLORS: readonly BarColour[] = ['#26a69a', '#36e7df', '#59add7'].map((colour) => ({
  backgroundColor: colour,
  borderColor: colour,
}));

/**
 * The value a bar draws: a period without data (negative) draws nothing
 * (0); anything else is clamped to what the risk table prints as its floor
 * and ceiling and rounded to two decimals, halves upward.
 */
export function formatRiskForChart(value: number): number {
  if (value < 0) {
    return 0;
  }
  return Math.round(RiskFormatter.formatRiskNumber(value) * 100) / 100;
}

/** The three bars of one period; without a result they carry their labels and no value. */
export function chartData(risk: RiskResult | undefined, period: Period, labels: BarLabels): BarDataSet[] {
  const values = risk ? PERIOD_VALUES[period](risk).map(formatRiskForChart) : undefined;
  return [labels.base, labels.population, labels.personal].map((label, i) => ({ label, data: values ? [values[i]] : [] }));
}
