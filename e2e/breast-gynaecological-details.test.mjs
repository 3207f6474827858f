// The details of the stomach, breast, ovary, cervix and corpus calculators as a
// user reads them: subtype shares, which factors lower the risk and which are
// advice, the remark for men, and organs taken as absent, in three languages.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { bornYearsAgo, startApp } from './browser.mjs';
import { openResultsOf, RAW_KEY, openDetails, shares, titles, notes, switchLanguage } from './details-helpers.mjs';

/**
 * One server and one browser serve all the tests below; what keeps the tests apart is that each
 * opens its own context, with its own storage.
 */
let app;
before(async () => (app = await startApp()));
// The optional call covers a failed start: app is then still undefined, and closing it would add a
// second error to the real one.
after(async () => app?.close());

// A woman of 45 before menopause, index 31, never pregnant, two drinks a day, with an IUD.
const woman = {
  id: '_woman',
  name: 'Els',
  lastName: 'Maes',
  dateOfBirth: bornYearsAgo(45),
  gender: 'F',
  race: 'WHITE',
  length: 160,
  lengthUnit: 'cm',
  weight: 80,
  weightUnit: 'kg',
  habits: { alcohol: true, alcoholADay: 2 },
  femaleOnly: { everPregnant: false, intrauterienContraceptives: true },
};
// A man of 60 who answered nothing else.
const man = { id: '_man', name: 'Piet', lastName: 'Wouters', dateOfBirth: bornYearsAgo(60), gender: 'M', race: 'WHITE' };
// A woman of 55 after a hysterectomy.
const afterSurgery = { id: '_hyst', name: 'An', lastName: 'Jacobs', dateOfBirth: bornYearsAgo(55), gender: 'F', race: 'WHITE', femaleOnly: { hysterectomy: true } };

/**
 * All three profiles are stored whichever one is opened, so home shows three cards and the right
 * one is found by first and last name.
 */
const openResults = (profile, language = 'EN') => openResultsOf(app, profile, [woman, man, afterSurgery], language);


/**
 * Names the button in each of the three languages, so it also works in the Dutch test, where the
 * label is Terug.
 */
const back = (page) => page.getByRole('button', { name: /Back|Retour|Terug/ }).click();

describe('breast and gynaecological details', () => {
  test('breast before menopause: body weight lowers the risk with no advice to gain weight; the subtypes; the IUD lowers the ovarian risk and is no advice', async () => {
    const { page, context } = await openResults(woman);
    await openDetails(page, 'Breast cancer');
    // deepEqual on the titles fixes their order as well as their number, so an extra or moved
    // factor fails here.
    assert.deepEqual(await titles(page, 'negative'), ['Never pregnant', 'Alcohol']);
    // 80 kg at 1.60 m gives 80 / 2.56 = 31.25. The same weight counts in her favour here and
    // against her, as Obesity, on the ovarian screen below.
    assert.deepEqual(await titles(page, 'positive'), ['Body weight before menopause']);
    // Only the absence of this one title is checked, so other advice may come and go without
    // breaking the test.
    assert.ok(!(await titles(page, 'improvement')).includes('Body weight before menopause'));
    assert.deepEqual(await shares(page), ['Invasive ductal carcinoma: 55.0%', 'Ductal carcinoma in situ: 13.0%', 'Invasive lobular carcinoma: 5.0%']);
    // RAW_KEY needs a dot or an underscore between capitals: an untranslated FORMER_CODE would
    // fail, while a plain abbreviation such as IUD passes.
    assert.doesNotMatch(await page.locator('qv-app').innerText(), RAW_KEY);

    await back(page);
    await openDetails(page, 'Ovarian cancer');
    assert.deepEqual(await titles(page, 'positive'), ['Intrauterine device (IUD)']);
    assert.deepEqual(await titles(page, 'negative'), ['Obesity']);
    assert.ok(!(await titles(page, 'improvement')).includes('Intrauterine device (IUD)'));

    await switchLanguage(page, 'Français');
    // Reading titles does not wait for anything, so the French heading must be on screen first;
    // otherwise the English titles could still be read.
    await page.locator('qv-risk-details .qv-title', { hasText: "Cancer de l'ovaire" }).waitFor();
    assert.deepEqual(await titles(page, 'positive'), ['Dispositif intra-utérin (stérilet)']);
    assert.doesNotMatch(await page.locator('qv-app').innerText(), RAW_KEY);
    await context.close();
  });

  test('a man: the breast remark for men, and the stomach subtypes', async () => {
    const { page, context } = await openResults(man);
    await openDetails(page, 'Breast cancer');
    // The count comes first, so that a missing remark fails as 0 instead of 1 and not as a match
    // on undefined.
    assert.equal((await notes(page)).length, 1);
    assert.match((await notes(page))[0], /^Breast cancer is rare in men\./);
    await back(page);
    await openDetails(page, 'Stomach cancer');
    assert.deepEqual(await shares(page), ['Adenocarcinoma: 90.0%', 'Lymphoma: 5.0%']);
    assert.doesNotMatch(await page.locator('qv-app').innerText(), RAW_KEY);
    await context.close();
  });

  test('after a hysterectomy, in Dutch: cervix and corpus show the one positive and no subtypes', async () => {
    const { page, context } = await openResults(afterSurgery, 'NL');
    await openDetails(page, 'Baarmoederhalskanker');
    assert.deepEqual(await titles(page, 'positive'), ['Baarmoederverwijdering']);
    // An empty list also comes back from a screen that has not rendered; the positive factor read
    // just before shows that this one has.
    assert.deepEqual(await shares(page), []);
    await back(page);
    // The brackets in this name are part of the text: openDetails escapes them before it matches
    // the whole card name.
    await openDetails(page, 'Kanker van het baarmoederlichaam (endometrium)');
    assert.deepEqual(await titles(page, 'positive'), ['Baarmoederverwijdering']);
    assert.deepEqual(await titles(page, 'negative'), []);
    assert.doesNotMatch(await page.locator('qv-app').innerText(), RAW_KEY);
    await context.close();
  });
});
