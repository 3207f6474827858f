// What the questionnaire's browser tests do as a user: open a step, find its
// fields and boxes by their labels, type and choose.
import { openPage, profileList } from './browser.mjs';

/** Opens a step of a stored profile at phone size, through home as a user arrives. */
export async function openStepOf(app, user, path, language = 'EN') {
  const opened = await openPage(app, { storage: { 'QV-SETTINGS-LANGUAGE': language, 'QV-USERS-LIST': profileList(user) }, viewport: { width: 390, height: 844 } });
  const { page } = opened;
  await page.goto(app.url);
  await page.getByRole('link', { name: 'OK' }).click();
  await page.waitForURL('**/home');
  await goTo(page, `/user/${user.id}/${path}`);
  await page.locator('qv-step-card h1').waitFor();
  return opened;
}

/** The app starts at its root; a deeper address is reached as the router's own history entry. */
export async function goTo(page, path) {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** A box by its label; a text label must match whole. */
export const box = (page, label) => page.getByRole('checkbox', { name: label, exact: typeof label === 'string' });

/** A text, date or number field by its label. */
export const field = (page, label) => page.locator('mat-form-field').filter({ has: page.locator('mat-label', { hasText: label }) }).locator('input');

/** Types key by key over what the field holds and leaves it with Tab. */
export async function typeAndLeave(page, label, text) {
  const input = field(page, label);
  await input.focus();
  await input.press('Control+A');
  await input.pressSequentially(text);
  await input.press('Tab');
  return input;
}

export async function choose(page, label, option) {
  await page.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}
