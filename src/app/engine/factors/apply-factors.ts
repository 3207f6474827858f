import type { User } from '../../core/user/user';
import type { RiskResult } from '../risk-result';
import type { Condition, FactorKind, FactorRow, FactorRule } from './factor-rule';
import { ProfileFacts } from './profile-facts';

/** Whether a chain ran to its end or a stopping row ended it early. */
export type ChainOutcome = 'completed' | 'stopped';

type Ratio = (p: User, facts: ProfileFacts) => number;

/**
 * A rule in one uniform shape. Chains are written as plain literal rows whose
 * optional members vary; reading them through one class keeps the runner's
 * property reads cheap, which matters because every calculation walks every
 * row of several chains.
 */
class CompiledRule {
  constructor(
    readonly choice: readonly CompiledRule[] | null,
    readonly key: string,
    readonly kind: FactorKind,
    readonly when: Condition,
    readonly ratio: Ratio,
    readonly otherwise: FactorKind | null,
    readonly then: readonly CompiledRule[] | null,
    readonly stop: boolean,
  ) {}
}

const compiledChains = new WeakMap<readonly FactorRule[], readonly CompiledRule[]>();
const NEVER: Condition = () => false;

function compile(rules: readonly FactorRule[]): readonly CompiledRule[] {
  return rules.map((rule) => ('firstOf' in rule ? new CompiledRule(compile(rule.firstOf), '', 'note', NEVER, () => 0, null, null, false) : compileRow(rule)));
}

function compileRow(row: FactorRow): CompiledRule {
  const ratio = row.ratio;
  const readRatio: Ratio = typeof ratio === 'number' ? () => ratio : ratio;
  return new CompiledRule(null, row.key, row.kind, row.when, readRatio, row.otherwise ?? null, row.then === undefined ? null : compile(row.then), row.stop === true);
}

/**
 * Applies a factor chain to a result, row by row in order: the order of the
 * rows is the order in which each factor list is shown.
 */
export function applyFactors(result: RiskResult, profile: User, rules: readonly FactorRule[], facts = new ProfileFacts(profile)): ChainOutcome {
  let compiled = compiledChains.get(rules);
  if (compiled === undefined) {
    compiled = compile(rules);
    compiledChains.set(rules, compiled);
  }
  return runRules(result, profile, facts, compiled, false) === 'stopped' ? 'stopped' : 'completed';
}

/** Runs rules in order; with `onlyFirst`, stops at the first row whose condition holds. */
function runRules(result: RiskResult, profile: User, facts: ProfileFacts, rules: readonly CompiledRule[], onlyFirst: boolean): ChainOutcome | 'skipped' {
  for (const rule of rules) {
    const outcome = rule.choice !== null ? runRules(result, profile, facts, rule.choice, true) : runRow(result, profile, facts, rule);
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
function runRow(result: RiskResult, profile: User, facts: ProfileFacts, row: CompiledRule): ChainOutcome | 'skipped' {
  if (!row.when(profile, facts)) {
    if (row.otherwise !== null) {
      file(result, row.otherwise, row.key, row.ratio(profile, facts));
    }
    return 'skipped';
  }
  file(result, row.kind, row.key, row.ratio(profile, facts));
  if (row.then !== null && runRules(result, profile, facts, row.then, false) === 'stopped') {
    return 'stopped';
  }
  return row.stop ? 'stopped' : 'completed';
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
