/*
 * Checks what the last questionnaire step stores and which answers it drops. The tests open the
 * component over an in-memory storage holding one profile, then save and read the record back, or
 * change the form group directly and look at its controls.
 */
import { createTestResults, createUser } from '../../core/user/user-defaults';
import type { TestResults, User } from '../../core/user/user';
import { openStep } from '../testing/step-fixture';
import { TestResultsComponent } from './test-results.component';

/**
 * The given answers are spread over complete defaults, so a test names just those it depends on.
 * The id must equal the route id passed to openStep, or the screen would not find this record.
 */
const profile = (testResults: Partial<TestResults>): Partial<User> => ({ ...createUser(), id: '_t1', testResults: { ...createTestResults(), ...testResults } });

// Opening a whole step in jsdom takes a few seconds on a busy machine.
describe('the test-results step', { timeout: 20_000 }, () => {
  test('Save with no section ticked stores the whole profile, every answer at its default but the always shown FIT value, and opens the results', async () => {
    const { screen, navigate, storedList } = await openStep(TestResultsComponent, { id: '_t1', stored: [profile({})] });
    screen.save();
    const stored = storedList()['_t1'] as unknown as User;
    // The key lists are compared as arrays, so a changed order fails as well as a lost or extra
    // field.
    expect(Object.keys(stored)).toEqual(Object.keys(createUser()));
    expect(stored.testResults).toEqual({ ...createTestResults(), fitCount: null });
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/risk/_t1');
  });

  test('ticking the blood list turns its untouched zeros into no answer as the fields show; the PSA details stay hidden', async () => {
    const { screen, fixture, settle, storedList } = await openStep(TestResultsComponent, { id: '_t1', stored: [profile({ bloodInclusion: true })] });
    await settle();
    // The 33 rows of BLOOD_VALUE_ROWS plus the FIT field; visible PSA details would make it 37.
    expect(fixture.nativeElement.querySelectorAll('qv-int').length).toBe(33 + 1);
    screen.save();
    const stored = (storedList()['_t1'] as unknown as User).testResults;
    // serumAAR has no row in the blood list, so its 0 stays, and antiHpyloriIgG is a yes/no answer
    // that stays false.
    expect([stored.psa, stored.hBeAg, stored.rbc, stored.serumAAR, stored.antiHpyloriIgG]).toEqual([null, null, null, 0, false]);
    // The hidden PSA details were emptied by the first report of the empty PSA field.
    expect([stored.freePsa, stored.intactPsa, stored.psaSlope]).toEqual([null, null, null]);
  });

  test.for([
    { psa: 6, kept: 2 },
    { psa: null, kept: null },
  ])('PSA $psa keeps the free PSA at $kept', async ({ psa, kept }) => {
    const { screen } = await openStep(TestResultsComponent, { id: '_t1', stored: [profile({ bloodInclusion: true, psa: 4, freePsa: 2, intactPsa: 2, psaSlope: 2 })] });
    screen.group.controls.psa.setValue(psa);
    screen.clearPsa();
    expect([screen.group.controls.freePsa.value, screen.group.controls.intactPsa.value, screen.group.controls.psaSlope.value]).toEqual([kept, kept, kept]);
  });
});
