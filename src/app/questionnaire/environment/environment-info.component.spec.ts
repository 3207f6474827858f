/*
 * Opens the environment step on a stored profile and checks what is saved after moving on, and how
 * the asbestos duration follows the chosen certainty. Most of the cases go through savedAfterNext,
 * which stores one record, presses next and reads the record back.
 */
import { createEnvironmentInfo, createUser } from '../../core/user/user-defaults';
import type { EnvironmentInfo, User } from '../../core/user/user';
import { openStep } from '../testing/step-fixture';
import { EnvironmentInfoComponent } from './environment-info.component';

/** A birth date that gives exactly `years` completed years today. */
function bornYearsAgo(years: number): string {
  const date = new Date();
  // One month back puts the birthday safely behind today, whatever the time zone does to the ISO
  // string. On 15 June 2024, 12 years give 15 May 2012, so 12 years are completed. In January the
  // month becomes -1, which Date rolls to December of the year before.
  date.setMonth(date.getMonth() - 1);
  date.setFullYear(date.getFullYear() - years);
  return date.toISOString();
}

// Every age-bounded count shown, each above 12; the smoky-room hours stay hidden.
const counts: Partial<EnvironmentInfo> = {
  asbestos: true, asbestosExtra: 'CERTAIN', asbestosHowLong: 20,
  work: true, uraniumMine: true, uraniumMineYears: 20,
  sunburn: true, sunburnBefore15: true, childhoodSunburn: 20,
  indoorTanning: true, tanningDuration: 20,
  hoursSmokyRoom: 30,
};

async function savedAfterNext(profile: Partial<User>) {
  const record = { ...createUser(), id: '_e1', ...profile };
  // A profile given without the group must be stored without the key, so whatever createUser put
  // there is removed.
  if (profile.environmentInfo === undefined) {
    delete (record as Partial<User>).environmentInfo;
  }
  const { screen, navigate, storedList } = await openStep(EnvironmentInfoComponent, { id: '_e1', stored: [record] });
  screen.next();
  // Checking the navigation first shows that the step was really left before the stored list is
  // read.
  expect(navigate).toHaveBeenCalledExactlyOnceWith('/user/_e1/test-results');
  return storedList()['_e1'] as unknown as User;
}

// Opening a whole step in jsdom takes a few seconds on a busy machine.
describe('the environment step', { timeout: 20_000 }, () => {
  test.for([
    { born: bornYearsAgo(12), bound: 12 },
    // Without a date of birth nothing above 0 is accepted, and 0 is no answer.
    { born: null, bound: null },
  ])('counts shown above the age are lowered to it (born $born)', async ({ born, bound }) => {
    // At 12 years each shown count of 20 is saved as 12; without a birth date it is saved as null,
    // not 0.
    const saved = await savedAfterNext({ dateOfBirth: born, environmentInfo: { ...createEnvironmentInfo(), ...counts } });
    expect(saved.environmentInfo).toMatchObject({
      asbestosHowLong: bound, uraniumMineYears: bound, childhoodSunburn: bound, tanningDuration: bound,
      // A count whose field stays hidden keeps what was stored.
      hoursSmokyRoom: 30,
    });
  });

  test('a profile stored with part of the group opens with the defaults for what is missing', async () => {
    // The cast lets a record with a single field pass for the full group, as a stored profile may
    // hold it.
    const saved = await savedAfterNext({ environmentInfo: { farm: true } as EnvironmentInfo });
    expect(saved.environmentInfo).toEqual({ ...createEnvironmentInfo(), farm: true });
  });

  test('a profile stored without the group opens with its defaults', async () => {
    expect((await savedAfterNext({})).environmentInfo).toEqual(createEnvironmentInfo());
  });

  test.for([
    { picked: 'PROBABLE', duration: null },
    { picked: 'CERTAIN', duration: 8 },
  ])('picking $picked leaves the asbestos duration $duration', async ({ picked, duration }) => {
    const { screen } = await openStep(EnvironmentInfoComponent, { id: '_e1', stored: [{ ...createUser(), id: '_e1', dateOfBirth: bornYearsAgo(40), environmentInfo: { ...createEnvironmentInfo(), asbestos: true, asbestosExtra: 'CERTAIN', asbestosHowLong: 8 } }] });
    screen.group.controls.asbestosExtra.setValue(picked as EnvironmentInfo['asbestosExtra']);
    // The handler judges the code it is given and does not read the control, so the test sets the
    // control and then calls it by hand. PROBABLE empties the stored 8, CERTAIN keeps it.
    screen.clearAsbestosHowLong(picked);
    expect(screen.group.controls.asbestosHowLong.value).toBe(duration);
  });
});
