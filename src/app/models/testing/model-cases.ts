import type { User } from '../../core/user/user';
import type { RiskCategory, ValidatedModel } from '../validated-model';
import { approx } from './approx';

/** One row of a model's table of cases: a profile and what the model must answer for it. */
export interface ModelCase {
  readonly name: string;
  readonly profile: User;
  readonly applies?: boolean;
  readonly score?: number;
  readonly category?: RiskCategory | null;
}

export interface Outcome {
  applies?: boolean;
  score?: number;
  category?: RiskCategory | null;
}

/** What the row expects, without its name and profile. */
export function expectedOf(row: ModelCase): Outcome {
  const { name: _name, profile: _profile, ...expected } = row;
  if (expected.score !== undefined) {
    expected.score = approx(expected.score);
  }
  return expected;
}

/** What the model answers for the row's profile, for the fields the row states. */
export function outcomeOf(model: ValidatedModel, row: ModelCase): Outcome {
  const outcome: Outcome = {};
  if (row.applies !== undefined) {
    outcome.applies = model.applicable(row.profile);
  }
  const score = model.calculateRisk(row.profile);
  if (row.score !== undefined) {
    outcome.score = approx(score);
  }
  if (row.category !== undefined) {
    outcome.category = model.riskCategory(score);
  }
  return outcome;
}

/** A date of birth on 1 July, `years` calendar years back: the calendar age is `years` all year. */
export function bornYearsBack(years: number, now = new Date()): string {
  return new Date(Date.UTC(now.getFullYear() - years, 6, 1, 12)).toISOString();
}

/**
 * Rows for an age rule from `low` to `high`, both included: the model applies
 * at each end and not just outside, for a profile of the given make.
 */
export function ageRuleRows(low: number, high: number, make: (age: number) => User): ModelCase[] {
  return [
    { name: `it applies at ${low}`, profile: make(low), applies: true },
    { name: `it applies at ${high}`, profile: make(high), applies: true },
    { name: `not at ${low - 1}`, profile: make(low - 1), applies: false },
    { name: `not at ${high + 1}`, profile: make(high + 1), applies: false },
  ];
}
