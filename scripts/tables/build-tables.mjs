// Writes the population-table modules into src/app/engine/tables/; with
// --check, only reports the modules that differ from the builder's output.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { GENERAL_INPUT, INPUTS } from './inputs/index.mjs';
import { renderModule } from './lib/module-renderer.mjs';
import { loadReferenceData } from './lib/reference-data.mjs';
import { buildTables, oldestBandRatios } from './lib/table-builder.mjs';

export const OUTPUT_DIR = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'src',
  'app',
  'engine',
  'tables',
);

/** Every module's file name and text, built in memory. */
export function renderAllModules(data = loadReferenceData()) {
  const ratios = oldestBandRatios(GENERAL_INPUT);
  return INPUTS.map((input) => ({
    file: input.module,
    text: renderModule(input, buildTables(input, data, ratios)),
  }));
}

function readIfPresent(path) {
  try {
    return readFileSync(path, 'utf8');
  } catch (error) {
    // A module not written yet is simply out of date.
    if (error.code === 'ENOENT') return '';
    throw error;
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const check = process.argv.includes('--check');
  let stale = 0;
  for (const { file, text } of renderAllModules()) {
    const path = join(OUTPUT_DIR, file);
    if (!check) {
      writeFileSync(path, text);
    } else if (readIfPresent(path) !== text) {
      console.error(`${file} is not the builder's output: run npm run tables`);
      stale++;
    }
  }
  process.exit(stale > 0 ? 1 : 0);
}
