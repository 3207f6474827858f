import type { User } from '../../core/user/user';
import { factorTexts, type FactorTexts, type RiskFactorInfo } from '../risk-factor-info';
import type { RiskResult } from '../risk-result';
import type { Condition, FactorKind, FactorRow, FactorRule } from './factor-rule';
import { ProfileFacts } from './profile-facts';
import { boxGateOf, boxNumberOf } from './ticked-boxes';

/** Whether a chain ran to its end or a stopping row ended it early. */
export type ChainOutcome = 'completed' | 'stopped';

type Ratio = (p: User, facts: ProfileFacts) => number;

// What running a rule gave: its condition failed, it fired, or it fired and ends the chain.
const SKIPPED = 0;
const FIRED = 1;
const STOPPED = 2;
type RuleOutcome = typeof SKIPPED | typeof FIRED | typeof STOPPED;

// The kinds as small numbers, so that filing is one switch on an integer.
const INCREASE = 0;
const MODIFIABLE = 1;
const DECREASE = 2;
const IMPROVEMENT = 3;
const NOTE = 4;
const NONE = -1;
const KIND_CODES: Readonly<Record<FactorKind, number>> = { increase: INCREASE, modifiable: MODIFIABLE, decrease: DECREASE, improvement: IMPROVEMENT, note: NOTE };

/**
 * What a row files in one result group: its text keys and, for a fixed ratio,
 * the listed factors themselves. A listed factor never changes, so results
 * share them instead of each building its own.
 */
class RowFiling {
  private explanation: RiskFactorInfo | null = null;
  private advice: RiskFactorInfo | null = null;
  private inverseAdvice: RiskFactorInfo | null = null;

  constructor(
    readonly prefix: string,
    private readonly texts: FactorTexts,
    private readonly fixedRatio: number | null,
  ) {}

  note(): string {
    return this.texts.note;
  }

  explained(ratio: number): RiskFactorInfo {
    if (this.fixedRatio === null) {
      return this.texts.explained(ratio);
    }
    this.explanation ??= this.texts.explained(ratio);
    return this.explanation;
  }

  advised(ratio: number): RiskFactorInfo {
    if (this.fixedRatio === null) {
      return this.texts.advised(ratio);
    }
    this.advice ??= this.texts.advised(ratio);
    return this.advice;
  }

  /** The advice of a factor the person can change: the ratio of giving it up, 1 / ratio. */
  advisedInverse(ratio: number): RiskFactorInfo {
    if (this.fixedRatio === null) {
      return this.texts.advised(1 / ratio);
    }
    this.inverseAdvice ??= this.texts.advised(1 / ratio);
    return this.inverseAdvice;
  }
}

/**
 * A rule in one uniform shape. Chains are written as plain literal rows whose
 * optional members vary; reading them through one class keeps the runner's
 * property reads cheap, which matters because every calculation walks every
 * row of several chains. A fixed ratio is kept as a number, so only rows with
 * a computed ratio call a function for it.
 */
class CompiledRule {
  /** A chain is nearly always run for one result group, so the filing of the last group is kept. */
  private filing: RowFiling | null = null;

  constructor(
    readonly choice: readonly CompiledRule[] | null,
    readonly key: string,
    readonly kind: number,
    readonly when: Condition,
    /** A box that must be ticked for the row to hold (-1: none), read from the record's kept answers. */
    readonly box: number,
    /** What else must hold once the box is ticked; null when the box is the whole condition. */
    readonly rest: Condition | null,
    readonly fixedRatio: number | null,
    readonly ratioOf: Ratio | null,
    readonly otherwise: number,
    readonly then: readonly CompiledRule[] | null,
    readonly stop: boolean,
  ) {}

  holds(profile: User, facts: ProfileFacts): boolean {
    if (this.box < 0) {
      return this.when(profile, facts);
    }
    return facts.ticked(this.box) && (this.rest === null || this.rest(profile, facts));
  }

  ratio(profile: User, facts: ProfileFacts): number {
    return this.fixedRatio ?? (this.ratioOf as Ratio)(profile, facts);
  }

  filingIn(result: RiskResult): RowFiling {
    let filing = this.filing;
    if (filing === null || filing.prefix !== result.prefix) {
      filing = new RowFiling(result.prefix, factorTexts(result.prefix, this.key), this.fixedRatio);
      this.filing = filing;
    }
    return filing;
  }
}

const compiledChains = new WeakMap<readonly FactorRule[], readonly CompiledRule[]>();
const NEVER: Condition = () => false;

function compile(rules: readonly FactorRule[]): readonly CompiledRule[] {
  return rules.map((rule) => ('firstOf' in rule ? new CompiledRule(compile(rule.firstOf), '', NOTE, NEVER, -1, null, 0, null, NONE, null, false) : compileRow(rule)));
}

function compileRow(row: FactorRow): CompiledRule {
  const ratio = row.ratio;
  const fixed = typeof ratio === 'number';
  const box = boxNumberOf(row.when);
  const gate = box < 0 ? boxGateOf(row.when) : undefined;
  return new CompiledRule(
    null,
    row.key,
    KIND_CODES[row.kind],
    row.when,
    gate?.box ?? box,
    gate?.rest ?? null,
    fixed ? ratio : null,
    fixed ? null : ratio,
    row.otherwise === undefined ? NONE : KIND_CODES[row.otherwise],
    row.then === undefined ? null : compile(row.then),
    row.stop === true,
  );
}

/**
 * Applies a factor chain to a result, row by row in order: the order of the
 * rows is the order in which each factor list is shown.
 */
export function applyFactors(result: RiskResult, profile: User, rules: readonly FactorRule[], facts = ProfileFacts.forChain(profile)): ChainOutcome {
  let compiled = compiledChains.get(rules);
  if (compiled === undefined) {
    compiled = compile(rules);
    compiledChains.set(rules, compiled);
  }
  return runRules(result, profile, facts, compiled) === STOPPED ? 'stopped' : 'completed';
}

/** Runs rules in order, to the end or to a stopping row that fires. */
function runRules(result: RiskResult, profile: User, facts: ProfileFacts, rules: readonly CompiledRule[]): RuleOutcome {
  for (let i = 0; i < rules.length; i++) {
    const rule = rules[i];
    if ((rule.choice === null ? runRow(result, profile, facts, rule) : runChoice(result, profile, facts, rule.choice)) === STOPPED) {
      return STOPPED;
    }
  }
  return FIRED;
}

/** Runs the first row of a choice whose condition holds, if any. */
function runChoice(result: RiskResult, profile: User, facts: ProfileFacts, rules: readonly CompiledRule[]): RuleOutcome {
  for (let i = 0; i < rules.length; i++) {
    const rule = rules[i];
    const outcome = rule.choice === null ? runRow(result, profile, facts, rule) : runChoice(result, profile, facts, rule.choice);
    if (outcome !== SKIPPED) {
      return outcome;
    }
  }
  return SKIPPED;
}

function runRow(result: RiskResult, profile: User, facts: ProfileFacts, row: CompiledRule): RuleOutcome {
  if (!row.holds(profile, facts)) {
    if (row.otherwise !== NONE) {
      file(result, row.otherwise, row.filingIn(result), row.ratio(profile, facts));
    }
    return SKIPPED;
  }
  file(result, row.kind, row.filingIn(result), row.ratio(profile, facts));
  if (row.then !== null && runRules(result, profile, facts, row.then) === STOPPED) {
    return STOPPED;
  }
  return row.stop ? STOPPED : FIRED;
}

/** What each kind does, written once. */
function file(result: RiskResult, kind: number, filing: RowFiling, ratio: number): void {
  switch (kind) {
    case INCREASE:
      result.addNegative(filing.explained(ratio));
      break;
    case MODIFIABLE:
      result.addNegative(filing.explained(ratio));
      result.addImprovement(filing.advisedInverse(ratio));
      break;
    case DECREASE:
      result.addPositive(filing.explained(ratio));
      break;
    case IMPROVEMENT:
      result.addImprovement(filing.advised(ratio));
      break;
    case NOTE:
      result.notes.push(filing.note());
      break;
  }
}
