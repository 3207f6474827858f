// The details of the melanoma, thyroid, testicular, esophagus and larynx
// calculators as a user reads them: subtype shares, factor titles, the remarks,
// and the same screen in French and Dutch.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { bornYearsAgo, startApp } from './browser.mjs';
import { openResultsOf, RAW_KEY, openDetails, shares, titles, notes, switchLanguage } from './details-helpers.mjs';

let app;
before(async () => (app = await startApp()));
// When the start fails there is no app to close, and the optional chaining keeps this hook from
// throwing on undefined.
after(async () => app?.close());

// A red-haired, blue-eyed man of 45 who drinks two glasses a day and smokes a pack a day.
const drinker = {
  id: '_drinker',
  name: 'Jan',
  lastName: 'Peeters',
  dateOfBirth: bornYearsAgo(45),
  gender: 'M',
  race: 'WHITE',
  hairColor: 'RED',
  eyeColor: 'BLUE',
  habits: { alcohol: true, alcoholADay: 2, yearsAlcohol: 15, smoker: true, activeSmoker: true, cigWeek: 140, yearsSmoking: 15 },
};
// A transgender woman recorded as a man, with Barrett's oesophagus.
const transWoman = { id: '_trans', name: 'Sam', lastName: 'Claes', dateOfBirth: bornYearsAgo(30), gender: 'M', race: 'WHITE', transgender: true, testResults: { barrett: true } };

/**
 * Both profiles are always stored, so each test also runs with a second person in the list. Tests
 * that leave the language out read English texts.
 */
const openResults = (profile, language = 'EN') => openResultsOf(app, profile, [drinker, transWoman], language);


describe('melanoma, larynx and esophagus details', () => {
  test('red hair and blue eyes count once, with a remark; the larynx and squamous-cell details weigh drinking and smoking', async () => {
    const { page, context } = await openResults(drinker);
    await openDetails(page, 'Melanoma of the skin');
    // RED hair and BLUE eyes give one title, for the hair; the eyes appear only in the remark
    // checked next. His smoking is in the profile too but is not expected among the melanoma
    // factors.
    assert.deepEqual(await titles(page, 'negative'), ['Red hair', 'Alcohol']);
    assert.deepEqual(await notes(page), ['Light eyes add to the risk that your hair colour already shows; the app counts hair and eye colour together once.']);
    assert.doesNotMatch(await page.locator('qv-app').innerText(), RAW_KEY);

    await switchLanguage(page, 'Français');
    // Waiting for the French title keeps the next read from picking up factor titles that are
    // still in English.
    await page.locator('qv-risk-details .qv-title', { hasText: 'Mélanome de la peau' }).waitFor();
    assert.deepEqual(await titles(page, 'negative'), ['Cheveux roux', 'Alcool']);
    assert.doesNotMatch(await page.locator('qv-app').innerText(), RAW_KEY);

    // Back to English before going on, because the following steps find the button and the cancer
    // cards by their English names.
    await switchLanguage(page, 'English');
    await page.getByRole('button', { name: 'Back' }).click();
    await openDetails(page, 'Cancer of the larynx');
    assert.deepEqual(await titles(page, 'negative'), ['Alcohol', 'Smoking']);
    // Only the first two pieces of advice are pinned, in this order; others may follow them
    // without failing the test.
    assert.deepEqual((await titles(page, 'improvement')).slice(0, 2), ['Alcohol', 'Smoking']);
    await page.getByRole('button', { name: 'Back' }).click();
    await openDetails(page, 'Oesophageal squamous-cell carcinoma');
    // His two glasses a day fall in the band of one to four, and this calculator names the band in
    // its title, where the larynx details say just "Alcohol".
    assert.deepEqual(await titles(page, 'negative'), ['Alcohol, one to four drinks a day', 'Smoking']);
    assert.doesNotMatch(await page.locator('qv-app').innerText(), RAW_KEY);
    await context.close();
  });

  test('a transgender profile: no testicular risk and no subtypes; Barrett\'s oesophagus with its remark, in Dutch', async () => {
    const { page, context } = await openResults(transWoman, 'NL');
    await openDetails(page, 'Teelbalkanker');
    // The profile has gender M together with transgender true, and that combination is expected to
    // give this lowering factor and, below, an empty list of subtypes.
    assert.deepEqual(await titles(page, 'positive'), ['Geen teelballen']);
    assert.deepEqual(await shares(page), []);
    // The pattern accepts the Dutch or the English label, so this step does not depend on which of
    // them the button shows.
    await page.getByRole('button', { name: /Terug|Back/ }).click();
    await openDetails(page, 'Adenocarcinoom van de slokdarm');
    assert.deepEqual(await titles(page, 'negative'), ['Barrett-slokdarm']);
    assert.deepEqual(await notes(page), ['Refluxklachten worden niet apart meegeteld: de Barrett-slokdarm toont al de schade die de reflux heeft gedaan.']);
    assert.doesNotMatch(await page.locator('qv-app').innerText(), RAW_KEY);
    await context.close();
  });

  test('prostate: a profile without prostate answers sees only the advice, the foods first', async () => {
    const { page, context } = await openResults(transWoman);
    await openDetails(page, 'Prostate cancer');
    assert.deepEqual(await titles(page, 'negative'), []);
    // The slice leaves room for more advice after these four; what is fixed is that the foods open
    // the list, in this order.
    assert.deepEqual((await titles(page, 'improvement')).slice(0, 4), ['Soy foods', 'Tomatoes', 'Mushrooms', 'Coffee']);
    assert.doesNotMatch(await page.locator('qv-app').innerText(), RAW_KEY);
    await context.close();
  });

  test('thyroid subtypes in the order given', async () => {
    const { page, context } = await openResults(drinker);
    await openDetails(page, 'Thyroid cancer');
    // The comparison is sensitive to order, so the two equal shares of 5.0% must also keep their
    // places: medullary before anaplastic. The four add up to 95, not 100.
    assert.deepEqual(await shares(page), ['Papillary thyroid cancer: 75.0%', 'Follicular thyroid cancer: 10.0%', 'Medullary thyroid cancer: 5.0%', 'Anaplastic thyroid cancer: 5.0%']);
    await context.close();
  });
});
