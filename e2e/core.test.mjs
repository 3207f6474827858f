/*
 * Checks the frame of the app in a real browser: the first screen and its language, the root menu,
 * the ways out of the app, and the home screen with its profile cards. Every test seeds local
 * storage through start, which stops at the disclaimer; goHome then accepts it, so start must come
 * first. Many steps have no assert, because waitFor and waitForURL themselves fail when the
 * expected text or route does not come. The browser is shared, while storage and console lines
 * belong to one test's context.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { openPage, profileList, startApp } from './browser.mjs';

let app;
before(async () => (app = await startApp()));
after(async () => app?.close());

/**
 * 86,400,000 milliseconds.
 */
const DAY = 24 * 60 * 60 * 1000;

/** A birth date at noon, `years` years ago, shifted by `days`. */
function bornYearsAgo(years, days = 0) {
  // Lands on the birthday itself, where the helper of the same name in browser.mjs stays a month
  // clear of it. With days = 1 the birthday is tomorrow, so 52 years gives a completed age of 51;
  // with days = -1 it was yesterday, so 40 years gives 40.
  const date = new Date();
  date.setFullYear(date.getFullYear() - years);
  // Noon leaves room for a clock change: a shift by whole days of 24 hours may then end at 11 or
  // 13 o'clock, but still on the intended date.
  date.setHours(12, 0, 0, 0);
  return new Date(date.getTime() + days * DAY).toISOString();
}

/**
 * Only the fields the home screen needs; the id doubles as the key in the stored list.
 */
function profile(id, name, lastName, gender, dateOfBirth) {
  return { id, name, lastName, dateOfBirth, gender };
}

/**
 * The options go on to openPage unchanged. The page is left on the disclaimer so that the start-up
 * tests can look at it before anything is clicked.
 */
async function start(options = {}) {
  const opened = await openPage(app, options);
  await opened.page.goto(app.url);
  await opened.page.getByRole('link', { name: options.okLabel ?? 'OK' }).waitFor();
  return opened;
}

/**
 * Works only while the disclaimer is open, since its OK link is what leads home.
 */
async function goHome(page) {
  await page.getByRole('link', { name: 'OK' }).click();
  await page.waitForURL('**/home');
}

describe('start-up', () => {
  test('a first start on a Dutch device stores NL and shows the Dutch disclaimer first', async () => {
    // No storage is given, so the device's locale is the only hint of a language.
    const { page, context } = await start({ locale: 'nl' });
    assert.match(page.url(), /\/disclaimer$/);
    // NL is saved although the user has chosen nothing yet.
    assert.equal(await page.evaluate(() => localStorage.getItem('QV-SETTINGS-LANGUAGE')), 'NL');
    await page.getByText('Alles wat u invoert blijft op dit toestel').waitFor();
    await goHome(page);
    await page.getByText('Nieuw profiel').waitFor();
    await context.close();
  });

  test('the disclaimer shows at every start and the stored language wins over the device', async () => {
    const { page, context } = await start({ locale: 'fr', storage: { 'QV-SETTINGS-LANGUAGE': 'EN' } });
    await page.getByText('Everything you enter stays on this device').waitFor();
    await goHome(page);
    // This second load keeps the context and its storage. The seeding script in openPage runs
    // again but stops at its session flag, so the app meets the storage as it left it.
    await page.goto(app.url);
    await page.waitForURL('**/disclaimer');
    await page.getByRole('link', { name: 'OK' }).waitFor();
    await context.close();
  });

  test('without the phone shell the advertising service says it found no plugin', async () => {
    const { page, context, consoleLines } = await start();
    await page.waitForFunction(() => true);
    // The two lines are logged during start-up without any sign on the screen to wait for, so a
    // short pause gives them time to arrive.
    await page.waitForTimeout(100);
    const texts = consoleLines.map((line) => line.text);
    // The text must match the logged line letter for letter; on failure the message lists
    // everything that was logged.
    assert.ok(texts.includes('Configure add service'), texts.join('\n'));
    assert.ok(texts.includes('No admob found'));
    await context.close();
  });
});

describe('root menu', () => {
  test('changing the language on the home screen switches every label at once and keeps the route', async () => {
    const storage = { 'QV-SETTINGS-LANGUAGE': 'EN', 'QV-USERS-LIST': profileList(profile('_m1', 'Jan', 'Peeters', 'M', bornYearsAgo(40))) };
    const { page, context } = await start({ storage });
    await goHome(page);
    // Seen in English first, so that the French labels below prove a change and not a French
    // start.
    await page.getByText('Sex: Male').waitFor();
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'Language' }).click();
    await page.getByRole('menuitem', { name: 'Français' }).click();
    await page.getByText('Sexe: Homme').waitFor();
    await page.getByText('Nouveau profil').waitFor();
    await page.getByText("Mode d'emploi").waitFor();
    // The switch happens in place: the user is still on home, with the choice already stored.
    assert.match(page.url(), /\/home$/);
    assert.equal(await page.evaluate(() => localStorage.getItem('QV-SETTINGS-LANGUAGE')), 'FR');
    // The dialog opened afterwards speaks the new language too.
    await page.getByRole('button', { name: 'Supprimer le profil' }).click();
    await page.getByRole('dialog').getByText('Voulez-vous vraiment supprimer ce profil').waitFor();
    await page.getByRole('button', { name: 'Non' }).waitFor();
    await context.close();
  });

  test('a menu item chosen while scrolled down opens the new screen at its top', async () => {
    // Twelve cards are more than the 780 pixel high window can show, so the list has to scroll.
    const users = Array.from({ length: 12 }, (_, i) => profile(`_s${i}`, `Person${i}`, 'Long', 'F', bornYearsAgo(30 + i)));
    const { page, context } = await start({ storage: { 'QV-SETTINGS-LANGUAGE': 'EN', 'QV-USERS-LIST': profileList(...users) } });
    await goHome(page);
    await page.getByText('Person11 Long').scrollIntoViewIfNeeded();
    // Guards the test itself: without a real scroll beforehand, a position of 0 afterwards would
    // prove nothing. The scrolling element is .qv-content, so the window's own position would tell
    // nothing here.
    assert.ok((await page.locator('.qv-content').evaluate((el) => el.scrollTop)) > 200);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'Disclaimer' }).click();
    await page.waitForURL('**/disclaimer');
    assert.equal(await page.locator('.qv-content').evaluate((el) => el.scrollTop), 0);
    // OK leads home, not back to where the menu was used.
    await goHome(page);
    await context.close();
  });

  test('the back button of the phone closes the app on every screen', async () => {
    // Runs inside the page before the app's own scripts, so it cannot use variables of this file;
    // results come back through window.
    const initScript = () => {
      window.qvPhoneBridge = { platformId: 'android', ready: true, plugins: { exitApp: () => (window.qvExited = (window.qvExited ?? 0) + 1) } };
    };
    const { page, context } = await start({ initScript });
    await goHome(page);
    // The event is sent to document by hand, as a desktop browser has no such button.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    assert.equal(await page.evaluate(() => window.qvExited), 1);
    // The address has not changed either, so the button did not also act as a step back.
    assert.match(page.url(), /\/home$/);
    // EXIT from the menu takes the same way out.
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'Exit' }).click();
    assert.equal(await page.evaluate(() => window.qvExited), 2);
    await context.close();
  });

  test('EXIT without a phone bridge closes the window', async () => {
    // close is replaced because really closing the page would leave nothing to ask for the result.
    const initScript = () => {
      window.close = () => (window.qvClosed = true);
    };
    const { page, context } = await start({ initScript });
    // The menu is used straight from the disclaimer, without going home first.
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'Exit' }).click();
    assert.equal(await page.evaluate(() => window.qvClosed), true);
    await context.close();
  });
});

describe('home screen', () => {
  // The two birthdays lie a day to either side of today, where a miscounted age would show. The
  // third profile has no sex, to test the card without that line.
  const woman = profile('_f1', 'Anna', 'Smith', 'F', bornYearsAgo(52, 1));
  const man = profile('_m1', 'Bert', 'Jones', 'M', bornYearsAgo(40, -1));
  const other = profile('_o1', 'Chris', 'Doe', null, bornYearsAgo(25));

  // Cards are expected in the order of the arguments. That holds for ids starting with an
  // underscore; a JavaScript object would put whole-number keys such as '7' first.
  async function homeWith(...users) {
    const opened = await start({ storage: { 'QV-SETTINGS-LANGUAGE': 'EN', 'QV-USERS-LIST': profileList(...users) } });
    await goHome(opened.page);
    return opened;
  }

  test('a card shows name, completed years and the sex line', async () => {
    const { page, context } = await homeWith(woman, man, other);
    const cards = page.locator('.qv-user-card');
    assert.equal(await cards.count(), 3);
    // Born 52 years ago tomorrow: still 51 today.
    assert.match(await cards.nth(0).innerText(), /Anna Smith[\s\S]*First name: Anna[\s\S]*Last name: Smith[\s\S]*Age: 51[\s\S]*Sex: Female/);
    // [\s\S]* also crosses line breaks, so the patterns check that the lines follow one another in
    // this order.
    assert.match(await cards.nth(1).innerText(), /Age: 40[\s\S]*Sex: Male/);
    assert.doesNotMatch(await cards.nth(2).innerText(), /Sex:/);
    await context.close();
  });

  test('the card opens the results, its edit icon step 1, NEW_USER an empty step 1', async () => {
    const { page, context } = await homeWith(man);
    await page.locator('.qv-user-card').click();
    await page.waitForURL('**/risk/_m1');
    await page.getByText('Cancer of any kind').waitFor();
    await page.getByRole('link', { name: 'Close' }).click();
    await page.waitForURL('**/home');
    // The icon lies on the card, which has its own click: ending at user/_m1 shows that the icon
    // did not open the results.
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.waitForURL('**/user/_m1');
    await page.getByRole('heading', { name: /\(1\/11\)/ }).waitFor();
    assert.equal(await page.locator('qv-input input').first().inputValue(), 'Bert');
    await page.getByRole('link', { name: 'Cancel' }).click();
    await page.getByRole('link', { name: 'New profile' }).click();
    await page.waitForURL('**/user/new');
    // Bert's name was in this same field a moment ago; the empty value shows that nothing of him
    // carries over into a new profile.
    assert.equal(await page.locator('qv-input input').first().inputValue(), '');
    await context.close();
  });

  test('NO and a tap outside keep the profile; YES removes its card and its record', async () => {
    const { page, context } = await homeWith(woman, man, other);
    // Acts on the second card, Bert's, so that a neighbour on each side must survive. The locator
    // is looked up again at every call.
    const deleteFirst = () => page.locator('.qv-user-card').nth(1).getByRole('button', { name: 'Delete profile' }).click();
    await deleteFirst();
    await page.getByRole('dialog').getByText('Do you really want to delete this profile?').waitFor();
    await page.getByRole('button', { name: 'No' }).click();
    // The dialog has to be gone before the next click on a card, which its backdrop would
    // otherwise catch.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await deleteFirst();
    // Clicks near the corner, because the middle of the backdrop lies behind the dialog.
    await page.locator('.cdk-overlay-backdrop').click({ position: { x: 5, y: 5 } });
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    assert.equal(await page.locator('.qv-user-card').count(), 3);
    assert.match(page.url(), /\/home$/, 'the delete icon must not open the results');
    await deleteFirst();
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    const names = await page.locator('.qv-user-name').allInnerTexts();
    assert.deepEqual(names, ['Anna Smith', 'Chris Doe']);
    // The screen and the storage are checked separately: a card could vanish while its record
    // stays.
    const stored = await page.evaluate(() => Object.keys(JSON.parse(localStorage.getItem('QV-USERS-LIST'))));
    assert.deepEqual(stored, ['_f1', '_o1']);
    await context.close();
  });

  test('an unreadable profile list or odd records never break the screen', async () => {
    // Three kinds of damage: JSON cut off halfway, valid JSON of the wrong shape, and an object
    // with odd records. In the last one the name is a number, the birth date is no date, and _y is
    // not a record at all.
    for (const list of ['{"_a": {"name"', '[1,2]', JSON.stringify({ _x: { id: '_x', name: 42, lastName: null, dateOfBirth: 'garbage', gender: 'M' }, _y: 7 })]) {
      const { page, context, consoleLines } = await start({ storage: { 'QV-SETTINGS-LANGUAGE': 'EN', 'QV-USERS-LIST': list } });
      await goHome(page);
      await page.getByText('New profile').waitFor();
      assert.equal(consoleLines.filter((line) => line.type === 'pageerror').length, 0);
      if (list.includes('_x')) {
        // Reading the text needs exactly one match, so this also proves that _y got no card. The
        // number 42 is shown as a name and the age stays blank.
        assert.match(await page.locator('.qv-user-card').innerText(), /First name: 42[\s\S]*Age:\s*\n\s*Sex: Male/);
      } else {
        assert.equal(await page.locator('.qv-user-card').count(), 0);
      }
      await context.close();
    }
  });

  test('names are shown as plain text', async () => {
    // If the name were parsed as HTML, the broken image would run its onerror code and set the
    // flag checked below.
    const { page, context } = await homeWith(profile('_h1', '<img src=x onerror="window.qvHacked=1">', '<b>Bold</b>', 'F', bornYearsAgo(30)));
    // first() is needed because the last name stands on the card twice, in the full name and on
    // its own line.
    await page.getByText('<b>Bold</b>').first().waitFor();
    assert.equal(await page.evaluate(() => window.qvHacked), undefined);
    await context.close();
  });
});
