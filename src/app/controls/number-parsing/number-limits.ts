/**
 * A limit as a screen may hand it: a number, a text that holds a number, or nothing
 * (no limit). Screens compute most limits from other answers, so any of these arrives.
 */
export type LimitInput = number | string | null | undefined;

/** The limit as a number, or null when there is none (absent, empty, or no number). */
export function toLimit(limit: LimitInput): number | null {
  if (typeof limit === 'number') {
    return Number.isNaN(limit) ? null : limit;
  }
  if (typeof limit === 'string' && limit.trim() !== '') {
    const parsed = Number(limit);
    return Number.isNaN(parsed) ? null : parsed;
  }
  return null;
}

/**
 * The number a number field holds. The browser hands its text with a "." whatever the
 * language shown, and an empty text both for an empty field and for one holding no number.
 */
export function readFieldNumber(text: string): number | null {
  if (text.trim() === '') {
    return null;
  }
  const parsed = Number(text);
  return Number.isNaN(parsed) ? null : parsed;
}

/** The number brought within the limits that are set; the lower limit is applied first. */
export function clampToLimits(value: number, min: number | null, max: number | null): number {
  let clamped = value;
  if (min !== null && clamped < min) {
    clamped = min;
  }
  if (max !== null && clamped > max) {
    clamped = max;
  }
  return clamped;
}
