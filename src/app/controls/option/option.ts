/** A code that a choice stands for: the profile stores texts, but a choice may carry any plain value. */
export type OptionValue = string | number | boolean | object;

/** Extra data of a choice; the checkbox group shows `info` as the choice's help text. */
export interface OptionExtra {
  readonly info?: string;
}

/**
 * One choice of a select, radio group or checkbox group. Options are plain values:
 * a screen builds a fresh list whenever its labels change, and no control alters one.
 */
export class Option {
  readonly key: string;
  readonly value: OptionValue | null;
  readonly original?: OptionExtra;

  /**
   * A value left out takes the key, so fixed labels ("cm", "kg") stand for themselves;
   * a value given as null stays null, which is how an empty choice is built.
   */
  constructor(key: string, value?: OptionValue | null, original?: OptionExtra) {
    this.key = key;
    this.value = value === undefined ? key : value;
    this.original = original;
  }
}
