import { AgeCalculator } from '../../core/helpers/age-calculator';
import type { DateValue, User } from '../../core/user/user';

// The bounds that several steps share, worked out from the current answers.

/** Completed years since the date of birth; 0 while none is recorded or it cannot be read. */
export function ageFromBirth(dateOfBirth: DateValue | undefined): number {
  if (dateOfBirth === null || dateOfBirth === undefined || dateOfBirth === '') {
    return 0;
  }
  const age = AgeCalculator.calculateAge(dateOfBirth);
  return Number.isFinite(age) ? age : 0;
}

/** The upper bound of a count of years: the age less `years`, never below `floor`. */
export function ageMinus(age: number, years: number, floor = 0): number {
  return Math.max(floor, age - years);
}

/** The heaviest weight accepted in the body-weight unit of the profile. */
export function maxWeight(weightUnit: User['weightUnit']): number {
  return weightUnit === 'lb' ? 1400 : 635;
}

/** English writes a decimal point, French and Dutch a comma. */
export function decimalSeparator(language: string | null | undefined): string {
  return language === 'en' ? '.' : ',';
}
