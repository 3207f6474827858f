/*
 * Taps through the wizard steps for gene mutations, medication and supplements on a touch screen,
 * and compares what is shown with what lands in local storage. Each test gets a fresh context
 * through openStep, which stores the profiles, passes the disclaimer and moves the running app to
 * the wanted step. From there the helpers find rows by their exact label, and stored reads the
 * saved record back. Ticks reach that record when the user leaves by Next, so tests wait for the
 * next route, or for the stored list itself, before they read it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { openPage, profileList, startApp } from './browser.mjs';

let app;
before(async () => (app = await startApp()));
after(async () => app?.close());

/**
 * The two lists start filled, so the tests can see whether new ticks are added behind stored ones.
 * FORMER_CODE has no row on the screen, and there are no medication fields, so that step opens
 * with everything unticked.
 */
const jan = { id: '_jan', name: 'Jan', lastName: 'Peeters', dateOfBirth: '1960-05-01T10:00:00.000Z', gender: 'M', race: 'WHITE', mutations: ['FORMER_CODE'], supplements: ['VITAMIN_D'] };

/** Opens the app on the home screen with Jan stored, then taps through to his step by the route a user reaches with Next. */
async function openStep(path, { language = 'EN', users = [jan] } = {}) {
  // Playwright refuses tap() in a context without touch, so hasTouch is required by every helper
  // here. A caller that passes its own users must include one with the id _jan, because the route
  // below is fixed to it.
  const opened = await openPage(app, {
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    storage: { 'QV-SETTINGS-LANGUAGE': language, 'QV-USERS-LIST': profileList(...users) },
  });
  const { page } = opened;
  await page.goto(app.url);
  await page.getByRole('link', { name: 'OK' }).tap();
  await page.waitForURL('**/home');
  // Loading the step's address with goto would restart the app and bring back the disclaimer.
  // pushState changes the address without telling anyone, so the popstate event is sent by hand to
  // make the router read it.
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate'));
  }, `/user/_jan/${path}`);
  // Any step's heading satisfies this wait; the tests that depend on a particular step check its
  // own title next.
  await page.locator('qv-step-card h1').waitFor();
  return opened;
}

/**
 * Reads the saved record and not the form, so ticks that are still unsaved do not show up here.
 */
const stored = async (page) => (await page.evaluate(() => JSON.parse(localStorage.getItem('QV-USERS-LIST'))))['_jan'];
/**
 * The label is matched from start to end, so a row whose text merely contains it is not taken.
 * Brackets, slashes and dots are escaped: 'rs1799732 (C/del or del/del)' would otherwise read its
 * brackets as a group and match nothing. A label with another special character, such as a plus,
 * needs it added to the set.
 */
const row = (page, text) => page.locator('.checkbox-row', { has: page.locator('.qv-checkbox-text', { hasText: new RegExp(`^${text.replace(/[()/.]/g, '\\$&')}$`) }) });
/**
 * A tap toggles, so the same call ticks a clear box and clears a ticked one.
 */
const tapBox = (page, text) => row(page, text).locator('mat-checkbox input').tap();
const next = (page) => page.getByRole('button', { name: 'Next' }).tap();

describe('mutations, medication and supplements', () => {
  test('mutations: 43 rows in order; ticks keep their order and a stored unknown code its place; Previous and Next lead on', async () => {
    const { page, context } = await openStep('mutations');
    await page.getByRole('heading', { name: 'Gene mutations and variants (7/11)' }).waitFor();
    const texts = await page.locator('.qv-checkbox-text').allInnerTexts();
    assert.equal(texts.length, 43);
    // Four fixed positions stand for the whole order; MSH6 at 11 before MSH2 at 12 shows that the
    // rows are not sorted by name.
    assert.deepEqual([texts[0], texts[11], texts[12], texts[34]], ['ATM', 'MSH6', 'MSH2', 'rs1799732 (C/del or del/del)']);
    await tapBox(page, 'BRCA2');
    await tapBox(page, 'ATM');
    // This second tap clears BRCA2 and the text tap below ticks it again, which moves it behind
    // ATM: FORMER_CODE, BRCA2, ATM becomes FORMER_CODE, ATM and then FORMER_CODE, ATM, BRCA2.
    await tapBox(page, 'BRCA2');
    // A tap on the text toggles as well.
    await row(page, 'BRCA2').locator('.qv-checkbox-text').tap();
    await tapBox(page, 'rs1799732 (C/del or del/del)');
    await next(page);
    await page.waitForURL('**/user/_jan/medication');
    // Codes are stored, not labels: the last entry belongs to the row shown as 'rs1799732 (C/del
    // or del/del)'.
    assert.deepEqual((await stored(page)).mutations, ['FORMER_CODE', 'ATM', 'BRCA2', 'RS_1799732_CDEL/DEL.DEL']);
    await page.getByRole('button', { name: 'Previous' }).tap();
    await page.waitForURL('**/user/_jan/mutations');
    await context.close();
  });

  test('a help icon shows the code\u2019s help text on a tap; switching to Dutch relabels the rows and keeps the ticks', async () => {
    const { page, context } = await openStep('mutations');
    // Next is not tapped in this test, so the tick checked after the language switch can only come
    // from the open form.
    await tapBox(page, 'TP53');
    await row(page, 'TP53').locator('button.qv-info-button').tap();
    await page.locator('.mat-mdc-tooltip').filter({ hasText: 'Li-Fraumeni' }).waitFor();
    await page.getByRole('button', { name: 'Menu' }).tap();
    await page.getByRole('menuitem', { name: 'Language' }).tap();
    await page.getByRole('menuitem', { name: 'Nederlands' }).tap();
    await page.getByRole('heading', { name: 'Genmutaties en genvarianten (7/11)' }).waitFor();
    assert.equal(await row(page, 'TP53').locator('mat-checkbox input').isChecked(), true);
    // The Dutch label has 'of' where English has 'or', so finding this row shows that the row
    // texts changed along with the heading.
    assert.equal(await row(page, 'rs2031920 (TT of TC)').count(), 1);
    await context.close();
  });

  test('medication: a list shows under its ticked box; the NSAID question under the list keeps its answer when the list is emptied', async () => {
    const { page, context } = await openStep('medication');
    await page.getByRole('heading', { name: 'Medication (8/11)' }).waitFor();
    assert.equal(await page.locator('qv-checkbox-group').count(), 0);
    // The two parent boxes and the NSAID question are found by a piece of their label, since they
    // are not looked up as rows of a list. A locator searches again at each use, so these
    // constants stay usable after the box has gone and come back.
    const longTerm = page.locator('qv-checkbox').filter({ hasText: 'every day or regularly' });
    await longTerm.locator('input').tap();
    await tapBox(page, 'Aspirin');
    const nsaids = 'Anti-inflammatory painkillers (NSAIDs, such as ibuprofen or naproxen)';
    await tapBox(page, nsaids);
    const question = page.locator('qv-checkbox').filter({ hasText: 'for more than ten years' });
    await question.locator('input').tap();
    // Clearing the parent box takes its list and the question off the screen; ticking it again
    // brings back an empty list, hence Aspirin unticked.
    await longTerm.locator('input').tap();
    assert.equal(await question.count(), 0);
    await longTerm.locator('input').tap();
    assert.equal(await row(page, 'Aspirin').locator('mat-checkbox input').isChecked(), false);
    // Cleared once more so that the long-term answer is stored as false, with only the short-term
    // list filled.
    await longTerm.locator('input').tap();
    await page.locator('qv-checkbox').filter({ hasText: 'short time' }).locator('input').tap();
    await tapBox(page, 'Doxycycline');
    await next(page);
    await page.waitForURL('**/user/_jan/supplements');
    const record = await stored(page);
    // nsaidsOverTenYears is still true beside an empty long-term list: emptying the list does not
    // reset that answer.
    assert.deepEqual(
      [record.longTermMedicationUsage, record.longTermMedication, record.nsaidsOverTenYears, record.shortTermMedicationUsage, record.shortTermMedication],
      [false, [], true, true, ['DOXYCYCLINE']],
    );
    await context.close();
  });

  test('supplements: every row has a help text; new ticks follow the stored ones in their order and Next stores them', async () => {
    const { page, context } = await openStep('supplements', { language: 'FR' });
    await page.getByRole('heading', { name: 'Compléments alimentaires (9/11)' }).waitFor();
    // One help button for each of the 11 rows; the next check catches a key left untranslated
    // among the labels.
    assert.equal(await page.locator('qv-checkbox-group button.qv-info-button').count(), 11);
    assert.doesNotMatch((await page.locator('qv-checkbox-group').innerText()), /SUPPLEMENTS\./);
    await tapBox(page, 'Zinc');
    await tapBox(page, 'Sélénium');
    await page.getByRole('button', { name: 'Suivant' }).tap();
    // Polls until the one stored code and the two new ticks make three, because the tap returns
    // before the save is certain to be done.
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('QV-USERS-LIST'))['_jan'].supplements.length === 3);
    assert.deepEqual((await stored(page)).supplements, ['VITAMIN_D', 'ZINC', 'SELENIUM']);
    await context.close();
  });

  test('Cancel leaves the stored lists as they were', async () => {
    const { page, context } = await openStep('supplements');
    await tapBox(page, 'Zinc');
    // Cancel is a link and not a button, and leaves without saving: the Zinc tick is dropped with
    // the form.
    await page.getByRole('link', { name: 'Cancel' }).tap();
    await page.waitForURL('**/home');
    assert.deepEqual((await stored(page)).supplements, ['VITAMIN_D']);
    await context.close();
  });
});
