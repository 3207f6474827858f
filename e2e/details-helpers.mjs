// What the browser tests of the cancer details screens do as a user: open the
// results of a stored profile from home, tap a cancer's card, read its factors.
import { openPage, profileList } from './browser.mjs';

/** A translation key left on screen: capitals, digits and underscores joined by dots, or with an underscore. */
export const RAW_KEY = /\b[A-Z][A-Z0-9_]*\.[A-Z0-9_.]*[A-Z_][A-Z0-9_.]*\b|\b[A-Z][A-Z0-9]*_[A-Z0-9_]+\b/;

/** Starts the app with these profiles stored, accepts the disclaimer and taps the profile's card on home. */
export async function openResultsOf(app, profile, users, language = 'EN') {
  const opened = await openPage(app, {
    viewport: { width: 390, height: 844 },
    storage: { 'QV-SETTINGS-LANGUAGE': language, 'QV-USERS-LIST': profileList(...users), 'QV-DISABLE-RATING': 'true' },
  });
  const { page } = opened;
  await page.goto(app.url);
  await page.getByRole('link', { name: 'OK' }).click();
  await page.locator('.qv-user-card', { hasText: `${profile.name} ${profile.lastName}` }).click();
  await page.waitForURL(`**/risk/${profile.id}`);
  return opened;
}

const exactly = (text) => new RegExp(`^${text.replace(/[()]/g, '\\$&')}$`);

/** Taps the card of the cancer with this name in the open tab and waits for its details. */
export async function openDetails(page, name) {
  await page.locator('.mat-mdc-tab-body-active qv-risk-card', { has: page.locator('.qv-card-name', { hasText: exactly(name) }) }).click();
  await page.locator('qv-risk-details .qv-title', { hasText: name }).waitFor();
}

export const shares = (page) => page.locator('qv-type-percentages li').allInnerTexts();
export const titles = (page, kind) => page.locator(`.qv-${kind} .qv-factor-title`).allInnerTexts();
export const notes = (page) => page.locator('.qv-note').allInnerTexts();

export async function switchLanguage(page, menuItem) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: /Language|Langue|Taal/ }).click();
  await page.getByRole('menuitem', { name: menuItem }).click();
}
