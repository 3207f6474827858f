/**
 * The resets behind a step's parent boxes. Withdrawing an answer puts the answers
 * that depend on it back to given values. A value set by code announces nothing, so
 * a rule that resets a box which opens a further block names that box's own rule at
 * the place where it must run, and the whole subtree is reset in the given order.
 */

/** One field of the record set to a value its type allows. */
export type FieldReset<T> = { readonly [K in keyof T]: readonly [K, T[K]] }[keyof T];

/** A reset, or a further rule of the same table run with the same tick state. */
export type ClearStep<T, N extends string> = FieldReset<T> | { readonly run: N };

/** What a box's rule does when the user unticks it and, for a few boxes, when the user ticks it. */
export interface ClearRule<T, N extends string> {
  readonly untick?: readonly ClearStep<T, N>[];
  readonly tick?: readonly ClearStep<T, N>[];
}

export type ClearRules<T, N extends string> = { readonly [R in N]: ClearRule<T, N> };

/**
 * Declares a step's rules, checking every reset against the record's fields and
 * every `run` against the table's own rule names.
 */
export function clearRules<T>() {
  return <N extends string>(rules: { readonly [R in N]: ClearRule<T, NoInfer<N>> }): ClearRules<T, N> => rules;
}

/** The resets a rule makes, nested rules expanded in place, in the order they are made. */
export function clearResets<T, N extends string>(
  rules: ClearRules<T, N>,
  name: N,
  checked: boolean,
): FieldReset<T>[] {
  const steps = (checked ? rules[name].tick : rules[name].untick) ?? [];
  return steps.flatMap((step) => (isRun(step) ? clearResets(rules, step.run, checked) : [step]));
}

function isRun<T, N extends string>(step: ClearStep<T, N>): step is { readonly run: N } {
  return !Array.isArray(step);
}
