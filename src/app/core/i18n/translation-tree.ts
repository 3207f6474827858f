/** A nested tree of translated texts, read by dotted keys. */
export interface TranslationTree {
  [key: string]: string | TranslationTree;
}

/**
 * Risk-factor groups whose texts are filed under another group's name: the
 * leukemia calculator composes its keys under LEUKEMIA, its texts stand under AML.
 */
const RISK_FACTOR_GROUP_ALIASES: Readonly<Record<string, string>> = {
  LEUKEMIA: 'AML',
};

/**
 * Joins a language's interface file and its risk-factor file into one tree:
 * every group of the risk-factor file is served under RISK_FACTOR.<group>.
 */
export function mergeTranslationFiles(main: TranslationTree, riskFactors: TranslationTree): TranslationTree {
  const existing = main['RISK_FACTOR'];
  const groups: TranslationTree = { ...(isTree(existing) ? existing : {}), ...riskFactors };
  for (const [alias, group] of Object.entries(RISK_FACTOR_GROUP_ALIASES)) {
    const texts = groups[group];
    if (isTree(texts) && groups[alias] === undefined) {
      groups[alias] = texts;
    }
  }
  return { ...main, RISK_FACTOR: groups };
}

/**
 * Resolves a dotted key the way the translation service does: a segment that
 * names no subtree is joined with the next one, so keys that themselves hold a
 * dot ("RS_1799732_CDEL/DEL.DEL_WHY") are found as flat keys of their group.
 */
export function resolveTranslation(tree: TranslationTree, key: string): string | undefined {
  const segments = key.split('.');
  let node: string | TranslationTree | undefined = tree;
  let pending = '';
  while (segments.length > 0) {
    pending += segments.shift();
    const next: string | TranslationTree | undefined = isTree(node) ? node[pending] : undefined;
    if (next !== undefined && (isTree(next) || segments.length === 0)) {
      node = next;
      pending = '';
    } else if (segments.length === 0) {
      return undefined;
    } else {
      pending += '.';
    }
  }
  return typeof node === 'string' ? node : undefined;
}

function isTree(value: unknown): value is TranslationTree {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
