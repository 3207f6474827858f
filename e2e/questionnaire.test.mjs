import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { openPage, profileList, startApp } from './browser.mjs';

let app;
before(async () => (app = await startApp()));
after(async () => app?.close());

/** Opens the app with these stored profiles, passes the disclaimer and waits on the home screen. */
async function home({ users = [], language = 'EN', initScript } = {}) {
  const storage = { 'QV-SETTINGS-LANGUAGE': language };
  if (users.length > 0) {
    storage['QV-USERS-LIST'] = profileList(...users);
  }
  const opened = await openPage(app, { storage, initScript, viewport: { width: 390, height: 844 } });
  await opened.page.goto(app.url);
  await opened.page.getByRole('link', { name: 'OK' }).click();
  await opened.page.waitForURL('**/home');
  return opened;
}

const storedList = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('QV-USERS-LIST') ?? 'null'));

/** A text, date or number field found by its label. */
function field(page, label) {
  return page.locator('mat-form-field').filter({ has: page.locator('mat-label', { hasText: label }) }).locator('input');
}

/** Types into a field key by key, after moving into it. */
async function type(page, label, text) {
  const input = field(page, label);
  await input.focus();
  await input.pressSequentially(text);
  return input;
}

async function choose(page, label, option) {
  await page.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

const nextButton = (page) => page.getByRole('button', { name: 'Next' });

/** Waits until the Next button shows the expected state, as the screen settles after a key. */
async function assertNextEnabled(page, enabled, message) {
  const button = await nextButton(page).elementHandle();
  try {
    await page.waitForFunction(([el, wanted]) => el.disabled !== wanted, [button, enabled], { timeout: 2000 });
  } catch {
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
    await assertNextEnabled(page, false);
    const date = field(page, 'Date of birth');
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
    await page.getByText('Ongeldig formaat').waitFor({ state: 'detached' });
    await assertNextEnabled(page, true);
    // Emptying the name holds Next back again; blanks count as a name.
    const name = field(page, 'First name');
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
    const stored = { id: '_m1', name: 'Bert', lastName: 'Jones', gender: 'M', dateOfBirth: '1970-02-01T12:00:00.000Z', transgender: true, transHormones: true, transSurgery: false, race: 'ASIAN', relationshipStatus: 'DIVORCED', yearsOfEducation: 12 };
    const { page, context } = await home({ users: [stored] });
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
    await page.getByText('Are you transgender?').click();
    assert.equal(await page.getByRole('checkbox', { name: /gender-affirming hormones/ }).isChecked(), false);
    await type(page, 'Last name', 'son');
    await page.getByRole('link', { name: 'Cancel' }).click();
    await page.waitForURL('**/home');
    assert.equal(await page.evaluate(() => localStorage.getItem('QV-USERS-LIST')), before);
    await context.close();
  });

  test('a count of education years above the age less six drops to it once typing pauses', async () => {
    const { page, context } = await home({ users: [{ id: '_y1', name: 'Yan', gender: 'F', dateOfBirth: new Date(Date.now() - 20.5 * 365.25 * 86400000).toISOString() }] });
    await page.getByRole('button', { name: 'Edit' }).click();
    const years = field(page, 'Years of education');
    await years.focus();
    await years.press('Control+A');
    await years.pressSequentially('19');
    // The count is checked after a pause of one second in typing.
    await page.waitForFunction(() => document.querySelector('qv-int input')?.value === '14', null, { timeout: 3000 });
    await context.close();
  });

  test('a write that fails keeps step 1 open with its answers', async () => {
    const initScript = () => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key, value) {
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
    await page.waitForTimeout(300);
    assert.match(page.url(), /\/user\/new$/);
    assert.equal(await field(page, 'First name').inputValue(), 'Ann');
    assert.equal(await storedList(page), null);
    assert.equal(consoleLines.filter((line) => line.type === 'pageerror').length, 0);
    await context.close();
  });
});
