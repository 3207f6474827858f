import type { User } from '../../core/user/user';
import { readableProfile } from '../../engine/helpers/profile-guards';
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

/**
 * A model given as data: its key and its definition. Every model class of the
 * app derives from this and adds operations of its own only where its
 * published form has them.
 */
export abstract class ScoreModel extends ValidatedModel {
  constructor(
    name: string,
    private readonly definition: ScoreDefinition,
  ) {
    super(name);
  }

  override applicable(profile: User): boolean {
    const appliesTo = this.definition.appliesTo;
    if (appliesTo === undefined) {
      return true;
    }
    const p = readableProfile(profile);
    return appliesTo(p, ModelFacts.of(p));
  }

  override riskCategory(score: number) {
    return this.definition.categories(score);
  }

  calculateRisk(profile: User): number {
    const definition = this.definition;
    if (definition.form === 'flag') {
      const p = readableProfile(profile);
      return definition.flag(p, ModelFacts.of(p)) ? 1 : 0;
    }
    const x = this.linearPredictor(profile);
    switch (definition.form) {
      case 'points':
      case 'linear':
        return x;
      case 'probability':
        return logistic(x);
      case 'percentage': {
        const odds = Math.exp(x);
        return (odds / (1 + odds)) * 100;
      }
    }
  }

  /** The sum of the items: the score itself, or the x of a logistic formula; 0 for a flag. */
  linearPredictor(profile: User): number {
    const definition = this.definition;
    if (definition.form === 'flag') {
      return 0;
    }
    const p = readableProfile(profile);
    const facts = ModelFacts.of(p);
    const items = definition.items;
    let sum = 0;
    for (let i = 0; i < items.length; i++) {
      sum += items[i](p, facts);
    }
    return sum;
  }
}
