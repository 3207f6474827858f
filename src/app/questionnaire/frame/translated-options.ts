import { Option } from '../../controls/option/option';

/** A choice whose label is the text of a translation key. */
export interface TranslatedChoice {
  readonly key: string;
  readonly code: string;
}

/** Choices whose key is the code under a key prefix, such as "RACES.WHITE" for "WHITE". */
export function choicesUnder(prefix: string, codes: readonly string[]): TranslatedChoice[] {
  return codes.map((code) => ({ key: `${prefix}.${code}`, code }));
}

/** Every key the lists need, for one request to the translation service. */
export function choiceKeys(...lists: readonly (readonly TranslatedChoice[])[]): string[] {
  return lists.flat().map((choice) => choice.key);
}

/** A fresh option list in the given order, each label the text that arrived for its key. */
export function translatedOptions(choices: readonly TranslatedChoice[], texts: Readonly<Record<string, string>>): Option[] {
  return choices.map((choice) => new Option(texts[choice.key] ?? choice.key, choice.code));
}

/** Options whose labels are the stored codes themselves, never translated. */
export function fixedOptions(codes: readonly string[]): Option[] {
  return codes.map((code) => new Option(code));
}
