/*
 * Checks `migrateUser` on records that start as a default user and are then patched into an older
 * or broken layout. Each case migrates its record and looks at the fields derived from the patch.
 * Because migration changes its argument in place, every case builds its own record through
 * `stored`.
 */
import { createUser } from '../user/user-defaults';
import { migrateUser, type StoredRecord } from './user-migrations';

function stored(patch: (record: StoredRecord) => void): StoredRecord {
  // The JSON round trip gives what reading from storage would give: a plain, separate copy that
  // the patch may damage freely.
  const record = JSON.parse(JSON.stringify(createUser())) as StoredRecord;
  patch(record);
  return record;
}

/**
 * Returns the nested object itself, not a copy, so writing through it changes the record.
 */
const group = (record: StoredRecord, name: string) => record[name] as StoredRecord;

describe('migrateUser', () => {
  // Zero and null skip the conversion and therefore keep the unit "m". The exact `toBe(180)` would
  // fail on a bare 1.8 * 100, so this row also covers the rounding.
  test.for([
    { length: 1.75, unit: 'cm', expected: 175 },
    { length: 1.8, unit: 'cm', expected: 180 },
    { length: 0, unit: 'm', expected: 0 },
    { length: null, unit: 'm', expected: null },
  ])('a length of $length "m" loads as $expected $unit', ({ length, unit, expected }) => {
    const user = migrateUser(stored((r) => Object.assign(r, { length, lengthUnit: 'm' })));
    expect(user.lengthUnit).toBe(unit);
    expect(user.length).toBe(expected);
  });

  test('fills missing or broken groups with empty records', () => {
    const user = migrateUser(stored((r) => {
      // Absent, null and a string are three ways for a group not to be a record; each is replaced
      // by an empty object.
      delete r['testResults'];
      r['habits'] = null;
      r['maleOnly'] = 'garbage';
    }));
    expect(user.testResults).toEqual({});
    expect(user.habits).toEqual({});
    expect(user.maleOnly).toEqual({});
  });

  test('splits the family skin flag, sets child radiotherapy, breast exam and personal cancer', () => {
    const user = migrateUser(stored((r) => {
      // One finding is enough for each derived flag: `hodgkinLymphoma` alone sets `cancer`,
      // `radialScars` alone sets `breastExam`. The old `skin` flag stays beside the two flags
      // derived from it.
      group(r, 'familyHistory')['skin'] = true;
      group(r, 'medicalHistory')['cranialRadiotherapyChild'] = true;
      group(r, 'medicalHistory')['hodgkinLymphoma'] = true;
      group(r, 'femaleOnly')['radialScars'] = true;
    }));
    expect(user.familyHistory).toMatchObject({ skinCancer: true, skinMelanoma: true, skin: true });
    expect(user.medicalHistory).toMatchObject({ radiotherapyChild: true, cancer: true });
    expect(user.femaleOnly.breastExam).toBe(true);
  });

  test('gives ticked foods without a frequency "several times a week" and sets animal products', () => {
    const user = migrateUser(stored((r) => {
      // A frequency of "NEVER" is an answer, even beside a ticked food, so only the null one is
      // filled. Milk has no frequency field and counts only towards `animalProducts`.
      Object.assign(group(r, 'habits'), { vegetables: true, vegetableCount: null, fish: true, fishCount: 'NEVER', milk: true });
    }));
    expect(user.habits.vegetableCount).toBe('MULTIPLE_TIMES_PER_WEEK');
    expect(user.habits.fishCount).toBe('NEVER');
    expect(user.habits.animalProducts).toBe(true);
  });

  test('never clears a flag that is set', () => {
    const user = migrateUser(stored((r) => {
      group(r, 'habits')['animalProducts'] = true;
      group(r, 'femaleOnly')['breastExam'] = true;
      group(r, 'medicalHistory')['cancer'] = true;
    }));
    expect(user.habits.animalProducts).toBe(true);
    expect(user.femaleOnly.breastExam).toBe(true);
    expect(user.medicalHistory.cancer).toBe(true);
  });

  test('splits an older medication list by the short-term codes', () => {
    const user = migrateUser(stored((r) => {
      // Only TETRACYC is among the short-term codes; the rest keep their order in the long-term
      // list. The old list ends up empty, so a second migration does not split it again over later
      // answers.
      r['medication'] = ['ASPIRIN', 'TETRACYC', 'STATINS'];
    })) as unknown as StoredRecord;
    expect(user).toMatchObject({
      shortTermMedication: ['TETRACYC'],
      longTermMedication: ['ASPIRIN', 'STATINS'],
      shortTermMedicationUsage: true,
      longTermMedicationUsage: true,
      medication: [],
    });
  });

  test('an empty medication list leaves the four medication fields alone', () => {
    const user = migrateUser(stored((r) => {
      // A record that was already split looks like this. Splitting its empty list would replace
      // METFORMIN with nothing and turn the usage flag off.
      Object.assign(r, { medication: [], longTermMedication: ['METFORMIN'], longTermMedicationUsage: true });
    }));
    expect(user.longTermMedication).toEqual(['METFORMIN']);
    expect(user.longTermMedicationUsage).toBe(true);
    expect(user.shortTermMedicationUsage).toBe(false);
  });
});
