import type { User } from '../../core/user/user';
import type { ProfileFacts } from './profile-facts';

/**
 * What a row does to a result when its condition holds:
 * increase multiplies the personal risks and files a negative; modifiable does
 * the same and adds the possible improvement 1 / ratio; decrease multiplies and
 * files a positive; improvement files a possible improvement only; note adds a
 * text key only.
 */
export type FactorKind = 'increase' | 'modifiable' | 'decrease' | 'improvement' | 'note';

export type Condition = (p: User, facts: ProfileFacts) => boolean;

/** One row of a factor chain. */
export interface FactorRow {
  /** The factor's key, spelled exactly as its texts are filed. */
  readonly key: string;
  readonly kind: FactorKind;
  /** Total: false, never a throw, on absent or odd fields. */
  readonly when: Condition;
  readonly ratio: number | ((p: User, facts: ProfileFacts) => number);
  /** What the row files, with the same key and ratio, when its condition fails. */
  readonly otherwise?: FactorKind;
  /** Rows applied right after this one, only when its condition holds. */
  readonly then?: readonly FactorRule[];
  /** When the row fires, the chain ends after it (and after its `then` rows). */
  readonly stop?: boolean;
}

/** Alternatives of one step: only the first row whose condition holds is applied. */
export interface FactorChoice {
  readonly firstOf: readonly FactorRule[];
}

export type FactorRule = FactorRow | FactorChoice;

export const always: Condition = () => true;
