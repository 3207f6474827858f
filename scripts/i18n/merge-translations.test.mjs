/*
 * Tests the merge on the repository's own sources, whose result must equal the shipped files
 * exactly, and on small source trees written to temporary folders. For the latter, inAll repeats
 * one file for each language, sources writes the tree to disk and mergeTranslations reads it back.
 * The merge returns the problems it finds in a list, so the rejection cases search that list
 * instead of expecting an exception.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { LANGUAGES, mergeTranslations, serialise } from './merge-translations.mjs';

const repo = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

function sources(files) {
  const root = mkdtempSync(join(tmpdir(), 'qv-i18n-'));
  for (const [path, content] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    // A string is written as it stands, which lets a case supply broken JSON such as a lone brace.
    writeFileSync(join(root, path), typeof content === 'string' ? content : JSON.stringify(content));
  }
  return root;
}

const inAll = (path, byLang) => Object.fromEntries(LANGUAGES.map((lang) => [`${lang}/${path}`, byLang(lang)]));

test('the shipped translation files are the output of the merge', () => {
  const { files, errors } = mergeTranslations(join(repo, 'i18n'));
  assert.deepEqual(errors, []);
  for (const [name, tree] of Object.entries(files)) {
    assert.equal(readFileSync(join(repo, 'src', 'assets', 'i18n', name), 'utf8'), serialise(tree), `${name} is stale: run npm run i18n`);
  }
});

test('upper-case path segments are key prefixes, lower-case ones only group; x/ goes to the risk-factor file', () => {
  const root = sources({
    ...inAll('core.json', (lang) => ({ OK: `ok-${lang}` })),
    ...inAll('GENERAL_INFO/home.json', (lang) => ({ NAME: `name-${lang}` })),
    ...inAll('x/LUNG.json', (lang) => ({ 'RS_1799732_CDEL/DEL.DEL_WHY': `why-${lang}` })),
  });
  const { files, errors } = mergeTranslations(root);
  assert.deepEqual(errors, []);
  // Only path segments become prefixes: home.json adds nothing under GENERAL_INFO, and the slash
  // and dot inside the LUNG key below do not split it.
  assert.deepEqual(files['nl.json'], { OK: 'ok-nl', GENERAL_INFO: { NAME: 'name-nl' } });
  assert.deepEqual(files['x_fr.json'], { LUNG: { 'RS_1799732_CDEL/DEL.DEL_WHY': 'why-fr' } });
});

test.describe('rejects', () => {
  // Each case has a file in every language folder, because listing a folder that does not exist
  // would throw.
  const cases = [
    {
      name: 'a key defined twice',
      files: { ...inAll('core.json', () => ({ OK: 'a' })), ...inAll('more.json', () => ({ OK: 'b' })) },
      error: /duplicate key OK/,
    },
    {
      name: 'a key missing in a language',
      files: { ...inAll('core.json', () => ({ OK: 'a' })), 'en/extra.json': { ONLY_EN: 'x' } },
      error: /ONLY_EN: missing in fr, nl/,
    },
    { name: 'an empty text', files: inAll('core.json', (lang) => ({ OK: lang === 'fr' ? ' ' : 'a' })), error: /empty or non-text value at OK/ },
    {
      name: 'placeholders that differ',
      files: inAll('core.json', (lang) => ({ AGE: lang === 'nl' ? '{{ jaren }} jaar' : '{{years}} years' })),
      error: /AGE: placeholders differ/,
    },
    { name: 'a file that is not JSON', files: { ...inAll('core.json', () => ({ OK: 'a' })), 'en/bad.json': '{' }, error: /bad\.json/ },
  ];
  for (const { name, files, error } of cases) {
    test(name, () => {
      const { errors } = mergeTranslations(sources(files));
      // One fault can give several errors, so one match is enough: the blank French text is
      // reported as empty and again as missing in fr.
      assert.ok(errors.some((e) => error.test(e)), errors.join('\n'));
    });
  }
});
