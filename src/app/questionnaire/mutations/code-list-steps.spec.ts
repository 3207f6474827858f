/*
 * Runs three list-based steps through their real screens: a test opens a step with a stored
 * profile, ticks boxes by their visible text, goes on with next and then reads what was stored.
 * Together the tests pin down that codes are kept in the order of ticking, and how a missing help
 * text appears in two of the steps. The translations are deliberately partial data, since the help
 * assertions depend on absent entries.
 */
import { CheckboxGroupHarness } from '../../controls/testing/checkbox-group-harness';
import { CheckboxHarness } from '../../controls/testing/checkbox-harness';
import { createUser } from '../../core/user/user-defaults';
import type { User } from '../../core/user/user';
import { MedicationInfoComponent } from '../medication-info/medication-info.component';
import { SupplementsComponent } from '../supplements/supplements.component';
import { openStep } from '../testing/step-fixture';
import { MutationsComponent } from './mutations.component';

/**
 * The changes are spread last, so they win over both the defaults and the id.
 */
const stored = (changes: Partial<User>): Partial<User> => ({ ...createUser(), id: '_p1', ...changes });
/**
 * BRCA2 and ASPIRIN have a label but no _INFO text; adding one would break the help assertions
 * below.
 */
const translations = {
  en: {
    MUTATIONS: { ATM: 'ATM gene', ATM_INFO: 'About ATM', BRCA2: 'BRCA2 gene', 'RS_1799732_CDEL/DEL.DEL': 'rs1799732' },
    MEDICATION_INFO: { NSAIDS: 'NSAIDs', NSAIDS_INFO: 'About NSAIDs', ASPIRIN: 'Aspirin', LONG_TERM: 'Long-term', OVER_TEN_YEARS: 'Over ten years' },
    SUPPLEMENTS: { ZINC: 'Zinc', SELENIUM: 'Selenium' },
  },
};

// Opening a whole step in jsdom takes a few seconds on a busy machine.
describe('the steps that tick codes from a list', { timeout: 20_000 }, () => {
  test('mutations keep the order of ticking, a stored unknown code keeps its place, and a missing help text shows no icon', async () => {
    const { screen, harnesses, storedList, settle } = await openStep(MutationsComponent, {
      id: '_p1',
      stored: [stored({ mutations: ['OLD_CODE'] })],
      translations,
    });
    const group = await harnesses.getHarness(CheckboxGroupHarness);
    // The rows come from the code list and not from the translations, which name just three of the
    // mutations here.
    expect(await group.getRowCount()).toBe(43);
    // From OLD_CODE the list goes to OLD_CODE, BRCA2, then gains ATM, then loses BRCA2, and gets
    // BRCA2 back at the end through a tap on its text. The second ticking thus places it after
    // ATM.
    await group.toggle('BRCA2 gene');
    await group.toggle('ATM gene');
    await group.toggle('BRCA2 gene');
    await group.tapText('BRCA2 gene');
    await settle();
    screen.next();
    expect(storedList()['_p1']['mutations']).toEqual(['OLD_CODE', 'ATM', 'BRCA2']);
    // ATM has a help text and shows the icon; BRCA2 has none, and the mutations step hides the
    // icon in that case.
    expect([await (await group.getInfoTooltip('ATM gene')).hasIcon(), await (await group.getInfoTooltip('BRCA2 gene')).hasIcon()]).toEqual([true, false]);
    // This code contains a dot, the character that separates levels in a translation key, and its
    // label must still be found.
    expect(await group.getOptionTexts()).toContain('rs1799732');
  });

  test('unticking long-term use empties its list and keeps the ten-year NSAID answer; a missing help text shows its key', async () => {
    const { screen, harnesses, storedList, settle } = await openStep(MedicationInfoComponent, {
      id: '_p1',
      stored: [stored({ longTermMedicationUsage: true, longTermMedication: ['ASPIRIN'] })],
      translations,
    });
    const group = await harnesses.getHarness(CheckboxGroupHarness);
    // Adds NSAIDS to the stored ASPIRIN, which turns the component's nsaids getter true before the
    // ten-year box is used.
    await group.toggle('NSAIDs');
    await settle();
    // Searches the page again on each call, because boxes come and go with the answers. A text
    // that is not found throws with its name.
    const box = async (text: string) => {
      for (const candidate of await harnesses.getAllHarnesses(CheckboxHarness)) {
        if ((await candidate.getText()) === text) {
          return candidate;
        }
      }
      throw new Error(`No box "${text}"`);
    };
    await (await box('Over ten years')).toggle();
    // The medication step keeps a missing help text as its key, unlike the mutations step above.
    expect(await (await group.getInfoTooltip('Aspirin')).getAccessibleLabel()).toBe('MEDICATION_INFO.ASPIRIN_INFO');
    // The stored profile has this box ticked, so the toggle unticks it and sets off the clearing.
    await (await box('Long-term')).toggle();
    await settle();
    expect(await harnesses.getAllHarnesses(CheckboxGroupHarness)).toHaveLength(0);
    screen.next();
    // The ten-year answer outlives the NSAIDS code it belonged to.
    expect(storedList()['_p1']).toMatchObject({ longTermMedicationUsage: false, longTermMedication: [], nsaidsOverTenYears: true });
  });

  test('supplements are stored in the order they are ticked', async () => {
    const { screen, harnesses, storedList } = await openStep(SupplementsComponent, { id: '_p1', stored: [stored({})], translations });
    const group = await harnesses.getHarness(CheckboxGroupHarness);
    // Zinc is ticked first and must be stored first; nothing sorts the codes on the way.
    await group.toggle('Zinc');
    await group.toggle('Selenium');
    screen.next();
    expect(storedList()['_p1']['supplements']).toEqual(['ZINC', 'SELENIUM']);
  });
});
