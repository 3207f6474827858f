// Shared set-up of the browser tests: the production build served on a free
// port, and Debian's chromium driven by playwright-core.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startStaticServer } from './static-server.mjs';

const buildRoot = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist', 'quorvia', 'browser');

function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // `which` exits non-zero for a name that is not on PATH; try the next one.
    }
  }
  throw new Error('No chromium found: install it or set CHROMIUM_PATH');
}

/** Starts the server and the browser; call the returned close() when done. */
export async function startApp() {
  if (!existsSync(join(buildRoot, 'index.html'))) {
    throw new Error('No production build found: run npm run build first');
  }
  const { server, url } = await startStaticServer(buildRoot);
  const args = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
  if (process.getuid?.() === 0) {
    args.push('--no-sandbox');
  }
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });
  return {
    url,
    browser,
    async close() {
      await browser.close();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

/**
 * A fresh page (own storage) with the given local-storage items set before the
 * app starts, animations off for stable timing, and console lines collected.
 */
export async function openPage(app, { storage = {}, locale = 'en-GB', viewport = { width: 412, height: 780 }, initScript, hasTouch = false } = {}) {
  const context = await app.browser.newContext({ locale, viewport, reducedMotion: 'reduce', hasTouch });
  await context.addInitScript((items) => {
    if (sessionStorage.getItem('qv-test-seeded')) {
      return;
    }
    sessionStorage.setItem('qv-test-seeded', 'yes');
    for (const [key, value] of Object.entries(items)) {
      localStorage.setItem(key, value);
    }
  }, storage);
  if (initScript) {
    await context.addInitScript(initScript);
  }
  const page = await context.newPage();
  const consoleLines = [];
  page.on('console', (message) => consoleLines.push({ type: message.type(), text: message.text() }));
  page.on('pageerror', (error) => consoleLines.push({ type: 'pageerror', text: String(error) }));
  return { context, page, consoleLines };
}

/** A stored profile list of the given records, keyed by id in order. */
export function profileList(...users) {
  return JSON.stringify(Object.fromEntries(users.map((user) => [user.id, user])));
}

/** A stored birth date that gives exactly `years` completed years today: the birthday fell a month ago. */
export function bornYearsAgo(years) {
  const date = new Date();
  date.setMonth(date.getMonth() - 1);
  date.setFullYear(date.getFullYear() - years);
  return date.toISOString();
}
