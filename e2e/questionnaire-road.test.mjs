// The whole road from a new profile to its results, as a user walks it, and back
// through the questionnaire from home.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { openPage, startApp } from './browser.mjs';
import { box, choose, field, typeAndLeave } from './step-helpers.mjs';

/**
 * Assigned by the before hook and read by the tests when they run, so all the tests here share one
 * started app.
 */
let app;
before(async () => (app = await startApp()));
// The optional call lets this hook finish quietly when startApp rejected and app was never
// assigned.
after(async () => app?.close());

/**
 * The name must match whole. Without exact, Playwright also accepts a button whose name merely
 * contains the text.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });
/**
 * The store is an object keyed by profile id, which is why callers index the result with the id
 * taken from the address.
 */
const storedList = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('QV-USERS-LIST')));

async function heading(page, counter) {
  // The opening bracket is part of the match on purpose: "1/11" alone would also be found in
  // "(11/11)", while "(1/11)" is not.
  await page.locator('qv-step-card h1', { hasText: `(${counter}/11)` }).waitFor();
}

/** Next, and the step it must open. */
async function nextStep(page, id, path, counter) {
  // The address is awaited with the id in it, so a step opened for another profile fails here. The
  // heading is awaited as well, so the caller's next click lands on the new step's card.
  await button(page, 'Next').click();
  await page.waitForURL(`**/user/${id}/${path}`);
  await heading(page, counter);
}

/** Steps 4 to 6, a few answers each. */
async function middleSteps(page, id, { relative }) {
  // Expects the page on a completed step 3 and leaves it on step 6 with its answers given; the
  // first Next of lastSteps takes it on from there.
  await nextStep(page, id, 'habits', 4);
  await box(page, 'Have you ever smoked?').click();
  await nextStep(page, id, 'family-history', 5);
  await box(page, 'Cancer').click();
  // No wait is written between the two ticks, because a Playwright click itself waits until its
  // target is there and can be clicked.
  await box(page, relative).click();
  await nextStep(page, id, 'medical-history', 6);
  await box(page, 'Do you have a long-lasting or permanent condition?').click();
  await box(page, 'Diabetes').click();
}

/** Steps 1 to 3, typed and tapped; returns the new profile's id. */
async function firstSteps(page, { name, sex, born, third }) {
  await page.getByRole('link', { name: 'New profile' }).click();
  await heading(page, 1);
  await typeAndLeave(page, 'First name', name);
  await choose(page, 'Sex', sex);
  await typeAndLeave(page, 'Date of birth', born);
  await button(page, 'Next').click();
  // The id exists only from this first Next on. The wait must come before the match below, which
  // would give null, and fail on [1], while the address is still that of the new profile.
  await page.waitForURL(/\/user\/_[0-9a-z]+\/physical$/);
  const id = page.url().match(/\/user\/(_[0-9a-z]+)\/physical$/)[1];
  await typeAndLeave(page, 'Height', '170');
  await typeAndLeave(page, 'Current weight', '70');
  // nextStep does not fit here, as the path of step 3 differs with the sex of the profile. The
  // counter is 3 either way, so the heading alone is checked.
  await button(page, 'Next').click();
  await heading(page, 3);
  await third(page);
  return id;
}

/** Steps 7 to 11 and Save; the last step's answers differ per person. */
async function lastSteps(page, id, { mutation, supplement, environment, testResults }) {
  await nextStep(page, id, 'mutations', 7);
  await box(page, mutation).click();
  await nextStep(page, id, 'medication', 8);
  // This box is found by the text inside its qv-checkbox, and the click goes to the input within
  // it.
  await page.locator('qv-checkbox').filter({ hasText: 'every day or regularly' }).locator('input').click();
  await box(page, 'Aspirin').click();
  await nextStep(page, id, 'supplements', 9);
  await box(page, supplement).click();
  await nextStep(page, id, 'environment', 10);
  await environment(page);
  await nextStep(page, id, 'test-results', 11);
  await testResults(page);
  await button(page, 'Save').click();
  await page.waitForURL(`**/risk/${id}`);
  // The first card shows that the results are being drawn, so the caller can go on to look for
  // single cards.
  await page.locator('qv-risk-card').first().waitFor();
}

/**
 * Each entry drives one run of the test below. The strings are labels as shown on screen, the
 * functions answer the steps that differ per person, and expected holds the codes those labels are
 * stored as, for example "Vitamin D" as VITAMIN_D.
 */
const people = [
  {
    who: 'a man',
    name: 'Marc',
    sex: 'Male',
    born: '01/03/1960',
    third: async (page) => box(page, /examined your prostate with a finger/).click(),
    relative: 'Lung cancer',
    mutation: 'BRCA2',
    supplement: 'Vitamin D',
    // The three answers build on each other and come back in expected as true, 'CERTAIN' and the
    // number 10, not the typed text '10'.
    environment: async (page) => {
      await box(page, 'Have you been exposed to asbestos?').click();
      await page.getByRole('radio', { name: 'Certain' }).click();
      await typeAndLeave(page, 'Number of years in total', '10');
    },
    testResults: async (page) => {
      await box(page, 'Do you have recent blood test results?').click();
      await typeAndLeave(page, 'PSA, total', '4.5');
    },
    expected: (record) => {
      // The date is typed day first, so 01/03/1960 is the first of March and must be stored as
      // 1960-03-01. The slice drops the time part of the ISO string. The 170 and 70 come from
      // firstSteps, which types them for both people.
      assert.deepEqual([record.name, record.gender, record.dateOfBirth.slice(0, 10), record.length, record.weight], ['Marc', 'M', '1960-03-01', 170, 70]);
      assert.equal(record.maleOnly.dreQuestion, true);
      assert.deepEqual([record.habits.smoker, record.familyHistory.cancer, record.familyHistory.lung, record.medicalHistory.diabetes], [true, true, true, true]);
      assert.deepEqual([record.mutations, record.longTermMedicationUsage, record.longTermMedication, record.supplements], [['BRCA2'], true, ['ASPIRIN'], ['VITAMIN_D']]);
      assert.deepEqual([record.environmentInfo.asbestos, record.environmentInfo.asbestosExtra, record.environmentInfo.asbestosHowLong], [true, 'CERTAIN', 10]);
      assert.deepEqual([record.testResults.bloodInclusion, record.testResults.psa], [true, 4.5]);
    },
    cards: ['Cancer of any kind', 'Prostate cancer'],
  },
  {
    who: 'a woman',
    name: 'Lea',
    sex: 'Female',
    born: '15/06/1975',
    third: async (page) => {
      await box(page, 'Have you had your first period?').click();
      await typeAndLeave(page, 'At what age (years)?', '13');
    },
    relative: 'Breast cancer',
    mutation: 'BRCA1',
    supplement: 'Calcium',
    environment: async (page) => {
      // The choice is stored as MEDIUM_INTERMIT, a code that cannot be read off the label, so
      // expected spells it out.
      await page.getByRole('radio', { name: /In bursts/ }).click();
      await box(page, /Have you ever used a sunbed/).click();
      await typeAndLeave(page, 'Years of sunbed use', '3');
    },
    testResults: async (page) => {
      await box(page, /Have you had a colonoscopy/).click();
      await box(page, 'Were polyps found in your bowel?').click();
    },
    expected: (record) => {
      assert.deepEqual([record.name, record.gender, record.dateOfBirth.slice(0, 10), record.length, record.weight], ['Lea', 'F', '1975-06-15', 170, 70]);
      assert.deepEqual([record.femaleOnly.menarche, record.femaleOnly.menarcheAge], [true, 13]);
      assert.deepEqual([record.habits.smoker, record.familyHistory.cancer, record.familyHistory.breast, record.medicalHistory.diabetes], [true, true, true, true]);
      assert.deepEqual([record.mutations, record.longTermMedication, record.supplements], [['BRCA1'], ['ASPIRIN'], ['CALCIUM']]);
      assert.deepEqual([record.environmentInfo.sunExposureFreq, record.environmentInfo.indoorTanning, record.environmentInfo.tanningDuration], ['MEDIUM_INTERMIT', true, 3]);
      // The run ticks the polyps box but gives no answer on the distal finding, which is expected
      // to hold NO_POLYPS all the same.
      assert.deepEqual([record.testResults.colonoscopy, record.testResults.colorectalPolyp, record.testResults.colonoscopyDistalFinding], [true, true, 'NO_POLYPS']);
    },
    cards: ['Cancer of any kind', 'Breast cancer', 'Ovarian cancer'],
  },
];

describe('the whole questionnaire', () => {
  for (const person of people) {
    test(`${person.who}: from home to the results, then edited from home and saved again with every answer kept`, async () => {
      const { page, context } = await openPage(app, { storage: { 'QV-SETTINGS-LANGUAGE': 'EN' }, viewport: { width: 390, height: 844 } });
      await page.goto(app.url);
      await page.getByRole('link', { name: 'OK' }).click();
      await page.waitForURL('**/home');
      const id = await firstSteps(page, person);
      await middleSteps(page, id, person);
      await lastSteps(page, id, person);
      // Kept as the reference for the second walk: it is read after the first Save and before
      // anything is opened for editing.
      const first = (await storedList(page))[id];
      person.expected(first);
      // The profile's own cards are there, each with its marker of a computed risk.
      for (const name of person.cards) {
        // Only the active tab is searched, so a card of the same name in another tab cannot match.
        // The anchors make the name match whole.
        const card = page.locator('.mat-mdc-tab-body-active qv-risk-card', { has: page.locator('.qv-card-name', { hasText: new RegExp(`^${name}$`) }) });
        await card.waitFor();
        assert.match(await card.locator('.qv-marker').innerText(), /^(Increased|Decreased|Unchanged)$/, name);
      }

      // Back home, the profile's edit icon leads through the questionnaire again.
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('menuitem', { name: 'Home' }).click();
      await page.waitForURL('**/home');
      await page.getByRole('button', { name: 'Edit' }).click();
      // The edit address ends at the id, with no step after it, and shows step 1.
      await page.waitForURL(`**/user/${id}`);
      assert.equal(await field(page, 'First name').inputValue(), person.name);
      await button(page, 'Next').click();
      await heading(page, 2);
      await button(page, 'Next').click();
      await heading(page, 3);
      // No answer is touched on this second walk. Steps 2 and 3 are passed above by heading only;
      // from step 4 on the path is the same for both people, so nextStep can check it too.
      for (const [path, counter] of [['habits', 4], ['family-history', 5], ['medical-history', 6], ['mutations', 7], ['medication', 8], ['supplements', 9], ['environment', 10], ['test-results', 11]]) {
        await nextStep(page, id, path, counter);
      }
      await button(page, 'Save').click();
      await page.waitForURL(`**/risk/${id}`);
      // The whole record is compared strictly, so a field that is dropped, added or reset merely
      // by passing through a step fails the test, even one that expected does not look at.
      assert.deepEqual((await storedList(page))[id], first);
      await context.close();
    });
  }
});
