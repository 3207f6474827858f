/*
 * Drives the app in a real browser and checks what a user sees from the results screen onward:
 * risk cards, cancer and model details, adverts and the rating dialog. One app instance is started
 * before the tests and shared by them, while each test gets its own browser context from
 * openResults and closes it at the end. openResults puts settings and profiles into storage, loads
 * the root address and hands over to tapResults, which walks through the disclaimer and home
 * screen to the chosen profile. From there the tests move with openDetails, tab and goTo, and read
 * the screen through cardRows, visibleText and seriousViolations. Texts are matched literally, so
 * a test must use the names of the language that is active at that moment.
 */
import AxeBuilder from '@axe-core/playwright';
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { openPage, profileList, startApp } from './browser.mjs';

/**
 * Assigned once in the before hook; openResults and the tests that restart the app read its url,
 * so it must be set before any test body runs.
 */
let app;
before(async () => (app = await startApp()));
// The optional call covers a failed start, where app is still undefined and there is nothing to
// close.
after(async () => app?.close());

/** A stored birth date that gives exactly `years` completed years today. */
function bornYearsAgo(years) {
  // Going back one extra month puts the birthday safely in the past. On 15 June 2024 with 75 years
  // the result is 15 May 1949, so 75 years are complete and the next birthday is eleven months
  // off. In January the month rolls back into December of the previous year, and a day that the
  // shorter month lacks spills a few days forward, which is still before today.
  const date = new Date();
  date.setMonth(date.getMonth() - 1);
  date.setFullYear(date.getFullYear() - years);
  return date.toISOString();
}

/**
 * Tests depend on the age of 75: it lies inside the 40 to 79 range of one lung model, above the 40
 * to 69 range of the liver score, and has no data for a 30-year period. Changing it breaks those
 * expectations.
 */
const man = {
  id: '_man',
  name: 'Jan',
  lastName: 'Peeters',
  dateOfBirth: bornYearsAgo(75),
  gender: 'M',
  race: 'WHITE',
  medicalHistory: { heart: true, diabetes: true },
};
/**
 * At 52 she falls inside the 40 to 69 range of the liver score and has data for every period. No
 * drinking habit is stored, and the liver score test counts that as not drinking.
 */
const woman = {
  id: '_woman',
  name: 'Anna',
  lastName: 'Smith',
  dateOfBirth: bornYearsAgo(52),
  gender: 'F',
  race: 'WHITE',
  familyHistory: { colon: true, colonFirstDegree: true },
};

/**
 * The English marker texts a risk card may show. NA marks a card that does not apply to the
 * profile; the tests expect such cards at the end of a tab.
 */
const MARKERS = ['Increased', 'Decreased', 'Unchanged', 'NA'];
// A translation key left on screen: capitals, digits and underscores joined by dots, or with an underscore.
const RAW_KEY = /\b[A-Z][A-Z0-9_]*\.[A-Z0-9_.]*[A-Z_][A-Z0-9_.]*\b|\b[A-Z][A-Z0-9]*_[A-Z0-9_]+\b/;

/** Starts the app as a user does, accepts the disclaimer and taps the profile's card on the home screen. */
async function openResults(profile, { storage = {}, users = [man, woman], initScript } = {}) {
  const opened = await openPage(app, {
    viewport: { width: 390, height: 844 },
    initScript,
    storage: { 'QV-SETTINGS-LANGUAGE': 'EN', 'QV-USERS-LIST': profileList(...users), ...storage },
  });
  await opened.page.goto(app.url);
  await tapResults(opened.page, profile);
  return opened;
}

/**
 * Kept apart from openResults because a test that loads the root address again meets the
 * disclaimer again and has to repeat these steps. It expects the disclaimer to be on screen, and
 * it returns once the first risk card is there, so callers can read the cards at once.
 */
async function tapResults(page, profile) {
  await page.getByRole('link', { name: 'OK' }).click();
  await page.waitForURL('**/home');
  await page.locator('.qv-user-card', { hasText: `${profile.name} ${profile.lastName}` }).click();
  await page.waitForURL(`**/risk/${profile.id}`);
  await page.locator('qv-risk-card').first().waitFor();
}

/** The app is started from its root; a deep address is reached as the router's own history entry. */
async function goTo(page, path) {
  // pushState changes the address without telling anyone, so the popstate event is dispatched by
  // hand to make the router read it. The page is not reloaded, and the running app keeps its state
  // in memory.
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

const tab = (page, name) => page.getByRole('tab', { name });
/**
 * Limited to the active tab body, so cards of another tab that are still in the page are not
 * counted or clicked.
 */
const cards = (page) => page.locator('.mat-mdc-tab-body-active qv-risk-card');
/**
 * The anchors demand the whole name, where a plain string would also match part of a longer one.
 * The name enters the pattern unescaped, so pass names without characters that are special in a
 * regular expression, such as parentheses.
 */
const card = (page, name) => page.locator('.mat-mdc-tab-body-active qv-risk-card', { has: page.locator('.qv-card-name', { hasText: new RegExp(`^${name}$`) }) });

/**
 * Reads the cards of the active tab in screen order. The all() call does not wait for elements, so
 * the caller must first wait for a card to appear. Markers are kept as a list so that a test can
 * tell a missing or doubled marker from a single one.
 */
async function cardRows(page) {
  const rows = [];
  for (const row of await cards(page).all()) {
    rows.push({ name: await row.locator('.qv-card-name').innerText(), markers: await row.locator('.qv-marker').allInnerTexts() });
  }
  return rows;
}

/**
 * innerText leaves out hidden elements, so a key in a part that is not displayed goes unnoticed,
 * as does text drawn outside qv-app.
 */
async function visibleText(page) {
  return page.locator('qv-app').innerText();
}

/**
 * Scans the page as it stands at the call, so open the dialog or tab of interest first. Findings
 * of lower impact are dropped. Each remaining one becomes a string with the rule and its elements,
 * so comparing with an empty list prints what failed.
 */
async function seriousViolations(page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`);
}

/**
 * Works from the results screen with the card's tab active. Waiting for the title proves that the
 * details have replaced the list before the caller reads them.
 */
async function openDetails(page, name) {
  await card(page, name).click();
  await page.locator('qv-risk-details .qv-title', { hasText: name }).waitFor();
}

describe('results screen', () => {
  // Each entry holds a profile, then the cards that may be not applicable in the registry tab and
  // in the other tab, both in the order in which they appear on screen.
  for (const [profile, seerNotApplicable, nonSeerNotApplicable] of [
    [man, ['Ovarian cancer', 'Cancer of the cervix', 'Cancer of the body of the womb (endometrium)'], ['Vaginal cancer']],
    [woman, ['Prostate cancer', 'Testicular cancer'], ['Penile cancer']],
  ]) {
    test(`${profile.gender}: the general card heads the registry tab above a dashed rule, colon and rectum follow colorectal, cards that do not apply close each tab`, async () => {
      const { page, context } = await openResults(profile);
      const seer = await cardRows(page);
      assert.equal(seer[0].name, 'Cancer of any kind');
      assert.equal(seer.filter((row) => row.name === 'Cancer of any kind').length, 1);
      const rule = page.locator('.qv-general-rule');
      assert.equal(await rule.evaluate((el) => getComputedStyle(el).borderTopStyle), 'dashed');
      // The sibling check places the dashed rule directly after a risk card, which together with
      // the first row being the general card fixes the order of the heading.
      assert.ok(await rule.evaluate((el) => el.previousElementSibling?.tagName === 'QV-RISK-CARD'));
      const colorectal = seer.findIndex((row) => row.name === 'Colorectal cancer');
      // Should colorectal be absent, findIndex gives -1 and the slice covers the first two rows.
      // The comparison then still fails, because the first row is the general card.
      assert.deepEqual(seer.slice(colorectal + 1, colorectal + 3).map((row) => row.name), ['Colon cancer', 'Rectal cancer']);

      // The registry rows are already stored at this point; cardRows sees only the active tab, so
      // reading them after this click would return the other list.
      await tab(page, 'Non SEER-cancers').click();
      await page.locator('.mat-mdc-tab-body-active qv-risk-card').first().waitFor();
      const nonSeer = await cardRows(page);
      for (const [rows, expected] of [[seer, seerNotApplicable], [nonSeer, nonSeerNotApplicable]]) {
        for (const row of rows) {
          assert.equal(row.markers.length, 1, `${row.name} shows ${row.markers}`);
          assert.ok(MARKERS.includes(row.markers[0]), row.markers[0]);
        }
        const found = rows.findIndex((row) => row.markers[0] === 'NA');
        // With no NA card the boundary is the end of the list, which leaves the closing part
        // empty. With 22 rows and the first NA at index 20, rows 20 and 21 form the closing part
        // and both must be NA.
        const firstNotApplicable = found < 0 ? rows.length : found;
        const closing = rows.slice(firstNotApplicable).map((row) => row.name);
        assert.ok(rows.slice(firstNotApplicable).every((row) => row.markers[0] === 'NA'), 'cards that apply come first');
        // Filtering expected by closing checks the order and rejects a card that is not in the
        // list, but tolerates an expected card that is missing. The stricter comparison after the
        // loop demands the full list for the second tab.
        assert.deepEqual(closing, expected.filter((name) => closing.includes(name)), 'in list order, only those of the other sex');
      }
      assert.deepEqual(nonSeer.filter((row) => row.markers[0] === 'NA').map((row) => row.name), nonSeerNotApplicable);
      assert.doesNotMatch(await visibleText(page), RAW_KEY);
      assert.deepEqual(await seriousViolations(page), []);

      // A card that does not apply opens nothing.
      await card(page, nonSeerNotApplicable[0]).click();
      // Nothing signals that a click had no effect, so the test gives a navigation time to happen
      // before it looks at the address.
      await page.waitForTimeout(300);
      assert.match(page.url(), new RegExp(`/risk/${profile.id}$`));
      await context.close();
    });
  }

  test('the information panel collapsed stays so after a details visit and for another profile, and opens expanded after a restart', async () => {
    // The rating flag keeps the rating dialog from opening on Back, where it would cover the panel
    // and the Close link.
    const { page, context } = await openResults(man, { storage: { 'QV-DISABLE-RATING': 'true' } });
    const header = page.locator('mat-expansion-panel-header');
    assert.equal(await header.getAttribute('aria-expanded'), 'true');
    await page.getByText('They are estimates, not a diagnosis').waitFor();
    await header.click();
    // The collapsed state must have been taken over before the test leaves the screen, or the
    // later checks would say nothing about remembering it.
    await page.waitForFunction(() => document.querySelector('mat-expansion-panel-header')?.getAttribute('aria-expanded') === 'false');
    await openDetails(page, 'Colorectal cancer');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL('**/risk/_man');
    await page.locator('qv-risk-card').first().waitFor();
    assert.equal(await header.getAttribute('aria-expanded'), 'false');
    await page.getByRole('link', { name: 'Close' }).click();
    await page.waitForURL('**/home');
    // The app is still running, so there is no disclaimer to accept and tapResults cannot be used
    // here.
    await page.locator('.qv-user-card', { hasText: 'Anna Smith' }).click();
    await page.locator('qv-risk-card').first().waitFor();
    assert.equal(await header.getAttribute('aria-expanded'), 'false');
    // A full page load starts the app anew in the same browser context, so what was held in memory
    // is gone and the panel is expected to open expanded again.
    await page.goto(app.url);
    await tapResults(page, man);
    assert.equal(await header.getAttribute('aria-expanded'), 'true');
    await context.close();
  });

  test('an unknown profile, cancer or model shows a plain not-found state with the way home', async () => {
    const { page, context, consoleLines } = await openResults(man);
    // Covers an unknown profile with and without a cancer, an unknown cancer, and an unknown model
    // on its own and below a known cancer. The last path carries markup, encoded so that it stays
    // one path segment.
    for (const path of ['/risk/_nobody', '/risk/_man/CANCERS.NOPE', '/risk/_nobody/CANCERS.COLON', '/model/_man/NOPE', '/risk/_man/CANCERS.LIVER/NOPE', `/risk/_man/${encodeURIComponent('<img src=x onerror="window.qvHacked=1">')}`]) {
      await goTo(page, path);
      await page.getByText('This result cannot be shown').waitFor();
      assert.doesNotMatch(await visibleText(page), RAW_KEY, path);
    }
    // The image in the last path would set this variable if the page inserted the path as HTML;
    // undefined shows that its handler did not run.
    assert.equal(await page.evaluate(() => window.qvHacked), undefined);
    await page.getByRole('link', { name: 'Home' }).click();
    await page.waitForURL('**/home');
    assert.deepEqual(consoleLines.filter((line) => line.type === 'pageerror'), []);
    await context.close();
  });
});

describe('cancer details', () => {
  test('a 75-year-old man: charts drawn, a table in percent, no data for 30 years, the death line; references on request', async () => {
    const { page, context } = await openResults(man);
    await openDetails(page, 'Colorectal cancer');
    const charts = page.locator('qv-risk-details canvas');
    await charts.first().waitFor();
    const titles = await page.locator('.qv-chart-title').allInnerTexts();
    // Only three charts for four periods: at 75 there is no 30-year data, so that chart is left
    // out while the table keeps its row and shows NA.
    assert.deepEqual(titles, ['In 10 years', 'In 20 years', 'Over a lifetime']);
    for (const chart of await charts.all()) {
      // A canvas can exist and still be collapsed. boundingBox gives null for an invisible
      // element, and the size limits reject one that has no room to draw.
      const box = await chart.boundingBox();
      assert.ok(box && box.width > 100 && box.height > 50, JSON.stringify(box));
    }
    assert.match(await charts.first().getAttribute('aria-label'), /10 years; Baseline risk: [\d.]+; Population risk: [\d.]+; Your risk: [\d.]+/);
    const rows = await page.locator('.qv-risk-table tbody tr').evaluateAll((trs) => trs.map((tr) => [...tr.children].map((cell) => cell.textContent.trim())));
    assert.deepEqual(rows.map((row) => row[0]), ['In 10 years', 'In 20 years', 'In 30 years', 'Over a lifetime']);
    // Index 2, the 30-year row, is skipped here because it has no percentages. The optional sign
    // in the patterns allows very small risks to be shown as a bound, such as < 0.005%.
    for (const row of [rows[0], rows[1], rows[3]]) {
      assert.match(row[1], /^(< )?\d+\.\d{3}%$/);
      assert.match(row[2], /^(< )?\d+\.\d{3}%$/);
    }
    assert.deepEqual(rows[2].slice(1), ['NA', 'NA']);
    assert.match(await page.locator('.qv-death').innerText(), /^Population risk of dying of this cancer: \d+\.\d{3}%$/);
    await page.getByText('Factors that raise your risk').waitFor();
    assert.match(await page.locator('.qv-negative .qv-estimate').first().innerText(), /^Best scientific estimate: \d+\.\d\d \[.+\]$/);

    assert.equal(await page.locator('.qv-reference').count(), 0);
    await page.getByRole('button', { name: 'Show references' }).click();
    // The button disappears once the references are revealed, so its removal marks the moment from
    // which they can be counted.
    await page.getByRole('button', { name: 'Show references' }).waitFor({ state: 'detached' });
    const factors = await page.locator('.qv-factor').count();
    assert.ok(factors > 0);
    assert.equal(await page.locator('.qv-reference').count(), factors);
    assert.doesNotMatch(await visibleText(page), RAW_KEY);
    assert.deepEqual(await seriousViolations(page), []);
    await context.close();
  });

  test('the model tab lists all 91 models; a card opens its details, and cards that share a key open the first of them', async () => {
    const { page, context } = await openResults(man);
    await tab(page, 'Only validated models').click();
    const modelCards = page.locator('.mat-mdc-tab-body-active qv-validated-model-card');
    await modelCards.first().waitFor();
    assert.equal(await modelCards.count(), 91);
    const titles = await modelCards.locator('.qv-card-name').allInnerTexts();
    assert.equal(titles[0], 'Colorectal score by Betés (2003)');
    assert.equal(titles[90], 'Liver cancer score by Yuen (2009)');
    assert.doesNotMatch(titles.join(' '), RAW_KEY);
    // The fourth of the five cards of one colorectal study opens the first one's details.
    await modelCards.nth(13).click();
    await page.waitForURL('**/model/_man/CHEN_CRC_2021');
    const heading = await page.locator('qv-validated-model-details .qv-title').innerText();
    // The clicked card has index 13, the fourth of the five at 10 to 14. They share one key in the
    // address, so the heading has to be the title at index 10.
    assert.equal(heading, titles[10]);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL('**/risk/_man');
    // modelCards looks only inside the active tab, so the model tab is chosen again after
    // returning to the results.
    await tab(page, 'Only validated models').click();
    // A 75-year-old man: the lung model of Liverpool covers ages 40 to 79 and applies.
    const cassidy = modelCards.filter({ hasText: 'Lung cancer model LLP by Cassidy (2008)' });
    assert.equal((await cassidy.locator('.qv-applicability').innerText()).trim(), 'Applicable');
    await cassidy.click();
    await page.waitForURL('**/model/_man/CASSIDY_LC_2008');
    assert.match(await page.locator('.qv-score').innerText(), /^0\.\d+$/);
    assert.equal(await page.locator('.qv-category').innerText(), 'High risk');
    await context.close();
  });

  test('in French a score keeps its point; a model that does not apply opens and says so; both screens pass the scans', async () => {
    const { page, context } = await openResults(man, { storage: { 'QV-SETTINGS-LANGUAGE': 'FR' } });
    const modelsTab = () => tab(page, 'Uniquement les modèles validés').click();
    const modelCards = page.locator('.mat-mdc-tab-body-active qv-validated-model-card');
    await modelsTab();
    await modelCards.first().waitFor();
    assert.doesNotMatch(await visibleText(page), RAW_KEY);
    assert.deepEqual(await seriousViolations(page), []);
    // A probability for anyone without a colonoscopy.
    await modelCards.filter({ hasText: 'Modèle colorectal de Hong (2017), avec la GGT' }).click();
    await page.waitForURL('**/model/_man/HONG_CRC_2017');
    await page.getByText('Votre probabilité estimée').waitFor();
    // The score is expected as a plain JavaScript number, with a point even in French. Values
    // below 0.000001 are written with an exponent, such as 3.2e-7, and the second form accepts
    // those.
    assert.match(await page.locator('.qv-score').innerText(), /^0\.\d+(e-\d+)?$|^\d(\.\d+)?e-\d+$/);
    assert.doesNotMatch(await visibleText(page), RAW_KEY);
    assert.deepEqual(await seriousViolations(page), []);
    await page.getByRole('button', { name: 'Retour' }).click();
    await page.waitForURL('**/risk/_man');
    await modelsTab();
    const notApplicable = modelCards.filter({ has: page.locator('.qv-applicability', { hasText: '[Non applicable]' }) }).first();
    // Read before the click, because the list and this locator's match are gone once the details
    // are open.
    const title = await notApplicable.locator('.qv-card-name').innerText();
    await notApplicable.click();
    await page.locator('qv-validated-model-details .qv-title', { hasText: title }).waitFor();
    assert.equal(await page.locator('.qv-not-applicable').innerText(), '[Non applicable]');
    assert.equal(await page.locator('.qv-score').count(), 0);
    await context.close();
  });

  test('liver cancer links to the liver score, which applies from 40 to 69 and leads back to the liver details', async () => {
    const { page, context } = await openResults(woman, { storage: { 'QV-DISABLE-RATING': 'true' } });
    await openDetails(page, 'Liver cancer');
    const link = page.locator('qv-validated-model-link');
    await link.waitFor();
    assert.equal((await link.locator('.qv-model-title').innerText()).trim(), 'Liver cancer score by Michikawa (2012):');
    assert.equal((await link.locator('.qv-applicability').innerText()).trim(), 'Applicable');
    await link.getByRole('link', { name: 'View details' }).click();
    await page.waitForURL('**/risk/_woman/CANCERS.LIVER/MICHIKAWA_HCC_2012');
    // A woman of 52 who does not drink: 2 points for her age and 1 for not drinking.
    assert.equal(await page.locator('.qv-score').innerText(), '3');
    // Applicability and category are separate: the model applies to her, as the link said, yet the
    // category field reads not applicable.
    assert.equal(await page.locator('.qv-category').innerText(), '[Not applicable]');
    await page.getByRole('button', { name: 'Back' }).click();
    // This model was opened from the liver details, so Back must lead there and not to the results
    // list.
    await page.waitForURL('**/risk/_woman/CANCERS.LIVER');

    await page.goto(app.url);
    await tapResults(page, man);
    await openDetails(page, 'Liver cancer');
    // The man is 75, above the upper limit of 69, so the same link now carries the other label.
    assert.equal((await page.locator('qv-validated-model-link .qv-applicability').innerText()).trim(), '[Not applicable]');
    await context.close();
  });

  test('a sub-cancer card opens its own details, and cancer of any kind lists the cases and deaths by sex', async () => {
    const { page, context } = await openResults(woman, { storage: { 'QV-DISABLE-RATING': 'true' } });
    await openDetails(page, 'Colon cancer');
    await page.locator('qv-risk-details canvas').first().waitFor();
    assert.equal(await page.locator('qv-risk-details canvas').count(), 4, 'a 52-year-old has data for every period');
    await page.getByText('Factors that raise your risk').waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await openDetails(page, 'Cancer of any kind');
    const blocks = page.locator('qv-type-percentages');
    assert.deepEqual(await blocks.locator('h3').allInnerTexts(), ['New cases – Male', 'New cases – Female', 'Deaths – Male', 'Deaths – Female']);
    // Index 1 is the block of new cases among women, following the order of the headings checked
    // above.
    assert.equal(await blocks.nth(1).locator('li').first().innerText(), 'Breast cancer: 30.0%');
    for (const block of await blocks.all()) {
      assert.equal(await block.locator('li').count(), 10);
    }
    assert.doesNotMatch(await visibleText(page), RAW_KEY);
    await context.close();
  });

  test('switching to French rewrites the table, the estimates and the chart texts with decimal commas', async () => {
    const { page, context } = await openResults(man);
    await openDetails(page, 'Colorectal cancer');
    const chart = page.locator('qv-risk-details canvas').first();
    await chart.waitFor();
    // The first number in the label is the period: a label starting with 10 years gives 10 and
    // then the risks, and slice(1) leaves just the risks.
    const valuesBefore = (await chart.getAttribute('aria-label')).match(/[\d.]+/g).slice(1);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'Language' }).click();
    await page.getByRole('menuitem', { name: 'Français' }).click();
    await page.getByText('Facteurs qui augmentent votre risque').waitFor();
    const firstRow = await page.locator('.qv-risk-table tbody tr').first().innerText();
    assert.match(firstRow, /^Dans 10 ans\s+(< )?\d+,\d{3}%\s+(< )?\d+,\d{3}%$/);
    // The \s before the colon also matches a non-breaking space, which French typography puts
    // there.
    assert.match(await page.locator('.qv-negative .qv-estimate').first().innerText(), /^Meilleure estimation scientifique\s:\s\d+,\d\d \[.+\]$/);
    // The chart label may change later than the surrounding text. Reading it only after it starts
    // in French keeps the comparison from passing on the old label.
    await page.waitForFunction(() => document.querySelector('qv-risk-details canvas')?.getAttribute('aria-label')?.startsWith('10 ans; Risque de base'));
    const valuesAfter = (await chart.getAttribute('aria-label')).match(/[\d.]+/g).slice(1);
    assert.deepEqual(valuesAfter, valuesBefore, 'the bars keep their values');
    assert.doesNotMatch(await visibleText(page), RAW_KEY);
    await page.getByRole('button', { name: 'Retour' }).click();
    // The rating flag is not set in this test, so Back opens the dialog over the results, and it
    // has to be answered before a card can be clicked.
    await page.getByRole('dialog').getByRole('button', { name: 'Non' }).click();
    await openDetails(page, 'Cancer, tous types confondus');
    assert.equal(await page.locator('qv-type-percentages').nth(1).locator('li').first().innerText(), 'Cancer du sein: 30,0%');
    assert.doesNotMatch(await visibleText(page), RAW_KEY);
    await context.close();
  });
});

describe('interstitial', () => {
  test('the details count an occasion on opening and on revealing the references; the results never show one', async () => {
    const initScript = () => {
      window.qvShown = [];
      const advert = (name) => ({ load: async () => undefined, show: async () => window.qvShown.push(name) });
      window.qvPhoneBridge = { platformId: 'android', ready: true };
      window.qvAdvertising = {
        start: async () => undefined,
        createBanner: () => advert('banner'),
        createInterstitial: () => advert('interstitial'),
        dismissedEvent: 'qv-dismissed',
      };
    };
    const { page, context } = await openResults(man, { storage: { 'QV-DISABLE-RATING': 'true' }, initScript });
    const interstitials = () => page.evaluate(() => window.qvShown.filter((name) => name === 'interstitial').length);
    assert.equal(await interstitials(), 0);
    await openDetails(page, 'Colorectal cancer');
    // The advert is shown asynchronously after the details open, so the test waits for the record
    // instead of reading it at once.
    await page.waitForFunction(() => window.qvShown.includes('interstitial'));
    await page.getByRole('button', { name: 'Show references' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL('**/risk/_man');
    await page.locator('qv-risk-card').first().waitFor();
    // Opening the details was the first occasion and showed an advert; revealing the references
    // was the second and showed none. The count is therefore still 1, and opening the colon
    // details, the third occasion, raises it to 2.
    assert.equal(await interstitials(), 1, 'the second occasion and the results show none');
    await openDetails(page, 'Colon cancer');
    await page.waitForFunction(() => window.qvShown.filter((name) => name === 'interstitial').length === 2);
    await context.close();
  });
});

describe('blood, lymph and brain cancers', () => {
  // Several answers overlap on purpose for the checks below: benzene with high benzene must give
  // one factor, and a twin with a sister must count as the twin alone.
  const worker = {
    id: '_worker',
    name: 'Piet',
    lastName: 'Janssens',
    dateOfBirth: bornYearsAgo(45),
    gender: 'M',
    race: 'WHITE',
    environmentInfo: { benzene: true, benzeneHigh: true },
    medicalHistory: { asthma: true, allergy: true },
    familyHistory: { hodgkin: true, hodgkinTwin: true, hodgkinSister: true },
  };
  // The kind is the class suffix of a section: negative for factors that raise the risk, positive
  // for those that lower it, improvement for advice.
  const sectionTitles = (page, kind) => page.locator(`qv-risk-details .qv-${kind} .qv-factor-title`).allInnerTexts();

  test('leukaemia shows its factors from the shared texts, with the interval and adult shares, in English and in Dutch', async () => {
    const { page, context } = await openResults(worker, { storage: { 'QV-DISABLE-RATING': 'true' }, users: [worker] });
    await openDetails(page, 'Leukaemia');
    assert.deepEqual(await sectionTitles(page, 'negative'), ['High exposure to benzene']);
    // innerText fails when a locator matches more than one element, so this line also proves that
    // there is a single estimate in the section.
    assert.match(await page.locator('.qv-negative .qv-estimate').innerText(), /^Best scientific estimate: 2\.62 \[95% CI 1\.57–4\.39 \(.+Khalade et al\. 2010\)\.\]$/);
    assert.deepEqual(await sectionTitles(page, 'improvement'), ['Drinking coffee', 'Eating fish']);
    assert.equal(await page.locator('qv-type-percentages li').first().innerText(), 'Chronic lymphocytic leukaemia (CLL): 38.0%');
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'Language' }).click();
    await page.getByRole('menuitem', { name: 'Nederlands' }).click();
    await page.getByText('Hoge blootstelling aan benzeen').waitFor();
    assert.doesNotMatch(await visibleText(page), RAW_KEY);
    await context.close();
  });

  test('Kaposi sarcoma: a thousandth of the population risk, no shares, and advice that warns against starting to smoke; myeloma has no shares either', async () => {
    const { page, context } = await openResults(worker, { storage: { 'QV-DISABLE-RATING': 'true' }, users: [worker] });
    await openDetails(page, 'Kaposi sarcoma');
    const firstRow = await page.locator('.qv-risk-table tbody tr').first().evaluate((tr) => [...tr.children].map((cell) => cell.textContent.trim()));
    assert.deepEqual(firstRow.slice(1), ['< 0.005%', '0.010%']);
    assert.equal(await page.locator('qv-type-percentages').count(), 0);
    const smoking = page.locator('.qv-improvement .qv-factor', { hasText: 'Smoking' });
    assert.match(await smoking.locator('.qv-factor-why').innerText(), /never start smoking/);
    await page.getByRole('button', { name: 'Back' }).click();
    await openDetails(page, 'Multiple myeloma');
    // count() does not wait, so without this pause for the first chart a zero could simply mean
    // that the details were not drawn yet.
    await page.locator('qv-risk-details canvas').first().waitFor();
    assert.equal(await page.locator('qv-type-percentages').count(), 0);
    await context.close();
  });

  test('brain cancer lists allergy and asthma as lowering the risk; Hodgkin lymphoma counts the twin only', async () => {
    const { page, context } = await openResults(worker, { storage: { 'QV-DISABLE-RATING': 'true' }, users: [worker] });
    await openDetails(page, 'Brain cancer');
    assert.deepEqual(await sectionTitles(page, 'positive'), ['Allergy', 'Asthma']);
    assert.equal(await page.locator('qv-type-percentages li').first().innerText(), 'Glioma: 50.4%');
    await page.getByRole('button', { name: 'Back' }).click();
    await openDetails(page, 'Hodgkin lymphoma');
    assert.deepEqual(await sectionTitles(page, 'negative'), ['A twin with Hodgkin lymphoma']);
    assert.equal(await page.locator('qv-type-percentages li').nth(1).innerText(), 'Mixed type: 24.0%');
    assert.doesNotMatch(await visibleText(page), RAW_KEY);
    assert.deepEqual(await seriousViolations(page), []);
    await context.close();
  });
});

describe('rate dialog', () => {
  test('Back offers the dialog over the results until it is answered through its buttons', async () => {
    const { page, context, consoleLines } = await openResults(man);
    const dialog = page.getByRole('dialog');
    const flag = () => page.evaluate(() => localStorage.getItem('QV-DISABLE-RATING'));
    // Repeats the visit that triggers the dialog. It can be called again only when the previous
    // dialog is gone, since an open one would block the card.
    const backFromDetails = async () => {
      await openDetails(page, 'Colorectal cancer');
      await page.getByRole('button', { name: 'Back' }).click();
      await page.waitForURL('**/risk/_man');
    };

    await backFromDetails();
    await dialog.getByText('Do you like our app?').waitFor();
    assert.deepEqual(await seriousViolations(page), []);
    // Leaving with Escape is not an answer: the flag stays null, and the next Back offers the
    // dialog again.
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await flag(), null);

    await backFromDetails();
    await dialog.getByText('Do you like our app?').waitFor();
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await dialog.getByText('Would you like to rate our app?').waitFor();
    // Clicks near the corner of the backdrop, because the default click at its centre would land
    // on the dialog. Even after a first Yes, closing this way stores nothing.
    await page.locator('.cdk-overlay-backdrop').click({ position: { x: 5, y: 5 } });
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await flag(), null);

    await backFromDetails();
    await dialog.getByText('Do you like our app?').waitFor();
    await dialog.getByRole('button', { name: 'Yes' }).click();
    // The first Yes only leads to the second question; this one answers it, after which the flag
    // is stored and the app logs Rated.
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await flag(), 'true');
    assert.ok(consoleLines.some((line) => line.text === 'Rated'));

    await backFromDetails();
    // The dialog is expected to stay away, which no event announces, so a short fixed wait gives
    // it the chance to appear before the count.
    await page.waitForTimeout(300);
    assert.equal(await dialog.count(), 0);
    await context.close();
  });
});
