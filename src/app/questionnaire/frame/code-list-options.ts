import { Option } from '../../controls/option/option';

// The option lists of the steps that tick codes from a fixed list: each code
// has a label key, "<prefix>.<code>", and a help key, the label key + "_INFO".

export function labelKey(prefix: string, code: string): string {
  return `${prefix}.${code}`;
}

export function helpKey(prefix: string, code: string): string {
  return `${labelKey(prefix, code)}_INFO`;
}

/** The label key and then the help key of every code, in list order, for one request. */
export function codeListKeys(prefix: string, codes: readonly string[]): string[] {
  return codes.flatMap((code) => [labelKey(prefix, code), helpKey(prefix, code)]);
}

/**
 * The answer's text for a key, or null where the translation service answered
 * with the key itself: it does so for a key without a text in the current
 * language and in English.
 */
export function ifTranslationFound(texts: Readonly<Record<string, string>>, key: string): string | null {
  const text = texts[key];
  return text === undefined || text === key ? null : text;
}

/**
 * One option per code, in list order. A help text that did not arrive is left
 * out where `missingHelp` is "hidden" (the row then shows no help icon), or
 * shown as answered where it is "as-answered".
 */
export function codeListOptions(
  prefix: string,
  codes: readonly string[],
  texts: Readonly<Record<string, string>>,
  missingHelp: 'hidden' | 'as-answered',
): Option[] {
  return codes.map((code) => {
    const label = labelKey(prefix, code);
    const help = helpKey(prefix, code);
    const info = missingHelp === 'hidden' ? ifTranslationFound(texts, help) : (texts[help] ?? help);
    return new Option(texts[label] ?? label, code, info === null ? {} : { info });
  });
}
