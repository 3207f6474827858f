// Draws the two pictures of the certification page from our own SVG, with the
// chromium of the browser tests, into src/assets/images/. Run it by hand
// (node scripts/images/draw-certificate-pictures.mjs) after changing a drawing;
// the PNGs are committed so the app needs neither this script nor a network.
import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'assets', 'images');
const WIDTH = 400;
const HEIGHT = 200;

/** A left half ring: the body of both letters of the mark. */
function halfRing(cx, cy, outer, inner) {
  return `M ${cx} ${cy - outer} A ${outer} ${outer} 0 0 0 ${cx} ${cy + outer} L ${cx} ${cy + inner} A ${inner} ${inner} 0 0 1 ${cx} ${cy - inner} Z`;
}

// The conformity mark: two letters, each drawn on a circle; the circles touch,
// and the E has a middle bar a little shorter than its arms.
function ceMark() {
  const outer = 80;
  const stroke = 21;
  const cy = HEIGHT / 2;
  const c = 105 + 0.5 * outer;
  const e = c + 2 * outer;
  const bar = `M ${e - outer + stroke / 2} ${cy - stroke / 2} H ${e - 6} V ${cy + stroke / 2} H ${e - outer + stroke / 2} Z`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}">
    <path fill="#000" d="${halfRing(c, cy, outer, outer - stroke)}"/>
    <path fill="#000" d="${halfRing(e, cy, outer, outer - stroke)}"/>
    <path fill="#000" d="${bar}"/>
  </svg>`;
}

// The regulator's initials on a plain badge, with its name below.
function fdaBadge() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}">
    <rect x="60" y="14" width="280" height="124" rx="18" fill="#00558c"/>
    <text x="200" y="112" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-weight="bold" font-size="96" fill="#fff" letter-spacing="4">FDA</text>
    <text x="200" y="176" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-size="21" fill="#00558c">U.S. Food and Drug Administration</text>
  </svg>`;
}

const browser = await chromium.launch({ executablePath: execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(), headless: true });
const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
for (const [name, svg] of [['ce-mark', ceMark()], ['fda', fdaBadge()]]) {
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page.screenshot({ path: join(outDir, `${name}.png`), omitBackground: true, clip: { x: 0, y: 0, width: WIDTH, height: HEIGHT } });
}
await browser.close();
