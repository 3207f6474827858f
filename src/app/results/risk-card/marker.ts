/*
 * Turns the flags of a risk entry into the label key and tone its card shows.
 */
import type { RiskEntry } from '../risk/risk-entry';

export interface Marker {
  readonly key: 'INCREASE' | 'DECREASE' | 'NO_CHANGE' | 'NOT_APPLICABLE';
  readonly tone: 'increase' | 'decrease' | 'neutral';
}

/** Exactly one marker per card. */
export function markerOf(entry: RiskEntry): Marker {
  // Tested first, so an entry that does not apply shows no direction even if increase or decrease
  // is set.
  if (!entry.applicable) {
    return { key: 'NOT_APPLICABLE', tone: 'neutral' };
  }
  if (entry.increase) {
    return { key: 'INCREASE', tone: 'increase' };
  }
  return entry.decrease ? { key: 'DECREASE', tone: 'decrease' } : { key: 'NO_CHANGE', tone: 'neutral' };
}
