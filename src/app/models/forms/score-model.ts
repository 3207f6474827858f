import type { User } from '../../core/user/user';
import { ValidatedModel } from '../validated-model';
import type { CategoryRule } from './categories';
import { ModelFacts } from './model-facts';
import type { ModelCondition, ScoreItem } from './score-items';

/**
 * How the sum x of a model's items becomes its score:
 * - points: x itself (whole or half points, some worked out and rounded);
 * - linear: a weighted sum, also x itself;
 * - probability: the logistic function 1 / (1 + e^-x);
 * - percentage: e^x / (1 + e^x) × 100, written so that an infinite e^x gives
 *   not a number rather than a certainty the inputs do not support.
 * A flag model has no items: its score is 1 when its condition holds, else 0.
 */
export type SumForm = 'points' | 'linear' | 'probability' | 'percentage';

interface Common {
  /** Who the model applies to; everyone when left out. */
  readonly appliesTo?: ModelCondition;
  readonly categories: CategoryRule;
}

export interface SumDefinition extends Common {
  readonly form: SumForm;
  /** The items in the order of the published table, added from 0. */
  readonly items: readonly ScoreItem[];
}

export interface FlagDefinition extends Common {
  readonly form: 'flag';
  readonly flag: ModelCondition;
}

export type ScoreDefinition = SumDefinition | FlagDefinition;

/** The logistic function. */
export function logistic(x: number): number {
  return 1 / (1 + Math.exp(-x));
}

// The sum forms as small numbers, so that running a model is one switch.
const POINTS = 0;
const PROBABILITY = 1;
const PERCENTAGE = 2;
const FLAG = 3;
const FORM_CODES: Readonly<Record<ScoreDefinition['form'], number>> = {
  points: POINTS,
  linear: POINTS,
  probability: PROBABILITY,
  percentage: PERCENTAGE,
  flag: FLAG,
};

/**
 * A definition in the one shape every model shares. The definitions
 * themselves differ in their fields, and the steps that run them would read
 * them at as many places; this way they read the same fields at the same
 * places for every model.
 */
class ScoreRun {
  readonly form: number;
  readonly appliesTo: ModelCondition | null;
  readonly items: readonly ScoreItem[];
  readonly flag: ModelCondition | null;
  readonly categories: CategoryRule;

  constructor(definition: ScoreDefinition) {
    this.form = FORM_CODES[definition.form];
    this.appliesTo = definition.appliesTo ?? null;
    this.items = definition.form === 'flag' ? [] : [...definition.items];
    this.flag = definition.form === 'flag' ? definition.flag : null;
    this.categories = definition.categories;
  }

  applicable(profile: User): boolean {
    const appliesTo = this.appliesTo;
    if (appliesTo === null) {
      return true;
    }
    const facts = ModelFacts.ofStored(profile);
    return appliesTo(facts.record, facts);
  }

  score(profile: User): number {
    const facts = ModelFacts.ofStored(profile);
    const p = facts.record;
    const flag = this.flag;
    if (flag !== null) {
      return flag(p, facts) ? 1 : 0;
    }
    const x = this.sum(p, facts);
    switch (this.form) {
      case PROBABILITY:
        return logistic(x);
      case PERCENTAGE: {
        const odds = Math.exp(x);
        return (odds / (1 + odds)) * 100;
      }
      default:
        return x;
    }
  }

  linearPredictor(profile: User): number {
    if (this.flag !== null) {
      return 0;
    }
    const facts = ModelFacts.ofStored(profile);
    return this.sum(facts.record, facts);
  }

  private sum(p: User, facts: ModelFacts): number {
    const items = this.items;
    let sum = 0;
    for (let i = 0; i < items.length; i++) {
      sum += items[i](p, facts);
    }
    return sum;
  }
}

// Some models build another on every computation; the definitions never change.
const RUNS = new WeakMap<ScoreDefinition, ScoreRun>();

/**
 * A model given as data: its key and its definition. Every model class of the
 * app derives from this and adds operations of its own only where its
 * published form has them.
 */
export abstract class ScoreModel extends ValidatedModel {
  // Assigned, not declared as a class field, for the reason `name` is.
  declare private readonly run: ScoreRun;

  constructor(name: string, definition: ScoreDefinition) {
    super(name);
    let run = RUNS.get(definition);
    if (run === undefined) {
      run = new ScoreRun(definition);
      RUNS.set(definition, run);
    }
    this.run = run;
  }

  override applicable(profile: User): boolean {
    return this.run.applicable(profile);
  }

  override riskCategory(score: number) {
    return this.run.categories(score);
  }

  calculateRisk(profile: User): number {
    return this.run.score(profile);
  }

  /** The sum of the items: the score itself, or the x of a logistic formula; 0 for a flag. */
  linearPredictor(profile: User): number {
    return this.run.linearPredictor(profile);
  }
}
