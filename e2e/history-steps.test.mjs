/*
 * Drives the habits, family-history and medical-history steps of the questionnaire in a real
 * browser and checks what ends up in local storage. Each test seeds a profile under its own id,
 * opens a step by its path, ticks and types as a user would, then leaves with Next, because the
 * stored list is what the assertions read. Several tests open the same step again to see that the
 * stored answers come back, or that withdrawing an answer resets what hung under it. One app
 * serves all tests, while each home call gives a page and context that the test closes.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { bornYearsAgo, startApp } from './browser.mjs';
import { box, field, goTo, nextButton, openHome, storedList, typeAndLeave } from './questionnaire-helpers.mjs';

let app;
before(async () => (app = await startApp()));
// app stays undefined when the start fails, hence the optional chaining.
after(async () => app?.close());

const home = (options) => openHome(app, options);
/**
 * extra is spread last, so a test can override a default, as the gender loop does with null. The
 * fixed age of 40 matters for the smoking years, which are limited by age.
 */
const profile = (id, extra = {}) => ({ id, name: 'Robin', gender: 'F', dateOfBirth: bornYearsAgo(40), length: 170, weight: 70, ...extra });

/** Leaves the step with Next and waits until the store holds what the check expects. */
async function nextAndStored(page, id, check) {
  // The check travels as source text, because a function cannot be passed as an argument into the
  // page; there it is compiled with user as its one parameter. Pick a check that is false before
  // Next: one that already holds ends the wait at once, and the list returned may be the one from
  // before the save.
  await nextButton(page).click();
  await page.waitForFunction(([key, source]) => new Function('user', `return ${source}`)(JSON.parse(localStorage.getItem('QV-USERS-LIST'))[key]), [id, check]);
  return (await storedList(page))[id];
}

describe('habits step', () => {
  test('Previous leads to the male step only for a man', async () => {
    // The null row fixes the default: a profile without a gender goes back to the female step, so
    // only M leads to the male one.
    for (const [gender, third] of [['M', 'male'], ['F', 'female'], [null, 'female']]) {
      const { page, context } = await home({ users: [profile('_h1', { gender })] });
      await goTo(page, '/user/_h1/habits');
      await page.getByRole('heading', { name: 'Your habits (4/11)' }).waitFor();
      await page.getByRole('button', { name: 'Previous' }).click();
      // This wait is the assertion itself: a wrong previous step never reaches the URL, and the
      // test fails by timeout.
      await page.waitForURL(`**/user/_h1/${third}`);
      await context.close();
    }
  });

  test('the mushroom buttons store their codes; unticking vegetables empties the choice', async () => {
    const { page, context } = await home({ users: [profile('_h2')] });
    await goTo(page, '/user/_h2/habits');
    await box(page, 'Do you eat vegetables?').click();
    await page.getByText('Do you eat mushrooms?').click();
    await page.getByRole('radio', { name: 'Three times a week or more' }).click();
    // Waiting for a code other than null means that the comparison below sees the saved choice and
    // not the empty start value.
    let { habits } = await nextAndStored(page, '_h2', 'user.habits.mushroomFreq !== null');
    assert.deepEqual([habits.vegetables, habits.mushroom, habits.mushroomFreq], [true, true, 'MUSHROOM_THREE']);
    await goTo(page, '/user/_h2/habits');
    await page.getByRole('heading', { name: 'Your habits (4/11)' }).waitFor();
    // The way back is checked here: the stored MUSHROOM_THREE has to select the matching radio
    // button when the step is opened again.
    assert.equal(await page.getByRole('radio', { name: 'Three times a week or more' }).isChecked(), true);
    await page.getByRole('radio', { name: 'Up to twice a week' }).click();
    // The parentheses are required: a statement that begins with a brace would be parsed as a
    // block and not as a destructuring assignment.
    ({ habits } = await nextAndStored(page, '_h2', "user.habits.mushroomFreq === 'MUSHROOM_TWO'"));
    await goTo(page, '/user/_h2/habits');
    await box(page, 'Do you eat vegetables?').click();
    // The mushroom question has to leave the page, not just be emptied, once vegetables is
    // unticked.
    await page.getByText('Do you eat mushrooms?').waitFor({ state: 'detached' });
    ({ habits } = await nextAndStored(page, '_h2', 'user.habits.vegetables === false'));
    // Withdrawing the parent answer resets each child to its own empty value: false for the tick
    // box, null for the choice. MUSHROOM_TWO was stored before, so a value left behind would show.
    assert.deepEqual([habits.mushroom, habits.mushroomFreq], [false, null]);
    await context.close();
  });

  test('the decimal fields take a comma in every language', async () => {
    // The smoking field comes first and the alcohol field second, the same order as in boxes
    // below, since the loop pairs them by index.
    const labels = { EN: ['Years you smoked in all', 'Alcoholic drinks a day'], FR: ['Années de tabagisme au total', "Verres d'alcool par jour"], NL: ['Jaren dat u in totaal rookte', 'Glazen alcohol per dag'] };
    const boxes = { EN: ['Have you ever smoked?', 'Have you ever drunk alcohol regularly?'], FR: ['Avez-vous déjà fumé', "Avez-vous déjà bu de l'alcool"], NL: ['Hebt u ooit gerookt?', 'Hebt u ooit geregeld alcohol gedronken?'] };
    for (const language of ['EN', 'FR', 'NL']) {
      const { page, context } = await home({ language, users: [profile('_h3')] });
      await goTo(page, '/user/_h3/habits');
      // The step number is the part of the heading that this pattern relies on, so one pattern
      // serves all three languages.
      await page.getByRole('heading', { name: /\(4\/11\)/ }).waitFor();
      // As a pattern, a closing question mark only makes the letter before it optional, so
      // "smoked?" still matches the label without requiring the mark itself. That is also why the
      // French entries can be just the beginning of the question.
      await box(page, new RegExp(boxes[language][0])).click();
      await typeAndLeave(page, labels[language][0], '12,5');
      await box(page, new RegExp(boxes[language][1])).click();
      await typeAndLeave(page, labels[language][1], '1,5');
      await page.getByRole('button', { name: /Next|Suivant|Volgende/ }).click();
      // If the comma made the number unreadable and it stayed 0, the test would time out here
      // before reaching the comparison.
      await page.waitForFunction(() => JSON.parse(localStorage.getItem('QV-USERS-LIST'))._h3.habits.alcoholADay !== 0);
      const { habits } = (await storedList(page))._h3;
      // The strict comparison wants numbers, so "12,5" must be stored as 12.5 and not as text. The
      // last argument puts the language in the failure message.
      assert.deepEqual([habits.yearsSmoking, habits.alcoholADay], [12.5, 1.5], language);
      await context.close();
    }
  });

  test('the years since stopping follow the years of smoking; ticking "smoke now" hides and zeroes them', async () => {
    const { page, context } = await home({ users: [profile('_h4')] });
    await goTo(page, '/user/_h4/habits');
    await box(page, 'Have you ever smoked?').click();
    await typeAndLeave(page, 'Years you smoked in all', '30');
    const stopped = await typeAndLeave(page, 'Years since you stopped smoking', '10');
    // The correction may land after the field is left, so the value is polled. For this person of
    // 40, 30 years of smoking leave room for 7 since stopping: the typed 10 is cut to 7, and the
    // two add up to 37.
    await page.waitForFunction((input) => input.value === '7', await stopped.elementHandle());
    await typeAndLeave(page, 'Years you smoked in all', '35');
    // The sum of 37 holds again: with 35 years of smoking only 2 remain. The second field is
    // corrected although the user only touched the first.
    await page.waitForFunction((input) => input.value === '2', await stopped.elementHandle());
    await box(page, 'Do you smoke now?').click();
    await page.getByText('Years since you stopped smoking').waitFor({ state: 'detached' });
    await box(page, 'Do you smoke now?').click();
    // Ticking and unticking does not bring the earlier 2 back; the field returns with 0, and that
    // 0 is what gets stored.
    assert.equal(await field(page, 'Years since you stopped smoking').inputValue(), '0');
    const { habits } = await nextAndStored(page, '_h4', 'user.habits.yearsSmoking === 35');
    assert.deepEqual([habits.smoker, habits.activeSmoker, habits.yearsStoppedSmoking], [true, false, 0]);
    await context.close();
  });
});

describe('family-history step', () => {
  test('the breast age bands open under a first-degree relative; the Hodgkin boxes combine freely; Next stores the resets of what was withdrawn', async () => {
    const { page, context } = await home({ users: [profile('_f1')] });
    await goTo(page, '/user/_f1/family-history');
    await page.getByRole('heading', { name: 'Family history (5/11)' }).waitFor();
    // Playwright matches names by substring and ignores case unless told otherwise, so without
    // exact "Cancer" would also fit labels such as "Breast cancer".
    await box(page, 'Cancer', { exact: true }).click();
    await box(page, 'Breast cancer').click();
    // Waiting for detached also succeeds when the element was never there, which is the point: the
    // breast box alone must not open the age bands.
    await page.getByText('Diagnosed before the age of 30').waitFor({ state: 'detached' });
    await box(page, 'A first-degree relative').click();
    for (const label of ['Diagnosed before the age of 30', 'Diagnosed after the age of 36', 'Two or more first-degree relatives', 'A second-degree relative']) {
      await page.getByText(label).click();
    }
    // Unticking the first-degree relative removes the bands under it, and ticking it again must
    // show them empty. The second-degree relative does not hang under it and stays ticked, as the
    // stored values below confirm.
    await box(page, 'A first-degree relative').click();
    await page.getByText('Diagnosed after the age of 36').waitFor({ state: 'detached' });
    await box(page, 'A first-degree relative').click();
    assert.deepEqual(await Promise.all(['Diagnosed before the age of 30', 'Diagnosed after the age of 36', 'Two or more first-degree relatives'].map((label) => box(page, label).isChecked())), [false, false, false]);
    await box(page, 'Hodgkin lymphoma').click();
    await page.getByText('What age was your relative at the moment of their diagnosis?').waitFor();
    for (const label of ['Diagnosed before the age of 30', 'Diagnosed after the age of 60', 'Your identical twin', 'A brother']) {
      // The label about the age of 30 now stands on the page twice, once under breast cancer and
      // once under Hodgkin lymphoma. Taking the last match ticks the Hodgkin one; the first would
      // tick the breast band that was just reset.
      await box(page, label).last().click();
    }
    assert.deepEqual(await Promise.all(['Diagnosed after the age of 60', 'Your identical twin'].map((label) => box(page, label).isChecked())), [true, true]);
    let { familyHistory } = await nextAndStored(page, '_f1', 'user.familyHistory.hodgkinTwin === true');
    // The second and third values are the breast bands, stored as false after the reset, while
    // both Hodgkin ages are true together: these boxes do not exclude each other.
    assert.deepEqual(
      [familyHistory.breastFirstDegree, familyHistory.breastFirstDegreeUnder30, familyHistory.breastFirstDegreeAbove36, familyHistory.breastSecondDegree, familyHistory.hodgkinAgeUnder30, familyHistory.hodgkinAgeOver60, familyHistory.hodgkinBrother],
      [true, false, false, true, true, true, true],
    );
    await goTo(page, '/user/_f1/family-history');
    await box(page, 'Hodgkin lymphoma').click();
    await page.getByText('Who?').waitFor({ state: 'detached' });
    // Withdrawing Hodgkin lymphoma clears the four answers under it, and the breast answer in the
    // last place shows that the reset does not spill over to another cancer.
    ({ familyHistory } = await nextAndStored(page, '_f1', 'user.familyHistory.hodgkin === false'));
    assert.deepEqual(
      [familyHistory.hodgkinAgeUnder30, familyHistory.hodgkinAgeOver60, familyHistory.hodgkinTwin, familyHistory.hodgkinBrother, familyHistory.breastFirstDegree],
      [false, false, false, false, true],
    );
    await context.close();
  });

  test('several pancreatic relatives start the count at 2, a 1 typed there becomes 2, and withdrawing the box stores 0', async () => {
    const { page, context } = await home({ users: [profile('_f2')] });
    await goTo(page, '/user/_f2/family-history');
    await box(page, 'Cancer', { exact: true }).click();
    await page.getByText('Pancreatic cancer').first().click();
    // Several relatives can be ticked without the single first-degree relative.
    await box(page, 'Two or more first-degree relatives').click();
    const count = field(page, 'How many?');
    // The count opens at 2, the lowest number that fits "two or more", and not at 0 or empty.
    assert.equal(await count.inputValue(), '2');
    await count.focus();
    await count.press('Control+A');
    // Typed key by key and without leaving the field, unlike typeAndLeave: the 1 has to turn into
    // 2 while the user is still in the box.
    await count.pressSequentially('1');
    await page.waitForFunction((input) => input.value === '2', await count.elementHandle(), { timeout: 3000 });
    await typeAndLeave(page, 'How many?', '5');
    let { familyHistory } = await nextAndStored(page, '_f2', 'user.familyHistory.pancreaticFirstDegreeCount === 5');
    // Ticking several relatives does not tick the single first-degree relative as well; the two
    // answers are stored independently.
    assert.deepEqual([familyHistory.pancreatic, familyHistory.pancreaticFirstDegree, familyHistory.pancreaticFirstDegreeMultiple], [true, false, true]);
    await goTo(page, '/user/_f2/family-history');
    await box(page, 'Two or more first-degree relatives').click();
    await page.getByText('How many?').waitFor({ state: 'detached' });
    ({ familyHistory } = await nextAndStored(page, '_f2', 'user.familyHistory.pancreaticFirstDegreeMultiple === false'));
    // While the box is ticked the count cannot go below 2, so 0 is the stored sign that the
    // question was withdrawn. The 5 from before must not survive.
    assert.equal(familyHistory.pancreaticFirstDegreeCount, 0);
    await context.close();
  });
});

describe('medical-history step', () => {
  test('the hepatitis-B genotype "B + C" is stored exactly; unticking hepatitis B empties it', async () => {
    const { page, context } = await home({ users: [profile('_m1')] });
    await goTo(page, '/user/_m1/medical-history');
    await page.getByRole('heading', { name: 'Your medical history (6/11)' }).waitFor();
    await box(page, 'Do you have, or have you had, a long-lasting infection?').click();
    await box(page, 'Chronic hepatitis B').click();
    await page.getByRole('radio', { name: 'Both genotypes B and C' }).click();
    let { medicalHistory } = await nextAndStored(page, '_m1', 'user.medicalHistory.hbvGenotype !== null');
    // The code holds spaces around the plus sign, and the comparison is exact, so "B+C" would
    // fail.
    assert.equal(medicalHistory.hbvGenotype, 'B + C');
    // Next leads on to the mutations step. Waiting for that lets the navigation finish before the
    // test starts another one.
    await page.waitForURL('**/user/_m1/mutations');
    await goTo(page, '/user/_m1/medical-history');
    assert.equal(await page.getByRole('radio', { name: 'Both genotypes B and C' }).isChecked(), true);
    await page.getByText('Chronic hepatitis B').click();
    await page.getByRole('radio', { name: 'Both genotypes B and C' }).waitFor({ state: 'detached' });
    ({ medicalHistory } = await nextAndStored(page, '_m1', 'user.medicalHistory.hepatitisB === false'));
    // Unticking the infection resets the genotype to null, so a hepatitis-B detail cannot remain
    // under a false hepatitisB.
    assert.equal(medicalHistory.hbvGenotype, null);
    await context.close();
  });

  test('unticking the chronic-conditions question clears its conditions and keeps the glucose values', async () => {
    const { page, context } = await home({ users: [profile('_m2')] });
    await goTo(page, '/user/_m2/medical-history');
    await box(page, 'Do you have a long-lasting or permanent condition?').click();
    // Exact again, because "Diabetes" is also part of "Type 1 diabetes" and of the blood-sugar
    // labels that show up next.
    await box(page, 'Diabetes', { exact: true }).click();
    await box(page, 'Type 1 diabetes').click();
    await typeAndLeave(page, 'Fasting blood sugar before the diabetes (mg/dL)', '95');
    await typeAndLeave(page, 'Fasting blood sugar at diagnosis (mg/dL)', '130');
    await box(page, 'Asthma').click();
    await page.getByText('Do you have a long-lasting or permanent condition?').click();
    await page.getByText('Asthma').waitFor({ state: 'detached' });
    let { medicalHistory } = await nextAndStored(page, '_m2', 'user.medicalHistory.chronPermConditions === false');
    // The conditions go back to false, the nested diabetes type included, but the two measurements
    // stay at 95 and 130: they are the exception to the rule that withdrawing a parent answer
    // empties what is under it.
    assert.deepEqual(
      [medicalHistory.diabetes, medicalHistory.diabetes1, medicalHistory.asthma, medicalHistory.bgBeforeDiabetes, medicalHistory.bgAtDiabetes],
      [false, false, false, 95, 130],
    );
    await goTo(page, '/user/_m2/medical-history');
    await box(page, 'Do you have a long-lasting or permanent condition?').click();
    // Opening the question again must not revive the condition: diabetes is unticked, and only
    // after ticking it does the kept 130 reappear in its field.
    assert.equal(await box(page, 'Diabetes', { exact: true }).isChecked(), false);
    await box(page, 'Diabetes', { exact: true }).click();
    assert.equal(await field(page, 'Fasting blood sugar at diagnosis (mg/dL)').inputValue(), '130');
    await context.close();
  });

  test('opening the step makes no counted advertising request', async () => {
    const { page, context, consoleLines } = await home({ users: [profile('_m3')] });
    await goTo(page, '/user/_m3/medical-history');
    await page.getByRole('heading', { name: 'Your medical history (6/11)' }).waitFor();
    // An absence cannot be awaited, so the page gets a fixed time in which a request could still
    // show up in the console.
    await page.waitForTimeout(300);
    // Comparing the filtered lines with an empty list, and not just their number, prints the
    // offending lines when the test fails.
    assert.deepEqual(consoleLines.filter((line) => /interstitial/.test(line.text)), []);
    await context.close();
  });
});
