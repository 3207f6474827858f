// Reads the registry reference files. They live outside the repo, in the
// shared data folder next to it (<repo>/../shared/data), and are never copied in.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
// A git worktree of the repo sits one folder deeper (<root>/wt/<name>), so the
// folder is looked for there too.
const CANDIDATE_DIRS = [
  join(repoRoot, '..', 'shared', 'data'),
  join(repoRoot, '..', '..', 'shared', 'data'),
];
export const DATA_DIR = CANDIDATE_DIRS.find((dir) => existsSync(dir)) ?? CANDIDATE_DIRS[0];

/** Splits one CSV line; fields may be quoted ("Corpus and Uterus, NOS"). */
function splitLine(line) {
  const fields = [];
  let field = '';
  let quoted = false;
  for (const char of line) {
    if (char === '"') {
      quoted = !quoted;
    } else if (char === ',' && !quoted) {
      fields.push(field);
      field = '';
    } else {
      field += char;
    }
  }
  fields.push(field);
  return fields;
}

/** Parses CSV text (CRLF or LF) into records keyed by the header. */
export function parseCsv(text) {
  const [header, ...lines] = text.trim().split(/\r?\n/);
  const keys = splitLine(header);
  return lines.map((line) => {
    const fields = splitLine(line);
    return Object.fromEntries(keys.map((key, i) => [key, fields[i]]));
  });
}

/** A registry count; suppressed (~), unpublished (+) and empty (.) cells count as 0. */
export function count(text) {
  return /^\d+(\.\d+)?$/.test(text) ? Number(text) : 0;
}

/** First age of an age group as the files write it: "0", "1-4", "45-49", "85+". */
export function firstAge(group) {
  return Number.parseInt(group, 10);
}

function readCsv(dir, name) {
  return parseCsv(readFileSync(join(dir, name), 'utf8'));
}

/**
 * The four reference tables, loaded once per build.
 * @param {string} [dir] the data folder; tests may point it at fixtures.
 */
export function loadReferenceData(dir = DATA_DIR) {
  return {
    registry: readCsv(dir, 'uscs-2019-by-age.csv'),
    colorectalByRace: readCsv(dir, 'colorectal-by-race.csv'),
    breastByRace: readCsv(dir, 'female-breast-by-race.csv'),
    ageAdjustedByRace: readCsv(dir, 'uscs-2009-2013-by-race.csv'),
  };
}
