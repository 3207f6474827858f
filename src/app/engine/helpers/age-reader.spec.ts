/*
 * Checks that ageOf agrees with AgeCalculator while keeping an age per profile record between
 * reads. The first tests compare plain results and change the date of birth under a kept entry.
 * The later ones fake the clock, so that a first read can fill the entry and a second read, at
 * another moment, shows whether the entry was used or worked out afresh. Each faked clock is given
 * back in a finally block, so a failed expectation cannot leave it in place for the next test.
 */
import { AgeCalculator } from '../../core/helpers/age-calculator';
import type { User } from '../../core/user/user';
import { birthDateForAge } from '../testing/profile-fixtures';
import { ageOf } from './age-reader';

describe('ageOf', () => {
  test.for([
    { dateOfBirth: birthDateForAge(42) },
    { dateOfBirth: new Date(birthDateForAge(7)) },
    { dateOfBirth: null },
    { dateOfBirth: '' },
    { dateOfBirth: 'not a date' },
    { dateOfBirth: undefined },
  ])('gives the same age as AgeCalculator for $dateOfBirth, also when asked twice', ({ dateOfBirth }) => {
    const profile = { dateOfBirth } as Pick<User, 'dateOfBirth'>;
    const expected = AgeCalculator.calculateAge(dateOfBirth);
    // Two reads in a row: the first may store an entry, the second may be answered from it.
    // toEqual counts NaN as equal to NaN, so dates that give no age can be compared too.
    expect([ageOf(profile), ageOf(profile)]).toEqual([expected, expected]);
  });

  test('a changed date of birth is read afresh', () => {
    const profile = { dateOfBirth: birthDateForAge(30) } as Pick<User, 'dateOfBirth'>;
    expect(ageOf(profile)).toBe(30);
    profile.dateOfBirth = birthDateForAge(31);
    expect(ageOf(profile)).toBe(31);
    const date = new Date(birthDateForAge(20));
    profile.dateOfBirth = date;
    expect(ageOf(profile)).toBe(20);
    // The Date is changed in place, so the profile still holds the same object. The new age is
    // seen only because ageOf compares the time value, not the reference.
    date.setFullYear(date.getFullYear() - 5);
    expect(ageOf(profile)).toBe(25);
  });

  test('near a birthday the age is not kept: it follows the clock', () => {
    vi.useFakeTimers();
    try {
      vi.setSystemTime(new Date(2030, 5, 10, 11, 0, 0));
      const profile = { dateOfBirth: new Date(2000, 5, 10, 12, 0, 0).toISOString() } as Pick<User, 'dateOfBirth'>;
      // This read stores an entry that holds only until 7 June 2030, three days before the
      // birthday, so it cannot answer the read an hour later.
      expect(ageOf(profile)).toBe(29);
      vi.setSystemTime(new Date(2030, 5, 10, 12, 0, 1));
      expect(ageOf(profile)).toBe(30);
    } finally {
      vi.useRealTimers();
    }
  });

  test('born on 29 February: in a common year the age goes up on 28 February, also after a read months before', () => {
    vi.useFakeTimers();
    try {
      const profile = { dateOfBirth: new Date(2004, 1, 29, 12, 0, 0).toISOString() } as Pick<User, 'dateOfBirth'>;
      // The entry stored here holds until 26 February 2031: 29 February rolls over to 1 March in
      // that year, less three days. Both reads on 28 February therefore work the age out again.
      vi.setSystemTime(new Date(2030, 5, 1, 12, 0, 0));
      expect(ageOf(profile)).toBe(26);
      vi.setSystemTime(new Date(2031, 1, 28, 11, 59, 59));
      expect(ageOf(profile)).toBe(26);
      vi.setSystemTime(new Date(2031, 1, 28, 12, 0, 1));
      expect(ageOf(profile)).toBe(27);
    } finally {
      vi.useRealTimers();
    }
  });

  test.for([
    { born: new Date(1980, 5, 15, 23, 30), what: 'late in the day' },
    { born: new Date(2004, 1, 29, 0, 30), what: 'on 29 February, early in the day' },
    { born: new Date(1999, 11, 31, 12, 0), what: 'on the last day of the year' },
  ])('born $what: an age kept since months before or after a birthday follows the clock through the days around it', ({ born }) => {
    vi.useFakeTimers();
    try {
      const dateOfBirth = born.toISOString();
      const profile = { dateOfBirth } as Pick<User, 'dateOfBirth'>;
      const hour = 60 * 60 * 1000;
      const birthday = new Date(born);
      // For the birth on 29 February this gives 1 March 2031, while the age goes up on 28
      // February; the five days on either side cover both.
      birthday.setFullYear(2031);
      // Read a third of a year before the birthday, and (a clock set back) a third of a year after it.
      for (const keptAt of [-120 * 24, 120 * 24]) {
        for (let hours = -24 * 5; hours <= 24 * 5; hours += 5) {
          // The entry is filled again at every step, since a read near the birthday replaces it.
          vi.setSystemTime(birthday.getTime() + keptAt * hour);
          ageOf(profile);
          vi.setSystemTime(birthday.getTime() + hours * hour);
          expect(ageOf(profile), `${hours} h from the birthday, kept ${keptAt} h from it`).toBe(AgeCalculator.calculateAge(dateOfBirth));
        }
      }
    } finally {
      vi.useRealTimers();
    }
  });

  test('a date of birth more than a year ahead is not kept either: its age follows the clock', () => {
    vi.useFakeTimers();
    try {
      const dateOfBirth = new Date(2032, 5, 10, 12, 0, 0).toISOString();
      const profile = { dateOfBirth } as Pick<User, 'dateOfBirth'>;
      vi.setSystemTime(new Date(2030, 11, 10, 12, 0, 0));
      // Were -1 kept, its span would run from 13 June 2031 to 7 June 2032 and wrongly answer the
      // read of December 2031, where the age is 0.
      expect(ageOf(profile)).toBe(-1);
      // Half a year on the birth is less than a year ahead, which counts as 0 years.
      vi.setSystemTime(new Date(2031, 11, 10, 12, 0, 0));
      expect(ageOf(profile)).toBe(AgeCalculator.calculateAge(dateOfBirth));
      expect(ageOf(profile)).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
