// Prints the size of the initial JavaScript of the production build (raw and
// gzip) and the time from navigation to the first screen and to the home screen
// in headless chromium (median of 15 cold page loads).
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { openPage, startApp } from './browser.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist', 'quorvia', 'browser');
const index = readFileSync(join(root, 'index.html'), 'utf8');
const initial = [...index.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]);
let raw = 0;
let gzip = 0;
for (const file of initial) {
  const body = readFileSync(join(root, file));
  raw += body.length;
  gzip += gzipSync(body, { level: 9 }).length;
}
console.log(`initial JavaScript: ${initial.length} files, ${(raw / 1024).toFixed(1)} KiB raw, ${(gzip / 1024).toFixed(1)} KiB gzip`);

const median = (values) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)];
const app = await startApp();
const toDisclaimer = [];
const toHome = [];
for (let run = 0; run < 15; run++) {
  const { page, context } = await openPage(app, { storage: { 'QV-SETTINGS-LANGUAGE': 'EN' } });
  let started = Date.now();
  await page.goto(app.url);
  await page.getByText('Everything you enter stays on this device').waitFor();
  toDisclaimer.push(Date.now() - started);
  await context.close();
  const fresh = await openPage(app, { storage: { 'QV-SETTINGS-LANGUAGE': 'EN' } });
  started = Date.now();
  await fresh.page.goto(`${app.url}home`);
  await fresh.page.getByText('New profile').waitFor();
  toHome.push(Date.now() - started);
  await fresh.context.close();
}
console.log(`navigation to the disclaimer (first screen): median ${median(toDisclaimer)} ms`);
console.log(`navigation to the home screen: median ${median(toHome)} ms`);
await app.close();
