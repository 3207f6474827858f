/*
 * Checks that the form service mirrors the default user record and takes over a stored one
 * correctly. Each test builds its own forms and reads them back through `getRawValue`, which
 * returns nested groups as plain objects and includes disabled controls.
 */
import { TestBed } from '@angular/core/testing';
import type { User } from './user';
import { UserFormService } from './user-form.service';

/**
 * Counts leaf fields by recursion: a nested record adds its own fields but not itself, while null
 * or a whole array counts as one. For example, { a: 1, b: [1, 2], c: { d: null } } gives 3.
 */
function countFields(record: object): number {
  return Object.values(record).reduce<number>(
    (sum, value) => sum + (typeof value === 'object' && value !== null && !Array.isArray(value) ? countFields(value) : 1),
    0,
  );
}

describe('UserFormService', () => {
  let service: UserFormService;
  beforeEach(() => (service = TestBed.inject(UserFormService)));

  test('a new form holds the 557 fields with their defaults', () => {
    const value = service.create().getRawValue();
    expect(countFields(value)).toBe(557);
    // String keys keep their insertion order, so this and the next check pin both ends of the
    // stored field order.
    expect(Object.keys(value).slice(0, 4)).toEqual(['id', 'name', 'lastName', 'dateOfBirth']);
    expect(Object.keys(value).at(-1)).toBe('testResults');
    expect(value).toMatchObject({ id: null, name: '', lengthUnit: 'cm', weightUnit: 'kg', mutations: [] });
    expect(value.femaleOnly).toMatchObject({ pregnancyCount: 1, ageFirstPregnancy: 1, postMenopauseHormoneType: 'WITH_PROGESTERON' });
    expect(value.testResults).toMatchObject({ colonoscopyDistalFinding: 'NO_POLYPS', retentionCount: 'NEVER', pushStrainCount: 'NEVER', hBeAg: 0 });
    expect(value.habits.toothBrushingFrequency).toBeNull();
    expect(value.familyHistory.lungAgeOfOnset).toBeNull();
    expect(value.medicalHistory.bgBeforeDiabetes).toBe(0);
  });

  test('two forms share nothing', () => {
    const first = service.create();
    const second = service.create();
    // Pushes into the control's own array instead of calling `setValue`: if both forms held the
    // same default array, the code would show up in the second one.
    first.controls.mutations.value.push('BRCA1');
    first.controls.habits.controls.smoker.setValue(true);
    expect(second.getRawValue().mutations).toEqual([]);
    expect(second.getRawValue().habits.smoker).toBe(false);
  });

  test('filling ignores unknown keys, keeps defaults for missing ones and keeps stored codes', () => {
    const form = service.create();
    const stored = JSON.parse(JSON.stringify(form.getRawValue())) as Record<string, Record<string, unknown>>;
    stored['unknownKey'] = { any: 1 };
    delete stored['habits']['betel'];
    stored['medicalHistory']['hbvGenotype'] = 'B + C';
    // Null is a stored answer and overwrites the default, unlike `betel` above, whose missing key
    // leaves the default false.
    stored['habits']['coffeeADay'] = null;
    // The list is a single control, so patching replaces it whole. A `FormArray` would patch only
    // the positions it already has, and an empty one has none.
    stored['mutations'] = ['BRCA2', 'ATM'] as unknown as Record<string, unknown>;
    service.fill(form, stored as unknown as User);
    const value = form.getRawValue();
    expect(value).not.toHaveProperty('unknownKey');
    expect(value.habits.betel).toBe(false);
    expect(value.habits.coffeeADay).toBeNull();
    expect(value.medicalHistory.hbvGenotype).toBe('B + C');
    expect(value.mutations).toEqual(['BRCA2', 'ATM']);
  });

  test('the flags that a step resets to null hold null', () => {
    const form = service.create();
    const { medicalHistory, femaleOnly } = form.controls;
    // These calls type-check only while the fields admit null, so the test ties the record's types
    // to the values as well.
    medicalHistory.controls.hepatitisCInterferon.setValue(null);
    medicalHistory.controls.hepatitisCRibavirin.setValue(null);
    medicalHistory.controls.hbcSvr.setValue(null);
    femaleOnly.controls.infertility.setValue(null);
    const value = form.getRawValue();
    expect(value.medicalHistory).toMatchObject({ hepatitisCInterferon: null, hepatitisCRibavirin: null, hbcSvr: null });
    expect(value.femaleOnly.infertility).toBeNull();
  });
});
