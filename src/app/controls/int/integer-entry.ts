import { clampToLimits } from '../number-parsing/number-limits';

/** What the integer input shows after its check, and what it hands to the form. */
export interface IntegerEntry {
  readonly shown: unknown;
  readonly stored: number | null;
}

/**
 * Checks a count against its limits. 0 means "no answer" on every count of the
 * questionnaire, so it is neither clamped (a lower limit of 1 does not raise it) nor
 * stored: the form receives null for 0, for an empty field and for anything that is
 * no number. A value that clamping turns into 0 is stored as null too.
 */
export function checkIntegerEntry(
  value: unknown,
  min: number | null,
  max: number | null,
): IntegerEntry {
  const shown =
    typeof value === 'number' && value !== 0 && !Number.isNaN(value)
      ? clampToLimits(value, min, max)
      : value;
  return { shown, stored: storedCount(shown) };
}

/** The count as the form keeps it: a number other than 0, or null. */
function storedCount(value: unknown): number | null {
  let count = Number.NaN;
  if (typeof value === 'number') {
    count = value;
  } else if (typeof value === 'string' && value.trim() !== '') {
    // A stored profile may hold a count as text; it goes back as its number.
    count = Number(value);
  }
  return Number.isNaN(count) || count === 0 ? null : count;
}
