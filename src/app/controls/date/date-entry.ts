/** The one message of the controls, the same in every language. */
export const INVALID_DATE_FORMAT = 'Ongeldig formaat';

/** The outcome of checking a date that the field now stands for. */
export interface DateCheck {
  /** The date at noon, or null for a field without a date. */
  readonly value: Date | null;
  /**
   * Null when the date is accepted. Otherwise the lines of the field's `format` error:
   * the message for unreadable text, and none for a date outside the limits.
   */
  readonly refusal: readonly string[] | null;
}

/**
 * A copy of the date at 12 o'clock local time on the same day. Noon keeps the day the
 * same when the stored instant is read in a neighbouring time zone.
 */
export function atNoon(date: Date): Date {
  const noon = new Date(date.getTime());
  noon.setHours(12);
  return noon;
}

/**
 * Checks the date that a field's text stands for. Limits are compared to the
 * millisecond with the noon instant, so a latest date set to the moment a screen
 * opened refuses today before noon and accepts it after noon.
 */
export function checkDateEntry(
  date: Date | null,
  text: string,
  minDate?: Date | null,
  maxDate?: Date | null,
): DateCheck {
  const value = date ? atNoon(date) : null;
  const isTooEarly = !!value && !!minDate && value.getTime() < minDate.getTime();
  const isTooLate = !!value && !!maxDate && value.getTime() > maxDate.getTime();
  const isUnreadable = text !== '' && value === null;
  if (isTooEarly || isTooLate || isUnreadable) {
    return { value, refusal: isUnreadable ? [INVALID_DATE_FORMAT] : [] };
  }
  return { value, refusal: null };
}
