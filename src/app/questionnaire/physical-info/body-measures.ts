import type { User } from '../../core/user/user';

/** The tallest length accepted in the chosen length unit. */
export function maxLength(lengthUnit: User['lengthUnit']): number {
  return lengthUnit === 'in' ? 108 : 272;
}

/** Whether height and weight are given with their units; an empty or zero value is none. */
export function hasBodyMeasures(profile: Pick<User, 'length' | 'lengthUnit' | 'weight' | 'weightUnit'>): boolean {
  const values: unknown[] = [profile.length, profile.lengthUnit, profile.weight, profile.weightUnit];
  return values.every((value) => value !== null && value !== undefined && value !== 0 && value !== '');
}
