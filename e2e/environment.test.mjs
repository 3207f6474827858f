/*
 * Fills in the environment and work step as a user does and checks two things: how answers limit
 * or reset each other on screen, and what the saved record holds afterwards. Each test opens the
 * step with its own new profile, whose age sets the caps, and works through boxes, radios and
 * number fields. It ends with storedAfter, which presses a saving button and hands back the
 * record. The profiles start without environmentInfo, and storedAfter depends on that.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { bornYearsAgo, startApp } from './browser.mjs';
import { box, field as numberField, openStepOf, typeAndLeave } from './step-helpers.mjs';

let app;
before(async () => (app = await startApp()));
after(async () => app?.close());

/** Opens the environment step of a stored profile. */
async function openEnvironment(user) {
  // The heading confirms that this is step 10, so a changed step order fails here and not at some
  // missing question.
  const opened = await openStepOf(app, user, 'environment');
  await opened.page.getByRole('heading', { name: 'Environment and work (10/11)' }).waitFor();
  return opened;
}

/** Presses a button that saves, then reads the record once it holds the step's group. */
async function storedAfter(page, button, id) {
  await page.getByRole('button', { name: button }).click();
  // Runs in the page and not in Node, which is why it takes the id as an argument instead of using
  // the one around it.
  const stored = (key) => JSON.parse(localStorage.getItem('QV-USERS-LIST'))[key];
  // The group's presence is the sign that the save is done. This works for the first save of a
  // profile without the group; with one already stored, the wait would end at once and the old
  // answers could be read.
  await page.waitForFunction((key) => 'environmentInfo' in JSON.parse(localStorage.getItem('QV-USERS-LIST'))[key], id);
  return page.evaluate(stored, id);
}

describe('the environment step', () => {
  test('a certain asbestos exposure asks for its years, capped at the age; a probable one hides them and stores none', async () => {
    const { page, context } = await openEnvironment({ id: '_a1', name: 'Ada', gender: 'F', dateOfBirth: bornYearsAgo(30) });
    await box(page, 'Have you been exposed to asbestos?').click();
    await page.getByRole('radio', { name: 'Certain' }).click();
    // The profile is exactly 30, so 45 is brought down to 30, while the 12 typed next is within
    // the limit.
    const years = await typeAndLeave(page, 'Number of years in total', '45');
    assert.equal(await years.inputValue(), '30');
    await typeAndLeave(page, 'Number of years in total', '12');
    await page.getByRole('radio', { name: 'Probable' }).click();
    // The field is removed from the page and not just hidden from view.
    await years.waitFor({ state: 'detached' });
    await page.getByRole('radio', { name: 'Certain' }).click();
    // Back at Certain the field is empty: the 12 was cleared by the change to Probable, not kept
    // for later.
    assert.equal(await numberField(page, 'Number of years in total').inputValue(), '');
    await page.getByRole('radio', { name: 'Probable' }).click();
    const { environmentInfo } = await storedAfter(page, 'Next', '_a1');
    // Unanswered years are stored as null here, unlike the uranium years in the next test, which
    // go back to 0.
    assert.deepEqual([environmentInfo.asbestos, environmentInfo.asbestosExtra, environmentInfo.asbestosHowLong], [true, 'PROBABLE', null]);
    await context.close();
  });

  test('the smoky-room hours stop at 24; unticking the parents resets their blocks, a single chemical only its own high exposure', async () => {
    const { page, context } = await openEnvironment({ id: '_s1', name: 'Sid', gender: 'M', dateOfBirth: bornYearsAgo(50) });
    await box(page, /other people's smoke/).click();
    await box(page, 'Do you live with someone who smokes?').click();
    // The limit here is the length of a day and not the age: 30 becomes 24 for a man of 50.
    const hours = await typeAndLeave(page, 'Hours a day in a smoky room', '30');
    assert.equal(await hours.inputValue(), '24');
    await box(page, /any of these substances/).click();
    await box(page, 'Benzene').click();
    await box(page, 'Was the exposure to benzene high?').click();
    await box(page, 'Nickel').click();
    // Tapping the text of a box ticks it as a tap on the box does.
    await page.getByText('Was the exposure to nickel high?').click();
    // Clearing and ticking nickel again resets its own high-exposure answer; benzene, ticked all
    // along, keeps its one.
    await box(page, 'Nickel').click();
    await box(page, 'Nickel').click();
    assert.equal(await box(page, 'Was the exposure to nickel high?').isChecked(), false);
    assert.equal(await box(page, 'Was the exposure to benzene high?').isChecked(), true);
    await box(page, /Have you worked in any of these jobs/).click();
    await box(page, 'Uranium mine').click();
    await typeAndLeave(page, 'Number of years in total', '8');
    await box(page, 'Welder').click();
    // The second click on the job question clears it with a mine, 8 years and a welder's job
    // filled in, so there is something to reset.
    await box(page, /Have you worked in any of these jobs/).click();
    await box(page, 'Welder').waitFor({ state: 'detached' });
    await box(page, /other people's smoke/).click();
    // The substances question is cleared and ticked again, so chemicals ends as true while
    // everything below it has gone back to false.
    await box(page, /any of these substances/).click();
    await box(page, /any of these substances/).click();
    assert.equal(await box(page, 'Benzene').isChecked(), false);
    const { environmentInfo } = await storedAfter(page, 'Next', '_s1');
    // Picks out the twelve fields this test touches, so the rest of the group can change without
    // failing it. Hours and years return to 0, the boxes to false.
    assert.deepEqual(
      (({ smoke, smoker, hoursSmokyRoom, chemicals, benzene, benzeneHigh, nickel, nickelHigh, work, uraniumMine, uraniumMineYears, welder }) => ({ smoke, smoker, hoursSmokyRoom, chemicals, benzene, benzeneHigh, nickel, nickelHigh, work, uraniumMine, uraniumMineYears, welder }))(environmentInfo),
      { smoke: false, smoker: false, hoursSmokyRoom: 0, chemicals: true, benzene: false, benzeneHigh: false, nickel: false, nickelHigh: false, work: false, uraniumMine: false, uraniumMineYears: 0, welder: false },
    );
    await context.close();
  });

  test('sun answers: the childhood sunburn count is capped at the age, a language switch keeps the chosen exposure, and Previous stores them before the supplements step opens', async () => {
    // At 12 he is younger than the 15 in the question, so his age is the tighter limit and 20
    // becomes 12.
    const { page, context } = await openEnvironment({ id: '_u1', name: 'Uli', gender: 'M', dateOfBirth: bornYearsAgo(12) });
    await page.getByRole('radio', { name: /Moderately, most days/ }).click();
    await box(page, /Have you ever had a sunburn/).click();
    await box(page, /before the age of 15/).click();
    const count = await typeAndLeave(page, 'Number of sunburns before age 15', '20');
    assert.equal(await count.inputValue(), '12');
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'Language' }).click();
    await page.getByRole('menuitem', { name: 'Nederlands' }).click();
    await page.getByRole('heading', { name: 'Omgeving en werk (10/11)' }).waitFor();
    // The radio is looked up by its Dutch label, yet it is the one chosen in English: the answer
    // hangs on the option and not on its text.
    assert.equal(await page.getByRole('radio', { name: /Matig, op de meeste dagen/ }).isChecked(), true);
    // The button is called Vorige because the app now speaks Dutch. Previous saves just as Next
    // does.
    const { environmentInfo } = await storedAfter(page, 'Vorige', '_u1');
    await page.waitForURL('**/user/_u1/supplements');
    // The stored exposure is a code that is the same in every language.
    assert.deepEqual([environmentInfo.sunExposureFreq, environmentInfo.sunburn, environmentInfo.childhoodSunburn], ['MEDIUM_CHRONIC', true, 12]);
    await context.close();
  });
});
