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

const DAY_MS = 24 * 60 * 60 * 1000;

// Every calculator reads the person's age, and working it out from the stored
// text is by far the dearest step of a calculation. The age is kept per
// profile record for as long as it cannot change: from three days after the
// last birthday to three days before the next; outside that span, or once the
// date of birth changes, it is worked out afresh.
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
    const entry = { birth, age, from: birthdayInUtc(birthDate, age) + KEPT_FROM_BIRTHDAY_MS, until: birthdayInUtc(birthDate, age + 1) - KEPT_FROM_BIRTHDAY_MS };
    cache.set(profile, entry);
    lastProfile = profile;
    lastEntry = entry;
  }
  return age;
}

/**
 * The start, in UTC, of the calendar day on which the person turns `years`
 * (1 March for 29 February in a common year).
 *
 * The age goes up on that day in local time, at the hour of birth, or up to a
 * day later where the clocks skip that hour; local time is less than sixteen
 * hours from UTC (fourteen today), and the age of 29 February goes up on 28
 * February. So the age goes up less than two days before this moment and less
 * than three days after it; three days clear of it on either side, without
 * working out local times, which cost as much as reading the date, the age is
 * sure.
 */
function birthdayInUtc(birthDate: Date, years: number): number {
  const year = birthDate.getFullYear() + years;
  // `Date.UTC` reads the years 0 to 99 as 1900 to 1999; no span is kept for a clock set so far back.
  return year >= 100 ? Date.UTC(year, birthDate.getMonth(), birthDate.getDate()) : NaN;
}

const KEPT_FROM_BIRTHDAY_MS = 3 * DAY_MS;
