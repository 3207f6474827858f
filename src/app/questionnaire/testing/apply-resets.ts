import type { FieldReset } from '../frame/clear-rules';

/** A copy of the record with the resets made in order, as the handlers make them on the form. */
export function applyResets<T extends object>(record: T, resets: readonly FieldReset<T>[]): T {
  const copy = { ...record };
  for (const [field, value] of resets) {
    copy[field] = value;
  }
  return copy;
}
