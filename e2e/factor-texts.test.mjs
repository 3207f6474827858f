// The details of the lung, mesothelioma and kidney calculators as a user reads
// them: subtype shares, factor titles and remarks in the chosen language.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { bornYearsAgo, startApp } from './browser.mjs';
import { openResultsOf, RAW_KEY, openDetails, shares, titles } from './details-helpers.mjs';

let app;
before(async () => (app = await startApp()));
// The optional chaining matters when startApp rejects: app is then still undefined, and a plain
// call here would add a second error on top of the real one.
after(async () => app?.close());

// An ex-smoker whose 5 years without smoking outweigh his 20 years of smoking, living with a smoker.
const exSmoker = {
  id: '_exsmoker',
  name: 'Piet',
  lastName: 'Janssens',
  dateOfBirth: bornYearsAgo(60),
  gender: 'M',
  race: 'WHITE',
  habits: { smoker: true, cigWeek: 140, yearsSmoking: 20, yearsStoppedSmoking: 5, alcoholADay: 0 },
  environmentInfo: { smoker: true, asbestos: true },
  mutations: ['RS_1799732_CDEL/DEL.DEL'],
};
/**
 * She carries no habits, environmentInfo or mutations at all, so her details rest on age, gender
 * and race alone.
 */
const girl = { id: '_girl', name: 'Lotte', lastName: 'Maes', dateOfBirth: bornYearsAgo(15), gender: 'F', race: 'ASIAN' };

// A translation key left on screen: capitals, digits and underscores joined by dots, or with an underscore.
const openResults = (profile, language = 'EN') => openResultsOf(app, profile, [exSmoker, girl], language);


describe('lung details', () => {
  test('an ex-smoker sees the subtypes, his factors and the two remarks, in English and then in Dutch', async () => {
    // Both profiles go into the list each time; the first argument only picks whose results are
    // opened.
    const { page, context } = await openResults(exSmoker);
    await openDetails(page, 'Lung cancer');
    await page.getByText('Factors that raise your risk').waitFor();
    assert.deepEqual(await shares(page), ['Adenocarcinoma: 40.0%', 'Squamous-cell carcinoma: 30.0%', 'Large-cell carcinoma: 15.0%', 'Small-cell lung cancer: 15.0%']);
    // 140 cigarettes a week are 20 a day, so with the usual pack of 20 his 20 years make 20
    // pack-years. Living with a smoker is not a title here; it shows up as the second note.
    assert.deepEqual(await titles(page, 'negative'), ['Pack-years of smoking', 'Asbestos']);
    assert.deepEqual(await titles(page, 'positive'), ['Not drinking alcohol', 'Genetic variant rs1799732 C/del or del/del']);
    const notes = await page.locator('.qv-note').allInnerTexts();
    // The count is fixed before the texts are matched, so an extra remark fails the test even when
    // the two expected ones are present and in order.
    assert.equal(notes.length, 2);
    assert.match(notes[0], /years since stopping outweigh the years you smoked/);
    assert.match(notes[1], /^You live with a smoker/);
    assert.doesNotMatch(await page.locator('qv-app').innerText(), RAW_KEY);

    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'Language' }).click();
    await page.getByRole('menuitem', { name: 'Nederlands' }).click();
    // The title is awaited in Dutch first, because the list reads further down take whatever text
    // is on screen at that moment and do not retry.
    await page.locator('qv-risk-details .qv-title', { hasText: 'Longkanker' }).waitFor();
    // The order and the values stay as in English; only the names and the decimal sign change, so
    // 40.0% becomes 40,0%.
    assert.deepEqual(await shares(page), ['Adenocarcinoom: 40,0%', 'Plaveiselcelcarcinoom: 30,0%', 'Grootcellig carcinoom: 15,0%', 'Kleincellige longkanker: 15,0%']);
    assert.deepEqual(await titles(page, 'negative'), ['Pakjaren roken', 'Asbest']);
    assert.match((await page.locator('.qv-note').allInnerTexts())[1], /^U woont samen met een roker/);
    assert.doesNotMatch(await page.locator('qv-app').innerText(), RAW_KEY);
    await context.close();
  });
});

describe('mesothelioma and kidney details', () => {
  test('a girl of 15: three sites of mesothelioma, the childhood kidney tumour, and no factor that raises the kidney risk', async () => {
    const { page, context } = await openResults(girl);
    await openDetails(page, 'Mesothelioma');
    // These shares add up to 99, not 100, so nothing may assume that the subtypes of a cancer fill
    // the whole.
    assert.deepEqual(await shares(page), ['Pleural mesothelioma: 78.0%', 'Peritoneal mesothelioma: 20.0%', 'Pericardial mesothelioma: 1.0%']);
    await page.getByRole('button', { name: 'Back' }).click();
    await openDetails(page, 'Kidney cancer');
    assert.deepEqual(await shares(page), ['Nephroblastoma (Wilms tumour): 99.0%']);
    // The non-empty shares compared just above show that the details are drawn, so this empty list
    // means that no raising factor is listed.
    assert.deepEqual(await titles(page, 'negative'), []);
    assert.doesNotMatch(await page.locator('qv-app').innerText(), RAW_KEY);
    await context.close();
  });
});
