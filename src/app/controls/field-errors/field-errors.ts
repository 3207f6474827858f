import { ValidationErrors } from '@angular/forms';

/**
 * The message lines that a form field's errors hold under the given keys, in key
 * order. Each key holds a list of finished texts; anything else under a key has no
 * text to show and gives no line.
 */
export function errorLines(
  errors: ValidationErrors | null | undefined,
  keys: readonly string[],
): string[] {
  if (!errors) {
    return [];
  }
  return keys.flatMap((key) => {
    const entries: unknown = errors[key];
    return Array.isArray(entries) ? entries.map((entry) => String(entry)) : [];
  });
}

/** Whether any of the keys is present, also when it holds no message at all. */
export function hasErrorKey(
  errors: ValidationErrors | null | undefined,
  keys: readonly string[],
): boolean {
  return !!errors && keys.some((key) => key in errors);
}
