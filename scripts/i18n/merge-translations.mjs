// Merges the small authored translation files under i18n/<lang>/ into the six
// shipped files src/assets/i18n/{en,fr,nl,x_en,x_fr,x_nl}.json.
//
// Layout of the sources: every upper-case path segment (file or folder name,
// such as GENERAL_INFO.json or MODELS/) is a key prefix; lower-case segments
// only group files and add nothing to the key. Files under i18n/<lang>/x/ go
// into the risk-factor file x_<lang>.json, all others into <lang>.json.
//
// The merge rejects a key defined twice, a key missing in a language, an empty
// text and placeholders ({{name}}) that differ between languages.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

export const LANGUAGES = ['en', 'fr', 'nl'];
const KEY_SEGMENT = /^[A-Z0-9_]+$/;

function listJsonFiles(dir) {
  return readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? listJsonFiles(path) : name.endsWith('.json') ? [path] : [];
    });
}

function prefixOf(pathSegments) {
  return pathSegments.map((s) => s.replace(/\.json$/, '')).filter((s) => KEY_SEGMENT.test(s));
}

/** Flattens a nested text tree into [dotted key path as array, text] pairs. */
function leaves(tree, path, out, where, errors) {
  for (const [key, value] of Object.entries(tree)) {
    const next = [...path, key];
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      leaves(value, next, out, where, errors);
    } else if (typeof value !== 'string' || value.trim() === '') {
      errors.push(`${where}: empty or non-text value at ${next.join('.')}`);
    } else {
      out.push([next, value]);
    }
  }
  return out;
}

function insert(target, path, text, where, errors) {
  let node = target;
  for (const segment of path.slice(0, -1)) {
    if (typeof node[segment] === 'string') {
      errors.push(`${where}: ${path.join('.')} lies under a text`);
      return;
    }
    node = node[segment] ??= {};
  }
  const last = path[path.length - 1];
  if (last in node) {
    errors.push(`${where}: duplicate key ${path.join('.')}`);
    return;
  }
  node[last] = text;
}

function placeholders(text) {
  return [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]).sort().join(',');
}

/** Builds the six files in memory: { 'en.json': object, 'x_en.json': object, ... }. */
export function mergeTranslations(sourceRoot) {
  const errors = [];
  const files = {};
  const flat = {};
  for (const lang of LANGUAGES) {
    const langRoot = join(sourceRoot, lang);
    files[`${lang}.json`] = {};
    files[`x_${lang}.json`] = {};
    for (const path of listJsonFiles(langRoot)) {
      const segments = relative(langRoot, path).split(sep);
      const isRiskFactorFile = segments[0] === 'x';
      const target = files[isRiskFactorFile ? `x_${lang}.json` : `${lang}.json`];
      const where = relative(sourceRoot, path);
      let tree;
      try {
        tree = JSON.parse(readFileSync(path, 'utf8'));
      } catch (error) {
        errors.push(`${where}: ${error.message}`);
        continue;
      }
      for (const [keyPath, text] of leaves(tree, prefixOf(segments.slice(isRiskFactorFile ? 1 : 0)), [], where, errors)) {
        insert(target, keyPath, text, where, errors);
        const id = `${isRiskFactorFile ? 'x:' : ''}${keyPath.join('\u0000')}`;
        (flat[id] ??= {})[lang] = text;
      }
    }
  }
  for (const [id, texts] of Object.entries(flat)) {
    const key = id.replace(/\u0000/g, '.');
    const missing = LANGUAGES.filter((lang) => !(lang in texts));
    if (missing.length > 0) {
      errors.push(`${key}: missing in ${missing.join(', ')}`);
      continue;
    }
    const forms = new Set(LANGUAGES.map((lang) => placeholders(texts[lang])));
    if (forms.size > 1) {
      errors.push(`${key}: placeholders differ between languages`);
    }
  }
  return { files, errors };
}

export function serialise(tree) {
  return `${JSON.stringify(tree, null, 2)}\n`;
}
