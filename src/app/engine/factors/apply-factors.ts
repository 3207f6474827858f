import type { User } from '../../core/user/user';
import type { RiskResult } from '../risk-result';
import type { FactorKind, FactorRow, FactorRule } from './factor-rule';
import { ProfileFacts } from './profile-facts';

/** Whether a chain ran to its end or a stopping row ended it early. */
export type ChainOutcome = 'completed' | 'stopped';

/**
 * Applies a factor chain to a result, row by row in order: the order of the
 * rows is the order in which each factor list is shown.
 */
export function applyFactors(result: RiskResult, profile: User, rules: readonly FactorRule[], facts = new ProfileFacts(profile)): ChainOutcome {
  return runRules(result, profile, facts, rules, false) === 'stopped' ? 'stopped' : 'completed';
}

/** Runs rules in order; with `onlyFirst`, stops at the first row whose condition holds. */
function runRules(result: RiskResult, profile: User, facts: ProfileFacts, rules: readonly FactorRule[], onlyFirst: boolean): ChainOutcome | 'skipped' {
  for (const rule of rules) {
    const outcome = 'firstOf' in rule ? runRules(result, profile, facts, rule.firstOf, true) : runRow(result, profile, facts, rule);
    if (outcome === 'stopped') {
      return 'stopped';
    }
    if (onlyFirst && outcome === 'completed') {
      return 'completed';
    }
  }
  return onlyFirst ? 'skipped' : 'completed';
}

/** 'completed' when the row's condition held, 'skipped' when it did not. */
function runRow(result: RiskResult, profile: User, facts: ProfileFacts, row: FactorRow): ChainOutcome | 'skipped' {
  const holds = row.when(profile, facts);
  if (!holds) {
    if (row.otherwise !== undefined) {
      file(result, row.otherwise, row.key, ratioOf(row, profile, facts));
    }
    return 'skipped';
  }
  file(result, row.kind, row.key, ratioOf(row, profile, facts));
  if (row.then !== undefined && runRules(result, profile, facts, row.then, false) === 'stopped') {
    return 'stopped';
  }
  return row.stop === true ? 'stopped' : 'completed';
}

function ratioOf(row: FactorRow, profile: User, facts: ProfileFacts): number {
  return typeof row.ratio === 'number' ? row.ratio : row.ratio(profile, facts);
}

/** What each kind does, written once. */
function file(result: RiskResult, kind: FactorKind, key: string, ratio: number): void {
  switch (kind) {
    case 'increase':
      result.increaseRisk(ratio, key);
      break;
    case 'modifiable':
      result.increaseRisk(ratio, key, true);
      break;
    case 'decrease':
      result.decreaseRisk(ratio, key);
      break;
    case 'improvement':
      result.possibleImprovement(ratio, key);
      break;
    case 'note':
      result.addNote(key);
      break;
  }
}
