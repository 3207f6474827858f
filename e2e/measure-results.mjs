// Prints the time from a tap on a profile's card on the home screen to every
// card of the results' first tab on screen, and from a tap on a cancer's card
// to its details with the charts drawn (headless chromium, median of 10 each).
import { openPage, profileList, startApp } from './browser.mjs';

const born = new Date();
born.setMonth(born.getMonth() - 1);
born.setFullYear(born.getFullYear() - 58);
const profile = {
  id: '_bench',
  name: 'Bench',
  lastName: 'Person',
  dateOfBirth: born.toISOString(),
  gender: 'M',
  race: 'WHITE',
  medicalHistory: { heart: true, diabetes: true },
};

const median = (values) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)];
const app = await startApp();
const { page, context } = await openPage(app, {
  viewport: { width: 390, height: 844 },
  storage: { 'QV-SETTINGS-LANGUAGE': 'EN', 'QV-USERS-LIST': profileList(profile), 'QV-DISABLE-RATING': 'true' },
});
await page.goto(app.url);
await page.getByRole('link', { name: 'OK' }).click();
await page.waitForURL('**/home');

const toResults = [];
const toDetails = [];
let cards = 0;
for (let run = 0; run < 11; run++) {
  let started = Date.now();
  await page.locator('.qv-user-card').click();
  // The tab's cards and the Close button below them are drawn in one pass.
  await page.getByRole('link', { name: 'Close' }).waitFor();
  const resultsTime = Date.now() - started;
  cards = await page.locator('.mat-mdc-tab-body-active qv-risk-card').count();

  started = Date.now();
  await page.locator('qv-risk-card', { hasText: 'Colorectal cancer' }).first().click();
  await page.waitForFunction(() => {
    const canvas = document.querySelector('qv-risk-details canvas');
    return canvas !== null && canvas.width > 0 && document.querySelector('qv-risk-factors') !== null;
  }, undefined, { polling: 'raf' });
  const detailsTime = Date.now() - started;
  // The first run loads the screens' code; it is not counted.
  if (run > 0) {
    toResults.push(resultsTime);
    toDetails.push(detailsTime);
  }
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('link', { name: 'Close' }).click();
  await page.waitForURL('**/home');
}
console.log(`home card to ${cards} cards of the first results tab: median ${median(toResults)} ms (of ${toResults.length})`);
console.log(`cancer card to its details with charts drawn: median ${median(toDetails)} ms (of ${toDetails.length})`);
await context.close();
await app.close();
