// What the browser tests of the later questionnaire steps do as a user, beside the
// shared step helpers: open the app on stored profiles, read the store, type, tick.
import { openPage, profileList } from './browser.mjs';
import { field } from './step-helpers.mjs';

export { choose, field, goTo, typeAndLeave } from './step-helpers.mjs';

/** Opens the app with these stored profiles, passes the disclaimer and waits on the home screen. */
export async function openHome(app, { users = [], language = 'EN', initScript } = {}) {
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

export const storedList = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('QV-USERS-LIST') ?? 'null'));

export const nextButton = (page) => page.getByRole('button', { name: 'Next' });

/** A box by its accessible name, matched as a part of it unless the options say otherwise. */
export const box = (page, label, options = {}) => page.getByRole('checkbox', { name: label, ...options });
