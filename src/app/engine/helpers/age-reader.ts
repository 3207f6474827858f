import { parseDateText } from '../../core/helpers/date-text';
import { AgeCalculator } from '../../core/helpers/age-calculator';
import type { User } from '../../core/user/user';

interface CachedAge {
  readonly birth: string | number;
  readonly age: number;
  /** The span of time, in epoch milliseconds, in which the age surely stays the same. */
  readonly from: number;
  readonly until: number;
}

const TWO_DAYS_MS = 2 * 24 * 60 * 60 * 1000;

// Every calculator reads the person's age, and working it out from the stored
// text is by far the dearest step of a calculation. The age is kept per
// profile record for as long as it cannot change: from two days after the
// last birthday to two days before the next (the margin covers leap days and
// clock shifts); outside that span, or once the date of birth changes, it is
// worked out afresh.
const cache = new WeakMap<object, CachedAge>();

// The calculators of one list ask for the same record one after another, so
// the last record's entry is checked before the map.
let lastProfile: object | null = null;
let lastEntry: CachedAge | undefined;

/** The person's age in completed years, as `AgeCalculator` gives it. */
export function ageOf(profile: Pick<User, 'dateOfBirth'>): number {
  const dateOfBirth = profile.dateOfBirth;
  const birth = dateOfBirth instanceof Date ? dateOfBirth.getTime() : dateOfBirth;
  const now = Date.now();
  const hit = profile === lastProfile ? lastEntry : cache.get(profile);
  if (hit !== undefined && hit.birth === birth && now >= hit.from && now < hit.until) {
    lastProfile = profile;
    lastEntry = hit;
    return hit.age;
  }
  if (typeof birth !== 'string' && typeof birth !== 'number') {
    return AgeCalculator.calculateAge(dateOfBirth, new Date(now));
  }
  // The text is read once, for the age and for the span in which it holds.
  // An empty text is no date at all: no age.
  const birthDate = typeof birth === 'string' ? (birth === '' ? null : parseDateText(birth)) : new Date(birth);
  const age = birthDate === null ? Number.NaN : AgeCalculator.calculateAge(birthDate, new Date(now));
  // A negative age (a birth more than a year ahead) runs the other way: the
  // span worked out below would hold the next age up, so it is not kept.
  if (birthDate !== null && !Number.isNaN(birthDate.getTime()) && Number.isFinite(age) && age >= 0) {
    const entry = { birth, age, from: anniversary(birthDate, age) + TWO_DAYS_MS, until: anniversary(birthDate, age + 1) - TWO_DAYS_MS };
    cache.set(profile, entry);
    lastProfile = profile;
    lastEntry = entry;
  }
  return age;
}

/**
 * The moment the person turns `years`, give or take a day: 29 February falls
 * on 1 March of a common year here, a day after the birthday the age counts,
 * which the two-day margins of the span absorb.
 */
function anniversary(birthDate: Date, years: number): number {
  const date = new Date(birthDate.getTime());
  date.setFullYear(birthDate.getFullYear() + years);
  return date.getTime();
}
