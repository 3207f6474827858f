import type { RaceCode, SexCode } from '../../core/user/code-sets';
import { createUser } from '../../core/user/user-defaults';
import type { User } from '../../core/user/user';
import type { RiskFactorInfo } from '../risk-factor-info';
import type { RiskResult } from '../risk-result';

/**
 * A date of birth, as stored ISO text, that gives exactly `age` completed
 * years at `now`: the anniversary fell a month ago.
 */
export function birthDateForAge(age: number, now = new Date()): string {
  const birth = new Date(now);
  birth.setMonth(birth.getMonth() - 1);
  birth.setFullYear(birth.getFullYear() - age);
  return birth.toISOString();
}

export interface PersonOptions {
  readonly sex?: SexCode;
  readonly age?: number;
  readonly race?: RaceCode | null;
  /** Sets weight and length so that the body-mass index is exactly this whole number. */
  readonly bmi?: number;
}

/** A fresh default profile of the given sex, age and race, then edited by the test. */
export function person(options: PersonOptions = {}, edit: (profile: User) => void = () => undefined): User {
  const profile = createUser();
  profile.gender = options.sex ?? 'M';
  profile.race = options.race === undefined ? 'WHITE' : options.race;
  profile.dateOfBirth = birthDateForAge(options.age ?? 50);
  if (options.bmi !== undefined) {
    profile.length = 100;
    profile.lengthUnit = 'cm';
    profile.weight = options.bmi;
    profile.weightUnit = 'kg';
  }
  edit(profile);
  return profile;
}

/** The factor key of a listed factor: its title key without the group prefix and "_WHY_TITLE". */
export function factorKey(result: RiskResult, info: RiskFactorInfo): string {
  return info.title.slice(result.prefix.length, -'_WHY_TITLE'.length);
}

/** Each list of a result as [factor key, ratio] pairs, in the order filed. */
export function factorLists(result: RiskResult): Record<'negatives' | 'positives' | 'improvements', [string, number][]> {
  const pairs = (list: readonly RiskFactorInfo[]) => list.map((info): [string, number] => [factorKey(result, info), info.factor]);
  return { negatives: pairs(result.negatives), positives: pairs(result.positives), improvements: pairs(result.improvements) };
}
