/*
 * Walks through the information pages the way a phone user does: start the app, accept the first
 * screen, pick a page from the menu, read it, go home with OK. The tests cover navigation,
 * switching language with a page open, banner requests, texts with markup, and the entries that
 * fold open. The last group goes to each page by its address, looking for raw translation keys in
 * three languages and for accessibility problems in English. All tests share one app, but
 * homeScreen gives each its own page and context, so language, storage and replaced responses do
 * not carry over.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import AxeBuilder from '@axe-core/playwright';
import { openPage, startApp } from './browser.mjs';

let app;
before(async () => (app = await startApp()));
// Without a started app there is nothing to close, and the optional chaining avoids a second
// error.
after(async () => app?.close());

const PHONE = { width: 390, height: 844 };

/** The information pages as the root menu lists them, with the path each opens. */
const MENU_PAGES = [
  { label: 'About us', path: '/about', title: 'About us' },
  { label: 'Recommendations', path: '/recommendations', title: 'Recommendations' },
  { label: 'Materials and methods', path: '/materials', title: 'Materials and methods' },
  { label: 'How it works', path: '/how', title: 'How it works' },
  { label: 'Certification', path: '/certificates', title: 'Certification' },
];

/** A started app on its home screen, on a touch phone, in the given language. */
async function homeScreen(language = 'EN', { beforeStart, initScript } = {}) {
  // Touch has to be switched on here, because Playwright's tap throws in a context without it, and
  // nearly all helpers and tests below tap.
  const opened = await openPage(app, { storage: { 'QV-SETTINGS-LANGUAGE': language }, viewport: PHONE, hasTouch: true, initScript });
  // This runs before the first navigation, so that a route set up by the test also catches the
  // texts the app loads while starting. After goto it would come too late for them.
  await beforeStart?.(opened.page);
  await opened.page.goto(app.url);
  await opened.page.getByRole('link', { name: 'OK' }).tap();
  await opened.page.waitForURL('**/home');
  return opened;
}

async function openFromMenu(page, label) {
  await page.getByRole('button', { name: /^(Menu)$/ }).tap();
  // Exact matching keeps a label from also selecting an entry that merely contains it.
  await page.getByRole('menuitem', { name: label, exact: true }).tap();
}

async function chooseLanguage(page, name) {
  await page.getByRole('button', { name: 'Menu' }).tap();
  // The menu is in the language that is active now, not the one being chosen, so the entry is
  // recognised by any of its three names. The language names themselves do not change.
  await page.getByRole('menuitem', { name: /^(Language|Langue|Taal)$/ }).tap();
  await page.getByRole('menuitem', { name }).tap();
}

/** Words of upper-case letters joined by "_" or ".": what an untranslated key looks like. */
const RAW_KEY = /\b[A-Z0-9]+(?:[_.][A-Z0-9]+)*_[A-Z0-9_]*\b|\b[A-Z_]{3,}\.[A-Z0-9_]+/;

/** Opens every entry at once: these checks read the texts, the toggling itself is tested above. */
async function openEveryEntry(page) {
  // The clicks toggle, so call this only while all entries are closed; on an open one it would do
  // the reverse. Clicking inside the page in one go avoids scrolling to and tapping each of the 69
  // buttons.
  const count = await page.locator('qv-recommendation-item .info-button').evaluateAll((buttons) => {
    buttons.forEach((button) => button.click());
    return buttons.length;
  });
  // A text block exists only for an open entry, so the one at index count - 1 appears when as many
  // blocks as buttons are present. With 69 entries that is index 68.
  await page.locator('qv-recommendation-item .info').nth(count - 1).waitFor();
  return count;
}

describe('information pages', () => {
  test('every menu entry opens its page, and OK returns home', async () => {
    const { page, context } = await homeScreen();
    for (const { label, path, title } of MENU_PAGES) {
      await openFromMenu(page, label);
      await page.waitForURL(`**${path}`);
      await page.getByRole('heading', { name: title }).waitFor();
      await page.getByRole('link', { name: 'OK' }).tap();
      await page.waitForURL('**/home');
      await page.getByText('New profile').waitFor();
    }
    await context.close();
  });

  test('with the phone shell, each opening of a page shows the banner once', async () => {
    const initScript = () => {
      const advert = (onShow) => ({ load: async () => {}, show: async () => onShow() });
      window.qvBannerShows = 0;
      window.qvPhoneBridge = { platformId: 'android', ready: true };
      window.qvAdvertising = {
        start: async () => {},
        createBanner: () => advert(() => window.qvBannerShows++),
        createInterstitial: () => advert(() => {}),
        dismissedEvent: 'qv-test-dismissed',
      };
    };
    const { page, context } = await homeScreen('EN', { initScript });
    // The first page is opened again at the end, making six openings, to show that a banner comes
    // with each opening and not just with the first visit to a page.
    for (const { label, path } of [...MENU_PAGES, MENU_PAGES[0]]) {
      const before = await page.evaluate(() => window.qvBannerShows);
      await openFromMenu(page, label);
      await page.waitForURL(`**${path}`);
      await page.locator('mat-card-actions a').waitFor();
      // The pause gives a second, late banner time to be counted; without it the exact comparison
      // below could pass too early.
      await page.waitForTimeout(100);
      assert.equal(await page.evaluate(() => window.qvBannerShows), before + 1, path);
      await page.getByRole('link', { name: 'OK' }).tap();
      await page.waitForURL('**/home');
    }
    await context.close();
  });

  test('HOWTO on the home screen opens how it works; its info symbol does nothing when tapped', async () => {
    const { page, context } = await homeScreen();
    await page.getByRole('link', { name: 'How it works' }).tap();
    await page.waitForURL('**/how');
    const symbol = page.locator('qv-how mat-icon', { hasText: 'info' });
    await symbol.tap();
    // That nothing happens can only be checked after giving it time: the tap must neither change
    // the address nor open an overlay.
    await page.waitForTimeout(300);
    assert.match(page.url(), /\/how$/);
    assert.equal(await page.locator('.cdk-overlay-pane').count(), 0);
    // The sentence runs around the symbol, on one line of text with it.
    assert.match(await page.locator('qv-how p').nth(1).innerText(), /help symbol\s+info\s+beside them/);
    await page.getByRole('link', { name: 'OK' }).tap();
    await page.waitForURL('**/home');
    await context.close();
  });

  test('changing the language with a page open re-renders its title, texts and OK at once', async () => {
    const { page, context } = await homeScreen();
    await openFromMenu(page, 'Certification');
    await page.getByText('The CE mark shows').waitFor();
    await chooseLanguage(page, 'Nederlands');
    await page.getByRole('heading', { name: 'Certificering' }).waitFor();
    await page.getByText('De CE-markering toont').waitFor();
    // The accessible name of the picture has to follow the language too, not just the visible
    // text.
    assert.equal(await page.getByRole('img', { name: 'De CE-conformiteitsmarkering' }).count(), 1);
    await chooseLanguage(page, 'Français');
    await page.getByText('Le marquage CE indique').waitFor();
    // Still the same address after two switches, so the page was redrawn in place and the user was
    // not sent elsewhere.
    assert.match(page.url(), /\/certificates$/);
    await page.getByRole('link', { name: 'OK' }).tap();
    await page.waitForURL('**/home');
    await page.getByText('Nouveau profil').waitFor();
    await context.close();
  });

  test('the regulator address is shown as text; tapping it opens nothing', async () => {
    const { page, context } = await homeScreen();
    await openFromMenu(page, 'Certification');
    const text = page.locator('qv-certificates p').last();
    // The end anchor requires the address to close the last paragraph, with nothing after it.
    assert.match(await text.innerText(), /https:\/\/www\.fda\.gov\/\S+$/);
    // OK is itself a link, so it is left out of the count; no other link may exist on the page.
    assert.equal(await page.locator('qv-certificates a').filter({ hasNotText: 'OK' }).count(), 0);
    await page.getByText('https://www.fda.gov', { exact: false }).tap();
    await page.waitForTimeout(300);
    assert.match(page.url(), /\/certificates$/);
    // The unchanged address rules out navigation in this tab, and the single page rules out a new
    // one.
    assert.equal(context.pages().length, 1);
    // Both pictures come with the app and have loaded.
    for (const name of ['The CE conformity mark', 'The initials of the U.S. Food and Drug Administration']) {
      const picture = page.getByRole('img', { name });
      // The pictures are CSS backgrounds, which give no load event or error to wait for. The
      // address is therefore taken out of the computed style, where url("x") becomes x.
      const url = await picture.evaluate((el) => getComputedStyle(el).backgroundImage.replace(/^url\("?|"?\)$/g, ''));
      // Loading it again through an Image tells whether it works. The handlers are assigned before
      // src, and an error resolves to false instead of rejecting, so that the assertion can name
      // the picture.
      const loaded = await page.evaluate((src) => new Promise((resolve) => Object.assign(new Image(), { onload: () => resolve(true), onerror: () => resolve(false), src })), url);
      assert.ok(loaded, `${name} at ${url}`);
    }
    await context.close();
  });

  test('a text holding markup shows it as written, and no address becomes a link', async () => {
    // Three cases in one text: a bare less-than sign, a formatting tag and a link. Each would look
    // different on screen if the text were treated as HTML.
    const markup = 'Risk < 5% and <b>bold</b> <a href="https://example.org">https://example.org</a>';
    const { page, context } = await homeScreen('EN', {
      beforeStart: (page) =>
        page.route('**/assets/i18n/en.json', async (route) => {
          const response = await route.fetch();
          const texts = await response.json();
          texts.ABOUT_US_INFO = markup;
          await route.fulfill({ response, json: texts });
        }),
    });
    await openFromMenu(page, 'About us');
    const card = page.locator('qv-about mat-card-content');
    await card.getByText('Risk < 5%').waitFor();
    // The visible text equals the source character for character, tags included. The next check
    // adds that no b or a element was created from it.
    assert.equal(await card.innerText(), markup);
    assert.equal(await card.locator('b, a').count(), 0);
    await context.close();
  });
});

describe('recommendations', () => {
  test('entries open and close by their button, several at once, and all are closed on the next visit', async () => {
    const { page, context } = await homeScreen();
    await openFromMenu(page, 'Recommendations');
    const entries = page.locator('qv-recommendation-item');
    await entries.first().waitFor();
    // The number of entries is fixed here, for the subtitles below and in the language test, so
    // adding or removing a recommendation means changing all of them.
    assert.equal(await entries.count(), 69);
    assert.equal(await page.locator('qv-recommendation-item .info').count(), 0);
    assert.equal(await page.locator('qv-recommendation-item .subtitel').count(), 69);

    const tobacco = page.getByRole('button', { name: 'Tobacco', exact: true });
    const finasteride = page.getByRole('button', { name: '5-alpha-reductase inhibitors' });
    await tobacco.tap();
    await page.getByText('Tobacco is the most important avoidable cause of cancer').waitFor();
    await finasteride.scrollIntoViewIfNeeded();
    await finasteride.tap();
    await page.getByText('They also lower the PSA level').waitFor();
    // Two open texts show that opening the second entry did not close the first.
    assert.equal(await page.locator('qv-recommendation-item .info').count(), 2);
    await tobacco.tap();
    await page.getByText('Tobacco is the most important').waitFor({ state: 'detached' });
    assert.equal(await page.locator('qv-recommendation-item .info').count(), 1);
    // The subtitle stays whether the entry is open or not.
    await page.getByText('Smoking, second-hand smoke, chewing tobacco').waitFor();

    // The keyboard works the same way: Enter opens, Space closes.
    await tobacco.focus();
    // Focus stays on the button after Enter, which is why Space can close the same entry without
    // focusing it again.
    await page.keyboard.press('Enter');
    await page.getByText('Tobacco is the most important').waitFor();
    assert.equal(await tobacco.getAttribute('aria-expanded'), 'true');
    await page.keyboard.press('Space');
    await page.getByText('Tobacco is the most important').waitFor({ state: 'detached' });

    await page.getByRole('link', { name: 'OK' }).tap();
    await page.waitForURL('**/home');
    await openFromMenu(page, 'Recommendations');
    await entries.first().waitFor();
    // Which entries are open is not remembered: leaving the page and returning starts with all of
    // them closed.
    assert.equal(await page.locator('qv-recommendation-item .info').count(), 0);
    await context.close();
  });

  test('a language change keeps open entries open and shows them in the new language', async () => {
    const { page, context } = await homeScreen();
    await openFromMenu(page, 'Recommendations');
    await page.getByRole('button', { name: 'Arsenic', exact: true }).tap();
    await page.getByText('Arsenic causes cancer of the lung').waitFor();
    await chooseLanguage(page, 'Français');
    await page.getByText("L'arsenic provoque des cancers du poumon").waitFor();
    // The count shows that the entry was neither closed nor doubled by the switch; its French text
    // was awaited just before.
    assert.equal(await page.locator('qv-recommendation-item .info').count(), 1);
    await context.close();
  });
});

describe('every page in every language', () => {
  test('no visible text looks like a raw key, with every recommendation open', async () => {
    for (const code of ['EN', 'FR', 'NL']) {
      const { page, context } = await homeScreen(code);
      for (const { path } of MENU_PAGES) {
        // The app's address already ends in a slash, so the one at the start of the path is cut
        // off: "/about" is added as "about".
        await page.goto(`${app.url}${path.slice(1)}`);
        await page.locator('mat-card-actions a').waitFor();
        if (path === '/recommendations') {
          // Closed entries have no text in the page, so a raw key inside one would go unseen
          // unless all are opened first.
          assert.equal(await openEveryEntry(page), 69);
        }
        const text = await page.locator('body').innerText();
        // The message names language and page, for example "FR /how", since one failing assertion
        // ends the whole loop.
        assert.doesNotMatch(text, RAW_KEY, `${code} ${path}`);
      }
      await context.close();
    }
  });

  test('every page passes the accessibility scan without serious or critical findings', async () => {
    const { page, context } = await homeScreen();
    for (const { path } of MENU_PAGES) {
      await page.goto(`${app.url}${path.slice(1)}`);
      await page.locator('mat-card-actions a').waitFor();
      if (path === '/recommendations') {
        // The scan judges only what is in the page, so the entries are opened to have their texts
        // included.
        await openEveryEntry(page);
      }
      const { violations } = await new AxeBuilder({ page }).analyze();
      // Findings of lower impact are let through; only these two levels fail the test.
      const severe = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
      // Each finding is turned into its rule and the selectors it applies to, so that the
      // difference from the empty list says what to look at.
      assert.deepEqual(
        severe.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
        [],
        path,
      );
    }
    await context.close();
  });
});
