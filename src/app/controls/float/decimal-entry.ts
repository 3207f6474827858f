import { clampToLimits } from '../number-parsing/number-limits';

/** The separator a decimal field uses until its screen hands one. */
export const DEFAULT_DECIMAL_SEPARATOR = ',';

/** The language attribute a decimal field starts with, before any separator applies. */
export const INITIAL_DECIMAL_LANGUAGE = 'nl';

/**
 * Checks a measurement against its limits. Unlike a count, 0 is a real measurement
 * here: it is clamped like any other number and stored as 0. An empty field stays null.
 */
export function checkDecimalEntry(value: unknown, min: number | null, max: number | null): unknown {
  if (typeof value === 'number' && !Number.isNaN(value)) {
    return clampToLimits(value, min, max);
  }
  return value ?? null;
}

/**
 * The language attribute that makes the browser's number field show the decimal
 * separator of the screen's language: a comma reads as Belgian Dutch, anything else
 * as British English.
 */
export function decimalLanguage(separator: string): string {
  return separator === ',' ? 'nl-BE' : 'en-GB';
}
