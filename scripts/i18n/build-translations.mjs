// Writes the six shipped translation files; with --check, only compares them.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { mergeTranslations, serialise } from './merge-translations.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const outDir = join(root, 'src', 'assets', 'i18n');
const check = process.argv.includes('--check');
const { files, errors } = mergeTranslations(join(root, 'i18n'));
// Stops in both modes before the loop, so a merge with errors never overwrites a shipped file.
if (errors.length > 0) {
  console.error(errors.join('\n'));
  process.exit(1);
}
let stale = 0;
for (const [name, tree] of Object.entries(files)) {
  const path = join(outDir, name);
  const text = serialise(tree);
  if (check) {
    // An empty string never equals the merged text, which ends in a newline even for an empty
    // tree, so a missing file counts as stale.
    let current = '';
    try {
      current = readFileSync(path, 'utf8');
    } catch {
      // A missing file is simply stale.
    }
    if (current !== text) {
      console.error(`${name} is not the output of the merge: run npm run i18n`);
      stale++;
    }
  } else {
    writeFileSync(path, text);
  }
}
// stale is raised only under --check, so a run that writes the files ends with 0.
process.exit(stale > 0 ? 1 : 0);
