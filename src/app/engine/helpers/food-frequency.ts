/** Reads the food-frequency codes of the habits step. */
export class FoodFrequency {
  /** From once a week up; an empty code, "NEVER" and less than weekly are not a lot. */
  static eatsALotOf(frequency: unknown): boolean {
    return (
      typeof frequency === 'string' &&
      frequency !== '' &&
      frequency !== 'NEVER' &&
      frequency !== 'LESS_THAN_ONCE_PER_WEEK'
    );
  }
}
