/*
 * Opens step 1 as a whole component and checks the frame around it: loading a profile, saving on
 * Next, navigation, the validity check and the translated lists. Each test gets its screen from
 * openStep, which can be given a route id, stored profiles, translations or failing writes. The
 * test then changes the form directly or through a checkbox harness, and reads back the form, the
 * stored list or the navigate spy. After a toggle or a language switch, settle has to be awaited
 * before anything is read.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { CheckboxHarness } from '../../controls/testing/checkbox-harness';
import { createUser } from '../../core/user/user-defaults';
import type { User } from '../../core/user/user';
import { openStep } from '../testing/step-fixture';
import { GeneralUserInfoComponent } from './general-user-info.component';

/**
 * Defaults come first and the changes last, so a test names just the fields it cares about and can
 * even replace the id '_p1'.
 */
const stored = (changes: Partial<User>): Partial<User> => ({ ...createUser(), id: '_p1', ...changes });

// Opening a whole step in jsdom takes a few seconds on a busy machine.
describe('the step frame, on step 1', { timeout: 20_000 }, () => {
  test('Next on a new profile stores every field of the form under a new id and opens its physical step', async () => {
    const { screen, navigate, storedList } = await openStep(GeneralUserInfoComponent);
    // Date months count from 0, so this is 1 February 1970. Noon local time keeps the UTC date on
    // the same day for offsets under twelve hours.
    screen.form.patchValue({ name: 'Ann', gender: 'F', dateOfBirth: new Date(1970, 1, 1, 12) });
    screen.next();
    // The list is keyed by profile id, so the key of the first entry must return both inside the
    // record and in the route.
    const [id, record] = Object.entries(storedList())[0];
    expect(id).toMatch(/^_[0-9a-z]{1,9}$/);
    // Comparing arrays checks the order too: the record must carry the keys of createUser in the
    // same sequence, with none extra.
    expect(Object.keys(record)).toEqual(Object.keys(createUser()));
    expect(record).toMatchObject({ id, name: 'Ann', gender: 'F', dateOfBirth: new Date(1970, 1, 1, 12).toISOString() });
    expect(navigate).toHaveBeenCalledExactlyOnceWith(`/user/${id}/physical`);
  });

  test('an older record loses the keys the form lacks and gains the fields it lacked, with their defaults', async () => {
    // Typed loosely because formerField is no field of User; the cast below lets the record pass
    // as stored data.
    const older: Record<string, unknown> = { id: '_p1', name: 'Bo', gender: 'M', dateOfBirth: '1970-02-01T11:00:00.000Z', formerField: 3 };
    const { screen, storedList } = await openStep(GeneralUserInfoComponent, { id: '_p1', stored: [older as Partial<User>] });
    screen.next();
    const record = storedList()['_p1'];
    expect(Object.keys(record)).toEqual(Object.keys(createUser()));
    // Apart from the name, the values listed here are absent from the older record, so they can
    // come only from the defaults, including the nested trus flag.
    expect(record).toMatchObject({ name: 'Bo', relationshipStatus: null, transgender: false, lengthUnit: 'cm', maleOnly: { trus: false } });
  });

  test('a write that fails keeps the step open with its answers', async () => {
    const { screen, navigate } = await openStep(GeneralUserInfoComponent, { failWrites: true });
    // Keeps the expected error out of the test output and lets the last assertion prove that the
    // failure was logged.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    screen.form.patchValue({ name: 'Ann', gender: 'F', dateOfBirth: new Date(1970, 1, 1, 12) });
    screen.next();
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.form.controls.name.value).toBe('Ann');
    // The id stays null, so a failed write must not leave the form looking like a profile that was
    // already stored.
    expect(screen.form.controls.id.value).toBeNull();
    expect(logged).toHaveBeenCalled();
  });

  test('a route id that names no stored profile opens the step with the defaults', async () => {
    // A different profile is in the store, so its name 'Cy' would show up if the screen fell back
    // to another record.
    const { screen } = await openStep(GeneralUserInfoComponent, { id: '_none', stored: [stored({ name: 'Cy' })] });
    // The counts show 0, which the integer control hands to the form as no answer.
    expect(screen.form.getRawValue()).toEqual({ ...createUser(), yearsOfEducation: null, wealthPercentile: null });
  });

  test.for([
    { name: '', dateOfBirth: '1970-02-01T11:00:00.000Z', gender: 'F', valid: false },
    { name: 'Ann', dateOfBirth: null, gender: 'F', valid: false },
    { name: 'Ann', dateOfBirth: '1970-02-01T11:00:00.000Z', gender: null, valid: false },
    { name: 'Ann', dateOfBirth: '1970-02-01T11:00:00.000Z', gender: 'M', valid: true },
    // Blanks count as a name; race, education and status are not waited for.
    { name: '   ', dateOfBirth: '1970-02-01T11:00:00.000Z', gender: 'F', valid: true },
  ] as const)('name "$name", born $dateOfBirth, sex $gender: Next enabled $valid', async ({ name, dateOfBirth, gender, valid }) => {
    // The answers arrive through a stored profile rather than patchValue, so valid() is judged on
    // what the form holds after loading.
    const { screen } = await openStep(GeneralUserInfoComponent, { id: '_p1', stored: [stored({ name, dateOfBirth, gender })] });
    expect(screen.valid()).toBe(valid);
  });

  test('unticking transgender resets both answers beneath it; ticking resets nothing', async () => {
    const { screen, harnesses, settle } = await openStep(GeneralUserInfoComponent, {
      id: '_p1',
      stored: [stored({ transgender: true, transHormones: true, transSurgery: true })],
    });
    // The index relies on the transgender box being the first checkbox on the page; a new box
    // placed above it would break this test.
    const boxes = await harnesses.getAllHarnesses(CheckboxHarness);
    await boxes[0].toggle();
    await settle();
    expect(screen.form.getRawValue()).toMatchObject({ transgender: false, transHormones: false, transSurgery: false });
    // Hidden answers set by code stay as set, and ticking again only shows them.
    screen.form.patchValue({ transHormones: true });
    // Hormones were set to true by code while hidden and survive this tick, while surgery keeps
    // the false it got from the earlier untick.
    await boxes[0].toggle();
    await settle();
    expect(screen.form.getRawValue()).toMatchObject({ transgender: true, transHormones: true, transSurgery: false });
  });
});

describe('the translated option lists of step 1', { timeout: 20_000 }, () => {
  // Among the relationship codes only DIVORCED has a text, so the other three must fall back to
  // their keys.
  const translations = {
    en: { MALE: 'Male', FEMALE: 'Female', RACES: { ASIAN: 'Asian' }, GENERAL_INFO: { DIVORCED: 'Divorced' } },
    fr: { MALE: 'Homme', FEMALE: 'Femme', RACES: { ASIAN: 'Asiatique' }, GENERAL_INFO: { DIVORCED: 'Divorcé(e)' } },
  };

  test('are rebuilt in the new language with the chosen codes kept, until the screen closes', async () => {
    const { screen, fixture, settle } = await openStep(GeneralUserInfoComponent, { id: '_p1', stored: [stored({ gender: 'F', race: 'ASIAN' })], translations });
    // A function, so the signals are read anew after the switch. In an Option the key holds the
    // visible label and the value holds the stored code.
    const labels = () => [screen.genderOptions().map((o) => o.key), screen.raceOptions().find((o) => o.value === 'ASIAN')?.key];
    expect(labels()).toEqual([['Male', 'Female'], 'Asian']);
    const translate = TestBed.inject(TranslateService);
    // Waits until the French texts are in use; without it the labels could be compared before they
    // change.
    await firstValueFrom(translate.use('fr'));
    await settle();
    expect(labels()).toEqual([['Homme', 'Femme'], 'Asiatique']);
    expect(screen.form.getRawValue()).toMatchObject({ gender: 'F', race: 'ASIAN' });
    // A code with no text in any language shows its key.
    expect(screen.relationshipStatusOptions().map((o) => o.key)).toEqual(['GENERAL_INFO.MARRIED', 'GENERAL_INFO.NEVER_MARRIED', 'GENERAL_INFO.SEPARATED', 'Divorcé(e)']);
    // Placed before the screen is destroyed, so that a rebuild set off by the later switch to
    // English would be counted.
    const rebuild = vi.spyOn(screen, 'getTranslations');
    fixture.destroy();
    await firstValueFrom(translate.use('en'));
    expect(rebuild).not.toHaveBeenCalled();
  });
});
