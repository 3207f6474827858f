/*
 * Drives the test-results step in a browser and checks two things: what the fields show after each
 * action, and what ends up in the record kept in localStorage. The tests share one app, started
 * before the first and closed after the last; each opens the step from its own copy of a stored
 * profile and closes its context at the end. Each follows the same path: answer, take an answer
 * back, check the reset on screen, then leave the step and compare the stored testResults.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { bornYearsAgo, startApp } from './browser.mjs';
import { box, choose, field as numberField, openStepOf, typeAndLeave } from './step-helpers.mjs';

let app;
before(async () => (app = await startApp()));
// If startApp rejects, app is still undefined; the optional call keeps this hook from adding a
// TypeError of its own.
after(async () => app?.close());

/** Opens the test-results step of a stored profile. */
async function openTestResults(user) {
  const opened = await openStepOf(app, user, 'test-results');
  // openStepOf waits for the heading of whichever step card is there; the (11/11) makes sure it is
  // this step before a test touches a field.
  await opened.page.locator('qv-step-card h1', { hasText: '(11/11)' }).waitFor();
  return opened;
}

/** Save, then the group as stored once the results screen has opened. */
async function saveAndStored(page, id) {
  await page.getByRole('button', { name: 'Save' }).click();
  // The record is read only after the address has changed, since an earlier read could return the
  // answers from before the save.
  await page.waitForURL(`**/risk/${id}`);
  // The stored list is an object keyed by profile id. The callback runs in the page and cannot see
  // this function's variables, so the id is passed in as key.
  return page.evaluate((key) => JSON.parse(localStorage.getItem('QV-USERS-LIST'))[key].testResults, id);
}

const man = { id: '_t1', name: 'Tom', gender: 'M', dateOfBirth: bornYearsAgo(60), length: 180, weight: 80 };

describe('the test-results step', () => {
  test('the PSA details show while a PSA value is given and are emptied when it is removed; a new value keeps them', async () => {
    const { page, context } = await openTestResults(man);
    await box(page, 'Do you have recent blood test results?').click();
    assert.equal(await numberField(page, 'Free PSA').count(), 0);
    await typeAndLeave(page, 'PSA, total', '4');
    await typeAndLeave(page, 'Free PSA', '1.2');
    await typeAndLeave(page, 'Intact PSA', '0.5');
    // Typing over the selected 4 goes straight to 6 with no empty value in between, so the details
    // stay.
    await typeAndLeave(page, 'PSA, total', '6');
    assert.equal(await numberField(page, 'Free PSA').inputValue(), '1.2');
    // Emptied key by key, as a user does.
    const psa = numberField(page, 'PSA, total');
    await psa.focus();
    await psa.press('End');
    // One Backspace is enough, as the field holds the single digit 6.
    await psa.press('Backspace');
    await psa.press('Tab');
    // The details must be gone before a new total is typed; the empty Free PSA read below then
    // shows that 1.2 was dropped and not merely hidden.
    await numberField(page, 'Free PSA').waitFor({ state: 'detached' });
    await typeAndLeave(page, 'PSA, total', '5');
    assert.equal(await numberField(page, 'Free PSA').inputValue(), '');
    await typeAndLeave(page, 'Albumin', '-3');
    assert.equal(await numberField(page, 'Albumin').inputValue(), '0');
    const stored = await saveAndStored(page, '_t1');
    // The albumin typed as -3 shows as 0 but is expected as null in the record, like the two
    // emptied details and the slope that was never filled in.
    assert.deepEqual([stored.psa, stored.freePsa, stored.intactPsa, stored.psaSlope, stored.serumAlbumin], [5, null, null, null, null]);
    await context.close();
  });

  test('unticking the symptoms resets the whole section, follow-ups and urinary answers included', async () => {
    const { page, context } = await openTestResults(man);
    await box(page, 'Do you have any symptoms at the moment?').click();
    await box(page, 'Black, tarry stools').click();
    const count = await typeAndLeave(page, 'black stools recently', '-2');
    // The lowest count while the box is ticked is 1, so -2 becomes 1; the 0 expected at the end
    // can therefore only come from the reset.
    assert.equal(await count.inputValue(), '1');
    await typeAndLeave(page, 'black stools recently', '3');
    await box(page, /hepatic encephalopathy/).click();
    await box(page, /Is it severe/).click();
    await box(page, 'Weight loss without trying').click();
    await typeAndLeave(page, 'Weight lost (kg)', '5');
    await box(page, 'Problems passing urine over the past month').click();
    await typeAndLeave(page, 'Times you get up to pass urine at night', '2');
    await choose(page, 'Weak stream', 'Almost always');
    await choose(page, 'Hard to put off passing urine', 'Almost always');
    await box(page, 'Blood in your urine').click();
    // Unticking the urinary question alone keeps the other symptoms.
    await box(page, 'Problems passing urine over the past month').click();
    // Ticked again to bring the urinary fields back: the weak stream has returned to its first
    // option, while the stool count of 3 lies outside this group and stays.
    await box(page, 'Problems passing urine over the past month').click();
    assert.match(await page.getByRole('combobox', { name: 'Weak stream' }).innerText(), /Not at all/);
    assert.equal(await numberField(page, 'black stools recently').inputValue(), '3');
    // Set away from its default once more, so that the NEVER expected in the record proves the
    // outer reset too.
    await choose(page, 'Weak stream', 'Almost always');
    await box(page, 'Do you have any symptoms at the moment?').click();
    await box(page, 'Black, tarry stools').waitFor({ state: 'detached' });
    // The section is reopened only to see that its boxes come back unticked, then closed again so
    // that the record is saved without symptoms.
    await box(page, 'Do you have any symptoms at the moment?').click();
    assert.equal(await box(page, 'Black, tarry stools').isChecked(), false);
    await box(page, 'Do you have any symptoms at the moment?').click();
    const stored = await saveAndStored(page, '_t1');
    // Picks out just the symptom fields, so other test results in the record cannot affect the
    // comparison. Each one set above is back at its default, for example weightChange from 5 to 0.
    assert.deepEqual(
      (({ blackStool, blackStoolCount, hepaticEncephalopathy, severeHepaticEncephalopathy, weightLoss, weightChange, urinarySymptoms, nightUrinationCount, weakStreamCount, hardToHoldCount, hematuria }) => ({ blackStool, blackStoolCount, hepaticEncephalopathy, severeHepaticEncephalopathy, weightLoss, weightChange, urinarySymptoms, nightUrinationCount, weakStreamCount, hardToHoldCount, hematuria }))(stored),
      { blackStool: false, blackStoolCount: 0, hepaticEncephalopathy: false, severeHepaticEncephalopathy: false, weightLoss: false, weightChange: 0, urinarySymptoms: false, nightUrinationCount: 0, weakStreamCount: 'NEVER', hardToHoldCount: 'NEVER', hematuria: false },
    );
    await context.close();
  });

  test('the colonoscopy findings reset with their box; a language switch relabels the finding and keeps it', async () => {
    const { page, context } = await openTestResults({ ...man, id: '_t2', gender: 'F' });
    await box(page, /Have you had a colonoscopy/).click();
    await choose(page, 'Worst finding in the lower part of the bowel', 'Advanced adenoma');
    await box(page, 'Were polyps found in your bowel?').click();
    await box(page, 'Were there several polyps?').click();
    // Clears the follow-up about several polyps as well, but the worst finding belongs to the
    // colonoscopy question and has to survive.
    await box(page, 'Were polyps found in your bowel?').click();
    assert.match(await page.getByRole('combobox', { name: /Worst finding/ }).innerText(), /Advanced adenoma/);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'Language' }).click();
    await page.getByRole('menuitem', { name: 'Français' }).click();
    // Labels are looked up in French from here on, so the new heading must be there first.
    await page.getByRole('heading', { name: /Symptômes et résultats/ }).waitFor();
    assert.match(await page.getByRole('combobox', { name: /Résultat le plus grave/ }).innerText(), /Adénome avancé/);
    await box(page, /Avez-vous passé une coloscopie/).click();
    // The first click unticks the colonoscopy and resets its findings; the second shows them again
    // with the default finding.
    await box(page, /Avez-vous passé une coloscopie/).click();
    assert.match(await page.getByRole('combobox', { name: /Résultat le plus grave/ }).innerText(), /Pas de polypes/);
    await box(page, /Avez-vous passé une gastroscopie/).click();
    await box(page, /Œsophage de Barrett/).click();
    await page.getByRole('button', { name: 'Précédent' }).click();
    // Leaving by the back button must store the answers too. saveAndStored does not fit here, as
    // it presses Save and waits for the results screen.
    await page.waitForURL('**/user/_t2/environment');
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('QV-USERS-LIST'))._t2.testResults);
    assert.deepEqual(
      [stored.colonoscopy, stored.colonoscopyDistalFinding, stored.colorectalPolyp, stored.colorectalPolypMultiple, stored.gastroscopy, stored.barrett, stored.fitCount],
      [true, 'NO_POLYPS', false, false, true, true, null],
    );
    await context.close();
  });
});
