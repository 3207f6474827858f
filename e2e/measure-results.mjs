// Prints the time from a tap on a profile's card on the home screen to every
// card of the results' first tab drawn, and from a tap on a cancer's card to
// its details with the charts drawn (headless chromium, median of 10 each).
// Timed inside the page, from the tap to the frame after the screen is built,
// so the driver's own round trips are not counted.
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

/** Taps the element and resolves with the milliseconds until `done` holds and a frame has been drawn. */
function timeTap(page, tapSelector, tapText, doneCheck) {
  return page.evaluate(
    ({ tapSelector, tapText, doneCheck }) =>
      new Promise((resolve) => {
        const done = new Function(`return (${doneCheck})();`);
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (done()) {
            observer.disconnect();
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
          }
        });
        observer.observe(document.body, { childList: true, subtree: true, attributes: true });
        [...document.querySelectorAll(tapSelector)].find((element) => element.textContent.includes(tapText)).click();
      }),
    { tapSelector, tapText, doneCheck },
  );
}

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
  // The tab's cards and the Close button below them are built in one pass.
  const resultsTime = await timeTap(page, '.qv-user-card', 'Bench', "() => [...document.querySelectorAll('qv-risk a')].some((a) => a.textContent.includes('Close'))");
  cards = await page.locator('.mat-mdc-tab-body-active qv-risk-card').count();
  const detailsTime = await timeTap(
    page,
    'qv-risk-card mat-card',
    'Colorectal cancer',
    "() => { const canvas = document.querySelector('qv-risk-details canvas'); return canvas !== null && canvas.width > 0 && document.querySelector('qv-risk-factors') !== null; }",
  );
  // The first run loads the screens' code; it is not counted.
  if (run > 0) {
    toResults.push(resultsTime);
    toDetails.push(detailsTime);
  }
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('link', { name: 'Close' }).click();
  await page.waitForURL('**/home');
}
console.log(`home card to ${cards} cards of the first results tab: median ${median(toResults).toFixed(0)} ms (of ${toResults.length})`);
console.log(`cancer card to its details with charts drawn: median ${median(toDetails).toFixed(0)} ms (of ${toDetails.length})`);
await context.close();
await app.close();
