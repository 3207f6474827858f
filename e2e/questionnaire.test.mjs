/*
 * Drives the questionnaire in a browser and checks what the screen shows against the record kept
 * in localStorage. The first groups go through steps 1 to 3 in detail; the last one opens steps
 * with their blocks unfolded and looks for raw translation keys and accessibility problems. The
 * tests share one started app, but each opens its own page through home, often with a stored
 * profile, and closes the context at its end. A typical test opens a step with the edit icon or by
 * its address, answers, presses Next, and reads the store only after waiting for the new address
 * or for the stored value itself.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import AxeBuilder from '@axe-core/playwright';
import { startApp } from './browser.mjs';
import { choose, field, goTo, typeAndLeave } from './step-helpers.mjs';
import { nextButton, openHome, storedList } from './questionnaire-helpers.mjs';

let app;
before(async () => (app = await startApp()));
after(async () => app?.close());

/**
 * A function rather than a ready value, because app is assigned only when the before hook has run.
 */
const home = (options) => openHome(app, options);

/** Types into a field key by key, after moving into it. */
async function type(page, label, text) {
  // The field is neither cleared first nor left afterwards. Callers that replace a value select or
  // empty it themselves, and those that need the value checked on leaving blur the locator
  // returned here.
  const input = field(page, label);
  await input.focus();
  await input.pressSequentially(text);
  return input;
}


/** Waits until the Next button shows the expected state, as the screen settles after a key. */
async function assertNextEnabled(page, enabled, message) {
  // The handle pins one DOM node, which the function run in the page can then read on each poll.
  const button = await nextButton(page).elementHandle();
  try {
    // With enabled true, a disabled button gives true !== true, so polling goes on until disabled
    // turns false. A button already in the wanted state passes at once, so this shows that the
    // state is reached, not that it lasts.
    await page.waitForFunction(([el, wanted]) => el.disabled !== wanted, [button, enabled], { timeout: 2000 });
  } catch {
    // A bare timeout would not tell which state was expected, so it is replaced by a message
    // naming the state and, where given, the text that was typed.
    assert.fail(`Next should be ${enabled ? 'enabled' : 'disabled'}${message ? `: ${message}` : ''}`);
  }
}

describe('step 1', () => {
  test('Next waits for a name, a readable date of birth and the sex; the date takes DD/MM/YYYY only', async () => {
    const { page, context } = await home();
    await page.getByRole('link', { name: 'New profile' }).click();
    await page.waitForURL('**/user/new');
    await page.getByRole('heading', { name: 'About you (1/11)' }).waitFor();
    await assertNextEnabled(page, false);
    await type(page, 'First name', 'Jan');
    await choose(page, 'Sex', 'Male');
    // Name and sex are in by now, so the empty date alone holds Next back.
    await assertNextEnabled(page, false);
    const date = field(page, 'Date of birth');
    // The two texts fail for different reasons: 31/02/2020 has the right shape but names a day
    // that does not exist, while 1/2/2020 is a real day written without its leading zeros.
    for (const text of ['31/02/2020', '1/2/2020']) {
      await date.fill('');
      await date.pressSequentially(text);
      await date.blur();
      await page.getByText('Ongeldig formaat').waitFor();
      await assertNextEnabled(page, false, text);
    }
    await date.fill('');
    await date.pressSequentially('01/02/1970');
    await date.blur();
    // The message from the last bad date must leave the page first, which shows that the good date
    // has been taken in.
    await page.getByText('Ongeldig formaat').waitFor({ state: 'detached' });
    await assertNextEnabled(page, true);
    // Emptying the name holds Next back again; blanks count as a name.
    const name = field(page, 'First name');
    // The caret goes behind the last letter, so that three Backspaces remove exactly the three
    // letters of "Jan".
    await name.press('End');
    for (let i = 0; i < 3; i++) {
      await name.press('Backspace');
    }
    await assertNextEnabled(page, false);
    await name.pressSequentially('  ');
    await assertNextEnabled(page, true);
    await context.close();
  });

  test('CANCEL stores nothing; the edit icon opens the stored answers, and unticking transgender clears what it opened', async () => {
    // The time is noon UTC, so the day stays 1 February in time zones up to nearly twelve hours
    // either side, and the field shows 01/02/1970. transHormones is stored as true so that its
    // clearing can be seen below.
    const stored = { id: '_m1', name: 'Bert', lastName: 'Jones', gender: 'M', dateOfBirth: '1970-02-01T12:00:00.000Z', transgender: true, transHormones: true, transSurgery: false, race: 'ASIAN', relationshipStatus: 'DIVORCED', yearsOfEducation: 12 };
    const { page, context } = await home({ users: [stored] });
    // The raw string is kept, not the parsed object, so the comparison at the end also notices a
    // rewrite that only changes the order of keys.
    const before = await page.evaluate(() => localStorage.getItem('QV-USERS-LIST'));
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.waitForURL('**/user/_m1');
    assert.equal(await field(page, 'First name').inputValue(), 'Bert');
    assert.equal(await field(page, 'Date of birth').inputValue(), '01/02/1970');
    assert.match(await page.getByRole('combobox', { name: 'Ethnic background' }).innerText(), /Asian/);
    assert.match(await page.getByRole('combobox', { name: 'Marital status' }).innerText(), /Divorced/);
    assert.equal(await field(page, 'Years of education').inputValue(), '12');
    await page.getByText('Are you transgender?').click();
    await page.getByText('gender-affirming hormones').waitFor({ state: 'detached' });
    // Ticking again brings the hormones question back. It was stored as ticked, so finding it
    // unticked shows that the answer was cleared and not just hidden.
    await page.getByText('Are you transgender?').click();
    assert.equal(await page.getByRole('checkbox', { name: /gender-affirming hormones/ }).isChecked(), false);
    // One more unsaved change, in a plain text field, so that Cancel has both a typed and a
    // cleared answer to discard.
    await type(page, 'Last name', 'son');
    await page.getByRole('link', { name: 'Cancel' }).click();
    await page.waitForURL('**/home');
    assert.equal(await page.evaluate(() => localStorage.getItem('QV-USERS-LIST')), before);
    await context.close();
  });

  test('a count of education years above the age less six drops to it once typing pauses, to 0 without a date of birth', async () => {
    // The birth date is counted back from now, so the age is 20 on whichever day the test runs,
    // and the half year keeps it well away from a birthday. 86400000 is the number of milliseconds
    // in a day.
    const { page, context } = await home({ users: [{ id: '_y1', name: 'Yan', gender: 'F', dateOfBirth: new Date(Date.now() - 20.5 * 365.25 * 86400000).toISOString() }] });
    await page.getByRole('link', { name: 'New profile' }).click();
    const fresh = field(page, 'Years of education');
    await fresh.focus();
    // Selects what the field already holds, so that the typed number replaces it instead of being
    // added to it.
    await fresh.press('Control+A');
    await fresh.pressSequentially('12');
    // This new profile has no date of birth yet, so the 12 has no age to be measured against and
    // falls to 0. The timeout leaves room for the pause in typing that sets off the check.
    await page.waitForFunction(() => document.querySelector('qv-int input')?.value === '0', null, { timeout: 3000 });
    await page.getByRole('link', { name: 'Cancel' }).click();
    await page.getByRole('button', { name: 'Edit' }).click();
    const years = field(page, 'Years of education');
    await years.focus();
    await years.press('Control+A');
    // At age 20 the limit is 20 - 6 = 14, so 19 is lowered to 14.
    await years.pressSequentially('19');
    // The count is checked after a pause of one second in typing.
    await page.waitForFunction(() => document.querySelector('qv-int input')?.value === '14', null, { timeout: 3000 });
    await context.close();
  });

  test('a write that fails keeps step 1 open with its answers', async () => {
    // This runs inside the page, so it may use only browser globals and what it declares itself,
    // nothing from the test around it.
    const initScript = () => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key, value) {
        // Only the profile list refuses to be written. Other keys go through to the real setItem,
        // called with the same storage object, so the rest of the app keeps working. No profiles
        // are passed to home here, so the setup has no list to store either.
        if (key === 'QV-USERS-LIST') {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        return setItem.call(this, key, value);
      };
    };
    const { page, context, consoleLines } = await home({ initScript });
    await page.getByRole('link', { name: 'New profile' }).click();
    await type(page, 'First name', 'Ann');
    await choose(page, 'Sex', 'Female');
    const date = await type(page, 'Date of birth', '01/02/1970');
    await date.blur();
    await nextButton(page).click();
    // The expected outcome is that nothing opens, which leaves no event to wait for. The fixed
    // pause gives a wrong navigation time to show up.
    await page.waitForTimeout(300);
    assert.match(page.url(), /\/user\/new$/);
    assert.equal(await field(page, 'First name').inputValue(), 'Ann');
    // The reader turns an absent key into null, so this means that no list was written at all.
    assert.equal(await storedList(page), null);
    // The thrown quota error must have been caught by the app; had it escaped, it would be listed
    // as a page error.
    assert.equal(consoleLines.filter((line) => line.type === 'pageerror').length, 0);
    await context.close();
  });
});

/** Fills step 1 of a new profile as a user does and goes on to step 2. */
async function fillStepOne(page, { name, sex, born }) {
  await page.getByRole('link', { name: 'New profile' }).click();
  await type(page, 'First name', name);
  if (sex) {
    await choose(page, 'Sex', sex);
  }
  const date = await type(page, 'Date of birth', born);
  // Leaving the field has the typed date checked before Next is looked at.
  await date.blur();
  await assertNextEnabled(page, true);
  await nextButton(page).click();
  await page.waitForURL(/\/user\/_[0-9a-z]+\/physical$/);
  // Starts from the home screen and ends on step 2. The id is read from the address, which holds
  // it only after the wait above.
  return page.url().match(/\/user\/(_[0-9a-z]+)\/physical$/)[1];
}

describe('step 2', () => {
  test('the first Next stores the profile under the id it puts in the address; a length of 0 holds Next back, a weight of 0 becomes 1', async () => {
    const { page, context } = await home();
    const id = await fillStepOne(page, { name: 'Jan', sex: 'Male', born: '01/02/1970' });
    // Exactly one profile is stored, and its key is the id from the address.
    assert.deepEqual(Object.keys(await storedList(page)), [id]);
    await page.getByRole('heading', { name: 'Your body (2/11)' }).waitFor();
    await assertNextEnabled(page, false);
    await typeAndLeave(page, 'Height', '0');
    const weight = await typeAndLeave(page, 'Current weight', '0');
    assert.equal(await weight.inputValue(), '1');
    // The weight has corrected itself to 1 by now, so the length of 0 alone still holds Next back.
    await assertNextEnabled(page, false);
    await typeAndLeave(page, 'Height', '182');
    await assertNextEnabled(page, true);
    // Previous keeps what was typed here and shows step 1 of the same profile.
    await page.getByRole('button', { name: 'Previous' }).click();
    await page.waitForURL(`**/user/${id}`);
    assert.equal(await field(page, 'First name').inputValue(), 'Jan');
    // Picks the four fields under test, so that the record's other fields do not matter. The units
    // were never chosen here; cm and kg are what the step stores by itself.
    assert.deepEqual(
      (({ length, lengthUnit, weight, weightUnit }) => ({ length, lengthUnit, weight, weightUnit }))((await storedList(page))[id]),
      { length: 182, lengthUnit: 'cm', weight: 1, weightUnit: 'kg' },
    );
    await nextButton(page).click();
    await page.waitForURL(`**/user/${id}/physical`);
    // Passing step 1 a second time must update the same record: still one key, not a second
    // profile under a new id.
    assert.deepEqual(Object.keys(await storedList(page)), [id]);
    await context.close();
  });

  test('a language switch keeps the choices, translates their labels and leaves the unit labels as they are', async () => {
    // Inches, pounds and a weight with a decimal are stored, so that a reset to cm and kg or a
    // loss of the .5 during the switch would show.
    const { page, context } = await home({ users: [{ id: '_w1', name: 'Wim', gender: 'M', dateOfBirth: '1970-02-01T12:00:00.000Z', length: 70, lengthUnit: 'in', weight: 150.5, weightUnit: 'lb' }] });
    await page.getByRole('button', { name: 'Edit' }).click();
    await nextButton(page).click();
    await page.waitForURL('**/user/_w1/physical');
    await choose(page, 'Natural hair colour', 'Red');
    await choose(page, 'Eye colour', 'Blue');
    await choose(page, 'Blood group', 'AB-');
    // The lang attribute of the decimal field follows the app's language; it is read here in
    // English and again after the switch.
    assert.equal(await field(page, 'Current weight').getAttribute('lang'), 'en-GB');
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'Language' }).click();
    await page.getByRole('menuitem', { name: 'Français' }).click();
    await page.getByRole('heading', { name: 'Votre corps (2/11)' }).waitFor();
    assert.match(await page.getByRole('combobox', { name: 'Couleur naturelle des cheveux' }).innerText(), /Roux/);
    assert.match(await page.getByRole('combobox', { name: 'Couleur des yeux' }).innerText(), /Bleus/);
    assert.match(await page.getByRole('combobox', { name: 'Groupe sanguin' }).innerText(), /AB-/);
    const units = page.getByRole('combobox', { name: 'Unité' });
    // Two unit lists are on the page, the one for length first and the one for weight second. Both
    // must read as they did before the switch.
    assert.deepEqual((await units.allInnerTexts()).map((text) => text.trim()), ['in', 'lb']);
    await page.getByRole('combobox', { name: 'Unité' }).first().click();
    assert.deepEqual((await page.getByRole('option').allInnerTexts()).map((text) => text.trim()), ['cm', 'in']);
    // Closes the opened list without choosing, so that the unit stays "in" and the list does not
    // lie over the page when Next is clicked.
    await page.keyboard.press('Escape');
    // The decimal field now takes a comma.
    assert.equal(await field(page, 'Poids actuel').getAttribute('lang'), 'nl-BE');
    await page.getByRole('button', { name: 'Suivant' }).click();
    await page.waitForURL('**/user/_w1/male');
    // The store holds codes, not labels: the hair colour picked as "Red" and now shown as "Roux"
    // is RED. The weight is still the number 150.5, whatever decimal sign the field takes.
    assert.deepEqual(
      (({ hairColor, eyeColor, bloodType, lengthUnit, weight }) => ({ hairColor, eyeColor, bloodType, lengthUnit, weight }))((await storedList(page))._w1),
      { hairColor: 'RED', eyeColor: 'BLUE', bloodType: 'AB-', lengthUnit: 'in', weight: 150.5 },
    );
    await context.close();
  });
});

/**
 * A string matches any part of the name, ignoring case, so a label that also occurs inside another
 * one needs a longer text or a regular expression.
 */
const box = (page, label) => page.getByRole('checkbox', { name: label });

describe('step 2 bounds', () => {
  test('a unit switched to a smaller one lowers the number to its new maximum, and switching back converts nothing', async () => {
    // lengthUnit is left out, so the 180 is shown in the default cm, while the weight starts in
    // pounds.
    const { page, context } = await home({ users: [{ id: '_u1', name: 'Uma', gender: 'F', dateOfBirth: '1970-02-01T12:00:00.000Z', length: 180, weight: 700, weightUnit: 'lb' }] });
    await goTo(page, '/user/_u1/physical');
    await page.getByRole('heading', { name: 'Your body (2/11)' }).waitFor();
    const units = page.getByRole('combobox', { name: 'Unit' });
    await units.first().click();
    await page.getByRole('option', { name: 'in', exact: true }).click();
    // The first qv-float field is the length, the second the weight. Inches allow at most 108, so
    // 180 is cut to 108 rather than converted to about 71.
    await page.waitForFunction(() => document.querySelectorAll('qv-float input')[0].value === '108');
    await units.first().click();
    // Back in cm the number stays 108. A conversion would give about 274, and the 180 from before
    // is not brought back.
    await page.getByRole('option', { name: 'cm', exact: true }).click();
    await units.nth(1).click();
    await page.getByRole('option', { name: 'kg', exact: true }).click();
    // The same rule for the weight: 700 is cut to the 635 allowed in kg, where a conversion from
    // pounds would give about 318.
    await page.waitForFunction(() => document.querySelectorAll('qv-float input')[1].value === '635');
    assert.equal(await field(page, 'Height').inputValue(), '108');
    await nextButton(page).click();
    await page.waitForURL('**/user/_u1/female');
    const stored = (await storedList(page))._u1;
    // Next stores the lowered numbers together with the units last chosen.
    assert.deepEqual([stored.length, stored.lengthUnit, stored.weight, stored.weightUnit], [108, 'cm', 635, 'kg']);
    await context.close();
  });
});

describe('step 3 for men', () => {
  test('a new man reaches the male step; unticking TRUS hides and resets its whole cascade, and Next stores the resets', async () => {
    const { page, context } = await home();
    const id = await fillStepOne(page, { name: 'Jan', sex: 'Male', born: '01/02/1970' });
    await typeAndLeave(page, 'Height', '180');
    await typeAndLeave(page, 'Current weight', '80');
    await nextButton(page).click();
    await page.waitForURL(`**/user/${id}/male`);
    await page.getByRole('heading', { name: "Men's health (3/11)" }).waitFor();
    // Opens the cascade. What follows, down to the box for the dark area, fills it so that each
    // kind of answer, a number, a date and a tick, has something to lose.
    await box(page, /ultrasound scan of the prostate/).click();
    await typeAndLeave(page, 'Prostate volume', '40');
    await box(page, /biopsies that found no cancer/).click();
    const first = await type(page, 'First biopsy', '01/02/2020');
    await first.blur();
    const last = await type(page, 'Last biopsy', '01/02/2023');
    await last.blur();
    // Tapping the text of a box ticks it as a tap on the box does.
    await page.getByText('Is a new biopsy planned').click();
    await typeAndLeave(page, 'Number of samples', '12');
    await box(page, /high-grade PIN/).click();
    await box(page, /dark \(hypoechoic\) area/).click();
    // These two answers lie outside the TRUS cascade and must survive its reset.
    await box(page, /examined your prostate with a finger/).click();
    await box(page, /find anything abnormal/).click();
    await box(page, /ultrasound scan of the prostate/).click();
    await page.getByText('Prostate volume').waitFor({ state: 'detached' });
    // The block is opened again only to look inside: empty fields prove that unticking cleared the
    // answers instead of just hiding them.
    await box(page, /ultrasound scan of the prostate/).click();
    assert.equal(await field(page, 'Prostate volume').inputValue(), '');
    assert.equal(await box(page, /biopsies that found no cancer/).isChecked(), false);
    // Unticked a last time, so that the record is saved with TRUS off, the state in which the
    // resets have to be stored.
    await box(page, /ultrasound scan of the prostate/).click();
    await nextButton(page).click();
    // The habits step saves first; whatever opens next, the record holds the resets.
    await page.waitForFunction((key) => JSON.parse(localStorage.getItem('QV-USERS-LIST'))[key].maleOnly.trus === false && JSON.parse(localStorage.getItem('QV-USERS-LIST'))[key].length === 180, id);
    const { maleOnly } = (await storedList(page))[id];
    // Numbers and dates go back to null and ticks to false, while dreQuestion and dre stay true.
    assert.deepEqual(
      (({ trus, pv, hypoechoicMassUltrasound, prostateBiopsy, initialNegBiopsyProstate, lastNegBiopsyProstate, newProstateBiopsy, cores, hgpin, dreQuestion, dre }) => ({ trus, pv, hypoechoicMassUltrasound, prostateBiopsy, initialNegBiopsyProstate, lastNegBiopsyProstate, newProstateBiopsy, cores, hgpin, dreQuestion, dre }))(maleOnly),
      { trus: false, pv: null, hypoechoicMassUltrasound: false, prostateBiopsy: false, initialNegBiopsyProstate: null, lastNegBiopsyProstate: null, newProstateBiopsy: false, cores: null, hgpin: false, dreQuestion: true, dre: true },
    );
    await context.close();
  });
});

describe('step 3 for women', () => {
  const born = '1975-02-01T12:00:00.000Z';
  // With length and weight already stored, step 2 lets Next through without any typing.
  const measures = { length: 165, weight: 60 };

  test('a woman and a profile without a recorded sex both go on from step 2 to the female step', async () => {
    // Both rounds use the same id, so each opens its own page with its own store and closes it
    // before the next one begins.
    for (const gender of ['F', null]) {
      const { page, context } = await home({ users: [{ id: '_s1', name: 'Sam', gender, dateOfBirth: born, ...measures }] });
      // Step 1 holds Next back without a sex, so such an older profile is opened at step 2 directly.
      await goTo(page, '/user/_s1/physical');
      await page.getByRole('heading', { name: 'Your body (2/11)' }).waitFor();
      await nextButton(page).click();
      await page.waitForURL('**/user/_s1/female');
      await page.getByRole('heading', { name: "Women's health (3/11)" }).waitFor();
      // Previous must lead back to step 2 for both profiles, also for the one without a sex.
      await page.getByRole('button', { name: 'Previous' }).click();
      await page.waitForURL('**/user/_s1/physical');
      await context.close();
    }
  });

  test('the pregnancy ages start at the age of the first period; unticking that box clears its block but keeps the answers on sexual activity and IVF', async () => {
    const { page, context } = await home({ users: [{ id: '_w2', name: 'Wendy', gender: 'F', dateOfBirth: born, ...measures }] });
    await goTo(page, '/user/_w2/female');
    await box(page, 'Have you had your first period?').click();
    await typeAndLeave(page, 'At what age (years)?', '13');
    await box(page, 'Have you ever been pregnant?').click();
    // Three count fields must read 13: the age at the first period, as typed, and the ages at the
    // first and last pregnancy, which take it over as their starting value.
    await page.waitForFunction(() => [...document.querySelectorAll('qv-int input')].filter((input) => input.value === '13').length === 3);
    // Sexual activity and IVF are answered to show that they are kept, the menopause to show that
    // it is cleared.
    await box(page, 'Have you ever had sexual intercourse?').click();
    await typeAndLeave(page, 'Number of sexual partners', '3');
    await box(page, /IVF/).click();
    await box(page, /gone through the menopause/).click();
    await box(page, 'Have you had your first period?').click();
    await page.getByText('Have you ever been pregnant?').waitFor({ state: 'detached' });
    await nextButton(page).click();
    // The click returns before the record is sure to be written, so the test waits until the store
    // itself shows the box unticked.
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('QV-USERS-LIST'))._w2.femaleOnly.menarche === false);
    const { femaleOnly } = (await storedList(page))._w2;
    // Cleared does not mean null throughout: the age at the first period is emptied, but the
    // pregnancy count and both pregnancy ages go back to 1.
    assert.deepEqual(
      (({ menarcheAge, infertility, everPregnant, pregnancyCount, ageFirstPregnancy, ageLastPregnancy, postMenopause, sexualActive, sexualPartners, ivf }) => ({ menarcheAge, infertility, everPregnant, pregnancyCount, ageFirstPregnancy, ageLastPregnancy, postMenopause, sexualActive, sexualPartners, ivf }))(femaleOnly),
      { menarcheAge: null, infertility: null, everPregnant: false, pregnancyCount: 1, ageFirstPregnancy: 1, ageLastPregnancy: 1, postMenopause: false, sexualActive: true, sexualPartners: 3, ivf: true },
    );
    await context.close();
  });
});

describe('step 3 for women, counts and current use', () => {
  test('fewer than two pregnancies untick and hide the box for two in five years; current pill use empties and hides the years since stopping', async () => {
    // Three pregnancies with the box ticked, and two years since stopping the pill: both dependent
    // answers start out filled, so that losing them can be seen.
    const femaleOnly = { menarche: true, menarcheAge: 14, everPregnant: true, pregnancyCount: 3, twicePregnantLastFiveYears: true, oralContraceptives: true, yearsOfContraceptives: 6, yearsStoppedContraceptives: 2 };
    const { page, context } = await home({ users: [{ id: '_c1', name: 'Cleo', gender: 'F', dateOfBirth: '1980-02-01T12:00:00.000Z', femaleOnly }] });
    await goTo(page, '/user/_c1/female');
    const twice = box(page, /twice or more in the last 5 years/);
    assert.equal(await twice.isChecked(), true);
    // One pregnancy cannot be two in five years, so the box goes. With 3 typed again it returns,
    // but the stored tick does not come back with it.
    await typeAndLeave(page, 'Number of pregnancies', '1');
    await twice.waitFor({ state: 'detached' });
    await typeAndLeave(page, 'Number of pregnancies', '3');
    assert.equal(await twice.isChecked(), false);
    assert.equal(await field(page, 'Years since you stopped').inputValue(), '2');
    // Current use and years since stopping exclude each other, so ticking this removes the years
    // field from the page.
    await box(page, 'Are you taking the pill now?').click();
    await page.getByText('Years since you stopped').waitFor({ state: 'detached' });
    await box(page, 'Are you taking the pill now?').click();
    // Shown again with the 0 it was set to, which the count hands to the form as no answer.
    assert.equal(await field(page, 'Years since you stopped').inputValue(), '0');
    await nextButton(page).click();
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('QV-USERS-LIST'))._c1.femaleOnly.pregnancyCount === 3);
    const stored = (await storedList(page))._c1.femaleOnly;
    // The pill box was unticked again before Next, so current use is stored as false; the earlier
    // 2 years are not restored.
    assert.deepEqual([stored.twicePregnantLastFiveYears, stored.currentUseOfContraceptives, stored.yearsStoppedContraceptives], [false, false, null]);
    await context.close();
  });
});

describe('every step', () => {
  // Every block open, so that every label and help text is on screen.
  const open = { id: '_all', name: 'Alex', gender: 'M', dateOfBirth: '1970-02-01T12:00:00.000Z', transgender: true, freckles: true, length: 175, weight: 70 };
  // The profile carries answers for both men and women, since both versions of step 3 are opened
  // by their address, whatever gender says.
  const maleOnly = { penis: true, dreQuestion: true, trus: true, prostateBiopsy: true, newProstateBiopsy: true };
  const femaleOnly = {
    menarche: true, sexualActive: true, everPregnant: true, pregnancyCount: 2, breastfeeding: true, postMenopause: true, postMenopauseHormones: true,
    oralContraceptives: true, yearsOfContraceptives: 3, breastExam: true, proliferativeDisease: true, intraductalPapillomas: true, anyLobularInvolution: true, gynSurg: true, uso: true,
  };
  // Most entries are ticks that unfold further questions; asbestosExtra holds the code of a choice
  // instead.
  const environmentInfo = {
    asbestos: true, asbestosExtra: 'CERTAIN', smoke: true, chemicals: true, benzene: true, nickel: true, silica: true, acidMist: true,
    work: true, uraniumMine: true, sunburn: true, sunburnBefore15: true, indoorTanning: true,
  };
  const testResults = {
    symptomInclusion: true, blackStool: true, hepaticEncephalopathy: true, weightLoss: true, urinarySymptoms: true,
    bloodInclusion: true, psa: 4, imaging: true, colonoscopy: true, colorectalPolyp: true, gastroscopy: true,
  };
  const habits = { smoker: true, animalProducts: true, vegetables: true, mushroom: true, fruit: true, alcohol: true, stoppedDrinking: true, hot: true, exercise: true, brushTeeth: true };
  const familyHistory = {
    cancer: true, breast: true, breastFirstDegree: true, prostate: true, testicular: true, pancreatic: true, pancreaticFirstDegreeMultiple: true, bladder: true, thyroid: true, lung: true,
    skinCancer: true, skinMelanoma: true, skinParent: true, hodgkin: true, colon: true, colonFirstDegree: true, mesothelioma: true, kidney: true,
  };
  // Each name in the list becomes a key set to true, as if every one of these boxes had been
  // ticked.
  const medicalHistory = Object.fromEntries(
    ['cancer', 'nonMelanoma', 'nonMelanomaBasoCellular', 'breast', 'thyroid', 'chronicInfections', 'hepatitisB', 'hepatitisC', 'hiv', 'surgeries', 'organTransplant', 'radiotherapy', 'radiotherapyChild', 'reflux', 'gallstones',
      'chronPermConditions', 'ascites', 'cirrhosis', 'crohnsDisease', 'diabetes', 'familialAdenomatousPolyposis', 'mutyhPolyp', 'polycysticKidneyDisease', 'ulcerativeColitis'].map((field) => [field, true]),
  );
  // Step 3 is listed twice, once for each version. The headings are matched by their counter
  // alone, so the same list serves every language.
  const screens = [
    { path: '/user/_all', heading: /\(1\/11\)/ },
    { path: '/user/_all/physical', heading: /\(2\/11\)/ },
    { path: '/user/_all/male', heading: /\(3\/11\)/ },
    { path: '/user/_all/female', heading: /\(3\/11\)/ },
    { path: '/user/_all/habits', heading: /\(4\/11\)/ },
    { path: '/user/_all/family-history', heading: /\(5\/11\)/ },
    { path: '/user/_all/medical-history', heading: /\(6\/11\)/ },
    { path: '/user/_all/environment', heading: /\(10\/11\)/ },
    { path: '/user/_all/test-results', heading: /\(11\/11\)/ },
  ];

  test('shows no text that looks like a translation key, in any language', async () => {
    for (const language of ['EN', 'FR', 'NL']) {
      // A fresh page per language, with the same profile stored anew, so that the text is drawn in
      // that language from the start.
      const { page, context } = await home({ language, users: [{ ...open, maleOnly, femaleOnly, habits, familyHistory, medicalHistory, environmentInfo, testResults }] });
      for (const { path, heading } of screens) {
        await goTo(page, path);
        await page.getByRole('heading', { name: heading }).waitFor();
        await page.waitForTimeout(100);
        const text = await page.locator('qv-step-card').innerText();
        // The help texts sit in the aria-label of the info buttons, which innerText does not
        // return, so they are collected separately.
        const tooltips = await page.locator('qv-step-card .qv-info-button').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
        // Finds upper-case words joined by dots or underscores, such as STEP.TITLE or SOME_LABEL.
        // A single word in capitals, such as PSA, matches neither pattern. match gives null when
        // nothing is found, hence the empty list.
        const keys = [text, ...tooltips].join('\n').match(/\b[A-Z][A-Z0-9_]*(\.[A-Z0-9_]+)+\b|\b[A-Z0-9]+_[A-Z0-9_]+\b/g) ?? [];
        // Comparing with an empty list, rather than counting, makes a failure print the keys
        // found, along with the language and the screen.
        assert.deepEqual(keys, [], `${language} ${path}`);
      }
      await context.close();
    }
  });

  test('passes the accessibility scan without serious or critical findings', async () => {
    const { page, context } = await home({ users: [{ ...open, maleOnly, femaleOnly, habits, familyHistory, medicalHistory, environmentInfo, testResults }] });
    for (const { path, heading } of screens) {
      await goTo(page, path);
      await page.getByRole('heading', { name: heading }).waitFor();
      await page.waitForTimeout(100);
      // Only the step card is scanned, so findings in the rest of the page do not count here.
      const { violations } = await new AxeBuilder({ page }).include('qv-step-card').analyze();
      // Findings of lower impact, minor or moderate, are let through.
      const severe = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
      // Each finding is turned into its rule id and the selectors of the elements concerned, so
      // that a failure shows where to look without a second run.
      assert.deepEqual(severe.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`), [], path);
    }
    await context.close();
  });
});
